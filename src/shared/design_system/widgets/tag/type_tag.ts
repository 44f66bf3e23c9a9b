import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The colour pair of a `TagWidget`. */
export const TypeTag = defineSimpleEnum('TypeTag', [
  'primaryLight',
  'primaryDark',
  'secondaryLight',
  'success',
  'error',
  'warning',
  'info',
  'disabled',
] as const);
export type TypeTag = EnumMemberOf<typeof TypeTag>;
