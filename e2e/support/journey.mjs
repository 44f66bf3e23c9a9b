// Steps that several browser journeys share: opening home, picking places and a day, searching.

export const monthNames = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The route on top of the stack: the pages beneath stay in the document, hidden. */
export const topRoute = (page) => page.locator('[data-route]:not([hidden])').last();

/** The scroll offset of the results list's scroller on top. */
export const resultsScrollTop = (page) =>
  topRoute(page)
    .getByRole('list', { name: 'Resultados' })
    .evaluate((list) => {
      let node = list.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });

/**
 * The results card with `text`, scrolled to: the list renders only the cards on screen, so a card
 * further down exists only once the list has been scrolled near it.
 */
export async function resultCard(page, text) {
  const card = topRoute(page).getByTestId('searchItem').filter({ hasText: text }).first();
  await topRoute(page).getByTestId('searchItem').first().hover();
  while ((await card.count()) === 0 && (await scrollListDown(page, 'Resultados'))) {}
  // At the end of the list the card may still be on its way in: the locator waits for it.
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Turns the wheel once over the list named `name` on top (the results, the calendar's months);
 * resolves once the list has moved and painted, or with false at once when it is at its end.
 */
async function scrollListDown(page, name) {
  const list = topRoute(page).getByRole('list', { name });
  const atEnd = await list.evaluate((element) => {
    let node = element.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node || node.scrollTop + node.clientHeight >= node.scrollHeight - 1) return true;
    window.qvResultsScrolled = new Promise((resolve) =>
      node.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true }),
    );
    return false;
  });
  if (atEnd) return false;
  await page.mouse.wheel(0, 300);
  await page.evaluate(() => window.qvResultsScrolled);
  return true;
}

/** Opens the app on the home tab; a first start shows the welcome page, which is skipped. */
export async function openHome(page, baseUrl, expect) {
  await page.goto(baseUrl);
  const home = page.getByText('Compre sua passagem de ônibus');
  const skip = page.getByRole('button', { name: 'Pular' });
  await expect.visible(home.or(skip), 30_000);
  if (await skip.isVisible()) await skip.click();
  await expect.visible(home, 30_000);
}

/** Opens the place picker from the field named `hint`, types `typed` and picks `placeName`. */
export async function pickPlace(page, expect, hint, typed, placeName) {
  await page.getByRole('button', { name: hint }).click();
  const field = page.getByPlaceholder('Pesquisar...');
  await expect.visible(field);
  await field.pressSequentially(typed, { delay: 40 });
  await page.getByRole('button', { name: placeName, exact: true }).click();
  await expect.hidden(field);
}

/** The open calendar's button for `day`, scrolled down to its month: the calendar renders what shows. */
export async function dayButton(page, day) {
  const month = page.getByRole('region', { name: `${monthNames[day.getMonth()]} ${day.getFullYear()}` });
  await topRoute(page).getByRole('list', { name: 'Meses' }).getByRole('region').first().hover();
  while ((await month.count()) === 0 && (await scrollListDown(page, 'Meses'))) {}
  return month.locator(`button[aria-label^="${day.getDate()}, "]`);
}

/** Picks `day` in the open calendar. */
export async function pickDay(page, day) {
  await (await dayButton(page, day)).click();
}

/** São Paulo (Tietê) to Rio de Janeiro (Novo Rio) in five days, from home to the departure results. */
export async function searchSaoPauloToRio(page, expect) {
  await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
  await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
  const now = new Date();
  const departure = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5);
  await page.getByTestId('departureDateBoxView').click();
  await pickDay(page, departure);
  await page.getByRole('button', { name: 'Buscar passagem' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/search-2/departure');
  return departure;
}

/** A customer of the fixture back end (fixture_backend/data/accounts.ts). */
export const fixtureCustomer = { email: 'ana.souza@example.com.br', password: 'Viagem2024' };

/** Signs in with e-mail and password on the home shell's "Entrar" tab; ends on home, signed in. */
export async function signInFromHome(page, expect, { email, password } = fixtureCustomer) {
  await page.getByRole('tab', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
  await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);
}

/** Fails when the boxes of the first matches of `a` and `b` overlap on screen. */
export async function expectApart(expect, a, b) {
  const [one, two] = [await a.first().boundingBox(), await b.first().boundingBox()];
  expect.ok(one && two, 'both are on screen');
  const apart =
    one.y + one.height <= two.y ||
    two.y + two.height <= one.y ||
    one.x + one.width <= two.x ||
    two.x + two.width <= one.x;
  expect.ok(apart, `${JSON.stringify(one)} overlaps ${JSON.stringify(two)}`);
}

/**
 * Waits until `shown` is visible after a failure, tapping `retry` whenever it shows: once the
 * connection is back a page may load by itself before its retry button is tapped, so a test waits
 * for whichever comes rather than for the button.
 */
export async function retryUntilShown(expect, retry, shown, timeout = 20_000) {
  await expect.eventually(
    async () => {
      if (await shown.first().isVisible()) return true;
      if (await retry.first().isVisible())
        await retry
          .first()
          .click({ timeout: 2_000 })
          .catch(() => {});
      return shown.first().isVisible();
    },
    { timeout },
  );
}
