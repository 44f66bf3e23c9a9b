/*
 * Carries the parameters of one stored-card deletion to the bloc.
 */
import type { StoredCreditCardParametersModel } from '../../../infrastructure/models/stored_credit_card_parameters_model';

export class DeleteCreditCardEvent {
  constructor(readonly parameters: StoredCreditCardParametersModel) {}
}
