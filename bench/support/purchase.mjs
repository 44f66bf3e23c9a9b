// The interactions bench's purchases: from "Continuar reserva" on the seat page to the completed
// page, every tap of the way timed once per purchase (typing is not timed), repeated purchase after
// purchase in one warmed page. A purchase's whole figure is the sum of its taps' own times.

import { dayButton, resultCard, topRoute } from '../../e2e/support/journey.mjs';
import { dismissConsent, noOverlay, onTop, tapTimed, waitMs } from './tap_timing.mjs';

/** A valid CPF, different for every `n`: nine digits of `n` and their two check digits. */
export function cpfOf(n) {
  const digits = String(100_000_000 + n * 7919)
    .slice(-9)
    .split('')
    .map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

const surnames = ['Dias', 'Lima', 'Rocha', 'Prado', 'Moura', 'Teles', 'Vieira', 'Campos', 'Barros', 'Nunes'];
const givenNames = ['Carla', 'Bruno', 'Diana', 'Eduardo', 'Fabiana', 'Gustavo', 'Helena', 'Igor'];

/** A traveller's name, different for every `n` below 80. */
const travellerName = (n) => `${givenNames[n % givenNames.length]} ${surnames[Math.floor(n / 8) % 10]} Bench`;

/**
 * The trip the purchases buy: the night's double-decker, the 23:30 trip in "Leito Cama" (with 500
 * trips, copies of other trips also leave at 23:30).
 */
export const doubleDecker = /23:30[\s\S]*Leito Cama/;

/** An in-page test that the order summary of the page on top, `route`, has a line `label`. */
const summaryShows = (route, label) =>
  `() => { const top = [...document.querySelectorAll('[data-route]:not([hidden])')].at(-1);` +
  ` return top?.dataset.route === ${JSON.stringify(route)} &&` +
  ` [...(top.querySelector('section[aria-label="Resumo do pedido"]')?.querySelectorAll('span') ?? [])]` +
  `.some((span) => span.textContent.trim() === ${JSON.stringify(label)}); }`;

/** Picks the first free seat of the seat page on top. */
export async function pickFreeSeat(page) {
  const seatPage = topRoute(page);
  const freeSeat = 'button[aria-label^="Assento "][aria-pressed="false"]:not([disabled])';
  // Once the deck shown is sold out, the other one.
  const shownDeckFull = await seatPage.evaluate(
    (route, selector) => ![...route.querySelectorAll(selector)].some((seat) => !seat.closest('[inert]')),
    freeSeat,
  );
  if (shownDeckFull) await seatPage.getByRole('switch').click();
  const free = seatPage.locator(`${freeSeat}:not([inert] *)`).first();
  // The data-use consent sheet may come up late, over any page, on a loaded machine.
  for (let attempt = 0; ; attempt++) {
    await dismissConsent(page);
    try {
      await free.click({ timeout: 10_000 });
      break;
    } catch (error) {
      if (attempt < 4) continue;
      // Say what lies over the seat page.
      const over = await page.locator('[role="dialog"]').allTextContents();
      throw new Error(`no free seat could be tapped; over the seat page: ${JSON.stringify(over)}`, {
        cause: error,
      });
    }
  }
  await seatPage.locator('button[aria-label^="Assento "][aria-pressed="true"]').first().waitFor();
}

/** Types `text` into the empty field `field`, key by key (the masked fields read keys). */
async function typeInto(field, text) {
  if ((await field.inputValue()) === '') await field.pressSequentially(text, { delay: 5 });
}

/**
 * From the checkout on top (`checkoutPath`), a new traveller added among the saved passengers and
 * chosen for "Viajante 1".
 */
async function addTraveller(page, timed, n, checkout, checkoutPath) {
  const traveller = travellerName(n);
  await timed(
    'traveller slot',
    'opens',
    checkout.getByRole('listitem', { name: 'Viajante 1' }).getByRole('button', { name: 'Adicionar' }),
    onTop('/passengers/', { selector: '[data-testid="goToPaymentButton"]' }),
  );
  await timed(
    'new traveller form',
    'opens',
    topRoute(page).getByTestId('goToPaymentButton'),
    onTop('/passengers/new', { selector: 'input' }),
  );
  const form = topRoute(page);
  await form.getByLabel('Nome completo').fill(traveller);
  await form.getByLabel('Número').pressSequentially(cpfOf(n), { delay: 5 });
  // Saved, the form holds the stored traveller and offers "Atualizar dados"; the success notice
  // follows 400 ms later by the form's own rule, a wait of no work that is not counted.
  await timed(
    'traveller added',
    'inPlace',
    form.getByRole('button', { name: 'Adicionar viajante' }),
    onTop('/passengers/new', { text: 'Atualizar dados' }),
  );
  await page.getByText('Sucesso na adição de viajante').waitFor();
  await timed(
    'form back',
    'opens',
    form.getByRole('button', { name: 'Voltar' }).first(),
    onTop('/passengers/', { text: traveller }),
  );
  const row = topRoute(page)
    .getByRole('list', { name: 'Viajantes salvos' })
    .getByRole('listitem')
    .filter({ hasText: traveller });
  await timed(
    'traveller chosen',
    'opens',
    row.getByRole('button', { name: 'Escolher' }),
    onTop(checkoutPath, { text: traveller }),
  );
}

/** Pays by Pix from the payment options of `payment`; the order's page is `donePath`. */
async function payByPix(page, timed, payment, donePath) {
  // Pix: the production build has no card gateway's keys.
  await timed(
    'Pix option',
    'opens',
    payment
      .getByRole('region', { name: 'Formas de pagamento' })
      .getByRole('button', { name: /^Pix/ })
      .first(),
    `() => [...document.querySelectorAll('[role="dialog"]')].some((sheet) => sheet.textContent.includes('Pagar com pix'))`,
  );
  await timed(
    'pay',
    'opens',
    page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }),
    onTop(donePath, { text: 'QVF' }),
  );
}

/**
 * The first-generation checkout as a guest, from the seat page with a seat picked to the Pix page
 * with the order number: the travellers (a new one added among the saved passengers, then chosen),
 * the payment step with its insurance offer and the insurance switched on, a voucher, and the purchase
 * by Pix. `n` makes the traveller new.
 */
async function firstCheckout(page, timed, n) {
  const checkoutPath = '/checkout/order-passengers';
  await timed(
    'Continuar reserva',
    'opens',
    topRoute(page).getByRole('button', { name: 'Continuar reserva' }),
    onTop(checkoutPath, { text: 'Etapa 1 de 2' }),
  );
  const checkout = topRoute(page);
  const contact = checkout.getByRole('region', { name: 'Contato' });
  const name = contact.getByRole('textbox', { name: 'Nome Completo' });
  if ((await name.inputValue()) === '') await name.fill('Ana Souza');
  const email = contact.getByRole('combobox', { name: 'E-mail' });
  if ((await email.inputValue()) === '') await email.fill('ana@example.com.br');
  await typeInto(contact.getByRole('textbox', { name: 'Telefone' }), '11987654321');
  await typeInto(contact.getByRole('textbox', { name: 'Número' }), '52998224725');

  await addTraveller(page, timed, n, checkout, checkoutPath);

  const paymentPath = '/checkout/order-payment';
  await timed(
    'Ir para pagamento',
    'opens',
    checkout.getByRole('button', { name: 'Ir para pagamento' }),
    onTop(paymentPath, { selector: '[data-testid="creditPaymentMethodCard"]' }),
  );
  const payment = topRoute(page);
  const decline = page.getByRole('dialog').getByRole('button', { name: 'Agora não' });
  if (await decline.isVisible()) await timed('insurance offer declined', 'inPlace', decline, noOverlay);
  await timed(
    'insurance switched on',
    'inPlace',
    payment.getByRole('switch', { name: 'Sim, adicionar seguro' }),
    summaryShows(paymentPath, 'Seguro'),
  );

  const discount = payment.getByRole('region', { name: 'Cupom de desconto' });
  await timed(
    'vouchers open',
    'opens',
    discount.getByRole('button', { name: 'Adicionar' }),
    onTop('/checkout/vouchers', { selector: 'input' }),
  );
  await topRoute(page).getByPlaceholder('Digite o código aqui').pressSequentially('viajar10', { delay: 5 });
  await timed(
    'voucher applied',
    'opens',
    topRoute(page).getByRole('button', { name: 'Aplicar' }),
    onTop(paymentPath, { text: 'VIAJAR10' }),
  );

  await payByPix(page, timed, payment, '/checkout/pix');
}

/**
 * The one-page checkout of a signed-in customer, from the seat page with a seat picked to the
 * order-completed page: the insurance offer, the buyer's missing fields, a new traveller, a voucher
 * and the purchase by Pix.
 */
async function secondCheckout(page, timed, n) {
  const checkoutPath = '/checkout-v2/checkout';
  await timed(
    'Continuar reserva',
    'opens',
    topRoute(page).getByRole('button', { name: 'Continuar reserva' }),
    onTop(checkoutPath, { selector: 'section[aria-label="Resumo do pedido"]' }),
  );
  const checkout = topRoute(page);
  const decline = page.getByRole('dialog').getByRole('button', { name: 'Agora não' });
  await decline
    .or(checkout.getByRole('region', { name: 'Comprador' }))
    .first()
    .waitFor();
  if (await decline.isVisible()) await timed('insurance offer declined', 'inPlace', decline, noOverlay);
  const buyer = checkout.getByRole('region', { name: 'Comprador' });
  for (const [field, text] of [
    ['Telefone', '11987654321'],
    ['Número', '52998224725'],
  ]) {
    const input = buyer.getByRole('textbox', { name: field });
    if (await input.isEnabled()) await typeInto(input, text);
  }
  await addTraveller(page, timed, n, checkout, checkoutPath);

  const discount = checkout.getByRole('region', { name: 'Cupom de desconto' });
  await timed(
    'vouchers open',
    'opens',
    discount.getByRole('button', { name: 'Adicionar' }),
    onTop('/checkout-v2/vouchers', { selector: 'input' }),
  );
  await topRoute(page)
    .getByRole('textbox', { name: 'Digite o código aqui' })
    .pressSequentially('viajar10', { delay: 5 });
  await timed(
    'voucher applied',
    'opens',
    topRoute(page).getByRole('button', { name: 'Aplicar' }),
    onTop(checkoutPath, { text: 'VIAJAR10' }),
  );
  await payByPix(page, timed, checkout, '/checkout-v2/order-completed');
}

/**
 * From home, São Paulo to Rio de Janeiro in five days, and the trip's seat page, once its seats are
 * drawn.
 */
export async function openTripSeats(page) {
  const search = page.getByPlaceholder('Pesquisar...');
  for (const [hint, typed, place] of [
    ['De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê'],
    ['Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio'],
  ]) {
    await dismissConsent(page);
    await page.getByRole('button', { name: hint }).click();
    await search.pressSequentially(typed, { delay: 40 });
    await page.getByRole('button', { name: place, exact: true }).click();
    await search.waitFor({ state: 'hidden' });
  }
  const now = new Date();
  await page.getByTestId('departureDateBoxView').click();
  await (await dayButton(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5))).click();
  await page.getByRole('group', { name: 'Dias' }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Buscar passagem' }).click();
  await topRoute(page).getByTestId('searchItem').first().waitFor();
  await (await resultCard(page, doubleDecker)).click();
  await topRoute(page).getByText('Clique no assento que você quer').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-route]:not([hidden]) button[aria-label^="Assento "]:not([disabled])'),
    undefined,
    { polling: 100, timeout: waitMs },
  );
}

/** From a finished purchase back to the trip's seat page, as a traveller buying again would. */
async function backToSeats(page) {
  await page.goBack();
  const home = page.getByText('Compre sua passagem de ônibus');
  const skip = page.getByRole('button', { name: 'Pular' });
  await home.or(skip).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await home.waitFor();
  // A finished purchase leaves the search empty.
  await openTripSeats(page);
}

/**
 * `count` purchases after a warm-up one, from the seat page on top (left there again), in the first
 * checkout or (`second`, signed in) the one-page checkout: each tap goes into `samples`, and each
 * purchase's whole figure into `wholes`.
 */
export async function purchases(page, { samples, wholes, count, section, second = false }) {
  for (let n = 0; n <= count; n++) {
    if (process.env.BENCH_TRACE) console.error(`  purchase ${n}`);
    const own = [];
    const timed = async (name, kind, locator, shown) => {
      if (process.env.BENCH_TRACE) console.error(`    ${name}`);
      const sample = await tapTimed(page, locator, shown);
      own.push(sample);
      if (n > 0) samples.add(`${section}: ${name}`, kind, sample);
    };
    await pickFreeSeat(page);
    await (second ? secondCheckout : firstCheckout)(page, timed, n);
    if (n > 0) wholes.push(own.reduce((sum, sample) => sum + sample.app, 0));
    await backToSeats(page);
  }
}
