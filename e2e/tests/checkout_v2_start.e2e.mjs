// The current checkout: a fixture run with "enable_new_checkout_flow" on, a signed-in customer
// holds one seat and lands on the one-page checkout, which starts its countdown and asks for the
// payment information; back releases the seat and returns to the seat page.

import { openCurrentCheckout, path } from '../support/checkout.mjs';

export const name = 'current checkout: signed in with the flag on, the seat page opens the checkout';

// The insurance offer, which would open over the page, is off here.
const remoteConfig = {
  checkout_timer: 15,
  enabled_to_show_insurance_in_checkout: false,
};

export async function run({ page, baseUrl, expect }) {
  // The page's own fetch sees each payment-information request and seat release with its body.
  await page.addInitScript(() => {
    const send = window.fetch;
    window.__sent = [];
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      const { pathname } = new URL(request.url);
      const watched =
        (request.method === 'POST' && pathname.endsWith('/v4/payments')) ||
        (request.method === 'DELETE' && /\/v4\/trips\/[^/]+\/seats$/.test(pathname));
      if (watched) {
        const body = await request
          .clone()
          .json()
          .catch(() => null);
        window.__sent.push({ method: request.method, pathname, body });
      }
      return send(request);
    };
  });
  const sent = () => page.evaluate(() => window.__sent);

  const { checkout } = await openCurrentCheckout(page, baseUrl, expect, remoteConfig);
  const bar = checkout.getByRole('banner');
  await expect.visible(bar.getByText('Informações de pagamento'));
  await expect.eventually(async () => /1[45]:\d\d/.test(await bar.innerText()));
  await expect.visible(checkout.getByText('Valor à vista'), 15_000);
  const [request] = (await sent()).filter((entry) => entry.method === 'POST');
  expect.equal(request.body.email, 'ana.souza@example.com.br');
  expect.equal(typeof request.body.userId, 'string');
  expect.equal(request.body.trips.returns, null);
  expect.equal(request.body.trips.departures.parts[0].items.length, 1);
  await page.screenshot({ path: 'e2e/.out/checkout_v2_start.png' });

  // Back: the seat is released and the seat page is on top again.
  await bar.getByRole('button', { name: 'Voltar' }).click();
  await expect.eventually(async () => path(page) === '/seat-block/');
  await expect.eventually(async () => (await sent()).some((entry) => entry.method === 'DELETE'));
}
