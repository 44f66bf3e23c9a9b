import { type RefObject, useEffect, useRef } from 'react';
import { afterNextPaint } from '../after_next_paint';
import { useLatest } from '../react/use_latest';
import type { RouteEntry } from './navigator';

const controls = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
]
  .map((selector) => `${selector}:not([disabled]):not([aria-hidden="true"])`)
  .join(', ');

const titles = '[data-overlay-title], h1, h2, h3, [role="heading"]';

function layerOf(outlet: HTMLElement, entry: RouteEntry): HTMLElement | null {
  return outlet.querySelector<HTMLElement>(`:scope > [data-route-key="${entry.key}"]`);
}

function focusable(element: Element | null | undefined, layer: HTMLElement): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    layer.contains(element) &&
    !element.closest('[inert], [hidden]') &&
    !(element as HTMLButtonElement).disabled
  );
}

function focusWithoutScroll(element: HTMLElement) {
  if (!element.matches(controls) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** A page's title, else the page itself. */
function pageTarget(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>(`header ${titles}, ${titles}`) ?? layer;
}

/** A dialog's or sheet's first control, else its title, else its panel. */
function overlayTarget(layer: HTMLElement): HTMLElement {
  const panel = layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
  const control = [...panel.querySelectorAll<HTMLElement>(controls)].find((c) => focusable(c, layer));
  return control ?? panel.querySelector<HTMLElement>(titles) ?? panel;
}

/** Where focus last was on a route: the element, and the elements around it up to the route's layer. */
interface Remembered {
  readonly element: HTMLElement;
  readonly ancestors: readonly HTMLElement[];
}

function rememberedAt(target: HTMLElement, layer: Element): Remembered {
  const ancestors: HTMLElement[] = [];
  for (let node = target.parentElement; node && node !== layer; node = node.parentElement)
    ancestors.push(node);
  return { element: target, ancestors };
}

/**
 * The element to give focus back to: the one that had it, else, when the route removed it meanwhile
 * (a deleted card's "Excluir"), the first control of the nearest part around it that is still there,
 * so that focus stays where the person was rather than going back to the page's title.
 */
function returnTarget(remembered: Remembered | undefined, layer: HTMLElement): HTMLElement | undefined {
  if (!remembered) return undefined;
  if (focusable(remembered.element, layer)) return remembered.element;
  const around = remembered.ancestors.find((node) => node.isConnected && layer.contains(node));
  if (!around || around.closest('[inert], [hidden]')) return undefined;
  return [...around.querySelectorAll<HTMLElement>(controls)].find((c) => focusable(c, layer));
}

/**
 * Focus follows the stack: what comes on top takes focus (a page its title, a dialog or sheet its
 * first control), unless it already placed focus inside itself; what becomes the top again, when
 * the route above it leaves, gets back the element that last had focus in it (or, when that element
 * is gone, the nearest control where it was). The first page of the app is left as it is.
 */
export function useFocusFollowsStack(
  outlet: RefObject<HTMLElement | null>,
  stack: readonly RouteEntry[],
): void {
  const lastFocus = useRef(new WeakMap<RouteEntry, Remembered>());
  const seen = useRef(new WeakSet<RouteEntry>());
  const previousTop = useRef<RouteEntry | undefined>(undefined);
  const stackRef = useLatest(stack);

  useEffect(() => {
    const element = outlet.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      let layer: Element | null = target;
      while (layer && layer.parentElement !== element) layer = layer.parentElement;
      const key = layer?.getAttribute('data-route-key');
      const entry = key ? stackRef.current.find((e) => String(e.key) === key) : undefined;
      // Only the top route's focus is remembered: Tab past a page's end reaches into the covered
      // page for a moment before the outlet sends it back, and must not replace that page's opener.
      if (entry && layer && entry === stackRef.current.at(-1))
        lastFocus.current.set(entry, rememberedAt(target, layer));
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [outlet]);

  // Focus moves once the frame that shows the new top has painted: focusing lays the page out, and
  // doing it right after the commit would lay it out a second time in the frame the tap waits for.
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);

  useEffect(() => {
    const element = outlet.current;
    const top = stack.at(-1);
    const before = previousTop.current;
    previousTop.current = top;
    if (!element || !top || top === before) return;
    const returning = seen.current.has(top);
    for (const entry of stack) seen.current.add(entry);
    if (before === undefined) return;
    pending.current?.();
    pending.current = afterNextPaint(() => {
      pending.current = undefined;
      // Another route came on top meanwhile, or this one left: it takes focus no more.
      if (stackRef.current.at(-1) !== top) return;
      const layer = layerOf(element, top);
      if (!layer) return;
      const remembered = returning ? returnTarget(lastFocus.current.get(top), layer) : undefined;
      if (remembered) {
        remembered.focus({ preventScroll: true });
        return;
      }
      if (layer.contains(document.activeElement)) return;
      focusWithoutScroll(top.isOverlay ? overlayTarget(layer) : pageTarget(layer));
    });
  }, [outlet, stack]);
}
