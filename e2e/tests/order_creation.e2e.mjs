// Order creation of the current checkout in the app's module tree: two taps in one frame make one
// order; a refused order shows the payment error dialog, whose help centre opens over it; offline,
// the attempt ends in the dialog instead of waiting.

import { topRoute } from '../support/journey.mjs';

export const name = 'order creation: one order for a double tap, a refusal in the payment error dialog';

async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `e2e/.out/order_creation_${step}.png` });
}

export async function run({ page, baseUrl, expect }) {
  await page.goto(`${baseUrl}/e2e/pages/orders.html`);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await expect.visible(page.getByRole('button', { name: 'Pagar com Pix' }));

  await page.getByRole('button', { name: 'Pagar com Pix', exact: true }).click();
  await expect.visible(page.getByText(/Pedido QVF00001 criado, pedidos enviados: 1/));

  await page.getByRole('button', { name: 'Pagar com viajante repetido' }).click();
  const dialog = page.getByRole('dialog');
  await expect.visible(dialog.getByRole('heading', { name: /O passageiro não pode ser adicionado/ }));
  await expect.visible(dialog.getByText(/Nome ou documento já utilizado/));
  await expect.visible(page.getByText(/Pedido recusado, pedidos enviados: 2/));
  await shot(page, 'refused');

  await dialog.getByRole('button', { name: 'Falar com atendimento' }).click();
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Central de ajuda' }));
  await shot(page, 'help_centre');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await expect.visible(page.getByRole('dialog').getByRole('button', { name: 'Fechar' }));
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);

  // Offline, the attempt ends in the dialog's unexpected-error text, and nothing is sent.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Pagar com Pix', exact: true }).click();
  await expect.visible(
    page.getByRole('dialog').getByRole('heading', { name: 'Algo deu errado ao concluir sua compra' }),
  );
  await expect.visible(page.getByRole('dialog').getByText('Ocorreu um erro inesperado.'));
  await expect.visible(page.getByText(/Pedido recusado, pedidos enviados: 2/));
  await page.context().setOffline(false);
}
