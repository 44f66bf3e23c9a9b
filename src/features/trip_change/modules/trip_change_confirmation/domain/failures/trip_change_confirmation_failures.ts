/*
 * Failures of a ticket change, told apart by class alone: both carry the same error shape, so
 * callers test with instanceof.
 */
import type { TripChangeConfimationError } from '@/features/trip_change_v2/trip_change_v2_module';

export abstract class TripChangeConfirmationFailures {
  constructor(readonly error: TripChangeConfimationError) {}
}
export class TripChangeConfirmationBlockedSeatFailureImplementation extends TripChangeConfirmationFailures {}
export class TripChangeConfirmationGenericFailureImplementation extends TripChangeConfirmationFailures {}
