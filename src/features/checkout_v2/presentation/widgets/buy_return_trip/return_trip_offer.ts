import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';

const weekdays: Readonly<Record<string, string>> = {
  seg: 'Segunda',
  ter: 'Terça',
  qua: 'Quarta',
  qui: 'Quinta',
  sex: 'Sexta',
  sáb: 'Sábado',
  dom: 'Domingo',
};

/** The offer's return: four days after the departure. */
const returnDelay = 345_600_000;

/** "Terça, 10 mar": the weekday in full, the day and the month's abbreviation, no dots. */
export function returnDateText(date: Date): string {
  const weekday = weekdays[format(date, 'EEE', { locale: ptBR }).slice(0, 3)] ?? '';
  return `${weekday}${format(date, ', dd MMM', { locale: ptBR })}`.split('.').join('').trim();
}

/** The per-seat price of the leg less 40 %, with two decimals: "30.00". */
export function returnPrice(leg: TripInformation): string {
  const perSeat = leg.summary.totalPriceSeats / leg.summary.quantitySeats;
  return (perSeat - perSeat * 0.4).toFixed(2);
}

/** The whole part and the two-digit cents of a price text. */
export function priceParts(price: string): { whole: string; cents: string } {
  const pieces = price.split('.');
  return { whole: pieces[0] ?? '', cents: (pieces[pieces.length - 1] ?? '').padStart(2, '0') };
}

export interface ReturnTripCard {
  readonly number: number;
  readonly logo: string;
  readonly companyName: string;
  readonly returnDate: string;
  readonly departureTime: string;
  readonly arrivalTime: string;
  readonly busName: string;
  readonly price: string;
}

const times = [
  ['07:00', '9:30'],
  ['13:30', '15:00'],
  ['19:00', '20:30'],
] as const;

/** The three suggested returns of the first departure leg. */
export function returnTripCards(leg: TripInformation): ReturnTripCard[] {
  const returnDate = returnDateText(new Date(leg.departure.dateTime.getTime() + returnDelay));
  return times.map(([departureTime, arrivalTime], index) => ({
    number: index + 1,
    logo: leg.logo,
    companyName: leg.name,
    returnDate,
    departureTime,
    arrivalTime,
    busName: leg.busName,
    price: returnPrice(leg),
  }));
}

const testArea = ['sao paulo, sp', 'campinas, sp'];

/**
 * Whether the offer shows: not dismissed, a one-way purchase whose first departure part leaves
 * from or goes to the test area, and remote config on.
 */
export function canShowBuyReturnTripOnCheckoutTest({
  dismissed,
  departureParts,
  returnParts,
  enabled,
}: {
  dismissed: boolean;
  departureParts: readonly TripInformation[] | undefined;
  returnParts: readonly TripInformation[] | undefined;
  enabled: () => boolean;
}): boolean {
  if (dismissed) return false;
  const first = departureParts?.[0];
  if (!first) return false;
  const from = first.from.toLowerCase();
  const to = first.to.toLowerCase();
  const inArea = testArea.some((place) => from.includes(place) || to.includes(place));
  return inArea && (returnParts === undefined || returnParts.length === 0) && enabled();
}
