/*
 * Turns the datasource's outcome into a Result: a normal return becomes ok, and a thrown exception
 * becomes the failure that matches its class. The two specific refusals keep their own failure,
 * while everything else ends in the generic one.
 */
import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { RemoveSignupParameters } from '../../domain/entities/remove_signup_parameters';
import {
  RemoveSignupCustomerServiceFailureImplementation,
  type RemoveSignupFailures,
  RemoveSignupGenericFailureImplementation,
  RemoveSignupOrderPendingFailureImplementation,
} from '../../domain/failures/remove_signup_failures';
import { RemoveSignupRepository } from '../../domain/repositories/remove_signup_repository';
import type { RemoveSignupDatasource } from '../datasources/remove_signup_datasource';
import {
  RemoveSignupCustomerServiceException,
  RemoveSignupGenericException,
  RemoveSignupOrderPendingException,
} from '../exceptions/remove_signup_exceptions';

export class RemoveSignupRepositoryImplementation extends RemoveSignupRepository {
  constructor(private readonly datasource: RemoveSignupDatasource) {
    super();
  }

  override async removeSignup(
    parameters: RemoveSignupParameters,
  ): Promise<Result<void, RemoveSignupFailures>> {
    try {
      // The await must stay inside the try: returning the bare promise would let its rejection get
      // past the catch.
      await this.datasource.removeSignup(parameters);
      return ok(undefined);
    } catch (error) {
      if (error instanceof RemoveSignupOrderPendingException) {
        return err(new RemoveSignupOrderPendingFailureImplementation());
      }
      if (error instanceof RemoveSignupCustomerServiceException) {
        return err(new RemoveSignupCustomerServiceFailureImplementation());
      }
      // This is an answer the datasource has already sorted, so it returns before the reporting
      // below.
      if (error instanceof RemoveSignupGenericException)
        return err(new RemoveSignupGenericFailureImplementation());
      // No answer, or one that could not be read, ends the attempt like a refused one: the page
      // must never keep its loading button.
      if (!isNetworkError(error)) reportError(error, 'removing the account');
      // A lost connection and an unexpected error, such as a TypeError, give the same failure; the
      // second is also reported.
      return err(new RemoveSignupGenericFailureImplementation());
    }
  }
}
