import { useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { DisableInsuranceEvent, EnableInsuranceEvent } from '../../blocs/order_payment/order_payment_event';
import { showErrorDialog, showTicketInsuranceSheet } from './order_payment_page_dialogs';
import { useOrderPaymentPageMixin } from './order_payment_page_mixin';
import { OrderPaymentPageReporter } from './order_payment_page_reporter';
import { OrderPaymentPageView } from './order_payment_page_view';

/** "/checkout/order-payment": the first checkout's second step. Back returns to the passengers step. */
export function OrderPaymentPage() {
  const [blocs] = useState(() => ({
    orderPaymentBloc: Modular.get(OrderPaymentBloc),
    globalCheckoutFlowBloc: Modular.get(GlobalCheckoutFlowBloc),
    reporter: new OrderPaymentPageReporter(Modular.get(AnalyticsAndTracking)),
  }));
  const { orderPaymentBloc, globalCheckoutFlowBloc } = blocs;
  const leave = () => Modular.to.pop();
  useOrderPaymentPageMixin({
    ...blocs,
    showErrorDialog,
    showInsuranceSheet: (price) =>
      showTicketInsuranceSheet(price, {
        include: () => orderPaymentBloc.add(new EnableInsuranceEvent()),
        moreDetails: () => void Modular.to.pushNamed(CheckoutPaths.insuranceDetails),
      }),
    leavePage: leave,
  });
  const state = useBlocState(orderPaymentBloc);

  return (
    <OrderPaymentPageView
      state={state}
      isStudent={globalCheckoutFlowBloc.studentValidation?.student === true}
      onBack={leave}
      onToggleInsurance={(insured) =>
        orderPaymentBloc.add(insured ? new DisableInsuranceEvent() : new EnableInsuranceEvent())
      }
      onInsuranceDetails={() => void Modular.to.pushNamed(CheckoutPaths.insuranceDetails)}
    />
  );
}
