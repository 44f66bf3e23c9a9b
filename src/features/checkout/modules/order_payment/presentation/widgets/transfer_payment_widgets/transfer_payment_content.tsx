/*
 * Picks which of the three transfer steps is on the page from the steps bloc's state. The blocs
 * come in from outside and are passed down, so they are not made anew when one step replaces
 * another. A step moves on by sending an event to the steps bloc, whose new state brings the next
 * one here.
 */
import { useBlocState } from '@/platform/bloc/react';
import type { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import type { Bank } from '@/shared/cms/models/bank_model';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import type { FinishCheckoutTransferPaymentResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { foldTransferPaymentStepsState } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_state';
import { FirstStepWidget } from './first_step_widgets/first_step_widget';
import { SecondStepWidget, type TransferStepBlocs } from './second_step_widget';
import { ThirdStepWidget } from './third_step/third_step_widget';

export interface TransferPaymentContentProps extends TransferStepBlocs {
  readonly transferPaymentBloc: TransferPaymentBloc;
  readonly timerBloc: TimerBloc;
  readonly appReviewBloc: () => AppReviewBloc;
  readonly onOpenOrder: (response: FinishCheckoutTransferPaymentResponse) => void;
}

/** The step the steps bloc stands at: the bank, the account, or what to transfer. */
export function TransferPaymentContent(props: TransferPaymentContentProps) {
  // This subscription is what swaps the steps: the event a step sends has no effect on the page
  // until the new state arrives here.
  const state = useBlocState(props.stepsBloc);
  // Read off the bloc and not the state, so it is as fresh as the latest render; it may be
  // undefined, which the last step's props allow.
  const bank: Bank | undefined = props.stepsBloc.selectedBank;
  // The branches are functions, so a step's element is made only when its branch is called.
  return foldTransferPaymentStepsState(state, {
    first: () => (
      <FirstStepWidget transferPaymentBloc={props.transferPaymentBloc} stepsBloc={props.stepsBloc} />
    ),
    second: () => (
      <SecondStepWidget stepsBloc={props.stepsBloc} formBloc={props.formBloc} orderBloc={props.orderBloc} />
    ),
    last: () => (
      <ThirdStepWidget
        orderBloc={props.orderBloc}
        timerBloc={props.timerBloc}
        appReviewBloc={props.appReviewBloc}
        bank={bank}
        onOpenOrder={props.onOpenOrder}
      />
    ),
  });
}
