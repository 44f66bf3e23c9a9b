// Orders are never lost or made twice: the fixture back end's fault switches drop the answer after
// the order is made, hold an order while the traveller leaves or the countdown runs out, and a
// second road is tapped while one order is in flight.

import {
  declineInsurance,
  fillCard,
  fillMissingBuyerFields,
  openCurrentCheckout,
  path,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shot = screenshots('order_faults');
const fixture = (page, call, ...args) =>
  page.evaluate(([name, values]) => window.quorvaneFixture[name](...values), [call, args]);

/** Signed in, one seat held in the current checkout, the buyer complete and the insurance declined. */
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

async function payByPix(page, expect, checkout) {
  await checkout.getByRole('button', { name: /^Pix/ }).first().click();
  const sheet = page.getByRole('dialog');
  await expect.visible(sheet.getByRole('button', { name: 'Continuar com Pix' }));
  await sheet.getByRole('button', { name: 'Continuar com Pix' }).click();
}

/** Waits for the order-completed page of the current checkout and gives its order number. */
async function completedOrder(page, expect) {
  await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 15_000 });
  const number = topRoute(page).getByText(/^QVF\d+$/);
  await expect.visible(number);
  return number.first().textContent();
}

/** Holds the next order requests and taps Pix; resolves once the order request has come. */
async function pixInFlight(page, expect, checkout) {
  await fixture(page, 'holdOrders');
  await payByPix(page, expect, checkout);
  await expect.eventually(async () => fixture(page, 'ordersArrived'));
}

export const tests = [
  {
    name: 'the connection drops after the order is made: the app says it does not know, and "Tentar novamente" shows that one order',
    async run({ page, baseUrl, expect }) {
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await fixture(page, 'failNextOrders', 'connectionLost');
      await payByPix(page, expect, checkout);
      const dialog = page.getByRole('dialog').filter({ hasText: 'Não sabemos se o pedido foi concluído' });
      await expect.visible(dialog, 15_000);
      await shot(page, 'unknown_1_dialog');
      expect.equal(await fixture(page, 'ordersCreated'), 1);
      await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
      expect.equal(await completedOrder(page, expect), 'QVF00001');
      expect.equal(await fixture(page, 'ordersCreated'), 1);
      await shot(page, 'unknown_2_shown');
    },
  },
  {
    name: 'leaving with an order in flight waits for it: the order is shown and its seat stays taken',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixInFlight(page, expect, checkout);
      // Back closes the sheet, and back again would leave the checkout: both while the order runs.
      await page.keyboard.press('Escape');
      await expect.hidden(page.getByRole('dialog'));
      await checkout.getByRole('button', { name: 'Voltar' }).first().click();
      await shot(page, 'leave_1_held');
      expect.equal(path(page), '/checkout-v2/checkout');
      await fixture(page, 'releaseOrders');
      await completedOrder(page, expect);
      await shot(page, 'leave_2_shown');
      expect.deepEqual(releases, []);
      expect.equal(await fixture(page, 'ordersCreated'), 1);
    },
  },
  {
    name: 'the countdown runs out while an order is in flight: the order is shown, no seat is released',
    async run({ page, baseUrl, expect }) {
      await page.clock.install();
      const releases = recordReleases(page);
      const { checkout } = await openCheckout(page, baseUrl, expect);
      // Near the end of the countdown, well within the order request's time-out, the order goes.
      const [minutes, seconds] = (await checkout.getByRole('timer').first().textContent())
        .match(/(\d\d):(\d\d)/)
        .slice(1)
        .map(Number);
      await page.clock.fastForward((minutes * 60 + seconds - 30) * 1000);
      await pixInFlight(page, expect, checkout);
      await page.clock.fastForward(35_000);
      // The countdown has run out: it reads 00:00 or has gone from the bar.
      await expect.eventually(async () => {
        const timers = await checkout.getByRole('timer').allTextContents();
        return timers.every((text) => text.includes('00:00'));
      });
      await page.screenshot({ path: 'e2e/.out/order_faults_expiry_1_held.png' });
      expect.equal(
        await page.getByText('O tempo para realizar a compra expirou', { exact: false }).count(),
        0,
      );
      await fixture(page, 'releaseOrders');
      await completedOrder(page, expect);
      await shot(page, 'expiry_2_shown');
      expect.equal(
        await page.getByText('O tempo para realizar a compra expirou', { exact: false }).count(),
        0,
      );
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'a Pix order in flight with its sheet closed, then a new card: "Comprar" is busy and one order is made',
    async run({ page, baseUrl, expect }) {
      const { checkout } = await openCheckout(page, baseUrl, expect);
      await pixInFlight(page, expect, checkout);
      await page.keyboard.press('Escape');
      await expect.hidden(page.getByRole('dialog'));
      const options = checkout.getByRole('region', { name: 'Formas de pagamento' });
      await options.getByTestId('creditPaymentMethodCard').scrollIntoViewIfNeeded();
      await options.getByTestId('creditPaymentMethodCard').click();
      await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
      const form = topRoute(page);
      await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
      await fillCard(form, '4111111111111111');
      const buy = form.getByRole('button', { name: 'Comprar' });
      await expect.visible(buy);
      // Busy while the Pix order runs; its spinner never settles, so the picture is taken as it is.
      expect.equal(await buy.getAttribute('aria-busy'), 'true');
      await page.screenshot({ path: 'e2e/.out/order_faults_two_roads_1_busy.png' });
      await buy.click({ force: true });
      await fixture(page, 'releaseOrders');
      await completedOrder(page, expect);
      expect.equal(await fixture(page, 'ordersCreated'), 1);
      await shot(page, 'two_roads_2_one_order');
    },
  },
];
