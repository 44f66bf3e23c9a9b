import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/**
 * The departure-time ranges of the filters page, in the order it shows them. `start` and `end` are
 * minutes after midnight, both included.
 */
export const SearchTimeEnum = defineEnum('SearchTimeEnum', {
  morning: { label: 'Manhã (06h00 - 11h59)', start: 6 * 60, end: 11 * 60 + 59 },
  afternoon: { label: 'Tarde (12h00 - 17h59)', start: 12 * 60, end: 17 * 60 + 59 },
  night: { label: 'Noite (18h00 - 23h59)', start: 18 * 60, end: 23 * 60 + 59 },
  dawn: { label: 'Madrugada (00h00 - 05h59)', start: 0, end: 5 * 60 + 59 },
});
export type SearchTimeEnum = EnumMemberOf<typeof SearchTimeEnum>;
