import { useSyncExternalStore } from 'react';

/** The height the on-screen keyboard covers at the bottom of the window; 0 while it is closed. */
function readInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

const subscribe = (onChange: () => void) => {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
};

/** The on-screen keyboard's bottom inset in CSS pixels; the component redraws when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset);
}
