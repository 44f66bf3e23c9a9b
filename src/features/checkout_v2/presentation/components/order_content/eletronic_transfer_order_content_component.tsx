/*
 * Draws the transfer steps above the cards that show the order and the chosen bank. The cards get
 * a callback that opens the order's detail page with the e-mail and number from the answer.
 */
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { TransferOrderCards } from '@/shared/checkout_presentation/bank_transfer/transfer_order_cards';
import { TransferPaymentSteps } from '@/shared/checkout_presentation/bank_transfer/transfer_payment_steps';
import type { EletronicTransferOrderContentProps } from '../../pages/order_completed/order_completed_contents';

/** The transfer's last step on the completed order: the steps at "Transferir", what to pay and how. */
export function EletronicTransferOrderContentComponent({
  response,
  selectedBank,
}: EletronicTransferOrderContentProps) {
  // Nothing awaits this navigation, so its failure is caught here and reported; otherwise it would
  // end as an unhandled rejection. The publicId is passed exactly as received.
  const openOrder = () =>
    void Modular.to
      .pushNamed(OrderDetailPaths.detail, {
        arguments: {
          email: response.email,
          documentNumber: null,
          orderNumber: response.publicId,
          isCPF: false,
        },
      })
      .catch((error: unknown) => reportError(error, 'order detail'));
  return (
    <>
      <TransferPaymentSteps currentStep={3} />
      <TransferOrderCards response={response} bank={selectedBank} onOpenOrder={openOrder} />
    </>
  );
}
