import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The kind of a first-generation trip, with its wire text `type`. */
export const TripType = defineEnum('TripType', {
  direct: { type: 'direct' },
  connection: { type: 'connection' },
  oneStop: { type: 'one_stop' },
});
export type TripType = EnumMemberOf<typeof TripType>;
