// Paying by bank transfer in both checkouts, in the fixture back end: the bank, the account (wrong
// first, then right), an offline attempt, the created order with the transfer data and its order
// number, copying the branch, and back from the end to the app root with the seat kept.

import { expectAccessible } from '../support/axe.mjs';
import {
  declineInsurance,
  fillCurrentCheckout,
  openCurrentCheckout,
  openGuestPaymentStep,
  path,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { retryUntilShown, topRoute } from '../support/journey.mjs';

const shot = screenshots('bank_transfer');

/** Types an account into the form on top, replacing what was there. */
async function typeAccount(form, { agency, account, document }) {
  for (const [name, text] of [
    ['Agência (sem dígito)', agency],
    ['Conta', account],
    ['CPF/CNPJ', document],
  ]) {
    const field = form.getByRole('textbox', { name });
    await field.fill('');
    await field.pressSequentially(text, { delay: 10 });
  }
}

/** Wrong data first (every message at once), then an offline attempt, then the order. */
async function giveAccount(page, expect, form) {
  await typeAccount(form, { agency: '12345', account: '1', document: '11111111111' });
  await form.getByRole('button', { name: 'Continuar' }).click();
  await expect.visible(form.getByText('Agência inválida'));
  await expect.visible(form.getByText('Conta inválida'));
  await expect.visible(form.getByText('CPF inválido'));
  await shot(page, `${page.__road}_2_wrong_account`);
  await expectAccessible(page, expect, 'account step with its messages');

  await typeAccount(form, { agency: '0001', account: '123456789012-x', document: '52998224725' });
  await page.context().setOffline(true);
  await form.getByRole('button', { name: 'Continuar' }).click();
  const dialog = page.getByRole('dialog');
  await expect.visible(
    dialog.getByRole('heading', { name: 'Algo deu errado ao concluir sua compra' }),
    15_000,
  );
  await shot(page, `${page.__road}_3_offline`);
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  await page.context().setOffline(false);
  await form.getByRole('button', { name: 'Continuar' }).click();
}

/**
 * The transfer data of the created order and the branch copied; then `leave` (the system back, or a
 * reload) starts the app over at its root, and no seat was given up.
 */
async function checkCompletion(page, expect, releases, leave) {
  const content = topRoute(page);
  await expect.visible(content.getByText('Agora é só pagar'), 15_000);
  await expect.visible(content.getByText(/^QVF\d{5}/).first());
  await expect.visible(content.getByText('Quorvane Viagens Ltda'));
  await shot(page, `${page.__road}_4_transfer`);
  await expectAccessible(page, expect, 'transfer data');
  await content.getByRole('button', { name: 'Copiar agência' }).click();
  await expect.visible(page.getByText('Agência copiada'));
  await content.getByText('Siga estes passos').scrollIntoViewIfNeeded();
  await shot(page, `${page.__road}_5_copied`);

  // The app root: home for a customer, the welcome page for a guest.
  await leave();
  await expect.visible(
    page.getByText('Compre sua passagem de ônibus').or(page.getByText('Olá, viajante!')),
    15_000,
  );
  expect.equal(releases.length, 0);
}

export const tests = [
  {
    name: 'bank transfer in the one-page checkout, signed in: bank, account, the order and its transfer data',
    async run({ page, baseUrl, expect }) {
      page.__road = 'v2';
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const releases = recordReleases(page);
      const { checkout } = await openCurrentCheckout(page, baseUrl, expect);
      await declineInsurance(page, expect);
      await fillCurrentCheckout(page, expect, checkout);

      await topRoute(page)
        .getByRole('button', { name: /Transferência bancária/ })
        .click();
      await expect.eventually(async () => path(page) === '/checkout-v2/eletronic-funds-transfer-first-step');
      const banks = topRoute(page);
      await expect.visible(banks.getByRole('heading', { name: 'Escolha o seu banco' }));
      await shot(page, 'v2_1_banks');
      await expectAccessible(page, expect, 'bank choice');
      // Back from the bank choice returns to the checkout, which still holds the seat.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout');
      await topRoute(page)
        .getByRole('button', { name: /Transferência bancária/ })
        .click();
      await topRoute(page).getByRole('button', { name: 'bradesco' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/eletronic-funds-transfer-second-step');
      const account = topRoute(page);
      await expect.visible(account.getByRole('heading', { name: 'Informe os dados' }));
      await giveAccount(page, expect, account);
      await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 15_000 });
      await checkCompletion(page, expect, releases, () => page.reload());
    },
  },
  {
    name: 'bank transfer in the first checkout, as a guest: the sheet, three steps, the order and its transfer data',
    async run({ page, baseUrl, expect }) {
      page.__road = 'v1';
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const releases = recordReleases(page);
      await openGuestPaymentStep(page, baseUrl, expect);
      await declineInsurance(page, expect);

      await topRoute(page)
        .getByRole('button', { name: /Transferência bancária/ })
        .click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByText('Pagar com transferência bancária'));
      await shot(page, 'v1_0_sheet');
      // Offline the banks cannot be had; back online, "Tentar novamente" brings them.
      await page.context().setOffline(true);
      await sheet.getByRole('button', { name: 'Continuar com transferência bancária' }).click();
      await expect.eventually(async () => path(page) === '/checkout/bank-transfer');
      const transfer = topRoute(page);
      await expect.visible(transfer.getByText(/Não conseguimos carregar os bancos agora/), 15_000);
      await shot(page, 'v1_1a_banks_offline');
      await page.context().setOffline(false);
      await retryUntilShown(
        expect,
        transfer.getByRole('button', { name: 'Tentar novamente' }),
        transfer.getByRole('button', { name: 'itau' }),
      );
      await shot(page, 'v1_1_banks');
      await expectAccessible(page, expect, 'bank choice');

      // Back on the account step returns to the banks, on the same page.
      await transfer.getByRole('button', { name: 'itau' }).click();
      await expect.visible(transfer.getByRole('heading', { name: 'Informe os dados' }));
      await page.goBack();
      await expect.visible(transfer.getByRole('button', { name: 'santander' }));
      expect.equal(path(page), '/checkout/bank-transfer');
      await transfer.getByRole('button', { name: 'bradesco' }).click();
      await expect.visible(transfer.getByRole('heading', { name: 'Informe os dados' }));
      await giveAccount(page, expect, transfer);
      await checkCompletion(page, expect, releases, () => page.goBack());
    },
  },
];
