import { type Injector, Modular } from '@/platform/modular';
import type { PaymentRoadOpeners } from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_method_mixin';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { CardPaymentOutcomes } from '../../card_payment_outcomes';
import { showNupayPaymentBottomSheet } from '../../widgets/nupay/nupay_payment_bottom_sheet';
import {
  openPaypalPaymentBottomSheet,
  openPixPaymentBottomSheet,
} from '../../widgets/payment_sheets/payment_road_sheets';
import { showTransferPaymentBottomSheet } from '../../widgets/transfer_payment_widgets/transfer_payment_bottom_sheet';

/**
 * How the first checkout opens each payment road over its payment page: Pix, Nupay and PayPal their
 * sheets, the bank transfer its sheet of banks. The payment rows and the retry list of a failed card
 * both use these. A road leaves its opener out until it is built; its row then answers no tap.
 */
export function orderPaymentRoadOpeners(injector: Injector): PaymentRoadOpeners {
  return {
    openPix: () => openPixPaymentBottomSheet(injector),
    openPaypal: () => openPaypalPaymentBottomSheet(injector),
    openTransfer: () => showTransferPaymentBottomSheet(() => Modular.to),
    // A refusal shows the failure sheet with the ways left to pay, reported as a Nupay error.
    openNupay: () =>
      showNupayPaymentBottomSheet({
        orderCompletationBloc: injector.get(OrderCompletationBloc),
        navigator: () => Modular.to,
        nupayPath: CheckoutPaths.nupay,
        onFailed: (error) =>
          (injector.get(CardPaymentOutcomes) as CardPaymentOutcomes<unknown>).failed(
            error,
            PaymentType.nupay,
          ),
      }),
  };
}
