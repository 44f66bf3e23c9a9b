import { BindingNotFoundError, type Injector, ModuleInjector, type Token } from './injector';
import { type ModuleDefinition, resolveRoute } from './module';
import { NavigatorState, type RouteArgs } from './navigator';

let navigator: NavigatorState | undefined;

function current(): NavigatorState {
  if (!navigator) throw new Error('Modular.init was not called');
  return navigator;
}

/** The module tree and the navigator of the app. */
export const Modular = {
  /** Starts the root module (its eager singletons are made now) and an empty route stack. */
  init(root: ModuleDefinition, options: { transitions?: boolean } = {}): NavigatorState {
    Modular.reset();
    const binds = [...root.imports.flatMap((m) => m.binds), ...root.binds];
    const rootInjector = new ModuleInjector(root.name, binds);
    navigator = new NavigatorState(root, rootInjector);
    navigator.transitionsEnabled = options.transitions ?? import.meta.env.MODE !== 'test';
    return navigator;
  },

  /** Disposes every route, feature module and the root module. */
  reset(): void {
    if (!navigator) return;
    navigator.dispose();
    navigator.rootInjector.dispose();
    navigator = undefined;
  },

  get isStarted(): boolean {
    return navigator !== undefined;
  },

  /** The object bound to `token` in the live modules (most recent first), then in the root module. */
  get<T>(token: Token<T>): T {
    const found = Modular.tryGet(token);
    if (found === undefined) throw new BindingNotFoundError(token);
    return found;
  },

  tryGet<T>(token: Token<T>): T | undefined {
    const nav = current();
    for (const injector of nav.liveInjectors) {
      if ((injector as ModuleInjector).binds(token)) return injector.get(token);
    }
    return nav.rootInjector.tryGet(token);
  },

  get injector(): Injector {
    return { get: (t) => Modular.get(t), tryGet: (t) => Modular.tryGet(t) };
  },

  /**
   * Starts loading the code of the modules that own `uri`, for a page the traveller is likely to
   * open next; the push that opens it later waits for the same load. A load that fails is dropped
   * here (the push tries again and reports it).
   */
  preload(uri: string): void {
    resolveRoute(current().root, uri).catch(() => {});
  },

  get to(): NavigatorState {
    return current();
  },

  /** The arguments of the current page. */
  get args(): RouteArgs {
    return current().topPage?.args ?? { data: undefined, queryParams: {}, params: {}, uri: '' };
  },
};
