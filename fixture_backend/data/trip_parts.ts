/**
 * The record of one trip part, the answer of GET "/v4/trips/{id}". The same record serves the seat
 * map (read by `SeatModel.fromJson`) and the connection details of the search (read by
 * `TripDetailsResponseModel.fromJson`), so it carries every key both read: prices as objects with
 * a "default" number text, a map of cells whose labels are all texts, the company with its
 * validations and remote code, places with city, state and country, schedules with their zone,
 * the bus, the upper-case type and the leg's duration text.
 *
 * Trip-part ids come from the search answers (`trips_v5.ts`): `<template code>-<yyyyMMdd>-<leg>`.
 */

import type { SeatMapPlaceJson } from '../builders/places';
import {
  conventionalSlots,
  type SeatMapCellJson,
  type SeatMapCompanyJson,
  type SeatMapEndJson,
  type SeatMapJson,
  seatCells,
  seatMapEnd,
  seatMapJson,
} from '../builders/seat_maps';
import {
  companyLogo,
  dayText,
  durationText,
  findTripTemplate,
  momentOf,
  type ScheduledLeg,
  scheduledLegs,
  serviceClasses,
  type TravelCompanyRecord,
  type TripPlaceRecord,
  type TripTemplate,
  timeText,
  travelCompanies,
  tripPlaces,
} from './trips_v5';

export type SeatCellJson = SeatMapCellJson;
export type TripPartPointJson = SeatMapEndJson;

/** A trip part's company: the seat map's, with its slug and whether it issues electronic boarding passes. */
export interface TripPartCompanyJson extends SeatMapCompanyJson {
  slug: string;
  electronicBoardingPass: boolean;
}

export type TripPartJson = SeatMapJson<TripPartCompanyJson>;

const idPattern = /^([a-z0-9]+)-(\d{4})(\d{2})(\d{2})-(\d+)$/;

/** A small deterministic generator, so a trip part always has the same free seats. */
function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The cells of a bus: one deck of 10 rows, or 3 rows below and 10 above; numbered from 1. */
export function seatMap(seed: string, availableSeats: number, decks: 1 | 2 = 1): SeatCellJson[] {
  const shape = (decks === 1 ? [10] : [3, 10]).map((rows) => ({ rows, slots: conventionalSlots }));
  const count = shape.reduce((sum, deck) => sum + deck.rows * deck.slots.length, 0);
  const random = seededRandom(seed);
  const order = Array.from({ length: count }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const free = new Set(order.slice(0, Math.max(0, Math.min(availableSeats, count))));
  return seatCells(shape, (_, index) => free.has(index));
}

/** Splits a trip price over its legs by their length, to the cent; the last leg takes the rest. */
function legShare(total: number, legs: readonly ScheduledLeg[], index: number): number {
  const cents = Math.round(total * 100);
  const minutes = legs.reduce((sum, leg) => sum + leg.minutes, 0);
  const shares = legs.map((leg) => Math.round((cents * leg.minutes) / minutes));
  shares[shares.length - 1] = cents - shares.slice(0, -1).reduce((a, b) => a + b, 0);
  return shares[index] / 100;
}

function pointJson(place: TripPlaceRecord, day: string, minutes: number): TripPartPointJson {
  const moment = momentOf(day, minutes);
  const { id, name, slug, city, state, stateCode, terminal, latitude, longitude } = place;
  const seatMapPlace: SeatMapPlaceJson = {
    id,
    name,
    slug,
    city,
    state,
    stateCode,
    country: 'Brasil',
    terminal,
    latitude,
    longitude,
  };
  return seatMapEnd(seatMapPlace, dayText(moment), timeText(moment));
}

const partTypes = { direct: 'DIRECT', connection: 'CONNECTION', one_stop: 'ONE_STOP' } as const;

function record(
  template: TripTemplate,
  leg: ScheduledLeg,
  legs: ScheduledLeg[],
  day: string,
  isLowFare: boolean,
): TripPartJson {
  const company: TravelCompanyRecord = travelCompanies[leg.company];
  const from: TripPlaceRecord = tripPlaces[leg.from];
  const to: TripPlaceRecord = tripPlaces[leg.to];
  const lowFare = (template.isLowFare ?? false) && isLowFare;
  const full = legShare(template.price, legs, leg.index);
  const discounted = legShare(template.discountedPrice ?? template.price, legs, leg.index);
  const serviceClass = serviceClasses[template.serviceClass];
  return seatMapJson<TripPartCompanyJson>({
    uuid: leg.id,
    price: discounted,
    referencePrice: full,
    originalPrice: template.isLowFare ? full : discounted,
    map: seatMap(leg.id, template.availableSeats, leg.decks),
    travelCompany: {
      id: String(company.id),
      name: company.name,
      slug: company.slug,
      logo: companyLogo(company),
      remoteCode: company.remoteCode,
      electronicBoardingPass: template.type === 'direct',
      validations: { uniquePassengerNameAndDocument: false },
    },
    busName: serviceClass.name,
    departure: pointJson(from, day, leg.departsAt),
    arrival: pointJson(to, day, leg.arrivesAt),
    from: `${from.city}, ${from.stateCode}`,
    to: `${to.city}, ${to.stateCode}`,
    bus: { id: `${company.remoteCode}-${serviceClass.id}${leg.index + 1}`, name: serviceClass.name },
    type: partTypes[template.type],
    lowFareAvailableSeats: lowFare ? (template.lowFareAvailableSeats ?? 0) : 0,
    lowFare,
    duration: durationText(leg.minutes),
  });
}

/**
 * The record of the trip part `id`, or none when no trip has that part. `isLowFare` is the
 * request's query: a low-fare trip's part is sold at the promotional fare only when it is true.
 */
export function tripPartRecord(
  id: string,
  { isLowFare = false }: { isLowFare?: boolean } = {},
): TripPartJson | undefined {
  const match = idPattern.exec(id);
  if (!match) return undefined;
  const [, code, y, m, d, legNumber] = match;
  const template = findTripTemplate(code);
  if (!template) return undefined;
  const day = `${y}-${m}-${d}`;
  if (dayText(momentOf(day, 0)) !== day) return undefined;
  const legs = scheduledLegs(template, day);
  const leg = legs[Number(legNumber) - 1];
  return leg ? record(template, leg, legs, day, isLowFare) : undefined;
}

/** Named trip parts for tests: São Paulo to Rio de Janeiro on 5 March 2026. */
export const tripPartIds = {
  /** Direct, Viação Horizonte, Convencional, 06:30. */
  direct: 'sprj01-20260305-1',
  /** Low fare, Expresso Paulistano, Executivo, 08:00. */
  lowFare: 'sprj02-20260305-1',
  /** Connection via Resende: Tietê to Resende, then Resende to Novo Rio. */
  connection: ['sprj04-20260305-1', 'sprj04-20260305-2'],
  /** One stop in São José dos Campos. */
  oneStop: ['sprj05-20260305-1', 'sprj05-20260305-2'],
  /** Two decks, Leito Cama, 23:30. */
  doubleDeck: 'sprj07-20260305-1',
  /** Sold out (no free seat), Leito, 18:00. */
  soldOut: 'sprj06-20260305-1',
} as const;
