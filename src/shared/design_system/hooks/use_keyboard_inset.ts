import { useSyncExternalStore } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';

/** The height the on-screen keyboard covers at the bottom of the window; 0 while it is closed. */
function readInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

// Reading the viewport's size lays the page out, so it is read only when the viewport reports a
// change, and once after the frame that mounts the first reader has painted (when the layout is
// already done); renders read the value kept here.
let inset = 0;
const readers = new Set<() => void>();
let stopListening: (() => void) | undefined;

function update() {
  const next = readInset();
  if (next === inset) return;
  inset = next;
  for (const reader of readers) reader();
}

function listen(): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', update);
  viewport?.addEventListener('scroll', update);
  window.addEventListener('resize', update);
  const cancelFirstRead = afterNextPaint(update);
  return () => {
    cancelFirstRead();
    viewport?.removeEventListener('resize', update);
    viewport?.removeEventListener('scroll', update);
    window.removeEventListener('resize', update);
  };
}

const subscribe = (onChange: () => void) => {
  readers.add(onChange);
  stopListening ??= listen();
  return () => {
    readers.delete(onChange);
    if (readers.size > 0) return;
    stopListening?.();
    stopListening = undefined;
    inset = 0;
  };
};

const snapshot = () => inset;

/** The on-screen keyboard's bottom inset in CSS pixels; the component redraws when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
