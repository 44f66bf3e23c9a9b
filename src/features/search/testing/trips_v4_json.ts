import { placeFields, type TerminalKey, terminals } from '@fixture/builders/places';

export interface LegJsonOptions {
  readonly id?: string;
  readonly departs?: string;
  readonly arrives?: string;
  /** A terminal of the fixture back end ("saoPauloTiete", the default), or a name for a place of no id. */
  readonly from?: string;
  /** As `from`; "rioNovoRio" by default. */
  readonly to?: string;
  readonly company?: string;
  readonly companyId?: string | number;
  readonly logo?: string;
  readonly bus?: string;
  readonly availableSeats?: number;
  readonly lowFare?: boolean;
  readonly lowFareAvailableSeats?: number;
  readonly boardingPass?: boolean;
  readonly electronicBoardingPass?: boolean;
}

/** A place of the fixture back end, or one made up from its name (no id). */
function placeOf(place: string | TerminalKey): { id: number; name: string; slug: string } {
  if (Object.hasOwn(terminals, place)) {
    const { id, name, slug } = placeFields(place as TerminalKey);
    return { id, name, slug };
  }
  return { id: 0, name: place, slug: place.toLowerCase().replace(/\W+/g, '-') };
}

const point = (place: string | TerminalKey, time: string) => ({
  place: placeOf(place),
  schedule: { date: '2026-03-05', time: `${time}:00`, timezone: 'America/Sao_Paulo' },
});

/** One leg in the answer form of the first-generation search. */
export function legJson(options: LegJsonOptions = {}) {
  const departs = options.departs ?? '08:00';
  return {
    tripId: options.id ?? `leg-${departs}`,
    boardingPass: options.boardingPass ?? true,
    electronicBoardingPass: options.electronicBoardingPass ?? false,
    travelCompany: {
      id: options.companyId ?? 77,
      name: options.company ?? 'Viação Cometa',
      logo:
        options.logo ??
        `https://static.quorvane.com.br/logos/${(options.company ?? 'cometa').toLowerCase()}.png`,
    },
    departure: point(options.from ?? 'saoPauloTiete', departs),
    arrival: point(options.to ?? 'rioNovoRio', options.arrives ?? '14:00'),
    bus: { id: 'b1', name: options.bus ?? 'Executivo' },
    availableSeats: options.availableSeats ?? 30,
    lowFare: options.lowFare ?? false,
    lowFareAvailableSeats: options.lowFareAvailableSeats ?? null,
  };
}

export interface TripJsonOptions {
  readonly price?: number;
  readonly referencePrice?: number;
  readonly type?: 'direct' | 'connection' | 'one_stop';
  readonly roundedDiscount?: number;
  readonly legs?: LegJsonOptions[];
}

/** One trip in the answer form of the first-generation search. */
export function tripJson(options: TripJsonOptions = {}) {
  const legs = options.legs ?? [{}];
  const price = options.price ?? 100;
  return {
    from: 'São Paulo, SP',
    to: 'Rio de Janeiro, RJ',
    type: options.type ?? (legs.length > 1 ? 'connection' : 'direct'),
    price: price.toFixed(2),
    referencePrice: (options.referencePrice ?? price).toFixed(2),
    originalPrice: (options.referencePrice ?? price).toFixed(2),
    duration: '6h 00m',
    discountPercentageApplied: options.roundedDiscount ?? 0,
    roundedDiscountPercentageApplied: options.roundedDiscount ?? 0,
    parts: legs.map(legJson),
    waitingTime: '',
  };
}

/** A whole answer of the first-generation search. */
export function tripsJson(departures: ReturnType<typeof tripJson>[], days: string[] = []) {
  return { departures, availableDaysWeek: { departures: days, returns: [] } };
}
