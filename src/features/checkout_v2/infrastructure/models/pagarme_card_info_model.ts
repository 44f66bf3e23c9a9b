/*
 * Holds the fields of a card and leaves their JSON layout to the shared Pagar.me helper.
 */
import {
  type PagarmeCard,
  pagarmeCardJson,
} from '@/shared/qv_core/checkout/external/card_gateways/pagarme_card';

/** A new card for the Pagar.me token. Never logged or kept. */
export class PagarmeCardInfoModel implements PagarmeCard {
  readonly number: string;
  readonly holderName: string;
  readonly holderDocument: string;
  readonly expYear: number;
  readonly expMonth: number;
  readonly cvv: string;
  readonly brand: string;
  /**
   * Always null: the constructor's type leaves the label out, and the field exists because
   * PagarmeCard asks for it.
   */
  readonly label: string | null = null;

  /**
   * Fields are copied one by one, so a field added to PagarmeCard must be added here as well.
   */
  constructor(fields: Omit<PagarmeCard, 'label'>) {
    this.number = fields.number;
    this.holderName = fields.holderName;
    this.holderDocument = fields.holderDocument;
    this.expYear = fields.expYear;
    this.expMonth = fields.expMonth;
    this.cvv = fields.cvv;
    this.brand = fields.brand;
  }

  toJson(): Record<string, unknown> {
    return pagarmeCardJson(this);
  }
}
