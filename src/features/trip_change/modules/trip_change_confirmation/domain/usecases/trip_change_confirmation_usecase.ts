/*
 * Passes a ticket change from the bloc to the repository through an abstract class, which is what
 * the bloc depends on and the module binds. It adds no rule of its own.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParameters } from '../entities/trip_change_confirmation_parameters';
import type { TripChangeConfirmationFailures } from '../failures/trip_change_confirmation_failures';
import type { TripChangeConfirmationRepository } from '../repositories/trip_change_confirmation_repository';

export abstract class TripChangeConfirmationUsecaseAbstraction {
  abstract changeTrip(
    parameters: TripChangeConfirmationParameters,
  ): Promise<Result<Order, TripChangeConfirmationFailures>>;
}

export class TripChangeConfirmationUsecaseImplementation extends TripChangeConfirmationUsecaseAbstraction {
  constructor(private readonly repository: TripChangeConfirmationRepository) {
    super();
  }

  override changeTrip(
    parameters: TripChangeConfirmationParameters,
  ): Promise<Result<Order, TripChangeConfirmationFailures>> {
    // Returned without awaiting, so the repository's Result, or a rejection, reaches the caller
    // unchanged.
    return this.repository.changeTrip(parameters);
  }
}
