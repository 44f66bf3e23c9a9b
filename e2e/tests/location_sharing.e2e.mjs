// Live trip sharing: a guest opens a completed fixture order, shares the trip, positions come from
// the browser's (emulated) position source once a second, the device goes offline for three of
// them and comes back, and the fixture back end has every position once, with its capture time.
// Stop sharing, then open the shared link: the map page; a link of another host opens nothing.

import { expectAccessible } from '../support/axe.mjs';
import { screenshots, withRemoteConfig } from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shot = screenshots('location_sharing');
const completedOrder = 'QVCPL001';
const guestEmail = 'ana@example.com.br';
const capturedAt = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

const sharings = (page) => page.evaluate(() => window.quorvaneFixture.locationSharings());
const queued = (page) => page.evaluate(() => window.quorvaneFixture.queuedPositions());

async function openOrder(page, expect) {
  await page.evaluate(
    ({ orderNumber, email }) =>
      window.quorvaneFixture.open('/order-detail/', {
        orderNumber,
        email,
        documentNumber: null,
        isCPF: false,
      }),
    { orderNumber: completedOrder, email: guestEmail },
  );
  const card = topRoute(page).getByRole('region', { name: 'Compartilhar viagem' });
  await card.scrollIntoViewIfNeeded();
  const row = card.getByRole('button', { name: /Compartilhe sua viagem em/ });
  await expect.eventually(async () => expect.equal(await row.getAttribute('aria-disabled'), 'false'));
  return { card, row };
}

export const name = 'location sharing: share a completed order, offline and back, stop, open the shared link';

export async function run({ page, baseUrl, expect }) {
  const context = page.context();
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: -23.5163, longitude: -46.6253, accuracy: 10 });
  await page.goto(
    withRemoteConfig(baseUrl, {
      toggle_feature_share_trip: true,
      share_location_timer: 1,
      share_location_batch_value_to_send_local_location: 2,
    }),
  );
  await expect.visible(page.getByRole('heading', { name: 'Olá, viajante!' }));

  const { row } = await openOrder(page, expect);
  await shot(page, '1_card');
  await expectAccessible(page, expect, 'order detail with the share card');
  await row.click();
  const sheet = page.getByRole('dialog');
  await expect.visible(sheet.getByRole('heading', { name: 'Compartilhe o link da sua viagem' }));
  await shot(page, '2_sheet');
  await expectAccessible(page, expect, 'share sheet, first step');
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect.visible(sheet.getByRole('heading', { name: 'Atenção à sua segurança' }));
  await shot(page, '3_security_step');
  await expectAccessible(page, expect, 'share sheet, security step');
  await sheet.getByRole('button', { name: 'Compartilhar viagem' }).click();
  await expect.hidden(page.getByRole('dialog'));

  // Five fixes reach the back end while online.
  await expect.eventually(async () => expect.ok((await sharings(page))[0]?.positions.length >= 5), {
    timeout: 20_000,
  });
  const [sharing] = await sharings(page);
  expect.equal(sharing.orderPublicId, completedOrder);

  // Back out of the order and in again: the sharing goes on, its stop button is there.
  await page.goBack();
  await expect.hidden(topRoute(page).getByRole('region', { name: 'Compartilhar viagem' }));
  const sent = (await sharings(page))[0].positions.length;
  await expect.eventually(async () => expect.ok((await sharings(page))[0].positions.length > sent));
  const again = await openOrder(page, expect);
  await expect.visible(again.card.getByRole('button', { name: 'Parar de compartilhar' }));

  // Offline: the fixes wait in the device's queue.
  await context.setOffline(true);
  await expect.eventually(async () => expect.ok((await queued(page)).length >= 3), { timeout: 20_000 });
  await context.setOffline(false);
  const waiting = await queued(page);
  await shot(page, '4_back_online');
  await expect.eventually(async () => expect.equal((await queued(page)).length, 0), { timeout: 20_000 });

  const received = (await sharings(page))[0].positions.map((position) => position.capturedAt);
  expect.ok(received.length >= 8, `only ${received.length} positions arrived`);
  expect.equal(new Set(received).size, received.length, 'a position arrived twice');
  for (const time of waiting)
    expect.ok(received.includes(time), `the queued position of ${time} never arrived`);
  for (const time of received) expect.match(time, capturedAt);

  // Stop: the stop button goes, the back end has the sharing disabled.
  const { card } = again;
  await card.getByRole('button', { name: 'Parar de compartilhar' }).click();
  await expect.visible(page.getByText('Você parou de compartilhar sua viagem'));
  await shot(page, '5_stopped');
  await expect.hidden(card.getByRole('button', { name: 'Parar de compartilhar' }));
  expect.equal((await sharings(page))[0].status, 'DISABLED');

  // A link of another host with the same path opens nothing.
  const foreign = sharing.locationSharingLink.replace(/^https:\/\/[^/]+/, 'https://quorvane.example');
  await page.evaluate((link) => window.quorvaneFixture.openLink(link), foreign);
  await expect.visible(topRoute(page).getByRole('region', { name: 'Compartilhar viagem' }));

  // The shared link opens the map page, without the site's header and footer.
  await page.evaluate(
    (link) => window.quorvaneFixture.openLink(link),
    `${sharing.locationSharingLink}?utm_source=whatsapp`,
  );
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Compartilhamento de viagem' }));
  const frame = topRoute(page).locator('iframe');
  const src = new URL(await frame.getAttribute('src'));
  expect.equal(src.searchParams.get('header'), 'false');
  expect.equal(src.searchParams.get('footer'), 'false');
  expect.equal(src.searchParams.get('utm_source'), null);
  await expect.visible(page.frameLocator('iframe').getByRole('heading', { name: 'Acompanhe a viagem' }));
  await expect.hidden(page.frameLocator('iframe').getByText('Quorvane · passagens de ônibus'));
  await shot(page, '6_map');
}
