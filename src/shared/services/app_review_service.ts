import { createInAppReview } from '@/platform/in_app_review/create_in_app_review';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';

/** Asks the platform for its in-app review prompt. */
export class AppReviewService {
  constructor(private readonly inAppReview: InAppReview = createInAppReview()) {}

  /**
   * Requests the prompt when the platform offers one and waits for the request; does nothing
   * otherwise. A failure of the platform's review service is the returned Promise's error.
   */
  async showAppReview(): Promise<void> {
    if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
  }
}
