export interface LegJsonOptions {
  readonly id?: string;
  readonly departs?: string;
  readonly arrives?: string;
  readonly from?: string;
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

const point = (name: string, time: string) => ({
  place: { id: 1, name, slug: name.toLowerCase().replace(/\W+/g, '-') },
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
    departure: point(options.from ?? 'São Paulo - Tietê', departs),
    arrival: point(options.to ?? 'Rio de Janeiro - Novo Rio', options.arrives ?? '14:00'),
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
