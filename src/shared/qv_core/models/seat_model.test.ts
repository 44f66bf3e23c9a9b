import { Position } from '@/shared/qv_core/entities/position';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { LowFareSoldOutMessageModel } from './low_fare_sold_out_message_model';
import { QVMapModel } from './qv_map_model';
import { SeatModel } from './seat_model';

const end = (name: string, time: string): JsonObject => ({
  place: { id: 1, name, slug: 'sao-paulo-sp' },
  schedule: { date: '2024-05-01', time, timezone: 'America/Sao_Paulo' },
});

function seatMapJson(overrides: JsonObject = {}): JsonObject {
  return {
    uuid: 'leg-1',
    currency: 'BRL',
    busName: 'Leito',
    from: 'São Paulo, SP',
    to: 'Rio de Janeiro, RJ',
    availableSeats: 30,
    type: 'direct',
    lowFareAvailableSeats: 2,
    lowFare: true,
    departure: end('São Paulo, SP', '10:00:00'),
    arrival: end('Rio de Janeiro, RJ', '16:00:00'),
    travelCompany: {
      id: 7,
      name: 'Viação Serra Azul',
      validations: { uniquePassengerNameAndDocument: true },
    },
    map: [
      { label: '01', available: true, position: { x: 0, y: 0, z: 0 }, selected: false },
      { available: false, position: { x: 1, y: 4, z: 1 } },
    ],
    price: { default: '89.90' },
    referencePrice: { default: '99.90' },
    originalPrice: { default: '120' },
    ...overrides,
  };
}

describe('SeatModel.fromJson', () => {
  it('reads the seat map with prices from the "default" number texts', () => {
    const seat = SeatModel.fromJson(seatMapJson());

    expect(seat).toMatchObject({
      uuid: 'leg-1',
      price: 89.9,
      referencePrice: 99.9,
      originalPrice: 120,
      lowFare: true,
    });
    expect(seat.map?.map((cell) => cell.label)).toEqual(['01', undefined]);
    expect(seat.map?.[1].position).toEqual(new Position(1, 4, 1));
    expect(seat.travelCompany?.validations.uniquePassengerNameAndDocument).toBe(true);
    expect(seat.departure?.schedule.dateTime).toEqual(new Date(2024, 4, 1, 10, 0, 0));
  });

  it('leaves missing optional keys absent', () => {
    const json = seatMapJson();
    delete json.lowFare;
    delete json.currency;
    delete json.busName;
    const seat = SeatModel.fromJson(json);
    expect([seat.lowFare, seat.currency, seat.busName]).toEqual([undefined, undefined, undefined]);
  });

  it.each<[string, unknown, string]>([
    ['a bare number text as price', { price: '89.90' }, 'price'],
    ['a price without "default"', { price: { amount: '89.90' } }, 'price.default'],
    ['a "default" that is no number', { originalPrice: { default: 'grátis' } }, 'originalPrice.default'],
    ['a number as "default"', { referencePrice: { default: 89.9 } }, 'referencePrice.default'],
    ['no travel company', { travelCompany: null }, 'travelCompany'],
    ['a cell without "available"', { map: [{ position: { x: 0, y: 0, z: 0 } }] }, 'map[0].available'],
    ['a position without "z"', { map: [{ available: true, position: { x: 0, y: 0 } }] }, 'map[0].position.z'],
  ])('fails whole on %s', (_, overrides, key) => {
    expect(() => SeatModel.fromJson(seatMapJson(overrides as JsonObject))).toThrow(key);
  });

  it('gives a company without "validations" a Validations with no flag', () => {
    const seat = SeatModel.fromJson(seatMapJson({ travelCompany: { id: 7 } }));
    expect(seat.travelCompany?.validations).toBeDefined();
    expect(seat.travelCompany?.validations.uniquePassengerNameAndDocument).toBeUndefined();
  });
});

describe('SeatModel.fromJsonBlockedSeatsResponse', () => {
  it('reads the held seat id and the three price texts, and nothing else', () => {
    const seat = SeatModel.fromJsonBlockedSeatsResponse({
      id: 'seat-9',
      price: '79.90',
      referencePrice: '89.90',
      originalPrice: '99.90',
      map: [],
    });
    expect(seat).toMatchObject({ uuid: 'seat-9', price: 79.9, referencePrice: 89.9, originalPrice: 99.9 });
    expect(seat.map).toBeUndefined();
    expect(seat.lowFare).toBeUndefined();
  });

  it('fails on a price object', () => {
    expect(() =>
      SeatModel.fromJsonBlockedSeatsResponse({
        id: 'seat-9',
        price: { default: '79.90' },
        referencePrice: '1',
        originalPrice: '1',
      }),
    ).toThrow('price');
  });
});

describe('Seat.copyWith', () => {
  it('replaces lowFare as given and keeps every other field as the same object', () => {
    const seat = SeatModel.fromJson(seatMapJson({ lowFare: true }));
    const copy = seat.copyWith({ lowFare: false });

    expect(copy.lowFare).toBe(false);
    expect(seat.copyWith({}).lowFare).toBeUndefined();
    expect(copy.map).toBe(seat.map);
    expect(copy.travelCompany).toBe(seat.travelCompany);
    expect(copy.departure).toBe(seat.departure);
    expect(copy).toMatchObject({ uuid: seat.uuid, price: seat.price, originalPrice: seat.originalPrice });
  });
});

describe('seat map cells', () => {
  it('prints a position with two blanks before z', () => {
    expect(String(new Position(2, 3, 1))).toBe('x: 2, y: 3,  z: 1');
    expect(`${new Position(1, 4, 0)}`).toBe('x: 1, y: 4,  z: 0');
  });

  it('lets the seat screens change a cell selection in place', () => {
    const cell = QVMapModel.fromJson({ available: true, position: { x: 0, y: 0, z: 0 } });
    expect(cell.selected).toBeUndefined();
    cell.selected = true;
    expect(cell.selected).toBe(true);
  });

  it('reads the low-fare sold-out message and fails without "message"', () => {
    expect(LowFareSoldOutMessageModel.fromJson({ title: 'Esgotou', message: 'Agora {{new_price}}' })).toEqual(
      {
        title: 'Esgotou',
        message: 'Agora {{new_price}}',
      },
    );
    expect(() => LowFareSoldOutMessageModel.fromJson({ title: 'Esgotou' })).toThrow('message');
  });
});
