import { useState } from 'react';
import { BlockSeatBloc, DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, usePopScope } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutBackToSeatBlockEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import { type CheckoutPageStartCollaborators, useCheckoutPageMixin } from './checkout_page_mixin';
import { CheckoutPageView } from './checkout_page_view';

/** "/checkout-v2/checkout": the one-page checkout of a signed-in customer. */
export function CheckoutPage() {
  const [collaborators] = useState<CheckoutPageStartCollaborators>(() => ({
    globalCheckoutFlowBloc: Modular.get(GlobalCheckoutFlowBloc),
    globalAuthBloc: Modular.get(GlobalAuthBloc),
    timerBloc: Modular.get(TimerBloc),
    orderPaymentBloc: Modular.get(OrderPaymentBloc),
    analytics: Modular.get(AnalyticsAndTracking),
    studentBloc: Modular.get(StudentBloc),
  }));
  useCheckoutPageMixin(collaborators);
  const { orderPaymentBloc, globalCheckoutFlowBloc, timerBloc } = collaborators;

  /** Back to the seats: they are released, the travellers cleared and the countdown stopped. */
  const leave = () => {
    Modular.tryGet(BlockSeatBloc)?.add(new DeleteSeatsEvent());
    globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSeatBlockEvent());
    timerBloc.add(new TimerCancel());
    Modular.to.pop();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });

  const state = useBlocState(orderPaymentBloc);
  return (
    <CheckoutPageView
      state={state}
      onBack={leave}
      onRetry={() => orderPaymentBloc.add(new GetPaymentInformationEvent())}
    />
  );
}
