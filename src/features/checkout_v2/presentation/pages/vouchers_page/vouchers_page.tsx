/*
 * Connects the vouchers page's parts: it picks the blocs, creates the text controller and gives
 * both to the mixin, which decides, and to the view, which draws. Typing runs the mixin's
 * checkText, whose state change renders the page again with a new buttonEnabled. The view's back
 * controls and the system back use the same exit from the mixin.
 */
import { Modular, useModular, usePopScope, useRouteArgs } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { useVouchersPageMixin, type VouchersPageArguments } from './vouchers_page_mixin';
import { VouchersPageView } from './vouchers_page_view';

/** "/checkout-v2/vouchers": the customer's vouchers and a field for a code. */
export function VouchersPage() {
  // After a reload the push's arguments are gone: the module's own bloc and no list then.
  const args = useRouteArgs().data as Partial<VouchersPageArguments> | undefined;
  // Called even when the arguments bring a bloc, since hooks must run in the same order on each
  // render.
  const moduleBloc = useModular(OrderPaymentBloc);
  // The bloc handed over by the coupon card wins, so a coupon applied here changes the very state
  // that the card shows.
  const orderPaymentBloc = args?.orderPaymentBloc ?? moduleBloc;
  const vouchers = args?.vouchers ?? [];
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const discountVouchersBloc = useModular(DiscountVouchersBloc);
  const controller = useTextEditingController();
  const mixin = useVouchersPageMixin({
    orderPaymentBloc,
    globalCheckoutFlowBloc,
    controller,
    // Used for both exits of the mixin: going back, and the automatic close once a coupon has
    // brought a discount.
    pop: () => Modular.to.pop(),
  });
  // A held back attempt goes through the mixin, which may ask for new prices before it pops. Once
  // didPop is true the page has already gone, and a second pop would take away the page below.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && mixin.backToCheckoutPage() });
  return (
    <VouchersPageView
      vouchers={vouchers}
      orderPaymentBloc={orderPaymentBloc}
      discountVouchersBloc={discountVouchersBloc}
      globalCheckoutFlowBloc={globalCheckoutFlowBloc}
      controller={controller}
      buttonEnabled={mixin.isButtonEnabled()}
      onChanged={mixin.checkText}
      onBack={mixin.backToCheckoutPage}
    />
  );
}
