import type { InAppReview } from './in_app_review';

/** A browser has no review prompt. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
