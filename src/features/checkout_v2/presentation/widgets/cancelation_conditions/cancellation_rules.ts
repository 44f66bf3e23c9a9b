import {
  type CancellationRules,
  cancellationRules as tripCancellationRules,
} from '@/shared/checkout_presentation/cancellation_conditions/cancellation_rules';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

export type { CancellationRules };

/** The deadlines of the departure trip at `now`; with no trip chosen, there is still time to cancel. */
export function cancellationRules(trip: TripModel | undefined, now: Date): CancellationRules {
  const departure = trip?.departure.schedule.datetime;
  const rules = tripCancellationRules(
    {
      departure: departure ?? now,
      departureState: trip?.departure.place.state ?? '',
      arrivalState: trip?.arrival.place.state ?? '',
    },
    now,
  );
  return departure === undefined ? { ...rules, canCancel: true } : rules;
}
