/*
 * Asks for one deletion and carries the parameters for it.
 */
import type { StoredCreditCardParameters } from '../../../domain/entities/stored_credit_card_parameters';

export class DeleteCreditCardEvent {
  constructor(readonly parameters: StoredCreditCardParameters) {}
}
