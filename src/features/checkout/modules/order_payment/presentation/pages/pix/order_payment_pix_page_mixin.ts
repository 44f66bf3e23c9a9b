import { useEffect } from 'react';
import { type PixCodeSource, PixHelpers } from '@/shared/checkout_presentation/pix/pix_helpers';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import type { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { AppReviewGetEvent } from '../../blocs/app_review/app_review_event';

export interface OrderPaymentPixPageMixinOptions {
  readonly timerBloc: Pick<TimerBloc, 'add'>;
  readonly appReviewBloc: Pick<AppReviewBloc, 'add'>;
  readonly orderBloc: PixCodeSource;
  /** The wait before the review request, in milliseconds. */
  readonly reviewDelay?: number;
}

/**
 * The Pix page's start: the countdown stops; after the first frame the code is copied and, a second
 * later, the review after a first purchase is asked for.
 */
export function useOrderPaymentPixPageMixin({
  timerBloc,
  appReviewBloc,
  orderBloc,
  reviewDelay = 1000,
}: OrderPaymentPixPageMixinOptions): void {
  useEffect(() => {
    timerBloc.add(new TimerCancel());
    void PixHelpers.copyPixCode(orderBloc);
    const review = setTimeout(() => appReviewBloc.add(new AppReviewGetEvent(false)), reviewDelay);
    return () => clearTimeout(review);
  }, [timerBloc, appReviewBloc, orderBloc, reviewDelay]);
}
