/*
 * Narrows the shared order answer to a PayPal one and hands its e-mail and order number to the
 * success-page mixin, whose result makes up the whole view.
 */
import { useBlocState } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { FinishCheckoutPaypalResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderSuccessPageView } from '../../components/order_success_page_view';
import { useOrderSuccessPageMixin } from '../../mixins/order_success_page_mixin';

/** "/checkout/paypal": the PayPal order is placed and its payment under review. Every way out leads home. */
export function PaypalPage() {
  const answer = useBlocState(useModular(OrderCompletationBloc)).dataOrUndefined;
  // The bloc may hold no data yet, or the answer of another payment method. Both become undefined
  // here, and the mixin then receives undefined instead of an order.
  const paypal = answer instanceof FinishCheckoutPaypalResponse ? answer : undefined;
  const view = useOrderSuccessPageMixin(paypal && { email: paypal.email, orderNumber: paypal.publicId });
  return <OrderSuccessPageView {...view} />;
}
