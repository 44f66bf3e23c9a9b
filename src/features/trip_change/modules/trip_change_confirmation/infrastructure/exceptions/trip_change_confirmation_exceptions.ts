/*
 * Exceptions for the two ways a ticket change fails; both keep the full error object and reuse its
 * message as the Error text.
 */
import type { TripChangeConfimationError } from '@/features/trip_change_v2/trip_change_v2_module';

export class TripChangeConfirmationBlockedSeatException extends Error {
  constructor(readonly error: TripChangeConfimationError) {
    super(error.message);
  }
}
export class TripChangeConfirmationGenericException extends Error {
  constructor(readonly error: TripChangeConfimationError) {
    super(error.message);
  }
}
