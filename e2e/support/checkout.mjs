// Steps of the purchase journeys: a trip's seat map, holding seats, the buyer and the travellers of
// either checkout, the insurance offer, the card form and the screenshots along the way.

import { openHome, searchSaoPauloToRio, signInFromHome, topRoute } from './journey.mjs';

/** The address's path, without the query. */
export const path = (page) => new URL(page.url()).pathname;

const shots = new URL('../.out/', import.meta.url);

/** A screenshot taker for one journey: files `${prefix}_${step}.png`, once page transitions have ended. */
export function screenshots(prefix, { fullPage = false } = {}) {
  return async (page, step) => {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: new URL(`${prefix}_${step}.png`, shots).pathname, fullPage });
  };
}

/** Collects the addresses of the seat releases the page sends. */
export function recordReleases(page) {
  const releases = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url()))
      releases.push(request.url());
  });
  return releases;
}

/** The app's start address with the fixture remote config `remoteConfig`. */
export const withRemoteConfig = (baseUrl, remoteConfig) =>
  `${baseUrl}?fixtureRemoteConfig=${encodeURIComponent(JSON.stringify(remoteConfig))}`;

/** Signs in on home (with `remoteConfig`, if given) and searches São Paulo to Rio de Janeiro. */
export async function searchSignedIn(page, baseUrl, expect, remoteConfig) {
  await openHome(page, remoteConfig ? withRemoteConfig(baseUrl, remoteConfig) : baseUrl, expect);
  await signInFromHome(page, expect);
  await page.getByRole('tab', { name: 'Comprar' }).click();
  await searchSaoPauloToRio(page, expect);
}

/** From the results on top, the seat map of the first trip, once its seats are drawn. */
export async function openFirstTripSeats(page, expect) {
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  await expect.eventually(async () => path(page) === '/seat-block/');
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  return seatPage;
}

/** From home (opened at `startUrl`) to the seat map of the first result of São Paulo to Rio de Janeiro. */
export async function openSeatMap(page, startUrl, expect) {
  await openHome(page, startUrl, expect);
  await searchSaoPauloToRio(page, expect);
  return openFirstTripSeats(page, expect);
}

/**
 * Picks `count` free seats on the shown deck and gives their labels. A seat past the promotional
 * ones of a low-fare bus comes at the full price, which a dialog says first: "Fechar" goes on.
 */
export async function pickSeats(seatPage, expect, count) {
  const labels = [];
  const page = seatPage.page();
  const priceNotice = page.getByRole('dialog').filter({ hasText: 'O preço desse assento vai ser diferente' });
  for (let i = 0; i < count; i++) {
    const seat = seatPage
      .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
      .first();
    const label = (await seat.getAttribute('aria-label')).replace('Assento ', '');
    await seat.click();
    const pressed = async () =>
      (await seatPage
        .getByRole('button', { name: `Assento ${label}` })
        .getAttribute('aria-pressed', { timeout: 1_000 })) === 'true';
    await expect.eventually(async () => (await priceNotice.isVisible()) || (await pressed()));
    if (await priceNotice.isVisible()) await priceNotice.getByRole('button', { name: 'Fechar' }).click();
    await expect.eventually(
      async () =>
        (await seatPage.getByRole('button', { name: `Assento ${label}` }).getAttribute('aria-pressed')) ===
        'true',
    );
    labels.push(label);
  }
  return labels;
}

/**
 * "Continuar reserva" on the seat page; gives the page on top once the address is `landing`. A
 * one-way purchase is first offered the return trip with its coupon: "Agora não" goes on one way.
 */
export async function holdSeats(page, seatPage, expect, landing) {
  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await declineReturnOffer(page, expect, landing);
  await expect.eventually(async () => path(page) === landing, { timeout: 15_000 });
  return topRoute(page);
}

/** Once the seats' hold goes on: "Agora não" on the round-trip offer, if it comes before `landing`. */
export async function declineReturnOffer(page, expect, landing) {
  const offer = page.getByRole('dialog').filter({ hasText: 'Compre agora a volta' });
  await expect.eventually(async () => path(page) === landing || (await offer.isVisible()), {
    timeout: 15_000,
  });
  if (path(page) !== landing) await offer.getByRole('button', { name: 'Agora não' }).click();
}

/** Holds the picked seats and opens the first checkout's passengers step. */
export async function holdAndOpenCheckout(page, seatPage, expect) {
  const checkout = await holdSeats(page, seatPage, expect, '/checkout/order-passengers');
  await expect.visible(checkout.getByRole('region', { name: 'Contato' }), 15_000);
  return checkout;
}

/**
 * Signed in, one seat of the first trip held in the current checkout ("enable_new_checkout_flow" on).
 * The journeys choose the traveller among the saved passengers, so the copy of the buyer into the
 * first traveller is off unless told (the keyboard journey meets it).
 */
export async function openCurrentCheckout(page, baseUrl, expect, remoteConfig) {
  await searchSignedIn(page, baseUrl, expect, {
    enable_new_checkout_flow: true,
    enable_copy_customer_to_traveler: false,
    ...remoteConfig,
  });
  const seatPage = await openFirstTripSeats(page, expect);
  const [label] = await pickSeats(seatPage, expect, 1);
  const checkout = await holdSeats(page, seatPage, expect, '/checkout-v2/checkout');
  return { checkout, label, seatPage };
}

/** "Agora não" on the insurance offer that opens over a payment page. */
export async function declineInsurance(page, expect) {
  const offer = page.getByRole('heading', { name: 'Incluir seguro viagem' });
  await expect.visible(offer, 15_000);
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect.hidden(offer);
}

export const guestBuyer = { name: 'Ana Souza', email: 'ana@example.com.br' };

/** Types a guest buyer into the first checkout's contact form. */
export async function fillGuestContact(checkout, { name, email } = guestBuyer) {
  const contact = checkout.getByRole('region', { name: 'Contato' });
  await contact.getByRole('textbox', { name: 'Nome Completo' }).fill(name);
  await contact.getByRole('combobox', { name: 'E-mail' }).fill(email);
  await contact.getByRole('textbox', { name: 'Telefone' }).pressSequentially('11987654321', { delay: 20 });
  await contact.getByRole('textbox', { name: 'Número' }).pressSequentially('52998224725', { delay: 20 });
  return contact;
}

/** Types the phone and the CPF into the buyer form in `region` where the session left them empty. */
export async function fillMissingBuyerFields(checkout, region, { document = '52998224725' } = {}) {
  const buyer = checkout.getByRole('region', { name: region });
  await buyer.getByRole('textbox', { name: 'Nome Completo' }).first().waitFor();
  for (const [field, text] of [
    ['Telefone', '11987654321'],
    ['Número', document],
  ]) {
    const input = buyer.getByRole('textbox', { name: field });
    if ((await input.isEnabled()) && (await input.inputValue()) === '')
      await input.pressSequentially(text, { delay: 20 });
  }
  return buyer;
}

export const carla = { name: 'Carla Dias', cpf: '39053344705' };

/**
 * Opens the saved passengers from the slot `slot` of the checkout on top, adds a traveller there and
 * chooses them; back on the checkout (address `checkoutPath`), the traveller fills the slot.
 */
export async function addTraveller(
  page,
  expect,
  slot,
  { name, cpf } = carla,
  checkoutPath = '/checkout/order-passengers',
) {
  const checkout = topRoute(page);
  await checkout.getByRole('listitem', { name: slot }).getByRole('button', { name: 'Adicionar' }).click();
  await expect.eventually(async () => path(page) === '/passengers/');
  const chooser = topRoute(page);
  await expect.visible(chooser.getByRole('timer'), 15_000);
  await chooser.getByTestId('goToPaymentButton').click();
  const form = topRoute(page);
  await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
  await form.getByLabel('Nome completo').fill(name);
  await form.getByLabel('Número').pressSequentially(cpf, { delay: 20 });
  await form.getByRole('button', { name: 'Adicionar viajante' }).click();
  await expect.visible(page.getByText('Sucesso na adição de viajante'));
  await form.getByRole('button', { name: 'Voltar' }).click();
  const list = topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
  const row = list.getByRole('listitem').filter({ hasText: name });
  await expect.visible(row);
  await row.getByRole('button', { name: 'Escolher' }).click();
  await expect.eventually(async () => path(page) === checkoutPath);
  const chosen = topRoute(page).getByRole('listitem', { name });
  await expect.visible(chosen);
  return chosen;
}

/** In the current checkout: the buyer's missing fields, and a saved traveller in "Viajante 1". */
export async function fillCurrentCheckout(page, expect, checkout, traveller = carla) {
  await fillMissingBuyerFields(checkout, 'Comprador');
  return addTraveller(page, expect, 'Viajante 1', traveller, '/checkout-v2/checkout');
}

/**
 * As a guest, from home (opened at `startUrl`) to the first checkout's payment page: one seat, the
 * buyer and one traveller; the insurance offer is left open.
 */
export async function openGuestPaymentStep(
  page,
  startUrl,
  expect,
  { buyer = guestBuyer, traveller = carla } = {},
) {
  const seatPage = await openSeatMap(page, startUrl, expect);
  await pickSeats(seatPage, expect, 1);
  const checkout = await holdAndOpenCheckout(page, seatPage, expect);
  await fillGuestContact(checkout, buyer);
  await addTraveller(page, expect, 'Viajante 1', traveller);
  await goToPayment(page, expect, checkout);
}

/** "Ir para pagamento" on the first checkout's passengers step; resolves on the payment page. */
export async function goToPayment(page, expect, checkout) {
  await checkout.getByRole('button', { name: 'Ir para pagamento' }).click();
  await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
  return topRoute(page);
}

/** Types a card into the card form `form`: `number`, valid until 12/30, its holder and address. */
export async function fillCard(form, number, { document = '52998224725' } = {}) {
  for (const [label, text] of [
    ['Número do cartão', number],
    ['Validade', '1230'],
    ['Código de segurança (CVV)', '123'],
    ['Nome como aparece no cartão', 'Ana Souza'],
    ['CPF/CNPJ vinculado ao cartão', document],
    ['CEP de onde a fatura chega', '01310100'],
  ])
    await form.getByRole('textbox', { name: label }).pressSequentially(text, { delay: 10 });
}
