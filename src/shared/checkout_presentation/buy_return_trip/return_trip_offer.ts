import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';

/** The departure plus four days. */
export function returnDate(departure: Date): Date {
  return new Date(departure.getTime() + 345_600_000);
}

/** One seat of the leg with 40 % off, with two decimals and a point: 199.80 for two seats gives "59.94". */
export function priceWithDiscount(totalPriceSeats: number, quantitySeats: number): string {
  const perSeat = totalPriceSeats / quantitySeats;
  return (perSeat - perSeat * 0.4).toFixed(2);
}

/** The whole reais and the two cents digits of a price text. */
export function priceSplit(price: string): readonly [reais: string, cents: string] {
  const [reais = '0', cents = '00'] = price.split('.');
  return [reais, cents.padEnd(2, '0').slice(0, 2)];
}

/** The weekdays from Sunday, written out. */
const weekdayNames = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'] as const;

/** "Segunda, 05 jan": the short pt-BR date with the weekday written out and no dots. */
export function dateFormatted(date: Date): string {
  const dayAndMonth = format(date, 'dd MMM', { locale: ptBR }).replaceAll('.', '');
  return `${weekdayNames[date.getDay()]}, ${dayAndMonth}`.trim();
}

/** The offer's departure and arrival times, one card each. */
export const returnTripTimes = [
  { position: 1, departureTime: '07:00', arrivalTime: '9:30' },
  { position: 2, departureTime: '13:30', arrivalTime: '15:00' },
  { position: 3, departureTime: '19:00', arrivalTime: '20:30' },
] as const;

/** Whether the route of the first departure leg is one the offer is tried on. */
export function isReturnTripTestRoute(from: string, to: string): boolean {
  const places = ['sao paulo, sp', 'campinas, sp'];
  return [from, to].some((text) => places.some((place) => text.toLowerCase().includes(place)));
}

/**
 * Whether the offer shows: not dismissed, a one-way purchase whose first departure part leaves
 * from or goes to the test area, and the remote setting on (read last).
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
  if (!first || !isReturnTripTestRoute(first.from, first.to)) return false;
  return (returnParts === undefined || returnParts.length === 0) && enabled();
}
