// A guest's round trip in the first checkout: seats held on both legs, given up by going back from
// the travellers step and held again; then a refused coupon, back to the payment page, and Pix.

import {
  addTraveller,
  declineInsurance,
  fillGuestContact,
  goToPayment,
  holdSeats,
  path,
  pickSeats,
  recordReleases,
  screenshots,
} from '../support/checkout.mjs';
import { openHome, pickDay, pickPlace, topRoute } from '../support/journey.mjs';

const shot = screenshots('round_trip_v1');

/** From home, São Paulo to Rio de Janeiro in five days and back three days later, to the departure results. */
async function searchRoundTrip(page, baseUrl, expect) {
  await openHome(page, baseUrl, expect);
  await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
  await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
  const now = new Date();
  await page.getByTestId('departureDateBoxView').click();
  await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));
  await page.getByTestId('returnDateBoxView').click();
  await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 8));
  await page.getByRole('button', { name: 'Buscar passagem' }).click();
  await expect.eventually(async () => path(page) === '/search-2/departure');
}

/** On the results on top, the first trip's seat map, once its seats are drawn. */
async function firstTripSeats(page, expect) {
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  await expect.eventually(async () => path(page) === '/seat-block/');
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.eventually(async () => (await page.getByRole('status').count()) === 0, { timeout: 15_000 });
  return seatPage;
}

/** Taps the seat `label` on the seat page on top, then "Continuar reserva"; ends where it leads. */
async function holdSeat(page, seatPage, expect, label, landing) {
  const seat = seatPage.getByRole('button', { name: `Assento ${label}`, exact: true });
  await expect.visible(seat, 15_000);
  await seat.click();
  return holdSeats(page, seatPage, expect, landing);
}

/**
 * Holds one seat on each leg, the given labels or the first free ones, from the departure results
 * (or the departure's seat page, when given); gives the labels held and the travellers step.
 */
async function holdBothLegs(page, expect, labels, departureSeats) {
  const departure = departureSeats ?? (await firstTripSeats(page, expect));
  await expect.visible(departure.getByText('São Paulo, SP - Rio de Janeiro, RJ'));
  const [go] = labels ? [labels[0]] : await pickSeats(departure, expect, 1);
  if (labels) await holdSeat(page, departure, expect, go, '/search-2/return');
  else await holdSeats(page, departure, expect, '/search-2/return');
  const back = await firstTripSeats(page, expect);
  // The way back's seat page names the way back.
  await expect.visible(back.getByText(/^Rio de Janeiro.* - São Paulo/));
  const [ret] = labels ? [labels[1]] : await pickSeats(back, expect, 1);
  const checkout = labels
    ? await holdSeat(page, back, expect, ret, '/checkout/order-passengers')
    : await holdSeats(page, back, expect, '/checkout/order-passengers');
  await expect.visible(checkout.getByRole('region', { name: 'Contato' }), 15_000);
  return { labels: [go, ret], checkout };
}

export const tests = [
  {
    name: 'round trip as a guest: both legs released from the travellers step and held again; a refused coupon, back, Pix',
    async run({ page, baseUrl, expect }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      const releases = recordReleases(page);
      await searchRoundTrip(page, baseUrl, expect);
      const first = await holdBothLegs(page, expect);
      await shot(page, '1_travellers');

      // Back from the travellers step: both legs are given up once, and the departure's seat page shows.
      await first.checkout.getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => path(page) === '/seat-block/', { timeout: 15_000 });
      await expect.eventually(async () => releases.length === 2, { timeout: 15_000 });
      const departureSeats = topRoute(page);
      await expect.visible(departureSeats.getByText('São Paulo, SP - Rio de Janeiro, RJ'), 15_000);
      await shot(page, '2_back_on_departure');

      // The same seats, held again on both legs (no "Não temos mais seu assento").
      const again = await holdBothLegs(page, expect, first.labels, departureSeats);
      expect.deepEqual(again.labels, first.labels);
      expect.equal(await page.getByText('Não temos mais seu assento').count(), 0);
      expect.equal(releases.length, 2);

      await fillGuestContact(again.checkout);
      await addTraveller(page, expect, 'Viajante 1');
      await goToPayment(page, expect, again.checkout);
      await declineInsurance(page, expect);
      const payment = topRoute(page);
      // The bar stays when the page scrolls.
      await payment.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
      const bar = await payment.getByRole('banner').boundingBox();
      expect.ok(bar && bar.y >= 0 && bar.y < 10, `app bar at ${bar?.y}`);

      // A refused coupon, then back to the payment page, which still offers its ways to pay.
      await payment
        .getByRole('region', { name: 'Cupom de desconto' })
        .getByRole('button', { name: 'Adicionar' })
        .click();
      const field = page.getByPlaceholder('Digite o código aqui');
      await expect.visible(field);
      const vouchers = topRoute(page);
      const fieldBox = await field.boundingBox();
      const applyBox = await vouchers.getByRole('button', { name: 'Aplicar' }).boundingBox();
      expect.ok(
        fieldBox && applyBox && fieldBox.width > applyBox.width,
        'the field is wider than its button',
      );
      await field.fill('ESGOTADO');
      await vouchers.getByRole('button', { name: 'Aplicar' }).click();
      const refusal = page.getByRole('dialog', { name: 'Erro no pagamento' });
      await expect.visible(refusal.getByText('Esse cupom já foi usado o máximo de vezes.'), 15_000);
      await shot(page, '3_coupon_refused');
      await refusal.getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
      const back = topRoute(page);
      await expect.visible(back.getByRole('region', { name: 'Formas de pagamento' }), 15_000);
      await expect.visible(back.getByText('Valor à vista'));
      await shot(page, '4_payment_after_refusal');

      await back.getByRole('button', { name: /^Pix/ }).first().click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByText('Pagar com pix'));
      await sheet.getByRole('button', { name: 'Continuar com Pix' }).click();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 15_000 });
      const pix = topRoute(page);
      await expect.visible(pix.getByText(/^QVF\d{5}/), 15_000);
      await expect.visible(pix.getByText(/^R\$\s\d+,\d\d$/));
      await shot(page, '5_pix');
    },
  },
];
