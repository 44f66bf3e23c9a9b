import { StudentTicketModel } from './student_ticket_model';

const errorActions = [
  { id: '1', label: 'Continuar sem o benefício', variant: 'secondary', actionType: 'button' },
];

describe('StudentTicketModel.fromJson', () => {
  it('reads the enabled companies, states, routes and error messages', () => {
    const ticket = StudentTicketModel.fromJson({
      isEnabled: true,
      ticketTypes: [{ label: 'Inteira', value: 'entire', selected: true }],
      enabledCompanies: ['Santa Cruz', 'Ultra'],
      enabledStates: { isEnabled: true, states: ['São Paulo'] },
      enabledRoutes: [
        { from: 'Campinas, SP', to: ['Mogi Mirim, SP', 'Itapira, SP'] },
        { from: 'Itapira, SP' },
      ],
      summary: { title: 'Desconto estudante' },
      errorStudent10000: { message: 'Tente de novo em alguns minutos', actions: errorActions },
      errorStudent10001: {
        message: 'Cadastro não encontrado',
        attendanceLink: 'https://chat',
        actions: errorActions,
      },
      errorStudent10002: { message: 'Tente de novo ou continue sem o benefício' },
    });

    expect(ticket.isEnabled).toBe(true);
    expect(ticket.enabledCompanies).toEqual(['Santa Cruz', 'Ultra']);
    expect(ticket.enabledStates).toEqual({ isEnabled: true, states: ['São Paulo'] });
    expect(ticket.enabledRoutes).toEqual([
      { from: 'Campinas, SP', to: ['Mogi Mirim, SP', 'Itapira, SP'] },
      { from: 'Itapira, SP', to: [] },
    ]);
    expect(ticket.errorStudent10000?.message).toBe('Tente de novo em alguns minutos');
    expect(ticket.errorStudent10001?.message).toBe('Cadastro não encontrado');
    expect(ticket.errorStudent10002?.message).toBe('Tente de novo ou continue sem o benefício');
  });

  it('gives empty lists and no states or errors when they are absent', () => {
    expect(StudentTicketModel.fromJson({ enabledStates: { isEnabled: false } })).toMatchObject({
      isEnabled: undefined,
      enabledCompanies: [],
      enabledRoutes: [],
      enabledStates: { isEnabled: false, states: [] },
      errorStudent10000: undefined,
    });
    expect(StudentTicketModel.fromJson({}).enabledStates).toBeUndefined();
  });

  it.each([
    ['ticketTypes', [{ selected: 'sim' }], 'ticketTypes[0].selected'],
    ['enabledRoutes', [{ from: 'Campinas, SP', to: 'Itapira, SP' }], 'enabledRoutes[0].to'],
    ['summary', { discountExplain: 10 }, 'summary.discountExplain'],
    ['errorStudent10001', { attendanceLink: false }, 'errorStudent10001.attendanceLink'],
    ['errorStudent10000', { actions: [{ id: 1 }] }, 'errorStudent10000.actions[0].id'],
    ['modalText', 3, 'modalText'],
  ])('fails when "%s" is %j', (key, value, errorKey) => {
    expect(() => StudentTicketModel.fromJson({ [key]: value })).toThrow(errorKey);
  });
});
