import type { JsonReader } from '@/shared/qv_core/utils/json_reader';

export interface PaymentMethodOffer {
  readonly status: string;
  readonly percentageFee: string;
  readonly recurrence?: boolean;
}

/**
 * The keys every element of an answer's "paymentMethods" carries. The card element has no
 * "totalAmount" and must carry "position" and "recurrence"; the others may leave them out.
 */
export function readPaymentMethodOffer(j: JsonReader, kind: 'card' | 'other'): PaymentMethodOffer {
  j.string('paymentName');
  j.string('method');
  const status = j.string('status');
  j.string('fee');
  const percentageFee = j.optString('percentageFee') ?? '';
  j.string('discountedFee');
  if (kind === 'card') {
    j.int('position');
    return { status, percentageFee, recurrence: j.bool('recurrence') };
  }
  j.string('totalAmount');
  j.optInt('position');
  return { status, percentageFee, recurrence: j.optBool('recurrence') };
}
