import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { type JsonObject, JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { TripDurationModel } from './trip_duration_model';
import { TripModel } from './trip_model';
import { TripPlaceModel } from './trip_place_model';

function tripJson(overrides: JsonObject = {}): JsonObject {
  return {
    type: 'direct',
    price: 129.9,
    discountedPrice: '119.90',
    duration: { hours: '6h 30m', days: 0 },
    availableSeats: 12,
    lowFareAvailableSeats: 3,
    hasBoardingPass: true,
    hasElectronicBoardingPass: false,
    isLowFare: true,
    isReservable: true,
    departure: {
      schedule: { date: '2024-05-01', time: '10:30' },
      place: { id: 1, name: 'São Paulo, SP - Tietê', slug: 'sao-paulo-tiete-sp', terminal: 'Tietê' },
    },
    arrival: {
      schedule: { date: '2024-05-01', time: '17:00:00' },
      place: {
        id: 2,
        name: 'Rio de Janeiro, RJ - Novo Rio',
        slug: 'rio-de-janeiro-rj',
        terminal: 'Novo Rio',
      },
    },
    serviceClass: { id: 5, name: 'Executivo' },
    travelCompany: {
      id: 9,
      name: 'Viação Serra Azul',
      slug: 'serra-azul',
      logo: 'https://img.example/serra.svg',
    },
    tripUuids: ['leg-1'],
    priority: 1,
    waitingTime: '',
    ...overrides,
  };
}

const HOUR = 3_600_000_000;
const MINUTE = 60_000_000;

describe('TripModel.fromJson', () => {
  it('reads every field of a trip', () => {
    const trip = TripModel.fromJson(tripJson());

    expect(trip.type).toBe(TripTypeEnum.direct);
    expect(trip.discountedPrice).toBe(119.9);
    expect(trip.departure.schedule.datetime).toEqual(new Date(2024, 4, 1, 10, 30));
    expect(trip.arrival.place.terminal).toBe('Novo Rio');
    expect(trip.serviceClass.name).toBe('Executivo');
    expect(trip.travelCompany).toMatchObject({ id: 9, slug: 'serra-azul' });
    expect(trip.tripUuids).toEqual(['leg-1']);
    expect(trip.lowFareAvailableSeats).toBe(3);
  });

  it.each([
    [129.9, 129.9],
    ['129.90', 129.9],
    [130, 130],
  ])('reads the price %j as %d', (price, expected) => {
    expect(TripModel.fromJson(tripJson({ price })).price).toBe(expected);
  });

  it.each([
    ['price', null],
    ['price', 'R$ 10'],
    ['priority', true],
    ['availableSeats', '12'],
    ['tripUuids', ['leg-1', 2]],
    ['waitingTime', undefined],
    ['type', 'ONE_STOP_CHILD'],
  ])('fails whole, naming "%s", when it holds %j', (key, value) => {
    const json = tripJson({ [key]: value });
    if (value === undefined) delete json[key];
    expect(() => TripModel.fromJson(json)).toThrow(
      expect.objectContaining({ key: expect.stringMatching(key) }),
    );
  });

  it('names the nested key of a missing part', () => {
    const json = tripJson();
    delete (json.departure as { place: JsonObject }).place.slug;
    expect(() => TripModel.fromJson(json)).toThrowError(JsonReadError);
    expect(() => TripModel.fromJson(json)).toThrow('departure.place.slug');
  });

  it('fails on a schedule without "time"', () => {
    const json = tripJson();
    delete (json.departure as { schedule: JsonObject }).schedule.time;
    expect(() => TripModel.fromJson(json)).toThrow('departure.schedule.time');
  });

  it.each([null, undefined])('reads lowFareAvailableSeats %s as 0', (value) => {
    const json = tripJson({ lowFareAvailableSeats: value });
    if (value === undefined) delete json.lowFareAvailableSeats;
    expect(TripModel.fromJson(json).lowFareAvailableSeats).toBe(0);
  });

  it('reads "one_stop_child" as oneStopChild', () => {
    expect(TripModel.fromJson(tripJson({ type: 'one_stop_child' })).type).toBe(TripTypeEnum.oneStopChild);
    expect(String(TripTypeEnum.oneStop)).toBe('TripTypeEnum.oneStop');
  });
});

describe('TripModel equality', () => {
  it('compares by tripUuids alone', () => {
    const cheap = TripModel.fromJson(tripJson({ tripUuids: ['a', 'b'], price: 10 }));
    const dear = TripModel.fromJson(tripJson({ tripUuids: ['a', 'b'], price: 99 }));
    const other = TripModel.fromJson(tripJson({ tripUuids: ['b', 'a'] }));

    expect(cheap.equals(dear)).toBe(true);
    expect(cheap.hashCode).toBe(dear.hashCode);
    expect([cheap].some((trip) => trip.equals(dear))).toBe(true);
    expect(cheap.equals(other)).toBe(false);
  });
});

describe('TripModel.toJson', () => {
  it('writes the 17 keys in order, with "datetime" inside each schedule', () => {
    const json = TripModel.fromJson(tripJson({ price: '130' })).toJson();

    expect(Object.keys(json)).toEqual([
      'type',
      'price',
      'discountedPrice',
      'duration',
      'availableSeats',
      'lowFareAvailableSeats',
      'hasBoardingPass',
      'hasElectronicBoardingPass',
      'isLowFare',
      'isReservable',
      'departure',
      'arrival',
      'serviceClass',
      'travelCompany',
      'tripUuids',
      'priority',
      'waitingTime',
    ]);
    expect(json.type).toBe('direct');
    expect(json.price).toBe(130);
    expect(json.duration).toEqual({ hours: '6h 30m', days: 0 });
    expect(json.departure).toEqual({
      schedule: { datetime: '2024-05-01 10:30:00.000' },
      place: { id: 1, name: 'São Paulo, SP - Tietê', slug: 'sao-paulo-tiete-sp', terminal: 'Tietê' },
    });
  });
});

describe('TripDurationModel.value', () => {
  it.each([
    ['1d 2h 30m', 26 * HOUR + 30 * MINUTE],
    ['2h 05m', 2 * HOUR + 5 * MINUTE],
    ['0d 3h 0m', 3 * HOUR],
    ['2h30m', 0],
    ['45m', 45 * MINUTE],
    ['3h', 3 * HOUR],
    ['xd 1h 1m', HOUR + MINUTE],
  ])('reads "%s"', (hours, expected) => {
    expect(new TripDurationModel(hours, 0).value).toBe(expected);
  });

  it('takes the days from the text, not from "days"', () => {
    expect(TripDurationModel.fromJson({ hours: '10h 15m', days: 4 }).value).toBe(10 * HOUR + 15 * MINUTE);
  });
});

describe('TripPlaceModel.state', () => {
  it.each([
    ['Belo Horizonte, MG - Rodoviária', 'Minas Gerais'],
    ['Brasília, DF', 'Distrito Federal'],
    ['São Paulo, SP - Tietê', 'São Paulo'],
    ['Embu-Guaçu, SP', 'São Paulo'],
    ['Embu-Guaçu, SP - Centro', 'São Paulo'],
    ['Terminal Central', ''],
    ['Curitiba, XX', ''],
    ['Curitiba, pr', ''],
  ])('of "%s" is "%s"', (name, state) => {
    expect(new TripPlaceModel({ id: 1, name, slug: 's', terminal: 't' }).state).toBe(state);
  });
});
