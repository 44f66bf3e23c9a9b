/*
 * Passes the two order calls of the trip change from the presentation to the repository and hands
 * the results back untouched. Failures travel as values inside `Result`, so a caller checks
 * `isErr` instead of catching. The two calls are independent here: reading the order after a
 * change whose answer was lost is the bloc's decision.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParametersModel } from '../entities/trip_change_confirmation_parameters_model';
import type { TripChangeConfirmationException } from '../failures/trip_change_confirmation_exception';
import type { TripChangeConfirmationRepository } from '../repositories/trip_change_confirmation_repository';

export abstract class TripChangeConfirmationUsecase {
  abstract changeTrip(
    parameters: TripChangeConfirmationParametersModel,
  ): Promise<Result<Order, TripChangeConfirmationException>>;

  /** The order read again, to tell whether a change whose answer was lost went through. */
  abstract readOrder(orderId: string, email: string): Promise<Result<Order, TripChangeConfirmationException>>;
}

export class TripChangeConfirmationUsecaseImplementation extends TripChangeConfirmationUsecase {
  constructor(private readonly repository: TripChangeConfirmationRepository) {
    super();
  }

  override changeTrip(
    parameters: TripChangeConfirmationParametersModel,
  ): Promise<Result<Order, TripChangeConfirmationException>> {
    // Nothing is retried here: a second call would send a second change for the same held seat.
    return this.repository.changeTrip(parameters);
  }

  override readOrder(
    orderId: string,
    email: string,
  ): Promise<Result<Order, TripChangeConfirmationException>> {
    return this.repository.readOrder(orderId, email);
  }
}
