import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The ticket type of a search, with its label, in the order of the home form's drop-down list. */
export const SearchTicketTypesEnum = defineEnum('SearchTicketTypesEnum', {
  regular: { label: 'Passagem regular' },
  elderly: { label: 'Gratuidade idoso' },
  disability: { label: 'Gratuidade pessoa com deficiência' },
  youngID: { label: 'Gratuidade ID Jovem' },
});
export type SearchTicketTypesEnum = EnumMemberOf<typeof SearchTicketTypesEnum>;
