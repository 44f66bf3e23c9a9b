import { studentCpfs } from '@fixture/data/students';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PassengersPaths } from '@/features/passengers/passengers_module';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { passenger } from '../../../../testing/passenger_store';
import { passengersTestModule } from '../../../../testing/passengers_test_module';

interface OpenOptions {
  saved?: Passenger[];
  args?: Record<string, unknown>;
  freeTickets?: boolean;
  route?: string;
}

async function open({
  saved = [],
  args,
  freeTickets = false,
  route = PassengersPaths.new,
}: OpenOptions = {}) {
  RemoteConfigHelper.install(new FakeRemoteConfig({ free_tickets_enabled: freeTickets }));
  const app = passengersTestModule();
  for (const p of saved) await app.datasource.insertOrReplace(p);
  await renderApp(app.root, { initialRoute: route, arguments: args });
  return { app, user: userEvent.setup() };
}

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

type User = ReturnType<typeof userEvent.setup>;

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const select = (label: string) => screen.getByRole('combobox', { name: label });

async function choose(user: User, label: string, option: string) {
  await user.click(select(label));
  await user.click(screen.getByRole('option', { name: option }));
}

async function fill(user: User, name: string, number: string) {
  await user.type(field('Nome completo'), name);
  await user.type(field('Número'), number);
}

/** The select stays readable but opens neither to a tap nor to the keyboard. */
async function expectLocked(user: User, label: string) {
  const locked = select(label);
  expect(locked.closest('[data-ignore-pointer]')).toHaveStyle({ pointerEvents: 'none' });
  locked.focus();
  await user.keyboard('{ArrowDown}{Enter}');
  expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
}

const snackBar = async (text: string) => (await screen.findByText(text)).closest('[data-snack-bar]');

/** The birth text of someone who turns 60 in `days` days (0: today). */
function birthTextTurning60In(days: number): string {
  const today = new Date();
  const birth = new Date(today.getFullYear() - 60, today.getMonth(), today.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(birth.getDate())}${two(birth.getMonth() + 1)}${birth.getFullYear()}`;
}

describe('adding a saved passenger', () => {
  it('adds one from the list, turns the button into an update and refuses to save it unchanged', async () => {
    const { app, user } = await open({ route: PassengersPaths.list });
    await user.click(await screen.findByTestId('goToPaymentButton'));
    expect(screen.getByRole('heading', { name: 'Adicionar viajante' })).toBeInTheDocument();
    await fill(user, 'Ana Souza', '52998224725');
    expect(field('Número')).toHaveValue('529.982.247-25');
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));

    expect(await snackBar('Sucesso na adição de viajante')).toHaveAttribute('data-snack-bar', 'success');
    expect(await screen.findByRole('button', { name: 'Atualizar dados' })).toBeInTheDocument();
    const stored = await app.datasource.listAll();
    expect(stored).toEqual([
      expect.objectContaining({
        name: 'Ana Souza',
        documentType: 'CPF',
        documentNumber: '529.982.247-25',
        ticketType: TicketType.fullTicket,
        birthDate: undefined,
      }),
    ]);

    await user.click(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(await snackBar('Não houve edição de viajante')).toHaveAttribute('data-snack-bar', 'error');
    expect(await app.datasource.listAll()).toHaveLength(1);

    await act(async () => Modular.to.pop());
    expect(await screen.findByRole('button', { name: /^Ana Souza/ })).toBeInTheDocument();
  });

  it('warns that a passenger equal to a saved one up to letter case and blanks was already added', async () => {
    const { app, user } = await open({ saved: [passenger({ name: 'Ana Souza' })] });
    await fill(user, ' ANA souza ', '52998224725');
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));
    expect(await snackBar('Viajante já adicionado')).toHaveAttribute('data-snack-bar', 'warming');
    expect(await app.datasource.listAll()).toHaveLength(1);
  });

  it('stores nothing while the name is one word or the CPF is not valid', async () => {
    const { app, user } = await open();
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));
    expect(screen.getAllByText('Campo requerido')).toHaveLength(2);
    await fill(user, 'Ana', '11111111111');
    expect(screen.getByText('Digite o nome completo')).toBeInTheDocument();
    expect(screen.getByText('Documento invalido')).toBeInTheDocument();
    await user.type(field('Nome completo'), ' Souza');
    expect(screen.queryByText('Digite o nome completo')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Adicionar viajante' }));
    expect(await app.datasource.listAll()).toEqual([]);
  });

  it('offers "Pessoa Idosa" from the profile only while free tickets are on', async () => {
    const { user } = await open({ freeTickets: false });
    await user.click(select('Tipo de passagem'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Inteira', 'Estudante']);
  });
});

describe('the document and ticket-type rules', () => {
  it.each(['Estudante', 'Pessoa Idosa'])(
    'puts the document back to CPF and clears the number when %s is chosen',
    async (type) => {
      const { user } = await open({ freeTickets: true });
      await choose(user, 'Documento', 'RG');
      await user.type(field('Número'), '123456789');
      expect(field('Número')).toHaveValue('12.345.678-9');
      await choose(user, 'Tipo de passagem', type);
      expect(select('Documento')).toHaveTextContent('CPF');
      expect(field('Número')).toHaveValue('');
      expect(field('Número')).toHaveAttribute('placeholder', '_ _ _._ _ _._ _ _-_ _');
    },
  );

  it('starts a checkout student as "Estudante" with the document locked, and explains the fare', async () => {
    const { user } = await open({ args: { studentFlow: true } });
    expect(select('Tipo de passagem')).toHaveTextContent('Estudante');
    await expectLocked(user, 'Documento');
    await user.click(screen.getByRole('button', { name: 'Mais informações' }));
    expect(await screen.findByText(/Desconto para estudante que tem cadastro com a/)).toHaveTextContent(
      'Desconto para estudante que tem cadastro com a viação.',
    );
  });

  it('starts a checkout elderly traveller as "Pessoa Idosa" with the ticket type locked', async () => {
    const { user } = await open({ args: { elderlyFlow: true }, freeTickets: true });
    expect(select('Tipo de passagem')).toHaveTextContent('Pessoa Idosa');
    await expectLocked(user, 'Tipo de passagem');
    expect(field('Data nascimento')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adicionar viajante' })).toBeDisabled();
  });
});

describe('the elderly birth date', () => {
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
    await fill(user, 'Maria das Dores', '39053344705');
    const save = () => screen.getByRole('button', { name: 'Adicionar viajante' });

    await user.type(field('Data nascimento'), birthTextTurning60In(1));
    expect(screen.getByText('Não é Pessoa Idosa, consulte o regulamento')).toBeInTheDocument();
    expect(screen.getByText(/revise as informações ou faça uma nova busca/)).toBeInTheDocument();
    expect(save()).toBeDisabled();

    await user.clear(field('Data nascimento'));
    await user.type(field('Data nascimento'), birthTextTurning60In(0));
    expect(screen.queryByText('Não é Pessoa Idosa, consulte o regulamento')).not.toBeInTheDocument();
    expect(screen.getByText('Viajante é Pessoa Idosa')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ver regras' }));
    expect(within(screen.getByRole('dialog')).getByText(/uma vez ao dia/)).toBeInTheDocument();
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Fechar' }));

    await user.click(save());
    await snackBar('Sucesso na adição de viajante');
    const [stored] = await app.datasource.listAll();
    expect(stored.ticketType).toBe(TicketType.elderly);
    expect(stored.birthDate?.getFullYear()).toBe(new Date().getFullYear() - 60);
  });
});

describe('editing a saved passenger', () => {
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
    await open({
      saved: [passenger({ ...student, documentNumber: cpf })],
      route: PassengersPaths.edit,
      args: { passengerId: 5, studentFlow: true },
    });
    expect(await screen.findByRole('heading', { name: 'Editar viajante' })).toBeInTheDocument();
    for (const text of texts)
      expect(await screen.findByText(new RegExp(text.replace(/[()]/g, '\\$&')))).toBeInTheDocument();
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
    await user.type(field('Nome completo'), ' Neto');
    await user.click(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(await snackBar('Sucesso na atualização de viajante')).toBeInTheDocument();
    expect((await app.datasource.listAll()).map((p) => [p.id, p.name])).toEqual([[5, 'Caio Prado Neto']]);
  });

  it('keeps saving an elderly passenger disabled until the birth date is typed again', async () => {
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
    await user.type(field('Data nascimento'), '02011950');
    expect(screen.getByRole('button', { name: 'Atualizar dados' })).toBeEnabled();
  });

  it('opens an empty form that adds a passenger when the saved one cannot be found', async () => {
    await open({ route: PassengersPaths.edit, args: { passengerId: 99 } });
    expect(await screen.findByRole('button', { name: 'Adicionar viajante' })).toBeInTheDocument();
    expect(field('Nome completo')).toHaveValue('');
    await waitFor(() => expect(screen.queryByTestId('passenger-form-shimmer')).not.toBeInTheDocument());
  });
});
