import type { ComponentType } from 'react';
import type { PixOrderCollaborators } from '@/shared/checkout_presentation/pix/pix_order_collaborators';
import type { Bank } from '@/shared/cms/models/bank_model';
import {
  type FinishCheckoutNupayResponse,
  type FinishCheckoutResponse,
  type FinishCheckoutTransferPaymentResponse,
  foldFinishCheckoutResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import {
  type NuPayOrderContentCollaborators,
  NuPayOrderContentComponent,
} from '../../components/nupay/nu_pay_order_content_component';
import { CreditCardOrderContentComponent } from '../../components/order_content/credit_card_order_content_component';
import { EletronicTransferOrderContentComponent } from '../../components/order_content/eletronic_transfer_order_content_component';
import { PaypalOrderContentComponent } from '../../components/order_content/paypal_order_content_component';
import { PixOrderContentComponent } from '../../components/pix/pix_order_content_component';

/*
 * What the order-completed page shows for each kind of order answer. Every road's content
 * component takes the props below.
 */

export interface PixOrderContentProps {
  /** Until when the Pix code can be paid. */
  readonly maxAge: Date;
  /** The QR image as Base64 text; empty when the answer has none. */
  readonly base64: string;
  readonly totalAmount: string;
  readonly publicId: string;
  /** The checkout's order bloc, the buyer's e-mail and the way to the order detail. */
  readonly collaborators: PixOrderCollaborators;
}

export interface NuPayOrderContentProps {
  readonly response: FinishCheckoutNupayResponse;
  /** The order's status poll, the journey and the launcher of the payment address. */
  readonly collaborators: NuPayOrderContentCollaborators;
}

export interface EletronicTransferOrderContentProps {
  readonly response: FinishCheckoutTransferPaymentResponse;
  /** The bank chosen on the transfer steps. */
  readonly selectedBank: Bank;
}

export interface CreditCardOrderContentProps {
  readonly email: string;
  readonly publicId: string;
}

export interface PaypalOrderContentProps {
  readonly email: string;
  readonly publicId: string;
}

/** The Pix content, the answer's public id being its order number. */
function PixOrderContent({ publicId, ...order }: PixOrderContentProps) {
  return <PixOrderContentComponent orderNumber={publicId} {...order} />;
}

/** Each road's content component, by the kind of its answer. */
export const orderCompletedContents: {
  readonly pix: ComponentType<PixOrderContentProps>;
  readonly nupay: ComponentType<NuPayOrderContentProps>;
  readonly eletronicTransfer: ComponentType<EletronicTransferOrderContentProps>;
  readonly creditCard: ComponentType<CreditCardOrderContentProps>;
  readonly paypal: ComponentType<PaypalOrderContentProps>;
} = {
  pix: PixOrderContent,
  nupay: NuPayOrderContentComponent,
  eletronicTransfer: EletronicTransferOrderContentComponent,
  creditCard: CreditCardOrderContentComponent,
  paypal: PaypalOrderContentComponent,
};

/**
 * The content for an order answer: each road's component with what it needs of the answer. A
 * transfer without its bank shows nothing.
 */
export function OrderCompletedContent({
  answer,
  selectedBank,
  collaborators,
}: {
  answer: FinishCheckoutResponse;
  selectedBank?: Bank;
  /** The Pix and Nupay contents' collaborators, each read only when its road's order shows. */
  collaborators: { readonly pix: PixOrderCollaborators; readonly nupay: NuPayOrderContentCollaborators };
}) {
  const contents = orderCompletedContents;
  return foldFinishCheckoutResponse(answer, {
    nupay: (nupay) => <contents.nupay response={nupay} collaborators={collaborators.nupay} />,
    creditCard: (card) => <contents.creditCard email={card.email} publicId={card.publicId} />,
    eletronicTransfer: (transfer) =>
      selectedBank ? <contents.eletronicTransfer response={transfer} selectedBank={selectedBank} /> : null,
    paypal: (paypal) => <contents.paypal email={paypal.email} publicId={paypal.publicId} />,
    pix: (pix) => (
      <contents.pix
        maxAge={pix.maxAge}
        base64={pix.base64 ?? ''}
        totalAmount={pix.totalAmount}
        publicId={pix.publicId}
        collaborators={collaborators.pix}
      />
    ),
  });
}
