/*
 * Connects the card form to the checkout that opened it. CardPaymentOutcomes supplies the order
 * bloc and receives both results, so where the buyer goes next is decided there and not here.
 */
import { useModular } from '@/platform/modular';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { CardPaymentOutcomes } from '../../card_payment_outcomes';
import { OrderPaymentNewCardScreen } from './order_payment_new_card_screen';

/** "/checkout/new-card", opened by both checkouts: the card form over the first checkout's order bloc. */
export function OrderPaymentNewCardPage() {
  const outcomes: CardPaymentOutcomes<unknown> = useModular(CardPaymentOutcomes);
  const flow = useModular(GlobalCheckoutFlowBloc);
  // The comparison with true below treats an undefined login state as signed out.
  const auth = useModular(GlobalAuthBloc);
  // A missing link anywhere in this chain gives the form an empty list instead of undefined.
  const installments = flow.flowData.paymentInformation?.creditCardInformation?.installments ?? [];
  return (
    <OrderPaymentNewCardScreen
      orderBloc={outcomes.orderBloc}
      installments={installments}
      isLogged={auth.isLogged === true}
      onPaid={(args) => outcomes.paid(args)}
      onFailed={(error) => outcomes.failed(error)}
    />
  );
}
