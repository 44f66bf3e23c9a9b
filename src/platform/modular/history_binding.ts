import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './navigator';

/**
 * Binds the browser's back button and Android's to the navigator: back pops the top route (a pop
 * scope or a non-dismissible dialog may refuse); on Android, back at the first page leaves the app.
 * The address bar shows the current page's path.
 */
export function bindBackButtons(navigator: NavigatorState): () => void {
  const cleanups: Array<() => void> = [];
  const guard = { qvGuard: true };
  history.replaceState({ qvBase: true }, '', navigator.path || '/');
  history.pushState(guard, '', navigator.path || '/');
  const onPopState = () => {
    navigator.maybePop();
    history.pushState(guard, '', navigator.path || '/');
  };
  window.addEventListener('popstate', onPopState);
  cleanups.push(() => window.removeEventListener('popstate', onPopState));
  cleanups.push(
    navigator.addListener(() => {
      if (navigator.path) history.replaceState(guard, '', navigator.path);
    }),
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
