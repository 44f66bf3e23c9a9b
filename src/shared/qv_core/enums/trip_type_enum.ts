import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The kind of a current-generation trip, with its wire text `type`. */
export const TripTypeEnum = defineEnum('TripTypeEnum', {
  direct: { type: 'direct' },
  connection: { type: 'connection' },
  oneStop: { type: 'one_stop' },
  oneStopChild: { type: 'one_stop_child' },
});
export type TripTypeEnum = EnumMemberOf<typeof TripTypeEnum>;
