// Both checkouts with the keyboard alone, from sign-in to a Pix order: the search, a held seat, a
// traveller added among the saved passengers, the insurance offer and its details, the vouchers
// page, the cancellation rules, a saved card's sheet and a deletion, with axe on each. After each
// sheet, dialog or pushed page closes, focus is back on the control that opened it.

import { expectAccessible } from '../support/axe.mjs';
import { path, screenshots, withRemoteConfig } from '../support/checkout.mjs';
import { fixtureCustomer, openHome, topRoute } from '../support/journey.mjs';
import {
  activate,
  expectFocusBack,
  expectFocusWithin,
  focusedName,
  markFocused,
  tabTo,
} from '../support/keyboard.mjs';

/**
 * From home, signs in with the keyboard: "Entrar", the e-mail form, "Acessar"; the loyalty
 * programme's welcome, which takes the focus over home, is closed with its "Fechar".
 */
async function signIn(page, expect) {
  await activate(page, expect, 'Entrar');
  await activate(page, expect, 'Continuar com Login e Senha');
  await expect.visible(topRoute(page).getByLabel('E-mail'));
  await tabTo(page, expect, 'E-mail');
  await page.keyboard.type(fixtureCustomer.email);
  await tabTo(page, expect, 'Senha');
  await page.keyboard.type(fixtureCustomer.password);
  await activate(page, expect, 'Acessar');
  await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);
  const welcome = page.getByRole('dialog', { name: 'Boas-vindas à Carteira Quorvane' });
  await expect.visible(welcome, 20_000);
  await expectFocusWithin(expect, welcome);
  await activate(page, expect, 'Fechar');
  await expect.hidden(welcome);
}

/** Opens the place picker from `hint`, types `typed`, picks `placeName`; focus is back on the field. */
async function pickPlace(page, expect, hint, typed, placeName) {
  await tabTo(page, expect, hint);
  await markFocused(page);
  await page.keyboard.press('Enter');
  const field = page.getByPlaceholder('Pesquisar...');
  await expect.visible(field);
  await expectFocusWithin(expect, field);
  await page.keyboard.type(typed, { delay: 40 });
  await expect.visible(page.getByRole('button', { name: placeName, exact: true }));
  await activate(page, expect, placeName);
  await expect.hidden(field);
  await expectFocusBack(page, expect, 'the place picker');
}

/** São Paulo to Rio de Janeiro, a day picked with the arrows, "Buscar passagem". */
async function search(page, expect) {
  await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
  await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
  await tabTo(page, expect, 'Ida');
  await markFocused(page);
  await page.keyboard.press('Enter');
  await expect.visible(page.getByRole('grid').first());
  await tabTo(page, expect, /^\d+, /);
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect.hidden(page.getByRole('grid'));
  await expectFocusBack(page, expect, 'the calendar');
  await activate(page, expect, 'Buscar passagem');
  await expect.eventually(async () => path(page) === '/search-2/departure');
}

/**
 * The first result with Enter; on the seat map a free seat picked with the arrows and held, one
 * way, after the return trip's offer is declined.
 */
async function holdSeat(page, expect, landing) {
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await tabTo(page, expect, { css: '[data-testid="searchItem"]' }, { limit: 10 });
  await page.keyboard.press('Enter');
  const seats = topRoute(page);
  await expect.visible(seats.getByText('Clique no assento que você quer'), 15_000);
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  await tabTo(page, expect, /^Assento \d+$/);
  await page.keyboard.press('Enter');
  await expect.visible(seats.getByRole('button', { name: /^Assento \d+/, pressed: true }));
  await activate(page, expect, 'Continuar reserva');
  // One way, the return trip is offered first: "Agora não", from within the sheet, goes on.
  const offer = page.getByRole('dialog').filter({ hasText: 'Compre agora a volta' });
  await expect.visible(offer, 15_000);
  await expectFocusWithin(expect, offer);
  await activate(page, expect, 'Agora não');
  await expect.eventually(async () => path(page) === landing, { timeout: 15_000 });
  return topRoute(page);
}

const shot = screenshots('keyboard_checkout');

/**
 * On the first checkout's travellers step: "Adicionar" opens the saved passengers, where one is
 * added with its form and chosen; back on the step, focus is in the traveller's row.
 */
async function addTraveller(page, expect, checkout) {
  await tabTo(page, expect, 'Adicionar');
  await page.keyboard.press('Enter');
  await expect.eventually(async () => path(page) === '/passengers/');
  await expect.visible(topRoute(page).getByRole('timer'), 15_000);
  await tabTo(page, expect, 'Adicionar viajante');
  await markFocused(page);
  await page.keyboard.press('Enter');
  const form = topRoute(page);
  await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
  await tabTo(page, expect, 'Nome completo');
  await page.keyboard.type('Carla Dias');
  await tabTo(page, expect, 'Número');
  await page.keyboard.type('39053344705', { delay: 20 });
  await activate(page, expect, 'Adicionar viajante');
  await expect.visible(page.getByText('Sucesso na adição de viajante'));
  await backButton(page, expect)();
  const list = topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
  await expect.visible(list.getByText('Carla Dias'));
  await expectFocusBack(page, expect, 'the saved passenger form');
  await activate(page, expect, 'Escolher');
  await expect.eventually(async () => path(page) === '/checkout/order-passengers');
  await expect.visible(checkout.getByRole('listitem', { name: 'Carla Dias' }));
  // "Adicionar" gave way to the traveller's row: focus is on its "Alterar".
  await expectFocusWithin(expect, checkout.getByRole('listitem', { name: 'Carla Dias' }));
  expect.equal(await focusedName(page), 'Alterar');
}

/** The dialog or sheet on top. */
const topDialog = (page) => page.getByRole('dialog').last();

/** What shows in `root`: a text, or the locator `shown` gives. */
const find = (root, shown) => (typeof shown === 'function' ? shown(root) : root.getByText(shown).first());

const voucherField = (root) => root.getByRole('textbox', { name: 'Digite o código aqui' });

/**
 * Enter on the control named `name` opens a dialog or sheet (or a page, with `pageAt` its address)
 * showing `shown`; `close` closes it; then focus is back on the control.
 */
async function openAndClose(page, expect, name, shown, close, { pageAt, step } = {}) {
  await tabTo(page, expect, name);
  const opener = await markFocused(page);
  const at = path(page);
  await page.keyboard.press('Enter');
  if (pageAt) {
    await expect.eventually(async () => path(page) === pageAt);
    await expect.visible(find(topRoute(page), shown));
    await expectFocusWithin(expect, topRoute(page));
  } else {
    await expect.visible(find(topDialog(page), shown));
    await expectFocusWithin(expect, topDialog(page));
  }
  if (step) await shot(page, step);
  await expectAccessible(page, expect, `${path(page)}: what "${opener}" opens`, {
    landmarks: Boolean(pageAt),
  });
  await close();
  if (pageAt) await expect.eventually(async () => path(page) === at);
  else await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  await expectFocusBack(page, expect, `"${opener}"`);
}

const pressEscape = (page) => () => page.keyboard.press('Escape');

/** Shift+Tab back to the app bar's "Voltar", and Enter. */
const backButton = (page, expect) => async () => {
  await tabTo(page, expect, 'Voltar', { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
};

/**
 * The payment part of either checkout: the insurance offer that opens by itself, the insurance
 * details, the vouchers page, a saved card's sheet, a saved card deleted, and Pix to its page.
 */
async function paymentPage(page, expect, { prefix, vouchersPath, pixPath, beforeCards = async () => {} }) {
  {
    // The offer opens by itself and takes focus; Escape closes it, and focus goes to the page.
    const offer = page.getByRole('dialog').filter({ hasText: 'Incluir seguro viagem' });
    await expect.visible(offer, 15_000);
    await expectFocusWithin(expect, offer);
    await expectAccessible(page, expect, `${prefix} insurance offer`);
    // Its details open over it; their "Voltar" leads back to the offer, on "Mais detalhes".
    await tabTo(page, expect, 'Mais detalhes');
    await markFocused(page);
    await page.keyboard.press('Enter');
    await expect.visible(page.getByRole('heading', { name: 'O que está incluso?' }));
    await shot(page, `${prefix}_1_insurance_details`);
    await expectAccessible(page, expect, `${prefix} insurance details`);
    await backButton(page, expect)();
    await expectFocusBack(page, expect, 'the insurance details');
    await page.keyboard.press('Escape');
    await expect.hidden(offer);
    await expectFocusWithin(expect, topRoute(page));
  }
  const payment = topRoute(page);
  await expectAccessible(page, expect, `${prefix} payment page`, { landmarks: true });

  // The vouchers page, left with its own "Voltar".
  const coupon = { css: 'section[aria-label="Cupom de desconto"] button' };
  await openAndClose(page, expect, coupon, voucherField, backButton(page, expect), {
    pageAt: vouchersPath,
    step: `${prefix}_2_vouchers`,
  });

  await beforeCards();

  // A saved card's sheet, closed with Escape.
  await openAndClose(page, expect, '•••• •••• •••• 1111', 'Código de segurança (CVV)', pressEscape(page), {
    step: `${prefix}_4_saved_card`,
  });

  // "Excluir" on a card asks first; "Excluir cartão" deletes it.
  await openAndClose(page, expect, 'Excluir•••• •••• •••• 0004', 'não vai mais estar', pressEscape(page), {
    step: `${prefix}_5_delete_question`,
  });
  // Focus is back on "Excluir".
  await page.keyboard.press('Enter');
  await expect.visible(topDialog(page).getByText('não vai mais estar'));
  await activate(page, expect, 'Excluir cartão');
  const cards = payment.getByRole('list', { name: 'Cartões salvos' });
  await expect.hidden(cards.getByText('•••• •••• •••• 0004'), 15_000);
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  // The card's row is gone: focus stays in the list, on its first card.
  await expect.eventually(async () => (await focusedName(page)) === '•••• •••• •••• 1111');
  await shot(page, `${prefix}_6_card_deleted`);

  // Pix, to its page.
  await tabTo(page, expect, /^Pix/, { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await expect.visible(topDialog(page).getByText('Pagar com pix'));
  await expectAccessible(page, expect, `${prefix} Pix sheet`);
  await activate(page, expect, 'Continuar com Pix');
  await expect.eventually(async () => path(page) === pixPath, { timeout: 15_000 });
  await expect.visible(topRoute(page).getByText(/^QVF\d{5}/));
  await shot(page, `${prefix}_7_pix_order`);
  await expectAccessible(page, expect, `${prefix} Pix order`, { landmarks: true });
}

export const tests = [
  {
    name: 'keyboard alone: the first checkout, from sign-in to a Pix order',
    loyaltyWelcome: true,
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await signIn(page, expect);
      await activate(page, expect, 'Comprar');
      await search(page, expect);
      const checkout = await holdSeat(page, expect, '/checkout/order-passengers');
      await expect.visible(checkout.getByRole('region', { name: 'Contato' }), 15_000);
      await addTraveller(page, expect, checkout);
      await activate(page, expect, 'Ir para pagamento');
      await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
      await paymentPage(page, expect, {
        prefix: 'v1',
        vouchersPath: '/checkout/vouchers',
        pixPath: '/checkout/pix',
      });
    },
  },
  {
    name: 'keyboard alone: the current checkout, from sign-in to a Pix order',
    loyaltyWelcome: true,
    async run({ page, baseUrl, expect }) {
      await openHome(
        page,
        withRemoteConfig(baseUrl, { enable_new_checkout_flow: true, enable_copy_customer_to_traveler: true }),
        expect,
      );
      await signIn(page, expect);
      await activate(page, expect, 'Comprar');
      await search(page, expect);
      await holdSeat(page, expect, '/checkout-v2/checkout');
      await paymentPage(page, expect, {
        prefix: 'v2',
        vouchersPath: '/checkout-v2/vouchers',
        pixPath: '/checkout-v2/order-completed',
        // The cancellation rules' sheet, closed with Escape.
        beforeCards: () =>
          openAndClose(page, expect, 'Regras para cancelar', /cancela/i, pressEscape(page), {
            step: 'v2_3_cancellation_rules',
          }),
      });
    },
  },
];
