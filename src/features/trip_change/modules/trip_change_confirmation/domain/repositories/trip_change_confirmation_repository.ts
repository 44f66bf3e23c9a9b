/*
 * Contract for changing an order's ticket: expected failures come back inside the Result, so
 * callers handle them as values and not as exceptions.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParameters } from '../entities/trip_change_confirmation_parameters';
import type { TripChangeConfirmationFailures } from '../failures/trip_change_confirmation_failures';

export abstract class TripChangeConfirmationRepository {
  abstract changeTrip(
    parameters: TripChangeConfirmationParameters,
  ): Promise<Result<Order, TripChangeConfirmationFailures>>;
}
