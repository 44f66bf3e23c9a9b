import { Modular } from '@/platform/modular';
import { showPaypalPaymentBottomSheet } from '@/shared/checkout_presentation/paypal/paypal_payment_bottom_sheet';
import { showPixPaymentBottomSheet } from '@/shared/checkout_presentation/pix/pix_payment_bottom_sheet';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { GeneratePaypalPaymentTokenEvent } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_event';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import type { PaymentSheetOpener } from '../../widgets/payment_options/payment_options_component';
import { openOrderCompleted } from '../order_completed/open_order_completed';

/** The sheets of the ways to pay inside the checkout, by payment type, over the checkout's blocs. */
export const openCheckoutPaymentSheet: PaymentSheetOpener = (type) => {
  const navigator = () => Modular.to;
  const orderBloc = Modular.get(OrderCompletationBloc);
  const openCompleted = () => openOrderCompleted({ fromSheet: true });
  switch (type) {
    case PaymentType.pix:
      void showPixPaymentBottomSheet({ orderBloc, navigator, openCompleted });
      return;
    case PaymentType.paypal:
      void showPaypalPaymentBottomSheet({
        tokenBloc: Modular.get(GeneratePaypalPaymentTokenBloc),
        tokenEvent: () => new GeneratePaypalPaymentTokenEvent(),
        orderBloc,
        timerBloc: Modular.get(TimerBloc),
        navigator,
        openCompleted,
        webViewTitle: '',
      });
      return;
    default:
      return;
  }
};
