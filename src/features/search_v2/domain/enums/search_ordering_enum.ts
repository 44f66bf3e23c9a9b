import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The orderings of the results, with their label and icon code point. */
export const SearchOrderingEnum = defineEnum('SearchOrderingEnum', {
  departureTime: { label: 'Hora', icon: 0xe80d },
  duration: { label: 'Duração', icon: 0xe81e },
  price: { label: 'Preço', icon: 0xe863 },
} as const);
export type SearchOrderingEnum = EnumMemberOf<typeof SearchOrderingEnum>;
