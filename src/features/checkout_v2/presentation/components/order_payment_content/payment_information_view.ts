import {
  type PaymentInformationViewState,
  paymentInformationView,
} from '@/shared/checkout_presentation/payment_information_view_state';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';

/** The payment step's state as the cards both checkouts share read it. */
export function checkoutPaymentView(state: OrderPaymentState): PaymentInformationViewState {
  return paymentInformationView(state, (data) => data.paymentInformation);
}
