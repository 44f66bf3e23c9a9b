// The end of a current-checkout card purchase: signed in with "enable_new_checkout_flow" on, one
// seat held, a saved traveller chosen, the card form, then the order-completed page with
// the order number and the e-mail sentence. Offline and back on it, then back leads to "/" and home,
// releasing nothing; the bought seat stays taken on the seat map read afterwards.

import {
  declineInsurance,
  fillCard,
  fillCurrentCheckout,
  openCurrentCheckout,
  openFirstTripSeats,
  path,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

export const name = 'order completed: a card order, back to home, and the bought seat stays taken';

const shot = screenshots('order_completed', { fullPage: true });

export async function run({ page, baseUrl, expect }) {
  const releases = recordReleases(page);
  const { checkout, label } = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: false,
  });
  const seatName = `Assento ${label}`;
  await declineInsurance(page, expect);
  // A traveller from the saved passengers: added there, then chosen.
  await fillCurrentCheckout(page, expect, checkout);
  await expect.visible(
    checkout.getByRole('region', { name: 'Viajantes' }).getByRole('listitem', { name: 'Carla Dias' }),
  );

  // The current checkout's own card page, which ends on the order-completed page.
  await page.evaluate(() => window.quorvaneFixture?.open('/checkout-v2/new-card'));
  const cardPage = topRoute(page);
  await expect.visible(cardPage.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  await fillCard(cardPage, '4111111111111111', { document: '39053344705' });
  await cardPage.getByRole('button', { name: 'Comprar' }).click();

  await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', {
    timeout: 20_000,
  });
  const completed = topRoute(page);
  await expect.visible(completed.getByRole('heading', { name: 'Pagamento em análise!' }));
  await expect.visible(completed.getByRole('button', { name: /^QVF\d{5}/ }));
  await expect.visible(completed.getByText(/Enviamos um e-mail de confirmação para/));
  await shot(page, '1_card');

  // Offline, the page stays as it is.
  await page.context().setOffline(true);
  await shot(page, '2_offline');
  await page.context().setOffline(false);

  // The system back leaves for home, never back into the payment.
  await page.goBack();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await shot(page, '3_home');
  expect.equal(releases.length, 0);

  // The same trip again: the bought seat shows as taken.
  await searchSaoPauloToRio(page, expect);
  const again = await openFirstTripSeats(page, expect);
  const taken = again.getByRole('button', { name: `${seatName} ocupado`, exact: true });
  await expect.visible(taken);
  expect.ok(await taken.isDisabled());
  await shot(page, '4_seat_taken');
  expect.equal(releases.length, 0);

  // Opening the completed page's address afresh (a reload) starts the app and ends on home.
  await page.goto(`${baseUrl}/checkout-v2/order-completed`);
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await shot(page, '5_reloaded');
}
