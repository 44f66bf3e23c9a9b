import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * One reading of the window's size for every widget: taken once, then again on each resize. A
 * render never reads the window itself (a reading can force a layout), so a calendar of many days
 * or a long list costs one reading, not one per widget.
 */
let snapshot: ScreenSize | undefined;
/** Set while nobody listened for resizes: the next reading measures again. */
let unwatched = true;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function onResize(): void {
  const before = snapshot;
  if (measure() === before) return;
  for (const listener of [...listeners]) listener();
}

/**
 * The reading a render takes. After a time nobody listened (the window may have changed meanwhile)
 * it measures again, in the render, before any of it is on the page: a measurement once the new
 * page is in would force its layout ahead of the frame's own.
 */
const read = (): ScreenSize => {
  if (!snapshot || unwatched) {
    if (listeners.size > 0) unwatched = false;
    return measure();
  }
  return snapshot;
};

// A subscription follows its component's render, which took the reading: it takes none of its own
// (React's check right after it reads again), and a page that replaces another in one commit (the
// last listener gone, the first new one in) missed no resize.
const subscribe = (onChange: () => void) => {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  unwatched = false;
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    unwatched = true;
  };
};

/** The size of the app's window in CSS pixels; the component redraws when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
