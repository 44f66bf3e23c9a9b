import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The look of a `CardWidget`. */
export const TypeCard = defineSimpleEnum('TypeCard', [
  'elevation1',
  'elevation2',
  'widget',
  'withborder',
] as const);
export type TypeCard = EnumMemberOf<typeof TypeCard>;
