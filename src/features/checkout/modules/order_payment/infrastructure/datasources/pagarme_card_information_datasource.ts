import type { PagarmeCardTokenRequest } from '../../domain/entities/pagarme_card_token_request';

export abstract class PagarmeCardInformationDatasource {
  /**
   * The token; throws the refusing status's exception (`pagarme_create_card_token_exceptions.ts`),
   * or `GenericException` for another status, no answer or an answer without token.
   */
  abstract createCardToken(request: PagarmeCardTokenRequest): Promise<string>;
}
