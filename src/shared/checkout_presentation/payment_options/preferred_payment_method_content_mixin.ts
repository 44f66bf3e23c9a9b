import { useState } from 'react';
import { GlobalCheckoutSetRecurringPaymentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { PaymentOptionsReporter } from './payment_options_reporter';

/** Logs that the buyer asked for every payment method. */
export function useShowAllPaymentsEventMixin(reporter: PaymentOptionsReporter) {
  return { sendShowAllPaymentsEvent: () => reporter.showAllPayments() };
}

/** The short list's "Escolher outra forma de pagar": every method shows, and recurring payment is off. */
export function usePreferredPaymentMethodContentMixin({
  flow,
  reporter,
}: {
  readonly flow: GlobalCheckoutFlowBloc;
  readonly reporter: PaymentOptionsReporter;
}) {
  const [showAll, setShowAll] = useState(false);
  const { sendShowAllPaymentsEvent } = useShowAllPaymentsEventMixin(reporter);
  const onTapShowAllPayments = () => {
    flow.add(new GlobalCheckoutSetRecurringPaymentEvent(false));
    sendShowAllPaymentsEvent();
    setShowAll(true);
  };
  return { showAll, onTapShowAllPayments };
}
