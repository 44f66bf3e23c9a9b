import { NEVER } from 'rxjs';
import type { AppLinks } from './app_links';

/** A browser tab is not opened by app links: there is no launch link and none arrives. */
export class BrowserAppLinks implements AppLinks {
  async getLaunchLink(): Promise<string | undefined> {
    return undefined;
  }

  readonly links = NEVER;
}
