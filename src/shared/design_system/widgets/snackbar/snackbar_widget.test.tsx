import { act, render, screen } from '@testing-library/react';
import { SnackBarHost, SnackBarMessenger } from '@/platform/modular/overlays';
import { InlineBannerType } from '../inline_banner/inline_banner_type';
import { SnackbarWidget } from './snackbar_widget';

describe('SnackbarWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const show = (widget: SnackbarWidget) => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    const bar = widget.build();
    act(() => void messenger.showSnackBar(bar.content, { duration: bar.duration }));
  };

  it('floats an error bar 16 from the edges on 0xFFFFEFED for 4 seconds by default', () => {
    show(new SnackbarWidget({ type: InlineBannerType.error, message: 'Não foi possível copiar' }));
    const message = screen.getByText('Não foi possível copiar');
    expect(message).toHaveStyle({ fontSize: '14px' });
    const bar = message.closest('[data-snack-bar]')!;
    expect(bar).toHaveStyle({ margin: '16px', backgroundColor: '#ffefed', borderRadius: '8px' });
    expect(bar.querySelector('[data-icon="59499"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText('Não foi possível copiar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Não foi possível copiar')).toBeNull();
  });

  it('announces its message politely, once: the bar is one status, its banner none of its own', () => {
    show(new SnackbarWidget({ type: InlineBannerType.success, message: 'Sucesso na adição de viajante' }));
    const [status] = screen.getAllByRole('status');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(status).toHaveTextContent('Sucesso na adição de viajante');
    expect(status).toHaveAttribute('data-snack-bar', 'success');
  });

  it('lasts the given time and keeps the given margin', () => {
    show(
      new SnackbarWidget({
        type: InlineBannerType.success,
        message: 'Código copiado',
        duration: 2500,
        margin: { top: 0, right: 8, bottom: 24, left: 8 },
      }),
    );
    const bar = screen.getByText('Código copiado').closest('[data-snack-bar]')!;
    expect(bar).toHaveStyle({ margin: '0px 8px 24px 8px', backgroundColor: '#e9f3ef' });
    act(() => vi.advanceTimersByTime(2499));
    expect(screen.getByText('Código copiado')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Código copiado')).toBeNull();
  });

  it.each([
    [InlineBannerType.info, '#ebf0fa'],
    [InlineBannerType.warming, '#fff5e6'],
  ])('%s has the banner background %s', (type, background) => {
    show(new SnackbarWidget({ type, message: 'Aviso' }));
    expect(screen.getByText('Aviso').closest('[data-snack-bar]')).toHaveStyle({
      backgroundColor: background,
    });
  });
});
