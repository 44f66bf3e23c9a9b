/*
 * Asks the datasource for a card token and returns it as a string in an ok. A thrown exception is
 * sorted in two steps: a GenericException gets a fixed text, and the others are looked up in a
 * table that pairs exception classes with failure classes. An exception that matches neither
 * rejects the promise, so the err holds nothing but known failures.
 */
import { err, ok, type Result } from 'neverthrow';
import { pagarmeFailureMessage } from '@/shared/qv_core/checkout/external/card_gateways/pagarme_card';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { PagarmeCardTokenRequest } from '../../domain/entities/pagarme_card_token_request';
import {
  BlockedDomainFailure,
  GenericFailure,
  InternalServerErrorFailure,
  InvalidApiKeyFailure,
  InvalidParametersFailure,
  InvalidRequestFailure,
  type PagarmeCreateCardTokenFailures,
  RequestedResourceDoesNotExistFailure,
  RequesteFailedtFailure,
  TooManyRequestsFailure,
} from '../../domain/failures/pagarme_create_card_token_failures';
import { PagarmeCardInformationRepository } from '../../domain/repositories/pagarme_card_information_repository';
import type { PagarmeCardInformationDatasource } from '../datasources/pagarme_card_information_datasource';
import {
  BlockedDomainException,
  InternalServerErrorException,
  InvalidApiKeyException,
  InvalidParametersException,
  InvalidRequestException,
  RequestedResourceDoesNotExistException,
  RequesteFailedtException,
  TooManyRequestsExceptions,
} from '../exceptions/pagarme_create_card_token_exceptions';

/**
 * The constructor shape that the failures in the table must share: a single message. It lets the
 * catch build whichever failure the lookup finds.
 */
type FailureClass = new (message: string) => PagarmeCreateCardTokenFailures;

/** Each refusal's failure, carrying the exception's text. */
const failureByException: ReadonlyArray<readonly [abstract new (...args: never[]) => Error, FailureClass]> = [
  [InvalidRequestException, InvalidRequestFailure],
  [InvalidApiKeyException, InvalidApiKeyFailure],
  [BlockedDomainException, BlockedDomainFailure],
  [RequestedResourceDoesNotExistException, RequestedResourceDoesNotExistFailure],
  [RequesteFailedtException, RequesteFailedtFailure],
  [InvalidParametersException, InvalidParametersFailure],
  [TooManyRequestsExceptions, TooManyRequestsFailure],
  [InternalServerErrorException, InternalServerErrorFailure],
];

export class PagarmeCardInformationRepositoryImplementation extends PagarmeCardInformationRepository {
  constructor(private readonly datasource: PagarmeCardInformationDatasource) {
    super();
  }

  override async createCardToken(
    request: PagarmeCardTokenRequest,
  ): Promise<Result<string, PagarmeCreateCardTokenFailures>> {
    try {
      return ok(await this.datasource.createCardToken(request));
    } catch (error) {
      // Tested before the table, so this branch wins for an error that is a GenericException. Its
      // own message is dropped, and the text comes from pagarmeFailureMessage called without a
      // value.
      if (error instanceof GenericException) return err(new GenericFailure(pagarmeFailureMessage(undefined)));
      // Anything else (a type error, say) is no answer of the gateway.
      const row = failureByException.find(([exception]) => error instanceof exception);
      if (!row) throw error;
      // The second item of the row is the failure class: an InvalidApiKeyException with the
      // message "x" gives an InvalidApiKeyFailure with "x". The cast is needed because the match
      // inside find does not narrow the caught value here.
      return err(new row[1]((error as Error).message));
    }
  }
}
