// The Pix and PayPal roads of the one-page checkout for a signed-in customer: Pix ends on the
// order-completed page with the code copied; the bought seat stays taken in the seat list. PayPal
// goes through the fixture approval page inside the app. Reloads, back and offline on the way.

import { expectAccessible } from '../support/axe.mjs';
import {
  declineInsurance,
  fillMissingBuyerFields,
  openCurrentCheckout,
  openFirstTripSeats,
  path,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

const paypalTest = {
  name: 'current checkout, PayPal: approved on the fixture page inside the app, the completed page follows',
  async run({ page, baseUrl, expect }) {
    const { checkout } = await openCheckout(page, baseUrl, expect);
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
    const error = page.getByRole('dialog').filter({ hasText: 'Sem conexão com a internet' });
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

    await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', {
      timeout: 15_000,
    });
    await expect.eventually(async () => (await page.locator('iframe').count()) === 0);
    await expect.visible(topRoute(page).getByRole('heading', { name: 'Pagamento em análise!' }));
    await expect.visible(topRoute(page).getByRole('button', { name: /^QVF\d{5}/ }));
    await shot(page, 'paypal_4_completed');
  },
};

const remoteConfig = { enable_copy_customer_to_traveler: true };
const shot = screenshots('pix_paypal_v2');

/** Signed in, one seat held in the current checkout: fills what the session left empty and declines the insurance; the buyer is the traveller. */
async function openCheckout(page, baseUrl, expect) {
  const { checkout, label } = await openCurrentCheckout(page, baseUrl, expect, remoteConfig);
  await declineInsurance(page, expect);
  await fillMissingBuyerFields(checkout, 'Comprador');
  await expect.visible(checkout.getByRole('region', { name: 'Viajantes' }).getByText('Ana Beatriz Souza'));
  return { checkout, label };
}

export const tests = [
  {
    name: 'current checkout, Pix: the completed page with the order number, and the bought seat stays taken',
    async run({ page, baseUrl, expect }) {
      const releases = recordReleases(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      const { label, checkout } = await openCheckout(page, baseUrl, expect);

      await checkout.getByRole('button', { name: /^Pix/ }).first().click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByText('Pagar com pix'));
      await shot(page, 'pix_1_sheet');
      // "Escolher outra forma de pagar" closes it; the row opens it again.
      await sheet.getByRole('button', { name: 'Escolher outra forma de pagar' }).click();
      await expect.hidden(page.getByRole('dialog'));
      await checkout.getByRole('button', { name: /^Pix/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).click();

      await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', {
        timeout: 15_000,
      });
      const completed = topRoute(page);
      await expect.visible(page.getByText('Código Pix copiado'), 10_000);
      await expect.visible(completed.getByText(/^QVF\d{5}/));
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
      const seats = await openFirstTripSeats(page, expect);
      const bought = seats.getByRole('button', { name: `Assento ${label} ocupado`, exact: true });
      await expect.visible(bought, 15_000);
      expect.equal(await bought.isDisabled(), true);
      await shot(page, 'pix_5_seat_taken');

      expect.deepEqual(releases, []);
    },
  },
  paypalTest,
];
