import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule } from '@/platform/modular';
import { showDialog } from '@/platform/modular/overlays';
import { renderApp } from '@/testing/render_app';
import { TypeButton } from '../button/type_button';
import { AlertDialogTripChange } from './alert_dialog_trip_change';
import { DialogWidget, type DialogWidgetProps } from './dialog_widget';
import { GenericErrorDialogWidget } from './generic_error_dialog_widget';

const module = createModule({
  name: 'Dialogs',
  routes: () => [ChildRoute('/', { child: () => <h1>Início</h1> })],
});
const base: DialogWidgetProps = {
  illustration: 'assets/images/illustrations/Error.svg',
  title: 'Ops!',
  content: <p>Algo deu errado</p>,
  buttonLabel: 'Tentar novamente',
  onButtonPressed: () => {},
};
const surfaceOf = () => screen.getByText('Algo deu errado').parentElement!;
const layout = () =>
  [...surfaceOf().children].map((child) =>
    child.className.startsWith('gap') ? child.className.slice(3) : child.textContent || child.tagName,
  );

describe('DialogWidget', () => {
  const { innerWidth } = window;
  afterEach(() => {
    window.innerWidth = innerWidth;
  });

  it('stacks illustration, title, content and the main button with their gaps', () => {
    render(<DialogWidget {...base} />);
    expect(layout()).toEqual(['DIV', '24', 'Ops!', '16', 'Algo deu errado', '40', 'Tentar novamente']);
    expect(surfaceOf()).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: '8px' });
    expect(surfaceOf().querySelector('[data-asset="assets/images/illustrations/Error.svg"]')).toHaveAttribute(
      'width',
      '64',
    );
    expect(screen.getByRole('heading', { name: 'Ops!' })).toHaveStyle({
      fontSize: '16px',
      fontWeight: '500',
    });
  });

  it('goes from the illustration straight to the gaps without a title', () => {
    render(<DialogWidget {...base} title={undefined} />);
    expect(layout()).toEqual(['DIV', '24', '16', 'Algo deu errado', '40', 'Tentar novamente']);
  });

  it.each([[{ secondaryButtonLabel: 'Cancelar' }], [{ secondaryButtonType: TypeButton.tertiary }]])(
    'shows only the main button with %j',
    (second) => {
      render(<DialogWidget {...base} {...second} />);
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(layout().at(-2)).toBe('40');
    },
  );

  it('shows the second button of the given type when label and type are both given', async () => {
    const onSecondary = vi.fn();
    render(
      <DialogWidget
        {...base}
        secondaryButtonLabel="Cancelar"
        secondaryButtonType={TypeButton.tertiary}
        onSecondaryButtonPressed={onSecondary}
      />,
    );
    expect(layout().slice(-3)).toEqual(['Tentar novamente', '8', 'Cancelar']);
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: '#4b6db6' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onSecondary).toHaveBeenCalledOnce();
  });

  it.each([
    [744, '400px'],
    [743, ''],
  ])('on a screen %i wide is "%s" wide', (width, expected) => {
    window.innerWidth = width;
    render(<DialogWidget {...base} />);
    expect(surfaceOf().style.width).toBe(expected);
  });

  it('never closes itself: its buttons only run their callbacks', async () => {
    await renderApp(module);
    const onButtonPressed = vi.fn();
    act(
      () => void showDialog({ builder: () => <DialogWidget {...base} onButtonPressed={onButtonPressed} /> }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onButtonPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toHaveTextContent('Algo deu errado');
  });
});

describe('GenericErrorDialogWidget', () => {
  it('shows the error illustration, the message in bold and a medium "Fechar" that only calls onClose', async () => {
    const onClose = vi.fn();
    render(<GenericErrorDialogWidget message="Não foi possível concluir" onClose={onClose} />);
    const message = screen.getByText('Não foi possível concluir');
    expect(message).toHaveStyle({ fontWeight: '700', fontSize: '16px' });
    const surface = message.parentElement!;
    expect(surface).toHaveStyle({ borderRadius: '12px' });
    expect(surface.querySelector('[data-asset="assets/images/illustrations/Error.svg"]')).toHaveAttribute(
      'width',
      '72',
    );
    const close = screen.getByRole('button', { name: 'Fechar' });
    expect(close).toHaveStyle({ height: '40px' });
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('AlertDialogTripChange.showDialogTripChange', () => {
  it('shows the fixed success sentence whatever text it is given', async () => {
    await renderApp(module);
    const onClose = vi.fn();
    let returned: unknown = 'pending';
    act(() => {
      returned = AlertDialogTripChange.showDialogTripChange(
        'assets/images/illustrations/Success.svg',
        'texto ignorado',
        onClose,
        'Viagem alterada',
        { isSuccess: true },
      );
    });
    expect(returned).toBeUndefined();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Sua viagem foi alterada com sucesso. Clique em "Fechar" para ver as informações atualizadas do seu pedido',
    );
    expect(dialog).not.toHaveTextContent('texto ignorado');
    expect(screen.getByText('"Fechar"')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByRole('heading', { name: 'Viagem alterada' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows the given text otherwise, and closes on a tap outside', async () => {
    await renderApp(module);
    act(() =>
      AlertDialogTripChange.showDialogTripChange(
        'assets/images/illustrations/Warning.svg',
        'Escolha outro assento',
        () => {},
        'Seleção de assento',
      ),
    );
    expect(screen.getByText('Escolha outro assento')).toHaveStyle({ color: '#1a1a1a', fontSize: '14px' });
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
