// A traveller signs in with e-mail and password on the home shell's "Entrar" tab, and the tab then
// shows the signed-in state; a reload keeps the session.

import { openHome, signInFromHome, topRoute } from '../support/journey.mjs';

export const name = 'sign-in: e-mail and password from the "Entrar" tab';

export async function run({ page, baseUrl, expect }) {
  await openHome(page, baseUrl, expect);
  await page.getByRole('tab', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
  await page.getByRole('button', { name: 'Acessar' }).click();
  await expect.visible(topRoute(page).getByText('Preencha suas credenciais').first());
  await page.getByLabel('E-mail').fill('ana.souza@example.com.br');
  await page.getByLabel('Senha', { exact: true }).fill('Errada123');
  await page.getByRole('button', { name: 'Acessar' }).click();
  const dialog = page.getByRole('dialog');
  await expect.visible(dialog.getByText('E-mail ou senha inválidos'));
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect.hidden(dialog);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await signInFromHome(page, expect);
  await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/home/'));
  expect.equal(await page.getByRole('tab', { name: 'Entrar' }).count(), 0);

  await page.reload();
  await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 30_000);
}
