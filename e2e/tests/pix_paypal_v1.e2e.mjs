// The Pix and PayPal roads of the first checkout as a guest: each ends on its own page with the
// order number, which leads home and gives no seat up; a refused card's retry list leads to Pix.
// Back, reload and offline on the way.

import { expectAccessible } from '../support/axe.mjs';
import {
  declineInsurance,
  openGuestPaymentStep,
  path,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shot = screenshots('pix_paypal_v1');

/** As a guest, from home to the payment page with one held seat; counts the seats given up. */
async function openPayment(page, baseUrl, expect) {
  // Recording starts before the first page loads, so a seat given up anywhere on the way to
  // payment counts too. The same list is handed on and only read at the end of the run.
  const releases = recordReleases(page);
  await openGuestPaymentStep(page, baseUrl, expect);
  await declineInsurance(page, expect);
  return { payment: topRoute(page), releases };
}

/** The way out of a finished purchase: back leads to the app's start (a guest's is the welcome page), and no seat is given up. */
async function leaveForHome(page, expect, releases, step) {
  await page.goBack();
  // The start page has to be on screen before the list is read; read right after going back, it
  // could miss a release sent while leaving.
  await expect.visible(page.getByText('Olá, viajante!'), 15_000);
  expect.deepEqual(releases, []);
  await shot(page, step);
}

/**
 * Each entry walks from home to payment through openPayment, so it holds its own seat and needs
 * nothing from the entry before it.
 */
export const tests = [
  {
    name: 'first checkout as a guest, Pix: "/checkout/pix" with the code and the order number',
    async run({ page, baseUrl, expect }) {
      // Needed before the code is copied and read back below: without the grant the browser may
      // refuse both.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      const { payment, releases } = await openPayment(page, baseUrl, expect);
      await payment.getByRole('button', { name: /^Pix/ }).first().click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByText('Pagar com pix'));
      await shot(page, 'pix_1_sheet');
      await expectAccessible(page, expect, 'Pix sheet');
      await sheet.getByRole('button', { name: 'Continuar com Pix' }).click();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 15_000 });
      // Taken only once the path has changed, so the checks that follow look at the Pix page and
      // not at the payment page.
      const pix = topRoute(page);
      await expect.visible(pix.getByText('Pagar com Pix'));
      // The notice comes before the clipboard is read, since it tells that the copy is done.
      await expect.visible(page.getByText('Código Pix copiado'), 10_000);
      // Matches "QVF" and five digits, as in "QVF12345"; with no end anchor, more text may follow
      // the number.
      await expect.visible(pix.getByText(/^QVF\d{5}/));
      expect.match(await page.evaluate(() => navigator.clipboard.readText()), /^00020126/);
      // count() reads once without waiting, so it stands after the waits that prove the page has
      // arrived.
      expect.equal(await page.getByRole('dialog').count(), 0);
      await shot(page, 'pix_2_page');
      await expectAccessible(page, expect, 'Pix page', { landmarks: true });

      // Offline, a tap copies again.
      await page.context().setOffline(true);
      // Overwrites the code copied on arrival; with it still there, the check below would pass
      // even if the tap copied nothing.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await pix.getByRole('button', { name: 'Copiar código Pix' }).click();
      // Polled because the click returns before the page's asynchronous clipboard write has to be
      // finished.
      await expect.eventually(async () =>
        /^00020126/.test(await page.evaluate(() => navigator.clipboard.readText())),
      );
      await page.context().setOffline(false);
      await leaveForHome(page, expect, releases, 'pix_3_home');
    },
  },
  {
    name: 'first checkout as a guest, PayPal: approved in the app, "/checkout/paypal" with the order number',
    async run({ page, baseUrl, expect }) {
      const { payment, releases } = await openPayment(page, baseUrl, expect);
      // A pattern is case-sensitive: it finds the row "Paypal" but would not match the sheet's
      // spelling "PayPal".
      await payment
        .getByRole('button', { name: /^Paypal/ })
        .first()
        .click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByText('Pagar com PayPal'));
      await sheet.getByRole('button', { name: 'Continuar com PayPal' }).click();
      // Looked up afresh at each use, so it can be set up before the iframe exists.
      const approval = page.frameLocator('iframe[title="Pagar com Paypal"]');
      await expect.visible(approval.getByRole('button', { name: 'Concluir pagamento' }), 15_000);
      // Locators on the page don't reach into iframes, so this heading is the app's own, around
      // the approval page.
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Pagar com Paypal' }));
      await shot(page, 'paypal_1_approval');
      await expectAccessible(page, expect, 'PayPal approval web view');
      await approval.getByRole('button', { name: 'Concluir pagamento' }).click();
      await expect.eventually(async () => path(page) === '/checkout/paypal', { timeout: 15_000 });
      const done = topRoute(page);
      await expect.visible(done.getByText('Pedido realizado'));
      await expect.visible(done.getByRole('heading', { name: 'Pagamento em análise!' }));
      await expect.visible(done.getByRole('button', { name: /^QVF\d{5}/ }));
      expect.equal(await page.locator('iframe').count(), 0);
      await shot(page, 'paypal_2_page');
      await expectAccessible(page, expect, 'PayPal page', { landmarks: true });
      await leaveForHome(page, expect, releases, 'paypal_3_home');
    },
  },
  {
    name: 'first checkout as a guest: a refused card, then Pix from the retry list, ends on "/checkout/pix"',
    async run({ page, baseUrl, expect }) {
      const { payment, releases } = await openPayment(page, baseUrl, expect);
      await payment
        .getByRole('button', { name: /^Cartão de crédito/ })
        .first()
        .click();
      // Unlike Pix and PayPal, which open a sheet first, the card row leads to a page of its own.
      await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
      const card = topRoute(page);
      for (const [label, text] of [
        ['Número do cartão', '5105105105105100'],
        ['Validade', '1230'],
        ['Código de segurança (CVV)', '123'],
        ['Nome como aparece no cartão', 'ANA SOUZA'],
        ['CPF/CNPJ vinculado ao cartão', '52998224725'],
        ['CEP de onde a fatura chega', '01310100'],
      ]) {
        // Typed key by key, so the fields' input handling runs as for a person; the numbers go in
        // as bare digits, such as "1230".
        await card.getByRole('textbox', { name: label }).pressSequentially(text, { delay: 15 });
      }
      await card.getByRole('button', { name: 'Comprar' }).click();
      const failure = page.getByRole('dialog');
      await expect.visible(failure.getByRole('button', { name: /PIX/ }), 20_000);
      await shot(page, 'retry_1_refused');
      await failure.getByRole('button', { name: /PIX/ }).click();
      // Filtered by its text because the refusal is a dialog too: while both are open, a bare
      // dialog locator would match two and fail.
      const sheet = page.getByRole('dialog').filter({ hasText: 'Pagar com pix' });
      await expect.visible(sheet, 15_000);
      // The sheet has opened over the payment page, so the retry has left the card page.
      expect.equal(path(page), '/checkout/order-payment');
      await shot(page, 'retry_2_pix_sheet');
      await sheet.getByRole('button', { name: 'Continuar com Pix' }).click();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 15_000 });
      await expect.visible(topRoute(page).getByText(/^QVF\d{5}/));
      await shot(page, 'retry_3_pix_page');
      // The list covers the whole run, so this also proves that the refused card did not cost the
      // traveller the seat.
      await leaveForHome(page, expect, releases, 'retry_4_home');

      // A reload of the finished purchase's address starts the app afresh, on its feet.
      await page.goto(`${baseUrl}/checkout/pix`);
      await expect.visible(page.getByText('Olá, viajante!'), 15_000);
      await shot(page, 'retry_5_reloaded');
    },
  },
];
