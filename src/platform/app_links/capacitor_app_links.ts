import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import type { AppLinks } from './app_links';

/** App links of the Android shell through the app plugin's URL-open events. */
export class CapacitorAppLinks implements AppLinks {
  async getLaunchLink(): Promise<string | undefined> {
    const launch = await App.getLaunchUrl();
    return launch?.url || undefined;
  }

  readonly links = new Observable<string>((subscriber) => {
    const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
    handle.catch((error) => subscriber.error(error));
    return () => {
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  });
}
