// The first-generation checkout as a guest: the seats held on the seat page open the passengers
// step; going back from it gives the seats up, so the same seat can be held again.

import { openHome, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

const shots = new URL('../.out/', import.meta.url);

/** From home to the seat map of the first result of São Paulo to Rio de Janeiro. */
async function openSeatMap(page, baseUrl, expect) {
  await openHome(page, baseUrl, expect);
  await searchSaoPauloToRio(page, expect);
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/seat-block/');
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'));
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  return seatPage;
}

/** Picks `count` free seats on the shown deck and gives their labels. */
async function pickSeats(seatPage, expect, count) {
  const labels = [];
  for (let i = 0; i < count; i++) {
    const seat = seatPage
      .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
      .first();
    const label = (await seat.getAttribute('aria-label')).replace('Assento ', '');
    await seat.click();
    await expect.eventually(
      async () =>
        (await seatPage.getByRole('button', { name: `Assento ${label}` }).getAttribute('aria-pressed')) ===
        'true',
    );
    labels.push(label);
  }
  return labels;
}

async function holdAndOpenCheckout(page, seatPage, expect) {
  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout/order-passengers', {
    timeout: 15_000,
  });
  const checkout = topRoute(page);
  await expect.visible(checkout.getByRole('region', { name: 'Contato' }), 15_000);
  return checkout;
}

export const tests = [
  {
    name: 'passengers step: going back gives the seat up, and the same seat is held again',
    async run({ page, baseUrl, expect }) {
      const releases = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url())) {
          releases.push(request.url());
        }
      });
      const seatPage = await openSeatMap(page, baseUrl, expect);
      const [label] = await pickSeats(seatPage, expect, 1);
      let checkout = await holdAndOpenCheckout(page, seatPage, expect);
      await expect.visible(checkout.getByRole('timer'));
      await page.screenshot({ path: new URL('order_passengers_step.png', shots).pathname });

      await checkout.getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => new URL(page.url()).pathname === '/seat-block/');
      await expect.eventually(async () => releases.length === 1);
      const seat = seatPage.getByRole('button', { name: `Assento ${label}` });
      await expect.eventually(
        async () => (await seat.getAttribute('aria-pressed')) === 'false' && !(await seat.isDisabled()),
        { timeout: 15_000 },
      );

      await seat.click();
      checkout = await holdAndOpenCheckout(page, seatPage, expect);
      expect.equal(await page.getByText('Não temos mais seu assento').count(), 0);
      expect.equal(releases.length, 1);
    },
  },
];
