import { format } from 'date-fns';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import type { Discount } from './discount';

/** One voucher of a customer. */
export class DiscountVoucher {
  readonly discount: Discount;
  /** What the buyer types or the checkout applies. */
  readonly code: string;
  /** End of validity. */
  readonly endAt: Date;
  /** The voucher is the round-trip offer. */
  readonly isRoundTrip: boolean | undefined;

  constructor(fields: { discount: Discount; code: string; endAt: Date; isRoundTrip?: boolean }) {
    this.discount = fields.discount;
    this.code = fields.code;
    this.endAt = fields.endAt;
    this.isRoundTrip = fields.isRoundTrip;
  }

  /**
   * The discount's description with its placeholders filled in; a purchase-value placeholder whose
   * value is 0 stays as it is.
   */
  formatDescription(): string {
    const { description = '', minPurchaseValue, maxDiscountValue } = this.discount;
    let text = description.replaceAll('<end_at>', format(this.endAt, 'dd/MM/yy'));
    if (minPurchaseValue !== 0) text = text.replaceAll('<min_purchase_value>', toCurrency(minPurchaseValue));
    if (maxDiscountValue !== 0) text = text.replaceAll('<max_purchase_value>', toCurrency(maxDiscountValue));
    return text;
  }
}
