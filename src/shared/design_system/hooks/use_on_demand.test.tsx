import { render, screen } from '@testing-library/react';
import { onDemand, useOnDemand } from './use_on_demand';

function Reader({ piece, wanted }: { piece: ReturnType<typeof onDemand<string>>; wanted?: boolean }) {
  const value = useOnDemand(piece, wanted);
  return <p>{value ?? 'stand-in'}</p>;
}

describe('useOnDemand', () => {
  it('draws the stand-in, loads once for every reader, then draws what loaded', async () => {
    const loader = vi.fn(async () => 'loaded');
    const piece = onDemand(loader);
    render(
      <>
        <Reader piece={piece} />
        <Reader piece={piece} />
      </>,
    );
    expect(screen.getAllByText('stand-in')).toHaveLength(2);
    expect(await screen.findAllByText('loaded')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a reader that does not want it yet', async () => {
    const loader = vi.fn(async () => 'loaded');
    const piece = onDemand(loader);
    const { rerender } = render(<Reader piece={piece} wanted={false} />);
    expect(loader).not.toHaveBeenCalled();
    rerender(<Reader piece={piece} wanted />);
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  it('keeps the stand-in after a failed load, and a later reader loads again', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('loaded');
    const piece = onDemand<string>(loader);
    const first = render(<Reader piece={piece} />);
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    expect(screen.getByText('stand-in')).toBeInTheDocument();
    first.unmount();
    render(<Reader piece={piece} />);
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
