import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { fromEvent, map, Observable } from 'rxjs';
import { InjectionToken } from '../modular/injector';

export type AppLifecycleState = 'resumed' | 'paused';

/** The app coming to the foreground or going to the background. */
export interface AppLifecycle {
  readonly changes: Observable<AppLifecycleState>;
}

/** The Android shell's app-state events. */
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly changes = new Observable<AppLifecycleState>((subscriber) => {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      subscriber.next(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((h) => h.remove());
  });
}

/** A browser tab: its visibility. */
export class BrowserAppLifecycle implements AppLifecycle {
  readonly changes = fromEvent(document, 'visibilitychange').pipe(
    map((): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed')),
  );
}

export function createAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();
}

/** The app's one lifecycle source, for pages that reload when the app is shown again. */
export const appLifecycleToken = new InjectionToken<AppLifecycle>('AppLifecycle');
