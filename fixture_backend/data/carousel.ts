import { places } from './places';

/** One promotional trip as the carousel endpoint answers it (every value a text but the flag). */
export interface CarouselItemJson {
  readonly order: string;
  readonly date: string;
  readonly destination: string;
  readonly destinationSlug: string;
  readonly price: string;
  readonly origin: string;
  readonly originSlug: string;
  readonly image: string;
  readonly isLowFare: boolean;
}

interface PromotionalTrip {
  readonly order: number;
  readonly from: { name: string; slug: string };
  readonly to: { name: string; slug: string };
  /** Days from today. */
  readonly inDays: number;
  readonly price: string;
  readonly image: string;
  readonly isLowFare: boolean;
}

/** The promotional trips of the home carousel, deliberately not in display order. */
export const promotionalTrips: readonly PromotionalTrip[] = [
  {
    order: 3,
    from: places.campinas,
    to: places.beloHorizonte,
    inDays: 9,
    price: 'R$ 134,50',
    image: 'belo-horizonte.jpg',
    isLowFare: false,
  },
  {
    order: 1,
    from: places.saoPauloTiete,
    to: places.rioNovoRio,
    inDays: 5,
    price: 'R$ 89,90',
    image: 'rio-de-janeiro.jpg',
    isLowFare: true,
  },
  {
    order: 2,
    from: places.saoPauloBarraFunda,
    to: places.curitiba,
    inDays: 7,
    price: 'R$ 119,90',
    image: 'curitiba.jpg',
    isLowFare: false,
  },
  {
    order: 5,
    from: places.curitiba,
    to: places.florianopolis,
    inDays: 12,
    price: 'R$ 99,90',
    image: 'florianopolis.jpg',
    isLowFare: true,
  },
  {
    order: 4,
    from: places.saoPauloJabaquara,
    to: places.santos,
    inDays: 3,
    price: 'R$ 32,90',
    image: 'santos.jpg',
    isLowFare: false,
  },
];

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The answer for a given day: each trip's date counted from it. */
export function carouselItems(today: Date = new Date()): CarouselItemJson[] {
  return promotionalTrips.map((trip) => ({
    order: String(trip.order),
    date: isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + trip.inDays)),
    destination: trip.to.name,
    destinationSlug: trip.to.slug,
    price: trip.price,
    origin: trip.from.name,
    originSlug: trip.from.slug,
    image: trip.image,
    isLowFare: trip.isLowFare,
  }));
}
