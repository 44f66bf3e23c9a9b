import { type Injector, Modular } from '@/platform/modular';
import type { PaymentRoadOpeners } from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_method_mixin';
import { showTransferPaymentBottomSheet } from '../../widgets/transfer_payment_widgets/transfer_payment_bottom_sheet';

/**
 * How the first checkout opens each payment road over its payment page: Pix, Nupay and PayPal their
 * sheets, the bank transfer its sheet of banks. The payment rows and the retry list of a failed card
 * both use these. A road leaves its opener out until it is built; its row then answers no tap.
 */
export function orderPaymentRoadOpeners(_injector: Injector): PaymentRoadOpeners {
  return {
    openTransfer: () => showTransferPaymentBottomSheet(() => Modular.to),
  };
}
