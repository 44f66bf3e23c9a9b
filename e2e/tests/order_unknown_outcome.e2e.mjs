// An order whose answer was lost after the back end made it ("Não sabemos se o pedido foi
// concluído") is resolved, never guessed: leaving the checkout (the app bar, the system back)
// first sends the same order again, so the order is shown and its seat stays taken; offline, the
// traveller leaves with the seat kept and is told where the order may be; another way to pay is
// refused until the order is known, so a card never shows a success for the Pix order; after
// leaving offline, new seats make a new order. Double taps, a reload and the countdown running out
// on the way.

import {
  declineInsurance,
  fillCard,
  fillMissingBuyerFields,
  openCurrentCheckout,
  openFirstTripSeats,
  openGuestPaymentStep,
  path,
  pickSeats,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shot = screenshots('order_unknown_outcome');
const fixture = (page, call, ...args) =>
  page.evaluate(([name, values]) => window.quorvaneFixture[name](...values), [call, args]);

const unknownTitle = 'Não sabemos se o pedido foi concluído';
const mayExistTitle = 'Seu pedido pode ter sido feito';
const buyerEmail = 'ana.souza@example.com.br';

/**
 * Every order request the page sends and the order number each answer gives, in order; `number(i)`
 * waits for the i-th answer's number (the answer is read after the page has it).
 */
function recordOrders(page, expect) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v4\/orders$/.test(new URL(request.url()).pathname)) {
      sent.push({ key: request.headers()['idempotency-key'] });
    }
  });
  const answered = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !/\/v4\/orders$/.test(new URL(response.url()).pathname)) return;
    const body = await response.json().catch(() => undefined);
    if (body?.publicId) answered.push(body.publicId);
  });
  const number = async (i) => {
    await expect.eventually(async () => answered.length > i, { timeout: 20_000 });
    return answered[i];
  };
  return { sent, answered, number };
}

/** Signed in, one seat held in the current checkout, the buyer copied to the traveller, no insurance. */
async function openCheckout(page, baseUrl, expect, remoteConfig = {}) {
  const opened = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: true,
    ...remoteConfig,
  });
  await declineInsurance(page, expect);
  await fillMissingBuyerFields(opened.checkout, 'Comprador');
  await expect.visible(
    opened.checkout.getByRole('region', { name: 'Viajantes' }).getByText('Ana Beatriz Souza'),
  );
  return opened;
}

const unknownDialog = (page) => page.getByRole('dialog').filter({ hasText: unknownTitle });

/** Pix with the answer dropped after the order is made; resolves on "Não sabemos ...". */
async function pixAnswerLost(page, expect, checkout) {
  await fixture(page, 'failNextOrders', 'connectionLost');
  await checkout.getByRole('button', { name: /^Pix/ }).first().click();
  const sheet = page.getByRole('dialog');
  await expect.visible(sheet.getByRole('button', { name: 'Continuar com Pix' }));
  await sheet.getByRole('button', { name: 'Continuar com Pix' }).click();
  await expect.visible(unknownDialog(page), 15_000);
  expect.equal(await fixture(page, 'ordersCreated'), 1);
}

/** Closes the unknown-outcome dialog with back (Escape), then the Pix sheet under it with its own way out. */
async function closeDialogAndSheet(page, expect) {
  await page.keyboard.press('Escape');
  await expect.hidden(unknownDialog(page));
  await page.getByRole('dialog').getByRole('button', { name: 'Escolher outra forma de pagar' }).click();
  await expect.hidden(page.getByRole('dialog'));
}

/** Waits for the current checkout's order-completed page showing the Pix order `publicId`. */
async function pixOrderShown(page, expect, publicId) {
  await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
  const completed = topRoute(page);
  await expect.visible(completed.getByText('Código gerado com sucesso'), 15_000);
  await expect.visible(completed.getByText(publicId, { exact: true }));
  expect.equal(await completed.getByText('Pagamento em análise!').count(), 0);
}

/** Offline, leaving the checkout: the notice that the order may exist, over the checkout. */
async function mayExistNotice(page, expect) {
  const notice = page.getByRole('dialog').filter({ hasText: mayExistTitle });
  await expect.visible(notice, 15_000);
  await expect.visible(notice.getByText(`com o e-mail ${buyerEmail}`, { exact: false }));
  return notice;
}

const appBarBack = (checkout) => checkout.getByRole('banner').getByRole('button', { name: 'Voltar' });

export const tests = [
  {
    name: 'a Pix answer lost, then back from the app bar: the same order is sent again and shown, no seat is released',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      const orders = recordOrders(page, expect);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await shot(page, 'leave_1_unknown');
      await closeDialogAndSheet(page, expect);
      await shot(page, 'leave_2_closed');

      // A double tap on the app bar's back: one repeat, one order.
      await appBarBack(checkout).dblclick();
      await pixOrderShown(page, expect, await orders.number(0));
      await shot(page, 'leave_3_shown');
      expect.deepEqual(releases, []);
      expect.equal(await fixture(page, 'ordersCreated'), 1);
      expect.equal(orders.sent.length, 2);
      expect.equal(orders.sent[1].key, orders.sent[0].key);

      // Back from the order leaves the journey for good; the seat of the order is never released.
      await page.goBack();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'a Pix answer lost, then the system back while offline: the seat stays, the traveller is told where the order may be and finds it in the orders tab',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      const orders = recordOrders(page, expect);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await closeDialogAndSheet(page, expect);

      await page.context().setOffline(true);
      await page.goBack();
      const notice = await mayExistNotice(page, expect);
      await shot(page, 'offline_1_notice');
      expect.deepEqual(releases, []);
      expect.equal(orders.sent.length, 1);

      // Online again, "Entendi": the checkout goes, and the seat map is drawn again.
      await page.context().setOffline(false);
      await notice.getByRole('button', { name: 'Entendi' }).click();
      await expect.hidden(notice);
      await expect.eventually(async () => path(page) === '/seat-block/', { timeout: 15_000 });
      await expect.visible(topRoute(page).getByText('Clique no assento que você quer'), 15_000);
      await shot(page, 'offline_2_seats');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/search-2/departure');
      await page.goBack();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      // The order made under the lost answer leads the list, waiting for its Pix payment.
      const list = topRoute(page).getByRole('list', { name: 'Meus pedidos' });
      await expect.visible(list.getByRole('article').first().getByText('Pendente'), 15_000);
      await shot(page, 'offline_3_orders_tab');
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'a Pix answer lost, then a new card: refused with only the Pix retry, which shows the Pix order and never a card success',
    async run({ page, baseUrl, expect }) {
      const orders = recordOrders(page, expect);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await closeDialogAndSheet(page, expect);

      const options = checkout.getByRole('region', { name: 'Formas de pagamento' });
      await options.getByTestId('creditPaymentMethodCard').scrollIntoViewIfNeeded();
      await options.getByTestId('creditPaymentMethodCard').click();
      await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
      const form = topRoute(page);
      await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
      await fillCard(form, '4111111111111111');
      await form.getByRole('button', { name: 'Comprar' }).click();

      const refused = page.getByRole('dialog').filter({ hasText: 'Antes de um novo pagamento' });
      await expect.visible(refused, 15_000);
      expect.equal(await refused.getByText('Outro Cartão de crédito').count(), 0);
      expect.equal(await refused.getByText('Pix', { exact: true }).count(), 0);
      await shot(page, 'card_1_refused');
      // No card order went out.
      expect.equal(orders.sent.length, 1);

      // A double tap on the retry: the Pix order, once.
      await refused.getByRole('button', { name: 'Tentar novamente' }).dblclick();
      await pixOrderShown(page, expect, await orders.number(0));
      await shot(page, 'card_2_pix_order');
      expect.equal(await fixture(page, 'ordersCreated'), 1);
      expect.equal(orders.sent.length, 2);
      expect.equal(orders.sent[1].key, orders.sent[0].key);
    },
  },
  {
    name: 'lost answer, leave offline, buy again: new seats make a new order, which is the one shown',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      const orders = recordOrders(page, expect);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await closeDialogAndSheet(page, expect);
      await page.context().setOffline(true);
      await appBarBack(checkout).click();
      const notice = await mayExistNotice(page, expect);
      await page.context().setOffline(false);
      await notice.getByRole('button', { name: 'Entendi' }).click();
      await expect.hidden(notice);
      await expect.eventually(async () => path(page) === '/seat-block/', { timeout: 15_000 });

      // Another seat, the buyer again, Pix: a second order under a key of its own.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/search-2/departure');
      const seatPage = await openFirstTripSeats(page, expect);
      await pickSeats(seatPage, expect, 1);
      await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
      // The fixture offers the return trip on a one-way hold: "Agora não" goes on.
      const notNow = page.getByRole('dialog').getByRole('button', { name: 'Agora não' });
      await expect.eventually(
        async () => path(page) === '/checkout-v2/checkout' || (await notNow.count()) > 0,
        {
          timeout: 15_000,
        },
      );
      if ((await notNow.count()) > 0) await notNow.first().click();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout', { timeout: 15_000 });
      const again = topRoute(page);
      await declineInsurance(page, expect);
      await fillMissingBuyerFields(again, 'Comprador');
      await again.getByRole('button', { name: /^Pix/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).click();
      // The first order's answer never came: the one answer is the new order's, and it is shown.
      await pixOrderShown(page, expect, await orders.number(0));
      await shot(page, 'again_1_new_order');
      expect.equal(orders.answered.length, 1);
      expect.equal(orders.sent.length, 2);
      expect.notEqual(orders.sent[1].key, orders.sent[0].key);
      expect.equal(await fixture(page, 'ordersCreated'), 2);
      // The seat of the first order, which may exist, was never given up.
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'a Pix answer lost, then the countdown runs out: the order is sent again and shown, with no expiry',
    async run({ page, baseUrl, expect }) {
      await page.clock.install();
      const releases = recordReleases(page);
      const orders = recordOrders(page, expect);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await closeDialogAndSheet(page, expect);
      const [minutes, seconds] = (await checkout.getByRole('timer').first().textContent())
        .match(/(\d\d):(\d\d)/)
        .slice(1)
        .map(Number);
      await page.clock.fastForward((minutes * 60 + seconds + 2) * 1000);
      await pixOrderShown(page, expect, await orders.number(0));
      await shot(page, 'expiry_1_shown');
      expect.equal(
        await page.getByText('O tempo para realizar a compra expirou', { exact: false }).count(),
        0,
      );
      expect.deepEqual(releases, []);
      expect.equal(await fixture(page, 'ordersCreated'), 1);
    },
  },
  {
    name: 'a Pix answer lost, then the countdown runs out offline: the expiry says where the order may be, and the seat stays',
    async run({ page, baseUrl, expect }) {
      await page.clock.install();
      const releases = recordReleases(page);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await closeDialogAndSheet(page, expect);
      await page.context().setOffline(true);
      const [minutes, seconds] = (await checkout.getByRole('timer').first().textContent())
        .match(/(\d\d):(\d\d)/)
        .slice(1)
        .map(Number);
      await page.clock.fastForward((minutes * 60 + seconds + 2) * 1000);
      const expired = page.getByRole('dialog').filter({ hasText: 'O tempo para realizar a compra expirou' });
      await expect.visible(expired, 15_000);
      await expect.visible(expired.getByText(`com o e-mail ${buyerEmail}`, { exact: false }));
      await shot(page, 'expiry_offline_1_dialog');
      expect.deepEqual(releases, []);

      // "Buscar novamente" online: leaving sends the order once more, and it is shown.
      await page.context().setOffline(false);
      await expired.getByRole('button', { name: 'Buscar novamente' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
      await expect.visible(topRoute(page).getByText('Código gerado com sucesso'), 15_000);
      await shot(page, 'expiry_offline_2_shown');
      expect.deepEqual(releases, []);
      expect.equal(await fixture(page, 'ordersCreated'), 1);
    },
  },
  {
    name: 'a Pix answer lost, then a reload: the app starts again at home, no seat released',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixAnswerLost(page, expect, checkout);
      await page.reload();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      await shot(page, 'reload_1_home');
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'first checkout as a guest, a Pix answer lost, then back twice to the seats: the same order is sent again and its Pix page shown',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      const orders = recordOrders(page, expect);
      await openGuestPaymentStep(page, baseUrl, expect);
      await declineInsurance(page, expect);
      const payment = topRoute(page);
      await pixAnswerLost(page, expect, payment);
      await closeDialogAndSheet(page, expect);

      // Back to the travellers (the same checkout), then back again, which would leave it.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/checkout/order-passengers', { timeout: 15_000 });
      await page.goBack();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 20_000 });
      const pix = topRoute(page);
      await expect.visible(pix.getByText(await orders.number(0), { exact: true }), 15_000);
      await shot(page, 'v1_1_pix_page');
      expect.deepEqual(releases, []);
      expect.equal(await fixture(page, 'ordersCreated'), 1);
      expect.equal(orders.sent[1].key, orders.sent[0].key);
    },
  },
];
