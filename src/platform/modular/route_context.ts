import { createContext, useContext, useEffect, useRef } from 'react';
import { useLatest } from '../react/use_latest';
import type { Token } from './injector';
import { Modular } from './modular';
import type { PopScope, RouteArgs, RouteAware, RouteEntry } from './navigator';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route this component is rendered in (a page, dialog or sheet). */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * Whether this component's page is the current one (the topmost page, dialogs and sheets aside);
 * pages under it stay mounted and must leave dialogs and navigation to the page on top.
 */
export function useIsCurrentPage(): () => boolean {
  const route = useRoute();
  return () => route === undefined || Modular.to.topPage === route;
}

/** The arguments of the route this component is rendered in. */
export function useRouteArgs(): RouteArgs {
  return useRoute()?.args ?? Modular.args;
}

/** The object bound to `token`, looked up from this component's own route; kept for its life. */
export function useModular<T>(token: Token<T>): T {
  const route = useRoute();
  const found = useRef<{ token: Token<T>; value: T } | undefined>(undefined);
  if (!found.current || found.current.token !== token) {
    const local = route?.injector.tryGet(token);
    found.current = { token, value: local !== undefined ? local : Modular.get(token) };
  }
  return found.current.value;
}

/** Guards this route's back: while `canPop` is false, back and `maybePop` only call `onPopInvoked`. */
export function usePopScope(scope: PopScope): void {
  const route = useRoute();
  const latest = useLatest(scope);
  useEffect(() => {
    if (!route) return;
    const own: PopScope = {
      get canPop() {
        return latest.current.canPop;
      },
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    };
    route.popScope = own;
    return () => {
      if (route.popScope === own) route.popScope = undefined;
    };
  }, [route]);
}

/** Tells this route when a route is pushed above it or popped back to it. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const latest = useLatest(aware);
  useEffect(() => {
    if (!route) return;
    return route.subscribeAware({
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    });
  }, [route]);
}
