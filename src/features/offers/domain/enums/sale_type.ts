import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** `lowFare` marks a Tikoferta fare. */
export const SaleType = defineSimpleEnum('SaleType', ['normal', 'lowFare']);
export type SaleType = EnumMemberOf<typeof SaleType>;
