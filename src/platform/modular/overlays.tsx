import { type ReactNode, useSyncExternalStore } from 'react';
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
  enableDrag = true,
  isScrollControlled = false,
  backgroundColor,
  barrierColor,
  borderRadius,
  label,
}: ShowModalBottomSheetOptions): Promise<T | undefined> {
  return Modular.to.pushOverlay<T>('sheet', builder, {
    dismissible: isDismissible,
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
    return { closed };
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

/** Shows the messenger's current snack bar at the bottom of the app. */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const queue = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.queue,
  );
  const current = queue[0];
  return (
    <div className="qv-snackbars" aria-live="polite">
      {current ? <div key={current.id}>{current.content}</div> : null}
    </div>
  );
}
