import { type JsonObject, JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { TripItemType } from '../entities/trip_item_type';
import { PaymentInformationModel } from './payment_information_model';

const summary = (total = 189.8): JsonObject => ({
  quantitySeats: 2,
  totalPriceSeats: 179.8,
  lowFareSeats: { quantitySeats: 1, totalPriceSeats: 79.9, totalDiscountSeats: 10 },
  standardSeats: { quantitySeats: 1, totalPriceSeats: 99.9 },
  quantityInsurance: 0,
  totalPriceDiscount: 0,
  totalPriceInsurance: 0,
  totalPriceDiscountTrip: 0,
  totalPrice: total,
  totalServiceFee: 10,
});

const tripPart = (items: JsonObject[] = []): JsonObject => ({
  from: 'São Paulo (Tietê)',
  to: 'Rio de Janeiro (Novo Rio)',
  summary: summary(),
  departure: {
    schedule: { date: '2024-05-01', time: '23:30', timezone: 'America/Sao_Paulo' },
    place: { slug: 'sao-paulo-tiete-sp' },
  },
  arrival: {
    schedule: { date: '2024-05-02', time: '05:45', timezone: 'America/Sao_Paulo' },
    place: { slug: 'rio-de-janeiro-novo-rio-rj' },
  },
  busName: 'Leito',
  travelCompany: { logo: 'https://cdn.quorvane.test/cometa.png', name: 'Viação Cometa' },
  items,
});

const method = (name: string, more: JsonObject = {}): JsonObject => ({
  paymentName: name,
  method: name,
  status: 'AVAILABLE',
  fee: '0.00',
  percentageFee: '0%',
  discountedFee: '0.00',
  totalAmount: '189.80',
  recurrence: false,
  ...more,
});

const creditCard = (more: JsonObject = {}): JsonObject => {
  const { totalAmount: _, ...card } = method('credit_card', {
    percentageFee: '2,5%',
    installments: [
      {
        number: 1,
        interest: '0',
        percentage: '0',
        installmentAmount: '189.80',
        totalAmount: '189.80',
        minimumValue: '5.00',
      },
    ],
    ...more,
  });
  return card;
};

const storedCard = (id: number, mercadoPago?: string | null): JsonObject => ({
  id,
  cardCardholderName: 'MARIA SILVA',
  cardFirst6Digits: '411111',
  cardLast4Digits: '1111',
  cardExpMonth: 7,
  cardExpYear: 2030,
  cardBrand: 'visa',
  isFavourite: false,
  documentType: 'CPF',
  createdAt: '2024-01-01',
  updatedAt: '2024-01-01',
  externalIds: mercadoPago === undefined ? {} : { mercadoPago },
  documentNumber: '12345678909',
  postalCode: '01310-100',
});

const insuranceItem: JsonObject = { id: 's-1', insurance: false, type: 'insurance', amount: 0 };

function answer(change: (json: JsonObject) => void = () => {}): JsonObject {
  const json: JsonObject = {
    hasInsurance: true,
    insurance: { isEnabled: false, totalPrice: 12.5 },
    hasDiscountTrip: false,
    hasDiscount: false,
    voucherToken: null,
    tokenTaxaAb: 'tx-1',
    hasPriceChanged: false,
    summary: summary(),
    trips: {
      departures: {
        parts: [
          tripPart([
            { id: 's-1', type: 'Seat', amount: 99.9 },
            insuranceItem,
            { id: 'd-1', type: 'discountTrip', amount: 15, insurance: false, reasonCode: 4, isLowFare: true },
            { type: 'discount' },
            { id: 's-2', type: 'Seat', discount: {}, fullPrice: '99.90', price: '0.00' },
            { id: 's-3', type: 'seat', discount: {} },
          ]),
          tripPart([
            { id: 'd-9', type: 'discountTrip', amount: 1 },
            { id: 's-9', type: 'Seat', discount: {} },
          ]),
        ],
      },
    },
    paymentMethods: [
      method('pix', { status: 'UNAVAILABLE', recurrence: true }),
      creditCard(),
      method('eletronic_funds_transfer', { banks: [{ name: 'Itaú', code: '341', slug: 'itau' }] }),
      method('paypal'),
      method('nupay'),
    ],
    userCreditCards: [storedCard(1, 'mp-1'), storedCard(2), storedCard(3, null), storedCard(4, '')],
    user: { id: 'u-1', name: 'Maria Silva', email: 'maria@exemplo.com.br', phone: null },
  };
  change(json);
  return json;
}

const read = (change?: (json: JsonObject) => void) => PaymentInformationModel.fromJson(answer(change));
const at = (json: JsonObject, path: string): JsonObject =>
  path.split('.').reduce<JsonObject>((node, key) => node[key] as JsonObject, json);

describe('PaymentInformationModel.fromJson', () => {
  it('reads a whole answer', () => {
    const info = read();
    expect(info).toMatchObject({
      hasInsurance: true,
      insuranceEnabled: false,
      hasDiscount: false,
      voucherToken: undefined,
      tokenTaxaAb: 'tx-1',
      insurancePrice: 12.5,
      summary: {
        quantitySeats: 2,
        totalPrice: 189.8,
        totalServiceFee: 10,
        lowFareSeats: { totalDiscountSeats: 10 },
      },
      creditCardInformation: {
        status: 'AVAILABLE',
        percentageFee: '2,5%',
        recurrence: false,
        installments: [{ number: 1, percentage: '0', installmentAmount: '189.80', totalAmount: '189.80' }],
      },
      pixInformation: { status: 'UNAVAILABLE', percentageFee: '0%', recurrence: true },
      eletronicTransferInformation: { status: 'AVAILABLE' },
      paypalInformation: { status: 'AVAILABLE' },
      nupayInformation: { status: 'AVAILABLE' },
      returnTripInformation: undefined,
      returnDiscountTrips: undefined,
    });
    expect(info.departureTripInformation).toHaveLength(2);
    expect(info.departureTripInformation[0]).toMatchObject({
      from: 'São Paulo (Tietê)',
      busName: 'Leito',
      logo: 'https://cdn.quorvane.test/cometa.png',
      name: 'Viação Cometa',
    });
    expect(info.departureTripInformation[0]?.departure.dateTime).toEqual(new Date(2024, 4, 1, 23, 30));
    expect(info.recurrence.map((r) => [r.position, r.recurrence, r.method])).toEqual([
      [0, true, 'pix'],
      [1, false, 'credit_card'],
      [2, false, 'eletronic_funds_transfer'],
      [3, false, 'paypal'],
      [4, false, 'nupay'],
    ]);
  });

  it('keeps only the stored cards the card-token gateway knows, in order', () => {
    expect(read().userCreditCards?.map((card) => [card.id, card.mercadoPago])).toEqual([[1, 'mp-1']]);
    expect(read((json) => (json.userCreditCards = null)).userCreditCards).toBeUndefined();
    expect(read((json) => (json.userCreditCards = [])).userCreditCards).toEqual([]);
  });

  it('reads the discount items of the first departure part, as insurance items with the amount as text', () => {
    const discounts = read().departureDiscountTrips;
    expect(discounts?.map((d) => [d.id, d.price, d.type, d.insurance, d.reasonCode, d.isLowFare])).toEqual([
      ['d-1', '15', TripItemType.insurance, false, 4, true],
      [undefined, 'null', TripItemType.insurance, undefined, undefined, undefined],
    ]);
  });

  it('reads the free-ticket seats of the first departure part only, with no discount kind', () => {
    const discounts = read().freeTicketDiscounts;
    expect(discounts).toHaveLength(1);
    expect(discounts?.[0]).toMatchObject({ id: 's-2', fullPrice: '99.90', price: '0.00', type: undefined });
  });

  it('gives no discount lists when the first part has none', () => {
    const info = read((json) => (at(json, 'trips.departures.parts')[0] = tripPart([insuranceItem])));
    expect(info.departureDiscountTrips).toBeUndefined();
    expect(info.freeTicketDiscounts).toBeUndefined();
  });

  it('reads the return leg', () => {
    const info = read((json) => {
      at(json, 'trips').returns = { parts: [tripPart([{ id: 'd-r', type: 'discount', amount: '7.5' }])] };
    });
    expect(info.returnTripInformation).toHaveLength(1);
    expect(info.returnDiscountTrips?.map((d) => [d.id, d.price])).toEqual([['d-r', '7.5']]);
  });

  it('leaves out a card or PayPal offer that is not available, and gives the first of two Pix offers', () => {
    const info = read((json) => {
      json.paymentMethods = [
        creditCard({ status: 'UNAVAILABLE' }),
        method('paypal', { status: 'UNAVAILABLE' }),
        method('pix', { status: 'FIRST' }),
        method('pix', { status: 'SECOND' }),
      ];
    });
    expect(info.creditCardInformation).toBeUndefined();
    expect(info.paypalInformation).toBeUndefined();
    expect(info.pixInformation?.status).toBe('FIRST');
    expect(info.eletronicTransferInformation).toBeUndefined();
    expect(info.nupayInformation).toBeUndefined();
  });

  it('gives the found method its position in the answer', () => {
    const json = answer();
    PaymentInformationModel.fromJson(json);
    expect((json.paymentMethods as JsonObject[]).map((m) => m.position)).toEqual([0, 1, 2, 3, 4]);
  });

  it('reads a method without "percentageFee" as "" and a Pix offer without "recurrence" as absent', () => {
    const info = read((json) => {
      const card = creditCard();
      const pix = method('pix');
      delete card.percentageFee;
      delete pix.recurrence;
      json.paymentMethods = [card, pix];
    });
    expect(info.creditCardInformation?.percentageFee).toBe('');
    expect(info.pixInformation?.recurrence).toBeUndefined();
    expect(info.recurrence.map((r) => r.method)).toEqual(['credit_card']);
  });

  it('gives 0 for missing summary totals', () => {
    const info = read((json) => {
      json.summary = {
        ...summary(),
        totalPrice: undefined,
        totalServiceFee: null,
        totalPriceDiscount: undefined,
      };
    });
    expect(info.summary).toMatchObject({ totalPrice: 0, totalServiceFee: 0, totalPriceDiscount: 0 });
  });

  it.each<[string, (json: JsonObject) => void, string]>([
    ['"hasInsurance" is missing', (j) => delete j.hasInsurance, 'hasInsurance'],
    ['"insurance" is no object', (j) => (j.insurance = true), 'insurance'],
    ['"hasPriceChanged" is missing', (j) => delete j.hasPriceChanged, 'hasPriceChanged'],
    ['"differencePrice" is a text', (j) => (j.differencePrice = '1.0'), 'differencePrice'],
    [
      '"totalPriceInsurance" is missing',
      (j) => delete (j.summary as JsonObject).totalPriceInsurance,
      'summary.totalPriceInsurance',
    ],
    [
      'a total is a number text',
      (j) => ((j.summary as JsonObject).totalPrice = '189.80'),
      'summary.totalPrice',
    ],
    ['"paymentMethods" is null', (j) => (j.paymentMethods = null), 'paymentMethods'],
    [
      'the card offer has no "recurrence"',
      (j) => {
        const card = creditCard();
        delete card.recurrence;
        j.paymentMethods = [card];
      },
      'paymentMethods[0].recurrence',
    ],
    [
      'a Pix offer names its recurrence as null',
      (j) => (j.paymentMethods = [method('pix', { recurrence: null })]),
      'paymentMethods[0].recurrence',
    ],
    [
      'a bank of the transfer offer has no code',
      (j) =>
        (j.paymentMethods = [
          method('eletronic_funds_transfer', { banks: [{ name: 'Itaú', slug: 'itau' }] }),
        ]),
      'paymentMethods[0].banks[0].code',
    ],
    [
      'a stored card has no "externalIds"',
      (j) => (j.userCreditCards = [{ ...storedCard(1), externalIds: null }]),
      'userCreditCards[0].externalIds',
    ],
    [
      '"trips"."departures"."parts" is missing',
      (j) => (j.trips = { departures: {} }),
      'trips.departures.parts',
    ],
    [
      'a trip part has no company name',
      (j) =>
        delete (at(j, 'trips.departures.parts')[0] as JsonObject & { travelCompany: JsonObject })
          .travelCompany.name,
      'trips.departures.parts[0].travelCompany.name',
    ],
    [
      'the insurance item has a numeric id',
      (j) => (at(j, 'trips.departures.parts')[0] = tripPart([{ ...insuranceItem, id: 1 }])),
      'trips.departures.parts[0].items[0].id',
    ],
    ['the user has a numeric id', (j) => (j.user = { id: 1, name: 'Maria', email: 'm@e.com' }), 'user.id'],
    [
      'a free-ticket requirement is not a bool',
      (j) =>
        (at(j, 'trips.departures.parts')[0] = tripPart([
          { id: 's-2', type: 'Seat', discount: {}, requirement: { name: 'yes' } },
        ])),
      'trips.departures.parts[0].items[0].requirement.name',
    ],
  ])('fails whole when %s', (_case, change, key) => {
    expect(() => read(change)).toThrow(JsonReadError);
    try {
      read(change);
    } catch (error) {
      expect((error as JsonReadError).key).toBe(key);
    }
  });
});
