import type { InAppReview } from './in_app_review';

declare global {
  interface Window {
    /** Fixture mode only: how many times the app asked for the store review, for browser tests. */
    quorvaneReviewRequests?: number;
  }
}

/** The fixture mode's prompt: always offered, each request counted on the window. */
export class FixtureInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    window.quorvaneReviewRequests = (window.quorvaneReviewRequests ?? 0) + 1;
  }
}
