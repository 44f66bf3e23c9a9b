import {
  fixtureNupayPaymentUrl,
  fixturePixCode,
  fixturePixPayee,
  fixturePixQrBase64,
  fixtureTransferBeneficiary,
  paymentWindowMinutes,
} from '../data/orders';

/**
 * The answers of POST "/orders" by payment road, and an order's status (GET "/orders/{number}" with
 * "fields=status,updatedAt,payments"): the fixture back end answers with these, and tests that need
 * such an answer build it here.
 */

/** The payment types of an order request; any other type is paid at once (card, saved card, PayPal). */
export type OrderPaymentType = 'pix' | 'nupay' | 'eletronic_funds_transfer' | 'credit_card' | 'paypal';

export interface OrderAnswerFields {
  /** "QVF00001" unless told. */
  readonly publicId?: string;
  /** The order's total in reais. */
  readonly totalAmount?: number;
  readonly email?: unknown;
  /** When the order was made: the Pix code and the transfer may be paid for `paymentWindowMinutes` after it. */
  readonly now?: Date;
  /** The transfer's payer document, as the request gave it. */
  readonly shopperDocumentNumber?: string;
  /** "pending" for Pix, Nupay and transfers, else "approved", unless told. */
  readonly status?: string;
  /** A Nupay order's last change; when it was made unless told. */
  readonly updatedAt?: Date;
  /** Where a Nupay order is paid; the fixture Nubank address of the order unless told. */
  readonly paymentUrl?: string;
}

/** The answer to an order of payment type `type`. */
export function orderAnswerJson(
  type: string,
  {
    publicId = 'QVF00001',
    totalAmount = 120,
    email = 'ana@example.com.br',
    now = new Date(),
    shopperDocumentNumber = '',
    status = ['pix', 'nupay', 'eletronic_funds_transfer'].includes(type) ? 'pending' : 'approved',
    updatedAt = now,
    paymentUrl = `${fixtureNupayPaymentUrl}/${publicId}`,
  }: OrderAnswerFields = {},
): Record<string, unknown> {
  const maxAge = new Date(now.getTime() + paymentWindowMinutes * 60_000).toISOString();
  const total = totalAmount.toFixed(2);
  const customer = { email };
  switch (type) {
    case 'pix':
      return {
        publicId,
        totalAmount: total,
        currency: 'BRL',
        status,
        customer,
        payment: {
          gatewayEnum: fixturePixPayee,
          meta: { maxAge, plain: fixturePixCode, base64: fixturePixQrBase64 },
        },
      };
    case 'nupay':
      return {
        publicId,
        status,
        createdAt: now.toISOString(),
        updatedAt: updatedAt.toISOString(),
        customer,
        payment: { meta: { paymentUrl } },
      };
    case 'eletronic_funds_transfer':
      return {
        publicId,
        totalAmount: total,
        status,
        customer,
        payment: { meta: { maxAge, shopperDocumentNumber, ...fixtureTransferBeneficiary } },
      };
    default:
      return { publicId, status, customer };
  }
}

export type OrderPaymentStatusJson = {
  readonly type: string;
  readonly responseReasonCode: string | null;
};

export type OrderStatusJson = {
  readonly status: string;
  readonly updatedAt: string;
  readonly payments?: readonly OrderPaymentStatusJson[];
};

/** An order's status; `payments` only when given (a card order's answer has none). */
export function orderStatusJson(
  status: string,
  updatedAt: Date | string,
  payments?: readonly OrderPaymentStatusJson[],
): OrderStatusJson {
  const at = typeof updatedAt === 'string' ? updatedAt : updatedAt.toISOString();
  return payments ? { status, updatedAt: at, payments } : { status, updatedAt: at };
}

/** The status of a Nupay order: pending, paid or ended with a reason code. */
export function nupayStatusJson(
  status: string,
  updatedAt: Date | string,
  responseReasonCode: string | null = null,
): OrderStatusJson {
  return orderStatusJson(status, updatedAt, [{ type: 'nupay', responseReasonCode }]);
}
