/*
 * Mounts a small app with `renderApp` and sends it to routes that fail in three ways: content that
 * throws while rendering, a path no route has, and a module whose load rejects. The checks cover
 * what the user sees, what reached the error report and which routes are left on the stack. A test
 * that provokes a report declares it with `expectReportedErrors` before the fault; the offline
 * test declares none, as silence is what it checks.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/testing/render_app';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import {
  ChildRoute,
  createModule,
  type ModuleDefinition,
  ModuleRoute,
  RouteNotFoundError,
  showDialog,
} from './index';

function HomePage() {
  return <h1>Início</h1>;
}

/**
 * Lets the dialog test prove that its content really ran. React may render a throwing component
 * more than once, so only "more than zero" can be asserted.
 */
let brokenRenders = 0;
function BrokenPage(): never {
  brokenRenders++;
  throw new Error('the coupon value cannot be read');
}

/** Throws while `flakyFails`, as a value that could not be read for a while. */
let flakyFails = true;
/**
 * Reads a plain variable, so changing the flag redraws nothing by itself; the page recovers only
 * when something renders it again.
 */
function FlakyPage() {
  if (flakyFails) throw new Error('flaky render');
  return <h1>Recuperada</h1>;
}

/**
 * Its '/' is relative to where the module is mounted, so under '/seat-block' the page opens as
 * '/seat-block/'.
 */
const seatModule = createModule({
  name: 'SeatModule',
  routes: () => [ChildRoute('/', { child: () => <h1>Assentos</h1> })],
});

/**
 * Takes the loader as a parameter so that a test can choose how opening '/seat-block/' turns out.
 * '/' and '/home/' draw the same page, so only the route names tell them apart.
 */
function rootWith(load: () => Promise<ModuleDefinition>) {
  return createModule({
    name: 'AppModule',
    routes: () => [
      ChildRoute('/', { child: HomePage }),
      ChildRoute('/home/', { child: HomePage }),
      ChildRoute('/broken', { child: BrokenPage }),
      ChildRoute('/flaky', { child: FlakyPage }),
      ModuleRoute('/seat-block', { load }),
    ],
  });
}
const root = rootWith(async () => seatModule);

// Both variables belong to the file and outlive a test: the retry test leaves `flakyFails` false.
beforeEach(() => {
  brokenRenders = 0;
  flakyFails = true;
});

describe('a page that fails', () => {
  it('shows the fallback in its own place, reports the error and leaves the pages below alone', async () => {
    expectReportedErrors('the coupon value cannot be read');
    const { navigator } = await renderApp(root);
    // The promise of `pushNamed` is dropped with `void` because it settles with the page's result
    // once the page is popped; awaiting it here would hang.
    await act(async () => void navigator.pushNamed('/broken'));

    expect(screen.getByRole('alert', { name: 'Algo deu errado' })).toBeInTheDocument();
    // `toEqual` compares errors by message, so a new Error matches, and the one-item list also
    // shows that the fault was reported once.
    expect(reportedErrors()).toEqual([new Error('the coupon value cannot be read')]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(await screen.findByRole('heading', { name: 'Início' })).toBeVisible();
    // Going home replaces the stack instead of popping the failed page: '/' is gone too.
    expect(navigator.routeNames).toEqual(['/home/']);
  });

  it('renders the page afresh on "Tentar novamente"', async () => {
    expectReportedErrors('flaky render');
    const { navigator } = await renderApp(root);
    await act(async () => void navigator.pushNamed('/flaky'));
    expect(screen.queryByRole('heading', { name: 'Recuperada' })).not.toBeInTheDocument();
    // The flag has to change before the click. Retry clears `failed` and raises `attempt` from 0
    // to 1, and the new key mounts FlakyPage afresh, which then reads the flag.
    flakyFails = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Recuperada' })).toBeInTheDocument();
  });

  it('keeps a dialog that fails inside the dialog, which still closes', async () => {
    expectReportedErrors('the coupon value cannot be read');
    const { navigator } = await renderApp(root);
    let closed = false;
    await act(async () => {
      void showDialog({ builder: () => <BrokenPage /> }).then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole('dialog');
    // Searching within the dialog shows that the fallback is drawn inside the panel, not in place
    // of the page below. The fallback is told the kind of route, and here it offers "Fechar"
    // instead of the way home.
    expect(within(dialog).getByRole('alert', { name: 'Algo deu errado' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(navigator.routeNames).toEqual(['/']);
    expect(closed).toBe(true);
    expect(brokenRenders).toBeGreaterThan(0);
  });
});

describe('a page that cannot be opened', () => {
  it('shows "Página não encontrada" with the way home for a path no page has', async () => {
    expectReportedErrors(RouteNotFoundError);
    const { navigator } = await renderApp(root);
    // Nothing throws during rendering here: the entry is pushed with its `failure` set, and
    // PageContent chooses `notFound` from the error's class.
    await act(async () => void navigator.pushNamed('/no-such-page/'));
    expect(screen.getByRole('alert', { name: 'Página não encontrada' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(navigator.routeNames).toEqual(['/home/']);
  });

  it('reports no module that failed to load while the device is offline, and still offers the retry', async () => {
    // `window.` is needed because the `navigator` declared below shadows the global one throughout
    // this test.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const { navigator } = await renderApp(
      rootWith(async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      }),
    );
    await act(async () => void navigator.pushNamed('/seat-block/'));
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(reportedErrors()).toEqual([]);
  });

  it('loads a module that failed to load again on "Tentar novamente", and its pusher gets the result', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // Matches by identity, so another TypeError with the same message would not count as the
    // expected one.
    expectReportedErrors((error) => error === offline);
    let loads = 0;
    const { navigator } = await renderApp(
      rootWith(async () => {
        loads++;
        // The first load fails and the second succeeds, so the page can only appear if retry calls
        // the loader again instead of reusing the rejected promise.
        if (loads === 1) throw offline;
        return seatModule;
      }),
    );
    let result: unknown;
    await act(async () => {
      // Attached before the load fails: the promise of this first push must survive the retry and
      // still receive the result.
      void navigator.pushNamed('/seat-block/').then((r) => {
        result = r;
      });
    });
    expect(screen.getByRole('alert', { name: 'Algo deu errado' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Assentos' })).toBeInTheDocument();
    // Retry fills the entry that failed; pushing a new one would leave '/seat-block/' here twice.
    expect(navigator.routeNames).toEqual(['/', '/seat-block/']);
    act(() => navigator.pop('held'));
    // An empty async `act` gives the promise callbacks a turn, so `result` is set before it is
    // read.
    await act(async () => {});
    expect(result).toBe('held');
    expect(loads).toBe(2);
  });
});
