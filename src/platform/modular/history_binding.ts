import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterNextPaint } from '../after_next_paint';
import type { NavigatorState } from './navigator';

/**
 * Binds the browser's back button and Android's to the navigator: back pops the top route (a pop
 * scope or a non-dismissible dialog may refuse); on Android, back at the first page leaves the app.
 * The address bar shows the current page's path.
 */
export function bindBackButtons(navigator: NavigatorState): () => void {
  const cleanups: Array<() => void> = [];
  const guard = { qvGuard: true };
  let shown = navigator.path || '/';
  history.replaceState({ qvBase: true }, '', shown);
  history.pushState(guard, '', shown);
  const onPopState = () => {
    navigator.maybePop();
    shown = navigator.path || '/';
    history.pushState(guard, '', shown);
  };
  window.addEventListener('popstate', onPopState);
  cleanups.push(() => window.removeEventListener('popstate', onPopState));
  // The address is written once the new page has painted, and only when it changes: each write
  // costs the browser milliseconds that the tap's frame would wait for, one navigation can change
  // the stack twice (removing routes, then pushing), and dialogs and sheets change it without
  // changing the page.
  let cancel: (() => void) | undefined;
  const showPath = () => {
    cancel = undefined;
    const path = navigator.path;
    if (!path || path === shown) return;
    shown = path;
    history.replaceState(guard, '', path);
  };
  cleanups.push(
    navigator.addListener(() => {
      if (cancel) return;
      // A hidden page paints nothing: its address is written at once.
      if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
        const timer = setTimeout(showPath, 0);
        cancel = () => clearTimeout(timer);
      } else {
        cancel = afterNextPaint(showPath);
      }
    }),
    () => cancel?.(),
  );
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (navigator.canPop()) navigator.maybePop();
      else void App.exitApp();
    });
    cleanups.push(() => void handle.then((h) => h.remove()));
  }
  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}
