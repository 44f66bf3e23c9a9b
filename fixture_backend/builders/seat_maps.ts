import type { SeatMapPlaceJson } from './places';

/**
 * Seat maps as GET "/v4/trips/{id}" answers them: the named maps of the seat tests and the trip
 * parts of the search answers are both built here, so that every map has one shape.
 */

export interface SeatMapCellJson {
  label: string;
  available: boolean;
  selected: boolean | null;
  position: { x: number; y: number; z: number };
}

export interface SeatMapEndJson {
  place: SeatMapPlaceJson;
  schedule: { date: string; time: string; timezone: string };
}

export interface SeatMapCompanyJson {
  id: string;
  name: string;
  logo: string;
  remoteCode: string;
  validations: { uniquePassengerNameAndDocument: boolean };
}

export type SeatMapType = 'DIRECT' | 'CONNECTION' | 'ONE_STOP' | 'ONE_STOP_CHILD';

export interface SeatMapJson<Company extends SeatMapCompanyJson = SeatMapCompanyJson> {
  uuid: string;
  currency: string;
  price: { default: string };
  referencePrice: { default: string };
  originalPrice: { default: string };
  map: SeatMapCellJson[];
  travelCompany: Company;
  busName: string;
  bus: { id: string; name: string };
  type: SeatMapType;
  departure: SeatMapEndJson;
  arrival: SeatMapEndJson;
  from: string;
  to: string;
  availableSeats: number;
  lowFare: boolean;
  lowFareAvailableSeats: number;
  duration: string;
}

/** One deck of a bus: its rows and the slots used in every row (0 to 4; the aisle lies between 1 and 2). */
export interface DeckShape {
  readonly rows: number;
  readonly slots: readonly number[];
}

/** The slots of a conventional row (two seats each side of the aisle) and of a sleeper row (one and two). */
export const conventionalSlots = [0, 1, 3, 4] as const;
export const sleeperSlots = [0, 3, 4] as const;

/**
 * The cells of a bus, deck after deck (deck z, row x, slot y), labelled "01", "02", ... across all
 * decks; `isAvailable` tells, by label and by the cell's place in that order, which seats are free.
 */
export function seatCells(
  decks: readonly DeckShape[],
  isAvailable: (label: string, index: number) => boolean = () => true,
): SeatMapCellJson[] {
  const positions = decks.flatMap(({ rows, slots }, z) =>
    Array.from({ length: rows }, (_, x) => slots.map((y) => ({ x, y, z }))).flat(),
  );
  return positions.map((position, index) => {
    const label = String(index + 1).padStart(2, '0');
    return { label, available: isAvailable(label, index), selected: false, position };
  });
}

/** The cells of `decks` with every seat free except the labels in `occupied`. */
export function seatCellsOccupied(decks: readonly DeckShape[], occupied: readonly string[] = []) {
  return seatCells(decks, (label) => !occupied.includes(label));
}

export function seatMapEnd(place: SeatMapPlaceJson, date: string, time: string): SeatMapEndJson {
  return { place, schedule: { date, time, timezone: 'America/Sao_Paulo' } };
}

const money = (value: number) => ({ default: value.toFixed(2) });

export type SeatMapFields<Company extends SeatMapCompanyJson> = Omit<
  SeatMapJson<Company>,
  'currency' | 'price' | 'referencePrice' | 'originalPrice' | 'availableSeats' | 'bus' | 'lowFare'
> & {
  price: number;
  /** The price before any discount; the price unless told. */
  referencePrice?: number;
  /** The price outside the promotion; the price unless told. */
  originalPrice?: number;
  /** "bus-<uuid>" with the bus name unless told. */
  bus?: { id: string; name: string };
  lowFare?: boolean;
};

/**
 * A seat map: prices in reais as the back end's "default" texts, the free seats counted from the
 * cells, and never more promotional seats left than free ones.
 */
export function seatMapJson<Company extends SeatMapCompanyJson>(
  fields: SeatMapFields<Company>,
): SeatMapJson<Company> {
  const { price, referencePrice = price, originalPrice = price, bus, lowFare = false, ...rest } = fields;
  const availableSeats = fields.map.filter((cell) => cell.available).length;
  return {
    ...rest,
    currency: 'BRL',
    price: money(price),
    referencePrice: money(referencePrice),
    originalPrice: money(originalPrice),
    availableSeats,
    bus: bus ?? { id: `bus-${fields.uuid}`, name: fields.busName },
    lowFare,
    lowFareAvailableSeats: Math.min(fields.lowFareAvailableSeats, availableSeats),
  };
}
