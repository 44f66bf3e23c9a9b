import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Which ends of a search the results offer other terminals for. */
export const AlternativeTerminalType = defineSimpleEnum('AlternativeTerminalType', [
  'none',
  'origin',
  'destination',
  'originAndDestination',
] as const);
export type AlternativeTerminalType = EnumMemberOf<typeof AlternativeTerminalType>;
