import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Modular } from './modular';

export interface ShowDialogOptions {
  builder: () => ReactNode;
  /** A tap outside the dialog or the back button closes it (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The dialog's accessible name. */
  label?: string;
}

/** Opens a dialog route; resolves with what it is popped with. */
export function showDialog<T = unknown>({
  builder,
  barrierDismissible = true,
  barrierColor,
  label,
}: ShowDialogOptions): Promise<T | undefined> {
  return Modular.to.pushOverlay<T>('dialog', builder, {
    dismissible: barrierDismissible,
    barrierColor,
    label,
  });
}

export interface ShowModalBottomSheetOptions {
  builder: () => ReactNode;
  isDismissible?: boolean;
  /** Back closes the sheet even when a tap outside does not (default: `isDismissible`). */
  closesOnBack?: boolean;
  enableDrag?: boolean;
  /** The sheet may take the whole height instead of at most 9/16 of it. */
  isScrollControlled?: boolean;
  backgroundColor?: string;
  barrierColor?: string;
  /** CSS corner radius of the sheet (default: top corners rounded by 16). */
  borderRadius?: string;
  /** The sheet's accessible name. */
  label?: string;
}

/** Opens a bottom-sheet route; resolves with what it is popped with. */
export function showModalBottomSheet<T = unknown>({
  builder,
  isDismissible = true,
  closesOnBack,
  enableDrag = true,
  isScrollControlled = false,
  backgroundColor,
  barrierColor,
  borderRadius,
  label,
}: ShowModalBottomSheetOptions): Promise<T | undefined> {
  return Modular.to.pushOverlay<T>('sheet', builder, {
    dismissible: isDismissible,
    backDismissible: closesOnBack,
    enableDrag,
    isScrollControlled,
    backgroundColor,
    barrierColor,
    borderRadius,
    label,
  });
}

export interface SnackBarController {
  /** Resolves when the snack bar has left the screen. */
  readonly closed: Promise<void>;
  /** Takes this snack bar away, shown or still queued; nothing when it is gone already. */
  close(): void;
}

interface QueuedSnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly duration: number;
  readonly close: () => void;
}

/** One messenger for the app: snack bars are shown one at a time, in the order asked. */
export class SnackBarMessenger {
  readonly #queue$ = new BehaviorSubject<readonly QueuedSnackBar[]>([]);
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;

  /** Default 4 seconds. */
  showSnackBar(content: ReactNode, options: { duration?: number } = {}): SnackBarController {
    let close!: () => void;
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    const item: QueuedSnackBar = { id: this.#nextId++, content, duration: options.duration ?? 4000, close };
    this.#queue$.next([...this.#queue$.value, item]);
    if (this.#queue$.value.length === 1) this.#startTimer();
    return { closed, close: () => this.#remove(item.id) };
  }

  #remove(id: number): void {
    const queue = this.#queue$.value;
    if (queue[0]?.id === id) {
      this.hideCurrentSnackBar();
      return;
    }
    const item = queue.find((queued) => queued.id === id);
    if (!item) return;
    this.#queue$.next(queue.filter((queued) => queued !== item));
    item.close();
  }

  hideCurrentSnackBar(): void {
    const [current, ...rest] = this.#queue$.value;
    if (!current) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#queue$.next(rest);
    current.close();
    if (rest.length > 0) this.#startTimer();
  }

  /** Removes the current snack bar and every queued one. */
  clearSnackBars(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    const all = this.#queue$.value;
    this.#queue$.next([]);
    for (const item of all) item.close();
  }

  get current(): ReactNode | undefined {
    return this.#queue$.value[0]?.content;
  }

  subscribe(listener: () => void): () => void {
    const subscription = this.#queue$.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  get queue(): readonly QueuedSnackBar[] {
    return this.#queue$.value;
  }

  #startTimer(): void {
    const current = this.#queue$.value[0];
    if (!current) return;
    this.#timer = setTimeout(() => this.hideCurrentSnackBar(), current.duration);
  }
}

export const snackBarMessenger = new SnackBarMessenger();

/**
 * Marks an element at the foot of a page (a tab bar, a bottom action) that snack bars must not
 * cover: while the page is on top, they sit above it.
 */
export const snackBarAnchor = { 'data-snack-bar-anchor': '' } as const;

/** How far from the app's bottom the top page's anchors reach; 0 without one. */
function anchorsInset(app: HTMLElement): number {
  const pages = app.querySelectorAll('.qv-route:not([hidden])');
  const page = pages[pages.length - 1];
  if (!page) return 0;
  const bottom = app.getBoundingClientRect().bottom;
  let inset = 0;
  for (const anchor of page.querySelectorAll('[data-snack-bar-anchor]')) {
    const box = anchor.getBoundingClientRect();
    if (box.height > 0) inset = Math.max(inset, bottom - box.top);
  }
  return Math.max(0, Math.round(inset));
}

/** Where the host sits: a distance from the app's bottom, or pinned to the app's top. */
type SnackBarPlace = { readonly bottom: number } | { readonly top: 0 };

/** The room overlays leave free at the app's top, for a snack bar pinned there (route_outlet.css). */
const roomProperty = '--qv-snack-bar-room';

/**
 * Above the top page's anchors; while a dialog or sheet is open and the bar would lie over it,
 * just above its top edge, or, when it reaches too high for that, at the top of the app with the
 * overlays moved down out of its way: a snack bar never covers an open sheet's or dialog's actions.
 */
function snackBarPlace(app: HTMLElement, barHeight: number): SnackBarPlace {
  const inset = anchorsInset(app);
  const panels = app.querySelectorAll('.qv-barrier:not([hidden]) > [role="dialog"]');
  const panel = panels[panels.length - 1];
  if (!panel) return { bottom: inset };
  const appBox = app.getBoundingClientRect();
  const box = panel.getBoundingClientRect();
  // Where the panel's top would be without the room made for a pinned bar.
  const top = box.top - (Number.parseFloat(app.style.getPropertyValue(roomProperty)) || 0);
  if (box.height === 0 || box.bottom <= appBox.bottom - inset - barHeight) return { bottom: inset };
  if (top - appBox.top < barHeight) return { top: 0 };
  return { bottom: Math.max(inset, Math.round(appBox.bottom - top)) };
}

/** Keeps the host clear of the top page's anchors and of open overlays while a snack bar shows. */
function useSnackBarPlace(host: React.RefObject<HTMLDivElement | null>, showing: boolean): SnackBarPlace {
  const [place, setPlace] = useState<SnackBarPlace>({ bottom: 0 });
  useLayoutEffect(() => {
    const element = host.current;
    const app = element?.parentElement;
    if (!showing || !element || !app) return;
    let frame = 0;
    const place = () => {
      const height = element.getBoundingClientRect().height;
      const next = snackBarPlace(app, height);
      if ('top' in next) app.style.setProperty(roomProperty, `${Math.ceil(height)}px`);
      else app.style.removeProperty(roomProperty);
      setPlace((now) => (JSON.stringify(now) === JSON.stringify(next) ? now : next));
    };
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    };
    place();
    // Pages and overlays come and go, and their feet appear and change, while a snack bar stays;
    // a sheet rises into place with an animation.
    const changes = new MutationObserver(measure);
    changes.observe(app, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
    window.addEventListener('resize', measure);
    app.addEventListener('animationend', measure);
    return () => {
      cancelAnimationFrame(frame);
      changes.disconnect();
      window.removeEventListener('resize', measure);
      app.removeEventListener('animationend', measure);
      app.style.removeProperty(roomProperty);
    };
  }, [host, showing]);
  return place;
}

/** Shows the messenger's current snack bar at the bottom of the app, clear of page feet and open overlays. */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const queue = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.queue,
  );
  const current = queue[0];
  const host = useRef<HTMLDivElement>(null);
  const place = useSnackBarPlace(host, current !== undefined);
  return (
    <div
      ref={host}
      className="qv-snackbars"
      aria-live="polite"
      style={'top' in place ? { top: 0, bottom: 'auto' } : { bottom: place.bottom }}
    >
      {current ? <div key={current.id}>{current.content}</div> : null}
    </div>
  );
}
