import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';

export const paypalTokenPath = '/payments/token';
export const paypalPaymentName = 'paypal';
export const paypalTokenFailureMessage = 'Ocorreu um erro inesperado';

/** One priced item as the token request carries it. */
export interface PaypalItem {
  readonly insurance: boolean;
  readonly id: string;
  /** The item type's wire name: "seat", "voucher", "insurance" or "student". */
  readonly type: string;
}

/**
 * One item as the token request carries it. An item without an insurance flag (a voucher) is sent
 * as not insured, one without an id (the student fare) with the empty id.
 */
export function paypalItemOf(item: PaymentTripItem): PaypalItem {
  return { insurance: item.insurance ?? false, id: item.id ?? '', type: item.type.type };
}

/** The writer of one item, shared by both checkout generations. */
export function paypalItemJson(item: PaypalItem): Record<string, unknown> {
  return { itemDetails: { id: item.id, insurance: item.insurance }, type: item.type };
}

export function paypalTokenRequestJson(
  paymentName: string,
  items: readonly PaypalItem[],
): Record<string, unknown> {
  return { paymentName, items: items.map(paypalItemJson) };
}

/** "token" and "urlRedirect" of the answer; undefined when either is not a text. */
export function readPaypalTokenAnswer(json: unknown): { token: string; urlRedirect: string } | undefined {
  if (!isJsonObject(json)) return undefined;
  const { token, urlRedirect } = json;
  return typeof token === 'string' && typeof urlRedirect === 'string' ? { token, urlRedirect } : undefined;
}
