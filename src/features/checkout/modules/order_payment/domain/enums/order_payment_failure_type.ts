import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** What failed: the payment-information request, an insurance change or a voucher change. */
export const OrderPaymentFailureType = defineSimpleEnum('OrderPaymentFailureType', [
  'common',
  'insurance',
  'voucher',
]);
export type OrderPaymentFailureType = EnumMemberOf<typeof OrderPaymentFailureType>;
