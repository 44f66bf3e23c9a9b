import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** How the first-generation results are ordered. */
export const TripOrder = defineSimpleEnum('TripOrder', ['departure', 'duration', 'lowestPrice'] as const);
export type TripOrder = EnumMemberOf<typeof TripOrder>;
