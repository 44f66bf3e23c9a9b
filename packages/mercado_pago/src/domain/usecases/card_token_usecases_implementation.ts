/*
 * Turns card data from a caller into token requests for the repository. Both operations first
 * fetch the device map, then build the request and hand back the repository's `Result` unchanged.
 */
import type { Result } from 'neverthrow';
import { MercadoPago } from '../../mercado_pago';
import { CardTokenRequest } from '../entities/card_token_request';
import type { CreditCardInfo } from '../entities/credit_card_info';
import { SavedCardTokenRequest } from '../entities/saved_card_token_request';
import type { CreateCardTokenFailures } from '../failures/create_card_token_failures';
import type { GenerateSavedCardTokenFailures } from '../failures/generate_saved_card_token_failures';
import type { CardInformationRepository } from '../repositories/card_information_repository';
import { CardTokenUsecases } from './card_token_usecases';

/** The gateway's site of Brazil. */
export const brazilSiteId = 'MLB';

export class CardTokenUsecasesImplementation extends CardTokenUsecases {
  constructor(private readonly repository: CardInformationRepository) {
    super();
  }

  /** Asks for the device map first and sends the request only once it has arrived. */
  override async createCardToken(card: CreditCardInfo): Promise<Result<string, CreateCardTokenFailures>> {
    // If this rejects, the whole call rejects instead of giving an `err`, and no card data is
    // sent.
    const device = await new MercadoPago().getDeviceInfo();
    // The year must come in as two digits: "29" becomes "2029", but "2029" would become "202029".
    return this.repository.createCardToken(
      new CardTokenRequest(
        `20${card.expirationYear}`,
        card.expirationMonth,
        card.cardHolder,
        card.securityCode,
        card.cardNumber,
        brazilSiteId,
        device,
      ),
    );
  }

  override async generateSavedCardToken(
    cardId: string,
    securityCode: string,
  ): Promise<Result<string, GenerateSavedCardTokenFailures>> {
    const device = await new MercadoPago().getDeviceInfo();
    // The request takes the security code before the card id, the reverse of this method's
    // parameters. Both are strings, so the compiler would not notice a swap.
    return this.repository.generateSavedCardToken(new SavedCardTokenRequest(device, securityCode, cardId));
  }
}
