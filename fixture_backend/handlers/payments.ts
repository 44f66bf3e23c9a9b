/*
 * Prices a trip purchase and lists the ways to pay for it. The request's legs are checked and
 * split into parts, each part's seats are priced, and the same pricing feeds both the part
 * summaries and the overall one. A voucher is judged once against the seats of all parts, whereas
 * a student discount is worked out part by part. Payment methods are built last, as their amounts
 * start from the overall total. Held seats, deleted cards and redeemed vouchers are read from
 * other handlers' tables, so earlier requests can change the answer.
 */
import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import {
  creditCardPercentageFee,
  type FixtureCoupon,
  fixtureCoupons,
  insurancePerSeat,
  rateToken,
  serviceFeeRate,
  storedCardsByUserId,
} from '../data/payment_offers';
import { seatMapFor } from '../data/seat_maps';
import { storedCardIdsByUser } from '../data/stored_cards';
import { defineTable } from '../db';
import { incentiveTable } from './incentive';
import { seatsTable } from './seats';
import { storedCardsTable } from './stored_cards';

/** The customer's stored cards less the ones deleted in this test or session. */
function listedCards(userId: string) {
  // A card is hidden only if its id is among the known ones and no longer among those left. With
  // known ids 1 and 2 and only 1 left, card 2 disappears, while a card with id 3 stays listed.
  const known = storedCardIdsByUser[userId] ?? [];
  const left = storedCardsTable.get()[userId] ?? [];
  return (storedCardsByUserId[userId] ?? []).filter(
    (card) => !known.includes(card.id) || left.includes(card.id),
  );
}

/** Every payment-information request, in order, for tests to read. */
export const paymentsTable = defineTable(() => ({ requests: [] as unknown[] }));

/**
 * One loose shape serves seats, insurance, student discounts and vouchers, told apart by `type`.
 * The meaning of `id` varies with it: an insurance item carries the id of the seat it covers, a
 * voucher item its code.
 */
interface ItemJson {
  id?: unknown;
  price?: unknown;
  type?: unknown;
  isLowFare?: unknown;
  insurance?: unknown;
  discountValue?: unknown;
  discountValueType?: { type?: unknown };
}

interface PartJson {
  items: ItemJson[];
  tripId: string;
}

/**
 * Rounds to whole cents after each sum or product, so that binary fractions do not pile up: 0.1 +
 * 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const money = (value: number) => cents(value).toFixed(2);

/** The parts of one leg of the request; none when the leg is absent, an error text when it is malformed. */
function partsOf(leg: unknown): PartJson[] | string {
  // An absent leg is valid here, which is what makes a one-way purchase possible; the handler
  // itself insists on at least one departure part.
  if (leg === null || leg === undefined) return [];
  const parts = (leg as { parts?: unknown }).parts;
  if (!Array.isArray(parts)) return 'trips: parts must be a list';
  // One bad part rejects the whole leg. Callers tell failure from success by the result being a
  // string.
  for (const part of parts) {
    if (typeof part?.tripId !== 'string' || !Array.isArray(part.items)) return 'trips: bad part';
  }
  return parts as PartJson[];
}

interface PricedSeat {
  readonly id: string;
  readonly price: number;
  readonly lowFare: boolean;
  readonly insured: boolean;
}

/** A seat item's price: the held seat's fare on the trip's map, else what the request says. */
function seatPrice(tripId: string, item: ItemJson): number {
  const held = typeof item.id === 'string' ? seatsTable.get().held.get(item.id) : undefined;
  // The map is asked for with the item's low-fare flag, so the fare can depend on it.
  const map = held ? seatMapFor(held.tripId, { isLowFare: item.isLowFare === true })?.json : undefined;
  // The held fare counts only when the seat was held on this very trip. A hold for another trip,
  // or a trip without a map, falls back to the price in the request, and to 0 if that is not a
  // finite number.
  if (map && held?.tripId === tripId) return Number(map.price.default);
  const stated = Number(item.price);
  return Number.isFinite(stated) ? stated : 0;
}

function pricedSeats(part: PartJson): PricedSeat[] {
  // Insurance is matched to seats by id, so an insurance item whose id fits no seat of the same
  // part adds nothing.
  const insuredIds = new Set(part.items.filter((i) => i.type === 'insurance').map((i) => i.id));
  return part.items
    .filter((item) => item.type === 'seat' && typeof item.id === 'string')
    .map((item) => ({
      id: item.id as string,
      price: seatPrice(part.tripId, item),
      lowFare: item.isLowFare === true,
      insured: insuredIds.has(item.id),
    }));
}

/** The student discount of a part: a percentage of its first seat, or a fixed amount. */
function studentDiscount(part: PartJson, seats: readonly PricedSeat[]): number {
  const student = part.items.find((item) => item.type === 'student');
  if (!student || seats.length === 0) return 0;
  const value = Number(student.discountValue);
  if (!Number.isFinite(value)) return 0;
  const kind = String(student.discountValueType?.type ?? '').toLowerCase();
  // With a first seat of 80, a 50 percent discount gives 40 and a fixed discount of 100 gives 80,
  // as the fixed amount may not exceed that seat's price. Other seats of the part do not affect
  // it.
  return cents(kind.startsWith('percent') ? (seats[0].price * value) / 100 : Math.min(value, seats[0].price));
}

/**
 * `discount` is a positive amount that is subtracted once, in the total. It is passed in
 * ready-made because a part and the whole purchase count different discounts.
 */
function summaryJson(seats: readonly PricedSeat[], discount: number) {
  const low = seats.filter((s) => s.lowFare);
  const standard = seats.filter((s) => !s.lowFare);
  const sum = (list: readonly PricedSeat[]) => cents(list.reduce((total, s) => total + s.price, 0));
  const seatsTotal = sum(seats);
  const insured = seats.filter((s) => s.insured).length;
  const insurance = cents(insured * insurancePerSeat);
  // The fee is taken on the seat prices alone, before any discount and without insurance, so a
  // voucher does not lower it.
  const fee = cents(seatsTotal * serviceFeeRate);
  return {
    quantitySeats: seats.length,
    totalPriceSeats: seatsTotal,
    lowFareSeats: { quantitySeats: low.length, totalPriceSeats: sum(low), totalDiscountSeats: 0 },
    standardSeats: { quantitySeats: standard.length, totalPriceSeats: sum(standard) },
    quantityInsurance: insured,
    totalPriceDiscount: discount,
    totalPriceInsurance: insurance,
    totalPriceDiscountTrip: 0,
    totalPrice: cents(seatsTotal + insurance + fee - discount),
    totalServiceFee: fee,
  };
}

/** Where and when a trip part the fixture has no map for leaves and arrives. */
const unknownTripSchedule = {
  schedule: { date: '2026-03-05', time: '00:00', timezone: 'America/Sao_Paulo' },
  place: { slug: '' },
};

function partJson(part: PartJson, discountItems: unknown[]) {
  const map = seatMapFor(part.tripId)?.json;
  const seats = pricedSeats(part);
  // Only the student discount enters a part's own summary; a voucher shows up in the part as an
  // item and is subtracted in the overall summary.
  const discount = studentDiscount(part, seats);
  const items = [
    ...seats.map((s) => ({ id: s.id, type: 'Seat', amount: s.price, isLowFare: s.lowFare })),
    ...seats
      .filter((s) => s.insured)
      .map((s) => ({ id: s.id, type: 'insurance', insurance: true, amount: insurancePerSeat })),
    ...discountItems,
  ];
  return {
    from: map?.from ?? part.tripId,
    to: map?.to ?? part.tripId,
    summary: summaryJson(seats, discount),
    departure: map?.departure ?? unknownTripSchedule,
    arrival: map?.arrival ?? unknownTripSchedule,
    busName: map?.busName ?? 'Convencional',
    travelCompany: { logo: map?.travelCompany.logo ?? '', name: map?.travelCompany.name ?? '' },
    items,
  };
}

/** The codes the back end knows, with the loyalty programme's coupons redeemed so far. */
function knownCoupons(): FixtureCoupon[] {
  const redeemed = [...incentiveTable.get().vouchers.values()].flat().map((voucher) => ({
    code: voucher.code,
    value: voucher.discount.value,
    fixedValue: voucher.discount.fixedValue,
    minPurchaseValue: 0,
    roundTripOnly: false,
  }));
  // The fixture's coupons come first, so they win if a redeemed voucher has the same code.
  return [...fixtureCoupons, ...redeemed];
}

/** How a voucher code fares against the purchase: applied with its discount, refused with a code, or unknown. */
function couponOutcome(
  code: string,
  seatsTotal: number,
  isRoundTrip: boolean,
): { applied: number } | { refused: number } | undefined {
  // The typed code is put in upper case but the stored one is not, so a coupon has to be stored in
  // upper case to be found.
  const coupon: FixtureCoupon | undefined = knownCoupons().find((c) => c.code === code.toUpperCase());
  if (!coupon) return undefined;
  // The first reason that applies is the one reported: a fixed refusal, then the round-trip rule,
  // then the minimum purchase.
  if (coupon.refusedWith !== undefined) return { refused: coupon.refusedWith };
  if (coupon.roundTripOnly && !isRoundTrip) return { refused: 3376 };
  if (seatsTotal < coupon.minPurchaseValue) return { refused: 3305 };
  const raw = coupon.fixedValue ? coupon.value : seatsTotal * coupon.value;
  // For a share, 0.1 of seats worth 200 is 20, and a maximum of 15 cuts it to 15. The seats' total
  // is the last cap, so a voucher cannot pay for insurance or the fee.
  return { applied: cents(Math.min(raw, coupon.maxDiscountValue ?? raw, seatsTotal)) };
}

/**
 * `more` is spread last, so it can replace a default as well as add fields; the card method
 * replaces "0%" this way.
 */
function method(name: string, total: number, more: Record<string, unknown> = {}) {
  return {
    paymentName: name,
    method: name,
    status: 'AVAILABLE',
    fee: '0.00',
    percentageFee: '0%',
    discountedFee: '0.00',
    totalAmount: money(total),
    recurrence: false,
    ...more,
  };
}

/** The card method: no "totalAmount" but the installments, the fee and the recurrence flag. */
function creditCardMethod(total: number) {
  const { totalAmount: _, ...card } = method('credit_card', total, {
    percentageFee: creditCardPercentageFee,
    installments: installments(total),
  });
  return card;
}

function installments(total: number) {
  return [1, 2, 3, 4, 5, 6].map((number) => {
    // Interest is simple, not compound, and the first instalment is free of it. For a total of 100
    // in 3 instalments the percentage is 1.99 × 2 = 3.98, giving 103.98 in all and 34.66 each.
    const percentage = number === 1 ? 0 : 1.99 * (number - 1);
    const withInterest = cents(total * (1 + percentage / 100));
    return {
      number,
      interest: number === 1 ? '0' : '1.99',
      percentage: percentage.toFixed(2),
      installmentAmount: money(withInterest / number),
      totalAmount: money(withInterest),
      minimumValue: '5.00',
    };
  });
}

/**
 * POST "/payments": prices the request's seats from the held seats' fares, with insurance, the
 * service fee, a voucher (applied, refused with its reason code, or unknown: 400 "3361"), a student
 * discount, every payment method and, for a signed-in customer, the stored cards.
 */
export const handlers = [
  http.post(v4('/payments'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Kept before validation, so refused requests are recorded too, with null for a body that
    // could not be parsed.
    paymentsTable.get().requests.push(body);
    const trips = body?.trips as { departures?: unknown; returns?: unknown } | undefined;
    const departures = partsOf(trips?.departures);
    const returns = partsOf(trips?.returns);
    if (!trips || typeof departures === 'string' || typeof returns === 'string' || departures.length === 0) {
      return HttpResponse.json({ code: '400', message: 'Requisição inválida' }, { status: 400 });
    }
    const allParts = [...departures, ...returns];
    const seats = allParts.flatMap(pricedSeats);
    const seatsTotal = cents(seats.reduce((total, s) => total + s.price, 0));
    // Only the first voucher found in any part is considered; departures are searched before
    // returns.
    const voucher = allParts.flatMap((p) => p.items).find((item) => item.type === 'voucher');
    const outcome =
      typeof voucher?.id === 'string' ? couponOutcome(voucher.id, seatsTotal, returns.length > 0) : undefined;
    // An unknown voucher fails the whole request, but a known one that is refused does not:
    // pricing goes on without a discount and the reason code travels in the discount item.
    if (voucher && !outcome)
      return HttpResponse.json({ code: '3361', message: 'Cupom não encontrado' }, { status: 400 });

    // Yields a list so that it can be spread into a part's items, empty for all but a leg's first
    // part. An applied voucher has a negative amount, a refused one 0.
    const discountItem = (first: boolean) => {
      if (!outcome || !first) return [];
      if ('refused' in outcome)
        return [{ id: voucher?.id, type: 'discount', amount: 0, reasonCode: outcome.refused }];
      return [{ id: voucher?.id, type: 'discount', amount: -outcome.applied }];
    };
    const departureParts = departures.map((part, index) => partJson(part, discountItem(index === 0)));
    const returnParts = returns.map((part, index) => partJson(part, discountItem(index === 0)));
    const voucherDiscount = outcome && 'applied' in outcome ? outcome.applied : 0;
    // Each part with a student item brings its own discount, based on that part's first seat, so a
    // round trip can earn two.
    const studentTotal = allParts.reduce(
      (total, part) => total + studentDiscount(part, pricedSeats(part)),
      0,
    );
    const summary = summaryJson(seats, cents(voucherDiscount + studentTotal));
    const insured = seats.some((s) => s.insured);
    const userId = typeof body?.userId === 'string' ? body.userId : undefined;

    // `insurance.totalPrice` quotes cover for all seats, while the summary charges only the
    // insured ones. With two seats and one insured, the quote is twice what is charged. The
    // `returns` key is left out of a one-way answer, and stored cards are listed only when the
    // request has a non-empty `userId`.
    return HttpResponse.json({
      // The insurance is offered for every purchase; "hasInsurance" says it is in this one.
      hasInsurance: insured,
      insurance: { isEnabled: true, totalPrice: cents(seats.length * insurancePerSeat) },
      hasDiscountTrip: false,
      hasDiscount: voucherDiscount > 0,
      voucherToken: voucherDiscount > 0 ? `fixture-voucher-${String(voucher?.id).toUpperCase()}` : null,
      tokenTaxaAb: rateToken,
      hasPriceChanged: false,
      summary,
      trips: {
        departures: { parts: departureParts },
        ...(returnParts.length > 0 ? { returns: { parts: returnParts } } : {}),
      },
      paymentMethods: [
        creditCardMethod(summary.totalPrice),
        method('pix', summary.totalPrice),
        method('eletronic_funds_transfer', summary.totalPrice, {
          banks: [
            { name: 'Banco do Brasil', code: '001', slug: 'banco-do-brasil' },
            { name: 'Itaú', code: '341', slug: 'itau' },
          ],
        }),
        method('paypal', summary.totalPrice),
        method('nupay', summary.totalPrice),
      ],
      userCreditCards: userId ? listedCards(userId) : [],
    });
  }),
];
