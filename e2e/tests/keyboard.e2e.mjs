// The keyboard alone, and axe on the pages it crosses: sign-in with its refusal dialog, sign-up, a
// search, the seat map as one Tab stop crossed with the arrow keys. After each dialog closes, focus
// is back on the control that opened it; a pushed page starts at its title.

import { expectAccessible } from '../support/axe.mjs';
import { fixtureCustomer, openHome, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';
import { activate, expectFocusWithin, focusedName, markFocused, tabTo } from '../support/keyboard.mjs';

const signIn = {
  name: 'keyboard: sign-in and its refusal dialog, focus back on "Acessar"; axe on sign-in and sign-up',
  async run({ page, baseUrl, expect }) {
    await openHome(page, baseUrl, expect);
    await tabTo(page, expect, 'Entrar');
    await page.keyboard.press('Enter');
    await tabTo(page, expect, 'Continuar com Login e Senha');
    await page.keyboard.press('Enter');
    const form = topRoute(page);
    await expect.visible(form.getByLabel('E-mail'));
    await expectAccessible(page, expect, 'sign-in form', { landmarks: true });

    await tabTo(page, expect, 'E-mail');
    await page.keyboard.type(fixtureCustomer.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type('Errada123');
    await tabTo(page, expect, 'Acessar');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect.visible(dialog.getByText('E-mail ou senha inválidos'));
    await expectAccessible(page, expect, 'sign-in refusal dialog');
    // The dialog took focus: Enter on its first control closes it, and focus is back on "Acessar".
    await expectFocusWithin(expect, dialog);
    await tabTo(page, expect, 'Fechar', { limit: 5 });
    await page.keyboard.press('Enter');
    await expect.hidden(dialog);
    await expect.eventually(async () => (await focusedName(page)) === 'Acessar');

    // The password field names what a password manager may fill.
    expect.equal(
      await form.getByLabel('Senha', { exact: true }).getAttribute('autocomplete'),
      'current-password',
    );
    expect.equal(await form.getByLabel('E-mail').getAttribute('autocomplete'), 'username');

    // Sign-up, opened from the welcome page.
    await page.goto(`${baseUrl}/`);
    await expect.visible(page.getByRole('button', { name: 'Criar conta' }), 30_000);
    await page.getByRole('button', { name: 'Criar conta' }).focus();
    await page.keyboard.press('Enter');
    const signUp = topRoute(page);
    await expect.visible(signUp.getByLabel('Nome completo'));
    expect.equal(
      await signUp.getByLabel('Senha', { exact: true }).getAttribute('autocomplete'),
      'new-password',
    );
    await expectAccessible(page, expect, 'sign-up form', { landmarks: true });
  },
};

const seatMap = {
  name: 'keyboard: a pushed page starts at its title; the seat map is one Tab stop crossed with the arrows',
  async run({ page, baseUrl, expect }) {
    await openHome(page, baseUrl, expect);
    await searchSaoPauloToRio(page, expect);
    const results = topRoute(page);
    await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
    await results.getByTestId('searchItem').first().click();
    const seats = topRoute(page);
    await expect.visible(seats.getByText('Clique no assento que você quer'), 15_000);
    await expect.eventually(async () => (await focusedName(page)) === 'Clique no assento que você quer');

    // Into the map with Tab: one free seat is tabbable, the arrows move between the others.
    await tabTo(page, expect, 'Assento');
    const first = await focusedName(page);
    await page.keyboard.press('ArrowRight');
    const second = await focusedName(page);
    expect.notEqual(second, first);
    expect.match(second, /^Assento \d+/);
    await page.keyboard.press('Enter');
    await expect.visible(seats.getByRole('button', { name: second, pressed: true }));
    // One Tab leaves the map.
    await page.keyboard.press('Tab');
    expect.doesNotMatch(await focusedName(page), /^Assento \d+/);
  },
};

const consentSheet = {
  name: 'keyboard: the usage-data consent, whose link alone is a control, back on it from the policy',
  consentSheet: true,
  async run({ page, baseUrl, expect }) {
    await openHome(page, baseUrl, expect);
    const sheet = page.getByRole('dialog').filter({ hasText: 'Experiência personalizada' });
    await expect.visible(sheet);
    await expectFocusWithin(expect, sheet);
    expect.deepEqual(await sheet.getByRole('button').allInnerTexts(), [
      '',
      'Política de privacidade',
      'Permitir',
      'Não permitir',
    ]);
    await tabTo(page, expect, 'Política de privacidade', { limit: 5 });
    await markFocused(page);
    await page.keyboard.press('Enter');
    await expect.visible(topRoute(page).getByRole('heading', { name: 'Política de privacidade' }));
    await page.goBack();
    // Asked again on the way back, the sheet starts on the link.
    await expect.visible(sheet);
    await expect.eventually(async () => (await focusedName(page)) === 'Política de privacidade');
    await activate(page, expect, 'Não permitir');
    await expect.hidden(sheet);
  },
};

export const tests = [signIn, seatMap, consentSheet];
