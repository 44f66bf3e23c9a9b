// Steps of the journeys made with the keyboard alone: signing in and out, picking places and a day,
// a held seat, typing into a named field, and the checks of where focus stands after each page,
// sheet or dialog.

import { path } from './checkout.mjs';
import { fixtureCustomer, topRoute } from './journey.mjs';
import {
  activate,
  expectFocusBack,
  expectFocusWithin,
  focusedName,
  focusedOuter,
  markFocused,
  tabTo,
} from './keyboard.mjs';

/** The dialog or sheet on top. */
export const topDialog = (page) => page.getByRole('dialog').last();

/** Waits until focus is on an element whose name starts with `name` (or matches it, a RegExp). */
export async function expectFocusOn(page, expect, name, what = `"${name}"`) {
  const matches = (focused) => (typeof name === 'string' ? focused.startsWith(name) : name.test(focused));
  await expect
    .eventually(async () => matches(await focusedName(page)), { timeout: 10_000 })
    .catch(async () => expect.fail(`${what}: focus is not there but on ${await focusedOuter(page)}`));
}

/** Waits until a pushed page has focus on its title `title`. */
export const expectPageAt = (page, expect, title) =>
  expectFocusOn(page, expect, title, `the page "${title}"`);

/** Waits until the dialog or sheet on top holds focus. */
export const expectFocusInDialog = (page, expect) => expectFocusWithin(expect, topDialog(page));

/** Waits until focus is somewhere on the page on top, not lost to the document. */
export async function expectFocusOnPage(page, expect, what) {
  await expect
    .eventually(
      () =>
        topRoute(page).evaluate(
          (route) => route.contains(document.activeElement) && document.activeElement !== route,
        ),
      { timeout: 10_000 },
    )
    .catch(async () => expect.fail(`${what}: focus is not on the page but on ${await focusedOuter(page)}`));
}

/** Tabs to the field named `name`, empties it and types `text`. */
export async function typeInto(page, expect, name, text, options) {
  await tabTo(page, expect, name, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 15 });
}

/** Shift+Tab back to the app bar's "Voltar", and Enter. */
export async function pressBack(page, expect) {
  await tabTo(page, expect, 'Voltar', { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
}

/**
 * Enter on the control named `name` (reached with Tab, or Shift+Tab with `key`), marked so that
 * `expectFocusBack` can later tell it got focus back; gives its name.
 */
export async function openFrom(page, expect, name, options) {
  await tabTo(page, expect, name, options);
  const opener = await markFocused(page);
  await page.keyboard.press('Enter');
  return opener;
}

export { expectFocusBack };

/** From home, signs in with the keyboard: "Entrar", the e-mail form, "Acessar". */
export async function signInByKeyboard(page, expect, { email, password } = fixtureCustomer) {
  await activate(page, expect, 'Entrar');
  await activate(page, expect, 'Continuar com Login e Senha');
  await expect.visible(topRoute(page).getByLabel('E-mail'));
  await typeInto(page, expect, 'E-mail', email);
  await typeInto(page, expect, 'Senha', password);
  await activate(page, expect, 'Acessar');
  await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);
}

/** Opens the place picker from `hint`, types `typed`, picks `placeName`; focus is back on the field. */
export async function pickPlaceByKeyboard(page, expect, hint, typed, placeName) {
  await openFrom(page, expect, hint);
  const field = page.getByPlaceholder('Pesquisar...');
  await expect.visible(field);
  await expectFocusWithin(expect, field);
  // The field shows where focus is: a line under it on the app bar.
  expect.notEqual(await field.evaluate((input) => getComputedStyle(input).boxShadow), 'none');
  await page.keyboard.type(typed, { delay: 40 });
  await expect.visible(page.getByRole('button', { name: placeName, exact: true }));
  await activate(page, expect, placeName);
  await expect.hidden(field);
  await expectFocusBack(page, expect, 'the place picker');
}

/** São Paulo to Rio de Janeiro, a day five days on picked with the arrows, "Buscar passagem". */
export async function searchByKeyboard(page, expect) {
  await pickPlaceByKeyboard(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
  await pickPlaceByKeyboard(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
  await openFrom(page, expect, 'Ida');
  await expect.visible(page.getByRole('grid').first());
  await tabTo(page, expect, /^\d+, /);
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect.hidden(page.getByRole('grid'));
  await expectFocusBack(page, expect, 'the calendar');
  await activate(page, expect, 'Buscar passagem');
  await expect.eventually(async () => path(page) === '/search-2/departure');
}

/** The first result with Enter; on the seat map a free seat picked and held; resolves at `landing`. */
export async function holdSeatByKeyboard(page, expect, landing) {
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
  await expect.eventually(async () => path(page) === landing, { timeout: 15_000 });
  return topRoute(page);
}
