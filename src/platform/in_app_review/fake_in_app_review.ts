import type { InAppReview } from './in_app_review';

/** A review prompt for tests: counts requests; `failNextWith` makes the next request fail. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  #failure: unknown;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
  }

  failNextWith(error: unknown): void {
    this.#failure = error;
  }
}
