import { Trip } from '@/shared/qv_core/entities/trip';
import { AlternativeTerminalType } from '@/shared/qv_core/enums/alternative_terminal_type';
import { TripOrder } from '@/shared/qv_core/enums/trip_order';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { PlaceModel } from './place_model';
import { ScheduleModel } from './schedule_model';
import { TravelCompanyModel } from './travel_company_model';
import { TripsModel } from './trips_model';

const end = (name: string, time: string): JsonObject => ({
  place: {
    id: 10,
    name,
    slug: 'campinas-sp',
    city: 'Campinas',
    stateCode: 'SP',
    latitude: -22.9,
    longitude: -47.06,
  },
  schedule: { date: '2024-05-01', time, timezone: 'America/Sao_Paulo' },
});

const partJson = (): JsonObject => ({
  tripId: 'leg-1',
  boardingPass: true,
  electronicBoardingPass: false,
  travelCompany: { id: 12, name: 'Viação Serra Azul', logo: 'https://img.example/l.svg', remoteCode: null },
  departure: end('Campinas, SP', '08:00:00'),
  arrival: end('Santos, SP', '11:15:00'),
  bus: { id: 'b1', name: 'Executivo' },
  availableSeats: 20,
  lowFare: false,
});

function tripJson(overrides: JsonObject = {}): JsonObject {
  return {
    from: 'Campinas, SP',
    to: 'Santos, SP',
    type: 'one_stop',
    price: '89.90',
    referencePrice: '99.90',
    originalPrice: '109.90',
    duration: '3h 15m',
    discountPercentageApplied: 18.2,
    roundedDiscountPercentageApplied: 18,
    parts: [partJson()],
    waitingTime: '',
    ...overrides,
  };
}

describe('TripsModel.fromJson', () => {
  it('reads departures, returns and the weekdays', () => {
    const trips = TripsModel.fromJson({
      departures: [tripJson()],
      returns: [tripJson({ type: 'connection' })],
      controlCode: 'abc',
      availableDaysWeek: { departures: ['segunda'], returns: ['sexta'] },
    });

    expect(trips.departures[0]).toMatchObject({ price: 89.9, originalPrice: 109.9, type: TripType.oneStop });
    expect(trips.returns?.[0].type).toBe(TripType.connection);
    expect(trips.departureDays).toEqual(['segunda']);
    expect(trips.returnDays).toEqual(['sexta']);
    const part = trips.departures[0].parts[0];
    expect(part.bus.name).toBe('Executivo');
    expect(part.lowFareAvailableSeats).toBeUndefined();
    expect(part.departure.place).toMatchObject({ city: 'Campinas', latitude: -22.9 });
  });

  it('has no return list without "returns" and empty day lists where a level is missing', () => {
    expect(TripsModel.fromJson({ departures: [] })).toMatchObject({
      returns: undefined,
      departureDays: [],
      returnDays: [],
    });
    expect(
      TripsModel.fromJson({ departures: [], availableDaysWeek: { departures: ['sábado'] } }).returnDays,
    ).toEqual([]);
  });

  it('names the failing key of a nested leg', () => {
    const part = partJson();
    delete part.bus;
    expect(() => TripsModel.fromJson({ departures: [tripJson({ parts: [part] })] })).toThrow(
      'departures[0].parts[0].bus',
    );
  });
});

describe('Trip.fromJson', () => {
  it.each([
    ['one_stop', TripType.oneStop],
    ['connection', TripType.connection],
    ['direct', TripType.direct],
    ['ONE_STOP', TripType.direct],
  ])('maps the type "%s"', (type, expected) => {
    expect(Trip.fromJson(tripJson({ type })).type).toBe(expected);
  });

  it.each([
    ['price', 89.9],
    ['discountPercentageApplied', '18.2'],
    ['waitingTime', null],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => Trip.fromJson(tripJson({ [key]: value }))).toThrow(key);
  });
});

describe('PlaceModel', () => {
  it('reads a place without name and slug with both ""', () => {
    expect(PlaceModel.fromJson({ id: 3 })).toMatchObject({ id: 3, name: '', slug: '', city: undefined });
  });

  it('fails on a value of another kind, also inside a list', () => {
    expect(() => PlaceModel.fromJson({ latitude: '-22.9' })).toThrow('latitude');
    expect(() => PlaceModel.listFromData([{ name: 'Campinas, SP' }, { id: 'x' }])).toThrow('[1].id');
    expect(PlaceModel.listFromData([{ slug: 'a' }, { slug: 'b' }]).map((p) => p.slug)).toEqual(['a', 'b']);
  });
});

describe('TravelCompanyModel', () => {
  it.each([
    [{ id: 12 }, '12'],
    [{ id: 'abc' }, 'abc'],
    [{}, 'null'],
  ])('keeps the text form of the id of %j', (json, id) => {
    expect(TravelCompanyModel.fromJson(json).id).toBe(id);
  });

  it('reads a missing electronicBoardingPass as false and checks remoteCode', () => {
    expect(TravelCompanyModel.fromJson({ id: 1 }).electronicBoardingPass).toBe(false);
    expect(() => TravelCompanyModel.fromJson({ id: 1, remoteCode: 5 })).toThrow('remoteCode');
  });
});

describe('ScheduleModel', () => {
  it('keeps whole seconds', () => {
    const schedule = ScheduleModel.fromJson({ date: '2024-05-01', time: '10:30:15.500', timezone: 'UTC' });
    expect(schedule.dateTime).toEqual(new Date(2024, 4, 1, 10, 30, 15, 0));
  });

  it.each([
    [{ date: '2024-05-01', time: '10:30' }, 'timezone'],
    [{ date: '2024-05-01', time: '25:30', timezone: 'UTC' }, 'date'],
    [{ date: '01/05/2024', time: '10:30', timezone: 'UTC' }, 'date'],
  ])('fails on %j', (json, key) => {
    expect(() => ScheduleModel.fromJson(json)).toThrow(key);
  });
});

describe('first-generation enums', () => {
  it.each([
    ['return_type', TripTypeDirection.returnType],
    ['departure_type', TripTypeDirection.departureType],
    ['RETURN_TYPE', TripTypeDirection.genericType],
    ['', TripTypeDirection.genericType],
  ])('getTripType of "%s"', (text, expected) => {
    expect(TripTypeDirection.getTripType(text)).toBe(expected);
  });

  it('labels the directions and gives "EnumName.member" text forms', () => {
    expect(TripTypeDirection.values.map((d) => d.label)).toEqual(['Ida', 'Volta', 'Viagem']);
    expect(String(TripOrder.lowestPrice)).toBe('TripOrder.lowestPrice');
    expect(TripOrder.lowestPrice.index).toBe(2);
    expect(String(AlternativeTerminalType.none)).toBe('AlternativeTerminalType.none');
    expect(String(TripTypeDirection.returnType)).toBe('TripTypeDirection.returnType');
  });
});
