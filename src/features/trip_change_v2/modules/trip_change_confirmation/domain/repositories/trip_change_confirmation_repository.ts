import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParametersModel } from '../entities/trip_change_confirmation_parameters_model';
import type { TripChangeConfirmationException } from '../failures/trip_change_confirmation_exception';

export abstract class TripChangeConfirmationRepository {
  /** Moves the order's ticket to the held seat of the new trip; gives the rewritten order. */
  abstract changeTrip(
    parameters: TripChangeConfirmationParametersModel,
  ): Promise<Result<Order, TripChangeConfirmationException>>;

  /** The order as the back end has it now, read with its customer's e-mail. */
  abstract readOrder(orderId: string, email: string): Promise<Result<Order, TripChangeConfirmationException>>;
}
