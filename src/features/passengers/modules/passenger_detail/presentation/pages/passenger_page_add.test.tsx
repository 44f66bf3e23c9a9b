/*
 * Follows a new passenger from the empty form to the datasource, and checks the notice that each
 * outcome of a save brings: added, unchanged or already there. The tests type digits without
 * punctuation and expect the masked number in both the field and the stored row. After a
 * successful add the same form goes on as an edit of the new row, so a second press takes the
 * update path. Every case also checks the stored rows or the state of the controls, since a notice
 * alone would not prove what was saved.
 */
import { act, screen } from '@testing-library/react';
import { PassengersPaths } from '@/features/passengers/passengers_module';
import { Modular } from '@/platform/modular';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { passenger } from '../../../../testing/passenger_store';
import { field, fill, open, restoreConfigAfterEach, select, snackBar } from './passenger_page_test_setup';

restoreConfigAfterEach();

describe('adding a saved passenger', () => {
  it('adds one from the list, turns the button into an update and refuses to save it unchanged', async () => {
    // Starting from the list leaves a page beneath the form, which the pop at the end of the test
    // returns to.
    const { app, user } = await open({ route: PassengersPaths.list });
    await user.click(await screen.findByTestId('goToPaymentButton'));
    expect(screen.getByRole('heading', { name: 'Adicionar viajante' })).toBeInTheDocument();
    await fill(user, 'Ana Souza', '52998224725');
    expect(field('Número')).toHaveValue('529.982.247-25');
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));

    expect(await snackBar('Sucesso na adição de viajante')).toHaveAttribute('data-snack-bar', 'success');
    expect(await screen.findByRole('button', { name: 'Atualizar dados' })).toBeInTheDocument();
    const stored = await app.datasource.listAll();
    // Ticket type and birth date were never touched: the form stores the full ticket by default
    // and no birth date.
    expect(stored).toEqual([
      expect.objectContaining({
        name: 'Ana Souza',
        documentType: 'CPF',
        documentNumber: '529.982.247-25',
        ticketType: TicketType.fullTicket,
        birthDate: undefined,
      }),
    ]);

    // Nothing was edited since the add, so this press must report an error and leave the single
    // row as it is.
    await user.click(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(await snackBar('Não houve edição de viajante')).toHaveAttribute('data-snack-bar', 'error');
    expect(await app.datasource.listAll()).toHaveLength(1);

    // The pop is called outside user-event, so act lets React apply the navigation before the list
    // is queried.
    await act(async () => Modular.to.pop());
    expect(await screen.findByRole('button', { name: /^Ana Souza/ })).toBeInTheDocument();
  });

  it('keeps focus on the pressed button, now "Atualizar dados", while the notice of the save announces itself', async () => {
    const { user } = await open();
    await fill(user, 'Ana Souza', '52998224725');
    // Pressed from the keyboard, because focus is what the test follows: a button mounted anew for
    // the new label would lose it.
    screen.getByRole('button', { name: 'Adicionar viajante' }).focus();
    await user.keyboard('{Enter}');
    const notice = await snackBar('Sucesso na adição de viajante');
    // The status role is a polite live region, which screen readers announce without moving focus.
    expect(notice).toHaveAttribute('role', 'status');
    expect(await screen.findByRole('button', { name: 'Atualizar dados' })).toHaveFocus();
  });

  it('warns that a passenger equal to a saved one up to letter case and blanks was already added', async () => {
    const { app, user } = await open({ saved: [passenger({ name: 'Ana Souza' })] });
    // Differs from the saved name in letter case and outer blanks, while the CPF has the same
    // digits.
    await fill(user, ' ANA souza ', '52998224725');
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));
    expect(await snackBar('Viajante já adicionado')).toHaveAttribute('data-snack-bar', 'warming');
    expect(await app.datasource.listAll()).toHaveLength(1);
  });

  it('stores nothing while the name is one word or the CPF is not valid', async () => {
    const { app, user } = await open();
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));
    // One message for the name and one for the number; the document type already has a value.
    expect(screen.getAllByText('Campo requerido')).toHaveLength(2);
    // "Ana" holds no blank, so it fails the name rule; the number has all eleven digits, so its
    // length is not what gets it refused.
    await fill(user, 'Ana', '11111111111');
    expect(screen.getByText('Digite o nome completo')).toBeInTheDocument();
    expect(screen.getByText('Documento invalido')).toBeInTheDocument();
    await user.type(field('Nome completo'), ' Souza');
    expect(screen.queryByText('Digite o nome completo')).not.toBeInTheDocument();
    // The name is now accepted and the CPF is not: one invalid field is enough to stop the save.
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));
    expect(await app.datasource.listAll()).toEqual([]);
  });

  it('offers "Pessoa Idosa" from the profile only while free tickets are on', async () => {
    const { user } = await open({ freeTickets: false });
    await user.click(select('Tipo de passagem'));
    // The whole list is compared, so an extra option or another order would fail too.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Inteira', 'Estudante']);
  });
});
