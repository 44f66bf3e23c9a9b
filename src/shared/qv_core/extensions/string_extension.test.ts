import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { NotificationRoutes } from '@/shared/qv_core/enums/notification_routes';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { StringExtension } from './string_extension';

describe('StringExtension text readers', () => {
  it.each([
    ['Passport', DocumentType.passporte],
    ['passaporte', DocumentType.passporte],
    ['PASSPORT', DocumentType.passporte],
    ['Passaporte', DocumentType.passporte],
    ['cpf', DocumentType.cpf],
    ['Cnpj', DocumentType.cnpj],
    ['rg', DocumentType.rg],
    ['CNH', DocumentType.cnh],
    ['', DocumentType.unkwon],
    ['unkwon', DocumentType.unkwon],
  ])('object of "%s"', (text, expected) => {
    expect(StringExtension.object(text)).toBe(expected);
  });

  it.each([
    ['inteira', TicketType.fullTicket],
    ['Estudante', TicketType.studentTicket],
    ['pessoa idosa', TicketType.elderly],
    ['Idoso', TicketType.unkwon],
  ])('objectTicketType of "%s"', (text, expected) => {
    expect(StringExtension.objectTicketType(text)).toBe(expected);
  });

  it.each([
    ['orderdetail', NotificationRoutes.orderDetail],
    ['orderDetail', NotificationRoutes.orderDetail],
    ['order_detail', NotificationRoutes.unkwon],
  ])('notificationRouteType of "%s"', (text, expected) => {
    expect(StringExtension.notificationRouteType(text)).toBe(expected);
  });

  it('gives the labels, wire texts and text forms of the members', () => {
    expect(DocumentType.values.map((d) => [d.label, d.documentType])).toEqual([
      ['CNPJ', 'CNPJ'],
      ['CPF', 'CPF'],
      ['RG', 'RG'],
      ['CNH', 'CNH'],
      ['Passaporte', 'PASSPORT'],
      ['unkwon', ''],
    ]);
    expect(TicketType.values.map((t) => t.label)).toEqual(['Estudante', 'Inteira', 'unkwon', 'Pessoa Idosa']);
    expect([
      String(DocumentType.cpf),
      String(TicketType.elderly),
      String(NotificationRoutes.orderDetail),
    ]).toEqual(['DocumentType.cpf', 'TicketType.elderly', 'NotificationRoutes.orderDetail']);
  });
});

describe('StringExtension text helpers', () => {
  it.each([
    ['sÃO', 'São'],
    ['PAULO', 'Paulo'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize("%s") is "%s"', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  it.each([
    ['quarta-feira, 1 de maio', 'Quarta-feira, 1 de Maio'],
    ['rio De janeiro', 'Rio De Janeiro'],
    ['casa da mãe do povo dos santos', 'Casa Da Mãe Do Povo Dos Santos'],
    ['a  b', 'A  B'],
  ])('capitalizeAllWords("%s") is "%s"', (text, expected) => {
    expect(StringExtension.capitalizeAllWords(text)).toBe(expected);
  });

  it.each([
    ['São João', 'Sao Joao'],
    ['Łódź', 'Łodź'],
    ['Ñandú ÕÖØ ðě', 'Nandu OOO ee'],
    ['Goiânia-GO 123', 'Goiania-GO 123'],
  ])('withoutDiacriticalMarks("%s") is "%s"', (text, expected) => {
    expect(StringExtension.withoutDiacriticalMarks(text)).toBe(expected);
  });
});
