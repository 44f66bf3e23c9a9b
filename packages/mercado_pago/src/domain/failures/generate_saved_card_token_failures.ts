import { CreateCardTokenFailures } from './create_card_token_failures';

/**
 * Why no token of a stored card was had. Every concrete failure extends this class, so one set of
 * failures serves both token operations.
 */
export abstract class GenerateSavedCardTokenFailures extends CreateCardTokenFailures {}
