import { Subject } from 'rxjs';
import type { AppLinks } from './app_links';

/** App links for tests: `open(link)` delivers a link, `fail(error)` breaks the stream. */
export class FakeAppLinks implements AppLinks {
  readonly #links = new Subject<string>();
  readonly links = this.#links.asObservable();

  constructor(public launchLink?: string) {}

  async getLaunchLink(): Promise<string | undefined> {
    return this.launchLink;
  }

  open(link: string): void {
    this.#links.next(link);
  }

  fail(error: unknown): void {
    this.#links.error(error);
  }

  get observed(): boolean {
    return this.#links.observed;
  }
}
