import type { ComponentType, ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { reportError } from '../error_hook';
import { type Injector, ModuleInjector } from './injector';
import {
  type ModuleDefinition,
  type ResolvedRoute,
  RouteNotFoundError,
  resolveRoute,
  type Transition,
} from './module';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteArgs {
  /** The argument given to the push. */
  readonly data: unknown;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly params: Readonly<Record<string, string>>;
  readonly uri: string;
}

export interface OverlayOptions {
  /** A tap on the barrier or the back button closes it. */
  readonly dismissible: boolean;
  /** The back button closes it even when a tap on the barrier does not (default: `dismissible`). */
  readonly backDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly isScrollControlled?: boolean;
  readonly backgroundColor?: string;
  readonly barrierColor?: string;
  /** Corner radius of a sheet (CSS); the top corners are rounded by 16 by default. */
  readonly borderRadius?: string;
  /** The accessible name of the dialog or sheet. */
  readonly label?: string;
}

export interface PopScope {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/** One route of the stack: a page, a dialog or a bottom sheet. */
export class RouteEntry {
  static #next = 1;
  readonly key = RouteEntry.#next++;
  popScope?: PopScope;
  readonly #aware = new Set<RouteAware>();

  constructor(
    /** The path without query; "" for a page pushed without a path or an overlay. */
    readonly name: string,
    readonly kind: RouteKind,
    readonly args: RouteArgs,
    readonly modules: readonly ModuleDefinition[],
    readonly injector: Injector,
    readonly transition: Transition,
    readonly complete: (result: unknown) => void,
    readonly component?: ComponentType,
    readonly builder?: () => ReactNode,
    readonly overlay?: OverlayOptions,
    /** Why the page could not be opened: no route has its path, or its module did not load. */
    readonly failure?: unknown,
  ) {}

  /** The argument given to the push (named as the route observer's routes name it). */
  get arguments(): unknown {
    return this.args.data;
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  subscribeAware(aware: RouteAware): () => void {
    this.#aware.add(aware);
    return () => this.#aware.delete(aware);
  }

  notify(event: keyof RouteAware): void {
    for (const aware of [...this.#aware]) {
      try {
        aware[event]?.();
      } catch (error) {
        reportError(error, `route ${this.name} ${event}`);
      }
    }
  }
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/**
 * Asked before a pop that would leave a feature: a promise holds the pop until it settles (true lets
 * it go on); undefined does not hold it.
 */
/** What a leave gate is told of a pop it may hold: the page that leaves and the routes that stay. */
export interface Leaving {
  readonly route: RouteEntry;
  readonly remaining: readonly RouteEntry[];
}

export type LeaveGate = (leaving: Leaving) => Promise<boolean> | undefined;

/** Matches the route pushed with `path` (query left out). */
export const withName =
  (path: string): RoutePredicate =>
  (route) =>
    route.name === path.split('?')[0];

export interface PushOptions {
  arguments?: unknown;
}

/** A path that could not be opened, and why. */
interface Unresolved {
  readonly name: string;
  readonly uri: string;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly failure: unknown;
}

interface LiveModule {
  injector: ModuleInjector;
  count: number;
}

/** The route stack, its modules' lifetimes and the navigation operations. */
export class NavigatorState {
  readonly #stack$ = new BehaviorSubject<readonly RouteEntry[]>([]);
  readonly #observers = new Set<RouteObserver>();
  readonly #live = new Map<ModuleDefinition, LiveModule>();
  transitionsEnabled = true;

  constructor(
    readonly root: ModuleDefinition,
    readonly rootInjector: ModuleInjector,
  ) {}

  get stack(): readonly RouteEntry[] {
    return this.#stack$.value;
  }

  get changes(): Observable<readonly RouteEntry[]> {
    return this.#stack$.asObservable();
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  /** The topmost page (overlays left out). */
  get topPage(): RouteEntry | undefined {
    return this.stack.findLast((e) => !e.isOverlay);
  }

  /** The current page's path, with its query. */
  get path(): string {
    return this.topPage?.args.uri ?? '';
  }

  /** The names of the stack's routes, bottom first. */
  get routeNames(): string[] {
    return this.stack.map((e) => e.name);
  }

  /** The name of the page below the current one. */
  get previousRouteName(): string | undefined {
    const pages = this.stack.filter((e) => !e.isOverlay);
    return pages.at(-2)?.name;
  }

  addObserver(observer: RouteObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  /** Called after every change of the stack. */
  addListener(listener: (stack: readonly RouteEntry[]) => void): () => void {
    const subscription = this.#stack$.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  #observe(call: (o: RouteObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        reportError(error, 'route observer');
      }
    }
  }

  #acquire(modules: readonly ModuleDefinition[]): Injector {
    let parent: Injector = this.rootInjector;
    for (const module of modules) {
      let live = this.#live.get(module);
      if (!live) {
        const binds = [...module.imports.flatMap((m) => m.binds), ...module.binds];
        live = { injector: new ModuleInjector(module.name, binds, parent), count: 0 };
        this.#live.set(module, live);
      }
      live.count++;
      parent = live.injector;
    }
    return parent;
  }

  #release(modules: readonly ModuleDefinition[]): void {
    for (const module of [...modules].reverse()) {
      const live = this.#live.get(module);
      if (!live) continue;
      live.count--;
      if (live.count <= 0) {
        this.#live.delete(module);
        try {
          live.injector.dispose();
        } catch (error) {
          reportError(error, `disposing ${module.name}`);
        }
      }
    }
  }

  /** The injectors of the live modules, most recently started first. */
  get liveInjectors(): Injector[] {
    return [...this.#live.values()].map((l) => l.injector).reverse();
  }

  #entry(resolved: ResolvedRoute | Unresolved, data: unknown, complete: (r: unknown) => void): RouteEntry {
    if ('failure' in resolved) {
      const { name, uri, queryParams } = resolved;
      return new RouteEntry(
        name,
        'page',
        { data, queryParams, params: {}, uri },
        [],
        this.rootInjector,
        this.transitionsEnabled ? 'rightToLeft' : 'none',
        complete,
        undefined,
        undefined,
        undefined,
        resolved.failure,
      );
    }
    const injector = this.#acquire(resolved.modules);
    return new RouteEntry(
      resolved.name,
      'page',
      { data, queryParams: resolved.queryParams, params: resolved.params, uri: resolved.uri },
      resolved.modules,
      injector,
      this.transitionsEnabled ? (resolved.route.transition ?? 'rightToLeft') : 'none',
      complete,
      resolved.route.child,
    );
  }

  #set(stack: readonly RouteEntry[]): void {
    this.#stack$.next(stack);
  }

  #pushEntry(entry: RouteEntry): void {
    const previous = this.top;
    this.#set([...this.stack, entry]);
    this.#observe((o) => o.didPush?.(entry, previous));
    previous?.notify('didPushNext');
    entry.notify('didPush');
  }

  resolve(path: string): Promise<ResolvedRoute> {
    return resolveRoute(this.root, path);
  }

  /**
   * The route of `path`, or why it cannot be opened. Navigation never throws at its caller: a path
   * no table knows, or a module that did not load (offline, a new deployment), is reported and
   * opens a page that shows the failure.
   */
  async #resolveOrFailure(path: string): Promise<ResolvedRoute | Unresolved> {
    try {
      return await this.resolve(path);
    } catch (failure) {
      // A module that does not load while the device is offline is the connection, not a fault.
      const offline = !(failure instanceof RouteNotFoundError) && globalThis.navigator?.onLine === false;
      if (!offline) reportError(failure, `opening ${path}`);
      const [rawPath, query = ''] = path.split('?', 2);
      return {
        name: rawPath.startsWith('/') ? rawPath : `/${rawPath}`,
        uri: path,
        queryParams: Object.fromEntries(new URLSearchParams(query)),
        failure,
      };
    }
  }

  /**
   * Tries again to open a page that could not be opened; on success the page takes the failed
   * one's place, and its pusher gets the result of the page.
   */
  async retry(failed: RouteEntry): Promise<void> {
    if (failed.failure === undefined) return;
    const resolved = await this.#resolveOrFailure(failed.args.uri);
    const index = this.stack.indexOf(failed);
    if (index < 0) return;
    const entry = this.#entry(resolved, failed.args.data, failed.complete);
    this.#set(this.stack.map((route) => (route === failed ? entry : route)));
    this.#observe((o) => o.didReplace?.(entry, failed));
    entry.notify('didPush');
  }

  async pushNamed<T = unknown>(path: string, options: PushOptions = {}): Promise<T | undefined> {
    const resolved = await this.#resolveOrFailure(path);
    return new Promise<T | undefined>((resolve) => {
      this.#pushEntry(this.#entry(resolved, options.arguments, (r) => resolve(r as T | undefined)));
    });
  }

  /** Pushes a page that has no path; it belongs to the modules of the current page. */
  push<T = unknown>(component: ComponentType, options: PushOptions = {}): Promise<T | undefined> {
    const modules = this.top?.modules ?? [];
    return new Promise<T | undefined>((resolve) => {
      const injector = this.#acquire(modules);
      this.#pushEntry(
        new RouteEntry(
          '',
          'page',
          { data: options.arguments, queryParams: {}, params: {}, uri: '' },
          modules,
          injector,
          this.transitionsEnabled ? 'rightToLeft' : 'none',
          (r) => resolve(r as T | undefined),
          component,
        ),
      );
    });
  }

  /** Pushes a dialog or bottom sheet over the current route. */
  pushOverlay<T = unknown>(
    kind: 'dialog' | 'sheet',
    builder: () => ReactNode,
    overlay: OverlayOptions,
  ): Promise<T | undefined> {
    const modules = this.top?.modules ?? [];
    return new Promise<T | undefined>((resolve) => {
      const injector = this.#acquire(modules);
      this.#pushEntry(
        new RouteEntry(
          '',
          kind,
          { data: undefined, queryParams: {}, params: {}, uri: '' },
          modules,
          injector,
          this.transitionsEnabled && kind === 'sheet' ? 'downToUp' : 'none',
          (r) => resolve(r as T | undefined),
          undefined,
          builder,
          overlay,
        ),
      );
    });
  }

  async pushReplacementNamed<T = unknown>(
    path: string,
    options: PushOptions & { result?: unknown } = {},
  ): Promise<T | undefined> {
    const resolved = await this.#resolveOrFailure(path);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.#entry(resolved, options.arguments, (r) => resolve(r as T | undefined));
      const old = this.top;
      if (!old) {
        this.#pushEntry(entry);
        return;
      }
      this.#set([...this.stack.slice(0, -1), entry]);
      old.complete(options.result);
      this.#release(old.modules);
      this.#observe((o) => o.didReplace?.(entry, old));
      entry.notify('didPush');
    });
  }

  /** Pushes `path` after removing every route above the first (from the top) that `predicate` keeps. */
  async pushNamedAndRemoveUntil<T = unknown>(
    path: string,
    predicate: RoutePredicate,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const resolved = await this.#resolveOrFailure(path);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.#entry(resolved, options.arguments, (r) => resolve(r as T | undefined));
      const stack = [...this.stack];
      const removed: RouteEntry[] = [];
      while (stack.length > 0 && !predicate(stack[stack.length - 1])) removed.push(stack.pop() as RouteEntry);
      this.#set(stack);
      for (const route of removed) {
        route.complete(undefined);
        this.#release(route.modules);
        this.#observe((o) => o.didRemove?.(route, stack.at(-1)));
      }
      this.#pushEntry(entry);
    });
  }

  /** Makes `path` the only route. */
  navigate(path: string, options: PushOptions = {}): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(path, () => false, options);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Asked before the pop of a page that would end a live module (leaving a feature), with that page
   * and the routes that would stay: a promise holds the pop until it settles, and the pop goes on
   * if it gives true and the page is still on top; undefined lets the pop go on at once. Overlays
   * and pops within a module are never held.
   */
  leaveGate: LeaveGate | undefined;

  readonly #leaveGates = new Set<LeaveGate>();

  /**
   * Adds a gate asked beside `leaveGate` (a journey of a feature may hold its own pops); gives the
   * call that removes it. A held pop goes on only once every gate that held it gives true.
   */
  addLeaveGate(gate: LeaveGate): () => void {
    this.#leaveGates.add(gate);
    return () => void this.#leaveGates.delete(gate);
  }

  #heldLeave(leaving: Leaving): Promise<boolean> | undefined {
    const held: Promise<boolean>[] = [];
    for (const gate of [this.leaveGate, ...this.#leaveGates]) {
      const answer = gate?.(leaving);
      if (answer) held.push(answer);
    }
    if (held.length === 0) return undefined;
    return Promise.all(held).then((answers) => answers.every(Boolean));
  }

  #endsAModule(route: RouteEntry): boolean {
    return route.modules.some((module) => (this.#live.get(module)?.count ?? 0) <= 1);
  }

  /** Removes the top route, giving `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.top as RouteEntry;
    if (!route.isOverlay && this.#endsAModule(route)) {
      const held = this.#heldLeave({ route, remaining: this.stack.slice(0, -1) });
      if (held) {
        void held.then((leave) => {
          if (leave && this.top === route) this.#pop(route, result);
        });
        return;
      }
    }
    this.#pop(route, result);
  }

  #pop(route: RouteEntry, result: unknown): void {
    const stack = this.stack.slice(0, -1);
    this.#set(stack);
    route.complete(result);
    this.#release(route.modules);
    const previous = stack.at(-1);
    this.#observe((o) => o.didPop?.(route, previous));
    route.notify('didPop');
    previous?.notify('didPopNext');
  }

  /**
   * Pops the top route unless it refuses: a dialog or sheet that is not dismissible, or a page whose
   * pop scope says it cannot pop (its callback is told). Gives whether it popped.
   */
  maybePop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (route.overlay && !(route.overlay.backDismissible ?? route.overlay.dismissible)) return false;
    if (route.popScope && !route.popScope.canPop) {
      route.popScope.onPopInvoked?.(false, result);
      return false;
    }
    this.pop(result);
    route.popScope?.onPopInvoked?.(true, result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top as RouteEntry)) {
      const top = this.top;
      this.pop();
      // A pop the leave gate holds: the rest waits with it.
      if (this.top === top) return;
    }
  }

  /**
   * Pops down to the nearest (topmost) route named in `names`. With none of them in the stack it
   * pops nothing and gives false, so the caller picks the fallback instead of emptying the stack.
   */
  popUntilNearest(names: readonly string[]): boolean {
    const target = this.stack.findLast((route) => names.includes(route.name));
    if (target === undefined) return false;
    this.popUntil((route) => route === target);
    return true;
  }

  /**
   * Removes every route and disposes every feature module; used when the app is torn down. The
   * pushers' promises stay pending: nothing of a torn-down app may react to a route closing.
   */
  dispose(): void {
    const stack = [...this.stack].reverse();
    this.#set([]);
    for (const route of stack) this.#release(route.modules);
  }
}
