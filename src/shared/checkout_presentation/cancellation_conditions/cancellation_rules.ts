import { buildSettings } from '@/platform/build_settings';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

/** The deadlines of a trip: 12 hours when both ends lie in Minas Gerais, else 3 before and 24 for the fee. */
export function cancellationRules(
  {
    departure,
    departureState,
    arrivalState,
  }: { departure: Date; departureState: string; arrivalState: string },
  now: Date,
) {
  const minas = 'MINAS GERAIS';
  const inMinas = [departureState, arrivalState].every((state) => state.toUpperCase().trim().includes(minas));
  const cancelHours: number = inMinas ? 12 : 3;
  const serviceFeeHours = inMinas ? 12 : 24;
  return {
    cancelHours,
    serviceFeeHours,
    hoursPlural: cancelHours === 1 ? 'hora' : 'horas',
    canCancel: now.getTime() < departure.getTime() - cancelHours * 3_600_000,
  };
}

export type CancellationRules = ReturnType<typeof cancellationRules>;

/**
 * The deadlines of the funnel's departure trip at `now`. With no trip chosen the rules keep their
 * first values: 3 hours, 24 for the fee, and still time to cancel.
 */
export function cancellationRulesOfTrip(trip: TripModel | undefined, now: Date): CancellationRules {
  const departure = trip?.departure.schedule.datetime;
  const rules = cancellationRules(
    {
      departure: departure ?? now,
      departureState: trip?.departure.place.state ?? '',
      arrivalState: trip?.arrival.place.state ?? '',
    },
    now,
  );
  return departure === undefined ? { ...rules, canCancel: true } : rules;
}

const site = buildSettings.setting('VITE_STORE_WEBSITE_URL');

/** The maker's site pages used when the checkout content gives no address. */
export const cancellationFallbackUrls = {
  termsOfUse: `${site}/institucional/termos-de-uso`,
  callCenter: `${site}/institucional/atendimento`,
} as const;
