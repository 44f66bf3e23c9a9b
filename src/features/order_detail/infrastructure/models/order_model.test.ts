/*
 * Checks how an order's JSON becomes the order entity: which tickets are kept and in what order,
 * how travellers are grouped, how amounts are summed and written, and which answers fail. The
 * helpers build an order from a list of items plus top-level overrides and read it in one step.
 * Most tests change one detail and compare one or two fields of the result. The first and last
 * tests read the fixture orders instead, as a check on complete data.
 */
import {
  availableActions,
  cardPaymentJson,
  discountItemJson,
  fineItemJson,
  insuranceItemJson,
  orderDetailJson,
  orderTicketItemJson,
  pixPaymentJson,
  serviceFeeItemJson,
  transferPaymentJson,
} from '@fixture/builders/order_details';
import { orderDetailIds, orderDetails } from '@fixture/data/order_details';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { OrderModel } from './order_model';

const direct = 'sprj01-20260305-1';
/**
 * The seat label defaults to the id as text, so ticket 4 sits in seat "4". The overrides are
 * spread last and win over the defaults.
 */
const ticket = (id: number, more: Partial<Parameters<typeof orderTicketItemJson>[0]> = {}) =>
  orderTicketItemJson({ id, tripId: direct, seatLabel: String(id), amount: '89.90', ...more });

/**
 * The overrides replace whole top-level keys: passing itemsDetails drops the items given in the
 * first argument. The total stays "97.90" whatever the items are, which is one default ticket of
 * 89.90 plus a fee of 8.00.
 */
const order = (items: unknown[], more: Record<string, unknown> = {}) =>
  ({
    ...orderDetailJson({
      id: 'QV1',
      status: 'completed',
      totalAmount: '97.90',
      payment: cardPaymentJson(),
      items: items as Record<string, unknown>[],
    }),
    ...more,
  }) as Record<string, unknown>;

const read = (items: unknown[], more: Record<string, unknown> = {}) =>
  OrderModel.fromJson(order(items, more));

describe('OrderModel.fromJson', () => {
  it('reads every named fixture order', () => {
    // Reading is wrapped per order, so one fixture that throws fails the test.
    for (const json of Object.values(orderDetails)) expect(() => OrderModel.fromJson(json)).not.toThrow();
  });

  it('keeps the current tickets, the changed ones apart, and the travellers of the current ones only', () => {
    // Bruno's one ticket was changed, so he must be missing from the travellers although his
    // ticket is still listed among the changed ones.
    const read1 = read([
      ticket(1, { status: 'changed', passenger: 'bruno' }),
      ticket(2, { status: 'completed', passenger: 'ana' }),
      serviceFeeItemJson('8.00'),
    ]);
    expect(read1.tickets.map((t) => t.id)).toEqual([2]);
    expect(read1.changedTickets?.map((t) => t.id)).toEqual([1]);
    expect(read1.canceledTickets).toBeUndefined();
    expect(read1.passengers.map((p) => p.passengerInfo.fullName)).toEqual(['Ana Souza']);
  });

  it('keeps every ticket when all of them were changed, and names none as changed', () => {
    // With no current ticket left, the changed ones take their place in the main list, so the
    // order is not shown without tickets; naming them as changed as well would list them twice.
    const read1 = read([
      ticket(1, { status: 'changed' }),
      ticket(2, { status: 'changed' }),
      serviceFeeItemJson('8.00'),
    ]);
    expect(read1.tickets.map((t) => t.id)).toEqual([1, 2]);
    expect([read1.changedTickets, read1.canceledTickets]).toEqual([undefined, undefined]);
  });

  it('lists departures first, generic ones next and returns last, each in answer order', () => {
    // The ids are mixed on purpose: departures 3 and 5 come first, then 2 without a direction,
    // then returns 1 and 4. Within each group the answer order must survive the sorting.
    const read1 = read([
      ticket(1, { direction: 'return_type' }),
      ticket(2, { direction: null }),
      ticket(3, { direction: 'departure_type' }),
      ticket(4, { direction: 'return_type' }),
      ticket(5, { direction: 'departure_type' }),
      serviceFeeItemJson('8.00'),
    ]);
    expect(read1.tickets.map((t) => t.id)).toEqual([3, 5, 2, 1, 4]);
    expect(read1.hasReturnTrip).toBe(true);
  });

  it('gives one traveller per document, with the first ticket’s name, both tickets and both seats', () => {
    const doc = { documentNumber: '111', documentType: 'CPF' };
    // Tickets 1 and 3 share a document but not a name, so grouping by name would give three
    // travellers. The group keeps the place and the name of its first ticket.
    const read1 = read([
      ticket(1, { passenger: { fullName: 'Ana', ...doc }, seatLabel: '4' }),
      ticket(2, { passenger: 'bruno', seatLabel: '5' }),
      ticket(3, { passenger: { fullName: 'Ana S.', ...doc }, seatLabel: '6' }),
      serviceFeeItemJson('8.00'),
    ]);
    expect(
      read1.passengers.map((p) => [p.passengerInfo.fullName, p.tickets.map((t) => t.id), p.seats]),
    ).toEqual([
      ['Ana', [1, 3], ['4', '6']],
      ['Bruno Lima', [2], ['5']],
    ]);
  });

  // The text form matters as well as the sum. A single amount is passed on untouched, as "10.00";
  // 10.00 and 5.50 give "15.5" without padding; a whole sum is written "15" when the texts had no
  // decimals and "16.0" when they had.
  it.each([
    ['one item as sent', [insuranceItemJson(1, '10.00')], '10.00'],
    ['two items summed', [insuranceItemJson(1, '10.00'), insuranceItemJson(2, '5.50')], '15.5'],
    ['whole texts with a whole sum', [insuranceItemJson(1, '10'), insuranceItemJson(2, '5')], '15'],
    ['decimal texts with a whole sum', [insuranceItemJson(1, '10.50'), insuranceItemJson(2, '5.50')], '16.0'],
    ['no item', [], undefined],
  ])('totals the insurance: %s', (_, items, expected) => {
    expect(read([ticket(1), serviceFeeItemJson('8.00'), ...items]).insuranceAmount).toBe(expected);
  });

  // A fine takes the place of the fee calculation and keeps its own text, so "4" is not padded.
  // Without a fine, 8.00 less 2.5 gives "5.50" with two decimals, and with neither item the result
  // is "0.00" rather than undefined.
  it.each([
    ['the fee less its refund', [serviceFeeItemJson('8.00', '2.5')], '5.50'],
    ['a fine as sent', [serviceFeeItemJson('8.00', '2.5'), fineItemJson('4.00')], '4.00'],
    ['a fine and no fee', [fineItemJson('4')], '4'],
    ['no fee and no fine', [], '0.00'],
  ])('retains of the service fee %s', (_, items, expected) => {
    const read1 = read([ticket(1), ...items]);
    expect(read1.partialServiceFeeAmountRetention).toBe(expected);
  });

  it('reads an order without a service fee as one without a fee', () => {
    expect(read([ticket(1)]).serviceFeeAmount).toBeUndefined();
  });

  it('sums the current seats with two decimals, leaving the changed ones out', () => {
    const read1 = read([
      ticket(1, { amount: '45.50' }),
      ticket(2, { amount: '30.25' }),
      ticket(3, { amount: '99.00', status: 'changed' }),
      serviceFeeItemJson('8.00'),
    ]);
    // 45.50 and 30.25 make 75.75; the changed seat of 99.00 would have raised it to 174.75.
    expect(read1.seatsTotalAmount).toBe('75.75');
  });

  it('counts the low-fare items, and gives none for none', () => {
    const lowFare = { type: 'low_fare' };
    // The items are counted by their type alone and need no details or amount. A count of zero is
    // given as undefined.
    expect(read([ticket(1), lowFare, lowFare, lowFare]).totalLowFare).toBe(3);
    expect(read([ticket(1)]).totalLowFare).toBeUndefined();
  });

  // Missing actions and actions without a cancellation differ: the first leaves the order open to
  // cancellation, the second counts as refused.
  it.each([
    ['without "actions"', [ticket(1, { actions: null })], true],
    ['with cancellation available', [ticket(1, { actions: availableActions(true) })], true],
    ['with cancellation refused', [ticket(1, { actions: availableActions(false) })], false],
    [
      'whose "actions" has no cancellation',
      [ticket(1, { actions: { tripChange: { available: true } } })],
      false,
    ],
  ])('offers the cancellation of a ticket %s: %s', (_, items, expected) => {
    expect(read(items).cancellationAvailable).toBe(expected);
  });

  it('leaves a ticket without "actions" with no cancellation and no trip change', () => {
    // The ticket's own fields stay undefined here, even though the order as a whole still offers
    // cancellation in this case.
    const [t] = read([ticket(1, { actions: null })]).tickets;
    expect([t.cancellation, t.tripChange]).toEqual([undefined, undefined]);
  });

  it.each([
    ['departure_type', TripTypeDirection.departureType],
    ['return_type', TripTypeDirection.returnType],
    ['', TripTypeDirection.genericType],
    [null, TripTypeDirection.genericType],
    ['sideways', TripTypeDirection.genericType],
  ])('reads tripType %j', (tripType, expected) => {
    const item = ticket(1) as { itemDetails: Record<string, unknown> };
    // Written straight into the built item, so that the empty, null and unknown values reach the
    // reader exactly as listed. All three fall back to the generic type instead of failing.
    item.itemDetails.tripType = tripType;
    expect(read([item]).tickets[0].tripType).toBe(expected);
  });

  it('marks a connection by a later leg, even of a changed ticket', () => {
    expect(read([ticket(1)]).isConnectionTrip).toBe(false);
    // The second ticket is changed and so left out of the current ones, yet it still makes the
    // trip a connection; the check must look at the items before changed tickets are set apart.
    expect(
      read([
        ticket(1),
        orderTicketItemJson({ id: 2, tripId: 'sprj04-20260305-2', seatLabel: '2', status: 'changed' }),
      ]).isConnectionTrip,
    ).toBe(true);
  });

  it('takes the coupon of the first discount and sums the discounts', () => {
    const read1 = read([ticket(1), discountItemJson('10', 'PRIMEIRA'), discountItemJson('20', 'SEGUNDA')]);
    // Every discount counts towards the sum, 10 and 20 giving "30", but just the first one gives
    // its coupon code.
    expect([read1.couponCode, read1.discountAmount]).toEqual(['PRIMEIRA', '30']);
  });

  it('reads a Pix payment’s code, image and deadline, with no transfer data', () => {
    const payment = pixPaymentJson({
      plain: 'PIX',
      base64: 'QR',
      maxAge: '2030-01-15T18:30:00.000Z',
      amount: '45.90',
    });
    const read1 = read([ticket(1)], { payments: [payment] });
    // The meta key is named as undefined, so transfer data turning up on a Pix payment would fail
    // the match.
    expect(read1.payment).toMatchObject({
      type: PaymentType.pix,
      plain: 'PIX',
      base64: 'QR',
      meta: undefined,
    });
    expect(read1.payment.maxAge?.toISOString()).toBe('2030-01-15T18:30:00.000Z');
  });

  it('reads a transfer’s bank data, and fails on a transfer whose meta lacks one of them', () => {
    const meta = {
      maxAge: '2030-01-15T18:30:00.000Z',
      shopperBankCode: '341',
      shopperDocumentNumber: '1',
      beneficiaryName: 'Q',
      beneficiaryBranch: '0001',
      beneficiaryAccount: '2',
    };
    const payment = transferPaymentJson(meta, '10.00');
    expect(read([ticket(1)], { payments: [payment] }).payment.meta?.shopperBankCode).toBe('341');
    // The copy leaves the valid payment as it was and blanks one key after the spread, so the
    // missing sales code is the one difference between the read that works and the one that fails.
    const broken = { ...payment, meta: { ...(payment.meta as object), salesCode: undefined } };
    expect(() => read([ticket(1)], { payments: [broken] })).toThrow(JsonReadError);
  });

  // Each case spoils one part of an order that otherwise reads, and the whole read must throw
  // instead of giving a partial order. The seat label 12 is a number and is not converted to text.
  // An order of fees alone fails too, since it has no ticket.
  it.each([
    ['no payment', { payments: [] }],
    ['an unknown payment type', { payments: [{ ...cardPaymentJson(), type: 'boleto' }] }],
    [
      'a Pix deadline that is no date-time',
      { payments: [pixPaymentJson({ plain: 'P', base64: 'B', maxAge: 'amanhã', amount: '1' })] },
    ],
    [
      'a ticket without seat label',
      {
        itemsDetails: [
          { ...ticket(1), itemDetails: { ...(ticket(1).itemDetails as object), seatLabel: 12 } },
        ],
      },
    ],
    ['no ticket at all', { itemsDetails: [serviceFeeItemJson('8.00')] }],
    ['an amount that is no number', { itemsDetails: [ticket(1, { amount: 'muito' })] }],
    ['no currency', { currency: undefined }],
  ])('fails as a whole on %s', (_, more) => {
    expect(() => read([ticket(1)], more)).toThrow(JsonReadError);
  });

  it('reads the named round trip with its connections, insurances and saved card', () => {
    const read1 = OrderModel.fromJson(orderDetails[orderDetailIds.roundTrip]);
    // Eight tickets fall to two travellers, so each has four seats, listed in the order of the
    // tickets.
    expect(read1.tickets).toHaveLength(8);
    expect(read1.passengers.map((p) => p.seats)).toEqual([
      ['10', '11', '30', '31'],
      ['20', '21', '40', '41'],
    ]);
    expect([read1.isConnectionTrip, read1.hasReturnTrip, read1.insurances.length]).toEqual([true, true, 4]);
    expect(read1.payment.type).toBe(PaymentType.savedCreditCard);
  });
});
