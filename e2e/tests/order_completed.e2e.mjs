// The end of a current-checkout card purchase: signed in with "enable_new_checkout_flow" on, one
// seat held, a saved traveller chosen, the card form, then the order-completed page with
// the order number and the e-mail sentence. Offline and back on it, then back leads to "/" and home,
// releasing nothing; the bought seat stays taken on the seat map read afterwards.

import { openHome, searchSaoPauloToRio, signInFromHome, topRoute } from '../support/journey.mjs';

export const name = 'order completed: a card order, back to home, and the bought seat stays taken';

const remoteConfig = { enable_new_checkout_flow: true, enable_copy_customer_to_traveler: false };
const shots = new URL('../.out/', import.meta.url);

async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: new URL(`order_completed_${step}.png`, shots).pathname, fullPage: true });
}

/** Opens the first trip's seat map and gives the seat page on top. */
async function firstTripSeats(page, expect) {
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  return seatPage;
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

  const seatPage = await firstTripSeats(page, expect);
  const seat = seatPage
    .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
    .first();
  const seatName = await seat.getAttribute('aria-label');
  await seat.click();
  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/checkout', {
    timeout: 15_000,
  });
  await expect.visible(page.getByRole('button', { name: 'Agora não' }), 15_000);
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
  // A traveller from the saved passengers: added there, then chosen.
  await checkout
    .getByRole('region', { name: 'Viajantes' })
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
  await row.getByRole('button', { name: 'Escolher' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/checkout');
  await expect.visible(
    topRoute(page).getByRole('region', { name: 'Viajantes' }).getByRole('listitem', { name: 'Carla Dias' }),
  );

  // The current checkout's own card page, which ends on the order-completed page.
  await page.evaluate(() => window.quorvaneFixture?.open('/checkout-v2/new-card'));
  const cardPage = topRoute(page);
  await expect.visible(cardPage.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  for (const [field, text] of [
    ['Número do cartão', '4111111111111111'],
    ['Validade', '1230'],
    ['Código de segurança (CVV)', '123'],
    ['Nome como aparece no cartão', 'Ana Souza'],
    ['CPF/CNPJ vinculado ao cartão', '39053344705'],
    ['CEP de onde a fatura chega', '01310100'],
  ]) {
    await cardPage.getByRole('textbox', { name: field }).pressSequentially(text, { delay: 10 });
  }
  await cardPage.getByRole('button', { name: 'Comprar' }).click();

  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout-v2/order-completed', {
    timeout: 20_000,
  });
  const completed = topRoute(page);
  await expect.visible(completed.getByRole('heading', { name: 'Pagamento em análise!' }));
  await expect.visible(completed.getByRole('button', { name: /^QV-/ }));
  await expect.visible(completed.getByText(/Enviamos um e-mail de confirmação para/));
  await shot(page, '1_card');

  // Offline, the page stays as it is.
  await page.context().setOffline(true);
  await shot(page, '2_offline');
  await page.context().setOffline(false);

  // The system back leaves for home, never back into the payment.
  await page.goBack();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await shot(page, '3_home');
  expect.equal(releases.length, 0);

  // The same trip again: the bought seat shows as taken.
  await searchSaoPauloToRio(page, expect);
  const again = await firstTripSeats(page, expect);
  const taken = again.getByRole('button', { name: `${seatName} ocupado`, exact: true });
  await expect.visible(taken);
  expect.ok(await taken.isDisabled());
  await shot(page, '4_seat_taken');
  expect.equal(releases.length, 0);

  // Opening the completed page's address afresh (a reload) starts the app and ends on home.
  await page.goto(`${baseUrl}/checkout-v2/order-completed`);
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await shot(page, '5_reloaded');
}
