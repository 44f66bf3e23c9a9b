/*
 * Exercises cancellation from the status card to the cancellation route, through the sheets that
 * choose tickets when the partial flag is on. Each test renders the order page from a fixture
 * order, clicks as a user would, and then checks the navigator's stack, the logged events or the
 * blocs behind the sheets. The route's arguments are the final result: the order plus either null
 * for all of it or the chosen tickets.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { fixtureOrder, renderOrderEntries } from '../../../testing/order_entries_page';

const partialOn = { enable_partial_cancellation: true };
const cancelButton = () => screen.getByRole('button', { name: 'Cancelar Pedido' });
/**
 * The empty object stands in when there is no top route or no data, so a premature read fails on
 * the expectation instead of throwing on a missing property.
 */
const handedOver = (navigator: { top?: { args: { data: unknown } } }) =>
  (navigator.top?.args.data ?? {}) as { order?: unknown; tickets?: unknown };
/**
 * Keeps null apart from an empty list: null tickets mean the whole order, and this returns null
 * for them.
 */
const ids = (tickets: unknown) => (tickets as Ticket[] | null)?.map((ticket) => ticket.id) ?? null;

/** "Quinta, 5 de Março": the weekday without "-feira", the day and the month, as the sheets head a direction. */
function sheetDay(date: Date): string {
  // Intl and getDate both read the date in the local time zone, so the weekday, month and day
  // number cannot disagree.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', options).format(date);
  const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  // Portuguese weekday names carry "-feira" only from Monday to Friday, so "quinta-feira" becomes
  // "Quinta" while "sábado" passes through the replace untouched and becomes "Sábado".
  return `${capital(part({ weekday: 'long' }).replace('-feira', ''))}, ${date.getDate()} de ${capital(part({ month: 'long' }))}`;
}

/** A ticket of the fixture order JSON, by id. */
function item(json: Record<string, unknown>, id: number): Record<string, unknown> {
  // The entry returned is the live object inside the JSON, not a copy, so assigning to it changes
  // the order built from that JSON. The cast hides a missing id, which would come back as
  // undefined.
  const items = json.itemsDetails as Array<Record<string, unknown>>;
  return items.find((entry) => entry.id === id) as Record<string, unknown>;
}

describe('OrderStatusWidget', () => {
  // Three ways to skip the question sheet: no flag, the flag off, or the flag on with just one
  // completed ticket, where there is no part to choose.
  it.each([
    ['flag absent', {}, 'QVAB1234'],
    ['flag off', { enable_partial_cancellation: false }, 'QVAB1234'],
    ['one completed ticket', partialOn, 'QVCM1A5Q'],
  ])(
    'with the %s, "Cancelar Pedido" opens the cancellation of the whole order at once',
    async (_n, remoteConfig, id) => {
      const order = fixtureOrder(id);
      const { navigator, events } = await renderOrderEntries(order, { remoteConfig });
      expect(screen.getByText('Pedido confirmado')).toHaveStyle({ color: 'rgb(38, 133, 94)' });
      await userEvent.setup().click(cancelButton());
      await waitFor(() => expect(navigator.routeNames).toEqual(['/order-detail/', '/order-cancellation/']));
      expect(navigator.top?.args.data).toEqual({ order, tickets: null });
      // That event belongs to the path that asks how to cancel, so its absence shows that no sheet
      // came in between.
      expect(events()).not.toContain('cancel_ticket_button');
    },
  );

  it('with the flag on and two completed tickets asks how to cancel; the whole order keeps the sheet open below', async () => {
    const order = fixtureOrder('QVAB1234');
    const { navigator, events } = await renderOrderEntries(order, { remoteConfig: partialOn });
    const user = userEvent.setup();
    await user.click(cancelButton());
    const sheet = await screen.findByRole('dialog', { name: 'Como quer cancelar seu pedido?' });
    expect(events()).toContain('cancel_ticket_button');
    await user.click(within(sheet).getByRole('button', { name: 'Cancelar todo pedido' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/order-cancellation/'));
    expect(navigator.top?.args.data).toEqual({ order, tickets: null });
    // The sheet stays between the two pages, so leaving the cancellation page returns to the
    // question rather than to the bare order.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'sheet', 'page']);
    expect(events()).toContain('cancel_all_tickets');
  });

  // Each row gives the status, the fixture id, a change to its JSON, whether the button is shown
  // and whether the explanation is offered. Only the completed and partially cancelled statuses
  // show the button, and only the completed one offers the explanation.
  it.each([
    [
      'partially canceled',
      'QVPC4E8W',
      (j: Record<string, unknown>) => {
        // Takes the possibility of cancelling away from ticket 2101, so the order keeps its
        // partially cancelled status but its button must be disabled.
        item(j, 2101).actions = { cancellation: { available: false } };
      },
      true,
      false,
    ],
    ['completed', 'QVCM6Y9Z', () => {}, true, true],
    ['pending', 'QVPX7K2M', () => {}, false, false],
    ['incomplete', 'QVIN2C6L', () => {}, false, false],
    ['canceled', 'QVCN9D3F', () => {}, false, false],
    ['cancelation pending', 'QVCP8R4T', () => {}, false, false],
  ])(
    'a %s order that cannot be cancelled: button shown %o (disabled), explanation %o',
    async (_n, id, change, button, more) => {
      await renderOrderEntries(fixtureOrder(id, change));
      if (button) expect(cancelButton()).toBeDisabled();
      else expect(screen.queryByRole('button', { name: 'Cancelar Pedido' })).toBeNull();
      // Compared with a boolean so that one line covers both the rows that expect the explanation
      // and those that do not.
      expect(screen.queryByRole('button', { name: 'Mais informações' }) !== null).toBe(more);
    },
  );

  it("unfolds why a completed order can no longer be cancelled, quoting the first ticket's limit", async () => {
    await renderOrderEntries(fixtureOrder('QVCM6Y9Z'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Mais informações' }));
    expect(screen.getByText('Você tem uma viagem em menos de 3h ou que já passou')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'acesse mais informações' })).toBeInTheDocument();
    // The same button folds the text away again, so the second click must remove it from the
    // document.
    await user.click(screen.getByRole('button', { name: 'Mais informações' }));
    expect(screen.queryByText(/Você tem uma viagem/)).toBeNull();
  });
});

describe('the partial cancellation sheets', () => {
  // Leaves the test on the outward ticket list with nothing chosen. The fixture needs more than
  // one completed ticket, otherwise the first click goes straight to the cancellation and the
  // sheet's button is never found. The order is returned so tests can check that the very same
  // object is handed over.
  async function openPartial(id: string, change?: (json: Record<string, unknown>) => void) {
    const order = fixtureOrder(id, change);
    const view = await renderOrderEntries(order, { remoteConfig: partialOn });
    const user = userEvent.setup();
    await user.click(cancelButton());
    await user.click(await screen.findByRole('button', { name: 'Cancelar parte do pedido' }));
    await screen.findByRole('dialog', { name: 'Quais passagens quer cancelar?' });
    return { ...view, order, user };
  }
  // A function rather than a stored element, because sheets open, close and stack up during a
  // test; the last dialog in document order is taken as the one on top.
  const sheet = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
  // Counts routes on the navigator's stack, which can differ from the dialogs in the document
  // while a sheet is opening or closing.
  const sheets = (navigator: { stack: ReadonlyArray<{ kind: string }> }) =>
    navigator.stack.filter((route) => route.kind === 'sheet').length;
  const continueButton = () => within(sheet()).getByRole('button', { name: 'Continuar' });

  it('one way: nothing chosen keeps "Continuar" disabled; one ticket shows its summary, then goes on with it', async () => {
    const { navigator, order, user, events } = await openPartial('QVAB1234');
    expect(events()).toContain('cancel_partial_tickets');
    expect(within(sheet()).getByText('Ida')).toBeInTheDocument();
    expect(
      within(sheet()).getByText(sheetDay(order.tickets[0].departure.schedule.dateTime)),
    ).toBeInTheDocument();
    expect(
      within(sheet()).getByText('São Paulo, SP - Tietê - Rio de Janeiro, RJ - Novo Rio'),
    ).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    await user.click(within(sheet()).getByRole('checkbox', { name: /Bruno Lima/ }));
    expect(within(sheet()).getByText('Assento 13')).toBeInTheDocument();
    // The first press only turns the list into the summary; the second, further down, is the one
    // that leaves for the cancellation.
    await user.click(continueButton());
    expect(
      await within(sheet()).findByRole('heading', { name: 'Confira as informações' }),
    ).toBeInTheDocument();
    expect(within(sheet()).getByText(/viagem de ida está correto/)).toBeInTheDocument();
    expect(within(sheet()).getByText('Bruno Lima')).toBeInTheDocument();
    await user.click(continueButton());
    await waitFor(() => expect(navigator.top?.name).toBe('/order-cancellation/'));
    expect(ids(handedOver(navigator).tickets)).toEqual([1102]);
    expect(handedOver(navigator).order).toBe(order);
  });

  it('closing the sheet empties its choice, so it reopens on an empty list', async () => {
    const { collaborators, user } = await openPartial('QVAB1234');
    await user.click(within(sheet()).getByRole('checkbox', { name: /Ana Souza/ }));
    await user.click(continueButton());
    await within(sheet()).findByRole('heading', { name: 'Confira as informações' });
    await user.click(within(sheet()).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both parts of the state must be reset: a leftover id would reopen with a ticked box, and a
    // leftover summary flag would skip the list.
    expect(collaborators.departureTicketsBloc.selectedTicketIds).toEqual([]);
    expect(collaborators.departureTicketsBloc.showSummary).toBe(false);
  });

  it('round trip: hands over outward then return tickets in the order of the order, whatever the order of ticking', async () => {
    const { navigator, order, user } = await openPartial('QVRT4N8B');
    // With a return trip the button is enabled even with nothing ticked, since the traveller may
    // want to cancel return tickets only.
    expect(continueButton()).toBeEnabled();
    // Bruno is ticked before Ana on purpose, so a list kept in ticking order would start with 1302
    // and fail the final check.
    await user.click(within(sheet()).getByRole('checkbox', { name: /Bruno Lima/ }));
    await user.click(within(sheet()).getByRole('checkbox', { name: /Ana Souza/ }));
    await user.click(continueButton());
    await within(sheet()).findByRole('heading', { name: 'Confira as informações' });
    await user.click(continueButton());
    // The return sheet, over the emptied outward one.
    await waitFor(() => expect(sheets(navigator)).toBe(2));
    expect(within(sheet()).getByText('Volta')).toBeInTheDocument();
    const back = order.tickets.find((ticket) => ticket.tripType.name === 'returnType');
    expect(
      within(sheet()).getByText(sheetDay(back?.departure.schedule.dateTime as Date)),
    ).toBeInTheDocument();
    // The outward sheet is still in the document but covered, hence the hidden option to reach it;
    // it must not offer a second "Continuar" under the return sheet.
    expect(
      within(screen.getAllByRole('dialog', { hidden: true })[0] as HTMLElement).queryByText('Continuar'),
    ).toBeNull();
    await user.click(within(sheet()).getByRole('checkbox', { name: /Ana Souza/ }));
    await user.click(continueButton());
    await within(sheet()).findByText(/viagem de volta está correto/);
    await user.click(continueButton());
    await waitFor(() => expect(navigator.top?.name).toBe('/order-cancellation/'));
    // 1301 and 1302 are the outward tickets of Ana and Bruno, and 1303 is Ana's return ticket.
    expect(ids(handedOver(navigator).tickets)).toEqual([1301, 1302, 1303]);
  });

  it('round trip with only outward tickets chosen: the return sheet goes on with those', async () => {
    const { navigator, user } = await openPartial('QVRT4N8B');
    await user.click(within(sheet()).getByRole('checkbox', { name: /Ana Souza/ }));
    await user.click(continueButton());
    await within(sheet()).findByRole('heading', { name: 'Confira as informações' });
    await user.click(continueButton());
    await waitFor(() => expect(sheets(navigator)).toBe(2));
    // Nothing is ticked on this sheet, yet it can go on, because the outward choice of 1301
    // already makes a valid cancellation.
    expect(continueButton()).toBeEnabled();
    await user.click(continueButton());
    await waitFor(() => expect(navigator.top?.name).toBe('/order-cancellation/'));
    expect(ids(handedOver(navigator).tickets)).toEqual([1301]);
  });

  it('round trip with nothing chosen goes straight to the return sheet, whose "Continuar" waits for a ticket', async () => {
    const { user, collaborators, navigator } = await openPartial('QVRT4N8B');
    // An empty choice has nothing to sum up, so one press opens the return sheet where a ticked
    // ticket would need two.
    await user.click(continueButton());
    await waitFor(() => expect(sheets(navigator)).toBe(2));
    expect(continueButton()).toBeDisabled();
    // Closing the return sheet brings the outward sheet back.
    await user.click(within(sheet()).getByRole('button', { name: 'Fechar' }));
    // The stack and the document are awaited separately, so the checks below cannot pick up the
    // dialog that is still closing.
    await waitFor(() => expect(sheets(navigator)).toBe(1));
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1));
    expect(
      within(sheet()).getByRole('heading', { name: 'Quais passagens quer cancelar?' }),
    ).toBeInTheDocument();
    expect(within(sheet()).getByRole('checkbox', { name: /Ana Souza/ })).not.toBeChecked();
    // Moving on to the return sheet set this flag to true; unless it is set back, the outward
    // sheet would stay emptied.
    expect(collaborators.departureTicketsBloc.hideBottomSheet).toBe(false);
  });

  it('closing the return sheet by going back restores the outward summary as it was', async () => {
    const { user, navigator, collaborators } = await openPartial('QVRT4N8B');
    await user.click(within(sheet()).getByRole('checkbox', { name: /Ana Souza/ }));
    await user.click(continueButton());
    await within(sheet()).findByRole('heading', { name: 'Confira as informações' });
    await user.click(continueButton());
    await waitFor(() => expect(sheets(navigator)).toBe(2));
    // Goes back through the navigator instead of the sheet's own close button. The call is made
    // outside user-event, so act is needed to flush the React updates it causes.
    act(() => navigator.pop());
    await waitFor(() =>
      expect(within(sheet()).getByRole('heading', { name: 'Confira as informações' })).toBeInTheDocument(),
    );
    expect(collaborators.departureTicketsBloc.selectedTicketIds).toEqual([1301]);
  });

  it('lists a cancelled ticket after the completed ones, greyed and not to be chosen', async () => {
    const { user } = await openPartial('QVPC4E8W', (json) => {
      // Carla's ticket copies Ana's apart from the id, seat and passenger. It is pushed to the end
      // of the JSON, after Bruno's cancelled one, yet must be listed before his.
      (json.itemsDetails as unknown[]).push({
        ...item(json, 2101),
        id: 2103,
        itemDetails: {
          ...(item(json, 2101).itemDetails as object),
          seatLabel: '26',
          passengerInfo: {
            fullName: 'Carla Dias',
            documentNumber: '390.533.447-05',
            documentType: 'CPF',
            type: null,
          },
        },
      });
    });
    const boxes = within(sheet()).getAllByRole('checkbox');
    // The label's text runs the name and the second line together, and a cancelled ticket shows
    // "Cancelado" where the others show the seat.
    expect(boxes.map((box) => box.closest('label')?.textContent)).toEqual([
      'Ana SouzaAssento 24',
      'Carla DiasAssento 26',
      'Bruno LimaCancelado',
    ]);
    expect(boxes[2]).toBeDisabled();
    await user.click(boxes[0] as HTMLElement);
    expect(boxes[0]).toBeChecked();
  });

  it('a connection: one row per traveller; ticking one chooses both legs, the summary shows both seats once', async () => {
    const { navigator, user } = await openPartial('QVCM3V7X');
    expect(within(sheet()).getByText('Viagem com conexão')).toBeInTheDocument();
    expect(within(sheet()).getByText('Assentos: 11, 15')).toBeInTheDocument();
    await user.click(within(sheet()).getByRole('checkbox', { name: /Bruno Lima/ }));
    await user.click(continueButton());
    await within(sheet()).findByRole('heading', { name: 'Confira as informações' });
    expect(within(sheet()).getAllByText('Bruno Lima')).toHaveLength(1);
    expect(within(sheet()).getByText('11, 15')).toBeInTheDocument();
    await user.click(continueButton());
    await waitFor(() => expect(navigator.top?.name).toBe('/order-cancellation/'));
    // One tick yields two ids, 1803 and 1804, one for each leg of Bruno's trip.
    expect(ids(handedOver(navigator).tickets)).toEqual([1803, 1804]);
  });
});
