// Saved passengers: add one, edit it, see it kept after a reload, choose it for a purchase beside
// the checkout's countdown, and remove it; the device store keeps each step across reloads.

import { topRoute } from '../support/journey.mjs';

export const name = 'saved passengers: add, edit, keep across a reload, choose and remove';

/** A screenshot once the page transitions have ended. */
async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `e2e/.out/saved_passengers_${step}.png` });
}

export async function run({ page, baseUrl, expect }) {
  const openList = async () => {
    await page.goto(`${baseUrl}/e2e/pages/passengers.html`);
    await expect.visible(topRoute(page).getByRole('heading', { name: 'Viajantes', level: 2 }), 30_000);
  };
  const list = () => topRoute(page).getByRole('list', { name: 'Viajantes salvos' });

  await openList();
  await expect.visible(page.getByText('Sem viajante por aqui'));
  await shot(page, '1_empty');

  // Add one: the number takes the CPF mask, the save button turns into an update.
  await page.getByTestId('goToPaymentButton').click();
  const form = topRoute(page);
  await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
  await form.getByLabel('Nome completo').fill('Ana Beatriz Souza');
  await form.getByLabel('Número').pressSequentially('52998224725', { delay: 20 });
  expect.equal(await form.getByLabel('Número').inputValue(), '529.982.247-25');
  await form.getByRole('button', { name: 'Adicionar viajante' }).click();
  await expect.visible(page.getByText('Sucesso na adição de viajante'));
  await expect.visible(form.getByRole('button', { name: 'Atualizar dados' }));
  await shot(page, '2_added');

  // Back to the list, which was refreshed by the save.
  await form.getByRole('button', { name: 'Voltar' }).click();
  await expect.visible(list().getByText('Ana Beatriz Souza'));
  await expect.visible(list().getByText('CPF: 529.982.247-25'));

  // Edit it: the form opens filled in; the change is stored over the same record.
  await list()
    .getByRole('button', { name: /^Ana Beatriz Souza/ })
    .click();
  const edit = topRoute(page);
  await expect.visible(edit.getByRole('heading', { name: 'Editar viajante' }));
  await expect.eventually(
    async () => (await edit.getByLabel('Nome completo').inputValue()) === 'Ana Beatriz Souza',
  );
  await edit.getByLabel('Nome completo').fill('Ana Beatriz Souza Lima');
  await edit.getByRole('button', { name: 'Atualizar dados' }).click();
  await expect.visible(page.getByText('Sucesso na atualização de viajante'));
  await shot(page, '3_edited');
  await edit.getByTestId('myPassangerButton').click();
  await expect.visible(list().getByText('Ana Beatriz Souza Lima'));

  // A reload starts the app again: the passenger is read back from the device.
  await page.reload();
  await expect.visible(topRoute(page).getByRole('list', { name: 'Viajantes salvos' }), 30_000);
  expect.equal(await list().getByRole('listitem').count(), 1);
  await expect.visible(list().getByText('Ana Beatriz Souza Lima'));

  // Offline, the saved passengers still open: they live on the device.
  await page.context().setOffline(true);
  await list()
    .getByRole('button', { name: /^Ana Beatriz Souza Lima/ })
    .click();
  const offlineForm = topRoute(page);
  await expect.visible(offlineForm.getByRole('heading', { name: 'Editar viajante' }));
  await offlineForm.getByRole('button', { name: 'Voltar' }).click();
  await page.context().setOffline(false);

  // A checkout opens the list as a chooser: its countdown runs in the bar, "Escolher" hands the
  // passenger back and no row can be deleted.
  await page.getByRole('button', { name: 'Escolher para a compra' }).click();
  const chooser = topRoute(page);
  await expect.visible(chooser.getByText('Escolha uma pessoa para essa viagem.'));
  await expect.visible(chooser.getByRole('timer'));
  expect.equal(await chooser.getByRole('button', { name: /^Excluir / }).count(), 0);
  await shot(page, '4_chooser');
  await chooser.getByRole('button', { name: 'Escolher' }).click();
  await expect.visible(page.getByText('Viajante escolhido: Ana Beatriz Souza Lima'));

  // Remove it once confirmed: the list empties, and stays empty after a reload.
  await list().getByRole('button', { name: 'Excluir Ana Beatriz Souza Lima' }).click();
  const dialog = page.getByRole('dialog');
  await expect.visible(dialog.getByText(/para excluir essa pessoa da sua lista de viajantes/));
  await shot(page, '5_remove_dialog');
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect.visible(page.getByText('Sucesso na exclusão de viajante'));
  await expect.visible(page.getByText('Sem viajante por aqui'));
  await page.reload();
  await expect.visible(page.getByText('Sem viajante por aqui'), 30_000);
}
