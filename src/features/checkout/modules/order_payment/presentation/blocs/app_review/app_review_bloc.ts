import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';
import type { FirstPurchaseUsecase } from '../../../domain/usecases/first_purchase_usecase';
import { type AppReviewEvents, AppReviewGetEvent, AppReviewSetEvent } from './app_review_event';
import {
  AppReviewInitialState,
  AppReviewSaveFirstPurchaseState,
  type AppReviewStates,
} from './app_review_state';

const firstPurchaseState = new AppReviewSaveFirstPurchaseState();

/**
 * The store review asked once, after the first purchase made on the device, and the device's
 * record of that purchase. Storage failures leave everything as it is.
 */
export class AppReviewBloc extends Bloc<AppReviewEvents, AppReviewStates> {
  constructor(
    private readonly usecase: FirstPurchaseUsecase,
    private readonly inAppReview: InAppReview,
  ) {
    super(new AppReviewInitialState());
    this.on(AppReviewGetEvent, async (_, emit) => {
      const stored = await this.usecase.getFirstPurchaseData();
      if (stored.isErr() || stored.value === true) return;
      this.#showAppReviewFromOrderPaymentPage();
      emit(firstPurchaseState);
    });
    this.on(AppReviewSetEvent, async () => {
      await this.usecase.setFirstPurchaseData(true);
    });
  }

  /** Asks whether the prompt may show and, when it may, shows it; nothing waits for either. */
  #showAppReviewFromOrderPaymentPage(): void {
    void this.inAppReview
      .isAvailable()
      .then((available) => (available ? this.inAppReview.requestReview() : undefined))
      .catch((error: unknown) => reportError(error, 'in-app review'));
  }
}
