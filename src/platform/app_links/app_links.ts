import type { Observable } from 'rxjs';

/** Links that open the app: the one it was started with and those that arrive while it runs. */
export interface AppLinks {
  /** The link that started the app, or undefined when it was started some other way. */
  getLaunchLink(): Promise<string | undefined>;
  /** Every link that opens the app while it runs; subscribers end their subscription themselves. */
  readonly links: Observable<string>;
}
