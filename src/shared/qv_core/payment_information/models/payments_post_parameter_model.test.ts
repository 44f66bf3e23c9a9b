import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { decimalText } from '../decimal_text';
import { PaymentTripItem } from '../entities/payment_trip_item';
import { PaymentTripPart } from '../entities/payment_trip_part';
import { PaymentsPostParameter, type PaymentsPostParameterFields } from '../entities/payments_post_parameter';
import { TripItemType } from '../entities/trip_item_type';
import { PaymentTripItemModel } from './payment_trip_item_model';
import { PaymentsPostParameterModel } from './payments_post_parameter_model';

const seat = (id: string, price: number, more: Partial<PaymentTripItem> = {}) =>
  new PaymentTripItem({ id, price: decimalText(price), type: TripItemType.seat, ...more });

const request = (fields: Partial<PaymentsPostParameterFields> = {}) =>
  new PaymentsPostParameter({
    departureParts: [new PaymentTripPart([seat('s-12', 100)], 'trip-a')],
    returnParts: [],
    departureType: TripTypeEnum.oneStop,
    beginCheckout: false,
    ...fields,
  });

const write = (item: PaymentTripItem) => JSON.stringify(PaymentTripItemModel.toJson(item));

describe('PaymentsPostParameterModel.toJson', () => {
  it('writes a one-way journey with "returns": null, in key order', () => {
    expect(JSON.stringify(PaymentsPostParameterModel.toJson(request({ email: '' })))).toBe(
      JSON.stringify({
        trips: {
          departures: {
            parts: [
              { items: [{ id: 's-12', price: '100.0', type: 'seat', isLowFare: false }], tripId: 'trip-a' },
            ],
            type: 'one_stop',
          },
          returns: null,
        },
        userId: null,
        email: null,
        voucherToken: null,
        abRateToken: null,
        beginCheckout: false,
      }),
    );
  });

  it('writes the return leg with its type, and the user and tokens', () => {
    const json = PaymentsPostParameterModel.toJson(
      request({
        returnParts: [new PaymentTripPart([], 'trip-b1'), new PaymentTripPart([], 'trip-b2')],
        returnType: TripTypeEnum.direct,
        userId: 'u-1',
        email: 'maria@exemplo.com.br',
        voucherToken: 'vt',
        abRateToken: 'ab',
      }),
    );
    expect(json.trips).toMatchObject({
      returns: {
        parts: [
          { items: [], tripId: 'trip-b1' },
          { items: [], tripId: 'trip-b2' },
        ],
        type: 'direct',
      },
    });
    expect(json).toMatchObject({
      userId: 'u-1',
      email: 'maria@exemplo.com.br',
      voucherToken: 'vt',
      abRateToken: 'ab',
    });
  });

  it('refuses return parts without the return trip type', () => {
    expect(() =>
      PaymentsPostParameterModel.toJson(request({ returnParts: [new PaymentTripPart([], 'trip-b')] })),
    ).toThrow(TypeError);
  });
});

describe('PaymentTripItemModel.toJson', () => {
  it.each([
    [
      'a seat from the checkout-flow bloc',
      seat('s-1', 89.9, { insurance: false, isLowFare: true }),
      { id: 's-1', insurance: false, price: '89.9', type: 'seat', isLowFare: true },
    ],
    [
      'a seat from a use case',
      seat('s-1', 100),
      { id: 's-1', price: '100.0', type: 'seat', isLowFare: false },
    ],
    [
      'a voucher',
      new PaymentTripItem({ id: 'PROMO10', type: TripItemType.voucher, documentNumber: '12345678909' }),
      { id: 'PROMO10', type: 'voucher', documentNumber: '12345678909' },
    ],
    [
      'a voucher of a buyer without document number',
      new PaymentTripItem({ id: 'PROMO10', type: TripItemType.voucher, documentNumber: '' }),
      { id: 'PROMO10', type: 'voucher' },
    ],
    [
      'an insurance',
      new PaymentTripItem({ id: 's-1', insurance: true, type: TripItemType.insurance, isLowFare: true }),
      { id: 's-1', insurance: true, type: 'insurance' },
    ],
    [
      'an item holding the text "null"',
      new PaymentTripItem({ id: 'null', price: 'null', type: TripItemType.insurance, reasonCode: 3 }),
      { type: 'insurance' },
    ],
    [
      'a student item, nulls kept',
      new PaymentTripItem({ type: TripItemType.student, discountValue: 30, discountValueType: 'percentage' }),
      { type: 'student', discountValue: 30, discountValueType: { type: 'percentage' } },
    ],
    [
      'a student item without discount',
      new PaymentTripItem({ type: TripItemType.student, id: 's-1', price: '10.0' }),
      { type: 'student', discountValue: null, discountValueType: { type: null } },
    ],
  ])('writes %s', (_case, item, expected) => {
    expect(write(item)).toBe(JSON.stringify(expected));
  });
});

describe('decimalText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [89.9, '89.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %d as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('TripItemType.stringToTripItemType', () => {
  it.each([
    ['seat', TripItemType.seat],
    ['voucher', TripItemType.voucher],
    ['student', TripItemType.insurance],
    ['discountTrip', TripItemType.insurance],
    ['Seat', TripItemType.insurance],
  ])('reads %j as %s', (text, member) => {
    expect(TripItemType.stringToTripItemType(text)).toBe(member);
  });

  it('prints its members as TripItemType.member', () => {
    expect(String(TripItemType.student)).toBe('TripItemType.student');
  });
});
