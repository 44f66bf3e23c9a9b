/*
 * Splits a tap into its pointerdown and its click and changes the route stack between the two, to
 * check that the click does nothing in a route that came on top after the finger went down.
 * Buttons add their label to the shared `taps` list when activated, so an empty list means the
 * click was stopped. The last tests check the opposite: keyboard, script and whole taps must still
 * get through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/testing/render_app';
import { ChildRoute, createModule, Modular, showDialog, showModalBottomSheet } from './index';

/**
 * The buttons write to this one array, so it is emptied in place before each test and never
 * replaced.
 */
const taps: string[] = [];

function Button({ label }: { label: string }) {
  return (
    <button type="button" onClick={() => taps.push(label)}>
      {label}
    </button>
  );
}

const module = createModule({
  name: 'TapModule',
  routes: () => [
    ChildRoute('/', { child: () => <Button label="Acessar" /> }),
    ChildRoute('/home', { child: () => <Button label="Oferta" /> }),
  ],
});

/** What comes on top while a finger is down on "Acessar". */
const arrivals: [string, () => void, string][] = [
  ['a page', () => void Modular.to.navigate('/home'), 'Oferta'],
  [
    'a dialog',
    () => void showDialog({ builder: () => <Button label="Comprar novamente" /> }),
    'Comprar novamente',
  ],
  [
    'a sheet',
    () => void showModalBottomSheet({ builder: () => <Button label="Usar cupom" /> }),
    'Usar cupom',
  ],
];

/** A tap as the browser sends it: the pointer goes down, then comes up as a click. */
function tap(element: Element) {
  fireEvent.pointerDown(element);
  // `detail: 1` marks the click as coming from a pointer. With the default of 0 the guard would
  // take it for a keyboard or script click and let it pass.
  fireEvent.click(element, { detail: 1 });
}

describe('a tap that began before its route came on top', () => {
  beforeEach(() => {
    taps.length = 0;
  });

  it.each(arrivals)('activates nothing in %s; the next tap does', async (_, arrive, label) => {
    await renderApp(module);
    // The guard notes how many times the top has changed. With '/' as change 1, this press is
    // noted at 1 and the arrival becomes change 2; 1 < 2 makes the click stale. The later `tap`
    // presses at 2, so it goes through.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Acessar' }));
    await act(async () => arrive());
    const target = screen.getByRole('button', { name: label });
    fireEvent.click(target, { detail: 1 });
    expect(taps).toEqual([]);
    tap(target);
    expect(taps).toEqual([label]);
  });

  it('does not close a dialog through its barrier; a new tap on the barrier does', async () => {
    const { navigator } = await renderApp(module);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Acessar' }));
    act(() => void showDialog({ builder: () => <p>Viagem cancelada</p> }));
    const barrier = screen.getByTestId('dialog-barrier');
    // Aimed at the barrier itself, since the barrier dismisses only for clicks whose target it is;
    // a click inside the panel would prove nothing.
    fireEvent.click(barrier, { detail: 1 });
    expect(screen.getByRole('dialog')).toHaveTextContent('Viagem cancelada');
    act(() => tap(barrier));
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('activates nothing on the page a pop uncovers while the finger is down', async () => {
    await renderApp(module);
    act(() => void showDialog({ builder: () => <Button label="Fechar" /> }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Fechar' }));
    // Uncovering counts as a new showing: '/' was change 1, the dialog 2, and after the pop '/' is
    // marked again as 3. The press noted at 2 is therefore stale, which it would not be against
    // the first mark.
    act(() => Modular.to.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Acessar' }), { detail: 1 });
    expect(taps).toEqual([]);
  });

  it('counts from when the finger went down, even when the draw of the new page held its event', async () => {
    await renderApp(module);
    const before = performance.now();
    await act(async () => void Modular.to.navigate('/home'));
    const offer = screen.getByRole('button', { name: 'Oferta' });
    const down = new Event('pointerdown', { bubbles: true });
    // The event is dispatched after the page changed, so the change counts are equal and only the
    // clock can tell that the press came first. `timeStamp` is a read-only getter on the
    // prototype, hence the own property that shadows it.
    Object.defineProperty(down, 'timeStamp', { value: before });
    offer.dispatchEvent(down);
    fireEvent.click(offer, { detail: 1 });
    expect(taps).toEqual([]);
  });

  it('lets the keyboard and scripts activate what came on top', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    // This press is left without a click on purpose: the guard still remembers a stale pointer
    // when the keyboard and script clicks arrive, and must ignore it for them.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Acessar' }));
    await act(async () => void Modular.to.navigate('/home'));
    const offer = screen.getByRole('button', { name: 'Oferta' });
    offer.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    offer.click();
    // One entry each for Enter, Space and `click()`.
    expect(taps).toEqual(['Oferta', 'Oferta', 'Oferta']);
  });

  it('lets a whole tap on the page it started on through', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    await user.click(screen.getByRole('button', { name: 'Acessar' }));
    await act(async () => void Modular.to.navigate('/home'));
    await user.click(screen.getByRole('button', { name: 'Oferta' }));
    expect(taps).toEqual(['Acessar', 'Oferta']);
  });
});
