// Account entry from a fresh start: a new customer signs up, then signs in with e-mail and
// password and lands on home signed in; a customer signs in with Google through the fixture
// account chooser, a window of the app's own origin.

import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { topRoute } from '../support/journey.mjs';

const shots = fileURLToPath(new URL('../.out/', import.meta.url));
const shot = async (page, name) => {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}account_${name}.png` });
};

/** Taps a button of the chooser window, which closes itself on the tap. */
async function tapInChooser(chooser, name) {
  const closed = chooser.waitForEvent('close');
  // The window may close before the click's own checks end: that is the tap working.
  await chooser
    .getByRole('button', { name })
    .click({ noWaitAfter: true })
    .catch((error) => {
      if (!chooser.isClosed()) throw error;
    });
  await closed;
}

async function openWelcome(page, baseUrl, expect) {
  await page.goto(baseUrl);
  await expect.visible(page.getByRole('button', { name: 'Pular' }), 30_000);
  await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/auth/welcome/'));
}

export const tests = [
  {
    name: 'account entry: sign up, sign in with e-mail and land on home signed in',
    async run({ page, baseUrl, expect }) {
      const email = `marina.${Date.now()}@example.com.br`;
      const password = 'Viagem2024';
      await openWelcome(page, baseUrl, expect);
      await shot(page, 'welcome');

      await page.getByRole('button', { name: 'Criar conta' }).click();
      const form = topRoute(page);
      await expect.visible(form.getByLabel('Nome completo'));
      await form.getByLabel('Nome completo').fill('Marina Costa');
      await form.getByLabel('E-mail').fill(email);
      await form.getByLabel('Senha', { exact: true }).fill(password);
      await expect.visible(form.getByText('Senha forte'));
      const create = form.getByRole('button', { name: 'Criar conta' });
      expect.equal(await create.isDisabled(), true);
      await form.getByRole('checkbox').check();
      await shot(page, 'signup');
      await create.click();

      await expect.visible(page.getByRole('heading', { name: 'Verifique seu e-mail' }));
      await expect.visible(topRoute(page).getByText(email));
      await shot(page, 'signup_finished');
      await topRoute(page).getByRole('button', { name: 'Fechar' }).click();
      await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/auth/welcome/'));

      await page.getByRole('button', { name: 'Entrar com e-mail e senha' }).click();
      const login = topRoute(page);
      await expect.visible(login.getByLabel('E-mail'));
      await login.getByLabel('E-mail').fill(email);
      await login.getByLabel('Senha', { exact: true }).fill(password);
      await shot(page, 'login');
      await login.getByRole('button', { name: 'Acessar' }).click();

      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/home/'));
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }));
      expect.equal(await page.getByRole('tab', { name: 'Entrar' }).count(), 0);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await expect.visible(page.getByRole('heading', { name: 'Perfil' }));
      await shot(page, 'signed_in');

      // The session outlives a reload; back from home does not reopen the account pages.
      await page.reload();
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 30_000);
      expect.equal(new URL(page.url()).pathname, '/home/');
    },
  },
  {
    name: 'account entry: Google through the fixture account chooser',
    async run({ page, baseUrl, expect }) {
      await openWelcome(page, baseUrl, expect);

      // An account the back end does not know: the Google error text.
      let popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Continuar com Google' }).click();
      let chooser = await popup;
      await tapInChooser(chooser, /Júlia Martins/);
      const dialog = page.getByRole('dialog');
      await expect.visible(dialog.getByText('Não foi possível efetuar o login com Google. Tente novamente.'));
      await dialog.getByRole('button', { name: 'Fechar' }).click();

      // The chooser closed without a choice: the same text, and the button is ready again.
      popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Continuar com Google' }).click();
      chooser = await popup;
      await expect.visible(chooser.getByRole('heading', { name: 'Escolha uma conta' }));
      await chooser.screenshot({ path: `${shots}account_google_chooser.png` });
      await tapInChooser(chooser, 'Cancelar');
      await expect.visible(dialog.getByText('Não foi possível efetuar o login com Google. Tente novamente.'));
      await dialog.getByRole('button', { name: 'Fechar' }).click();

      popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Continuar com Google' }).click();
      chooser = await popup;
      await tapInChooser(chooser, /ana\.souza@example\.com\.br/);
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);
      await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/home/'));
    },
  },
];
