/*
 * Wraps the confirmation datasource in a Result: an order becomes ok, and the two known exceptions
 * become the matching failure classes, keeping the error object they carry. The bloc later falls
 * back on texts in that object when the CMS has none.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParameters } from '../../domain/entities/trip_change_confirmation_parameters';
import {
  TripChangeConfirmationBlockedSeatFailureImplementation,
  type TripChangeConfirmationFailures,
  TripChangeConfirmationGenericFailureImplementation,
} from '../../domain/failures/trip_change_confirmation_failures';
import { TripChangeConfirmationRepository } from '../../domain/repositories/trip_change_confirmation_repository';
import type { TripChangeConfirmationConfirmationDatasouce } from '../datasources/trip_change_confirmation_datasource';
import {
  TripChangeConfirmationBlockedSeatException,
  TripChangeConfirmationGenericException,
} from '../exceptions/trip_change_confirmation_exceptions';

export class TripChangeConfirmationRepositoryImplementation extends TripChangeConfirmationRepository {
  constructor(private readonly datasource: TripChangeConfirmationConfirmationDatasouce) {
    super();
  }

  override async changeTrip(
    parameters: TripChangeConfirmationParameters,
  ): Promise<Result<Order, TripChangeConfirmationFailures>> {
    try {
      return ok(await this.datasource.changeTrip(parameters));
    } catch (error) {
      // The class chosen here decides whether the bloc shows the blocked seat state or the general
      // error state.
      if (error instanceof TripChangeConfirmationBlockedSeatException)
        return err(new TripChangeConfirmationBlockedSeatFailureImplementation(error.error));
      if (error instanceof TripChangeConfirmationGenericException)
        return err(new TripChangeConfirmationGenericFailureImplementation(error.error));
      // An unknown error stays a rejection, since no failure class here describes it.
      throw error;
    }
  }
}
