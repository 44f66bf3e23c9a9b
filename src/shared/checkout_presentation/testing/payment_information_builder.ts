/*
 * Builds payment information for tests from a few figures and fills in the rest with fixed values.
 * The figures become a JSON answer that goes through `PaymentInformationModel.fromJson`, so tests
 * run on parsed data and not on a hand-made object. Each leg gets its own summary, and the
 * purchase gets one more from the sums over both directions. Called with nothing, it gives one
 * departure leg of 1 seat at 99.9 and no return.
 */
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentInformationModel } from '@/shared/qv_core/payment_information/models/payment_information_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';

export interface LegFigures {
  readonly seats: number;
  readonly total: number;
  readonly lowFareSeats?: number;
  readonly from?: string;
  readonly to?: string;
  /** Local departure, "2026-01-05T08:00". */
  readonly departs?: string;
  readonly arrives?: string;
}

function schedule(at: string): JsonObject {
  // "2026-01-05T08:00" gives the date "2026-01-05" and the time "08:00"; a text without a T leaves
  // the time undefined.
  const [date, time] = at.split('T');
  return { schedule: { date, time, timezone: 'America/Sao_Paulo' }, place: { slug: '' } };
}

/**
 * Spreads the total evenly over the seats: 3 seats at 90, one of them low-fare, give 30 for low
 * fare and 60 for standard. `lowFare` must not exceed `seats`, or the standard count goes
 * negative. `more` is spread last, so its keys replace the computed ones.
 */
function summary(seats: number, total: number, lowFare = 0, more: JsonObject = {}): JsonObject {
  const standard = seats - lowFare;
  // With no seats the division would give NaN or Infinity, so the price per seat is 0.
  const each = seats === 0 ? 0 : total / seats;
  return {
    quantitySeats: seats,
    totalPriceSeats: total,
    lowFareSeats: { quantitySeats: lowFare, totalPriceSeats: each * lowFare, totalDiscountSeats: 0 },
    standardSeats: { quantitySeats: standard, totalPriceSeats: each * standard },
    quantityInsurance: 0,
    totalPriceDiscount: 0,
    totalPriceInsurance: 0,
    totalPriceDiscountTrip: 0,
    totalPrice: total,
    totalServiceFee: 0,
    ...more,
  };
}

function leg(figures: LegFigures): JsonObject {
  return {
    from: figures.from ?? 'São Paulo, SP - Tietê',
    to: figures.to ?? 'Rio de Janeiro, RJ - Novo Rio',
    summary: summary(figures.seats, figures.total, figures.lowFareSeats),
    departure: schedule(figures.departs ?? '2026-01-05T08:00'),
    arrival: schedule(figures.arrives ?? '2026-01-05T14:30'),
    busName: 'Executivo',
    travelCompany: { logo: '', name: 'Viação Cometa' },
    items: [],
  };
}

export interface PaymentInformationFigures {
  readonly departure?: readonly LegFigures[];
  readonly back?: readonly LegFigures[];
  readonly hasInsurance?: boolean;
  readonly insuranceEnabled?: boolean;
  readonly insurancePrice?: number;
  readonly hasDiscount?: boolean;
  /** Overrides of the whole purchase's summary. */
  readonly summary?: JsonObject;
}

/** A payment-information answer of the given figures, read as the app reads the back end's. */
export function paymentInformation(figures: PaymentInformationFigures = {}): PaymentInformation {
  const departure = figures.departure ?? [{ seats: 1, total: 99.9 }];
  // A missing `back` adds no legs to the sums. Further down, an empty `back` still sends a
  // `returns` with no parts, while an undefined one sends no `returns` at all.
  const legs = [...departure, ...(figures.back ?? [])];
  const seats = legs.reduce((n, l) => n + l.seats, 0);
  const total = legs.reduce((n, l) => n + l.total, 0);
  const lowFare = legs.reduce((n, l) => n + (l.lowFareSeats ?? 0), 0);
  return PaymentInformationModel.fromJson({
    hasInsurance: figures.hasInsurance ?? false,
    insurance: { isEnabled: figures.insuranceEnabled ?? true, totalPrice: figures.insurancePrice ?? 4.9 },
    hasDiscountTrip: false,
    hasDiscount: figures.hasDiscount ?? false,
    voucherToken: null,
    tokenTaxaAb: null,
    hasPriceChanged: false,
    summary: summary(seats, total, lowFare, figures.summary),
    trips: {
      departures: { parts: departure.map(leg) },
      ...(figures.back ? { returns: { parts: figures.back.map(leg) } } : {}),
    },
    paymentMethods: [],
  });
}
