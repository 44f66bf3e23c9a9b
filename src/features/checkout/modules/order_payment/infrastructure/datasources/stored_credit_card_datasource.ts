import type { StoredCreditCardParameters } from '../../domain/entities/stored_credit_card_parameters';

export abstract class StoredCreditCardDatasource {
  /** The text form of the answer's "id"; throws `StoredCreditCardException` with the traveller's text. */
  abstract deleteCreditCard(parameters: StoredCreditCardParameters): Promise<string>;
}
