/*
 * Sets the contract between the use cases and the gateway: tokens for new and stored cards, and
 * the patterns for brand detection. Failures are part of the returned `Result`.
 */
import type { Result } from 'neverthrow';
import type { CardBrandPattern } from '../entities/card_brand_pattern';
import type { CardTokenRequest } from '../entities/card_token_request';
import type { SavedCardTokenRequest } from '../entities/saved_card_token_request';
import type { CreateCardTokenFailures } from '../failures/create_card_token_failures';
import type { GenerateSavedCardTokenFailures } from '../failures/generate_saved_card_token_failures';

/**
 * The use cases await or return these promises without a catch, so a rejection, unlike an `err`,
 * travels on to their callers.
 */
export abstract class CardInformationRepository {
  abstract createCardToken(request: CardTokenRequest): Promise<Result<string, CreateCardTokenFailures>>;
  abstract generateSavedCardToken(
    request: SavedCardTokenRequest,
  ): Promise<Result<string, GenerateSavedCardTokenFailures>>;
  /** The gateway's patterns, or the empty text when they could not be had. */
  abstract getBinPatterns(): Promise<Result<CardBrandPattern[], string>>;
}
