// The signed-in traveller's account settings from the profile tab: a password change and a sign-in
// with the new password, a profile update kept in the session over a reload, a sign-out that back
// cannot undo, and an account removal the back end refuses while an order is open; the usage-data
// consent a fresh install asks for on home, and the preferences switch that shows the answer.

import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fixtureCustomer, openHome, signInFromHome, topRoute } from '../support/journey.mjs';

/**
 * The trailing slash survives the conversion to a file path, so a file name can be appended
 * directly: shot(page, 'profile') writes account_settings_profile.png inside .out.
 */
const shots = fileURLToPath(new URL('../.out/', import.meta.url));
const shot = async (page, name) => {
  // With recursive set, an existing folder is no error, so each shot can make this call without
  // checking first.
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}account_settings_${name}.png` });
};

/**
 * Leaves out origin, query and hash, so the expected paths hold for whatever address baseUrl has.
 */
const pathname = (page) => new URL(page.url()).pathname;

/**
 * Needs a page that shows the tab bar and a signed-in traveller, since the tab reads "Entrar"
 * after a sign-out. The entry matches as the start of the button's name, so text after the title
 * does no harm; it goes into the pattern as it is, so pass plain words without regex characters.
 */
async function openProfileEntry(page, entry) {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await topRoute(page)
    .getByRole('button', { name: new RegExp(`^${entry}`) })
    .click();
}

export const tests = [
  {
    name: 'account settings: change the password, sign in with it, update the name, sign out for good',
    async run({ page, baseUrl, expect }) {
      // Used for the change and again for the second sign-in; it has to rate as "Senha forte" for
      // the form check to pass.
      const newPassword = 'NovaViagem25';
      await openHome(page, baseUrl, expect);
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await expect.visible(topRoute(page).getByText('Olá,'));
      await shot(page, 'profile');

      await openProfileEntry(page, 'Alterar senha');
      const form = topRoute(page);
      // Label matching accepts substrings by default, so without exact "Senha" would also find
      // "Nova Senha" and the fill would fail on two matches.
      await form.getByLabel('Senha', { exact: true }).fill(fixtureCustomer.password);
      await form.getByLabel('Nova Senha').fill(newPassword);
      await expect.visible(form.getByText('Senha forte'));
      await shot(page, 'change_password');
      await form.getByRole('button', { name: 'Alterar' }).click();
      const changed = page.getByRole('dialog', { name: 'Senha Atualizada' });
      await expect.visible(changed);
      await changed.getByRole('button', { name: 'Voltar' }).click();
      // Polls because the route may change a moment after the click, and the next step needs
      // home's tab bar.
      await expect.eventually(async () => expect.equal(pathname(page), '/home/'));

      // Out, and in again with the new password.
      await openProfileEntry(page, 'Conta');
      await expect.visible(topRoute(page).getByRole('button', { name: 'Sair' }));
      await topRoute(page).getByRole('button', { name: 'Sair' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }));
      // The credentials are passed explicitly because the fixture customer's own password was
      // replaced above; getting in shows that the change took effect.
      await signInFromHome(page, expect, { email: fixtureCustomer.email, password: newPassword });

      await openProfileEntry(page, 'Conta');
      const data = topRoute(page);
      // inputValue reads a single instant, so the check repeats until the profile's data has
      // filled the field. The phone is then read just once.
      await expect.eventually(async () =>
        expect.equal(await data.getByLabel('Nome completo').inputValue(), 'Ana Beatriz Souza'),
      );
      expect.equal(await data.getByLabel('Telefone').inputValue(), '(11) 98765-4321');
      await data.getByLabel('Nome completo').fill('Ana Beatriz Souza Lima');
      await data.getByRole('button', { name: 'Salvar' }).click();
      await expect.visible(page.getByText('Dados do perfil salvos'));
      await shot(page, 'profile_data_saved');
      // Saving stays on the data page, which the reload below starts from.
      expect.equal(pathname(page), '/auth/update-signup/');

      // The session keeps the new name over a reload.
      await page.reload();
      const home = page.getByRole('tab', { name: 'Perfil' });
      const nameField = topRoute(page).getByLabel('Nome completo');
      const skip = page.getByRole('button', { name: 'Pular' });
      // After the reload the app may show home, the data page or the welcome page with "Pular";
      // whichever comes first ends the wait. isVisible does not wait, so the branches below depend
      // on this.
      await expect.visible(home.or(nameField).or(skip), 30_000);
      if (await skip.isVisible()) await skip.click();
      // Skipping the welcome page starts another transition, so wait again before deciding whether
      // "Conta" still has to be opened.
      await expect.visible(home.or(nameField), 30_000);
      if (!(await nameField.isVisible())) await openProfileEntry(page, 'Conta');
      await expect.eventually(async () =>
        expect.equal(await topRoute(page).getByLabel('Nome completo').inputValue(), 'Ana Beatriz Souza Lima'),
      );

      // Signing out leaves home alone in the stack: back does not bring the data back.
      await topRoute(page).getByRole('button', { name: 'Sair' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }));
      await expect.eventually(async () => expect.equal(pathname(page), '/home/'));
      await page.goBack();
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }));
      // Rules out just the data page, leaving open where back lands. The count below covers the
      // whole document, so a data form left hidden under another page would fail it too.
      expect.notEqual(pathname(page), '/auth/update-signup/');
      expect.equal(await page.getByLabel('Nome completo').count(), 0);
      await shot(page, 'signed_out');
    },
  },
  {
    name: 'account settings: the removal of an account with an open order is refused',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await signInFromHome(page, expect, { email: 'roberto.alves@example.com.br', password: 'Estrada2024' });
      await openProfileEntry(page, 'Conta');
      await topRoute(page).getByRole('button', { name: 'Excluir conta' }).click();
      await expect.visible(page.getByRole('heading', { name: 'Você quer mesmo excluir sua conta?' }));
      // Both pages have a button with this label; waiting for the heading first keeps this click
      // from landing on the profile page's button again.
      await topRoute(page).getByRole('button', { name: 'Excluir conta' }).click();
      const refused = page.getByRole('dialog', { name: 'Você tem um pedido em andamento' });
      await expect.visible(refused);
      await shot(page, 'removal_refused');
      await refused.getByRole('button', { name: 'Fechar' }).click();
      await expect.hidden(refused);
      // Closing the refusal leaves the traveller on the removal page, and "Manter conta" then
      // leads back to the data.
      expect.equal(pathname(page), '/auth/remove-signup/');
      await topRoute(page).getByRole('button', { name: 'Manter conta' }).click();
      await expect.eventually(async () => expect.equal(pathname(page), '/auth/update-signup/'));
    },
  },
  {
    name: 'account settings: a fresh install asks for the usage-data consent once, and preferences show it',
    consentSheet: true,
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      // A locator is looked up anew at each use, so this one also serves for the absence check
      // after the second openHome.
      const sheet = page.getByRole('heading', { name: 'Experiência personalizada' });
      await expect.visible(sheet);
      await shot(page, 'consent_sheet');
      await page.getByRole('button', { name: 'Permitir', exact: true }).click();
      await expect.hidden(sheet);

      await page.getByRole('tab', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: 'Preferências' }).click();
      const usage = page.getByRole('switch', { name: 'Compartilhar dados de uso' });
      await expect.visible(usage);
      // The attribute is polled because the stored answer may reach the switch after it is first
      // drawn.
      await expect.eventually(async () => expect.equal(await usage.getAttribute('aria-checked'), 'true'));
      await shot(page, 'preferences');

      // Back on home after a reload, nothing is asked again.
      await openHome(page, baseUrl, expect);
      // count does not wait, so a check right after loading could pass before a late sheet
      // appeared. Going to "Ajuda" and back gives it time to show, and an open sheet could block
      // these taps.
      await page.getByRole('tab', { name: 'Ajuda' }).click();
      await expect.visible(page.getByRole('heading', { name: 'Precisa de ajuda?' }));
      await page.getByRole('tab', { name: 'Comprar' }).click();
      expect.equal(await sheet.count(), 0);
    },
  },
];
