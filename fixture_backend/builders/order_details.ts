/*
 * Builds the JSON of an order's detail answer out of small pieces that a caller puts together. A
 * ticket item takes its price, places, times and company from the seat map found for its trip id,
 * and its passenger from the shared travellers; the fee, insurance, discount and fine items and
 * the payment records are plain fragments. The caller hands one payment and the list of items to
 * `orderDetailJson`, which wraps them with the order's own fields. Amounts are texts that pass
 * through as given, so totals that should agree with the items have to be chosen by the caller.
 */
import { fixturePixPayee } from '../data/orders';
import { seatMapFor } from '../data/seat_maps';
import { type TravellerKey, travellers } from './passengers';

/**
 * The order-detail answers of GET "/orders/{id}": a ticket item is built from a trip part of the
 * fixture trips, so that its places, times and company are those the search and seat maps show.
 */

type Json = Record<string, unknown>;

/**
 * Null is a value of its own here: it goes out as a null `tripType`, while a left-out direction
 * becomes "departure_type".
 */
export type TicketDirection = 'departure_type' | 'return_type' | null;

/**
 * Leaving a field out asks for its default. For `direction`, `status`, `localizer`, `ticketCode`
 * and `actions`, null means something else than leaving out, so the two must not be swapped.
 */
export interface OrderTicketFields {
  readonly id: number;
  /** A trip-part id of the fixture trips ("sprj01-20260305-1"). */
  readonly tripId: string;
  readonly seatLabel: string;
  readonly direction?: TicketDirection;
  /** The traveller: a fixture traveller or a record of one. */
  readonly passenger?: TravellerKey | { fullName: string; documentNumber: string; documentType: string };
  /**
   * The trip part's default price when left out, already a two-decimal text.
   */
  readonly amount?: string;
  readonly refundedAmount?: string;
  /** "completed" unless told; null leaves the key out. */
  readonly status?: string | null;
  readonly boardingPass?: boolean;
  readonly insurance?: boolean;
  /**
   * Left out, it is made from the id (7 gives "LOC7"); null is sent as null.
   */
  readonly localizer?: string | null;
  /**
   * Null makes the whole `metadata` null, not just the code in it; left out, id 7 gives "BP-7".
   */
  readonly ticketCode?: string | null;
  /** Cancellation and trip change offered unless told; null leaves "actions" out. */
  readonly actions?: Json | null;
  readonly changedTrip?: boolean;
  readonly cancellationLimitTimeInHours?: number;
}

/** The leg number of a trip-part id: its last part. */
const legOf = (tripId: string) => Number(tripId.slice(tripId.lastIndexOf('-') + 1)) || 1;

/**
 * `reason` stays null even for an action that is not available. Each call makes a new object, so
 * items built with the default do not share one.
 */
export function availableActions(cancellation = true, tripChange = true): Json {
  return {
    cancellation: { available: cancellation, reason: null },
    tripChange: { available: tripChange, reason: null },
  };
}

/**
 * Turns either form of traveller into the same four keys; with no passenger given, the ticket is
 * Ana's.
 */
function passengerJson(passenger: OrderTicketFields['passenger']): Json {
  if (passenger === undefined || typeof passenger === 'string') {
    const t = travellers[passenger ?? 'ana'];
    return { fullName: t.name, documentNumber: t.documentNumber, documentType: t.documentType, type: null };
  }
  // Only a record can get here, since undefined and the keys were handled above; `type` comes last
  // so that it is null whatever the record holds.
  return { ...passenger, type: null };
}

/** One "ticket" item of an order. */
export function orderTicketItemJson(fields: OrderTicketFields): Json {
  const part = seatMapFor(fields.tripId)?.json;
  // An unknown trip id stops the build here, because nearly all of the item's details are read
  // from the part.
  if (!part) throw new Error(`no fixture trip part ${fields.tripId}`);
  const item: Json = {
    type: 'ticket',
    id: fields.id,
    amount: fields.amount ?? part.price.default,
    refundedAmount: fields.refundedAmount ?? '0.00',
    itemDetails: {
      duration: part.duration,
      tripType: fields.direction === undefined ? 'departure_type' : fields.direction,
      travelCompany: part.travelCompany,
      serviceClass: { name: part.busName },
      departure: part.departure,
      arrival: part.arrival,
      seatLabel: fields.seatLabel,
      insurance: fields.insurance ?? false,
      type: part.type === 'DIRECT' ? 'direct' : 'connection',
      tripLeg: legOf(fields.tripId),
      boardingPass: fields.boardingPass ?? false,
      passengerInfo: passengerJson(fields.passenger),
      localizer: fields.localizer === undefined ? `LOC${fields.id}` : fields.localizer,
      metadata: fields.ticketCode === null ? null : { ticket_code: fields.ticketCode ?? `BP-${fields.id}` },
      changedTrip: fields.changedTrip ?? false,
      newTicketId: null,
      cancellationLimitTimeInHours: fields.cancellationLimitTimeInHours ?? 3,
    },
  };
  // Null is tested apart from undefined: null leaves the key out altogether, while undefined falls
  // to the default.
  if (fields.status !== null) item.status = fields.status ?? 'completed';
  if (fields.actions !== null) item.actions = fields.actions ?? availableActions();
  return item;
}

export const serviceFeeItemJson = (amount: string, refundedAmount = '0.00'): Json => ({
  type: 'service_fee',
  amount,
  refundedAmount,
});

/**
 * Tied to its ticket by the ticket item's id, which also makes the numbers: ticket 7 gives
 * "CERT-7" and "SN-7".
 */
export const insuranceItemJson = (orderItemTicketId: number, amount = '5.90'): Json => ({
  type: 'insurance',
  status: 'completed',
  amount,
  itemDetails: {
    orderItemTicketId,
    certificateNumber: `CERT-${orderItemTicketId}`,
    serialNumber: `SN-${orderItemTicketId}`,
  },
});

/**
 * A null `code` is kept inside `itemDetails`; only a left-out one becomes the default code.
 */
export const discountItemJson = (
  amount: string,
  code: string | null = 'BOAVIAGEM',
  refundedAmount = '0.00',
): Json => ({
  type: 'discount',
  amount,
  refundedAmount,
  itemDetails: { code },
});

export const fineItemJson = (amount: string): Json => ({ type: 'fine', amount });

/**
 * `saved` changes nothing but the type text. The installment amount is not worked out from a
 * total, so it is "0.00" unless passed.
 */
export function cardPaymentJson(installments = 1, installmentAmount = '0.00', saved = false): Json {
  return {
    type: saved ? 'saved_credit_card' : 'credit_card',
    gatewayEnum: 'MERCADO_PAGO',
    paymentDetails: { cardBrand: 'visa', cardLast4Digits: '1111' },
    installments,
    installmentAmount,
    meta: null,
  };
}

/**
 * `maxAge` is taken as a ready text, unlike in `orderAnswerJson`, which works it out from the
 * order's time.
 */
export function pixPaymentJson(fields: {
  plain: string;
  base64: string;
  maxAge: string;
  amount: string;
}): Json {
  return {
    type: 'pix',
    gatewayEnum: fixturePixPayee,
    installments: 1,
    installmentAmount: fields.amount,
    meta: { plain: fields.plain, base64: fields.base64, maxAge: fields.maxAge },
  };
}

export interface TransferMetaFields {
  readonly maxAge: string;
  readonly shopperBankCode: string;
  readonly shopperDocumentNumber: string;
  readonly beneficiaryName: string;
  readonly beneficiaryBranch: string;
  readonly beneficiaryAccount: string;
}

/**
 * The payer's bank details are fixed apart from the bank code and document number, which come with
 * the beneficiary in `meta`.
 */
export function transferPaymentJson(meta: TransferMetaFields, amount: string): Json {
  return {
    type: 'eletronic_funds_transfer',
    installments: 1,
    installmentAmount: amount,
    meta: {
      shopperDocumentType: 'CPF',
      salesCode: 'QV',
      shopperBankBranch: '1234',
      shopperBankSlug: 'banco',
      shopperBankAccount: '98765-4',
      ...meta,
    },
  };
}

export function simplePaymentJson(type: 'paypal' | 'nupay', amount: string): Json {
  return { type, installments: 1, installmentAmount: amount };
}

export interface OrderDetailFields {
  readonly id: string;
  readonly status: string;
  readonly totalAmount: string;
  readonly createdAt?: string;
  readonly customer?: Json;
  readonly payment: Json;
  readonly items: readonly Json[];
  readonly refundedAmount?: string | null;
  readonly totalDiscount?: string | null;
  readonly boardingPass?: boolean;
  readonly googleWalletLink?: string | null;
}

/** The buyer of an order: Ana unless told. */
export function orderCustomerJson(overrides: Json = {}): Json {
  const ana = travellers.ana;
  return {
    id: 1,
    name: ana.name,
    email: 'ana@example.com.br',
    documentNumber: ana.documentNumber,
    documentType: 'CPF',
    phone: '11987654321',
    userId: null,
    ...overrides,
  };
}

/** A whole order-detail answer. */
export function orderDetailJson(fields: OrderDetailFields): Json {
  // Null and left-out fields end alike here, because `??` treats them the same. A given `customer`
  // replaces the default whole; to change single fields, pass the result of `orderCustomerJson`
  // with overrides.
  return {
    id: fields.id,
    status: fields.status,
    currency: 'BRL',
    totalAmount: fields.totalAmount,
    totalDiscount: fields.totalDiscount ?? null,
    createdAt: fields.createdAt ?? '2026-03-01T10:15:00.000Z',
    refundedAmount: fields.refundedAmount ?? null,
    boardingPass: fields.boardingPass ?? false,
    googleWalletLink: fields.googleWalletLink ?? null,
    customer: fields.customer ?? orderCustomerJson(),
    payments: [fields.payment],
    itemsDetails: fields.items,
  };
}
