import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeTestApp, loggedEvents } from '@/features/home/testing/home_test_app';

async function openOffersTab() {
  const app = await homeTestApp();
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => urls.push(request.url));
  onTestFinished(() => {
    server.events.removeAllListeners();
  });
  const { navigator } = await app.start();
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Ofertas' }));
  const notice = await screen.findByText('Sua localização está desativada');
  const panel = within(notice.closest('[role="tabpanel"]') as HTMLElement);
  const offersAsked = () => urls.filter((url) => url.includes('/promotional-tickets/by-origin'));
  return { app, navigator, user, offersAsked, panel };
}

type Panel = ReturnType<typeof within>;

async function pickOrigin(
  user: ReturnType<typeof userEvent.setup>,
  panel: Panel,
  typed: string,
  name: string,
) {
  await user.click(panel.getByTestId('originBoxSelection'));
  await user.type(await screen.findByRole('searchbox', { name: 'Pesquisar origem' }), typed);
  await user.click(await screen.findByRole('button', { name }));
  await waitFor(() => expect(panel.getByTestId('originBoxSelection')).toHaveTextContent(name));
}

describe('offers tab', () => {
  it('asks for an origin without location, and sends nothing until one is picked', async () => {
    const { app, user, offersAsked, panel } = await openOffersTab();
    expect(loggedEvents(app)).toContain('promotion_page');
    await user.click(panel.getByRole('button', { name: 'Buscar passagem' }));
    expect(panel.getByText('Campo obrigatório')).toBeInTheDocument();
    expect(offersAsked()).toEqual([]);
    // The next tap on the box clears the message.
    await pickOrigin(user, panel, 'campinas', 'Campinas, SP');
    expect(panel.queryByText('Campo obrigatório')).toBeNull();
  });

  it('finds places as written, lists an origin’s destinations, narrows them by date and buys a departure', async () => {
    const { app, navigator, user, offersAsked, panel } = await openOffersTab();
    await user.click(panel.getByTestId('originBoxSelection'));
    const field = await screen.findByRole('searchbox', { name: 'Pesquisar origem' });
    await user.type(field, 'sao');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'São Paulo, SP' })).toBeNull());
    await user.clear(field);
    await user.type(field, 'paulo');
    await user.click(await screen.findByRole('button', { name: 'São Paulo, SP' }));
    await user.click(await panel.findByRole('button', { name: 'Buscar passagem' }));
    expect(await panel.findByText('Passagens em promoção')).toBeInTheDocument();
    expect(panel.getByText('São Paulo, SP')).toBeInTheDocument();
    expect(offersAsked()).toHaveLength(1);
    const names = () => panel.getAllByRole('listitem').map((item) => item.textContent ?? '');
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
    await user.dblClick(panel.getByRole('button', { name: /Rio de Janeiro, RJ/ }));
    expect(
      await screen.findByRole('heading', { name: 'Passagens promocionais para Rio de Janeiro, RJ' }),
    ).toBeInTheDocument();
    const tickets = screen.getAllByRole('article');
    expect(tickets).toHaveLength(1);
    await user.dblClick(within(tickets[0]).getByRole('button', { name: 'Comprar agora' }));
    // Double taps open the tickets page and the results once each.
    expect(navigator.routeNames.filter((name) => name === '/offers/promotional-tickets')).toHaveLength(1);
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/search-2/departure'));
    expect(navigator.routeNames.filter((name) => name === '/search-2/departure')).toHaveLength(1);
    expect(loggedEvents(app)).toContain('promotional_tickets_list_search');
  });

  it('says an origin has no offers when the back end fails for it', async () => {
    const { user, panel } = await openOffersTab();
    await pickOrigin(user, panel, 'porto', 'Porto Alegre, RS');
    await user.click(panel.getByRole('button', { name: 'Buscar passagem' }));
    expect(await panel.findByText('Não temos promoções saindo de Porto Alegre, RS')).toBeInTheDocument();
    expect(panel.getByRole('button', { name: 'Mudar origem' })).toBeInTheDocument();
  });
});
