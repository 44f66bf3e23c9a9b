import type { PagarmeCard } from '@/shared/qv_core/checkout/domain/entities/pagarme_card';

/** A new card for the Pagar.me token, as the first checkout's card road gives it. Never logged or kept. */
export class PagarmeCardInfo implements PagarmeCard {
  readonly number: string;
  readonly holderName: string;
  readonly holderDocument: string;
  readonly expYear: number;
  readonly expMonth: number;
  readonly cvv: string;
  readonly brand: string;
  readonly label: string | null = null;

  constructor(fields: Omit<PagarmeCard, 'label'>) {
    ({
      number: this.number,
      holderName: this.holderName,
      holderDocument: this.holderDocument,
      expYear: this.expYear,
      expMonth: this.expMonth,
      cvv: this.cvv,
      brand: this.brand,
    } = fields);
  }
}
