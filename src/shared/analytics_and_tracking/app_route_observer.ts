import type { NavigatorState, RouteEntry, RouteObserver } from '@/platform/modular/navigator';

/** A page of the navigator as analytics reads it. */
export interface ObservedPage {
  /** The route path the page was pushed with. */
  readonly name: string;
  /** The argument given to the push. */
  readonly arguments: unknown;
}

/** Where the facade learns which page is on top. */
export interface TopPageSource {
  /** The last named page of the navigator (dialogs, sheets and pages pushed without a path left out). */
  readonly topPage: ObservedPage | undefined;
}

const isNamedPage = (route: RouteEntry) => !route.isOverlay && route.name !== '';

/**
 * The app's route observer: follows the navigator it is registered with and knows its pages. Add
 * it with `attach` (or `navigator.addObserver` before the first push).
 */
export class AppRouteObserver implements RouteObserver, TopPageSource {
  #routes: RouteEntry[] = [];

  /** Registers with `navigator` and takes over its current stack; gives the way to stop. */
  attach(navigator: NavigatorState): () => void {
    this.#routes = [...navigator.stack];
    const detach = navigator.addObserver(this);
    return () => {
      detach();
      this.#routes = [];
    };
  }

  get topPage(): ObservedPage | undefined {
    return this.#routes.findLast(isNamedPage);
  }

  didPush(route: RouteEntry): void {
    this.#routes.push(route);
  }

  didPop(route: RouteEntry): void {
    this.#remove(route);
  }

  didRemove(route: RouteEntry): void {
    this.#remove(route);
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void {
    const index = this.#routes.indexOf(oldRoute);
    if (index === -1) this.#routes.push(newRoute);
    else this.#routes[index] = newRoute;
  }

  #remove(route: RouteEntry): void {
    const index = this.#routes.lastIndexOf(route);
    if (index !== -1) this.#routes.splice(index, 1);
  }
}
