import { useRef, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import { studentDiscountApplies } from '../../widgets/discount/discount_voucher_input';

/** What the coupon card hands the vouchers page. */
export interface VouchersPageArguments {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly vouchers: readonly DiscountVoucher[];
}

export interface VouchersPageMixinFields {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly controller: TextEditingController;
  readonly pop: () => void;
}

/** The vouchers page's decisions: when "Aplicar" is open, and how the page is left. */
export function useVouchersPageMixin({
  orderPaymentBloc,
  globalCheckoutFlowBloc,
  controller,
  pop,
}: VouchersPageMixinFields) {
  const [hasText, setHasText] = useState(false);
  const checkText = () => setHasText(controller.text !== '');
  const isButtonEnabled = () => !studentDiscountApplies(globalCheckoutFlowBloc) && hasText;

  // A refused coupon gives the old prices back at once, so the bloc's state alone forgets it.
  const failedHere = useRef(false);

  /**
   * Leaving after a failure, also one whose prices were already given back, asks for the payment
   * information again, so the checkout never stays on prices of a failed step.
   */
  const backToCheckoutPage = () => {
    const failedNow = orderPaymentBloc.state.when(() => false, { failed: () => true });
    if (failedNow || failedHere.current) orderPaymentBloc.add(new GetPaymentInformationEvent());
    pop();
  };

  useBlocListener(orderPaymentBloc, (state) =>
    state.when(() => undefined, {
      failed: () => {
        failedHere.current = true;
      },
      successful: (data) => (data.paymentInformation.hasDiscount === true ? pop() : checkText()),
    }),
  );

  return { checkText, isButtonEnabled, backToCheckoutPage };
}
