import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Fare kinds of a passenger: `label` is shown and stored in the passenger record, `key` names it. */
export const TicketType = defineEnum('TicketType', {
  studentTicket: { label: 'Estudante', key: 'studentTicket' },
  fullTicket: { label: 'Inteira', key: 'fullTicket' },
  unkwon: { label: 'unkwon', key: '' },
  elderly: { label: 'Pessoa Idosa', key: 'elderly' },
});
export type TicketType = EnumMemberOf<typeof TicketType>;
