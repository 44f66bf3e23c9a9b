// The cancellation of a bought round trip: signed in, two travellers each way bought with a card in
// the first checkout, the order opened from the orders tab; then one traveller's outward and return
// tickets, chosen on the order detail's "Cancelar Pedido" and "Cancelar parte do pedido" sheets (a
// double tap, the browser's back on the return sheet), cancelled after a reason in the customer's
// words and the refund preview, the order detail showing them cancelled and the refund the preview
// promised, after a reload too; then the rest of the order through "Cancelar todo pedido", and
// "Comprar novamente" searching the route for tomorrow.

import {
  addTraveller,
  declineInsurance,
  fillCard,
  fillMissingBuyerFields,
  goToPayment,
  holdAndOpenCheckout,
  holdSeats,
  path,
  pickSeats,
  screenshots,
} from '../support/checkout.mjs';
import { openHome, pickDay, pickPlace, signInFromHome, topRoute } from '../support/journey.mjs';

export const name = 'order cancellation: one ticket of a round trip, then the rest, then buy again';

const shot = screenshots('order_cancellation');
const email = 'ana.souza@example.com.br';

/** The order as the fixture back end answers it now, read from the page. */
const readOrder = (page, orderId) =>
  page.evaluate(
    async ({ orderId, email }) => {
      const answer = await fetch(
        `https://api.quorvane.com.br/api/v4/orders/${orderId}?email=${encodeURIComponent(email)}&clientId=10014`,
      );
      return answer.json();
    },
    { orderId, email },
  );

const ticketsOf = (order) => order.itemsDetails.filter((item) => item.type === 'ticket');

/** On the results on top, the first trip's seat map, once its seats are drawn. */
async function firstTripSeats(page, expect) {
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  await expect.eventually(async () => path(page) === '/seat-block/');
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.eventually(async () => (await page.getByRole('status').count()) === 0, { timeout: 15_000 });
  return seatPage;
}

/** Signed in, São Paulo to Rio de Janeiro in five days and back three days later, two seats each way, paid by card. */
async function buyRoundTripForTwo(page, baseUrl, expect) {
  await openHome(page, baseUrl, expect);
  await signInFromHome(page, expect);
  await page.getByRole('tab', { name: 'Comprar' }).click();
  await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
  await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
  const now = new Date();
  await page.getByTestId('departureDateBoxView').click();
  await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));
  await page.getByTestId('returnDateBoxView').click();
  await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 8));
  await page.getByRole('button', { name: 'Buscar passagem' }).click();
  await expect.eventually(async () => path(page) === '/search-2/departure');

  const departure = await firstTripSeats(page, expect);
  await pickSeats(departure, expect, 2);
  await holdSeats(page, departure, expect, '/search-2/return');
  const back = await firstTripSeats(page, expect);
  await pickSeats(back, expect, 2);
  const checkout = await holdAndOpenCheckout(page, back, expect);
  await fillMissingBuyerFields(checkout, 'Contato');
  await addTraveller(page, expect, 'Viajante 1', { name: 'Carla Dias', cpf: '39053344705' });
  await addTraveller(page, expect, 'Viajante 2', { name: 'Bruno Lima', cpf: '11144477735' });
  await goToPayment(page, expect, checkout);
  await declineInsurance(page, expect);
  const options = topRoute(page).getByRole('region', { name: 'Formas de pagamento' });
  await options.getByTestId('creditPaymentMethodCard').scrollIntoViewIfNeeded();
  await options.getByTestId('creditPaymentMethodCard').click();
  await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
  const form = topRoute(page);
  await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  await fillCard(form, '4111111111111111');
  const buy = form.getByRole('button', { name: 'Comprar' });
  await expect.eventually(async () => await buy.isEnabled());
  await buy.click();
  await expect.eventually(async () => path(page) === '/checkout/credit-card-success', { timeout: 20_000 });
  const code = topRoute(page)
    .getByText(/QVF\d{5}/)
    .first();
  await expect.visible(code, 15_000);
  return (await code.textContent()).match(/QVF\d{5}/)[0];
}

/** The amount written after `label` in `text` ("R$ 431,57"). */
function amountAfter(text, label) {
  const found = new RegExp(`${label}\\s*(R\\$\\s?[\\d.,]+)`).exec(text);
  if (!found) throw new Error(`no amount after "${label}" in: ${text}`);
  return found[1].replace(/\s/g, ' ');
}

/** The order detail of `orderId` from the orders tab of home, once it shows `status`. */
async function openOrderDetail(page, expect, orderId, status = 'Confirmado') {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  const card = page.getByRole('article', { name: `Pedido ${orderId}` });
  await expect.visible(card, 15_000);
  await card.getByRole('button', { name: 'Detalhes' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/');
  await expect.visible(topRoute(page).getByText(status).first(), 15_000);
}

export async function run({ page, baseUrl, expect }) {
  const orderId = await buyRoundTripForTwo(page, baseUrl, expect);
  const bought = ticketsOf(await readOrder(page, orderId));
  expect.equal(bought.length, 4);
  expect.deepEqual(
    bought.map((ticket) => ticket.itemDetails.tripType),
    ['departure_type', 'departure_type', 'return_type', 'return_type'],
  );
  await page.goBack();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await openOrderDetail(page, expect, orderId);
  await shot(page, '0_order_detail');

  // Carla's outward and return tickets, from the order detail's sheets. A double tap on "Cancelar
  // Pedido" opens the choice at most once.
  const cancelOrder = () => topRoute(page).getByRole('button', { name: 'Cancelar Pedido' });
  const choice = page.getByRole('dialog', { name: 'Como quer cancelar seu pedido?' });
  await cancelOrder().dblclick();
  await expect.eventually(async () => (await page.getByRole('dialog').count()) <= 1);
  if ((await choice.count()) === 0) await cancelOrder().click();
  await expect.visible(choice);
  await shot(page, '0a_choice');
  await choice.getByRole('button', { name: 'Cancelar parte do pedido' }).click();
  const sheet = () => page.getByRole('dialog').last();
  await expect.visible(sheet().getByText('Ida', { exact: true }));
  const goOn = () => sheet().getByRole('button', { name: 'Continuar' });
  await sheet()
    .getByRole('checkbox', { name: /Carla Dias/ })
    .click();
  await goOn().click();
  await expect.visible(sheet().getByRole('heading', { name: 'Confira as informações' }));
  await shot(page, '0b_outward_summary');
  await goOn().click();
  await expect.visible(sheet().getByText('Volta', { exact: true }));
  // The browser's back on the return sheet leaves the outward summary as it was.
  await page.goBack();
  await expect.visible(sheet().getByRole('heading', { name: 'Confira as informações' }));
  await expect.visible(sheet().getByText('Carla Dias'));
  await goOn().click();
  await expect.visible(sheet().getByText('Volta', { exact: true }));
  await sheet()
    .getByRole('checkbox', { name: /Carla Dias/ })
    .click();
  await goOn().click();
  await expect.visible(sheet().getByText(/viagem de volta está correto/));
  await shot(page, '0c_return_summary');
  await goOn().click();
  await expect.eventually(async () => path(page) === '/order-cancellation/');
  await topRoute(page).getByRole('button', { name: 'Outro motivo' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-text-details');
  const text = topRoute(page);
  const area = text.getByRole('textbox', { name: 'Descreva o motivo' });
  await area.fill('Vou viajar com a família de carro');
  await expect.visible(text.getByText('33/300 caracteres'));
  await shot(page, '1_reason');
  await text.getByRole('button', { name: 'Continuar' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Regras de cancelamento' }));
  await shot(page, '2_rules');
  await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-details');
  const preview = topRoute(page).getByRole('region', { name: 'Detalhes do reembolso' });
  await expect.visible(preview, 15_000);
  await expect.visible(preview.getByText('02 assentos'));
  const promised = amountAfter(await preview.innerText(), 'Valor a receber');
  await shot(page, '3_preview');

  // A double tap sends one cancellation.
  await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).dblclick();
  const partial = page.getByRole('dialog', { name: 'Parte do seu pedido foi cancelado' });
  await expect.visible(partial, 15_000);
  await shot(page, '4_partial_success');
  await partial.getByRole('button', { name: 'Ir para detalhes do pedido' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/');
  await expect.visible(topRoute(page).getByText('Cancelado').first(), 15_000);
  // The refund summary gives back what the preview promised, and keeps nothing of the fee.
  const summary = topRoute(page).getByRole('region', { name: 'Resumo da devolução' });
  await expect.visible(summary, 15_000);
  expect.equal(amountAfter(await summary.innerText(), 'Valor a receber'), promised);
  expect.ok(!(await summary.innerText()).includes('Retenção parcial'));
  await shot(page, '5_order_detail_partly_cancelled');
  const afterOne = ticketsOf(await readOrder(page, orderId));
  expect.deepEqual(
    afterOne.map((ticket) => ticket.status),
    ['canceled', 'completed', 'canceled', 'completed'],
  );

  // A reload starts the app on home; the order, from the orders tab, is still partly cancelled.
  await page.reload();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
  await openOrderDetail(page, expect, orderId, 'Parcialmente cancelado');
  await expect.visible(topRoute(page).getByRole('region', { name: 'Resumo da devolução' }), 15_000);

  // The rest of the order, then a new purchase of the route for tomorrow.
  const searches = [];
  page.on('request', (request) => {
    if (/\/v5\/trips/.test(request.url())) searches.push(request.url());
  });
  // The whole order, through the order detail's own "Cancelar Pedido" and its choice, which stays
  // open under the cancellation.
  const startWhole = async () => {
    const whole = choice.getByRole('button', { name: 'Cancelar todo pedido' });
    if ((await whole.count()) === 0) await cancelOrder().click();
    await whole.click();
    await expect.eventually(async () => path(page) === '/order-cancellation/');
    await expect.visible(topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }), 15_000);
  };
  // The browser's back leaves the reasons for the order detail, where the choice is still open.
  await startWhole();
  await page.goBack();
  await expect.eventually(async () => path(page) === '/order-detail/');
  await expect.visible(choice.getByRole('button', { name: 'Cancelar todo pedido' }));
  // Offline, the preview cannot be read: its dialog leads back to the order detail, nothing sent.
  await startWhole();
  await topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
  await page.context().setOffline(true);
  await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
  const failed = page.getByRole('dialog', { name: 'Algo deu errado' });
  await expect.visible(failed, 15_000);
  await shot(page, '6_offline_preview');
  await page.context().setOffline(false);
  await failed.getByRole('button', { name: 'Voltar para detalhes do pedido' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/');
  expect.equal((await readOrder(page, orderId)).status, 'partially canceled');

  await startWhole();
  await topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
  await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
  const rest = topRoute(page).getByRole('region', { name: 'Detalhes do reembolso' });
  await expect.visible(rest, 15_000);
  await expect.visible(rest.getByText('02 assentos'));
  await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).click();
  const whole = page.getByRole('dialog', { name: 'Viagem cancelada' });
  await expect.visible(whole, 15_000);
  await shot(page, '7_whole_success');
  const afterAll = await readOrder(page, orderId);
  expect.equal(afterAll.status, 'canceled');
  await whole.getByRole('button', { name: 'Comprar novamente' }).click();
  await expect.eventually(async () => path(page) === '/search-2/departure');
  await expect.visible(topRoute(page).getByText(/^\d+ resultados$/), 15_000);
  const tomorrow = new Date(Date.now() + 86_400_000);
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  expect.ok(
    searches.some((url) => url.includes(day)),
    `a search of ${day}: ${searches.join(' ')}`,
  );
  await shot(page, '8_buy_again_results');
}
