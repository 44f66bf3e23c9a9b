import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderApp } from '@/testing/render_app';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { Bloc } from '../bloc/bloc';
import { useBlocState } from '../bloc/react';
import {
  Bind,
  BindingNotFoundError,
  ChildRoute,
  createModule,
  Modular,
  ModuleRoute,
  RouteNotFoundError,
  showDialog,
  useModular,
  usePopScope,
  useRouteArgs,
  useRouteAware,
  withName,
} from './index';
import { ModularApp } from './modular_app';

abstract class Greeter {
  abstract greet(): string;
}
class GreeterImplementation extends Greeter {
  greet() {
    return 'olá';
  }
}
const made: string[] = [];
class EagerService {
  constructor() {
    made.push('eager');
  }
}

class SetCity {
  constructor(readonly city: string) {}
}
class CityBloc extends Bloc<SetCity, string> {
  constructor() {
    super('none');
    this.on(SetCity, (e, emit) => emit(e.city));
  }
}

class SearchBloc extends Bloc<SetCity, string> {
  static instances: SearchBloc[] = [];
  constructor() {
    super('idle');
    SearchBloc.instances.push(this);
    this.on(SetCity, (e, emit) => emit(e.city));
  }
}

function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>Início</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        contar {count}
      </button>
    </div>
  );
}

function DeparturePage() {
  const bloc = useModular(SearchBloc);
  const city = useBlocState(useModular(CityBloc));
  const args = useRouteArgs();
  const state = useBlocState(bloc);
  return (
    <div>
      <h1>Partida</h1>
      <p>cidade {city}</p>
      <p>estado {state}</p>
      <p>arg {String((args.data as { id?: number } | undefined)?.id)}</p>
      <p>query {args.queryParams.isForcedLowFare ?? '-'}</p>
    </div>
  );
}

function GuardedPage() {
  const [tries, setTries] = useState(0);
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && setTries((t) => t + 1) });
  return <p>tentativas {tries}</p>;
}

const awareEvents: string[] = [];
function AwarePage() {
  useRouteAware({
    didPushNext: () => awareEvents.push('pushNext'),
    didPopNext: () => awareEvents.push('popNext'),
  });
  return <p>atento</p>;
}

const searchModule = createModule({
  name: 'SearchModule',
  binds: () => [Bind.lazySingleton(SearchBloc, () => new SearchBloc())],
  routes: () => [
    ChildRoute('/departure', { child: DeparturePage }),
    ChildRoute('/other', { child: DeparturePage }),
  ],
});

const rootModule = createModule({
  name: 'AppModule',
  binds: () => [
    Bind.lazySingleton(GreeterImplementation, () => new GreeterImplementation(), { also: [Greeter] }),
    Bind.singleton(EagerService, () => new EagerService()),
    Bind.lazySingleton(CityBloc, () => new CityBloc()),
  ],
  routes: () => [
    ChildRoute('/', { child: CounterPage }),
    ChildRoute('/guarded', { child: GuardedPage }),
    ModuleRoute('/search-2', { load: async () => searchModule }),
  ],
});

describe('module tree', () => {
  beforeEach(() => {
    made.length = 0;
    SearchBloc.instances = [];
  });

  it('finds one lazy singleton through its interface and its implementation, and makes eager ones at start', async () => {
    Modular.init(rootModule);
    expect(made).toEqual(['eager']);
    expect(Modular.get(Greeter)).toBe(Modular.get(GreeterImplementation));
    expect(() => Modular.get(SearchBloc)).toThrow(BindingNotFoundError);
    expect(() => Modular.get(SearchBloc)).toThrow(/SearchBloc/);
  });

  it('closes a feature module bloc when its last route leaves and makes a new one on the next visit', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    await act(async () => void navigator.pushNamed('/search-2/other'));
    expect(SearchBloc.instances).toHaveLength(1);
    act(() => navigator.pop());
    expect(SearchBloc.instances[0].isClosed).toBe(false);
    act(() => navigator.pop());
    expect(SearchBloc.instances[0].isClosed).toBe(true);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    expect(SearchBloc.instances).toHaveLength(2);
    expect(SearchBloc.instances[1].isClosed).toBe(false);
  });

  it('preloads a lazy module once: the later push uses that load, and a failed preload is tried again on push', async () => {
    let loads = 0;
    let fail = true;
    const lazyRoot = createModule({
      name: 'LazyRoot',
      binds: () => [Bind.lazySingleton(CityBloc, () => new CityBloc())],
      routes: () => [
        ChildRoute('/', { child: CounterPage }),
        ModuleRoute('/search-2', {
          load: async () => {
            loads += 1;
            if (fail) throw new Error('offline');
            return searchModule;
          },
        }),
      ],
    });
    const { navigator } = await renderApp(lazyRoot);
    Modular.preload('/search-2/departure');
    await act(async () => {});
    expect(loads).toBe(1);
    fail = false;
    Modular.preload('/search-2/departure');
    Modular.preload('/search-2/other');
    await act(async () => {});
    expect(loads).toBe(2);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    expect(loads).toBe(2);
    expect(navigator.routeNames.at(-1)).toBe('/search-2/departure');
    Modular.preload('/nowhere');
    await act(async () => {});
  });

  it.each([
    [true, 'leaves the module once its gate lets it go'],
    [false, 'stays when its gate refuses'],
  ])('holds the pop that would leave a module on its leave gate, and %s (%s)', async (leave) => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    await act(async () => void navigator.pushNamed('/search-2/other'));
    let open = (_: boolean) => {};
    const gate = new Promise<boolean>((resolve) => {
      open = resolve;
    });
    navigator.leaveGate = () => gate;
    try {
      // A pop within the module is never held.
      act(() => navigator.pop());
      expect(navigator.routeNames.at(-1)).toBe('/search-2/departure');
      act(() => navigator.popUntil(withName('/')));
      expect(navigator.routeNames.at(-1)).toBe('/search-2/departure');
      expect(SearchBloc.instances[0].isClosed).toBe(false);
      await act(async () => open(leave));
      expect(navigator.routeNames.at(-1)).toBe(leave ? '/' : '/search-2/departure');
      expect(SearchBloc.instances[0].isClosed).toBe(leave);
    } finally {
      navigator.leaveGate = undefined;
    }
  });

  it('holds a pop that leaves a module on every gate, the added ones too, until all let it go', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    const opens: Array<(leave: boolean) => void> = [];
    const gate = () =>
      new Promise<boolean>((resolve) => {
        opens.push(resolve);
      });
    navigator.leaveGate = gate;
    const remove = navigator.addLeaveGate(gate);
    const removeIdle = navigator.addLeaveGate(() => undefined);
    try {
      act(() => navigator.pop());
      expect(opens).toHaveLength(2);
      await act(async () => opens[0](true));
      expect(navigator.routeNames.at(-1)).toBe('/search-2/departure');
      await act(async () => opens[1](true));
      expect(navigator.routeNames.at(-1)).toBe('/');
      // A removed gate is no longer asked.
      await act(async () => void navigator.pushNamed('/search-2/departure'));
      remove();
      navigator.leaveGate = undefined;
      act(() => navigator.pop());
      expect(opens).toHaveLength(2);
      expect(navigator.routeNames.at(-1)).toBe('/');
    } finally {
      remove();
      removeIdle();
      navigator.leaveGate = undefined;
    }
  });

  it('asks the leave gate with the page leaving and the routes that would stay', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    const asked: string[][] = [];
    navigator.leaveGate = ({ route, remaining }) => {
      asked.push([route.name, ...remaining.map((r) => r.name)]);
      return undefined;
    };
    try {
      act(() => navigator.pop());
      expect(asked).toEqual([['/search-2/departure', '/']]);
      expect(navigator.routeNames).toEqual(['/']);
    } finally {
      navigator.leaveGate = undefined;
    }
  });

  it('gives the new page the bloc data of an event sent in the same tap', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => {
      Modular.get(CityBloc).add(new SetCity('Campinas'));
      void navigator.pushNamed('/search-2/departure?isForcedLowFare=true', { arguments: { id: 7 } });
    });
    expect(await screen.findByText('cidade Campinas')).toBeInTheDocument();
    expect(screen.getByText('arg 7')).toBeInTheDocument();
    expect(screen.getByText('query true')).toBeInTheDocument();
    expect(navigator.path).toBe('/search-2/departure?isForcedLowFare=true');
    expect(Modular.args.queryParams).toEqual({ isForcedLowFare: 'true' });
  });

  it.each(['/nowhere/', '/search-2/nowhere'])(
    'reports %s, which no table knows, and opens the page that says so',
    async (path) => {
      expectReportedErrors(RouteNotFoundError);
      const { navigator } = await renderApp(rootModule);
      await act(async () => void navigator.pushNamed(path));
      expect(navigator.routeNames).toEqual(['/', path]);
      expect(reportedErrors()).toEqual([new RouteNotFoundError(path)]);
    },
  );
});

describe('navigator', () => {
  it('resolves pushNamed with the value given to pop', async () => {
    const { navigator } = await renderApp(rootModule);
    let result: unknown;
    await act(async () => {
      void navigator.pushNamed('/search-2/departure').then((r) => {
        result = r;
      });
    });
    await act(async () => navigator.pop({ chosen: 3 }));
    expect(result).toEqual({ chosen: 3 });
  });

  it('keeps the state of a page under the top after a push and a pop', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderApp(rootModule);
    await user.click(screen.getByRole('button', { name: 'contar 0' }));
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    expect(screen.queryByRole('button', { name: /contar/ })).not.toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'contar 1' })).toBeVisible();
  });

  it('popUntil(withName) closes a dialog above the page too', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    await act(async () => void navigator.pushNamed('/search-2/other'));
    act(() => void showDialog({ builder: () => <p>Tempo esgotado</p> }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Tempo esgotado');
    act(() => navigator.popUntil(withName('/search-2/departure')));
    expect(navigator.routeNames).toEqual(['/', '/search-2/departure']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('popUntilNearest stops at the topmost named page and pops nothing when none is open', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    await act(async () => void navigator.pushNamed('/search-2/other'));
    await act(async () => void navigator.pushNamed('/search-2/departure'));
    await act(async () => void navigator.pushNamed('/search-2/other'));
    const found: boolean[] = [];
    act(() => {
      found.push(navigator.popUntilNearest(['/search-2/departure']));
    });
    expect(navigator.routeNames).toEqual([
      '/',
      '/search-2/departure',
      '/search-2/other',
      '/search-2/departure',
    ]);
    act(() => {
      found.push(navigator.popUntilNearest(['/checkout-v2/checkout']));
    });
    expect(found).toEqual([true, false]);
    expect(navigator.routeNames).toHaveLength(4);
  });

  it('keeps a dialog that is not dismissible on a tap outside and on back', async () => {
    const { navigator } = await renderApp(rootModule);
    let closedWith: unknown = 'open';
    act(() => {
      void showDialog({ builder: () => <p>Atualize</p>, barrierDismissible: false }).then((r) => {
        closedWith = r;
      });
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.maybePop()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => navigator.pop('ok'));
    expect(closedWith).toBe('ok');
  });

  it('closes a dismissible dialog on a tap outside, resolving with nothing', async () => {
    await renderApp(rootModule);
    let closedWith: unknown = 'open';
    act(() => {
      void showDialog({ builder: () => <p>Aviso</p> }).then((r) => {
        closedWith = r;
      });
    });
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(closedWith).toBeUndefined();
  });

  it('lets a pop scope refuse back, telling its callback', async () => {
    const { navigator } = await renderApp(rootModule);
    await act(async () => void navigator.pushNamed('/guarded'));
    act(() => void navigator.maybePop());
    expect(await screen.findByText('tentativas 1')).toBeInTheDocument();
    expect(navigator.routeNames).toEqual(['/', '/guarded']);
  });

  it('replaces, removes until and navigates, telling the route observer', async () => {
    const { navigator } = await renderApp(rootModule);
    const seen: string[] = [];
    navigator.addObserver({
      didPush: (r) => seen.push(`push ${r.name}`),
      didPop: (r) => seen.push(`pop ${r.name}`),
      didReplace: (n, o) => seen.push(`replace ${o.name} by ${n.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    });
    await act(async () => void navigator.pushNamed('/search-2/departure', { arguments: { id: 1 } }));
    await act(async () => void navigator.pushReplacementNamed('/search-2/other'));
    await act(async () => void navigator.pushNamedAndRemoveUntil('/guarded', withName('/')));
    expect(navigator.routeNames).toEqual(['/', '/guarded']);
    expect(navigator.previousRouteName).toBe('/');
    await act(async () => void navigator.navigate('/search-2/departure'));
    expect(navigator.routeNames).toEqual(['/search-2/departure']);
    expect(navigator.canPop()).toBe(false);
    expect(seen).toEqual([
      'push /search-2/departure',
      'replace /search-2/departure by /search-2/other',
      'remove /search-2/other',
      'push /guarded',
      'remove /guarded',
      'remove /',
      'push /search-2/departure',
    ]);
  });

  it('tells a page when a route is pushed above it and popped back', async () => {
    const heard = awareEvents;
    heard.length = 0;
    const module = createModule({
      name: 'AwareModule',
      routes: () => [ChildRoute('/', { child: AwarePage }), ChildRoute('/next', { child: CounterPage })],
    });
    const { navigator } = await renderApp(module);
    await act(async () => void navigator.pushNamed('/next'));
    act(() => navigator.pop());
    act(() => void showDialog({ builder: () => <p>d</p> }));
    act(() => navigator.pop());
    expect(heard).toEqual(['pushNext', 'popNext', 'pushNext', 'popNext']);
  });
});

const renders = new Map<string, number>();
function Counted({ name }: { name: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <h1>{name}</h1>;
}
const CountedHomePage = () => <Counted name="Início" />;
const CountedResultsPage = () => <Counted name="Resultados" />;
const CountedSeatsPage = () => <Counted name="Assentos" />;
const PageWithButton = ({ name }: { name: string }) => (
  <>
    <h1>{name}</h1>
    <button type="button">{`Ação ${name}`}</button>
  </>
);
const countedModule = createModule({
  name: 'CountedModule',
  routes: () => [
    ChildRoute('/', { child: CountedHomePage }),
    ChildRoute('/results', { child: CountedResultsPage }),
    ChildRoute('/seats', { child: CountedSeatsPage }),
  ],
});

describe('covered pages', () => {
  it('renders no page again when pages and dialogs are pushed above it and popped off it', async () => {
    renders.clear();
    const { navigator } = await renderApp(countedModule);
    await act(async () => void navigator.pushNamed('/results'));
    const before = Object.fromEntries(renders);
    expect(before).toEqual({ Início: 1, Resultados: 1 });

    await act(async () => void navigator.pushNamed('/seats'));
    act(() => void showDialog({ builder: () => <p>Tempo esgotado</p> }));
    act(() => void showDialog({ builder: () => <p>Tem certeza?</p> }));
    act(() => navigator.pop());
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'Resultados' })).toBeVisible();
    expect(Object.fromEntries(renders)).toEqual({ ...before, Assentos: 1 });
  });

  it('hides a covered page from view and from assistive technology, and makes inert only what shows under a dialog', async () => {
    const { navigator } = await renderApp(countedModule);
    await act(async () => void navigator.pushNamed('/results'));
    act(() => void showDialog({ builder: () => <p>Tem certeza?</p> }));
    const wrapper = (name: string) => screen.getByText(name, { selector: 'h1' }).closest('.qv-route');
    expect(wrapper('Início')).toHaveAttribute('hidden');
    expect(wrapper('Início')).toHaveAttribute('aria-hidden', 'true');
    // Inert on top of hidden would restyle the whole page on every push and pop.
    expect(wrapper('Início')).not.toHaveAttribute('inert');
    expect(wrapper('Resultados')).not.toHaveAttribute('hidden');
    expect(wrapper('Resultados')).toHaveAttribute('inert');

    act(() => navigator.pop());
    act(() => navigator.pop());
    for (const attribute of ['hidden', 'aria-hidden', 'inert']) {
      expect(wrapper('Início')).not.toHaveAttribute(attribute);
    }
  });

  it('sends focus that reaches into a covered page back to where it came from, or to the page on top', async () => {
    const module = createModule({
      name: 'FocusModule',
      routes: () => [
        ChildRoute('/', { child: () => <PageWithButton name="Início" /> }),
        ChildRoute('/results', { child: () => <PageWithButton name="Resultados" /> }),
      ],
    });
    const { navigator } = await renderApp(module);
    await act(async () => void navigator.pushNamed('/results'));
    const button = (name: string) => screen.getByText(`Ação ${name}`, { selector: 'button' });
    const top = button('Resultados').closest('.qv-route') as HTMLElement;
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Resultados' })).toHaveFocus());
    act(() => (document.activeElement as HTMLElement).blur());

    // From nowhere in the app (the keyboard coming round from the browser): to the page on top.
    act(() => button('Início').focus());
    expect(document.activeElement).toBe(top);
    // Back from the page on top (Shift+Tab from its first control): where it came from.
    act(() => button('Resultados').focus());
    act(() => button('Início').focus());
    expect(document.activeElement).toBe(button('Resultados'));

    act(() => navigator.pop());
    act(() => button('Início').focus());
    expect(document.activeElement).toBe(button('Início'));
  });

  describe('while a pushed page comes in', () => {
    async function pushResults() {
      const navigator = Modular.init(countedModule, { transitions: true });
      render(<ModularApp navigator={navigator} />);
      await act(async () => void navigator.pushNamed('/'));
      await act(async () => void navigator.pushNamed('/results'));
      return navigator;
    }
    const wrapper = (name: string) =>
      screen.getByText(name, { selector: 'h1' }).closest('.qv-route') as HTMLElement;

    it('keeps the covered page drawn, out of reach, until the new page has come in', async () => {
      await pushResults();
      expect(wrapper('Início')).not.toHaveAttribute('hidden');
      expect(wrapper('Início')).toHaveAttribute('aria-hidden', 'true');
      expect(wrapper('Início')).not.toHaveAttribute('inert');
      // Taps meant for the covered page land on a shield laid between the two.
      expect(wrapper('Resultados').previousElementSibling).toHaveClass('qv-entrance-shield');

      // An animation inside the new page is not its entrance.
      fireEvent.animationEnd(screen.getByText('Resultados', { selector: 'h1' }));
      expect(wrapper('Início')).not.toHaveAttribute('hidden');
      fireEvent.animationEnd(wrapper('Resultados'));
      expect(wrapper('Início')).toHaveAttribute('hidden');
      expect(document.querySelector('.qv-entrance-shield')).toBeNull();
    });

    it('hides the covered page even when the entrance never reports its end', async () => {
      vi.useFakeTimers();
      try {
        await pushResults();
        act(() => vi.advanceTimersByTime(500));
        expect(wrapper('Início')).toHaveAttribute('hidden');
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows the covered page again, within reach, when the new page is popped before it has come in', async () => {
      const navigator = await pushResults();
      act(() => navigator.pop());
      for (const attribute of ['hidden', 'aria-hidden']) {
        expect(wrapper('Início')).not.toHaveAttribute(attribute);
      }
      expect(document.querySelector('.qv-entrance-shield')).toBeNull();
    });
  });

  it('builds a dialog once while another one opens above it and closes', async () => {
    let builds = 0;
    const { navigator } = await renderApp(countedModule);
    act(
      () =>
        void showDialog({
          builder: () => {
            builds += 1;
            return <p>Tempo esgotado</p>;
          },
        }),
    );
    act(() => void showDialog({ builder: () => <p>Tem certeza?</p> }));
    act(() => navigator.pop());
    expect(screen.getByRole('dialog')).toHaveTextContent('Tempo esgotado');
    expect(builds).toBe(1);
  });
});
