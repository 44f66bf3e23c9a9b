import type { PagarmeCardInfo } from '../../domain/entities/pagarme_card_info';

export abstract class PagarmeCardInformationDatasource {
  /** The token; throws `PagarmeCardTokenException` with the traveller's text for a failed exchange. */
  abstract createCardToken(card: PagarmeCardInfo): Promise<string>;
}
