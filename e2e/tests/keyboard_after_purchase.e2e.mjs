// The keyboard alone after the purchase, with focus checked at each page, sheet and dialog: a guest
// buys in the first checkout (the travellers step first says what is missing: a traveller, then an
// invalid CPF), finds the order through the lookup and cancels it, then signs in and out. Then the
// boarding pass and its share page, the trip change, the live location sharing, the account removal
// and the password change, each walked with the keyboard.

import { expectAccessible } from '../support/axe.mjs';
import { guestBuyer, path, screenshots, withRemoteConfig } from '../support/checkout.mjs';
import { openHome, topRoute } from '../support/journey.mjs';
import { activate, expectFocusWithin, focusedName, tabTo } from '../support/keyboard.mjs';
import {
  expectFocusBack,
  expectFocusInDialog,
  expectFocusOn,
  expectFocusOnPage,
  expectPageAt,
  holdSeatByKeyboard,
  openFrom,
  pressBack,
  searchByKeyboard,
  signInByKeyboard,
  topDialog,
  typeInto,
} from '../support/keyboard_journey.mjs';

const shot = screenshots('keyboard_after');

/** The description a reader hears after the focused element's name. */
const focusedDescription = (page) =>
  page.evaluate(() =>
    (document.activeElement?.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

/** The first checkout's travellers step: what is missing said twice, then a traveller added. */
async function travellersStep(page, expect) {
  const checkout = topRoute(page);
  await expect.visible(checkout.getByRole('region', { name: 'Contato' }), 15_000);
  await expectPageAt(page, expect, 'Informações da compra');
  await typeInto(page, expect, 'Nome Completo', guestBuyer.name);
  await typeInto(page, expect, 'E-mail', guestBuyer.email);
  await typeInto(page, expect, 'Telefone', '11987654321');
  // A CPF whose check digits are wrong.
  await typeInto(page, expect, 'Número', '52998224700');

  // "Ir para pagamento" while a traveller is missing and the CPF is wrong: focus goes to the CPF,
  // which says why, and the empty slot says it is missing.
  await activate(page, expect, 'Ir para pagamento');
  await expectFocusOn(page, expect, 'Número', 'the wrong CPF');
  expect.equal(await focusedDescription(page), 'Documento inválido');
  await expect.visible(checkout.getByText('Adicione um viajante'));
  await shot(page, '1_what_is_missing');
  await expectAccessible(page, expect, 'travellers step with what is missing', { landmarks: true });

  // The CPF mended, the press leads to the traveller still missing.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('52998224725', { delay: 15 });
  await activate(page, expect, 'Ir para pagamento');
  await expectFocusOn(page, expect, 'Adicionar', 'the missing traveller');
  expect.equal(await focusedDescription(page), 'Adicione um viajante');

  // The saved passengers: a new one added with its form, then chosen.
  await page.keyboard.press('Enter');
  await expect.eventually(async () => path(page) === '/passengers/');
  await expect.visible(topRoute(page).getByRole('timer'), 15_000);
  await expectPageAt(page, expect, 'Viajantes');
  await openFrom(page, expect, 'Adicionar viajante');
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Adicionar viajante' }));
  await expectPageAt(page, expect, 'Adicionar viajante');
  await typeInto(page, expect, 'Nome completo', 'Carla Dias');
  await typeInto(page, expect, 'Número', '39053344705');
  await activate(page, expect, 'Adicionar viajante');
  await expect.visible(page.getByRole('status').filter({ hasText: 'Sucesso na adição de viajante' }));
  // Focus stays on the button, which now updates the traveller.
  await expectFocusOn(page, expect, 'Atualizar dados', 'after the traveller was added');
  await pressBack(page, expect);
  const list = topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
  await expect.visible(list.getByText('Carla Dias'));
  await expectFocusBack(page, expect, 'the saved passenger form');
  await activate(page, expect, 'Escolher');
  await expect.eventually(async () => path(page) === '/checkout/order-passengers');
  await expectFocusWithin(expect, checkout.getByRole('listitem', { name: 'Carla Dias' }));
  await expect.hidden(checkout.getByText('Adicione um viajante'));
}

/** The payment step: the insurance offer declined, then the card form to the placed order. */
async function payByCard(page, expect) {
  await activate(page, expect, 'Ir para pagamento');
  await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
  const offer = topDialog(page).filter({ hasText: 'Incluir seguro viagem' });
  await expect.visible(offer, 15_000);
  await expectFocusInDialog(page, expect);
  await activate(page, expect, 'Agora não');
  await expect.hidden(offer);
  await expectFocusOnPage(page, expect, 'the payment page after the offer');

  await openFrom(page, expect, /^Cartão de crédito/);
  await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
  await expectPageAt(page, expect, 'Pagar com cartão de crédito');
  for (const [field, text] of [
    ['Número do cartão', '4111111111111111'],
    ['Validade', '1230'],
    ['Código de segurança (CVV)', '123'],
    ['Nome como aparece no cartão', 'Ana Souza'],
    ['CPF/CNPJ vinculado ao cartão', '52998224725'],
    ['CEP de onde a fatura chega', '01310100'],
  ])
    await typeInto(page, expect, field, text);
  await activate(page, expect, 'Comprar');
  await expect.eventually(async () => path(page) === '/checkout/credit-card-success', { timeout: 20_000 });
  const order = topRoute(page).getByTestId('orderNumberSuccessCardButton');
  await expect.visible(order, 15_000);
  await expectPageAt(page, expect, 'Pedido realizado');
  await shot(page, '2_order_placed');
  return (await order.textContent()).trim();
}

/** Signed out, the orders tab's lookup with the order's code and the buyer's e-mail. */
async function lookUp(page, expect, code, email) {
  await activate(page, expect, 'Pedidos');
  const opener = await openFrom(page, expect, 'Procurar com o número do pedido Quorvane');
  await expect.eventually(async () => path(page) === '/order-detail/order-query');
  await expectPageAt(page, expect, 'Consultar pedido');
  await typeInto(page, expect, 'Código do pedido', code);
  // The e-mail field, after the radio of the same name.
  await typeInto(page, expect, { css: '[role="combobox"]' }, email);
  await openFrom(page, expect, 'Consultar pedido');
  await expect.eventually(async () => path(page) === '/order-detail/');
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Dados do pagamento' }), 15_000);
  await expectPageAt(page, expect, 'Detalhes do pedido');
  return opener;
}

/**
 * The start address with the fixture's extra features that put dialogs and offers in a keyboard
 * walk's way (the loyalty welcome, the round-trip offer, the full-price notice) turned off, and `on`.
 */
const keyboardRun = (baseUrl, on = {}) =>
  withRemoteConfig(baseUrl, {
    vantro_enable: false,
    vantro_participants: false,
    round_trip_enable: false,
    hybrid_purchase_enabled: false,
    buy_return_trip_on_checkout: false,
    enable_copy_customer_to_traveler: false,
    search_carousel_toggle: false,
    ...on,
  });

export const tests = [
  {
    name: 'keyboard after the purchase: a guest buys, looks the order up, cancels it, signs in and out',
    async run({ page, baseUrl, expect }) {
      await openHome(page, keyboardRun(baseUrl), expect);
      await searchByKeyboard(page, expect);
      await holdSeatByKeyboard(page, expect, '/checkout/order-passengers');
      await travellersStep(page, expect);
      const placed = await payByCard(page, expect);
      // The lookup takes codes of letters and digits; a fixture order code of another form is not one
      // the lookup can find, and the fixture's own completed order stands in for it.
      const code = /^[A-Z0-9]+$/i.test(placed)
        ? placed
        : await page.evaluate(() => window.quorvaneFixture.orderIds().completed);

      // Out of the checkout to the welcome page, past it home, and the order found through the lookup.
      await pressBack(page, expect);
      await expect.visible(page.getByRole('button', { name: 'Pular' }), 20_000);
      await expectPageAt(page, expect, 'Olá, viajante!');
      await activate(page, expect, 'Pular', { key: 'Shift+Tab' });
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      await lookUp(page, expect, code, guestBuyer.email);
      await shot(page, '3_order_detail');

      // The cancellation of the whole order, page by page.
      await openFrom(page, expect, 'Cancelar Pedido');
      await expect.eventually(async () => path(page) === '/order-cancellation/', { timeout: 15_000 });
      await expect.visible(topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }), 15_000);
      await expectPageAt(page, expect, 'Cancelamento do pedido');
      await activate(page, expect, 'Não vou mais viajar');
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
      await expectPageAt(page, expect, 'Cancelamento do pedido');
      await activate(page, expect, 'Continuar');
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-details');
      await expect.visible(topRoute(page).getByRole('region', { name: 'Detalhes do reembolso' }), 15_000);
      await expectFocusOnPage(page, expect, 'the refund');
      await activate(page, expect, 'Cancelar viagem');
      const done = page.getByRole('dialog', { name: 'Viagem cancelada' });
      await expect.visible(done, 15_000);
      await expectFocusInDialog(page, expect);
      await shot(page, '4_cancelled');
      await activate(page, expect, 'Ir para detalhes do pedido');
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expect.visible(topRoute(page).getByText('Cancelado').first(), 15_000);
      // "Cancelar Pedido" is gone with the cancellation: focus stays on the order.
      await expectFocusOnPage(page, expect, 'the cancelled order');

      // Back to the lookup, on "Consultar pedido"; back to the orders tab, on its opener.
      await pressBack(page, expect);
      await expect.eventually(async () => path(page) === '/order-detail/order-query');
      await expectFocusOn(page, expect, 'Consultar pedido', 'back on the lookup');
      // Forward past the lookup's last control and round to its "Voltar": focus that reaches the
      // covered orders tab on the way is sent back, and the tab keeps its opener.
      await activate(page, expect, /^Voltar$/);
      await expect.eventually(async () => path(page) === '/home/');
      await expectFocusOn(page, expect, 'Procurar com o número do pedido Quorvane', 'back on the orders tab');

      // Signed in, then out: the question starts on its safe answer.
      await signInByKeyboard(page, expect);
      await expectFocusOnPage(page, expect, 'signed in');
      await activate(page, expect, 'Perfil');
      await openFrom(page, expect, /^Conta/);
      await expect.eventually(async () => path(page) === '/auth/update-signup/');
      await expectPageAt(page, expect, 'Dados pessoais');
      await openFrom(page, expect, 'Sair');
      await expect.visible(topDialog(page).getByText('Tem certeza que deseja sair da sua conta?'));
      await expectFocusOn(page, expect, 'Não', 'the sign-out question');
      await page.keyboard.press('Enter');
      await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
      await expectFocusBack(page, expect, 'the sign-out question');
      await page.keyboard.press('Enter');
      await expectFocusOn(page, expect, 'Não', 'the sign-out question again');
      await tabTo(page, expect, 'Sim', { key: 'Shift+Tab', limit: 4 });
      await page.keyboard.press('Enter');
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }), 15_000);
      await expect.eventually(async () => path(page) === '/home/');
      await expectFocusOnPage(page, expect, 'signed out');
      expect.ok((await focusedName(page)) !== '');
    },
  },
  {
    name: 'keyboard after the purchase: the boarding passes, a QR code full size and the pages to share',
    async run({ page, baseUrl, expect }) {
      await openHome(page, keyboardRun(baseUrl, { show_notifications_page: true }), expect);
      const { eticket } = await page.evaluate(() => window.quorvaneFixture.orderIds());
      await lookUp(page, expect, eticket, guestBuyer.email);

      // The passes: each card's details, its QR code full size and back on its button.
      await openFrom(page, expect, 'Ver passagem');
      await expect.eventually(async () => path(page) === '/order-detail/eletronic-boarding-pass');
      const pass = topRoute(page);
      await expect.visible(pass.getByRole('region', { name: 'Passagem 1 de 2' }), 15_000);
      await expectPageAt(page, expect, 'Passagem no celular');
      await activate(page, expect, 'Mostrar mais');
      await expect.visible(pass.getByRole('region', { name: 'Passagem 1 de 2' }).getByText('SAC da viação'));
      await openFrom(page, expect, /^Ampliar o QR code do bilhete/);
      await expect.visible(topDialog(page).getByRole('img', { name: /^QR code ampliado/ }));
      await expectFocusInDialog(page, expect);
      await page.keyboard.press('Escape');
      await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
      await expectFocusBack(page, expect, 'the QR code full size');
      // The second traveller's card is reached with Tab, and shows as it takes focus.
      const second = pass.getByRole('region', { name: 'Passagem 2 de 2' });
      await tabTo(page, expect, { css: '[aria-label="Passagem 2 de 2"] button' });
      await expect.eventually(async () => {
        const box = await second.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0) + 1;
      });
      await shot(page, '5_second_pass');
      await pressBack(page, expect);
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expectFocusOn(page, expect, 'Ver passagem', 'back from the boarding passes');

      // The pages to share: the row of pages takes focus and the arrow keys scroll it.
      await openFrom(page, expect, 'Compartilhar passagem');
      await expect.eventually(async () => path(page) === '/order-detail/share-eletronic-boarding-pass');
      await expect.visible(topRoute(page).getByRole('region', { name: 'Página 1 de 3' }), 20_000);
      await expectPageAt(page, expect, 'Compartilhar passagem');
      await tabTo(page, expect, 'Cartão de embarque');
      const pages = topRoute(page).getByRole('region', { name: 'Cartão de embarque' });
      await page.keyboard.press('ArrowRight');
      // The row snaps to the next page.
      const secondPage = topRoute(page).getByRole('region', { name: 'Página 2 de 3' });
      await expect.eventually(async () => {
        const [row, shown] = [await pages.boundingBox(), await secondPage.boundingBox()];
        return Math.abs(shown.x - row.x) < 2;
      });
      await shot(page, '6_second_page');
      await activate(page, expect, 'Compartilhar', { key: 'Shift+Tab' });
      await pressBack(page, expect);
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expectFocusBack(page, expect, 'the pages to share');
    },
  },
  {
    name: 'keyboard after the purchase: the trip change, from the order to the changed order',
    async run({ page, baseUrl, expect }) {
      await openHome(page, keyboardRun(baseUrl, { toggle_feature_trip_change: true }), expect);
      await signInByKeyboard(page, expect);
      await activate(page, expect, 'Pedidos');
      const cards = topRoute(page).getByRole('list', { name: 'Meus pedidos' }).getByRole('article');
      await expect.visible(cards.first(), 15_000);
      await activate(page, expect, 'Detalhes');
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Dados do pagamento' }), 15_000);
      await expectPageAt(page, expect, 'Detalhes do pedido');

      // The conditions, then the trip change's page.
      await openFrom(page, expect, 'Alterar viagem');
      await expect.visible(topDialog(page).getByText('Confira as condições de alteração'));
      await expectFocusInDialog(page, expect);
      await activate(page, expect, 'Continuar');
      await expect.eventually(async () => path(page) === '/trip-change-v2/');
      await expect.visible(topRoute(page).getByText('Você ainda não realizou'), 15_000);
      await expectPageAt(page, expect, 'Alterar viagem');

      // A weekday with trips, picked in the calendar with the arrow keys.
      const now = new Date();
      const inDays = (n) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
      const sunday = inDays(3 + ((7 - inDays(3).getDay()) % 7));
      const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 2);
      await openFrom(page, expect, 'Data em que deseja viajar');
      await expect.visible(page.getByText('Qual data deseja viajar?'));
      await tabTo(page, expect, /^\d+, /);
      for (let i = 0; i < 40 && !(await focusedName(page)).startsWith(`${day.getDate()}, `); i++)
        await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect.eventually(async () => path(page) === '/trip-change-v2/');
      await expectFocusBack(page, expect, 'the calendar');
      await activate(page, expect, 'Buscar');
      const trips = topRoute(page).getByTestId('searchItem');
      await expect.visible(trips.first(), 15_000);

      // A trip, a seat, the confirmation and the change.
      await tabTo(page, expect, { css: '[data-testid="searchItem"]' });
      await page.keyboard.press('Enter');
      await expect.eventually(async () => path(page) === '/trip-change-v2/seat-block-trip-change-v2/');
      await expect.visible(topRoute(page).getByTestId('seatBlockAvailable').first(), 15_000);
      await expectPageAt(page, expect, 'Clique no assento que você quer');
      await tabTo(page, expect, /^Assento \d+$/);
      await page.keyboard.press('Enter');
      await expect.visible(topRoute(page).getByRole('button', { name: /^Assento \d+/, pressed: true }));
      await activate(page, expect, 'Continuar reserva');
      await expect.eventually(async () => path(page) === '/trip-change-v2/confirmation', { timeout: 15_000 });
      await expect.visible(topRoute(page).getByText('Deseja confirmar a alteração?'));
      await expectPageAt(page, expect, 'Confirmação da alteração');
      await shot(page, '7_trip_change_confirmation');
      await activate(page, expect, 'Confirmar');
      await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 20_000 });
      await expect.visible(topDialog(page).getByText('Viagem alterada'), 15_000);
      await expectFocusInDialog(page, expect);
      await page.keyboard.press('Escape');
      await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
      await expectFocusOnPage(page, expect, 'the changed order');
    },
  },
  {
    name: 'keyboard after the purchase: the live location sharing, started and stopped',
    async run({ page, baseUrl, expect }) {
      const context = page.context();
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: -23.5163, longitude: -46.6253, accuracy: 10 });
      await openHome(page, withRemoteConfig(baseUrl, { toggle_feature_share_trip: true }), expect);
      const { completed } = await page.evaluate(() => window.quorvaneFixture.orderIds());
      await lookUp(page, expect, completed, guestBuyer.email);
      const card = topRoute(page).getByRole('region', { name: 'Compartilhar viagem' });
      const row = card.getByRole('button', { name: /Compartilhe sua viagem em/ });
      await expect.eventually(async () => (await row.getAttribute('aria-disabled')) === 'false');

      await openFrom(page, expect, /Compartilhe sua viagem em/);
      await expect.visible(
        topDialog(page).getByRole('heading', { name: 'Compartilhe o link da sua viagem' }),
      );
      await expectFocusInDialog(page, expect);
      await activate(page, expect, 'Continuar');
      await expect.visible(topDialog(page).getByRole('heading', { name: 'Atenção à sua segurança' }));
      // The sheet's second step keeps focus inside it.
      await expectFocusInDialog(page, expect);
      await shot(page, '8_share_security');
      await activate(page, expect, 'Compartilhar viagem');
      await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
      await expectFocusOnPage(page, expect, 'the order sharing its trip');
      await expect.visible(card.getByRole('button', { name: 'Parar de compartilhar' }), 15_000);
      await activate(page, expect, 'Parar de compartilhar');
      await expect.visible(
        page.getByRole('status').filter({ hasText: 'Você parou de compartilhar sua viagem' }),
      );
      await expect.hidden(card.getByRole('button', { name: 'Parar de compartilhar' }));
      await expectFocusOnPage(page, expect, 'the order after the sharing stopped');
    },
  },
  {
    name: 'keyboard after the purchase: an account removal refused, and a password change',
    async run({ page, baseUrl, expect }) {
      await openHome(page, keyboardRun(baseUrl), expect);
      // An account with an order under way: the removal is refused, "Manter conta" goes back.
      await signInByKeyboard(page, expect, {
        email: 'roberto.alves@example.com.br',
        password: 'Estrada2024',
      });
      await activate(page, expect, 'Perfil');
      await openFrom(page, expect, /^Conta/);
      await expect.eventually(async () => path(page) === '/auth/update-signup/');
      await expectPageAt(page, expect, 'Dados pessoais');
      await openFrom(page, expect, 'Excluir conta');
      await expect.eventually(async () => path(page) === '/auth/remove-signup/');
      await expectPageAt(page, expect, 'Excluir conta');
      await openFrom(page, expect, 'Excluir conta');
      const refused = page.getByRole('dialog', { name: 'Você tem um pedido em andamento' });
      await expect.visible(refused);
      await expectFocusInDialog(page, expect);
      await activate(page, expect, 'Fechar', { limit: 5 });
      await expect.hidden(refused);
      await expectFocusBack(page, expect, 'the refused removal');
      await activate(page, expect, 'Manter conta');
      await expect.eventually(async () => path(page) === '/auth/update-signup/');
      await expectFocusOn(page, expect, 'Excluir conta', 'back on the account');

      // The password change, with its answer.
      await pressBack(page, expect);
      await expect.eventually(async () => path(page) === '/home/');
      await openFrom(page, expect, 'Alterar senha');
      await expect.eventually(async () => path(page) === '/auth/change-password/');
      await expectPageAt(page, expect, 'Alterar senha');
      await typeInto(page, expect, 'Senha', 'Estrada2024');
      await typeInto(page, expect, 'Nova Senha', 'NovaEstrada25');
      await expect.visible(topRoute(page).getByText('Senha forte'));
      await activate(page, expect, 'Alterar');
      const changed = page.getByRole('dialog', { name: 'Senha Atualizada' });
      await expect.visible(changed, 15_000);
      await expectFocusInDialog(page, expect);
      await activate(page, expect, 'Voltar', { limit: 5 });
      await expect.eventually(async () => path(page) === '/home/');
      await expectFocusOnPage(page, expect, 'home after the password change');
    },
  },
];
