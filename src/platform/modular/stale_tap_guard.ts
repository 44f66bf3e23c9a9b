import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useLatest } from '../react/use_latest';
import type { RouteEntry } from './navigator';

/** When a route last came on top: the how-many-th change of the top it was, and the clock then. */
interface Shown {
  readonly change: number;
  readonly at: number;
}

/** When the last pointer went down: the changes of the top seen by then, and the event's own time. */
interface Down {
  readonly change: number;
  readonly at: number;
}

/**
 * A tap that began before the route on top was shown activates nothing in it: the second tap of a
 * double tap on "Acessar" must not open the offer under the finger on the home page that the first
 * one brought, nor close the sheet or dialog the first one opened. The click of a pointer that went
 * down before its route came on top (pushed, or uncovered by a pop) is stopped in the capture phase,
 * before any handler of the page sees it. A click without a pointer (Enter or Space on a control,
 * `element.click()`) always goes through.
 */
export function useStaleTapGuard(outlet: RefObject<HTMLElement | null>, stack: readonly RouteEntry[]): void {
  const shown = useRef(new WeakMap<RouteEntry, Shown>());
  const changes = useRef(0);
  const lastTop = useRef<RouteEntry | undefined>(undefined);
  const down = useRef<Down | undefined>(undefined);
  const stackRef = useLatest(stack);

  // Before the browser can hand a click to the new top, it is marked as shown.
  useLayoutEffect(() => {
    const top = stack.at(-1);
    if (!top || top === lastTop.current) return;
    lastTop.current = top;
    changes.current += 1;
    shown.current.set(top, { change: changes.current, at: performance.now() });
  }, [stack]);

  useEffect(() => {
    const element = outlet.current;
    const document = element?.ownerDocument;
    if (!element || !document) return;
    const onPointerDown = (event: Event) => {
      // The event's own time is when the finger went down, even when a long draw held its dispatch.
      down.current = { change: changes.current, at: event.timeStamp };
    };
    const onClick = (event: MouseEvent) => {
      const pointer = down.current;
      // A click from the keyboard or a script has no pointer behind it.
      if (event.detail === 0 || !pointer) return;
      const route = routeOf(element, event.target, stackRef.current);
      const since = route && shown.current.get(route);
      if (!since) return;
      const clockAgrees = pointer.at <= event.timeStamp && since.at <= event.timeStamp;
      const stale = pointer.change < since.change || (clockAgrees && pointer.at < since.at);
      if (!stale) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    // The document's capture phase comes before React's own listeners on the app's root.
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('click', onClick, true);
    };
  }, [outlet]);
}

/** The route whose layer of the outlet holds `target`. */
function routeOf(
  outlet: HTMLElement,
  target: EventTarget | null,
  stack: readonly RouteEntry[],
): RouteEntry | undefined {
  let node = target instanceof Node ? target : null;
  while (node && node.parentNode !== outlet) node = node.parentNode;
  if (!(node instanceof HTMLElement)) return undefined;
  const key = node.getAttribute('data-route-key');
  return key === null ? undefined : stack.find((entry) => String(entry.key) === key);
}
