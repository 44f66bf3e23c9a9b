/*
 * Shows the transfer details of a created order and runs the side effects of arriving there. On
 * mount the checkout countdown is cancelled and a review request is scheduled; the cards are drawn
 * from the answer held in the order bloc's state. Leaving the step early drops the pending review
 * request.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { TransferOrderCards } from '@/shared/checkout_presentation/bank_transfer/transfer_order_cards';
import type { Bank } from '@/shared/cms/models/bank_model';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import { FinishCheckoutTransferPaymentResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { AppReviewBloc } from '../../../blocs/app_review/app_review_bloc';
import { AppReviewGetEvent } from '../../../blocs/app_review/app_review_event';
import type { OrderCompletationBloc } from '../../../blocs/order_completation/order_completation_bloc';
import { FreeTicketInformationSlot } from '../../free_ticket/free_ticket_information_slot';

/** How long the last step shows before the store review is asked for. */
export const reviewDelayMs = 1000;

/** The last step's start: the countdown stops at once, the review is asked for a second later. */
export function useThirdStepMixin(timerBloc: TimerBloc, appReviewBloc: () => AppReviewBloc): void {
  // React calls the function once for the first state and keeps the bloc it returns. A caller may
  // therefore pass a new arrow function at each render without restarting the effect, which would
  // put the review off again.
  const [review] = useState(appReviewBloc);
  useEffect(() => {
    timerBloc.add(new TimerCancel());
    const later = setTimeout(() => review.add(new AppReviewGetEvent(false)), reviewDelayMs);
    // Unmounting before the 1000 ms are over means no review is asked for.
    return () => clearTimeout(later);
  }, [timerBloc, review]);
}

export interface ThirdStepWidgetProps {
  readonly orderBloc: OrderCompletationBloc;
  readonly timerBloc: TimerBloc;
  readonly appReviewBloc: () => AppReviewBloc;
  readonly bank: Bank | undefined;
  readonly onOpenOrder: (response: FinishCheckoutTransferPaymentResponse) => void;
}

/** What to transfer and by when, for the order just created. */
export function ThirdStepWidget({
  orderBloc,
  timerBloc,
  appReviewBloc,
  bank,
  onOpenOrder,
}: ThirdStepWidgetProps) {
  // Must stay above the early return, as hooks have to run in the same order at each render; the
  // countdown thus stops even when there is no answer to draw.
  useThirdStepMixin(timerBloc, appReviewBloc);
  const state = useBlocState(orderBloc);
  const answer = state.dataOrUndefined;
  // The order bloc can hold no data or another kind of answer; only a transfer answer has the
  // details the cards need.
  if (!(answer instanceof FinishCheckoutTransferPaymentResponse)) return null;
  return (
    <>
      <TransferOrderCards response={answer} bank={bank} onOpenOrder={() => onOpenOrder(answer)} />
      <FreeTicketInformationSlot />
    </>
  );
}
