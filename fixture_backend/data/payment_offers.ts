import { type StoredCardRecord, storedCardRecord } from '../builders/stored_cards';
import { anaSession } from './sessions';
import { roundTripVoucher, welcomeVoucher } from './vouchers';

/** Insurance per insured seat, in reais. */
export const insurancePerSeat = 4.9;
/** Service fee as a share of the seats' price. */
export const serviceFeeRate = 0.08;
/** The card method's fee as the payment options show it. */
export const creditCardPercentageFee = '3,5%';
/** The A/B rate token the back end hands out and expects back. */
export const rateToken = 'fixture-taxa-ab-1';

/** A voucher code the fixture back end applies. */
export interface FixtureCoupon {
  readonly code: string;
  /** A share of the seats' price (0.15) or a fixed amount in reais. */
  readonly value: number;
  readonly fixedValue: boolean;
  /** Seats' price the purchase must reach, in reais. */
  readonly minPurchaseValue: number;
  readonly maxDiscountValue?: number;
  /** Valid only when the purchase has a return trip. */
  readonly roundTripOnly: boolean;
  /** A known code the back end refuses whatever the purchase, with this reason code. */
  readonly refusedWith?: number;
}

/** Every code the back end knows: the customers' vouchers and a typed promotion code. */
export const fixtureCoupons: readonly FixtureCoupon[] = [
  {
    code: welcomeVoucher.code,
    value: welcomeVoucher.discount.value,
    fixedValue: false,
    minPurchaseValue: 80,
    maxDiscountValue: 40,
    roundTripOnly: false,
  },
  { code: roundTripVoucher.code, value: 20, fixedValue: true, minPurchaseValue: 0, roundTripOnly: true },
  { code: 'VIAJAR10', value: 0.1, fixedValue: false, minPurchaseValue: 0, roundTripOnly: false },
  /** Only for purchases of R$ 500 and more: most journeys miss its minimum. */
  { code: 'GRANDE50', value: 50, fixedValue: true, minPurchaseValue: 500, roundTripOnly: false },
  /** A promotion whose uses ran out: known, but never applied. */
  {
    code: 'ESGOTADO',
    value: 0.2,
    fixedValue: false,
    minPurchaseValue: 0,
    roundTripOnly: false,
    refusedWith: 3300,
  },
];

/** A stored card as the payment-information answer lists it. */
export function storedCardJson(id: number, brand: string, first6: string, last4: string, expYear: number) {
  return storedCardRecord(id, {
    cardBrand: brand,
    cardFirst6Digits: first6,
    cardLast4Digits: last4,
    cardExpYear: expYear,
  });
}

/**
 * The stored cards of each signed-in customer, by user id. An order paid with Ana's card 3 is
 * refused ("3102", the issuer-refused card's digits); her card 4 was removed on another device:
 * the payment answer still lists it, and deleting it is refused as unknown (400).
 */
export const storedCardsByUserId: Readonly<Record<string, StoredCardRecord[]>> = {
  [anaSession.id]: [
    storedCardJson(1, 'visa', '411111', '1111', 2030),
    storedCardJson(2, 'mastercard', '550000', '0004', 2029),
    storedCardJson(3, 'mastercard', '510510', '5100', 2029),
    storedCardJson(4, 'elo', '636368', '3333', 2031),
  ],
};
