/*
 * Turns what the data source throws into neverthrow results, so that callers handle a failed
 * exchange as a value. Both token methods pass their call to `tokenResult`, which awaits it and
 * lets `tokenFailure` look the error up in a table of exception and failure classes. Programming
 * errors skip that table and reject the promise instead. `getBinPatterns` stays outside this path
 * and answers one fixed error text for whatever is thrown.
 */
import { err, ok, type Result } from 'neverthrow';
import type { CardBrandPattern } from '../../domain/entities/card_brand_pattern';
import type { CardTokenRequest } from '../../domain/entities/card_token_request';
import type { SavedCardTokenRequest } from '../../domain/entities/saved_card_token_request';
import {
  DifferentCountriesFailure,
  GenericFailure,
  InvalidAmountFailure,
  InvalidInstallmentsNumberFailure,
  SimilarPaymentFailure,
  UnavailablePaymentMethodFailure,
  YouCannotDoPaymentsFailure,
  YouCannotDoPaymentsWithThisPaymentMethodFailure,
} from '../../domain/failures/card_token_failures';
import type { GenerateSavedCardTokenFailures } from '../../domain/failures/generate_saved_card_token_failures';
import { CardInformationRepository } from '../../domain/repositories/card_information_repository';
import { couldNotProcessPaymentMessage } from '../../external/datasources/card_information_datasource_implementation';
import type { CardInformationDatasource } from '../datasources/card_information_datasource';
import {
  type CardTokenException,
  DifferentCountriesException,
  GenericException,
  InvalidAmountException,
  InvalidInstallmentsNumberException,
  InvalidUsersException,
  SimilarPaymentException,
  UnavailablePaymentMethodException,
  WeCouldntProcessYourPaymentException,
  YouCannotDoPaymentsException,
  YouCannotDoPaymentsWithThisPaymentMethodException,
} from '../exceptions/card_token_exceptions';

/** A fault of the code itself, which no failure may hide. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/**
 * Each failure in the table must be constructible from the message alone, since `tokenFailure`
 * builds them all the same way.
 */
type FailureClass = new (message: string) => GenerateSavedCardTokenFailures;

/** The failure of each refusal; the refusal's message is the traveller's text. */
const failureByException: ReadonlyArray<
  [abstract new (...args: never[]) => CardTokenException, FailureClass]
> = [
  [DifferentCountriesException, DifferentCountriesFailure],
  [InvalidInstallmentsNumberException, InvalidInstallmentsNumberFailure],
  [WeCouldntProcessYourPaymentException, GenericFailure],
  [InvalidAmountException, InvalidAmountFailure],
  [InvalidUsersException, GenericFailure],
  [YouCannotDoPaymentsException, YouCannotDoPaymentsFailure],
  [YouCannotDoPaymentsWithThisPaymentMethodException, YouCannotDoPaymentsWithThisPaymentMethodFailure],
  [UnavailablePaymentMethodException, UnavailablePaymentMethodFailure],
  [SimilarPaymentException, SimilarPaymentFailure],
  [GenericException, GenericFailure],
];

/**
 * The failure of a token request that threw `error`. A refusal keeps its fixed message; any other
 * exception gets the generic text, never its own (it may carry request data).
 */
function tokenFailure(error: unknown): GenerateSavedCardTokenFailures {
  // Must run before the fallback below, which would otherwise turn a TypeError into a generic
  // failure. The rethrow leaves `tokenResult`'s catch block and so rejects its promise.
  if (isProgrammingError(error)) throw error;
  for (const [exception, failure] of failureByException) {
    // The first match wins. The listed exceptions are siblings, so row order is free, but a
    // subclass of one of them would need its row above its parent's.
    if (error instanceof exception) return new failure(error.message);
  }
  return new GenericFailure(couldNotProcessPaymentMessage);
}

async function tokenResult(
  request: () => Promise<string>,
): Promise<Result<string, GenerateSavedCardTokenFailures>> {
  try {
    // Without the await, `ok` would wrap the pending promise and a rejection would never reach the
    // catch.
    return ok(await request());
  } catch (error) {
    return err(tokenFailure(error));
  }
}

export class CardInformationRepositoryImplementation extends CardInformationRepository {
  constructor(private readonly datasource: CardInformationDatasource) {
    super();
  }

  override createCardToken(
    request: CardTokenRequest,
  ): Promise<Result<string, GenerateSavedCardTokenFailures>> {
    // Passed as a function so that the call starts inside `tokenResult`'s try, which then also
    // catches a synchronous throw.
    return tokenResult(() => this.datasource.createCardToken(request));
  }

  override generateSavedCardToken(
    request: SavedCardTokenRequest,
  ): Promise<Result<string, GenerateSavedCardTokenFailures>> {
    return tokenResult(() => this.datasource.generateSavedCardToken(request));
  }

  override async getBinPatterns(): Promise<Result<CardBrandPattern[], string>> {
    try {
      return ok(await this.datasource.getBinPatterns());
    } catch {
      // The error is dropped whole, programming errors included, unlike in the token methods.
      return err('');
    }
  }
}
