// The trip change of a bought ticket: signed in, one seat bought with a card in the current
// checkout, the order opened from the orders tab; its "Alterar viagem" and the conditions sheet (a
// double tap, "Voltar", the browser's back, a reload that meets the same order from the orders tab,
// offline and back); then the trip change: a day without buses, another date, a trip and a seat;
// back once from the confirmation frees the seat on the map read again; then the change, which ends
// on the order detail with its greeting and the new seat (a double tap on "Confirmar" changes it
// once), alone on the stack, listed once in the orders tab, and the order now travels on the new
// date and seat.

import {
  declineInsurance,
  fillCard,
  fillCurrentCheckout,
  openCurrentCheckout,
  path,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { pickDay, topRoute } from '../support/journey.mjs';

export const name = 'trip change: a bought seat moved to another date, trip and seat';

const shot = screenshots('trip_change');

/** The order detail's "Alterar viagem". */
const changeButton = (page) => topRoute(page).getByRole('button', { name: 'Alterar viagem' });

/** The order `orderId` from the orders tab: its card, listed once, and its detail. */
async function openFromOrdersTab(page, expect, orderId) {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  const card = page.getByRole('article', { name: `Pedido ${orderId}` });
  await expect.visible(card, 15_000);
  expect.equal(await card.count(), 1);
  await card.getByRole('button', { name: 'Detalhes' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/');
}

/** The order as the fixture back end answers it now, read from the page. */
const readOrder = (page, orderId, email) =>
  page.evaluate(
    async ({ orderId, email }) => {
      const answer = await fetch(
        `https://api.quorvane.com.br/api/v4/orders/${orderId}?email=${encodeURIComponent(email)}&clientId=10014`,
      );
      return answer.json();
    },
    { orderId, email },
  );

async function chooseDate(page, expect, day) {
  const list = topRoute(page);
  await list.getByRole('button', { name: /Data em que deseja viajar/ }).click();
  await expect.visible(page.getByText('Qual data deseja viajar?'));
  await pickDay(page, day);
  await expect.eventually(async () => path(page) === '/trip-change-v2/');
  await topRoute(page).getByRole('button', { name: 'Buscar' }).click();
}

export async function run({ page, baseUrl, expect }) {
  // A bought seat: the order-completed page names the order.
  const { label: boughtLabel } = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: false,
  });
  await declineInsurance(page, expect);
  await fillCurrentCheckout(page, expect, topRoute(page));
  await page.evaluate(() => window.quorvaneFixture?.open('/checkout-v2/new-card'));
  const cardPage = topRoute(page);
  await expect.visible(cardPage.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  await fillCard(cardPage, '4111111111111111', { document: '39053344705' });
  await cardPage.getByRole('button', { name: 'Comprar' }).click();
  await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
  const orderButton = topRoute(page).getByRole('button', { name: /^QVF\d{5}/ });
  await expect.visible(orderButton);
  const orderId = (await orderButton.textContent()).trim();
  const bought = await readOrder(page, orderId, 'ana.souza@example.com.br');
  const boughtTicket = bought.itemsDetails.find((item) => item.type === 'ticket');
  expect.equal(boughtTicket.itemDetails.seatLabel, boughtLabel);

  // The order, from the orders tab.
  await page.goBack();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await openFromOrdersTab(page, expect, orderId);
  await expect.visible(topRoute(page).getByText(`Assento: ${boughtLabel}`), 15_000);
  await shot(page, '0_order_detail_before');

  // "Alterar viagem" opens the conditions; a double tap opens them no more than once and leaves the
  // order detail under them.
  const conditions = page.getByRole('dialog', { name: 'Confira as condições de alteração' });
  await changeButton(page).dblclick();
  await expect.eventually(async () => (await page.getByRole('dialog').count()) <= 1);
  if ((await conditions.count()) === 0) await changeButton(page).click();
  await expect.visible(conditions);
  expect.equal(path(page), '/order-detail/');
  await shot(page, '0a_conditions');
  // "Voltar" closes them; so does the browser's back, which leaves the order detail on screen.
  await conditions.getByRole('button', { name: 'Voltar' }).click();
  await expect.hidden(conditions);
  await changeButton(page).click();
  await expect.visible(conditions);
  await page.goBack();
  await expect.hidden(conditions);
  await expect.visible(changeButton(page));
  expect.equal(path(page), '/order-detail/');

  // A reload starts the app on home again; the orders tab still lists the order, which opens as before.
  await page.reload();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
  await openFromOrdersTab(page, expect, orderId);
  await expect.visible(topRoute(page).getByText(`Assento: ${boughtLabel}`), 15_000);
  await shot(page, '0b_order_detail_after_reload');

  // Offline after the reload, the conditions still open, but the trip change's page cannot come:
  // it says so, with a retry that opens it once the connection is back.
  const releases = recordReleases(page);
  await page.context().setOffline(true);
  await changeButton(page).click();
  await expect.visible(conditions);
  await conditions.getByRole('button', { name: 'Continuar' }).click();
  await expect.visible(page.getByText('Não conseguimos abrir esta página'), 15_000);
  await shot(page, '0c_offline_page');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/');
  const list = topRoute(page);
  await expect.visible(list.getByText('Você ainda não realizou'), 15_000);
  await shot(page, '1_date_page');

  // "Buscar" without a date asks for one.
  await list.getByRole('button', { name: 'Buscar' }).click();
  await expect.visible(list.getByText('Por favor preencha uma data'));

  // A Sunday is sold out; a later weekday has trips.
  const now = new Date();
  const inDays = (n) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  const sunday = inDays(3 + ((7 - inDays(3).getDay()) % 7));
  const newDay = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 2);
  // Offline, the search says it could not reach the company; back online it finds the trips.
  await page.context().setOffline(true);
  await chooseDate(page, expect, newDay);
  await expect.visible(topRoute(page).getByText('Não conseguimos nos comunicar com a viação'), 15_000);
  await shot(page, '1a_offline_search');
  await page.context().setOffline(false);
  await chooseDate(page, expect, sunday);
  await expect.visible(topRoute(page).getByText('Nenhum resultado encontrado para essa busca'), 15_000);
  await shot(page, '2_no_results');
  await chooseDate(page, expect, newDay);
  const cards = topRoute(page).getByTestId('searchItem');
  await expect.visible(cards.first(), 15_000);
  await shot(page, '3_trips');

  // The 08:00 trip's seat map; one seat.
  await cards.filter({ hasText: '08:00' }).first().click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/seat-block-trip-change-v2/');
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByRole('region', { name: 'Mapa de assentos' }), 15_000);
  const free = seatPage.getByTestId('seatBlockAvailable');
  const first = free.first();
  const firstLabel = (await first.getAttribute('aria-label')).replace('Assento ', '');
  await first.click();
  await free.nth(1).click();
  await expect.visible(page.getByText('Selecione apenas 1 assento por viagem'));
  await shot(page, '4_one_seat_only');
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/confirmation');
  const confirmation = topRoute(page);
  await expect.visible(confirmation.getByText('Deseja confirmar a alteração?'));
  await expect.visible(confirmation.getByText(firstLabel, { exact: true }));
  await shot(page, '5_confirmation');

  // Back once: one release, the seat map again with that seat free.
  await page.goBack();
  await expect.eventually(async () => path(page) === '/trip-change-v2/seat-block-trip-change-v2/');
  await expect.eventually(async () => releases.length === 1);
  const again = topRoute(page);
  const released = again.getByRole('button', { name: `Assento ${firstLabel}`, exact: true });
  await expect.visible(released, 15_000);
  expect.equal(await released.getAttribute('aria-pressed'), 'false');
  await shot(page, '6_back_on_the_map');

  // That seat again, and the change.
  await released.click();
  await again.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/confirmation');
  // A double tap on "Confirmar" changes the trip once.
  const changes = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/v4\/orders\/[^/?]+\/ticket(\?|$)/.test(request.url()))
      changes.push(request.url());
  });
  await topRoute(page).getByRole('button', { name: 'Confirmar' }).dblclick();
  await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 20_000 });
  const greeting = page.getByRole('dialog');
  await expect.visible(greeting.getByText('Viagem alterada'), 15_000);
  await shot(page, '7_trip_changed');
  await greeting.getByRole('button', { name: 'Fechar' }).click();
  await expect.hidden(greeting);
  const detail = topRoute(page);
  await expect.visible(detail.getByText(`Assento: ${firstLabel}`));
  await expect.visible(detail.getByText('Exibir viagem original'));
  await shot(page, '8_order_detail');
  expect.equal(releases.length, 1);
  expect.equal(changes.length, 1);

  // The order detail is alone on the stack now: the browser's back keeps it; its own back leads
  // home, where the orders tab lists the changed order once.
  await page.goBack();
  await expect.visible(detail.getByText(`Assento: ${firstLabel}`));
  expect.equal(path(page), '/order-detail/');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await openFromOrdersTab(page, expect, orderId);
  await expect.visible(topRoute(page).getByText(`Assento: ${firstLabel}`), 15_000);

  const changed = await readOrder(page, orderId, 'ana.souza@example.com.br');
  const tickets = changed.itemsDetails.filter((item) => item.type === 'ticket');
  const current = tickets.find((item) => item.status !== 'changed');
  expect.equal(current.itemDetails.seatLabel, firstLabel);
  const pad = (n) => String(n).padStart(2, '0');
  expect.equal(
    current.itemDetails.departure.schedule.date,
    `${newDay.getFullYear()}-${pad(newDay.getMonth() + 1)}-${pad(newDay.getDate())}`,
  );
  expect.equal(current.itemDetails.departure.schedule.time, '08:00');
  expect.ok(
    tickets.some((item) => item.status === 'changed'),
    'the old ticket is marked changed',
  );
}
