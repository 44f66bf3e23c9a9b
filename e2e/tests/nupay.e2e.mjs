// The Nupay road in the fixture back end: the Nupay sheet, the order created, the fixture Nubank
// page opened from the payment address and paid there, and the order's status turning
// "Pedido confirmado". The current checkout signed in, the first one as a guest; reloads, back and
// offline moments on the way.

import { expectAccessible } from '../support/axe.mjs';
import {
  declineInsurance,
  fillCurrentCheckout,
  openCurrentCheckout,
  openGuestPaymentStep,
  path,
  screenshots,
  withRemoteConfig,
} from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shots = new URL('../.out/', import.meta.url);
const shot = screenshots('nupay', { fullPage: true });

/** Pays on the fixture Nubank page that the payment address opened in a tab of its own. */
async function payOnNubankPage(nubank, expect) {
  await nubank.waitForLoadState();
  await expect.visible(nubank.getByRole('heading', { name: 'Confirme o pagamento' }));
  await nubank.screenshot({ path: new URL('nupay_nubank_page.png', shots).pathname });
  await nubank.getByRole('button', { name: 'Pagar' }).click();
  await expect.visible(nubank.getByRole('heading', { name: 'Pagamento aprovado' }));
  await nubank.close();
}

/** The order card turns "Pedido confirmado" once asked again, after the payment. */
async function seePaid(page, expect) {
  const card = page.getByRole('region', { name: 'Pedido Quorvane' });
  await expect.visible(card.getByText('Pedido pendente'));
  await card.getByRole('button', { name: 'Atualizar' }).click();
  await expect.visible(card.getByText('Pedido confirmado'), 10_000);
}

const currentCheckout = {
  name: 'Nupay, current checkout signed in: the sheet, the order, paid on the Nubank page',
  async run({ page, baseUrl, expect }) {
    const { checkout } = await openCurrentCheckout(page, baseUrl, expect, { nupay_enabled: true });
    await declineInsurance(page, expect);

    // The buyer's missing fields, and a saved traveller.
    await fillCurrentCheckout(page, expect, checkout);

    // The Nupay sheet; "Escolher outra forma de pagar" closes it, the tile opens it again.
    const nupayTile = topRoute(page).getByRole('button', { name: /Nupay/ }).first();
    await nupayTile.scrollIntoViewIfNeeded();
    await nupayTile.click();
    const sheet = page.getByRole('dialog', { name: 'Pagar com Nupay' });
    await expect.visible(sheet.getByText('Mais prático e seguro'));
    await shot(page, 'v2_1_sheet');
    await expectAccessible(page, expect, 'Nupay sheet');
    await sheet.getByRole('button', { name: 'Escolher outra forma de pagar' }).click();
    await expect.hidden(sheet);
    await nupayTile.click();

    // Offline, the attempt ends in the payment error sheet; online again, the order is made.
    await page.context().setOffline(true);
    await sheet.getByRole('button', { name: 'Pagar com Nubank' }).click();
    const errorSheet = page.getByRole('dialog', { name: /Algo deu errado/ });
    await expect.visible(errorSheet);
    await shot(page, 'v2_2_offline');
    await errorSheet.getByRole('button', { name: 'Fechar' }).click();
    await page.context().setOffline(false);
    await sheet.getByRole('button', { name: 'Pagar com Nubank' }).click();
    await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 15_000 });
    await expect.hidden(sheet);

    // The content: the deadline, how it works, the order's number; "Abrir Nubank" opens the page.
    const completed = topRoute(page);
    await expect.visible(completed.getByRole('heading', { name: 'Agora é só pagar!' }));
    await expect.visible(completed.getByText(/^QVF\d{5}/));
    await expect.visible(completed.getByText(/^\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/).first());
    await shot(page, 'v2_3_completed');
    await expectAccessible(page, expect, 'Nupay content of the order-completed page');
    const [nubank] = await Promise.all([
      page.context().waitForEvent('page'),
      completed.getByRole('button', { name: 'Abrir Nubank' }).click(),
    ]);
    await payOnNubankPage(nubank, expect);
    await seePaid(page, expect);
    await shot(page, 'v2_4_paid');

    // Offline, a refresh keeps the status shown.
    await page.context().setOffline(true);
    const noConnection = page.getByRole('status').filter({ hasText: 'Ops! Não há conexão' });
    await noConnection.getByRole('button', { name: 'Fechar' }).click();
    await completed.getByRole('button', { name: 'Atualizar' }).click();
    await expect.visible(completed.getByText('Pedido confirmado'));
    await page.context().setOffline(false);
    // A reload on the page starts the app again, signed in, on the home tab.
    await page.reload();
    await expect.eventually(async () => path(page) === '/home/', { timeout: 15_000 });
    await expect.visible(page.getByRole('button', { name: 'Buscar passagem' }), 15_000);
    await shot(page, 'v2_5_reloaded');
  },
};

const firstCheckout = {
  name: 'Nupay, first checkout as a guest: the sheet, "/checkout/nupay" opening the Nubank page by itself',
  async run({ page, baseUrl, expect }) {
    await openGuestPaymentStep(page, withRemoteConfig(baseUrl, { nupay_enabled: true }), expect, {
      buyer: { name: 'Bruno Lima', email: 'bruno@example.com.br' },
      traveller: { name: 'Bruno Lima', cpf: '52998224725' },
    });
    await declineInsurance(page, expect);

    // The Nupay row opens the sheet; back closes it and leaves the payment page as it was.
    const payment = topRoute(page);
    const nupayRow = payment.getByRole('button', { name: /Nupay/ }).first();
    await nupayRow.scrollIntoViewIfNeeded();
    await nupayRow.click();
    const sheet = page.getByRole('dialog', { name: 'Pagar com Nupay' });
    await expect.visible(sheet.getByText('Mais prático e seguro'));
    await shot(page, 'v1_1_sheet');
    await page.goBack();
    await expect.hidden(sheet);
    expect.equal(path(page), '/checkout/order-payment');
    await nupayRow.click();

    // The order: the Nubank page opens by itself, once.
    const opened = [];
    page.context().on('page', (tab) => opened.push(tab));
    await sheet.getByRole('button', { name: 'Pagar com Nubank' }).click();
    await expect.eventually(async () => path(page) === '/checkout/nupay', { timeout: 15_000 });
    await expect.eventually(async () => opened.length === 1);
    const nupayPage = topRoute(page);
    await expect.visible(nupayPage.getByRole('heading', { name: 'Agora é só pagar!' }));
    await expect.visible(nupayPage.getByText(/^QVF\d{5}/));
    await expect.visible(nupayPage.getByText(/bruno@example\.com\.br/));
    await shot(page, 'v1_2_nupay_page');
    await expectAccessible(page, expect, 'Nupay page', { landmarks: true });
    await payOnNubankPage(opened[0], expect);
    expect.equal(opened.length, 1);

    // Offline, the status refresh waits; online again, it says the order is paid.
    await page.context().setOffline(true);
    const noConnection = page.getByRole('status').filter({ hasText: 'Ops! Não há conexão' });
    await noConnection.getByRole('button', { name: 'Fechar' }).click();
    await nupayPage
      .getByRole('region', { name: 'Pedido Quorvane' })
      .getByRole('button', { name: 'Atualizar' })
      .click();
    await page.context().setOffline(false);
    await seePaid(page, expect);
    await shot(page, 'v1_3_paid');

    // Back leads to the app root (a guest's is the welcome page), never into the checkout; a reload
    // after it starts the app on its feet.
    await page.goBack();
    await expect.eventually(async () => path(page) === '/auth/welcome/', { timeout: 15_000 });
    await page.reload();
    await expect.eventually(async () => (await page.locator('body').innerText()).trim().length > 0, {
      timeout: 15_000,
    });
    await shot(page, 'v1_4_after_reload');
  },
};

export const tests = [currentCheckout, firstCheckout];
