import { type SeatMapPlaceJson, seatMapPlace } from '../builders/places';
import {
  conventionalSlots,
  type SeatMapJson,
  seatCellsOccupied,
  seatMapEnd,
  seatMapJson,
  sleeperSlots,
} from '../builders/seat_maps';
import { tripPartRecord } from './trip_parts';

/**
 * Seat maps of trip parts, as GET "/trips/{id}" answers them: one deck, two decks, a low-fare bus,
 * the two parts of a connection and a return trip, named for the seat tests. The trips of the
 * search answers have their parts' records in `trip_parts.ts`; `seatMapFor` answers both.
 */

export type { SeatMapPlaceJson } from '../builders/places';
export type { SeatMapCellJson, SeatMapEndJson, SeatMapJson } from '../builders/seat_maps';

/** A seat map with what the fixture back end needs to know about it. */
export interface FixtureSeatMap {
  readonly json: SeatMapJson;
  /** Labels shown free on the map that someone else takes before the traveller's hold. */
  readonly takenMeanwhile: readonly string[];
}

const places = {
  saoPauloTiete: seatMapPlace('saoPauloTiete'),
  rioNovoRio: seatMapPlace('rioNovoRio'),
  ribeiraoPreto: seatMapPlace('ribeiraoPreto'),
  uberlandia: seatMapPlace('uberlandia'),
} satisfies Record<string, SeatMapPlaceJson>;

const companies = {
  cometa: {
    id: '77',
    name: 'Viação Cometa',
    logo: 'https://static.quorvane.com.br/logos/cometa.svg',
    remoteCode: 'CMT',
  },
  expressoAzul: {
    id: '91',
    name: 'Expresso Azul',
    logo: 'https://static.quorvane.com.br/logos/expresso-azul.svg',
    remoteCode: 'EXA',
  },
  lowFare: {
    id: '112',
    name: 'LOW FARE EMPRESA Viação Serra Verde',
    logo: 'https://static.quorvane.com.br/logos/low-fare-empresa-serra-verde.svg',
    remoteCode: 'LFS',
  },
};

const validations = (unique = false) => ({ uniquePassengerNameAndDocument: unique });

/** São Paulo to Rio de Janeiro, conventional bus with one deck of 44 seats. */
export const oneDeckSeatMap: FixtureSeatMap = {
  json: seatMapJson({
    uuid: 'sp-rj-0700-convencional',
    price: 89.9,
    referencePrice: 99.9,
    map: seatCellsOccupied(
      [{ rows: 11, slots: conventionalSlots }],
      ['01', '02', '07', '15', '16', '30', '41'],
    ),
    travelCompany: { ...companies.cometa, validations: validations() },
    busName: 'Convencional',
    type: 'DIRECT',
    departure: seatMapEnd(places.saoPauloTiete, '2026-03-05', '07:00:00'),
    arrival: seatMapEnd(places.rioNovoRio, '2026-03-05', '13:15:00'),
    from: 'São Paulo, SP',
    to: 'Rio de Janeiro, RJ',
    lowFare: false,
    lowFareAvailableSeats: 0,
    duration: '6h 15m',
  }),
  takenMeanwhile: ['22'],
};

/** São Paulo to Rio de Janeiro on a double-decker: 12 sleeper seats below, 44 executive seats above. */
export const twoDeckSeatMap: FixtureSeatMap = {
  json: seatMapJson({
    uuid: 'sp-rj-2330-double-deck',
    price: 159.9,
    referencePrice: 189.9,
    map: seatCellsOccupied(
      [
        { rows: 4, slots: sleeperSlots },
        { rows: 11, slots: conventionalSlots },
      ],
      ['03', '13', '14', '25', '38', '49', '50'],
    ),
    travelCompany: { ...companies.expressoAzul, validations: validations(true) },
    busName: 'Leito Cama e Executivo',
    type: 'DIRECT',
    departure: seatMapEnd(places.saoPauloTiete, '2026-03-05', '23:30:00'),
    arrival: seatMapEnd(places.rioNovoRio, '2026-03-06', '05:40:00'),
    from: 'São Paulo, SP',
    to: 'Rio de Janeiro, RJ',
    lowFare: false,
    lowFareAvailableSeats: 0,
    duration: '6h 10m',
  }),
  takenMeanwhile: [],
};

/** São Paulo to Rio de Janeiro at the promotional fare: two seats left at R$ 50,00, then R$ 80,00. */
export const lowFareSeatMap: FixtureSeatMap = {
  json: seatMapJson({
    uuid: 'sp-rj-1045-low-fare',
    price: 50,
    referencePrice: 80,
    originalPrice: 80,
    map: seatCellsOccupied(
      [{ rows: 10, slots: conventionalSlots }],
      ['05', '06', '11', '12', '19', '27', '28', '33'],
    ),
    travelCompany: { ...companies.lowFare, validations: validations() },
    busName: 'Executivo',
    type: 'DIRECT',
    departure: seatMapEnd(places.saoPauloTiete, '2026-03-05', '10:45:00'),
    arrival: seatMapEnd(places.rioNovoRio, '2026-03-05', '17:00:00'),
    from: 'São Paulo, SP',
    to: 'Rio de Janeiro, RJ',
    lowFare: true,
    lowFareAvailableSeats: 2,
    duration: '6h 15m',
  }),
  takenMeanwhile: [],
};

/** First part of São Paulo to Uberlândia with a connection in Ribeirão Preto. */
export const connectionFirstPartSeatMap: FixtureSeatMap = {
  json: seatMapJson({
    uuid: 'sp-udi-0800-part-1',
    price: 74.5,
    map: seatCellsOccupied([{ rows: 11, slots: conventionalSlots }], ['03', '04', '09', '20']),
    travelCompany: { ...companies.cometa, validations: validations() },
    busName: 'Executivo',
    type: 'CONNECTION',
    departure: seatMapEnd(places.saoPauloTiete, '2026-03-05', '08:00:00'),
    arrival: seatMapEnd(places.ribeiraoPreto, '2026-03-05', '12:10:00'),
    from: 'São Paulo, SP',
    to: 'Ribeirão Preto, SP',
    lowFare: false,
    lowFareAvailableSeats: 0,
    duration: '4h 10m',
  }),
  takenMeanwhile: [],
};

/** Second part of São Paulo to Uberlândia. */
export const connectionSecondPartSeatMap: FixtureSeatMap = {
  json: seatMapJson({
    uuid: 'sp-udi-0800-part-2',
    price: 68,
    map: seatCellsOccupied([{ rows: 10, slots: conventionalSlots }], ['01', '02', '17', '18', '36']),
    travelCompany: { ...companies.expressoAzul, validations: validations() },
    busName: 'Convencional',
    type: 'CONNECTION',
    departure: seatMapEnd(places.ribeiraoPreto, '2026-03-05', '13:00:00'),
    arrival: seatMapEnd(places.uberlandia, '2026-03-05', '17:20:00'),
    from: 'Ribeirão Preto, SP',
    to: 'Uberlândia, MG',
    lowFare: false,
    lowFareAvailableSeats: 0,
    duration: '4h 20m',
  }),
  takenMeanwhile: [],
};

/** Rio de Janeiro back to São Paulo, one deck. */
export const returnSeatMap: FixtureSeatMap = {
  json: seatMapJson({
    uuid: 'rj-sp-1800-executivo',
    price: 94.9,
    referencePrice: 109.9,
    map: seatCellsOccupied([{ rows: 11, slots: conventionalSlots }], ['10', '11', '12', '26', '44']),
    travelCompany: { ...companies.cometa, validations: validations() },
    busName: 'Executivo',
    type: 'DIRECT',
    departure: seatMapEnd(places.rioNovoRio, '2026-03-08', '18:00:00'),
    arrival: seatMapEnd(places.saoPauloTiete, '2026-03-09', '00:10:00'),
    from: 'Rio de Janeiro, RJ',
    to: 'São Paulo, SP',
    lowFare: false,
    lowFareAvailableSeats: 0,
    duration: '6h 10m',
  }),
  takenMeanwhile: [],
};

export const seatMaps: readonly FixtureSeatMap[] = [
  oneDeckSeatMap,
  twoDeckSeatMap,
  lowFareSeatMap,
  connectionFirstPartSeatMap,
  connectionSecondPartSeatMap,
  returnSeatMap,
];

/** The trip-part ids of the named maps, for the fixture trips that list them. */
export const seatMapIds = {
  oneDeck: oneDeckSeatMap.json.uuid,
  twoDeck: twoDeckSeatMap.json.uuid,
  lowFare: lowFareSeatMap.json.uuid,
  connection: [connectionFirstPartSeatMap.json.uuid, connectionSecondPartSeatMap.json.uuid],
  returnTrip: returnSeatMap.json.uuid,
} as const;

/**
 * The map of a trip part: a named one here, else the record of a trip of the search answers
 * (`trip_parts.ts`), else none. `isLowFare` is the request's query: a low-fare map is sold at the
 * promotional fare only when it is true.
 */
export function seatMapFor(
  tripId: string,
  { isLowFare = false }: { isLowFare?: boolean } = {},
): FixtureSeatMap | undefined {
  const named = seatMaps.find((map) => map.json.uuid === tripId);
  if (named) {
    if (isLowFare || !named.json.lowFare) return named;
    return { ...named, json: { ...named.json, lowFare: false, lowFareAvailableSeats: 0 } };
  }
  const part = tripPartRecord(tripId, { isLowFare });
  return part ? { json: part, takenMeanwhile: [] } : undefined;
}
