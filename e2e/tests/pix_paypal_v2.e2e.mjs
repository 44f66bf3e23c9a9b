// The Pix and PayPal roads of the one-page checkout for a signed-in customer: Pix ends on the
// order-completed page with the code copied; the bought seat stays taken in the seat list. PayPal
// goes through the fixture approval page inside the app. Reloads, back and offline on the way.

import { expectAccessible } from '../support/axe.mjs';
import { openHome, searchSaoPauloToRio, signInFromHome, topRoute } from '../support/journey.mjs';

const paypalTest = {
  name: 'current checkout, PayPal: approved on the fixture page inside the app, the completed page follows',
  async run({ page, baseUrl, expect }) {
    await startSignedIn(page, baseUrl, expect);
    const { checkout } = await holdFirstSeat(page, expect);
    await fillBuyer(page, expect, checkout);
    await checkout
      .getByRole('button', { name: /^Paypal/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await expect.visible(sheet.getByText('Pagar com PayPal'));
    await shot(page, 'paypal_1_sheet');
    await expectAccessible(page, expect, 'PayPal sheet');
    await sheet.getByRole('button', { name: 'Continuar com PayPal' }).click();

    // The approval page opens inside the app; its back returns to the sheet, ready again.
    const approval = page.frameLocator('iframe[title="PayPal"]');
    await expect.visible(approval.getByRole('button', { name: 'Concluir pagamento' }), 15_000);
    await shot(page, 'paypal_2_approval');
    await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
    await expect.visible(page.getByRole('dialog').getByRole('button', { name: 'Continuar com PayPal' }));
    await expect.eventually(
      async () =>
        (await page
          .getByRole('dialog')
          .getByRole('button', { name: 'Continuar com PayPal' })
          .getAttribute('aria-busy')) === null,
    );
    await page.getByRole('dialog').getByRole('button', { name: 'Continuar com PayPal' }).click();
    await expect.visible(approval.getByRole('button', { name: 'Concluir pagamento' }), 15_000);

    // Approved while offline: the order cannot be made; the sheet closes under the error dialog.
    await page.context().setOffline(true);
    await approval.getByRole('button', { name: 'Concluir pagamento' }).click();
    const error = page.getByRole('dialog').filter({ hasText: 'Ocorreu um erro inesperado' });
    await expect.visible(error, 15_000);
    await shot(page, 'paypal_3_offline_error');
    await error.getByRole('button', { name: 'Fechar' }).click();
    await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
    await page.context().setOffline(false);

    // Again from the payment methods, online.
    await checkout
      .getByRole('button', { name: /^Paypal/ })
      .first()
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continuar com PayPal' }).click();
    await expect.visible(approval.getByRole('button', { name: 'Concluir pagamento' }), 15_000);
    await approval.getByRole('button', { name: 'Concluir pagamento' }).click();

    await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/order-completed', {
      timeout: 15_000,
    });
    await expect.eventually(async () => (await page.locator('iframe').count()) === 0);
    await expect.visible(topRoute(page).getByRole('heading', { name: 'Pagamento em análise!' }));
    await expect.visible(topRoute(page).getByRole('button', { name: /^QV-/ }));
    await shot(page, 'paypal_4_completed');
  },
};

const remoteConfig = { enable_new_checkout_flow: true, enable_copy_customer_to_traveler: true };
const shots = new URL('../.out/', import.meta.url);

async function shot(page, step, fullPage = false) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: new URL(`pix_paypal_v2_${step}.png`, shots).pathname, fullPage });
}

/** Holds the first free seat of the first trip; gives the seat's label and the checkout page. */
async function holdFirstSeat(page, expect) {
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  const seat = seatPage
    .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
    .first();
  const label = await seat.getAttribute('aria-label');
  await seat.click();
  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/checkout', {
    timeout: 15_000,
  });
  return { label, checkout: topRoute(page) };
}

/** Fills what the session left empty and declines the insurance; the buyer is the traveller. */
async function fillBuyer(page, expect, checkout) {
  await expect.visible(page.getByText('Incluir seguro viagem'), 15_000);
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect.hidden(page.getByText('Incluir seguro viagem'));
  const buyer = checkout.getByRole('region', { name: 'Comprador' });
  for (const [field, text] of [
    ['Telefone', '11987654321'],
    ['Número', '52998224725'],
  ]) {
    const input = buyer.getByRole('textbox', { name: field });
    if ((await input.isEnabled()) && (await input.inputValue()) === '')
      await input.pressSequentially(text, { delay: 20 });
  }
  await expect.visible(checkout.getByRole('region', { name: 'Viajantes' }).getByText('Ana Beatriz Souza'));
}

async function startSignedIn(page, baseUrl, expect) {
  await openHome(
    page,
    `${baseUrl}?fixtureRemoteConfig=${encodeURIComponent(JSON.stringify(remoteConfig))}`,
    expect,
  );
  await signInFromHome(page, expect);
  await page.getByRole('tab', { name: 'Comprar' }).click();
  await searchSaoPauloToRio(page, expect);
}

export const tests = [
  {
    name: 'current checkout, Pix: the completed page with the order number, and the bought seat stays taken',
    async run({ page, baseUrl, expect }) {
      const releases = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url()))
          releases.push(request.url());
      });
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await startSignedIn(page, baseUrl, expect);
      const { label, checkout } = await holdFirstSeat(page, expect);
      await fillBuyer(page, expect, checkout);

      await checkout.getByRole('button', { name: /^Pix/ }).first().click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByText('Pagar com pix'));
      await shot(page, 'pix_1_sheet');
      // "Escolher outra forma de pagar" closes it; the row opens it again.
      await sheet.getByRole('button', { name: 'Escolher outra forma de pagar' }).click();
      await expect.hidden(page.getByRole('dialog'));
      await checkout.getByRole('button', { name: /^Pix/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).click();

      await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/order-completed', {
        timeout: 15_000,
      });
      const completed = topRoute(page);
      await expect.visible(page.getByText('Código Pix copiado'), 10_000);
      await expect.visible(completed.getByText(/^QV-/));
      expect.equal(await page.getByText('Código Pix copiado').count(), 1);
      expect.match(await page.evaluate(() => navigator.clipboard.readText()), /^00020126/);
      await shot(page, 'pix_2_completed');
      await expectAccessible(page, expect, 'order-completed page with the Pix content');

      // Offline the page stays; its how-to panel still opens.
      await page.context().setOffline(true);
      await completed.getByRole('button', { name: 'Como funciona o pagamento com Pix?' }).click();
      await expect.visible(completed.getByText('Copie o código Pix'));
      await shot(page, 'pix_3_offline');
      await page.context().setOffline(false);

      // Back leaves the purchase for the start; no seat is given up on the way out.
      await page.goBack();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 15_000);
      expect.deepEqual(releases, []);
      await shot(page, 'pix_4_home');

      // The same trip's seats again: the bought one is taken.
      await searchSaoPauloToRio(page, expect);
      const results = topRoute(page);
      await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
      await results.getByTestId('searchItem').first().click();
      const seats = topRoute(page);
      await expect.visible(seats.getByText('Clique no assento que você quer'), 15_000);
      await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
      const bought = seats.getByRole('button', { name: `${label} ocupado`, exact: true });
      await expect.visible(bought, 15_000);
      expect.equal(await bought.isDisabled(), true);
      await shot(page, 'pix_5_seat_taken');

      expect.deepEqual(releases, []);
    },
  },
  paypalTest,
];
