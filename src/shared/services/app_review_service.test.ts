import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { AppReviewService } from './app_review_service';

describe('AppReviewService.showAppReview', () => {
  it('requests the prompt when it is available', async () => {
    const review = new FakeInAppReview(true);
    await new AppReviewService(review).showAppReview();
    expect(review.requests).toBe(1);
  });

  it('completes without a request when the prompt is not available', async () => {
    const review = new FakeInAppReview(false);
    await new AppReviewService(review).showAppReview();
    expect(review.requests).toBe(0);
  });

  it('hands a failure of the review service to the caller', async () => {
    const review = new FakeInAppReview(true);
    review.failNextWith(new Error('review service down'));
    await expect(new AppReviewService(review).showAppReview()).rejects.toThrow('review service down');
  });
});
