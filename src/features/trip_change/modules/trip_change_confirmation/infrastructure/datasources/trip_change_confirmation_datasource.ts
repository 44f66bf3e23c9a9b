import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParameters } from '../../domain/entities/trip_change_confirmation_parameters';

export abstract class TripChangeConfirmationConfirmationDatasouce {
  /**
   * Moves the order's ticket; the rewritten order on 200 or 201. Throws
   * `TripChangeConfirmationBlockedSeatException` for a lapsed hold and
   * `TripChangeConfirmationGenericException` for everything else, no answer included.
   */
  abstract changeTrip(parameters: TripChangeConfirmationParameters): Promise<Order>;
}
