import type { ComponentType } from 'react';
import type { Bind } from './injector';

export type Transition = 'none' | 'rightToLeft' | 'downToUp' | 'fade';

export interface ChildRouteDefinition {
  readonly type: 'child';
  readonly path: string;
  readonly child: ComponentType;
  readonly transition?: Transition;
}

export interface ModuleRouteDefinition {
  readonly type: 'module';
  readonly prefix: string;
  readonly module?: ModuleDefinition;
  /** Loads the module on first visit, so that it lands in a chunk of its own. */
  readonly load?: () => Promise<ModuleDefinition>;
}

export type RouteDefinition = ChildRouteDefinition | ModuleRouteDefinition;

export interface ModuleDefinition {
  readonly name: string;
  readonly imports: readonly ModuleDefinition[];
  readonly binds: readonly Bind[];
  readonly routes: readonly RouteDefinition[];
}

type Lazy<T> = T | (() => T);
const value = <T>(v: Lazy<T> | undefined, fallback: T): T =>
  v === undefined ? fallback : typeof v === 'function' ? (v as () => T)() : v;

export interface ModuleOptions {
  name: string;
  imports?: Lazy<readonly ModuleDefinition[]>;
  binds?: Lazy<readonly Bind[]>;
  routes?: Lazy<readonly RouteDefinition[]>;
}

/**
 * A module: its bindings and its route table. Lists may be given as functions, read once on first
 * use, so that modules and pages can refer to each other.
 */
export function createModule(options: ModuleOptions): ModuleDefinition {
  let imports: readonly ModuleDefinition[] | undefined;
  let binds: readonly Bind[] | undefined;
  let routes: readonly RouteDefinition[] | undefined;
  return {
    name: options.name,
    get imports() {
      imports ??= value(options.imports, []);
      return imports;
    },
    get binds() {
      binds ??= value(options.binds, []);
      return binds;
    },
    get routes() {
      routes ??= value(options.routes, []);
      return routes;
    },
  };
}

export function ChildRoute(
  path: string,
  options: { child: ComponentType; transition?: Transition },
): ChildRouteDefinition {
  return { type: 'child', path, child: options.child, transition: options.transition };
}

export function ModuleRoute(
  prefix: string,
  options: { module: ModuleDefinition } | { load: () => Promise<ModuleDefinition> },
): ModuleRouteDefinition {
  return { type: 'module', prefix, ...options };
}

export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route for ${path}`);
    this.name = 'RouteNotFoundError';
  }
}

export interface ResolvedRoute {
  /** The path without its query. */
  readonly name: string;
  /** The path with its query, as pushed. */
  readonly uri: string;
  readonly route: ChildRouteDefinition;
  /** The modules from below the root down to the one that owns the route. */
  readonly modules: readonly ModuleDefinition[];
  readonly params: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
}

const trimSlash = (path: string) => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);

function matchChild(pattern: string, path: string): Record<string, string> | undefined {
  const want = trimSlash(pattern || '/').split('/');
  const have = trimSlash(path || '/').split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(have[i]);
    else if (want[i] !== have[i]) return undefined;
  }
  return params;
}

const loaded = new WeakMap<ModuleRouteDefinition, Promise<ModuleDefinition>>();

async function moduleOf(route: ModuleRouteDefinition): Promise<ModuleDefinition> {
  if (route.module) return route.module;
  let pending = loaded.get(route);
  if (!pending) {
    pending = (route.load as () => Promise<ModuleDefinition>)();
    loaded.set(route, pending);
    pending.catch(() => loaded.delete(route));
  }
  return pending;
}

async function match(
  module: ModuleDefinition,
  path: string,
  chain: ModuleDefinition[],
): Promise<
  { route: ChildRouteDefinition; modules: ModuleDefinition[]; params: Record<string, string> } | undefined
> {
  for (const route of module.routes) {
    if (route.type === 'child') {
      const params = matchChild(route.path, path);
      if (params) return { route, modules: chain, params };
    }
  }
  for (const route of module.routes) {
    if (route.type !== 'module') continue;
    const prefix = trimSlash(route.prefix);
    if (path === prefix || path.startsWith(`${prefix}/`)) {
      const child = await moduleOf(route);
      const found = await match(child, path.slice(prefix.length) || '/', [...chain, child]);
      if (found) return found;
    }
  }
  return undefined;
}

/** Finds the page of `uri` in the route tables under `root`. */
export async function resolveRoute(root: ModuleDefinition, uri: string): Promise<ResolvedRoute> {
  const [rawPath, query = ''] = uri.split('?', 2);
  const name = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  const found = await match(root, name, []);
  if (!found) throw new RouteNotFoundError(uri);
  return {
    name,
    uri,
    route: found.route,
    modules: found.modules,
    params: found.params,
    queryParams: Object.fromEntries(new URLSearchParams(query)),
  };
}
