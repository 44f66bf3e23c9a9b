import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The colour set of a `ButtonWidget`. */
export const TypeButton = defineSimpleEnum('TypeButton', [
  'primary',
  'secondary',
  'secondaryError',
  'tertiary',
  'black',
  'error',
] as const);
export type TypeButton = EnumMemberOf<typeof TypeButton>;
