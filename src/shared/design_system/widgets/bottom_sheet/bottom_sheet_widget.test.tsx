import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule } from '@/platform/modular';
import { renderApp } from '@/testing/render_app';
import { BottomSheetWidget, type BottomSheetWidgetProps } from './bottom_sheet_widget';
import { showQVBottomSheet } from './show_bottom_sheet_mixin';

const module = createModule({
  name: 'Sheets',
  routes: () => [ChildRoute('/', { child: () => <h1>Início</h1> })],
});

const all: BottomSheetWidgetProps = {
  hasPrimaryButton: true,
  hasSecondaryButton: false,
  hasTertiaryButton: false,
  primaryButtonLabel: 'Continuar',
  secondaryButtonLabel: 'Voltar',
  tertiaryButtonLabel: 'Agora não',
  content: <p>Conteúdo</p>,
  primaryButtonLoading: false,
  hasHeader: true,
  primaryButtonDisabled: false,
  followKeyboard: false,
};

/** The sheet's column, child by child: texts, or the gap heights. */
function layout() {
  const column = screen.getByText('Conteúdo').parentElement!;
  return [...column.children].map((child) => {
    if (child.className.startsWith('gap')) return child.className.slice(3);
    return child.getAttribute('role') ?? (child.textContent || child.tagName);
  });
}

describe('showQVBottomSheet', () => {
  it('resolves at once and runs whenComplete only after the sheet closes', async () => {
    await renderApp(module);
    const whenComplete = vi.fn();
    let opened = false;
    await act(async () => {
      await showQVBottomSheet(<BottomSheetWidget {...all} title="Atenção" />, { whenComplete });
      opened = true;
    });
    expect(opened).toBe(true);
    expect(screen.getByRole('dialog')).toHaveTextContent('Conteúdo');
    expect(whenComplete).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(whenComplete).toHaveBeenCalledOnce();
  });

  it('closes on a tap outside and then runs whenComplete', async () => {
    await renderApp(module);
    const whenComplete = vi.fn();
    await act(() => showQVBottomSheet(<p>Só conteúdo</p>, { whenComplete }));
    await act(async () => fireEvent.click(screen.getByTestId('sheet-barrier')));
    expect(screen.queryByText('Só conteúdo')).toBeNull();
    expect(whenComplete).toHaveBeenCalledOnce();
  });

  it('draws a white surface rounded 8 at every corner', async () => {
    await renderApp(module);
    await act(() => showQVBottomSheet(<p>Só conteúdo</p>));
    expect(screen.getByRole('dialog')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: '8px',
    });
  });
});

describe('BottomSheetWidget', () => {
  const { innerWidth } = window;
  afterEach(() => {
    window.innerWidth = innerWidth;
  });

  it('runs onClose and then closes the sheet; closes it also without onClose', async () => {
    await renderApp(module);
    const calls: string[] = [];
    await act(() =>
      showQVBottomSheet(<BottomSheetWidget {...all} onClose={() => calls.push('onClose')} />, {
        whenComplete: () => void calls.push('closed'),
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(calls).toEqual(['onClose', 'closed']);
    await act(() => showQVBottomSheet(<BottomSheetWidget {...all} />));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stacks header, content, the buttons asked for and the gaps', () => {
    render(<BottomSheetWidget {...all} hasSecondaryButton hasTertiaryButton />);
    expect(layout()).toEqual([
      'DIV',
      '24',
      'Conteúdo',
      '24',
      'Continuar',
      '8',
      'Voltar',
      '8',
      'Agora não',
      '16',
    ]);
  });

  it('lets a footer replace the primary button, with the other buttons after it', () => {
    render(<BottomSheetWidget {...all} hasHeader={false} hasTertiaryButton footer={<p>Rodapé</p>} />);
    expect(layout()).toEqual(['Conteúdo', '24', 'Rodapé', '8', 'Agora não', '16']);
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });

  it('ends with the two gaps when it has no buttons and no footer', () => {
    render(<BottomSheetWidget {...all} hasHeader={false} hasPrimaryButton={false} />);
    expect(layout()).toEqual(['Conteúdo', '24', '16']);
  });

  it('passes loading and disabled to the primary button only', async () => {
    const onPrimary = vi.fn();
    const { rerender } = render(
      <BottomSheetWidget
        {...all}
        hasSecondaryButton
        primaryButtonLoading
        onPrimaryButtonPressed={onPrimary}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPrimary).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Voltar' })).not.toHaveAttribute('aria-busy');
    rerender(<BottomSheetWidget {...all} hasSecondaryButton primaryButtonDisabled />);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
  });

  it.each([
    [{ title: 'Filtros' }, 'Filtros', false],
    [{ illustration: 'assets/images/illustrations/Info.svg' }, '', true],
    [{ illustration: 'assets/images/illustrations/Info.svg', title: 'Filtros' }, 'Filtros', true],
    [{}, '', false],
  ])('a header with %j shows the title "%s" (illustration: %s)', (header, title, illustrated) => {
    window.innerWidth = 360;
    render(<BottomSheetWidget {...all} {...header} />);
    const headerRow = screen.getByRole('button', { name: 'Fechar' }).parentElement!;
    const asset = document.querySelector('[data-asset="assets/images/illustrations/Info.svg"]');
    expect(asset !== null).toBe(illustrated);
    if (illustrated) expect(asset).toHaveAttribute('width', '64');
    const heading = screen.queryByRole('heading');
    if (!illustrated) {
      // The top row keeps a title, empty when none is given, as wide as the screen minus 80.
      expect(within(headerRow).getByRole('heading', { hidden: true })).toHaveTextContent(title);
      expect(heading).toHaveStyle({ width: '280px' });
    } else if (title) {
      expect(heading).toHaveTextContent(title);
      expect(heading).toHaveStyle({ width: '328px' });
      expect(headerRow.querySelector('h2')).toBeNull();
    } else {
      expect(heading).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Fechar' }).querySelector('[data-icon="59488"]')).toHaveStyle({
      color: '#979797',
    });
  });

  it('follows the keyboard only when asked', () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      const { rerender, container } = render(<BottomSheetWidget {...all} followKeyboard />);
      const padding = () => container.firstElementChild as HTMLElement;
      expect(padding()).toHaveStyle({ paddingBottom: '0px', paddingLeft: '16px' });
      act(() => {
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(padding()).toHaveStyle({ paddingBottom: '300px' });
      rerender(<BottomSheetWidget {...all} padding={24} />);
      expect(padding().style.paddingBottom).toBe('');
      expect(padding()).toHaveClass('safeArea');
      expect(padding()).toHaveStyle({ paddingLeft: '24px', paddingTop: '24px', paddingRight: '24px' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('makes room for a keyboard already open when it comes up, and lets it go when the keyboard closes', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 250, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      const { container } = render(<BottomSheetWidget {...all} followKeyboard />);
      const padding = () => container.firstElementChild as HTMLElement;
      await waitFor(() => expect(padding()).toHaveStyle({ paddingBottom: '250px' }));
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(padding()).toHaveStyle({ paddingBottom: '0px' });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
