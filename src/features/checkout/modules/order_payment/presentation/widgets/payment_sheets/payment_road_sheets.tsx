import { reportError } from '@/platform/error_hook';
import { type Injector, Modular } from '@/platform/modular';
import { showPaypalPaymentBottomSheet } from '@/shared/checkout_presentation/paypal/paypal_payment_bottom_sheet';
import { showPixPaymentBottomSheet } from '@/shared/checkout_presentation/pix/pix_payment_bottom_sheet';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { GeneratePaypalPaymentTokenEvent } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_event';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';

/** The sheet has closed before, so that the road's page lands on top and no later close takes it away. */
function openRoadPage(path: string): void {
  void Modular.to.pushNamed(path).catch((error: unknown) => reportError(error, path));
}

/** The first checkout's Pix sheet over its payment page; a created order opens "/checkout/pix". */
export function openPixPaymentBottomSheet(i: Injector): Promise<void> {
  return showPixPaymentBottomSheet({
    orderBloc: i.get(OrderCompletationBloc),
    navigator: () => Modular.to,
    openCompleted: () => openRoadPage(CheckoutPaths.pix),
  });
}

/** The first checkout's PayPal sheet; a created order opens "/checkout/paypal". */
export function openPaypalPaymentBottomSheet(i: Injector): Promise<void> {
  return showPaypalPaymentBottomSheet({
    tokenBloc: i.get(GeneratePaypalPaymentTokenBloc),
    tokenEvent: () => new GeneratePaypalPaymentTokenEvent(),
    orderBloc: i.get(OrderCompletationBloc),
    timerBloc: i.get(TimerBloc),
    navigator: () => Modular.to,
    openCompleted: () => openRoadPage(CheckoutPaths.paypal),
    webViewTitle: 'Pagar com Paypal',
  });
}
