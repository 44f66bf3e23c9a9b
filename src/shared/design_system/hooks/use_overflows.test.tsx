import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useOverflows } from './use_overflows';

function Title({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const overflows = useOverflows(ref, text);
  return (
    <span ref={ref} data-testid="title" data-overflows={overflows}>
      {text}
    </span>
  );
}

describe('useOverflows', () => {
  it.each([
    ['fits', 'Rio de Janeiro, RJ', 180, false],
    ['is cut', 'São José do Rio Preto, SP', 420, true],
  ])('tells whether a text that %s overflows', (_case, text, textWidth, expected) => {
    // jsdom lays nothing out: the title is 300 wide and its text as wide as given.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(textWidth);
    render(<Title text={text} />);
    expect(screen.getByTestId('title')).toHaveAttribute('data-overflows', String(expected));
  });

  it('does not measure an empty text, and measures the text that follows it', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const scrollWidth = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(420);
    const { rerender } = render(<Title text="" />);
    expect(scrollWidth).not.toHaveBeenCalled();
    expect(screen.getByTestId('title')).toHaveAttribute('data-overflows', 'false');
    rerender(<Title text="São José do Rio Preto, SP" />);
    expect(screen.getByTestId('title')).toHaveAttribute('data-overflows', 'true');
  });
});
