// Paying by bank transfer in both checkouts, in the fixture back end: the bank, the account (wrong
// first, then right), an offline attempt, the created order with the transfer data and its order
// number, copying the branch, and back from the end to the app root with the seat kept.

import { expectAccessible } from '../support/axe.mjs';
import { openHome, searchSaoPauloToRio, signInFromHome, topRoute } from '../support/journey.mjs';
import { addTraveller, holdAndOpenCheckout, openSeatMap, pickSeats } from './order_passengers.e2e.mjs';

const shots = new URL('../.out/', import.meta.url);
const path = (page) => new URL(page.url()).pathname;

async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: new URL(`bank_transfer_${step}.png`, shots).pathname });
}

/** Counts the seat releases the page sends. */
function recordReleases(page) {
  const releases = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url()))
      releases.push(request.url());
  });
  return releases;
}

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
  await expect.visible(content.getByText(/^QV-FIX-\d{6}$/).first());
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
      const remoteConfig = { enable_new_checkout_flow: true };
      await openHome(
        page,
        `${baseUrl}?fixtureRemoteConfig=${encodeURIComponent(JSON.stringify(remoteConfig))}`,
        expect,
      );
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Comprar' }).click();
      await searchSaoPauloToRio(page, expect);
      const results = topRoute(page);
      await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
      await results.getByTestId('searchItem').first().click();
      const seatPage = topRoute(page);
      await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
      await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
      await pickSeats(seatPage, expect, 1);
      await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout', { timeout: 15_000 });
      await expect.visible(page.getByText('Incluir seguro viagem'), 15_000);
      await page.getByRole('button', { name: 'Agora não' }).click();

      const checkout = topRoute(page);
      const buyer = checkout.getByRole('region', { name: 'Comprador' });
      for (const [field, text] of [
        ['Telefone', '11987654321'],
        ['Número', '52998224725'],
      ]) {
        const input = buyer.getByRole('textbox', { name: field });
        if ((await input.isEnabled()) && (await input.inputValue()) === '')
          await input.pressSequentially(text, { delay: 20 });
      }
      await checkout
        .getByRole('region', { name: 'Viajantes' })
        .getByRole('listitem', { name: 'Viajante 1' })
        .getByRole('button', { name: 'Adicionar' })
        .click();
      await expect.eventually(async () => path(page) === '/passengers/');
      await topRoute(page).getByTestId('goToPaymentButton').click();
      const form = topRoute(page);
      await form.getByLabel('Nome completo').fill('Carla Dias');
      await form.getByLabel('Número').pressSequentially('39053344705', { delay: 20 });
      await form.getByRole('button', { name: 'Adicionar viajante' }).click();
      await form.getByRole('button', { name: 'Voltar' }).click();
      await topRoute(page)
        .getByRole('list', { name: 'Viajantes salvos' })
        .getByRole('listitem')
        .filter({ hasText: 'Carla Dias' })
        .getByRole('button', { name: 'Escolher' })
        .click();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout');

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
      const seatPage = await openSeatMap(page, baseUrl, expect);
      await pickSeats(seatPage, expect, 1);
      const checkout = await holdAndOpenCheckout(page, seatPage, expect);
      const contact = checkout.getByRole('region', { name: 'Contato' });
      await contact.getByRole('textbox', { name: 'Nome Completo' }).fill('Ana Souza');
      await contact.getByRole('combobox', { name: 'E-mail' }).fill('ana@example.com.br');
      await contact
        .getByRole('textbox', { name: 'Telefone' })
        .pressSequentially('11987654321', { delay: 20 });
      await contact.getByRole('textbox', { name: 'Número' }).pressSequentially('52998224725', { delay: 20 });
      await addTraveller(page, expect, 'Viajante 1', { name: 'Carla Dias', cpf: '39053344705' });
      await checkout.getByRole('button', { name: 'Ir para pagamento' }).click();
      await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
      await expect.visible(page.getByRole('heading', { name: 'Incluir seguro viagem' }), 15_000);
      await page.getByRole('button', { name: 'Agora não' }).click();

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
      await transfer.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect.visible(transfer.getByRole('button', { name: 'itau' }), 15_000);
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
