/*
 * Runs the cancellation flow through its rendered pages against a mocked API, from picking a
 * reason to the dialog that reports the outcome. A test renders the app, sets up any server fault,
 * taps through the steps and then checks four things: the dialog, the requests the fixture table
 * recorded, the page stack, and the reads asked of the order detail and order list. The fixture
 * table is shared state that the mocked API updates, so the order's status after a test step shows
 * whether the cancellation really took effect. Faults aimed at the cancellation are often
 * installed late, once the preview has loaded, so that the earlier steps still succeed.
 */
import { v4 } from '@fixture/api';
import { cancellationsTable } from '@fixture/cancellations';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { GetOrderEvent } from '@/features/order_detail/order_detail_module';
import { Modular } from '@/platform/modular';
import {
  GlobalCheckoutCleanToBuyNewPurchaseEvent,
  GlobalCheckoutLeavingHomeEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { fixtureOrder, pageNames, renderCancellation } from '../../testing/order_cancellation_test_app';

type User = ReturnType<typeof userEvent.setup>;

/**
 * A function rather than a value, because the stack changes during a test and waitFor has to read
 * the current top on each retry.
 */
const top = () => Modular.to.top?.name;
const names = (logged: { name: { wireName: string } }[]) => logged.map((event) => event.name.wireName);
/**
 * Pattern for the order itself. The tests override PATCH on it to make the cancellation fail or
 * wait, while a GET on the same path reads the order.
 */
const patchUrl = v4('/orders/:id');

/** Through a reason, the rules and the preview, then "Cancelar viagem". */
async function cancel(user: User) {
  // Each findByRole waits for its step to render before tapping. The helper returns right after
  // the last tap without waiting for the request, so callers must await the dialog or loading text
  // they expect.
  await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
  await user.click(await screen.findByRole('button', { name: 'Continuar' }));
  await user.click(await screen.findByRole('button', { name: 'Cancelar viagem' }));
}

describe('the cancellation request', () => {
  it('cancels the whole order with an empty item list and offers a new purchase', async () => {
    const user = userEvent.setup();
    const app = await renderCancellation();
    await cancel(user);
    const dialog = await screen.findByRole('dialog', { name: 'Viagem cancelada' });
    // Comparing the full array also proves that a single request was sent. A whole-order
    // cancellation travels as an empty items list, whereas chosen tickets are sent as ids.
    expect(cancellationsTable.get().requests).toEqual([
      {
        orderId: orderDetailIds.completed,
        body: { order_status: 'CANCEL', reason: 'USER_REQUEST', busCreditsRefund: false, items: [] },
      },
    ]);
    expect(
      within(dialog).getByText('Você vai receber um e-mail com mais informações sobre o reembolso.'),
    ).toBeVisible();
    // Compares the complete list in display order, so an extra, missing or swapped button fails
    // the test. The new purchase is offered here because the whole order was cancelled.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Comprar novamente', 'Ir para detalhes do pedido']);
    const cancelled = app.logged.find((event) => event.name.wireName === 'cancel_ticket');
    // A one-way order has no return leg or coupon, so the analytics event carries the markers
    // no_return_date and no_coupon, with a return quantity of 0, instead of leaving those fields
    // out.
    expect(cancelled?.parameter).toMatchObject({
      orderId: orderDetailIds.completed,
      cancellationReason: 'Não vou mais viajar',
      tripType: 'oneway',
      returnDate: 'no_return_date',
      ticketQuantityDeparture: 2,
      ticketQuantityReturn: 0,
      orderPrice: 187.8,
      coupon: 'no_coupon',
      installments: 2,
    });
    // The fixture store has the order cancelled now.
    expect(fixtureOrder().status).toBe('canceled');
    expect(fixtureOrder().tickets.map((ticket) => ticket.status)).toEqual(['canceled', 'canceled']);
    // A tap outside does not close it.
    await user.click(screen.getByTestId('dialog-barrier'));
    // Queried again from the screen, since the earlier dialog reference would say nothing about
    // whether the element is still mounted.
    expect(screen.getByRole('dialog', { name: 'Viagem cancelada' })).toBeVisible();
  });

  it('"Ir para detalhes do pedido" reads the order and the list again, once, and returns', async () => {
    const user = userEvent.setup();
    const app = await renderCancellation();
    await cancel(user);
    const dialog = await screen.findByRole('dialog', { name: 'Viagem cancelada' });
    await user.click(within(dialog).getByRole('button', { name: 'Ir para detalhes do pedido' }));
    await waitFor(() => expect(top()).toBe('/order-detail/'));
    // The full stack is compared: a reason, preview or confirmation page left underneath would
    // fail here even with the right page on top.
    expect(pageNames()).toEqual(['/order-detail/']);
    // The page hands the same handler to the button and to the closing of the dialog, so a length
    // of 1 checks that its guard lets just one of them reload.
    expect(app.orderReads).toHaveLength(1);
    expect(app.orderReads[0]).toBeInstanceOf(GetOrderEvent);
    expect(app.orderReads[0]).toMatchObject({
      orderNumber: orderDetailIds.completed,
      email: app.order.customer.email,
      isCPF: false,
    });
    // The list is read with the signed-in user's e-mail, while the order read above uses the
    // e-mail of the order's customer.
    expect(app.listReads).toMatchObject([{ isLogged: true, email: 'ana.souza@example.com' }]);
  });

  it('"Comprar novamente" searches the route of a round trip for tomorrow, both ways', async () => {
    const user = userEvent.setup();
    const order = fixtureOrder(orderDetailIds.roundTrip);
    // The fixture's preview of this order leaves its R$ 10,00 discount out, and so refunds more than
    // the R$ 380,40 paid, which the preview refuses: a refund within what was paid.
    server.use(
      http.get(v4('//orders/:id/cancelation-preview/'), () =>
        HttpResponse.json({
          totalAmount: 352.4,
          feeAmount: 12,
          refundAmount: 372,
          insuranceAmount: 23.6,
          cancelationFeeAmount: 6,
        }),
      ),
    );
    const app = await renderCancellation({ order });
    // Taken before the flow starts, so the page's own clock reading can't be earlier. This makes
    // before plus one day a valid lower bound for the departure date.
    const before = Date.now();
    await cancel(user);
    const dialog = await screen.findByRole('dialog', { name: 'Viagem cancelada' });
    await user.click(within(dialog).getByRole('button', { name: 'Comprar novamente' }));
    await waitFor(() => expect(top()).toBe('/search-2/departure'));
    const params = Modular.to.top?.args.data;
    expect(params).toBeInstanceOf(SearchPageParams);
    const search = params as SearchPageParams;
    const tomorrow = before + 86_400_000;
    expect(search.departureDate.getTime()).toBeGreaterThanOrEqual(tomorrow);
    // The page computes its date when the button is tapped, some time after the test's reading, so
    // the check allows a window of 60 seconds instead of an exact match.
    expect(search.departureDate.getTime()).toBeLessThan(tomorrow + 60_000);
    // Both directions get the same instant, because the new search takes one date for the outward
    // and the return trip.
    expect(search.returnDate?.getTime()).toBe(search.departureDate.getTime());
    expect(search.origin).toBe(order.tickets[0].departure.place.slug);
    // A connection: the destination is where the second leg arrives.
    expect(search.destination).toBe(order.tickets[1].arrival.place.slug);
    // The search opens on the outward leg even for a round trip; the return date alone carries the
    // second direction.
    expect(search.isReturn).toBe(false);
    // The order matters: the checkout is cleared first and then given the new route. Mapping to
    // constructors checks both the sequence and that no third event was sent.
    expect(app.checkoutEvents.map((event) => event.constructor)).toEqual([
      GlobalCheckoutCleanToBuyNewPurchaseEvent,
      GlobalCheckoutLeavingHomeEvent,
    ]);
    expect(names(app.logged)).toContain('purchase_again');
    // The dialog stays under the search.
    expect(Modular.to.stack.some((route) => route.isOverlay)).toBe(true);
  });

  it('cancels the chosen tickets alone, and says part of the order was cancelled', async () => {
    const user = userEvent.setup();
    const order = fixtureOrder();
    // Passing a ticket list marks the cancellation as partial. The second ticket of this order has
    // id 102, which is the single id expected in the request.
    const app = await renderCancellation({ order, tickets: [order.tickets[1]] });
    await cancel(user);
    const dialog = await screen.findByRole('dialog', { name: 'Parte do seu pedido foi cancelado' });
    expect(cancellationsTable.get().requests[0].body).toMatchObject({ items: [102] });
    expect(
      within(dialog).getByText('Você vai receber um e-mail com mais informações sobre o que foi cancelado'),
    ).toBeVisible();
    // With part of the order still valid, the dialog offers no new purchase, so the order detail
    // is the sole button.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Ir para detalhes do pedido']);
    await user.click(within(dialog).getByRole('button', { name: 'Ir para detalhes do pedido' }));
    await waitFor(() => expect(top()).toBe('/order-detail/'));
    expect(app.orderReads).toHaveLength(1);
    // Read from the fixture after the request: ticket 101 stays completed and 102 is canceled,
    // which gives the order its partially canceled status.
    const after = fixtureOrder();
    expect(after.status).toBe('partially canceled');
    expect(after.tickets.map((ticket) => ticket.status)).toEqual(['completed', 'canceled']);
  });

  // Each case pairs a description with a function that prepares the failure. They are functions so
  // that nothing is changed until the test calls them, after the preview is on screen.
  it.each([
    [
      'a cancellation of tickets cancelled meanwhile',
      () => cancellationsTable.get().cancelled.set(orderDetailIds.completed, new Set([101, 102])),
    ],
    [
      'a refusal with two messages (400)',
      () =>
        server.use(
          http.patch(patchUrl, () => HttpResponse.json({ message: ['um', 'dois'] }, { status: 400 })),
        ),
    ],
    [
      'a server error of another code (500)',
      () => server.use(http.patch(patchUrl, () => HttpResponse.json({ code: 'X' }, { status: 500 }))),
    ],
    [
      'an unavailable server (503)',
      () => server.use(http.patch(patchUrl, () => new HttpResponse(null, { status: 503 }))),
    ],
    ['a lost connection', () => server.use(scenarios.offline('patch', patchUrl))],
  ])('on %s shows the error dialog and returns without reading anything', async (_case, arrange) => {
    const user = userEvent.setup();
    const app = await renderCancellation();
    await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    const confirm = await screen.findByRole('button', { name: 'Cancelar viagem' });
    // Called between finding the button and tapping it. Run any earlier, the case that marks
    // tickets 101 and 102 as cancelled would already be in place while the reason and preview
    // steps load.
    arrange();
    await user.click(confirm);
    const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    expect(within(dialog).getByText(/Não foi possível cancelar sua passagem/)).toBeVisible();
    // The event is logged when the confirmation page opens, before the outcome is known, so failed
    // cancellations are logged as well.
    expect(names(app.logged)).toContain('cancel_ticket');
    await user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog', { name: 'Algo deu errado' })).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Voltar para detalhes do pedido' }));
    await waitFor(() => expect(top()).toBe('/order-detail/'));
    // A definite failure changed nothing that the order detail shows through this page, so it
    // returns without asking for a reload, unlike the success and unknown outcomes.
    expect(app.orderReads).toEqual([]);
  });

  // In these cases the server carries out the cancellation but its answer doesn't arrive in usable
  // form. The app has to find the result by reading the order, so the expected title is one of
  // success.
  it.each([
    ['the whole order', 'connectionLost', null, 'Viagem cancelada'],
    ['the whole order', 'html200', null, 'Viagem cancelada'],
    ['the whole order', 'gateway504', null, 'Viagem cancelada'],
    ['one ticket', 'connectionLost', [1], 'Parte do seu pedido foi cancelado'],
  ] as const)(
    'a cancellation of %s whose answer is lost (%s) reads the order again and says it is done',
    async (_what, fault, chosen, title) => {
      const user = userEvent.setup();
      const order = fixtureOrder();
      // Null stands for the whole order, while [1] becomes a list holding the second ticket. That
      // difference decides which of the two success titles appears.
      const tickets = chosen === null ? null : chosen.map((index) => order.tickets[index]);
      await renderCancellation({ order, tickets });
      cancellationsTable.get().faults.push(fault);
      await cancel(user);
      expect(await screen.findByRole('dialog', { name: title })).toBeVisible();
      expect(screen.queryByText(/Não foi possível cancelar sua passagem/)).toBeNull();
      // One recorded request shows that the lost answer is resolved by reading the order and not
      // by sending the cancellation a second time.
      expect(cancellationsTable.get().requests).toHaveLength(1);
    },
  );

  it('a lost answer with the order unreadable says nobody knows, and the order detail reads it again', async () => {
    const user = userEvent.setup();
    const app = await renderCancellation();
    cancellationsTable.get().faults.push('connectionLost');
    // Only GET on the order is cut off. The preview has its own path, so the flow still reaches
    // the confirmation, and the failure hits just the read that would have settled the outcome.
    server.use(scenarios.offline('get', v4('/orders/:id')));
    await cancel(user);
    const dialog = await screen.findByRole('dialog', { name: 'Não sabemos se o cancelamento foi concluído' });
    expect(within(dialog).getByText(/A resposta do cancelamento não chegou/)).toBeVisible();
    // Claiming failure would be wrong here, since the tickets may in fact be cancelled; the
    // wording of the ordinary error dialog must not appear.
    expect(screen.queryByText(/Não foi possível cancelar sua passagem/)).toBeNull();
    await user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog', { name: 'Não sabemos se o cancelamento foi concluído' })).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Voltar para detalhes do pedido' }));
    await waitFor(() => expect(top()).toBe('/order-detail/'));
    expect(pageNames()).toEqual(['/order-detail/']);
    // The page asks for this read when the dialog closes, which gives the order detail a fresh
    // chance to show the real status.
    expect(app.orderReads).toHaveLength(1);
    expect(app.orderReads[0]).toMatchObject({ orderNumber: orderDetailIds.completed, isCPF: false });
  });

  it('offline, nothing is sent and the cancellation did not happen', async () => {
    const user = userEvent.setup();
    const app = await renderCancellation();
    await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    const confirm = await screen.findByRole('button', { name: 'Cancelar viagem' });
    // Switched off after the preview has loaded, so that the missing connection is met by the
    // cancellation and not by an earlier step.
    app.status.hasConnection = false;
    await user.click(confirm);
    const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    expect(within(dialog).getByText(/Não foi possível cancelar sua passagem/)).toBeVisible();
    // An empty request list is what separates this from a lost answer: nothing left the app, so
    // the plain failure dialog is accurate and no unknown outcome arises.
    expect(cancellationsTable.get().requests).toEqual([]);
  });

  it('a back while the request runs returns at once and reads the order again when it ends', async () => {
    const user = userEvent.setup();
    // Starts as a no-op because TypeScript can't tell that the Promise executor runs at once and
    // replaces it. Calling release later opens the gate.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.patch(patchUrl, async () => {
        // Holds the PATCH open so that the page stays in its loading state until the test calls
        // release.
        await gate;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // fixture's own PATCH still performs the cancellation once the gate opens.
        return undefined;
      }),
    );
    const app = await renderCancellation();
    await cancel(user);
    expect(await screen.findByText('Aguarde, estamos cancelando sua passagem')).toBeVisible();
    // Goes through the page's pop scope, as a system back would, and the page answers with its own
    // return to the order detail.
    await act(async () => void Modular.to.maybePop());
    await waitFor(() => expect(top()).toBe('/order-detail/'));
    // The first read happens on leaving, while the cancellation is still pending. The second,
    // expected below, follows its end and picks up the final status.
    expect(app.orderReads).toHaveLength(1);
    expect(app.orderReads[0].email).toBe(app.order.customer.email);
    await act(async () => release());
    await waitFor(() => expect(app.orderReads).toHaveLength(2));
    // The page was already left when the success arrived, so its listener must not open a dialog
    // over the order detail.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fixtureOrder().status).toBe('canceled');
  });

  it('a double tap on "Cancelar viagem" sends one cancellation', async () => {
    const user = userEvent.setup();
    await renderCancellation();
    await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    // Both taps land on the preview page's button. The first opens the confirmation and the second
    // is ignored, which the request count and the page count below check separately.
    await user.dblClick(await screen.findByRole('button', { name: 'Cancelar viagem' }));
    await screen.findByRole('dialog', { name: 'Viagem cancelada' });
    expect(cancellationsTable.get().requests).toHaveLength(1);
    expect(
      pageNames().filter((name) => name === '/order-cancellation/cancellation-confirmation'),
    ).toHaveLength(1);
  });
});
