// The one-page checkout for a signed-in customer with "enable_new_checkout_flow" on: the insurance
// offer, the buyer form, a traveller picked among the saved passengers, the order summary, a
// reload and an offline moment on the way, and back, which releases the held seat.

import {
  fillCurrentCheckout,
  holdSeats,
  openCurrentCheckout,
  path,
  pickSeats,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

export const name = 'one-page checkout: buyer, a saved traveller, the summary, and back releases the seat';

const shot = screenshots('checkout_v2_page', { fullPage: true });

export async function run({ page, baseUrl, expect }) {
  const releases = recordReleases(page);
  const { checkout, seatPage } = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: false,
  });

  // The insurance is offered once, with the first price.
  await expect.visible(page.getByText('Incluir seguro viagem'), 15_000);
  await shot(page, '1_insurance_offer');
  // Its details open over the sheet, and back leads to the sheet again.
  await page.getByRole('button', { name: 'Mais detalhes' }).last().click();
  await expect.visible(page.getByRole('heading', { name: 'O que está incluso?' }));
  await shot(page, '1b_insurance_details');
  await page.getByRole('banner').last().getByRole('button', { name: 'Voltar' }).click();
  await expect.visible(page.getByRole('button', { name: 'Agora não' }));
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect.hidden(page.getByText('Incluir seguro viagem'));

  const summary = checkout.getByRole('region', { name: 'Resumo do pedido' });
  await expect.visible(summary.getByText('Valor à vista'));
  await expect.visible(checkout.getByRole('region', { name: 'Resumo da viagem' }).getByText('Ida:'));
  const buyer = checkout.getByRole('region', { name: 'Comprador' });
  await expect.visible(buyer.getByRole('textbox', { name: 'Nome Completo' }));
  await shot(page, '2_page');

  // What the session did not fill is typed in, and a traveller from the saved passengers: added
  // there, then chosen.
  const chosen = await fillCurrentCheckout(page, expect, checkout);
  await expect.visible(
    checkout.getByRole('region', { name: 'Viajantes' }).getByRole('listitem', { name: 'Carla Dias' }),
  );
  await expect.visible(chosen.getByRole('button', { name: 'Editar' }));

  // Offline for a moment: the page stays as it is; the summary's details still open.
  await page.context().setOffline(true);
  await summary.getByRole('button', { name: 'Mais detalhes' }).click();
  await expect.visible(summary.getByText('Ida', { exact: true }));
  await shot(page, '3_traveller_and_summary');
  await page.context().setOffline(false);

  // Back: the held seat is released and the seat page is on top again.
  await topRoute(page).getByRole('banner').getByRole('button', { name: 'Voltar' }).click();
  await expect.eventually(async () => path(page) === '/seat-block/');
  await expect.eventually(async () => releases.length === 1);
  await shot(page, '4_back_to_seats');

  // Holding a seat again opens a fresh checkout; a reload of it leaves the app on its feet.
  await pickSeats(seatPage, expect, 1);
  await holdSeats(page, seatPage, expect, '/checkout-v2/checkout');
  await expect.visible(page.getByText('Incluir seguro viagem'), 15_000);
  await page.reload();
  await expect.eventually(async () => (await page.locator('body').innerText()).trim().length > 0, {
    timeout: 15_000,
  });
  await shot(page, '5_after_reload');
}
