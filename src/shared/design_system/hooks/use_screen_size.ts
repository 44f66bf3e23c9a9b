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

const read = (): ScreenSize => snapshot ?? measure();

const subscribe = (onChange: () => void) => {
  const first = listeners.size === 0;
  listeners.add(onChange);
  if (first) {
    window.addEventListener('resize', onResize);
    // The window may have changed while nobody listened.
    onResize();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
};

/** The size of the app's window in CSS pixels; the component redraws when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
