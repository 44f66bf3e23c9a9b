/*
 * Drives the passenger form through the rendered app as a user would, from typed text to messages,
 * button states and stored rows. Each test calls `open` for its own app and datasource, switching
 * free tickets on where the elderly type is needed. Route arguments select the case: `studentFlow`
 * and `elderlyFlow` stand for a checkout, `passengerId` for an edit. The installed remote config
 * outlives a single test, so the hook registered at the top level puts the local one back after
 * each.
 */
import { studentCpfs } from '@fixture/data/students';
import { screen, waitFor, within } from '@testing-library/react';
import { PassengersPaths } from '@/features/passengers/passengers_module';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { passenger } from '../../../../testing/passenger_store';
import {
  birthTextTurning60In,
  choose,
  expectLocked,
  field,
  fill,
  open,
  restoreConfigAfterEach,
  select,
  snackBar,
} from './passenger_page_test_setup';

restoreConfigAfterEach();

describe('the document and ticket-type rules', () => {
  // Both types are tried from a filled RG, since a form still on CPF with an empty number would
  // pass without any reset.
  it.each(['Estudante', 'Pessoa Idosa'])(
    'puts the document back to CPF and clears the number when %s is chosen',
    async (type) => {
      const { user } = await open({ freeTickets: true });
      await choose(user, 'Documento', 'RG');
      await user.type(field('Número'), '123456789');
      // Nine digits are grouped 2-3-3-1 under the RG mask, which proves the switch to RG took
      // effect before the type changes.
      expect(field('Número')).toHaveValue('12.345.678-9');
      await choose(user, 'Tipo de passagem', type);
      expect(select('Documento')).toHaveTextContent('CPF');
      expect(field('Número')).toHaveValue('');
      // The placeholder has eleven blanks grouped 3-3-3-2, so the mask went back to CPF along with
      // the select's text.
      expect(field('Número')).toHaveAttribute('placeholder', '_ _ _._ _ _._ _ _-_ _');
    },
  );

  it('starts a checkout student as "Estudante" with the document locked, and explains the fare', async () => {
    const { user } = await open({ args: { studentFlow: true } });
    expect(select('Tipo de passagem')).toHaveTextContent('Estudante');
    await expectLocked(user, 'Documento');
    await user.click(screen.getByRole('button', { name: 'Mais informações' }));
    // The company part sits in its own strong element, so the search matches the paragraph by its
    // opening words and the full sentence is checked on the text content. No company name is
    // passed here, hence "viação".
    expect(await screen.findByText(/Desconto para estudante que tem cadastro com a/)).toHaveTextContent(
      'Desconto para estudante que tem cadastro com a viação.',
    );
  });

  it('starts a checkout elderly traveller as "Pessoa Idosa" with the ticket type locked', async () => {
    const { user } = await open({ args: { elderlyFlow: true }, freeTickets: true });
    expect(select('Tipo de passagem')).toHaveTextContent('Pessoa Idosa');
    await expectLocked(user, 'Tipo de passagem');
    expect(field('Data nascimento')).toBeInTheDocument();
    // The elderly type holds the button disabled until a birth date is accepted, unlike the
    // ordinary form, where a press on empty fields is answered with field errors.
    expect(screen.getByRole('button', { name: 'Adicionar viajante' })).toBeDisabled();
  });
});

describe('the elderly birth date', () => {
  // The mask adds slashes, and the validators go by the resulting length: "1" has 1 character,
  // under the 2 of a day; "120" becomes "12/0", whose length 4 means a cut month; "120519" becomes
  // "12/05/19", whose length 8 falls in the 6 to 9 of a cut year.
  it.each([
    ['1', 'Digite o dia com dois dígitos, como 01 ou 31'],
    ['120', 'Digite o mês com dois dígitos, como 11 ou 01'],
    ['120519', 'Digite o ano com quatro dígitos, como 1960'],
  ])('asks for the rest of a date typed as %s', async (typed, message) => {
    const { user } = await open({ freeTickets: true });
    await choose(user, 'Tipo de passagem', 'Pessoa Idosa');
    await user.type(field('Data nascimento'), typed);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('refuses one day short of 60 and takes the birthday itself', async () => {
    const { app, user } = await open({ freeTickets: true });
    await choose(user, 'Tipo de passagem', 'Pessoa Idosa');
    // A full name and a valid CPF leave the birth date as the one reason for the button to be
    // disabled.
    await fill(user, 'Maria das Dores', '39053344705');
    // A function rather than a stored element, so each use looks the button up in the current
    // render.
    const save = () => screen.getByRole('button', { name: 'Adicionar viajante' });

    // Turning 60 tomorrow means being 59 today, the closest date that must be refused.
    await user.type(field('Data nascimento'), birthTextTurning60In(1));
    expect(screen.getByText('Não é Pessoa Idosa, consulte o regulamento')).toBeInTheDocument();
    expect(screen.getByText(/revise as informações ou faça uma nova busca/)).toBeInTheDocument();
    expect(save()).toBeDisabled();

    // Typing appends to the field's text, so the refused date has to go first.
    await user.clear(field('Data nascimento'));
    await user.type(field('Data nascimento'), birthTextTurning60In(0));
    expect(screen.queryByText('Não é Pessoa Idosa, consulte o regulamento')).not.toBeInTheDocument();
    expect(screen.getByText('Viajante é Pessoa Idosa')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ver regras' }));
    expect(within(screen.getByRole('dialog')).getByText(/uma vez ao dia/)).toBeInTheDocument();
    // The dialog is closed before saving, and its button is looked up inside it so that the page
    // behind cannot supply the match.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Fechar' }));

    await user.click(save());
    await snackBar('Sucesso na adição de viajante');
    // The datasource started empty, so the first row is the passenger just added.
    const [stored] = await app.datasource.listAll();
    expect(stored.ticketType).toBe(TicketType.elderly);
    // Someone turning 60 today was born in the current year minus 60, for example 1966 when run in
    // 2026.
    expect(stored.birthDate?.getFullYear()).toBe(new Date().getFullYear() - 60);
  });
});

describe('editing a saved passenger', () => {
  // Shared by the tests below; the checkout cases copy it with another CPF and keep id 5, which
  // the route arguments refer to.
  const student = passenger({ id: 5, name: 'Caio Prado', ticketType: TicketType.studentTicket });

  it.each([
    ['a registered student', studentCpfs.registered, ['Viajante é estudante']],
    ['someone the company knows but not as a student', studentCpfs.notStudent, ['Viajante não é estudante']],
    [
      'someone without a registration',
      studentCpfs.noRegistration,
      ['Viajante não é estudante', 'Não encontramos o seu cadastro de estudante :(', 'Viação Cometa'],
    ],
  ])('checks %s as soon as the form opens in a checkout', async (_label, cpf, texts) => {
    // The CPF decides the answer of the student check, and no key is pressed afterwards: the texts
    // must come from opening the form alone.
    await open({
      saved: [passenger({ ...student, documentNumber: cpf })],
      route: PassengersPaths.edit,
      args: { passengerId: 5, studentFlow: true },
    });
    expect(await screen.findByRole('heading', { name: 'Editar viajante' })).toBeInTheDocument();
    // The parentheses are escaped because the ":(" in one message would otherwise open a group
    // that never closes, and building the regular expression would throw.
    for (const text of texts)
      expect(await screen.findByText(new RegExp(text.replace(/[()]/g, '\\$&')))).toBeInTheDocument();
    // The negative message does not contain the positive one as a substring, so this proves that
    // both are not shown together.
    if (texts[0] === 'Viajante não é estudante')
      expect(screen.queryByText('Viajante é estudante')).not.toBeInTheDocument();
  });

  it('updates the record it opened', async () => {
    const { app, user } = await open({
      saved: [student],
      route: PassengersPaths.edit,
      args: { passengerId: 5 },
    });
    expect(await screen.findByDisplayValue('Caio Prado')).toBeInTheDocument();
    expect(field('Número')).toHaveValue('529.982.247-25');
    // Typed at the end of the loaded name, giving "Caio Prado Neto".
    await user.type(field('Nome completo'), ' Neto');
    await user.click(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(await snackBar('Sucesso na atualização de viajante')).toBeInTheDocument();
    // A single row that still has id 5 shows the save replaced the record instead of adding a
    // second one.
    expect((await app.datasource.listAll()).map((p) => [p.id, p.name])).toEqual([[5, 'Caio Prado Neto']]);
  });

  it('keeps saving an elderly passenger disabled until the birth date is typed again', async () => {
    // Months count from 0 in the Date constructor, so this is 2 January 1950, shown as
    // "02/01/1950".
    const elderly = passenger({ id: 6, ticketType: TicketType.elderly, birthDate: new Date(1950, 0, 2) });
    const { user } = await open({
      saved: [elderly],
      route: PassengersPaths.edit,
      args: { passengerId: 6 },
      freeTickets: true,
    });
    expect(await screen.findByDisplayValue('02/01/1950')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atualizar dados' })).toBeDisabled();
    await user.clear(field('Data nascimento'));
    // These are the digits of the saved date again, so it is the typing that enables the button,
    // not a different value.
    await user.type(field('Data nascimento'), '02011950');
    expect(screen.getByRole('button', { name: 'Atualizar dados' })).toBeEnabled();
  });

  it('opens an empty form that adds a passenger when the saved one cannot be found', async () => {
    // Nothing is saved, so the read of id 99 fails and the page builds the form without a
    // passenger; that is why the edit route ends up with the add button.
    await open({ route: PassengersPaths.edit, args: { passengerId: 99 } });
    expect(await screen.findByRole('button', { name: 'Adicionar viajante' })).toBeInTheDocument();
    expect(field('Nome completo')).toHaveValue('');
    await waitFor(() => expect(screen.queryByTestId('passenger-form-shimmer')).not.toBeInTheDocument());
  });
});
