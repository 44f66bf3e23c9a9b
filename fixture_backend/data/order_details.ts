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
} from '../builders/order_details';
import { daysAgo, minutesAgo, minutesFromNow, tripDay } from './fixture_days';
import { fixturePixCode, fixturePixQrBase64, fixtureTransferBeneficiary } from './orders';

/** The error codes of an order read: a code the back end does not know, and a credential that does not match. */
export const orderInvalidPublicIdCode = '1113';
export const orderInvalidArgumentsCode = '1115';

/** The named orders of the fixture back end, by id; each reads with Ana's e-mail or CPF. */
export const orderDetailIds = {
  /** Paid by card, one way, Ana and Bruno on seats 12 and 13 at 89.90 each. */
  completed: 'QVCPL001',
  /** Waiting for its Pix. */
  pendingPix: 'QVPIX001',
  /** Waiting for its bank transfer from Itaú. */
  pendingTransfer: 'QVTED001',
  /** Cancelled; the refund is still being worked out. */
  canceled: 'QVCAN001',
  /** Bruno's ticket was cancelled and refunded; Ana still travels. */
  partiallyCanceled: 'QVPAR001',
  /** The trip was changed: the first ticket was replaced by one on a later bus. */
  changed: 'QVALT001',
  /** Round trip with a connection each way, two travellers, insured, with a coupon. */
  roundTrip: 'QVIDV001',
  /** The payment did not go through. */
  incomplete: 'QVINC001',
  /** Paid by card, its company issues electronic boarding passes. */
  boardingPass: 'QVBPE001',
  /** Ana and Bruno on a coming direct trip with electronic boarding passes and a wallet link. */
  eticket: 'QVETK001',
} as const;

/** The trip parts of the named orders, on days counted from today. */
const direct = `sprj01-${tripDay(7)}-1`;
const laterDirect = `sprj07-${tripDay(7)}-1`;
const connection = [`sprj04-${tripDay(10)}-1`, `sprj04-${tripDay(10)}-2`];
const returnConnection = [`rjsp03-${tripDay(13)}-1`, `rjsp03-${tripDay(13)}-2`];
const soon = `sprj01-${tripDay(2)}-1`;

/** The pending payments were asked for minutes ago: their codes may still be paid. */
const deadline = minutesFromNow(25);

export const orderDetails: Readonly<Record<string, Record<string, unknown>>> = {
  [orderDetailIds.completed]: orderDetailJson({
    id: orderDetailIds.completed,
    createdAt: daysAgo(3),
    status: 'completed',
    totalAmount: '187.80',
    payment: cardPaymentJson(2, '93.90'),
    items: [
      orderTicketItemJson({ id: 101, tripId: direct, seatLabel: '12', amount: '89.90', passenger: 'ana' }),
      orderTicketItemJson({ id: 102, tripId: direct, seatLabel: '13', amount: '89.90', passenger: 'bruno' }),
      serviceFeeItemJson('8.00'),
    ],
  }),
  [orderDetailIds.pendingPix]: orderDetailJson({
    id: orderDetailIds.pendingPix,
    createdAt: minutesAgo(5),
    status: 'pending',
    totalAmount: '45.90',
    payment: pixPaymentJson({
      plain: fixturePixCode,
      base64: fixturePixQrBase64,
      maxAge: deadline,
      amount: '45.90',
    }),
    items: [
      orderTicketItemJson({
        id: 201,
        tripId: direct,
        seatLabel: '7',
        amount: '40.90',
        actions: availableActions(false, false),
      }),
      serviceFeeItemJson('5.00'),
    ],
  }),
  [orderDetailIds.pendingTransfer]: orderDetailJson({
    id: orderDetailIds.pendingTransfer,
    createdAt: minutesAgo(5),
    status: 'pending',
    totalAmount: '97.90',
    payment: transferPaymentJson(
      {
        maxAge: deadline,
        shopperBankCode: '341',
        shopperDocumentNumber: '529.982.247-25',
        ...fixtureTransferBeneficiary,
      },
      '97.90',
    ),
    items: [
      orderTicketItemJson({ id: 301, tripId: direct, seatLabel: '21', amount: '89.90' }),
      serviceFeeItemJson('8.00'),
    ],
  }),
  [orderDetailIds.canceled]: orderDetailJson({
    id: orderDetailIds.canceled,
    createdAt: daysAgo(10),
    status: 'canceled',
    totalAmount: '97.90',
    refundedAmount: '0',
    boardingPass: true,
    payment: cardPaymentJson(1, '97.90'),
    items: [
      orderTicketItemJson({
        id: 401,
        tripId: direct,
        seatLabel: '3',
        amount: '89.90',
        status: 'canceled',
        refundedAmount: '89.90',
        actions: availableActions(false, false),
      }),
      serviceFeeItemJson('8.00', '4.50'),
    ],
  }),
  [orderDetailIds.partiallyCanceled]: orderDetailJson({
    id: orderDetailIds.partiallyCanceled,
    createdAt: daysAgo(4),
    status: 'partially canceled',
    totalAmount: '187.80',
    refundedAmount: '89.90',
    boardingPass: true,
    payment: cardPaymentJson(1, '187.80'),
    items: [
      orderTicketItemJson({
        id: 501,
        tripId: direct,
        seatLabel: '12',
        amount: '89.90',
        passenger: 'ana',
        boardingPass: true,
      }),
      orderTicketItemJson({
        id: 502,
        tripId: direct,
        seatLabel: '13',
        amount: '89.90',
        passenger: 'bruno',
        status: 'canceled',
        refundedAmount: '89.90',
        actions: availableActions(false, false),
      }),
      serviceFeeItemJson('8.00', '4.00'),
      fineItemJson('4.00'),
    ],
  }),
  [orderDetailIds.changed]: orderDetailJson({
    id: orderDetailIds.changed,
    createdAt: daysAgo(8),
    status: 'completed',
    totalAmount: '97.90',
    payment: cardPaymentJson(1, '97.90'),
    items: [
      orderTicketItemJson({
        id: 601,
        tripId: direct,
        seatLabel: '9',
        amount: '89.90',
        status: 'changed',
        actions: availableActions(false, false),
      }),
      orderTicketItemJson({
        id: 602,
        tripId: laterDirect,
        seatLabel: '15',
        amount: '89.90',
        changedTrip: true,
      }),
      serviceFeeItemJson('8.00'),
    ],
  }),
  [orderDetailIds.roundTrip]: orderDetailJson({
    id: orderDetailIds.roundTrip,
    createdAt: daysAgo(2),
    status: 'completed',
    totalAmount: '380.40',
    totalDiscount: '10.00',
    payment: cardPaymentJson(3, '126.80', true),
    items: [
      ...connection.flatMap((tripId, leg) => [
        orderTicketItemJson({
          id: 701 + leg * 2,
          tripId,
          seatLabel: `${10 + leg}`,
          amount: '45.50',
          passenger: 'ana',
          insurance: true,
        }),
        orderTicketItemJson({
          id: 702 + leg * 2,
          tripId,
          seatLabel: `${20 + leg}`,
          amount: '45.50',
          passenger: 'bruno',
          insurance: true,
        }),
      ]),
      ...returnConnection.flatMap((tripId, leg) => [
        orderTicketItemJson({
          id: 711 + leg * 2,
          tripId,
          seatLabel: `${30 + leg}`,
          amount: '42.60',
          direction: 'return_type',
          passenger: 'ana',
        }),
        orderTicketItemJson({
          id: 712 + leg * 2,
          tripId,
          seatLabel: `${40 + leg}`,
          amount: '42.60',
          direction: 'return_type',
          passenger: 'bruno',
        }),
      ]),
      insuranceItemJson(701),
      insuranceItemJson(702),
      insuranceItemJson(703),
      insuranceItemJson(704),
      discountItemJson('10.00'),
      serviceFeeItemJson('12.00'),
      { type: 'low_fare' },
    ],
  }),
  [orderDetailIds.incomplete]: orderDetailJson({
    id: orderDetailIds.incomplete,
    createdAt: minutesAgo(60),
    status: 'incomplete',
    totalAmount: '97.90',
    payment: cardPaymentJson(1, '97.90'),
    items: [
      orderTicketItemJson({ id: 801, tripId: direct, seatLabel: '5', amount: '89.90', status: 'incomplete' }),
      serviceFeeItemJson('8.00'),
    ],
  }),
  [orderDetailIds.boardingPass]: orderDetailJson({
    id: orderDetailIds.boardingPass,
    createdAt: daysAgo(6),
    status: 'completed',
    totalAmount: '97.90',
    boardingPass: true,
    googleWalletLink: 'https://pay.google.com/gp/v/save/fixture-quorvane',
    payment: cardPaymentJson(1, '97.90'),
    items: [
      orderTicketItemJson({ id: 901, tripId: soon, seatLabel: '1', amount: '89.90', boardingPass: true }),
      serviceFeeItemJson('8.00'),
    ],
  }),
  [orderDetailIds.eticket]: orderDetailJson({
    id: orderDetailIds.eticket,
    createdAt: daysAgo(6),
    status: 'completed',
    totalAmount: '187.80',
    boardingPass: true,
    googleWalletLink: 'https://pay.google.com/gp/v/save/fixture-quorvane-eticket',
    payment: cardPaymentJson(1, '187.80'),
    items: [
      orderTicketItemJson({
        id: 951,
        tripId: soon,
        seatLabel: '7',
        amount: '89.90',
        passenger: 'ana',
        boardingPass: true,
      }),
      orderTicketItemJson({
        id: 952,
        tripId: soon,
        seatLabel: '8',
        amount: '89.90',
        passenger: 'bruno',
        boardingPass: true,
      }),
      serviceFeeItemJson('8.00'),
    ],
  }),
};
