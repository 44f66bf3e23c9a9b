// Seat selection: from the results of a one-way search, open the double-decker, pick two seats on
// its upper deck and continue without a session: the seats are held with one request and the
// first-generation checkout opens.

import { declineReturnOffer, path, pickSeats } from '../support/checkout.mjs';
import {
  openHome,
  resultCard,
  resultsScrollTop,
  searchSaoPauloToRio,
  topRoute,
} from '../support/journey.mjs';

export const name = 'seat block: two seats on a two-deck map, held and handed to the checkout';

export async function run({ page, baseUrl, expect }) {
  // The page's own fetch sees each hold with its body (a streamed body is not in the request event).
  await page.addInitScript(() => {
    const send = window.fetch;
    window.__holds = [];
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      if (request.method === 'POST' && /\/v4\/trips\/[^/]+\/seats$/.test(url.pathname)) {
        window.__holds.push({ tripId: url.pathname.split('/').at(-2), body: await request.clone().json() });
      }
      return send(request);
    };
  });
  const holdsSent = () => page.evaluate(() => window.__holds);

  await openHome(page, baseUrl, expect);
  await searchSaoPauloToRio(page, expect);

  // The double-decker of the night leaves at 23:30, at the end of the list.
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await (await resultCard(page, '23:30')).click();
  await expect.eventually(async () => path(page) === '/seat-block/');
  await expect.visible(topRoute(page).getByText('Clique no assento que você quer'));
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);

  // Back to the results: the list is where it was, the trip still on screen.
  await page.goBack();
  await expect.eventually(async () => path(page) === '/search-2/departure');
  const card = topRoute(page).getByTestId('searchItem').filter({ hasText: '23:30' }).first();
  await expect.visible(card);
  expect.ok((await resultsScrollTop(page)) > 0, 'the results kept their scroll position');
  await card.click();

  await expect.eventually(async () => {
    const url = new URL(page.url());
    return url.pathname === '/seat-block/' && url.searchParams.get('isForcedLowFare') === 'false';
  });
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'));
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);

  // Up to the second deck, then two free seats there.
  const deckSwitch = seatPage.getByRole('switch');
  await expect.visible(deckSwitch);
  await deckSwitch.click();
  await expect.eventually(async () => (await deckSwitch.getAttribute('aria-checked')) === 'true');
  const labels = await pickSeats(seatPage, expect, 2);
  await expect.visible(seatPage.getByText('2 assentos'));

  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await declineReturnOffer(page, expect, '/checkout/order-passengers');

  // One hold of both seats at the regular fare, then the checkout for a traveller without a session.
  await expect.eventually(async () => (await holdsSent()).length === 1);
  const holds = await holdsSent();
  expect.deepEqual(holds[0].body, { seats: labels.map((label) => ({ label, isLowFare: false })) });
  expect.ok(holds[0].tripId.endsWith('-1'), `held on ${holds[0].tripId}`);
  await expect.eventually(async () => path(page) === '/checkout/order-passengers', {
    timeout: 15_000,
  });
}
