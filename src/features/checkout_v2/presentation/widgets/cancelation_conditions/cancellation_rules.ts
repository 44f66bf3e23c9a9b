import type { TripModel } from '@/shared/qv_core/models/trip_model';

export interface CancellationRules {
  readonly cancelHours: number;
  readonly serviceFeeHours: number;
  /** "hora" or "horas", for `cancelHours`. */
  readonly hoursPlural: string;
  /** Whether there is still time to cancel before the departure. */
  readonly canCancel: boolean;
}

const minasGerais = 'MINAS GERAIS';
const inMinasGerais = (state: string) => state.toUpperCase().trim().includes(minasGerais);

/**
 * The deadlines of the departure trip at `now`: 12 hours (and 12 for the service fee) between two
 * places of Minas Gerais, else 3 (and 24).
 */
export function cancellationRules(trip: TripModel | undefined, now: Date): CancellationRules {
  const originState = trip?.departure.place.state ?? '';
  const destinationState = trip?.arrival.place.state ?? '';
  const mg = originState !== '' && inMinasGerais(originState) && inMinasGerais(destinationState);
  const cancelHours = mg ? 12 : 3;
  const departure = trip?.departure.schedule.datetime;
  return {
    cancelHours,
    serviceFeeHours: mg ? 12 : 24,
    hoursPlural: new Intl.PluralRules('pt-BR').select(cancelHours) === 'one' ? 'hora' : 'horas',
    canCancel: departure === undefined || now.getTime() < departure.getTime() - cancelHours * 3_600_000,
  };
}
