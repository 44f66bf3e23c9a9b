import { toCurrency } from '@/shared/qv_core/extensions/currency';

/** The rule of a voucher. */
export class Discount {
  readonly name: string | undefined;
  /** May hold the placeholders "<end_at>", "<min_purchase_value>" and "<max_purchase_value>". */
  readonly description: string | undefined;
  /** True for an amount in reais, false for a fraction of the price. */
  readonly fixedValue: boolean;
  /** Reais; 0 when none. */
  readonly minPurchaseValue: number;
  /** Reais; 0 when none. */
  readonly maxDiscountValue: number;
  /** Reais when `fixedValue`, else a fraction (0.15 for 15 per cent). */
  readonly value: number;

  constructor(fields: {
    name?: string;
    description?: string;
    fixedValue: boolean;
    minPurchaseValue: number;
    maxDiscountValue: number;
    value: number;
  }) {
    this.name = fields.name;
    this.description = fields.description;
    this.fixedValue = fields.fixedValue;
    this.minPurchaseValue = fields.minPurchaseValue;
    this.maxDiscountValue = fields.maxDiscountValue;
    this.value = fields.value;
  }

  /** "R$ 15,00" for a fixed value; the percentage rounded to a whole number otherwise ("29%"). */
  formatValue(): string {
    if (this.fixedValue) return toCurrency(this.value);
    return `${Math.round(this.value * 100)}%`;
  }
}
