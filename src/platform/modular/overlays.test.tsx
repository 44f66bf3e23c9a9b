/*
 * Drives dialogs, bottom sheets and snack bars through a rendered app and checks the resulting
 * DOM. Overlays open through the app's navigator, so those cases render the app first and then
 * query by role, accessible name or text. The queue cases pair a messenger of their own with a
 * bare host and fake timers, while the placement cases use the shared messenger inside the app.
 * Since jsdom has no layout, placement rests on stubbed rectangles, which the host turns into
 * inline styles that the cases read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderApp } from '@/testing/render_app';
import { ChildRoute, createModule } from './index';
import {
  type SnackBarController,
  SnackBarHost,
  SnackBarMessenger,
  showDialog,
  showModalBottomSheet,
  snackBarAnchor,
  snackBarMessenger,
} from './overlays';

const module = createModule({ name: 'M', routes: () => [ChildRoute('/', { child: () => <h1>Início</h1> })] });

describe('bottom sheets', () => {
  it('closes on a tap outside unless not dismissible', async () => {
    const { navigator } = await renderApp(module);
    // The promise settles only when the sheet is popped, so `void` drops it; returning it would
    // make `act` wait for a close that has not come yet.
    act(() => void showModalBottomSheet({ builder: () => <p>Filtros</p> }));
    await act(async () => fireEvent.click(screen.getByTestId('sheet-barrier')));
    expect(screen.queryByText('Filtros')).not.toBeInTheDocument();

    act(() => void showModalBottomSheet({ builder: () => <p>Aguarde</p>, isDismissible: false }));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    // `closesOnBack` is not passed, so back follows `isDismissible: false` and must be refused
    // just as the tap is.
    expect(navigator.maybePop()).toBe(false);
    expect(screen.getByRole('dialog')).toHaveTextContent('Aguarde');
  });

  it('makes the page under it inert', async () => {
    await renderApp(module);
    act(() => void showModalBottomSheet({ builder: () => <p>Filtros</p> }));
    // Role queries skip what is hidden from the accessibility tree and text queries do not, so the
    // pair shows a page that is out of reach yet still visible.
    expect(screen.queryByRole('heading', { name: 'Início' })).not.toBeInTheDocument();
    expect(screen.getByText('Início')).toBeVisible();
  });
});

/**
 * Holds the state setter of the last rendered `Changing`, so a test can change the overlay's
 * content from outside; it does nothing before that render.
 */
let setTitle: (title: string) => void = () => {};
function Changing() {
  const [title, set] = useState('Aguarde');
  setTitle = set;
  return <h2>{title}</h2>;
}

describe('the name of a dialog or sheet', () => {
  // Each row gives options, content and expected name. Together they fix the precedence: a label
  // beats a heading, a marked element beats a heading even when it comes later, a heading beats
  // earlier text, and plain text counts only when nothing else names the overlay.
  it.each([
    ['its label', { label: 'Aviso' }, <h2 key="h">Título</h2>, 'Aviso'],
    ['its title', {}, [<p key="p">Texto</p>, <h2 key="h">Título</h2>], 'Título'],
    [
      'a marked title',
      {},
      [
        <h2 key="h">Outro</h2>,
        <span key="s" data-overlay-title>
          Marcado
        </span>,
      ],
      'Marcado',
    ],
    ['its first text without a title', {}, [<p key="a">Primeiro</p>, <p key="b">Segundo</p>], 'Primeiro'],
  ])('comes from %s', async (_, options, content, name) => {
    await renderApp(module);
    act(() => void showDialog({ ...options, builder: () => <div>{content}</div> }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
  });

  it('follows the content as it changes', async () => {
    await renderApp(module);
    act(() => void showModalBottomSheet({ builder: () => <Changing /> }));
    act(() => setTitle('Pronto'));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pronto');
  });
});

describe('snack bars', () => {
  // The messenger's `setTimeout` must already be the fake one when a snack bar is shown, or
  // advancing the clock would not end it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time, each for its duration, in order', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    // Only the first call finds itself alone in the queue and starts a timer; the second bar's
    // timer starts when it reaches the front.
    act(() => {
      messenger.showSnackBar(<span>primeira</span>, { duration: 1000 });
      messenger.showSnackBar(<span>segunda</span>);
    });
    expect(screen.getByText('primeira')).toBeInTheDocument();
    expect(screen.queryByText('segunda')).not.toBeInTheDocument();
    // 999 ms and then 1 ms pin the change to exactly the 1000 ms asked for.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByText('primeira')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('segunda')).toBeInTheDocument();
    // The default of 4000 ms counts from when the second bar appears, not from when it was queued,
    // so it goes at 5000 ms in total.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('segunda')).not.toBeInTheDocument();
  });

  it('takes one away by its controller, shown or queued, and leaves the others', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    let first!: SnackBarController;
    let second!: SnackBarController;
    act(() => {
      first = messenger.showSnackBar(<span>primeira</span>);
      second = messenger.showSnackBar(<span>segunda</span>);
      messenger.showSnackBar(<span>terceira</span>);
    });
    // A queued bar is filtered out without touching the running timer; closing the first then goes
    // through `hideCurrentSnackBar`, which brings the third forward.
    act(() => second.close());
    act(() => first.close());
    expect(screen.getByText('terceira')).toBeInTheDocument();
    // Removal goes by id, so closing a bar that is already gone must not take away the one now in
    // front.
    act(() => first.close());
    expect(screen.getByText('terceira')).toBeInTheDocument();
  });

  it('hides the current one at once and resolves its closed promise', async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    let closed = false;
    act(() => {
      void messenger.showSnackBar(<span>sem conexão</span>).closed.then(() => {
        closed = true;
      });
    });
    act(() => messenger.hideCurrentSnackBar());
    // `closed` is resolved during the hide, but its `then` callback runs as a microtask; the empty
    // async `act` lets it run before the check.
    await act(async () => {});
    expect(screen.queryByText('sem conexão')).not.toBeInTheDocument();
    expect(closed).toBe(true);
  });
});

describe('snack bars and the foot of the page', () => {
  const footed = createModule({
    name: 'M',
    routes: () => [
      ChildRoute('/', {
        child: () => (
          <div {...snackBarAnchor} data-testid="foot">
            Continuar reserva
          </div>
        ),
      }),
      ChildRoute('/plain', { child: () => <h1>Sem rodapé</h1> }),
    ],
  });

  it('sit above the bottom action of the top page, and at the bottom on a page without one', async () => {
    // jsdom lays nothing out: the app is 844 high and the page's foot starts at 700.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The anchor spans 700 to 844, so its inset is 844 - 700 = 144. A `function` is needed here
      // because the stub picks the box by `this`.
      const foot = this.hasAttribute('data-snack-bar-anchor');
      return DOMRect.fromRect({ x: 0, y: foot ? 700 : 0, width: 390, height: foot ? 144 : 844 });
    });
    const { navigator } = await renderApp(footed);
    act(() => void snackBarMessenger.showSnackBar(<span>Ops! Não há conexão</span>));
    const host = screen.getByText('Ops! Não há conexão').closest('.qv-snackbars') as HTMLElement;
    // Later measurements wait for an animation frame after a DOM change, hence `waitFor`. The same
    // host element is checked across the navigation, as it outlives the pages.
    await waitFor(() => expect(host).toHaveStyle({ bottom: '144px' }));

    await act(async () => void navigator.pushNamed('/plain'));
    await waitFor(() => expect(host).toHaveStyle({ bottom: '0px' }));
    act(() => navigator.pop());
    await waitFor(() => expect(host).toHaveStyle({ bottom: '144px' }));
  });
});

describe('snack bars and open sheets and dialogs', () => {
  // jsdom lays nothing out: the app is 844 high, a snack bar 72, the open panel where each case says.
  function layOut(panel: { top: number; height: number }) {
    // `fromRect` reads `y` and ignores `top`, so the panel's top is passed separately and the
    // spread supplies only its height. The bar's own position is fixed here, as placement uses
    // just its height.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.classList.contains('qv-snackbars'))
        return DOMRect.fromRect({ x: 0, y: 772, width: 390, height: 72 });
      if (this.getAttribute('role') === 'dialog')
        return DOMRect.fromRect({ x: 0, y: panel.top, width: 390, ...panel });
      return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 844 });
    });
  }

  // The bar's resting band starts at 844 - 72 = 772. A dialog ending at 300 + 520 = 820 reaches
  // into it, so the bar rises to 844 - 300 = 544; one ending at 522 does not, so it stays at 0. A
  // sheet starting at 40 leaves less than 72 above it, so the bar is pinned to the top.
  it.each([
    ['above the top edge of a sheet', 'sheet', { top: 500, height: 344 }, { bottom: '344px' }],
    [
      'at the top of the app over a sheet of nearly full height',
      'sheet',
      { top: 40, height: 804 },
      { top: '0px' },
    ],
    [
      'above the top edge of a dialog reaching into its place',
      'dialog',
      { top: 300, height: 520 },
      { bottom: '544px' },
    ],
    ['at the bottom under a small dialog', 'dialog', { top: 322, height: 200 }, { bottom: '0px' }],
  ] as const)('sits %s, leaving its button free', async (_, kind, panel, style) => {
    layOut(panel);
    await renderApp(module);
    let bought = 0;
    const builder = () => (
      <button type="button" onClick={() => bought++}>
        Comprar
      </button>
    );
    act(() => void (kind === 'sheet' ? showModalBottomSheet({ builder }) : showDialog({ builder })));
    act(() => void snackBarMessenger.showSnackBar(<span>Ops! Não há conexão</span>));
    const host = screen.getByText('Ops! Não há conexão').closest('.qv-snackbars') as HTMLElement;
    await waitFor(() => expect(host).toHaveStyle(style));

    // The panel's button lies in its last 72 px; the bar's band, where it is placed, stays off it.
    const barBottom = 'bottom' in style ? 844 - Number.parseInt(style.bottom, 10) : 72;
    const buttonTop = panel.top + panel.height - 72;
    // The band must end above the button or start below the panel. For the first sheet it ends at
    // 844 - 344 = 500, above the button at 772; for the small dialog it starts at 772, below the
    // panel's end at 522.
    expect(barBottom <= buttonTop || barBottom - 72 >= panel.top + panel.height).toBe(true);
    // `fireEvent` dispatches straight to the button without hit testing, so the arithmetic above
    // is what shows that the bar does not cover it.
    fireEvent.click(screen.getByRole('button', { name: 'Comprar' }));
    expect(bought).toBe(1);
  });

  it('pinned to the top over a sheet of full height, moves the overlays down by its height until it goes', async () => {
    layOut({ top: 0, height: 844 });
    await renderApp(module);
    act(
      () =>
        void showModalBottomSheet({
          builder: () => <button type="button">Fechar</button>,
          isScrollControlled: true,
        }),
    );
    act(() => void snackBarMessenger.showSnackBar(<span>Ops! Não há conexão</span>));
    const host = screen.getByText('Ops! Não há conexão').closest('.qv-snackbars') as HTMLElement;
    const app = host.parentElement as HTMLElement;
    await waitFor(() => expect(host).toHaveStyle({ top: '0px' }));
    // The room is set on the host's parent, the element whose box counts as the app, and equals
    // the bar's height rounded up.
    expect(app.style.getPropertyValue('--qv-snack-bar-room')).toBe('72px');
    act(() => snackBarMessenger.hideCurrentSnackBar());
    // No wait is needed: hiding the last bar ends the effect, and its cleanup removes the property
    // within the same `act`.
    expect(app.style.getPropertyValue('--qv-snack-bar-room')).toBe('');
  });

  it('goes back to the bottom when the sheet closes', async () => {
    layOut({ top: 500, height: 344 });
    const { navigator } = await renderApp(module);
    act(() => void showModalBottomSheet({ builder: () => <button type="button">Comprar</button> }));
    act(() => void snackBarMessenger.showSnackBar(<span>Sucesso na adição de viajante</span>));
    const host = screen.getByText('Sucesso na adição de viajante').closest('.qv-snackbars') as HTMLElement;
    await waitFor(() => expect(host).toHaveStyle({ bottom: '344px' }));
    // Popping changes the DOM under the app, which triggers a new measurement; with no panel open
    // and no anchor on this page, the distance falls from 344 to 0.
    act(() => navigator.pop());
    await waitFor(() => expect(host).toHaveStyle({ bottom: '0px' }));
  });
});
