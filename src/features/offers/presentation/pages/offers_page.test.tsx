/*
 * Drives the offers tab through the whole home app, with the network answered by mock handlers.
 * Every test starts from the same point, the tab open and the location off, then picks an origin
 * and searches. The checks cover what the traveller reads, which requests went out, which routes
 * were pushed and which analytics events were logged. Failures and empty answers are kept apart
 * throughout, since the tab must not present one as the other.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { homeTestApp, loggedEvents } from '@/features/home/testing/home_test_app';

/**
 * The two texts a failure can show; the tests below tell by them which kind of failure the tab
 * understood.
 */
const connectionMessage = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';
const serviceMessage = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

/**
 * Opens the tab and returns the tools the tests share. The disabled-location notice is awaited
 * first, so a test begins with a tab that has settled without an origin.
 */
async function openOffersTab() {
  const app = await homeTestApp();
  const urls: string[] = [];
  // Subscribed before the app starts, so no request is missed. It records requests as they begin,
  // so those that later fail count too.
  server.events.on('request:start', ({ request }) => urls.push(request.url));
  // The server is shared between tests; a listener left behind would go on recording their
  // requests.
  onTestFinished(() => {
    server.events.removeAllListeners();
  });
  const { navigator } = await app.start();
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Ofertas' }));
  const notice = await screen.findByText('Sua localização está desativada');
  // Queries stay inside this tab's panel, so equal labels elsewhere on the screen do not match.
  // Pages pushed over the tab are queried through `screen` instead.
  const panel = within(notice.closest('[role="tabpanel"]') as HTMLElement);
  const offersAsked = () => urls.filter((url) => url.includes('/promotional-tickets/by-origin'));
  return { app, navigator, user, offersAsked, panel };
}

type Panel = ReturnType<typeof within>;

/**
 * Picks an origin as a traveller does: the box opens the places page, the typed text filters it,
 * and the tapped name returns to the tab. It does not search yet, so no offers are asked for until
 * a test presses the button.
 */
async function pickOrigin(
  user: ReturnType<typeof userEvent.setup>,
  panel: Panel,
  typed: string,
  name: string,
) {
  await user.click(panel.getByTestId('originBoxSelection'));
  await user.type(await screen.findByRole('searchbox', { name: 'Pesquisar origem' }), typed);
  await user.click(await screen.findByRole('button', { name }));
  // Waits for the name in the box, since the choice arrives only after the places page has closed.
  await waitFor(() => expect(panel.getByTestId('originBoxSelection')).toHaveTextContent(name));
}

describe('offers tab', () => {
  it('asks for an origin without location, and sends nothing until one is picked', async () => {
    const { app, user, offersAsked, panel } = await openOffersTab();
    expect(loggedEvents(app)).toContain('promotion_page');
    await user.click(panel.getByRole('button', { name: 'Buscar passagem' }));
    expect(panel.getByText('Campo obrigatório')).toBeInTheDocument();
    // The required-field message has to stop the search before any request.
    expect(offersAsked()).toEqual([]);
    // The next tap on the box clears the message.
    await pickOrigin(user, panel, 'campinas', 'Campinas, SP');
    expect(panel.queryByText('Campo obrigatório')).toBeNull();
  });

  it('finds places as written, lists an origin’s destinations, narrows them by date and buys a departure', async () => {
    const { app, navigator, user, offersAsked, panel } = await openOffersTab();
    await user.click(panel.getByTestId('originBoxSelection'));
    const field = await screen.findByRole('searchbox', { name: 'Pesquisar origem' });
    // The search does not fold accents: "sao" misses "São Paulo, SP", while "paulo" finds it in
    // spite of the capital.
    await user.type(field, 'sao');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'São Paulo, SP' })).toBeNull());
    await user.clear(field);
    await user.type(field, 'paulo');
    await user.click(await screen.findByRole('button', { name: 'São Paulo, SP' }));
    await user.click(await panel.findByRole('button', { name: 'Buscar passagem' }));
    expect(await panel.findByText('Passagens em promoção')).toBeInTheDocument();
    expect(panel.getByText('São Paulo, SP')).toBeInTheDocument();
    // Setting the origin must lead to one request, not one from the button and another from the
    // origin's listener.
    expect(offersAsked()).toHaveLength(1);
    const names = () => panel.getAllByRole('listitem').map((item) => item.textContent ?? '');
    // Filtering by the price text keeps other list items in the panel out of the count.
    await waitFor(() => expect(names().filter((n) => n.includes('A partir de'))).toHaveLength(3));
    expect(names().join(' ')).toContain('79,90');
    expect(panel.getAllByAltText('Tikoferta')).toHaveLength(1);
    // This week: only Rio de Janeiro leaves within seven days.
    await user.click(panel.getByRole('button', { name: /^Até dia/ }));
    await waitFor(() => expect(names().filter((n) => n.includes('A partir de'))).toHaveLength(1));
    expect(
      app.amplitude.events.find((e) => e.eventType === 'change_promotion_date')?.eventProperties,
    ).toMatchObject({
      filter_type: 'this_week',
    });
    // The double click tests the guard against opening the page twice; the route count further
    // down checks it.
    await user.dblClick(panel.getByRole('button', { name: /Rio de Janeiro, RJ/ }));
    expect(
      await screen.findByRole('heading', { name: 'Passagens promocionais para Rio de Janeiro, RJ' }),
    ).toBeInTheDocument();
    const tickets = screen.getAllByRole('article');
    // The date filter travels with the destination, so the tickets page shows only the departure
    // within the week.
    expect(tickets).toHaveLength(1);
    await user.dblClick(within(tickets[0]).getByRole('button', { name: 'Comprar agora' }));
    // Double taps open the tickets page and the results once each.
    expect(navigator.routeNames.filter((name) => name === '/offers/promotional-tickets')).toHaveLength(1);
    // The route is awaited first; counting earlier could pass before a second push had happened.
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/search-2/departure'));
    expect(navigator.routeNames.filter((name) => name === '/search-2/departure')).toHaveLength(1);
    expect(loggedEvents(app)).toContain('promotional_tickets_list_search');
  });

  // An empty but valid answer has its own view, with a way to change the origin, and its own
  // analytics event.
  it('tells an origin without offers so, and offers another origin or the search', async () => {
    const { app, user, panel } = await openOffersTab();
    await pickOrigin(user, panel, 'floria', 'Florianópolis, SC');
    await user.click(panel.getByRole('button', { name: 'Buscar passagem' }));
    expect(await panel.findByText('Não temos promoções saindo de Florianópolis, SC')).toBeInTheDocument();
    expect(panel.getByRole('button', { name: 'Mudar origem' })).toBeInTheDocument();
    expect(loggedEvents(app)).toContain('not_found_promotions');
  });

  it.each([
    {
      fault: 'a status other than 200',
      // A readable JSON body does not help: the status alone makes it a failure.
      answer: () => HttpResponse.json({ message: 'Erro' }, { status: 500 }),
    },
    { fault: 'an HTML page', answer: () => HttpResponse.html('<html><body>Manutenção</body></html>') },
    { fault: 'an answer that does not read', answer: () => HttpResponse.json({ destinations: 'nenhum' }) },
    { fault: 'no answer', answer: () => HttpResponse.error() },
  ])(
    'shows $fault as a failure with its retry, never as an origin without offers',
    async ({ answer, fault }) => {
      const { app, user, panel, offersAsked } = await openOffersTab();
      // Used up by the first request, so the retry reaches the default handler and gets real
      // offers.
      server.use(http.get(v4('/promotional-tickets/by-origin'), answer, { once: true }));
      await pickOrigin(user, panel, 'paulo', 'São Paulo, SP');
      await user.click(panel.getByRole('button', { name: 'Buscar passagem' }));
      const failure = await panel.findByRole('alert', { name: 'Algo deu errado' });
      // Only the request that got no answer at all blames the connection; the other three cases
      // reached a server and show its message.
      expect(failure).toHaveTextContent(fault === 'no answer' ? connectionMessage : serviceMessage);
      expect(panel.queryByText(/Não temos promoções/)).toBeNull();
      expect(loggedEvents(app)).not.toContain('not_found_promotions');
      await user.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
      expect(await panel.findByText('Passagens em promoção')).toBeInTheDocument();
      // The failed request and its retry, with no automatic attempt in between.
      expect(offersAsked()).toHaveLength(2);
    },
  );

  it('tells a failure while offline as the connection, and loads once the retry finds it back', async () => {
    const { app, user, panel } = await openOffersTab();
    await pickOrigin(user, panel, 'paulo', 'São Paulo, SP');
    // Cut only after the origin is picked, so that the places page still loads and the offers
    // request is the one to meet the missing connection.
    app.status.hasConnection = false;
    await user.click(panel.getByRole('button', { name: 'Buscar passagem' }));
    const failure = await panel.findByRole('alert', { name: 'Algo deu errado' });
    expect(failure).toHaveTextContent(connectionMessage);
    app.status.hasConnection = true;
    await user.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await panel.findByText('Passagens em promoção')).toBeInTheDocument();
  });
});
