import type { Argb } from '@/shared/design_system/theme/argb';

/** Colours of the payment step's cards beyond the kit's palette. */
export const CheckoutPresentationPalette = {
  lowFareRed: 0xffff5a4b,
  discountGreen: 0xff26855e,
  lowFarePurple: 0xff8629cc,
} as const satisfies Record<string, Argb>;
