// The one-page checkout for a signed-in customer with "enable_new_checkout_flow" on: the insurance
// offer, the buyer form, a traveller picked among the saved passengers, the order summary, a
// reload and an offline moment on the way, and back, which releases the held seat.

import {
  holdSeatForCheckoutV2 as holdSeat,
  openCheckoutV2 as openCheckout,
  openHome,
  searchSaoPauloToRio,
  signInFromHome,
  topRoute,
} from '../support/journey.mjs';

export const name = 'one-page checkout: buyer, a saved traveller, the summary, and back releases the seat';

const remoteConfig = { enable_new_checkout_flow: true, enable_copy_customer_to_traveler: false };
const shots = new URL('../.out/', import.meta.url);

/** A screenshot once the page transitions have ended. */
async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: new URL(`checkout_v2_page_${step}.png`, shots).pathname, fullPage: true });
}

export async function run({ page, baseUrl, expect }) {
  const releases = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url()))
      releases.push(request.url());
  });
  await openHome(
    page,
    `${baseUrl}?fixtureRemoteConfig=${encodeURIComponent(JSON.stringify(remoteConfig))}`,
    expect,
  );
  await signInFromHome(page, expect);
  await page.getByRole('tab', { name: 'Comprar' }).click();
  await searchSaoPauloToRio(page, expect);
  const checkout = await openCheckout(page, expect);

  // The insurance is offered once, with the first price.
  await expect.visible(page.getByText('Incluir seguro viagem'), 15_000);
  await shot(page, '1_insurance_offer');
  // Its details open over the sheet, and back leads to the sheet again.
  await page.getByRole('button', { name: 'Mais detalhes' }).last().click();
  await expect.visible(page.getByRole('heading', { name: 'O que está incluso?' }));
  await shot(page, '1b_insurance_details');
  await page.getByRole('banner').last().getByRole('button', { name: 'Voltar' }).click();
  await expect.visible(page.getByRole('button', { name: 'Agora não' }));
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect.hidden(page.getByText('Incluir seguro viagem'));

  const summary = checkout.getByRole('region', { name: 'Resumo do pedido' });
  await expect.visible(summary.getByText('Valor à vista'));
  await expect.visible(checkout.getByRole('region', { name: 'Resumo da viagem' }).getByText('Ida:'));
  const buyer = checkout.getByRole('region', { name: 'Comprador' });
  await expect.visible(buyer.getByRole('textbox', { name: 'Nome Completo' }));
  await shot(page, '2_page');

  // What the session did not fill is typed in.
  for (const [field, text] of [
    ['Telefone', '11987654321'],
    ['Número', '52998224725'],
  ]) {
    const input = buyer.getByRole('textbox', { name: field });
    if ((await input.isEnabled()) && (await input.inputValue()) === '')
      await input.pressSequentially(text, { delay: 20 });
  }

  // A traveller from the saved passengers: added there, then chosen.
  const travellers = checkout.getByRole('region', { name: 'Viajantes' });
  await travellers
    .getByRole('listitem', { name: 'Viajante 1' })
    .getByRole('button', { name: 'Adicionar' })
    .click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/passengers/');
  const chooser = topRoute(page);
  await expect.visible(chooser.getByRole('timer'), 15_000);
  await chooser.getByTestId('goToPaymentButton').click();
  const form = topRoute(page);
  await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
  await form.getByLabel('Nome completo').fill('Carla Dias');
  await form.getByLabel('Número').pressSequentially('39053344705', { delay: 20 });
  await form.getByRole('button', { name: 'Adicionar viajante' }).click();
  await expect.visible(page.getByText('Sucesso na adição de viajante'));
  await form.getByRole('button', { name: 'Voltar' }).click();
  const row = topRoute(page)
    .getByRole('list', { name: 'Viajantes salvos' })
    .getByRole('listitem')
    .filter({ hasText: 'Carla Dias' });
  await expect.visible(row);
  await row.getByRole('button', { name: 'Escolher' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/checkout');
  const chosen = topRoute(page)
    .getByRole('region', { name: 'Viajantes' })
    .getByRole('listitem', { name: 'Carla Dias' });
  await expect.visible(chosen);
  await expect.visible(chosen.getByRole('button', { name: 'Editar' }));

  // Offline for a moment: the page stays as it is; the summary's details still open.
  await page.context().setOffline(true);
  await summary.getByRole('button', { name: 'Mais detalhes' }).click();
  await expect.visible(summary.getByText('Ida', { exact: true }));
  await shot(page, '3_traveller_and_summary');
  await page.context().setOffline(false);

  // Back: the held seat is released and the seat page is on top again.
  await topRoute(page).getByRole('banner').getByRole('button', { name: 'Voltar' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/seat-block/');
  await expect.eventually(async () => releases.length === 1);
  await shot(page, '4_back_to_seats');

  // Holding a seat again opens a fresh checkout; a reload of it leaves the app on its feet.
  await holdSeat(page, expect);
  await expect.visible(page.getByText('Incluir seguro viagem'), 15_000);
  await page.reload();
  await expect.eventually(async () => (await page.locator('body').innerText()).trim().length > 0, {
    timeout: 15_000,
  });
  await shot(page, '5_after_reload');
}
