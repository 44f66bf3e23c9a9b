import { Modular } from '@/platform/modular';
import { showPaypalPaymentBottomSheet } from '@/shared/checkout_presentation/paypal/paypal_payment_bottom_sheet';
import { showPixPaymentBottomSheet } from '@/shared/checkout_presentation/pix/pix_payment_bottom_sheet';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { GeneratePaypalPaymentTokenEvent } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_event';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import type { PaymentSheetOpener } from '../../widgets/payment_options/payment_options_component';

/** The sheets of the ways to pay inside the checkout, by payment type, over the checkout's blocs. */
export const openCheckoutPaymentSheet: PaymentSheetOpener = (type) => {
  const navigator = () => Modular.to;
  const orderBloc = Modular.get(OrderCompletationBloc);
  const completedPath = CheckoutV2Paths.orderCompleted;
  switch (type) {
    case PaymentType.pix:
      void showPixPaymentBottomSheet({ orderBloc, navigator, completedPath });
      return;
    case PaymentType.paypal:
      void showPaypalPaymentBottomSheet({
        tokenBloc: Modular.get(GeneratePaypalPaymentTokenBloc),
        tokenEvent: () => new GeneratePaypalPaymentTokenEvent(),
        orderBloc,
        timerBloc: Modular.get(TimerBloc),
        navigator,
        completedPath,
        webViewTitle: '',
      });
      return;
    default:
      return;
  }
};
