// What the audits found built short, seen in the browser: the trip change's results (whole tags, a
// picture over a connection, the stop badge apart from the places), the boarding pass in its
// colours and pieces, the order detail in the app font, the results' title offline, the Pix order
// of a checkout whose code cannot be fetched offline, and the help tab's snack bar and web pages.

import {
  declineInsurance,
  fillCard,
  fillCurrentCheckout,
  fillMissingBuyerFields,
  openCurrentCheckout,
  path,
  screenshots,
  withRemoteConfig,
} from '../support/checkout.mjs';
import { openHome, pickDay, pickPlace, topRoute } from '../support/journey.mjs';

const shot = screenshots('parts_short');

/** Whether an element's text shows whole, not cut by its box. */
const showsWhole = (locator) => locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);

/** The horizontal room between two boxes (negative when they overlap). */
async function roomBetween(left, right) {
  const [a, b] = [await left.boundingBox(), await right.boundingBox()];
  return b.x - (a.x + a.width);
}

const tripChangeTest = {
  name: 'parts short: the trip change results show whole tags, a picture over a connection and the badge apart',
  async run({ page, baseUrl, expect }) {
    await openCurrentCheckout(page, baseUrl, expect, {
      enable_copy_customer_to_traveler: false,
      toggle_feature_trip_change: true,
    });
    await declineInsurance(page, expect);
    await fillCurrentCheckout(page, expect, topRoute(page));
    await page.evaluate(() => window.quorvaneFixture?.open('/checkout-v2/new-card'));
    const cardPage = topRoute(page);
    await expect.visible(cardPage.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
    await fillCard(cardPage, '4111111111111111', { document: '39053344705' });
    await cardPage.getByRole('button', { name: 'Comprar' }).click();
    await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
    const orderButton = topRoute(page).getByRole('button', { name: /^QV/ });
    await expect.visible(orderButton);
    const orderId = (await orderButton.textContent()).trim();

    // The order detail's "Alterar viagem" and its conditions.
    await page.goBack();
    await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
    await page.getByRole('tab', { name: 'Pedidos' }).click();
    const card = page.getByRole('article', { name: `Pedido ${orderId}` });
    await expect.visible(card, 15_000);
    await card.getByRole('button', { name: 'Detalhes' }).click();
    await expect.eventually(async () => path(page) === '/order-detail/');
    await topRoute(page).getByRole('button', { name: 'Alterar viagem' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continuar' }).click();
    await expect.eventually(async () => path(page) === '/trip-change-v2/');

    // A weekday ahead has the route's trips, the connection among them.
    const now = new Date();
    let day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 8);
    while (day.getDay() === 0) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    await topRoute(page)
      .getByRole('button', { name: /Data em que deseja viajar/ })
      .click();
    await pickDay(page, day);
    await expect.eventually(async () => path(page) === '/trip-change-v2/');
    await topRoute(page).getByRole('button', { name: 'Buscar' }).click();
    const results = topRoute(page);
    const cards = results.getByTestId('searchItem');
    await expect.visible(cards.first(), 15_000);
    await shot(page, 'trip_change_1_results');

    // Every tag shows its whole text; the tags wrap when they do not fit on one line.
    const tagTexts = results.getByTestId('searchItem').locator('span[style*="font-size"]');
    const disclaimer = results.getByText(/^Embarque apenas com/).first();
    await expect.visible(disclaimer);
    expect.ok(await showsWhole(disclaimer), 'the boarding-pass tag is not cut');
    for (const tag of await tagTexts.all()) expect.ok(await showsWhole(tag), await tag.textContent());
    // The tags wrap inside their card: the boarding-pass tag ends within it.
    const insideCard = () =>
      disclaimer.evaluate((element) => {
        const card = element.closest('[data-testid="searchItem"]');
        return element.getBoundingClientRect().right <= card.getBoundingClientRect().right + 1;
      });
    await expect.eventually(insideCard);
    await shot(page, 'trip_change_1b_tag_scrolled');

    // The connection trip's card: its picture in the header, the badge apart from both places.
    const connection = cards.filter({ hasText: '1 conexão' }).first();
    await connection.scrollIntoViewIfNeeded();
    const picture = connection.locator('img[src*="ic_bus_connection"]');
    await expect.visible(picture);
    expect.ok(
      await picture.evaluate((image) => image.complete && image.naturalWidth > 0),
      'the picture loads',
    );
    const badge = connection.getByText('1 conexão');
    const departure = connection.getByText(/^São Paulo/).first();
    const arrival = connection.getByText(/^Rio de Janeiro/).first();
    expect.ok((await roomBetween(departure, badge)) >= 4, 'the badge keeps room from the departure');
    expect.ok((await roomBetween(badge, arrival)) >= 4, 'the badge keeps room from the arrival');
    await shot(page, 'trip_change_2_connection');

    // Back leaves the results for the order detail.
    await page.goBack();
    await expect.eventually(async () => path(page) === '/order-detail/');
  },
};

/** Opens a route through the fixture hook once the app's navigation stands. */
async function openRoute(page, expect, route, args) {
  await expect.eventually(async () =>
    page.evaluate(
      ({ route, args }) => {
        try {
          window.quorvaneFixture.open(route, args);
          return true;
        } catch {
          return false;
        }
      },
      { route, args },
    ),
  );
}

/** The CSS colour of an element's text. */
const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

const linkBlue = 'rgb(75, 109, 182)';

const boardingPassTest = {
  name: 'parts short: the boarding pass in its link colour and pieces, the order detail in the app font',
  async run({ page, baseUrl, expect }) {
    await openHome(page, baseUrl, expect);
    await openRoute(page, expect, '/order-detail/', {
      orderNumber: 'QVETK001',
      email: 'ana@example.com.br',
      documentNumber: null,
      isCPF: false,
    });
    const detail = topRoute(page);
    const see = detail.getByRole('button', { name: 'Ver passagem' });
    await expect.visible(see, 15_000);

    // The order detail's texts are drawn in the font the app registers.
    const heading = detail.getByRole('heading', { name: 'Viagem', exact: true });
    const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
    expect.match(family, /^"?Noto Sans"?/);
    const unregistered = await detail
      .locator('*')
      .evaluateAll((elements) =>
        elements.map((node) => getComputedStyle(node).fontFamily).filter((used) => used.includes('NotoSans')),
      );
    expect.deepEqual(unregistered, []);
    expect.ok(await page.evaluate(() => document.fonts.check('16px "Noto Sans"')));
    await shot(page, 'pass_0_order_detail');

    await see.click();
    const pass = topRoute(page);
    const first = pass.getByRole('region', { name: 'Passagem 1 de 2' });
    await expect.visible(first.getByText('Ana Souza'), 15_000);
    // The links and the fold glyph in the link colour; the notches on the card's edges.
    const links = pass.getByText('Toque para ampliar');
    expect.ok((await links.count()) >= 2);
    for (const link of await links.all()) expect.equal(await colourOf(link), linkBlue);
    const fold = first.getByRole('button', { name: 'Mostrar mais' });
    expect.equal(await colourOf(fold.locator('[data-icon]')), linkBlue);
    // Each half circle's flat side on its card edge, once the pass has settled.
    await expect.eventually(async () => {
      const card = await first.locator('[class*="card"]').first().boundingBox();
      const left = await first.locator('[data-painter="semi-circle-left"]').boundingBox();
      const right = await first.locator('[data-painter="semi-circle-right"]').boundingBox();
      return (
        Math.abs(left.x + left.width / 2 - card.x) <= 1 &&
        Math.abs(right.x + right.width / 2 - (card.x + card.width)) <= 1
      );
    });
    await shot(page, 'pass_1_deck');

    // Unfolded: the second line with its triangles; folded again, they go.
    await fold.click();
    await expect.visible(first.getByText('SAC da viação'));
    expect.equal(await first.locator('[data-painter="continuous-line"]').count(), 2);
    expect.equal(await first.locator('img[src*="ticket_triangle"]').count(), 2);
    await shot(page, 'pass_2_unfolded');
    await first.getByRole('button', { name: 'Mostrar menos' }).click();
    await expect.hidden(first.getByText('SAC da viação'));
    expect.equal(await first.locator('img[src*="ticket_triangle"]').count(), 0);

    // The QR code at full size; back returns to the deck, then to the order detail.
    await first.getByRole('button', { name: /Ampliar o QR code do bilhete/ }).click();
    await expect.visible(page.getByRole('heading', { name: 'Código do bilhete' }));
    await page.goBack();
    await expect.visible(first.getByText('Ana Souza'));
    await page.goBack();
    await expect.eventually(async () => path(page) === '/order-detail/');
  },
};

const offlineSearchTest = {
  name: 'parts short: offline, the results are titled with the destination asked for',
  async run({ page, baseUrl, expect }) {
    await openHome(page, baseUrl, expect);
    await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
    await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
    const now = new Date();
    await page.getByTestId('departureDateBoxView').click();
    await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Buscar passagem' }).click();
    await expect.eventually(async () => path(page) === '/search-2/departure');
    const results = topRoute(page);
    await expect.visible(page.getByRole('button', { name: 'Fechar' }), 15_000);
    await expect.visible(results.getByText('Rio de Janeiro, RJ', { exact: true }));
    await shot(page, 'search_1_offline');
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect.visible(page.getByText('Compre sua passagem de ônibus'), 15_000);
  },
};

const offlinePixTest = {
  name: 'parts short: offline, "Continuar com Pix" is a connection failure whose retry orders once online',
  async run({ page, baseUrl, expect }) {
    const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
      enable_copy_customer_to_traveler: true,
    });
    await declineInsurance(page, expect);
    await fillMissingBuyerFields(checkout, 'Comprador');
    await checkout.getByRole('button', { name: /^Pix/ }).first().click();
    await expect.visible(page.getByRole('dialog').getByText('Pagar com pix'));
    await page.context().setOffline(true);
    await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).dblclick();
    const failure = page.getByRole('dialog').filter({ hasText: 'Sem conexão com a internet' });
    await expect.visible(failure, 15_000);
    expect.equal(await page.getByText('Ocorreu um erro inesperado').count(), 0);
    await shot(page, 'pix_1_offline');

    // Offline still, the retry meets the same failure; online, it makes the order.
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect.visible(page.getByRole('dialog').filter({ hasText: 'Sem conexão com a internet' }), 15_000);
    await page.context().setOffline(false);
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Sem conexão com a internet' })
      .getByRole('button', { name: 'Tentar novamente' })
      .click();
    await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
    await expect.visible(topRoute(page).getByText(/^QV/).first());
    await shot(page, 'pix_2_completed');
  },
};

const helpTest = {
  name: 'parts short: the help tab copies the e-mail in near-white, and a help address that is no web address says so',
  async run({ page, baseUrl, expect }) {
    await openHome(page, withRemoteConfig(baseUrl, { terms_of_use_url: 'termos quorvane' }), expect);
    await page.getByRole('tab', { name: 'Ajuda' }).click();
    const help = page.getByRole('tabpanel');
    await help.getByRole('button', { name: /atendimento@/ }).click();
    const copied = page.getByText('E-mail copiado');
    await expect.visible(copied);
    expect.equal(await colourOf(copied), 'rgb(249, 249, 249)');
    await shot(page, 'help_1_copied');

    await help.getByRole('button', { name: 'Termos de uso' }).click();
    const failure = page.getByRole('alert', { name: 'Página indisponível' });
    await expect.visible(failure);
    expect.equal(await page.getByRole('progressbar').count(), 0);
    await shot(page, 'help_2_no_web_address');
    // "Voltar" returns to the help tab.
    await failure.getByRole('button', { name: 'Voltar' }).click();
    await expect.visible(page.getByRole('heading', { name: 'Precisa de ajuda?' }), 15_000);

    // A reload over the page starts the app again, and the page opens the same way.
    await help.getByRole('button', { name: 'Termos de uso' }).click();
    await expect.visible(page.getByRole('alert', { name: 'Página indisponível' }));
    await page.reload();
    const skip = page.getByRole('button', { name: 'Pular' });
    const home = page.getByText('Compre sua passagem de ônibus');
    await expect.visible(home.or(skip), 30_000);
    if (await skip.isVisible()) await skip.click();
    await page.getByRole('tab', { name: 'Ajuda' }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Termos de uso' }).click();
    await expect.visible(page.getByRole('alert', { name: 'Página indisponível' }));
  },
};

export const tests = [tripChangeTest, boardingPassTest, offlineSearchTest, offlinePixTest, helpTest];
