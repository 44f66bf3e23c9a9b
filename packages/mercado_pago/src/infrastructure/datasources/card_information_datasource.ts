import type { CardBrandPattern } from '../../domain/entities/card_brand_pattern';
import type { CardTokenRequest } from '../../domain/entities/card_token_request';
import type { SavedCardTokenRequest } from '../../domain/entities/saved_card_token_request';

export abstract class CardInformationDatasource {
  /** The token; throws a `CardTokenException` when the exchange fails. */
  abstract createCardToken(request: CardTokenRequest): Promise<string>;
  /** The token; throws a `CardTokenException` when the exchange fails. */
  abstract generateSavedCardToken(request: SavedCardTokenRequest): Promise<string>;
  /** The credit-card methods' patterns; throws the package's `GenericException` on any failure. */
  abstract getBinPatterns(): Promise<CardBrandPattern[]>;
}
