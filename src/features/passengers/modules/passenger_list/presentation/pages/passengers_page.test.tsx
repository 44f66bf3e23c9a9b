/*
 * Drives the saved-passengers page through the rendered app, with passengers written to the test
 * module's datasource beforehand. `openList` enters the list route directly, which gives the
 * managing mode, while `openChooser` goes through a checkout page that waits for a passenger. The
 * tests then act as a user would and check the screen, the current route and its arguments, and
 * what is left in the store. Seeding has to come before rendering, because the page loads its list
 * as it opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PassengersPaths } from '@/features/passengers/passengers_module';
import { Modular } from '@/platform/modular';
import { PassengerDatasourceImplementation } from '@/shared/database/datasources/passenger_datasource_implementation';
import { TimerStarted } from '@/shared/design_system/ticker/timer_event';
import {
  GlobalCheckoutLeavingSeatBlockEvent,
  GlobalCheckoutUpdatePassengersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { renderApp } from '@/testing/render_app';
import { passenger } from '../../../../testing/passenger_store';
import { passengersTestModule } from '../../../../testing/passengers_test_module';

/**
 * The ids are fixed because the tests rely on them: 3 has to appear in the edit route's arguments,
 * and 8 has to be the one left after 3 is deleted. The differing fares give each row its own tag.
 */
const ana = passenger({ id: 3, name: 'Ana Beatriz Souza', ticketType: TicketType.studentTicket });
const joao = passenger({
  id: 8,
  name: 'João Pedro Lima',
  documentType: 'RG',
  documentNumber: '12.345.678-9',
  ticketType: TicketType.elderly,
});

/**
 * `args` become the route's arguments; left out, the page opens in managing mode with no fare
 * flags.
 */
async function openList(saved: Passenger[], args?: Record<string, unknown>) {
  const app = passengersTestModule();
  for (const p of saved) await app.datasource.insertOrReplace(p);
  await renderApp(app.root, { initialRoute: PassengersPaths.list, arguments: args });
  return { app, user: userEvent.setup() };
}

/** Opens the stand-in checkout, whose button opens the list as a chooser. */
async function openChooser(
  saved: Passenger[],
  arrange?: (app: ReturnType<typeof passengersTestModule>) => void,
) {
  const app = passengersTestModule();
  for (const p of saved) await app.datasource.insertOrReplace(p);
  // Runs before the first render, so a timer or checkout state set here is already in place when
  // the chooser opens.
  arrange?.(app);
  await renderApp(app.root, { initialRoute: '/checkout' });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Viajantes salvos' }));
  // This subtitle is shown only when `isRead` is true, so waiting for it proves that the list
  // opened as a chooser.
  await screen.findByText('Escolha uma pessoa para essa viagem.');
  return { app, user };
}

/**
 * Waits for the loaded list, then reads its rows. The role matters because the checkout's button
 * bears the same name, "Viajantes salvos". It rejects when no list appears, so it can't be used to
 * check for an empty one.
 */
const rows = async () =>
  within(await screen.findByRole('list', { name: 'Viajantes salvos' })).getAllByRole('listitem');

describe('managing saved passengers', () => {
  it('lists them in the store order with their fare tags and documents, each with a delete button', async () => {
    // Saved in the opposite order to the one expected, so the order on screen can't simply be that
    // of insertion.
    await openList([joao, ana]);
    const [first, second] = await rows();
    // Name, tag and document sit in neighbouring spans, so their text runs together without
    // spaces.
    expect(first).toHaveTextContent('Ana Beatriz SouzaEstudanteCPF: 529.982.247-25');
    expect(second).toHaveTextContent('João Pedro LimaPessoa IdosaRG: 12.345.678-9');
    expect(screen.getAllByRole('button', { name: /^Excluir / })).toHaveLength(2);
    // The accessible name comes from the tile's `aria-label`, which puts commas between the parts
    // and no colon after the document type, unlike the visible text.
    expect(
      within(second).getByRole('button', { name: 'João Pedro Lima, Pessoa Idosa, RG 12.345.678-9' }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Escolher' })).not.toBeInTheDocument();
    // Two rows need one rule, as none follows the last row.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    expect(screen.getByText('Você pode escolher as pessoas para essa viagem.')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it.each([
    ['no passenger is saved', false],
    ['the store cannot be read', true],
  ])('shows the empty view when %s', async (_label, failing) => {
    // Only the next `listAll` call rejects. Since one passenger is saved in this case, the empty
    // view can only come from the failed load and not from an empty store.
    if (failing)
      vi.spyOn(PassengerDatasourceImplementation.prototype, 'listAll').mockRejectedValueOnce(
        new Error('IDB gone'),
      );
    await openList(failing ? [ana] : []);
    expect(await screen.findByText('Sem viajante por aqui')).toBeInTheDocument();
    expect(
      screen.getByText('Adicione os dados de viajantes para fazer sua compra de um jeito mais fácil.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it("opens the form to add, and a row's form to edit, passing the checkout flags on", async () => {
    const { user } = await openList([ana], { studentFlow: true, elderlyFlow: false });
    // The page's add button carries this key as its test id.
    await user.click(screen.getByTestId('goToPaymentButton'));
    expect(Modular.to.path).toBe('/passengers/new');
    expect(Modular.args.data).toEqual({ studentFlow: true, elderlyFlow: false });
    // This pop is called directly and not through `user`, so `act` is needed to let React finish
    // the route change before the next query.
    await act(async () => Modular.to.pop());

    // The anchor keeps the pattern from also matching the row's delete button, whose name starts
    // with "Excluir".
    await user.click(await screen.findByRole('button', { name: /^Ana Beatriz Souza/ }));
    expect(Modular.to.path).toBe('/passengers/edit');
    // The same flags as for a new passenger, with the id of the tapped row added.
    expect(Modular.args.data).toEqual({ passengerId: 3, studentFlow: true, elderlyFlow: false });
    expect(await screen.findByRole('heading', { name: 'Editar viajante' })).toBeInTheDocument();
  });

  it('deletes a passenger only once confirmed, then shows the list without it', async () => {
    const { app, user } = await openList([ana, joao]);
    await user.click(await screen.findByRole('button', { name: 'Excluir Ana Beatriz Souza' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Clique em confirmar para excluir essa pessoa da sua lista de viajantes',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Cancelling has to leave the store alone as well as the screen, so both passengers are
    // counted there.
    expect(await app.datasource.listAll()).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Excluir Ana Beatriz Souza' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Sucesso na exclusão de viajante')).toBeInTheDocument();
    // The success message can appear before the reloaded list does, so the row's disappearance has
    // to be waited for.
    await waitFor(() => expect(screen.queryByText('Ana Beatriz Souza')).not.toBeInTheDocument());
    expect((await rows()).map((row) => row.textContent)).toEqual([
      expect.stringContaining('João Pedro Lima'),
    ]);
    // Reads the datasource itself, which shows that the passenger was deleted and not merely
    // hidden.
    expect((await app.datasource.listAll()).map((p) => p.id)).toEqual([8]);
  });

  it('shows the empty view once the last passenger is deleted', async () => {
    const { user } = await openList([ana]);
    await user.click(await screen.findByRole('button', { name: 'Excluir Ana Beatriz Souza' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar' }));
    // Deleting the only passenger makes the reload succeed with zero entries, which the page draws
    // with the same view as a failed load.
    expect(await screen.findByText('Sem viajante por aqui')).toBeInTheDocument();
    expect(screen.getByText('Sucesso na exclusão de viajante')).toBeInTheDocument();
  });
});

describe('choosing a saved passenger for a checkout', () => {
  it('hands the passenger picked with "Escolher" to the checkout, beside its countdown, without delete buttons', async () => {
    // 600 seconds are 10 minutes, hence the "10:00" expected in the app bar.
    const { app, user } = await openChooser([ana, joao], (a) => a.timerBloc.add(new TimerStarted(600)));
    expect(screen.getByRole('timer')).toHaveTextContent('10:00');
    expect(screen.queryByRole('button', { name: /^Excluir / })).not.toBeInTheDocument();
    const choose = await screen.findAllByRole('button', { name: 'Escolher' });
    expect(choose).toHaveLength(2);
    // Picks the second row, so a chooser that handed over the first passenger regardless would
    // fail here.
    await user.click(choose[1]);
    expect(await screen.findByText('Escolhido: João Pedro Lima')).toBeInTheDocument();
    expect(app.topPath()).toBe('/checkout');
  });

  it('gives the checkout nothing when the traveller goes back', async () => {
    const { user } = await openChooser([ana]);
    await screen.findByRole('button', { name: 'Escolher' });
    // More than one button may match "voltar", so the first is taken.
    await user.click(screen.getAllByRole('button', { name: /voltar/i })[0]);
    expect(await screen.findByText('Nenhum viajante escolhido')).toBeInTheDocument();
  });

  // Each case gives the uniqueness flag, the traveller already in the checkout, and the expected
  // end of both rows. The first differs from the saved passenger by a leading space and letter
  // case only and still counts as chosen. The second has the same name but a full fare instead of
  // the student one, so the row stays open to choose. The third turns the flag off and is marked
  // all the same.
  it.each<[string, boolean, Passenger, string[]]>([
    [
      'marks a traveller already chosen when the company wants each once',
      true,
      passenger({ name: ' ana beatriz souza', documentType: 'cpf', ticketType: TicketType.studentTicket }),
      ['Viajante selecionado', 'Escolher'],
    ],
    [
      'offers the same person chosen with another fare',
      true,
      passenger({ name: 'Ana Beatriz Souza', ticketType: TicketType.fullTicket }),
      ['Escolher', 'Escolher'],
    ],
    [
      'marks a traveller already chosen also when the company does not ask for each once',
      false,
      passenger({ name: 'Ana Beatriz Souza', ticketType: TicketType.studentTicket }),
      ['Viajante selecionado', 'Escolher'],
    ],
  ])('%s', async (_label, unique, traveller, ends) => {
    await openChooser([ana, joao], (app) => {
      app.globalCheckoutFlowBloc.add(
        new GlobalCheckoutLeavingSeatBlockEvent(
          new GlobalCheckoutSeatBlockData({ isUniquePassengerNameAndDocument: unique }),
        ),
      );
      app.globalCheckoutFlowBloc.add(new GlobalCheckoutUpdatePassengersEvent([traveller]));
    });
    const found = await rows();
    // A row without the marker is put down as "Escolher" whether or not it has a button, so the
    // labels alone don't prove that the button is there.
    expect(
      found.map((row) =>
        within(row).queryByText('Viajante selecionado') ? 'Viajante selecionado' : 'Escolher',
      ),
    ).toEqual(ends);
    // Closes that gap by counting the real buttons: one marked row out of two leaves exactly one.
    expect(screen.getAllByRole('button', { name: 'Escolher' })).toHaveLength(
      ends.filter((e) => e === 'Escolher').length,
    );
  });
});
