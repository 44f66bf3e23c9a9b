// Signed in, in the one-page checkout: the order summary's details stay open while a voucher is
// applied; two card purchases in one run ask for the store review once.

import {
  addTraveller,
  declineInsurance,
  fillCard,
  fillMissingBuyerFields,
  holdSeats,
  openCurrentCheckout,
  openFirstTripSeats,
  path,
  pickSeats,
  screenshots,
} from '../support/checkout.mjs';
import { searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

export const name =
  'one-page checkout: the summary stays open across a voucher; two purchases ask for the review once';

const shot = screenshots('checkout_v2_summary_review');

const reviewRequests = (page) => page.evaluate(() => window.quorvaneReviewRequests ?? 0);

/** Pays the checkout on top with the fixture's accepted card; ends on the order-completed page. */
async function buyWithCard(page, expect) {
  await page.evaluate(() => window.quorvaneFixture?.open('/checkout-v2/new-card'));
  const cardPage = topRoute(page);
  await expect.visible(cardPage.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  await fillCard(cardPage, '4111111111111111', { document: '39053344705' });
  await cardPage.getByRole('button', { name: 'Comprar' }).click();
  await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
  await expect.visible(topRoute(page).getByRole('button', { name: /^QVF\d{5}/ }), 15_000);
}

/** Chooses the saved traveller `name` from "Viajante 1" of the checkout on top. */
async function chooseSavedTraveller(page, expect, checkout, name) {
  await checkout
    .getByRole('listitem', { name: 'Viajante 1' })
    .getByRole('button', { name: 'Adicionar' })
    .click();
  await expect.eventually(async () => path(page) === '/passengers/');
  const row = topRoute(page)
    .getByRole('list', { name: 'Viajantes salvos' })
    .getByRole('listitem')
    .filter({ hasText: name });
  await expect.visible(row, 15_000);
  await row.getByRole('button', { name: 'Escolher' }).click();
  await expect.eventually(async () => path(page) === '/checkout-v2/checkout');
}

export async function run({ page, baseUrl, expect }) {
  const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: false,
  });
  await declineInsurance(page, expect);
  const summary = checkout.getByRole('region', { name: 'Resumo do pedido' });
  await expect.visible(summary.getByText('Valor à vista'), 15_000);

  // The bar stays while the page scrolls to its end.
  await checkout.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
  const bar = await checkout.getByRole('banner').boundingBox();
  expect.ok(bar && bar.y >= 0 && bar.y < 10, `app bar at ${bar?.y}`);

  await summary.getByRole('button', { name: 'Mais detalhes' }).click();
  await expect.visible(summary.getByRole('button', { name: 'Menos detalhes' }));

  // A voucher applied on the vouchers page: the summary comes back with it, still open.
  await checkout
    .getByRole('region', { name: 'Cupom de desconto' })
    .getByRole('button', { name: 'Adicionar' })
    .click();
  const field = page.getByPlaceholder('Digite o código aqui');
  await expect.visible(field, 15_000);
  await field.pressSequentially('viajar10', { delay: 20 });
  await topRoute(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect.eventually(async () => path(page) === '/checkout-v2/checkout', { timeout: 15_000 });
  await expect.visible(summary.getByText('Cupom'), 15_000);
  await expect.visible(summary.getByRole('button', { name: 'Menos detalhes' }));
  await expect.visible(summary.getByText('Ida', { exact: true }));
  await summary.scrollIntoViewIfNeeded();
  await shot(page, '1_summary_open_with_voucher');

  // A tap on Pix with "Viajante 1" empty says why.
  await checkout.getByTestId('pixPaymentMethodCard').click();
  await expect.visible(checkout.getByText('Escolha quem vai viajar em cada assento para continuar.'));
  await shot(page, '2_traveller_missing');

  await fillMissingBuyerFields(checkout, 'Comprador');
  await addTraveller(page, expect, 'Viajante 1', undefined, '/checkout-v2/checkout');
  expect.equal(await reviewRequests(page), 0);
  await buyWithCard(page, expect);
  await expect.eventually(async () => (await reviewRequests(page)) === 1, { timeout: 15_000 });
  await shot(page, '3_first_purchase');

  // A second purchase in the same run: no second review.
  await page.goBack();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
  await searchSaoPauloToRio(page, expect);
  const seats = await openFirstTripSeats(page, expect);
  await pickSeats(seats, expect, 1);
  const second = await holdSeats(page, seats, expect, '/checkout-v2/checkout');
  await declineInsurance(page, expect);
  await fillMissingBuyerFields(second, 'Comprador');
  await chooseSavedTraveller(page, expect, second, 'Carla Dias');
  await buyWithCard(page, expect);
  await shot(page, '4_second_purchase');
  expect.equal(await reviewRequests(page), 1);
}
