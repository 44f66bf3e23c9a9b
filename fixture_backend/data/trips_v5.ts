/**
 * Trips of the current search ("/v5/trips"): Brazilian routes with direct trips, connections,
 * stops, low-fare and sold-out trips of several companies and terminals. Every trip is made from a
 * template on the day asked for, so any date has trips; a trip part's id is
 * `<template code>-<yyyyMMdd>-<leg number>`, which `trip_parts.ts` reads back into its record.
 */

import { type TripPlaceRecord, tripPlaceRecord } from '../builders/places';
import { allPlaces } from './places';

export type { TripPlaceRecord } from '../builders/places';

/** The places of the trips; some terminals go by a longer name here than in the place picker. */
export const tripPlaces = {
  saoPauloTiete: tripPlaceRecord('saoPauloTiete'),
  saoPauloBarraFunda: tripPlaceRecord('saoPauloBarraFunda'),
  saoPauloJabaquara: tripPlaceRecord('saoPauloJabaquara'),
  rioNovoRio: tripPlaceRecord('rioNovoRio'),
  campinas: tripPlaceRecord('campinas', { name: 'Campinas, SP - Rodoviária' }),
  beloHorizonte: tripPlaceRecord('beloHorizonte', { name: 'Belo Horizonte, MG - Rodoviária' }),
  curitiba: tripPlaceRecord('curitiba', { name: 'Curitiba, PR - Rodoferroviária' }),
  florianopolis: tripPlaceRecord('florianopolis', { name: 'Florianópolis, SC - Rita Maria' }),
  resende: tripPlaceRecord('resende'),
  saoJoseDosCampos: tripPlaceRecord('saoJoseDosCampos'),
  pousoAlegre: tripPlaceRecord('pousoAlegre'),
  santos: tripPlaceRecord('santos'),
  paraty: tripPlaceRecord('paraty'),
} as const satisfies Record<string, TripPlaceRecord>;

export type TripPlaceKey = keyof typeof tripPlaces;

export interface TravelCompanyRecord {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly remoteCode: string;
}

export const travelCompanies = {
  horizonte: { id: 11, name: 'Viação Horizonte', slug: 'viacao-horizonte', remoteCode: 'VHZ' },
  paulistano: { id: 22, name: 'Expresso Paulistano', slug: 'expresso-paulistano', remoteCode: 'EXP' },
  serrano: { id: 33, name: 'Rápido Serrano', slug: 'rapido-serrano', remoteCode: 'RSR' },
  litoral: { id: 44, name: 'Viação Litoral Verde', slug: 'viacao-litoral-verde', remoteCode: 'VLV' },
} as const satisfies Record<string, TravelCompanyRecord>;

export type TravelCompanyKey = keyof typeof travelCompanies;

export const serviceClasses = {
  convencional: { id: 1, name: 'Convencional' },
  executivo: { id: 2, name: 'Executivo' },
  semileito: { id: 3, name: 'Semileito' },
  leito: { id: 4, name: 'Leito' },
  leitoCama: { id: 5, name: 'Leito Cama' },
} as const satisfies Record<string, { readonly id: number; readonly name: string }>;

export type ServiceClassKey = keyof typeof serviceClasses;

export const companyLogoBase = 'https://static.quorvane.com.br/logos';

/** The company's logo; a low-fare trip's logo carries the low-fare prefix. */
export function companyLogo(company: TravelCompanyRecord, lowFare = false): string {
  return `${companyLogoBase}/${lowFare ? 'low-fare-empresa-' : ''}${company.slug}.png`;
}

/** The name under which the back end sells a company's low-fare seats. */
export function lowFareCompanyName(company: TravelCompanyRecord): string {
  return `QUORVANE OFERTA EMPRESA ${company.name}`;
}

/** One bus leg of a trip template. */
export interface LegTemplate {
  readonly from: TripPlaceKey;
  readonly to: TripPlaceKey;
  readonly minutes: number;
  readonly company: TravelCompanyKey;
  /** Two decks of seats instead of one. */
  readonly decks?: 1 | 2;
}

export interface TripTemplate {
  /** Letters and digits only; the first part of the trip-part ids. */
  readonly code: string;
  readonly type: 'direct' | 'connection' | 'one_stop';
  /** "HH:mm" on the day searched. */
  readonly departs: string;
  readonly legs: readonly LegTemplate[];
  /** Minutes between two legs of a connection. */
  readonly waitMinutes?: number;
  readonly serviceClass: ServiceClassKey;
  readonly price: number;
  readonly discountedPrice?: number;
  readonly isLowFare?: boolean;
  readonly availableSeats: number;
  readonly lowFareAvailableSeats?: number;
}

type CityKey =
  | 'sao-paulo'
  | 'rio-de-janeiro'
  | 'campinas'
  | 'belo-horizonte'
  | 'curitiba'
  | 'florianopolis'
  | 'santos'
  | 'paraty';

interface RouteTemplate {
  readonly origin: CityKey;
  readonly destination: CityKey;
  /** Upper-case English weekday names; empty when the route runs every day. */
  readonly runsOn: readonly string[];
  readonly trips: readonly TripTemplate[];
}

const direct = (
  code: string,
  departs: string,
  leg: LegTemplate,
  rest: Omit<TripTemplate, 'code' | 'type' | 'departs' | 'legs'>,
): TripTemplate => ({ code, type: 'direct', departs, legs: [leg], ...rest });

export const routes: readonly RouteTemplate[] = [
  {
    origin: 'sao-paulo',
    destination: 'rio-de-janeiro',
    runsOn: [],
    trips: [
      direct(
        'sprj01',
        '06:30',
        { from: 'saoPauloTiete', to: 'rioNovoRio', minutes: 360, company: 'horizonte' },
        { serviceClass: 'convencional', price: 119.9, availableSeats: 32 },
      ),
      direct(
        'sprj02',
        '08:00',
        { from: 'saoPauloTiete', to: 'rioNovoRio', minutes: 375, company: 'paulistano' },
        {
          serviceClass: 'executivo',
          price: 149.9,
          discountedPrice: 79.9,
          isLowFare: true,
          availableSeats: 28,
          lowFareAvailableSeats: 3,
        },
      ),
      direct(
        'sprj03',
        '10:15',
        { from: 'saoPauloBarraFunda', to: 'rioNovoRio', minutes: 350, company: 'paulistano' },
        { serviceClass: 'executivo', price: 139.9, discountedPrice: 124.9, availableSeats: 12 },
      ),
      {
        code: 'sprj04',
        type: 'connection',
        departs: '13:00',
        legs: [
          { from: 'saoPauloTiete', to: 'resende', minutes: 210, company: 'horizonte' },
          { from: 'resende', to: 'rioNovoRio', minutes: 140, company: 'serrano' },
        ],
        waitMinutes: 80,
        serviceClass: 'convencional',
        price: 99.9,
        availableSeats: 24,
      },
      {
        code: 'sprj05',
        type: 'one_stop',
        departs: '15:30',
        legs: [
          { from: 'saoPauloTiete', to: 'saoJoseDosCampos', minutes: 100, company: 'horizonte' },
          { from: 'saoJoseDosCampos', to: 'rioNovoRio', minutes: 280, company: 'horizonte' },
        ],
        serviceClass: 'semileito',
        price: 129.9,
        availableSeats: 18,
      },
      direct(
        'sprj06',
        '18:00',
        { from: 'saoPauloTiete', to: 'rioNovoRio', minutes: 355, company: 'serrano' },
        { serviceClass: 'leito', price: 189.9, availableSeats: 0 },
      ),
      direct(
        'sprj07',
        '23:30',
        { from: 'saoPauloJabaquara', to: 'rioNovoRio', minutes: 370, company: 'horizonte', decks: 2 },
        { serviceClass: 'leitoCama', price: 219.9, availableSeats: 20 },
      ),
      direct(
        'sprj08',
        '01:00',
        { from: 'saoPauloTiete', to: 'rioNovoRio', minutes: 365, company: 'horizonte' },
        {
          serviceClass: 'convencional',
          price: 109.9,
          discountedPrice: 69.9,
          isLowFare: true,
          availableSeats: 40,
          lowFareAvailableSeats: 1,
        },
      ),
      direct(
        'sprj09',
        '20:30',
        { from: 'saoPauloBarraFunda', to: 'rioNovoRio', minutes: 360, company: 'serrano' },
        { serviceClass: 'convencional', price: 99.9, availableSeats: 1 },
      ),
    ],
  },
  {
    origin: 'rio-de-janeiro',
    destination: 'sao-paulo',
    runsOn: [],
    trips: [
      direct(
        'rjsp01',
        '07:00',
        { from: 'rioNovoRio', to: 'saoPauloTiete', minutes: 360, company: 'horizonte' },
        { serviceClass: 'convencional', price: 119.9, availableSeats: 30 },
      ),
      direct(
        'rjsp02',
        '09:30',
        { from: 'rioNovoRio', to: 'saoPauloBarraFunda', minutes: 370, company: 'paulistano' },
        {
          serviceClass: 'executivo',
          price: 149.9,
          discountedPrice: 84.9,
          isLowFare: true,
          availableSeats: 26,
          lowFareAvailableSeats: 2,
        },
      ),
      {
        code: 'rjsp03',
        type: 'connection',
        departs: '12:00',
        legs: [
          { from: 'rioNovoRio', to: 'resende', minutes: 140, company: 'serrano' },
          { from: 'resende', to: 'saoPauloTiete', minutes: 210, company: 'horizonte' },
        ],
        waitMinutes: 45,
        serviceClass: 'convencional',
        price: 94.9,
        availableSeats: 22,
      },
      direct(
        'rjsp04',
        '16:45',
        { from: 'rioNovoRio', to: 'saoPauloTiete', minutes: 355, company: 'serrano' },
        { serviceClass: 'leito', price: 179.9, availableSeats: 0 },
      ),
      direct(
        'rjsp05',
        '22:00',
        { from: 'rioNovoRio', to: 'saoPauloJabaquara', minutes: 365, company: 'horizonte' },
        { serviceClass: 'semileito', price: 134.9, availableSeats: 9 },
      ),
    ],
  },
  {
    origin: 'sao-paulo',
    destination: 'campinas',
    runsOn: [],
    trips: [
      direct(
        'spcp01',
        '06:00',
        { from: 'saoPauloTiete', to: 'campinas', minutes: 95, company: 'paulistano' },
        { serviceClass: 'convencional', price: 42.5, availableSeats: 36 },
      ),
      direct(
        'spcp02',
        '07:40',
        { from: 'saoPauloBarraFunda', to: 'campinas', minutes: 90, company: 'serrano' },
        { serviceClass: 'executivo', price: 51.9, availableSeats: 14 },
      ),
      direct(
        'spcp03',
        '09:10',
        { from: 'saoPauloTiete', to: 'campinas', minutes: 100, company: 'paulistano' },
        {
          serviceClass: 'executivo',
          price: 55.9,
          discountedPrice: 29.9,
          isLowFare: true,
          availableSeats: 30,
          lowFareAvailableSeats: 4,
        },
      ),
      direct(
        'spcp04',
        '12:20',
        { from: 'saoPauloBarraFunda', to: 'campinas', minutes: 90, company: 'horizonte' },
        { serviceClass: 'convencional', price: 39.9, availableSeats: 0 },
      ),
      direct(
        'spcp05',
        '17:50',
        { from: 'saoPauloTiete', to: 'campinas', minutes: 110, company: 'serrano' },
        { serviceClass: 'convencional', price: 44.9, availableSeats: 21 },
      ),
      direct(
        'spcp06',
        '21:15',
        { from: 'saoPauloJabaquara', to: 'campinas', minutes: 105, company: 'horizonte' },
        { serviceClass: 'semileito', price: 48.9, discountedPrice: 41.9, availableSeats: 3 },
      ),
    ],
  },
  {
    origin: 'campinas',
    destination: 'sao-paulo',
    runsOn: [],
    trips: [
      direct(
        'cpsp01',
        '06:30',
        { from: 'campinas', to: 'saoPauloTiete', minutes: 95, company: 'paulistano' },
        { serviceClass: 'convencional', price: 42.5, availableSeats: 33 },
      ),
      direct(
        'cpsp02',
        '11:00',
        { from: 'campinas', to: 'saoPauloBarraFunda', minutes: 90, company: 'serrano' },
        {
          serviceClass: 'executivo',
          price: 51.9,
          discountedPrice: 27.9,
          isLowFare: true,
          availableSeats: 25,
          lowFareAvailableSeats: 2,
        },
      ),
      direct(
        'cpsp03',
        '18:40',
        { from: 'campinas', to: 'saoPauloTiete', minutes: 115, company: 'horizonte' },
        { serviceClass: 'convencional', price: 39.9, availableSeats: 11 },
      ),
    ],
  },
  {
    origin: 'belo-horizonte',
    destination: 'sao-paulo',
    runsOn: [],
    trips: [
      direct(
        'bhsp01',
        '07:00',
        { from: 'beloHorizonte', to: 'saoPauloTiete', minutes: 510, company: 'serrano' },
        { serviceClass: 'convencional', price: 159.9, availableSeats: 27 },
      ),
      {
        code: 'bhsp02',
        type: 'connection',
        departs: '09:30',
        legs: [
          { from: 'beloHorizonte', to: 'pousoAlegre', minutes: 330, company: 'serrano' },
          { from: 'pousoAlegre', to: 'saoPauloTiete', minutes: 230, company: 'paulistano' },
        ],
        waitMinutes: 60,
        serviceClass: 'executivo',
        price: 139.9,
        availableSeats: 16,
      },
      direct(
        'bhsp03',
        '13:15',
        { from: 'beloHorizonte', to: 'saoPauloBarraFunda', minutes: 525, company: 'horizonte' },
        {
          serviceClass: 'executivo',
          price: 189.9,
          discountedPrice: 109.9,
          isLowFare: true,
          availableSeats: 35,
          lowFareAvailableSeats: 5,
        },
      ),
      direct(
        'bhsp04',
        '21:00',
        { from: 'beloHorizonte', to: 'saoPauloTiete', minutes: 540, company: 'serrano', decks: 2 },
        { serviceClass: 'leitoCama', price: 279.9, availableSeats: 0 },
      ),
      direct(
        'bhsp05',
        '22:45',
        { from: 'beloHorizonte', to: 'saoPauloJabaquara', minutes: 530, company: 'horizonte' },
        { serviceClass: 'semileito', price: 199.9, discountedPrice: 169.9, availableSeats: 7 },
      ),
    ],
  },
  {
    origin: 'sao-paulo',
    destination: 'belo-horizonte',
    runsOn: [],
    trips: [
      direct(
        'spbh01',
        '08:00',
        { from: 'saoPauloTiete', to: 'beloHorizonte', minutes: 510, company: 'serrano' },
        { serviceClass: 'convencional', price: 159.9, availableSeats: 29 },
      ),
      direct(
        'spbh02',
        '14:30',
        { from: 'saoPauloBarraFunda', to: 'beloHorizonte', minutes: 520, company: 'horizonte' },
        {
          serviceClass: 'executivo',
          price: 189.9,
          discountedPrice: 114.9,
          isLowFare: true,
          availableSeats: 31,
          lowFareAvailableSeats: 3,
        },
      ),
      {
        code: 'spbh03',
        type: 'connection',
        departs: '19:00',
        legs: [
          { from: 'saoPauloTiete', to: 'pousoAlegre', minutes: 230, company: 'paulistano' },
          { from: 'pousoAlegre', to: 'beloHorizonte', minutes: 330, company: 'serrano' },
        ],
        waitMinutes: 50,
        serviceClass: 'executivo',
        price: 144.9,
        availableSeats: 13,
      },
      direct(
        'spbh04',
        '22:30',
        { from: 'saoPauloJabaquara', to: 'beloHorizonte', minutes: 535, company: 'horizonte' },
        { serviceClass: 'leito', price: 249.9, availableSeats: 18 },
      ),
    ],
  },
  {
    origin: 'sao-paulo',
    destination: 'santos',
    runsOn: [],
    trips: [
      direct(
        'spst01',
        '07:15',
        { from: 'saoPauloJabaquara', to: 'santos', minutes: 75, company: 'litoral' },
        { serviceClass: 'convencional', price: 36.9, availableSeats: 38 },
      ),
      direct(
        'spst02',
        '10:45',
        { from: 'saoPauloTiete', to: 'santos', minutes: 95, company: 'litoral' },
        { serviceClass: 'executivo', price: 44.9, availableSeats: 10 },
      ),
    ],
  },
  {
    origin: 'santos',
    destination: 'sao-paulo',
    runsOn: [],
    trips: [
      direct(
        'stsp01',
        '16:30',
        { from: 'santos', to: 'saoPauloJabaquara', minutes: 80, company: 'litoral' },
        { serviceClass: 'convencional', price: 36.9, availableSeats: 35 },
      ),
    ],
  },
  {
    origin: 'campinas',
    destination: 'belo-horizonte',
    runsOn: [],
    trips: [
      direct(
        'cpbh01',
        '07:30',
        { from: 'campinas', to: 'beloHorizonte', minutes: 480, company: 'serrano' },
        { serviceClass: 'executivo', price: 159.9, discountedPrice: 134.5, availableSeats: 22 },
      ),
      {
        code: 'cpbh02',
        type: 'connection',
        departs: '21:00',
        legs: [
          { from: 'campinas', to: 'pousoAlegre', minutes: 200, company: 'paulistano' },
          { from: 'pousoAlegre', to: 'beloHorizonte', minutes: 330, company: 'serrano' },
        ],
        waitMinutes: 45,
        serviceClass: 'semileito',
        price: 149.9,
        availableSeats: 16,
      },
    ],
  },
  {
    origin: 'sao-paulo',
    destination: 'curitiba',
    runsOn: [],
    trips: [
      direct(
        'spcw01',
        '08:00',
        { from: 'saoPauloBarraFunda', to: 'curitiba', minutes: 390, company: 'horizonte' },
        { serviceClass: 'executivo', price: 139.9, discountedPrice: 119.9, availableSeats: 26 },
      ),
      direct(
        'spcw02',
        '22:30',
        { from: 'saoPauloTiete', to: 'curitiba', minutes: 400, company: 'serrano', decks: 2 },
        { serviceClass: 'leitoCama', price: 209.9, availableSeats: 14 },
      ),
    ],
  },
  {
    origin: 'curitiba',
    destination: 'florianopolis',
    runsOn: [],
    trips: [
      direct(
        'cwfl01',
        '06:45',
        { from: 'curitiba', to: 'florianopolis', minutes: 300, company: 'litoral' },
        {
          serviceClass: 'convencional',
          price: 129.9,
          discountedPrice: 99.9,
          isLowFare: true,
          availableSeats: 30,
          lowFareAvailableSeats: 4,
        },
      ),
      direct(
        'cwfl02',
        '14:00',
        { from: 'curitiba', to: 'florianopolis', minutes: 310, company: 'horizonte' },
        { serviceClass: 'executivo', price: 149.9, availableSeats: 18 },
      ),
    ],
  },
  {
    origin: 'sao-paulo',
    destination: 'paraty',
    runsOn: ['FRIDAY', 'SUNDAY'],
    trips: [
      direct(
        'sppt01',
        '08:30',
        { from: 'saoPauloTiete', to: 'paraty', minutes: 330, company: 'litoral' },
        { serviceClass: 'convencional', price: 129.9, availableSeats: 25 },
      ),
    ],
  },
];

const cityPrefixes: ReadonlyArray<[string, CityKey]> = [
  ['sao-paulo', 'sao-paulo'],
  ['rio-de-janeiro', 'rio-de-janeiro'],
  ['campinas', 'campinas'],
  ['belo-horizonte', 'belo-horizonte'],
  ['curitiba', 'curitiba'],
  ['florianopolis', 'florianopolis'],
  ['santos', 'santos'],
  ['paraty', 'paraty'],
];

const cityNames: Readonly<Record<CityKey, { cityName: string; stateCode: string }>> = {
  'sao-paulo': { cityName: 'São Paulo', stateCode: 'SP' },
  'rio-de-janeiro': { cityName: 'Rio de Janeiro', stateCode: 'RJ' },
  campinas: { cityName: 'Campinas', stateCode: 'SP' },
  'belo-horizonte': { cityName: 'Belo Horizonte', stateCode: 'MG' },
  curitiba: { cityName: 'Curitiba', stateCode: 'PR' },
  florianopolis: { cityName: 'Florianópolis', stateCode: 'SC' },
  santos: { cityName: 'Santos', stateCode: 'SP' },
  paraty: { cityName: 'Paraty', stateCode: 'RJ' },
};

/** The city of a place slug: any São Paulo terminal, or "sao-paulo-sp-todos", is São Paulo. */
function cityOfSlug(slug: string): CityKey | undefined {
  return cityPrefixes.find(([prefix]) => slug === prefix || slug.startsWith(`${prefix}-`))?.[1];
}

/**
 * The city of a slug that no route serves: its place's own name ("Ribeirão Preto") when the
 * fixture lists the place, else a name made from the slug.
 */
function cityNameOfSlug(slug: string): { cityName: string; stateCode: string } {
  const place = allPlaces.find((candidate) => candidate.slug === slug);
  if (place) return { cityName: place.city.name, stateCode: place.state.code };
  const pieces = slug.split('-').filter(Boolean);
  const code = pieces.length > 1 && pieces[pieces.length - 1].length === 2 ? pieces.pop()! : '';
  const cityName = pieces.map((p) => p.charAt(0).toUpperCase() + p.slice(1)).join(' ');
  return { cityName, stateCode: code.toUpperCase() };
}

const weekdayNames = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date-time `minutes` after midnight of the day "yyyy-MM-dd". */
export function momentOf(day: string, minutes: number): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 0, minutes);
}

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "6h 15m", or "1d 2h 05m" from a day on. */
export function durationText(minutes: number): string {
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  return `${days > 0 ? `${days}d ` : ''}${hours}h ${pad(rest)}m`;
}

function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/** One leg of a trip on a given day, with its times in minutes after that day's midnight. */
export interface ScheduledLeg extends LegTemplate {
  readonly id: string;
  readonly index: number;
  readonly departsAt: number;
  readonly arrivesAt: number;
}

export function scheduledLegs(template: TripTemplate, day: string): ScheduledLeg[] {
  const compact = day.replace(/-/g, '');
  let clock = minutesOf(template.departs);
  return template.legs.map((leg, index) => {
    if (index > 0) clock += template.waitMinutes ?? 0;
    const departsAt = clock;
    clock += leg.minutes;
    return { ...leg, id: `${template.code}-${compact}-${index + 1}`, index, departsAt, arrivesAt: clock };
  });
}

export function findTripTemplate(code: string): TripTemplate | undefined {
  for (const route of routes) {
    const found = route.trips.find((trip) => trip.code === code);
    if (found) return found;
  }
  return undefined;
}

function placeJson(key: TripPlaceKey) {
  const place: TripPlaceRecord = tripPlaces[key];
  return { id: place.id, name: place.name, slug: place.slug, terminal: place.terminal };
}

function scheduleJson(day: string, minutes: number) {
  const moment = momentOf(day, minutes);
  return { date: dayText(moment), time: timeText(moment) };
}

/** A trip of the search answer, read by the app's `TripModel.fromJson`. */
export type TripV5Json = Record<string, unknown>;

export function tripJson(template: TripTemplate, day: string): TripV5Json {
  const legs = scheduledLegs(template, day);
  const first = legs[0];
  const last = legs[legs.length - 1];
  const company: TravelCompanyRecord = travelCompanies[first.company];
  const isLowFare = template.isLowFare ?? false;
  const total = last.arrivesAt - first.departsAt;
  return {
    type: template.type,
    price: template.price,
    discountedPrice: template.discountedPrice ?? template.price,
    duration: { hours: durationText(total), days: Math.floor(total / 1440) },
    availableSeats: template.availableSeats,
    lowFareAvailableSeats: template.lowFareAvailableSeats ?? 0,
    hasBoardingPass: true,
    hasElectronicBoardingPass: template.type === 'direct',
    isLowFare,
    isReservable: template.availableSeats > 0,
    departure: { schedule: scheduleJson(day, first.departsAt), place: placeJson(first.from) },
    arrival: { schedule: scheduleJson(day, last.arrivesAt), place: placeJson(last.to) },
    serviceClass: { ...serviceClasses[template.serviceClass] },
    travelCompany: {
      id: company.id,
      name: isLowFare ? lowFareCompanyName(company) : company.name,
      slug: company.slug,
      logo: companyLogo(company, isLowFare),
    },
    tripUuids: legs.map((leg) => leg.id),
    priority: 1,
    waitingTime: template.type === 'connection' ? durationText(template.waitMinutes ?? 0) : '',
  };
}

function uniqueBy<T>(items: readonly T[], key: (item: T) => string | number): T[] {
  const seen = new Set<string | number>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** The whole answer of a search from one slug to another on a day ("yyyy-MM-dd"). */
export function tripsV5Answer(from: string, to: string, day: string): Record<string, unknown> {
  const origin = cityOfSlug(from);
  const destination = cityOfSlug(to);
  const route = routes.find((r) => r.origin === origin && r.destination === destination);
  const weekday = weekdayNames[momentOf(day, 0).getDay()];
  const runs = route !== undefined && (route.runsOn.length === 0 || route.runsOn.includes(weekday));
  const templates = runs ? route.trips : [];

  const legs = templates.flatMap((t) => scheduledLegs(t, day));
  const firstLegs = templates.map((t) => t.legs[0]);
  const lastLegs = templates.map((t) => t.legs[t.legs.length - 1]);
  const originKeys = uniqueBy(
    firstLegs.map((l) => l.from),
    (k) => k,
  );
  const destinationKeys = uniqueBy(
    lastLegs.map((l) => l.to),
    (k) => k,
  );
  const midpointKeys = uniqueBy(
    templates.flatMap((t) => t.legs.slice(1).map((l) => l.from)),
    (k) => k,
  );
  const placeKeys = uniqueBy([...originKeys, ...midpointKeys, ...destinationKeys], (k) => k);
  const companies = uniqueBy(
    legs.map((l) => travelCompanies[l.company] as TravelCompanyRecord),
    (c) => c.id,
  );
  const classes = uniqueBy(
    templates.map((t) => serviceClasses[t.serviceClass]),
    (c) => c.id,
  );
  const terminal = (type: string) => (key: TripPlaceKey) => ({
    name: tripPlaces[key].terminal,
    slug: tripPlaces[key].slug,
    type,
  });

  return {
    departures: templates.map((t) => tripJson(t, day)),
    origin: origin ? cityNames[origin] : cityNameOfSlug(from),
    destination: destination ? cityNames[destination] : cityNameOfSlug(to),
    terminals: placeKeys.map((key) => {
      const place: TripPlaceRecord = tripPlaces[key];
      return {
        slug: place.slug,
        terminalName: place.terminal,
        terminalAddress: place.address,
        phone: place.phone,
        hasLandingPage: place.phone !== null,
      };
    }),
    travelCompanies: companies.map((c) => ({
      id: c.id,
      logo: companyLogo(c),
      slug: c.slug,
      hasLandingPage: true,
    })),
    filters: {
      terminals: [
        ...originKeys.map(terminal('origin')),
        ...destinationKeys.map(terminal('destination')),
        ...midpointKeys.map(terminal('midpoint')),
      ],
      travelCompanies: companies.map((c) => ({ id: c.id, name: c.name })),
      serviceClasses: classes.map((c) => ({ id: c.id, name: c.name })),
    },
    availableDaysWeek: route && route.runsOn.length > 0 ? [...route.runsOn] : [],
    pageLimited: false,
  };
}
