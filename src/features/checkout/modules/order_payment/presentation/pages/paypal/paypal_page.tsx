import { useBlocState } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { OrderSuccessPageView } from '@/shared/checkout_presentation/success_card/order_success_page_view';
import { FinishCheckoutPaypalResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { useOrderSuccessPageMixin } from '../../mixins/order_success_page_mixin';

/** "/checkout/paypal": the PayPal order is placed and its payment under review. Every way out leads home. */
export function PaypalPage() {
  const answer = useBlocState(useModular(OrderCompletationBloc)).dataOrUndefined;
  const paypal = answer instanceof FinishCheckoutPaypalResponse ? answer : undefined;
  const view = useOrderSuccessPageMixin(paypal && { email: paypal.email, orderNumber: paypal.publicId });
  return <OrderSuccessPageView {...view} />;
}
