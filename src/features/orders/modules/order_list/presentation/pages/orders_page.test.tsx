/*
 * Exercises the orders tab inside the whole home shell, from the session through the list request
 * to the cards, dialogs and routes a user would see. Each test opens the tab through one helper
 * and then waits for the content it needs, since the helper returns before the list has loaded.
 * The mocked server records the pages requested, which is how paging, refreshing and the
 * signed-out view are told apart from a mere change on screen. Failures are put in place before
 * the app starts, so that they meet the first load.
 */
import { v4 } from '@fixture/api';
import { customerOrders } from '@fixture/data/order_list';
import { anaSession } from '@fixture/data/sessions';
import { orderDetailsTable } from '@fixture/handlers/order_details';
import { orderListTable } from '@fixture/handlers/order_list';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { homeTestApp, loggedEvents } from '@/features/home/testing/home_test_app';
import { testIdOf } from '@/shared/design_system/widget_key';
import { GlobalAuthSetEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import { Keys } from '@/shared/qv_core/enums/keys';
import { signedInSession } from '@/testing/signed_in_session';

const listUrl = v4('/orders/');

/**
 * Options passed in replace the default as a whole, so a test that wants a signed-in customer
 * offline has to repeat signedIn.
 */
async function openOrdersTab(options: Parameters<typeof homeTestApp>[0] = { signedIn: true }) {
  const app = await homeTestApp(options);
  const view = await app.start();
  await userEvent.setup().click(screen.getByRole('tab', { name: 'Pedidos' }));
  return { app, ...view };
}

/**
 * Throws while the list or its cards are absent, which makes waitFor try again; it therefore
 * cannot be used to assert an empty list.
 */
const cards = () => within(screen.getByRole('list', { name: 'Meus pedidos' })).getAllByRole('article');
const card = (code: string) => screen.getByRole('article', { name: `Pedido ${code}` });
const requestedPages = () => orderListTable.get().requests.map((q) => q.get('page'));

/** Puts the list's scroll box at its end, as a scroll to the bottom does. */
function scrollToEnd(element: HTMLElement) {
  // The test DOM does no layout and would report both heights as 0, so they are defined by hand.
  // With 600 scrolled and 400 visible, the sum is the full 1000, which is exactly the end.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 400 });
  element.scrollTop = 600;
  fireEvent.scroll(element);
}

/**
 * The element that scrolls is the parent of the list, not the list itself.
 */
const listBox = () => screen.getByRole('list', { name: 'Meus pedidos' }).parentElement as HTMLElement;

describe('OrdersPage in the home shell', () => {
  it('lists the first ten orders of the signed-in customer with their code, date, route and status', async () => {
    const { app } = await openOrdersTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(Object.fromEntries(orderListTable.get().requests[0])).toMatchObject({
      email: anaSession.email,
      size: '10',
      page: '1',
    });
    const first = within(card('QVAB1234'));
    expect(first.getByText('Código do pedido')).toBeInTheDocument();
    // The expected day is computed from the fixture with format, which uses the machine's own time
    // zone, so the test does not depend on where it runs.
    const bought = new Date(String(customerOrders.find((order) => order.id === 'QVAB1234')?.createdAt));
    expect(first.getByText(format(bought, 'dd/MM/yyyy'))).toBeInTheDocument();
    expect(first.getByText('São Paulo, SP - Tietê')).toBeInTheDocument();
    expect(first.getByText('Rio de Janeiro, RJ - Novo Rio')).toBeInTheDocument();
    expect(screen.getByText('Usou outro e-mail na compra?')).toBeInTheDocument();
    expect(loggedEvents(app)).toContain('my_orders');
  });

  // The colours are the card's ARGB values written as decimals: 0xff166445 gives 16, 64 and 45 in
  // hexadecimal, which is 22, 100 and 69.
  it.each([
    ['QVAB1234', 'Confirmado', 'rgb(22, 100, 69)'],
    ['QVCN9D3F', 'Cancelado', 'rgb(185, 18, 0)'],
    ['QVPX7K2M', 'Pendente', 'rgb(134, 41, 204)'],
    ['QVIN2C6L', 'Incompleto', 'rgb(134, 41, 204)'],
    ['QVWP5H1J', 'Aguardando pagamento', 'rgb(22, 100, 69)'],
    ['QVPC4E8W', 'Parcialmente cancelado', 'rgb(22, 100, 69)'],
    ['QVCP8R4T', 'Cancelamento pendente', 'rgb(22, 100, 69)'],
  ])('shows the order %s as "%s" in %s', async (code, label, colour) => {
    await openOrdersTab();
    // The card lookup throws until the list has loaded, so this waits for both the card and its
    // status.
    const status = await waitFor(() => within(card(code)).getByTestId('order-status'));
    expect(status).toHaveTextContent(label);
    expect(status).toHaveStyle({ color: colour });
  });

  it('opens an order with the e-mail of the session, no document and isCPF false', async () => {
    const { navigator } = await openOrdersTab();
    const user = userEvent.setup();
    await user.click(await waitFor(() => within(card('QVPX7K2M')).getByRole('button', { name: 'Detalhes' })));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/order-detail/']));
    expect(navigator.top?.args.data).toEqual({
      email: anaSession.email,
      documentNumber: null,
      orderNumber: 'QVPX7K2M',
      isCPF: false,
    });
  });

  it('says so when the customer has no orders, and offers the lookup', async () => {
    // Emptying the table the list is served from leaves the customer signed in with a successful
    // page of no orders, which is a different view from being signed out.
    for (const order of customerOrders) delete orderDetailsTable.get().orders[String(order.id)];
    const { navigator } = await openOrdersTab();
    expect(await screen.findByText('Você ainda não tem pedidos')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Acesse seu pedido por aqui' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/order-detail/order-query']));
  });

  it('signed out, offers the sign-in and the lookup, and lists the orders once signed in', async () => {
    const { app, navigator } = await openOrdersTab({ signedIn: false });
    const user = userEvent.setup();
    expect(
      await screen.findByText('Com a conta você tem o histórico de todas as suas viagens'),
    ).toBeInTheDocument();
    // The signed-out view must come from the session alone, without asking the server.
    expect(orderListTable.get().requests).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Procurar com o número do pedido Quorvane' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/order-detail/order-query']));
    // The pop happens outside a user event, so act is needed for React to apply the return to the
    // home page before the next click.
    await act(async () => navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Entrar na conta' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/auth/login/']));
    await act(async () => navigator.pop());
    await act(async () => {
      // The login page was closed without signing in; the session is set directly on the bloc, and
      // the tab has to load the list in response, without another tap.
      app.globalAuthBloc.add(new GlobalAuthSetEvent(signedInSession()));
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('loads the second page once at the end of the list, however often the end is reached while it loads', async () => {
    await openOrdersTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Installed after the ten cards are shown, so the held request is the one for page 2.
    const held = scenarios.held('get', listUrl);
    server.use(held.handler);
    const box = listBox();
    const column = screen.getByTestId(String(testIdOf(Keys.myOrdersList)));
    // All three scrolls fall inside one act, before the answer can arrive, so only a lock taken as
    // soon as the end is reached keeps them from asking for pages 2, 3 and 4.
    act(() => {
      scrollToEnd(box);
      scrollToEnd(box);
      scrollToEnd(column);
    });
    // Once the request has arrived and is still held, the loading indicator can be checked without
    // racing the answer.
    await waitFor(() => expect(held.arrived()).toBe(true));
    expect(screen.getByRole('status', { name: 'Carregando pedidos' })).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(cards()).toHaveLength(customerOrders.length));
    // Three scroll events gave a single further request.
    expect(requestedPages()).toEqual(['1', '2']);
    // A short page ends paging: the end of the list asks for nothing more.
    scrollToEnd(listBox());
    expect(requestedPages()).toEqual(['1', '2']);
  });

  it('refreshes from page 1 when pulled down from the top', async () => {
    await openOrdersTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const box = listBox();
    // The finger moves from 100 to 200 while the box is still at its top, a downward pull of 100
    // pixels.
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(box);
    // The second request is for page 1 again; a pull mistaken for paging would show 2 here.
    await waitFor(() => expect(requestedPages()).toEqual(['1', '1']));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it.each([
    ['a server error', () => server.use(scenarios.serverError('get', listUrl, 500))],
    ['a refusal', () => server.use(scenarios.serverError('get', listUrl, 400, { message: ['clientId'] }))],
    ['a lost connection', () => server.use(scenarios.offline('get', listUrl))],
  ])(
    'after %s, the dialog closes before its retry and the list shows once it succeeds',
    async (_name, fail) => {
      // The failing handler must be in place before the tab opens, or the first load would succeed
      // and no dialog would appear.
      fail();
      await openOrdersTab();
      const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado' });
      expect(within(dialog).getByText(/Não conseguimos acessar sua lista de pedidos/)).toBeInTheDocument();
      // Removes the failing handler, so the retry reaches the fixture's normal answer.
      server.resetHandlers();
      await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(cards()).toHaveLength(10));
      // The dialog must be gone, not merely covered by the loaded list.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('closes the dialog before opening the lookup', async () => {
    server.use(scenarios.serverError('get', listUrl, 500));
    const { navigator } = await openOrdersTab();
    const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Consultar pedido' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/order-detail/order-query']));
    // Route names alone could miss a dialog left between the two pages, so the kind of every stack
    // entry is checked too.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('offline, ends in the failure and not in a lasting load', async () => {
    const { app } = await openOrdersTab({ signedIn: true, online: false });
    expect(await screen.findByRole('dialog', { name: 'Algo deu errado' })).toBeInTheDocument();
    // Confirms that the app really was offline, so the dialog has the intended cause.
    expect(app.status.hasConnection).toBe(false);
  });
});
