import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/**
 * The brands the card form tells apart while the buyer types, with the numbers of digits each
 * permits and the pattern tested on the whole number. Both checkout generations use this one copy.
 */
export const CreditCardBrand = defineEnum('CreditCardBrand', {
  elo: {
    lengths: [16],
    regex:
      '^(401178|636369|4011|4576|401179|431274|438935|451416|457393|457631|457632|504175|627780|636297|636368|(506699|5067[0-6][0-9]|50677[0-8])|(50900[0-9]|5090[1-9][0-9]|509[1-9][0-9]{2})|65003[1-3]|(65003[5-9]|65004[0-9]|65005[0-1])|(65040[5-9]|6504[1-3][0-9])|(65048[5-9]|65049[0-9]|6505[0-2][0-9]|65053[0-8])|(65054[1-9]|6505[5-8][0-9]|65059[0-8])|(65070[0-9]|65071[0-8])|65072[0-7]|(65090[1-9]|65091[0-9]|650920)|(65165[2-9]|6516[6-7][0-9])|(65500[0-9]|65501[0-9])|(65502[1-9]|6550[3-4][0-9]|65505[0-8]))[0-9]{10,12}',
  },
  hipercard: { lengths: [13, 16, 19], regex: '((606282[0-9]{10})|(3841[0-9]{0,15}))' },
  visa: { lengths: [13, 16], regex: '^4[0-9]{15}' },
  // A Mastercard number has 16 digits, so a mistyped one fails the Luhn check.
  mastercard: {
    lengths: [16],
    regex:
      '^([5-6][0-9][0-9]{12,19}|(222[1-9][0-9]{2}|2[3-6][0-9]{4}|27[0-1][0-9]{3}|2720[0-9]{2})[0-9]{10})',
  },
  amex: { lengths: [15, 16, 17], regex: '3[47][0-9]{13}' },
  diners: { lengths: [14, 16], regex: '3(?:0[0-5]|[68][0-9])[0-9]{0,11}$' },
  unknown: { lengths: [], regex: '' },
});
export type CreditCardBrand = EnumMemberOf<typeof CreditCardBrand>;

export const CreditCardBrandInfo = {
  /** The permitted numbers of digits; none for `unknown`. */
  length(brand: CreditCardBrand): readonly number[] {
    return brand.lengths;
  },
  /** The pattern tested anywhere in the whole number; the empty one of `unknown` fits any. */
  regex(brand: CreditCardBrand): RegExp {
    return new RegExp(brand.regex);
  },
} as const;
