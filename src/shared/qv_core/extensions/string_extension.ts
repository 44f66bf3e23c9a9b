import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { NotificationRoutes } from '@/shared/qv_core/enums/notification_routes';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';

const ACCENTED = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËĚèéêëěðČÇçčÐĎďÌÍÎÏìíîïĽľÙÚÛÜŮùúûüůŇÑñňŘřŠšŤťŸÝÿýŽž';
const PLAIN = 'AAAAAAaaaaaaOOOOOOOooooooEEEEEeeeeeeCCccDDdIIIIiiiiLlUUUUUuuuuuNNnnRrSsTtYYyyZz';
const plainOf = new Map<string, string>();
for (let i = 0; i < ACCENTED.length; i++) {
  if (!plainOf.has(ACCENTED[i])) plainOf.set(ACCENTED[i], PLAIN[i]);
}

/** The first character in capitals and the rest in small letters ("sÃO" gives "São"); "" stays "". */
export function capitalize(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Every blank-separated piece capitalised except "de" ("quarta-feira, 1 de maio" gives "Quarta-feira, 1 de Maio"). */
export function capitalizeAllWords(text: string): string {
  return text
    .split(' ')
    .map((piece) => (piece === 'de' ? piece : capitalize(piece)))
    .join(' ');
}

/** Replaces the accented letters of the accent table by their plain letters; other characters stay. */
export function withoutDiacriticalMarks(text: string): string {
  return Array.from(text, (char) => plainOf.get(char) ?? char).join('');
}

/** The document type of a label or wire text, compared in capitals; anything unknown is `unkwon`. */
export function object(text: string): DocumentType {
  switch (text.toUpperCase()) {
    case 'CNPJ':
      return DocumentType.cnpj;
    case 'CPF':
      return DocumentType.cpf;
    case 'RG':
      return DocumentType.rg;
    case 'CNH':
      return DocumentType.cnh;
    case 'PASSAPORTE':
    case 'PASSPORT':
      return DocumentType.passporte;
    default:
      return DocumentType.unkwon;
  }
}

/** The ticket type of a label, compared in capitals; anything unknown is `unkwon`. */
export function objectTicketType(text: string): TicketType {
  switch (text.toUpperCase()) {
    case 'ESTUDANTE':
      return TicketType.studentTicket;
    case 'INTEIRA':
      return TicketType.fullTicket;
    case 'PESSOA IDOSA':
      return TicketType.elderly;
    default:
      return TicketType.unkwon;
  }
}

/** The screen a notification path opens, compared in capitals; anything unknown is `unkwon`. */
export function notificationRouteType(text: string): NotificationRoutes {
  return text.toUpperCase() === 'ORDERDETAIL' ? NotificationRoutes.orderDetail : NotificationRoutes.unkwon;
}

/** Text helpers, as `StringExtension.capitalize(text)` and so on. */
export const StringExtension = Object.freeze({
  capitalize,
  capitalizeAllWords,
  withoutDiacriticalMarks,
  object,
  objectTicketType,
  notificationRouteType,
});
