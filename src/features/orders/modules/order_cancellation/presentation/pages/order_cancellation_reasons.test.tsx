/*
 * Drives the cancellation from its list of reasons up to the page that follows it, through the
 * rendered app. `renderCancellation` starts the flow with an order and a fake content service, and
 * hands back the logged events, the content reads and the trip-change flow that the tests inspect.
 * `pick` walks through the pages by button label, and `top` tells which page the walk ended on.
 * The cases cover the choice between suggesting a trip change and showing the rules, the free-text
 * reason, and content that is absent, failing, empty or partly unlabelled.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import {
  CancellationContent,
  CancellationHelp,
  CategoryCancellation,
  SubcategoryCancellation,
} from '@/shared/cms/models/cancellation_content_model';
import { Order } from '@/shared/qv_core/entities/order/order';
import { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripChange } from '@/shared/qv_core/entities/order/trip_change';
import { expectReportedErrors } from '@/testing/reported_errors';
import {
  FakeCMSUseCase,
  fixtureOrder,
  pageNames,
  renderCancellation,
} from '../../testing/order_cancellation_test_app';

type User = ReturnType<typeof userEvent.setup>;

/**
 * A function and not a value, so that `waitFor` reads the current page again on every retry.
 */
const top = () => Modular.to.top?.name;
const eventNames = (logged: { name: { wireName: string } }[]) => logged.map((event) => event.name.wireName);

/** The fixture order with its tickets' trip-change flags replaced, one per ticket. */
function withTripChange(flags: ReadonlyArray<boolean | undefined>): Order {
  // Entities are rebuilt through their constructors from a spread of the fixture instead of being
  // changed in place. A flag of `undefined` removes `tripChange` altogether, which is a different
  // case from `false`; a ticket beyond the end of `flags` loses it too.
  const order = fixtureOrder();
  const tickets = order.tickets.map(
    (ticket, index) =>
      new Ticket({
        ...ticket,
        tripChange: flags[index] === undefined ? undefined : new TripChange(flags[index] as boolean),
      }),
  );
  return new Order({ ...order, tickets });
}

async function pick(user: User, ...labels: string[]) {
  // The clicks run strictly in order, and `findByRole` waits for the button to appear, so labels
  // from successive pages can be given in one call.
  for (const label of labels) await user.click(await screen.findByRole('button', { name: label }));
}

describe('the cancellation reasons', () => {
  it('lists the categories of the content service, after a spinner', async () => {
    await renderCancellation();
    const list = screen.getByRole('region', { name: 'Motivos do cancelamento' });
    // Waiting for one known category proves that the content has arrived; the synchronous reads
    // below can then compare the complete list and its order.
    expect(await within(list).findByRole('button', { name: 'Preciso alterar minha viagem' })).toBeVisible();
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'Preciso alterar minha viagem',
      'Vou comprar em outra empresa',
      'Vou usar outro transporte',
      'Não vou mais viajar',
      'Outro motivo',
    ]);
    expect(screen.getByRole('heading', { name: /Conta pra gente o que/ })).toBeVisible();
  });

  // The trip change is suggested when the flag is true on both tickets. One ticket with `false`,
  // or with no trip-change action, is enough to send the user to the cancellation conditions, e.g.
  // `[true, undefined]`.
  it.each([
    ['every ticket may change trip', '/order-cancellation/cancellation-trip-changed', [true, true]],
    [
      'one ticket has no trip-change action',
      '/order-cancellation/cancellation-conditions',
      [true, undefined],
    ],
    ['one ticket may not change trip', '/order-cancellation/cancellation-conditions', [false, true]],
  ])('a new time, when %s, leads to %s', async (_case, page, flags) => {
    const user = userEvent.setup();
    const { logged } = await renderCancellation({ order: withTripChange(flags) });
    await pick(user, 'Preciso alterar minha viagem');
    expect(await screen.findByRole('heading', { name: 'Qual informação precisa alterar?' })).toBeVisible();
    await pick(user, 'Horário da viagem');
    await waitFor(() => expect(top()).toBe(page));
    // The answer is logged with the labels the user saw, not with the ids of the category and
    // subcategory.
    const answer = logged.find((event) => event.name.wireName === 'answer_cancellation_reason');
    expect(answer?.parameter).toMatchObject({
      cancellationReason: 'Preciso alterar minha viagem',
      cancellationReasonSubcategory: 'Horário da viagem',
    });
  });

  it('an order whose creation date does not read is not offered the trip change', async () => {
    const user = userEvent.setup();
    // Both tickets allow the change here, so the unreadable date "ontem" is the one thing that can
    // turn the suggestion off.
    const order = new Order({ ...withTripChange([true, true]), createdAt: 'ontem' });
    await renderCancellation({ order });
    await pick(user, 'Preciso alterar minha viagem', 'Data da viagem');
    await waitFor(() => expect(top()).toBe('/order-cancellation/cancellation-conditions'));
  });

  it('a date under "cat02" has no icon and still suggests the trip change', async () => {
    const user = userEvent.setup();
    await renderCancellation({ order: withTripChange([true, true]) });
    await pick(user, 'Vou comprar em outra empresa');
    expect(
      await screen.findByRole('heading', { name: 'Por que você quer comprar em outra empresa?' }),
    ).toBeVisible();
    // Only the chevron: the same "date" under another category has its calendar too.
    expect(screen.getByRole('button', { name: 'Datas e horários' }).querySelectorAll('svg')).toHaveLength(1);
    // Back to the categories, so that the next `pick` starts again from the list.
    await act(async () => Modular.to.pop());
    await pick(user, 'Preciso alterar minha viagem');
    expect(
      (await screen.findByRole('button', { name: 'Data da viagem' })).querySelectorAll('svg'),
    ).toHaveLength(2);
    // The missing icon must not affect the route: the same subcategory under "cat02" is now
    // followed to its destination.
    await act(async () => Modular.to.pop());
    await pick(user, 'Vou comprar em outra empresa', 'Datas e horários');
    await waitFor(() => expect(top()).toBe('/order-cancellation/cancellation-trip-changed'));
  });

  it('the suggestion page hands the order to the trip change, or goes straight to the refund', async () => {
    const user = userEvent.setup();
    const { logged, tripChangeFlow, order } = await renderCancellation({
      order: withTripChange([true, true]),
    });
    await pick(user, 'Preciso alterar minha viagem', 'Data da viagem');
    expect(
      await screen.findByRole('heading', {
        name: 'Agora você não precisa mais cancelar sua viagem para mudar a data ou hora',
      }),
    ).toBeVisible();
    expect(eventNames(logged)).toContain('suggestion_change_trip');
    await pick(user, 'Alterar viagem');
    await waitFor(() => expect(top()).toBe('/trip-change-v2/'));
    // The order travels to the trip change through its flow object, so the test compares the id
    // held there and not a route argument.
    expect(tripChangeFlow.order?.id).toBe(order.id);
    const button = logged.find((event) => event.name.wireName === 'change_trip_button');
    expect(button?.parameter).toMatchObject({
      orderId: order.id,
      route: 'São Paulo, SP - Tietê|Rio de Janeiro, RJ - Novo Rio',
    });

    // Leaving the trip change uncovers the suggestion page again, whose second button is tried
    // next.
    await act(async () => Modular.to.pop());
    await pick(user, 'Cancelar viagem');
    await waitFor(() => expect(top()).toBe('/order-cancellation/cancellation-details'));
    // Checks the whole page stack and not just its top: the conditions page must have been
    // skipped, not passed through on the way to the refund.
    expect(pageNames()).not.toContain('/order-cancellation/cancellation-conditions');
  });

  it('a category without subcategories goes to the rules, and logs no answer', async () => {
    const user = userEvent.setup();
    const { logged } = await renderCancellation();
    await pick(user, 'Não vou mais viajar');
    expect(await screen.findByRole('heading', { name: 'Regras de cancelamento' })).toBeVisible();
    // The answer event belongs to choosing a subcategory or sending a text, and this path does
    // neither.
    expect(eventNames(logged)).not.toContain('answer_cancellation_reason');
    // The rule of the deadline reads the order's first ticket.
    expect(screen.getByText(/3 horas antes/)).toBeVisible();
  });

  it('"Outro motivo" asks for a text of at most 300 characters, and counts it', async () => {
    const user = userEvent.setup();
    const { logged, cms } = await renderCancellation();
    await pick(user, 'Outro motivo');
    const area = await screen.findByRole('textbox', { name: 'Descreva o motivo' });
    const next = screen.getByRole('button', { name: 'Continuar' });
    // A partial match is needed because the counter's text starts with numbers that change while
    // typing.
    expect(screen.getByText('caracteres', { exact: false })).toHaveTextContent('0/300 caracteres');
    expect(next).toBeDisabled();
    // "Mudei de ideia" has 14 characters, spaces included, hence the 14/300 expected below.
    await user.type(area, 'Mudei de ideia');
    expect(screen.getByText('caracteres', { exact: false })).toHaveTextContent('14/300 caracteres');
    expect(next).toBeEnabled();
    // Emptying the field must disable the button again, not just leave it disabled at the start.
    await user.clear(area);
    expect(next).toBeDisabled();
    await user.click(area);
    // Pasting puts in 320 characters at once; the first 300 stay and the other 20 are cut, so the
    // counter stops at 300/300 and the text can still be sent.
    await user.paste('a'.repeat(320));
    expect(area).toHaveValue('a'.repeat(300));
    expect(screen.getByText('caracteres', { exact: false })).toHaveTextContent('300/300 caracteres');
    await user.click(next);
    await waitFor(() => expect(top()).toBe('/order-cancellation/cancellation-conditions'));
    expect(
      logged.find((event) => event.name.wireName === 'answer_cancellation_reason')?.parameter,
    ).toMatchObject({
      cancellationReason: 'Outro motivo',
      cancellationReasonSubcategory: 'a'.repeat(300),
    });

    // Going back past the text page drops the text and reloads the reasons.
    const reads = cms.reads.filter((section) => section === 'cancellation').length;
    // Two steps back: from the conditions to the text page, then from the text page to the
    // reasons.
    await act(async () => Modular.to.pop());
    await act(async () => Modular.to.pop());
    expect(top()).toBe('/order-cancellation/');
    await waitFor(() =>
      expect(cms.reads.filter((section) => section === 'cancellation')).toHaveLength(reads + 1),
    );
    // Opening the text page a second time shows that the earlier 300 characters are gone.
    await pick(user, 'Outro motivo');
    expect(await screen.findByRole('textbox', { name: 'Descreva o motivo' })).toHaveValue('');
  });

  // `null` stands for content without a cancellation section, "failing" for a read that throws.
  // Both must end in the same message.
  it.each([
    ['no section', null, /Não foi possível carregar os motivos/],
    ['a failed read', 'failing' as const, /Não foi possível carregar os motivos/],
  ])(
    'a content failure (%s) shows its message, and "Fechar" returns to the order detail',
    async (_case, section, message) => {
      const user = userEvent.setup();
      // Announced before rendering because the failed read is also reported as an error; the
      // `null` case reports none and so expects none.
      if (section === 'failing') expectReportedErrors('content unreachable');
      await renderCancellation({ cms: new FakeCMSUseCase({ cancellation: section }) });
      const dialog = await screen.findByRole('dialog', { name: 'Erro' });
      expect(within(dialog).getByText(message)).toBeVisible();
      await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
      await waitFor(() => expect(top()).toBe('/order-detail/'));
    },
  );

  it('an empty category list shows no card and no error', async () => {
    const empty = new CancellationContent({ cancellationHelp: new CancellationHelp(), categories: [] });
    await renderCancellation({ cms: new FakeCMSUseCase({ cancellation: empty }) });
    // The list is also empty while the spinner turns, so without this wait the checks below could
    // pass before the content was read.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    const list = screen.getByRole('region', { name: 'Motivos do cancelamento' });
    expect(within(list).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('skips reasons without a label', async () => {
    // "cat09" has no label and must vanish. "cat01" stays, although its one subcategory has no
    // label either.
    const content = new CancellationContent({
      cancellationHelp: new CancellationHelp(),
      categories: [
        new CategoryCancellation({ id: 'cat09', label: undefined, subcategory: [] }),
        new CategoryCancellation({
          id: 'cat01',
          label: 'Alterar',
          subcategory: [new SubcategoryCancellation({ id: 'x', label: undefined })],
        }),
      ],
    });
    await renderCancellation({ cms: new FakeCMSUseCase({ cancellation: content }) });
    const list = screen.getByRole('region', { name: 'Motivos do cancelamento' });
    // The whole array is compared inside the wait: it is empty during loading, and an unlabelled
    // button would appear in it as an extra entry.
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Alterar']),
    );
  });
});
