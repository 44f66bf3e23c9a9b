import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';

/** The orderings of the results, with their label and icon code point. */
export const SearchOrderingEnum = defineEnum('SearchOrderingEnum', {
  departureTime: { label: 'Hora', icon: QuorvaneIconCodes.clock4 },
  duration: { label: 'Duração', icon: QuorvaneIconCodes.hourglass },
  price: { label: 'Preço', icon: QuorvaneIconCodes.circleDollarSign },
} as const);
export type SearchOrderingEnum = EnumMemberOf<typeof SearchOrderingEnum>;
