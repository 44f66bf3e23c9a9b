import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { TransferOrderCards } from '@/shared/checkout_presentation/bank_transfer/transfer_order_cards';
import { TransferPaymentSteps } from '@/shared/checkout_presentation/bank_transfer/transfer_payment_steps';
import type { Bank } from '@/shared/cms/models/bank_model';
import type { FinishCheckoutTransferPaymentResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';

export interface EletronicTransferOrderContentComponentProps {
  readonly response: FinishCheckoutTransferPaymentResponse;
  /** The bank chosen on the transfer's first step. */
  readonly selectedBank: Bank;
}

/** The transfer's last step on the completed order: the steps at "Transferir", what to pay and how. */
export function EletronicTransferOrderContentComponent({
  response,
  selectedBank,
}: EletronicTransferOrderContentComponentProps) {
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
