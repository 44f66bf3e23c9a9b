/*
 * Reduces a ticket's trip-change action to a single availability flag.
 */
import { TripChange } from '@/shared/qv_core/entities/order/trip_change';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { checkActionReason } from './cancellation_model';

export class TripChangeModel {
  /** Reads "tripChange" of a ticket's "actions"; false when it is not there. */
  static fromJson(actions: JsonObject): TripChange {
    return readJson(actions, (a) => {
      const available = a.optObject('tripChange', (tripChange) =>
        readJson(tripChange, (t) => {
          // Called for its check alone; nothing of the reason is kept.
          checkActionReason(t);
          return t.bool('available');
        }),
      );
      // A tripChange that is present must state its availability, so the fallback covers only a
      // missing one.
      return new TripChange(available ?? false);
    });
  }
}
