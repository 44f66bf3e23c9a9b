import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** How the seat page holds seats: one or two directions, with or without connections. */
export const BlockSeatsFlow = defineSimpleEnum('BlockSeatsFlow', [
  'onlyDeparture',
  'departureAndReturn',
  'connectionOnlyDeparture',
  'connectionDepartureAndReturn',
] as const);
export type BlockSeatsFlow = EnumMemberOf<typeof BlockSeatsFlow>;
