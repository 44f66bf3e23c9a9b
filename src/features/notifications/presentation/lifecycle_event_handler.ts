import type { Subscription } from 'rxjs';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';

/** Runs its callback, and waits for it, each time the app is resumed; other changes are ignored. */
export class LifecycleEventHandler {
  #running: Promise<void> = Promise.resolve();

  constructor(private readonly resumeCallBack: () => unknown) {}

  /** Starts observing; the subscription ends the observation. */
  observe(lifecycle: AppLifecycle): Subscription {
    return lifecycle.changes.subscribe((state) => {
      if (state !== 'resumed') return;
      this.#running = this.#running.then(async () => {
        await this.resumeCallBack();
      });
    });
  }
}
