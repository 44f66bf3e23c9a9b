// Faults of what the device keeps. The inbox: a record it cannot read among good ones, then push
// messages: the good records and the new ones show, also after a reload and offline. The queue of
// live positions: positions of one order's sharing wait offline and then with their answers lost,
// the app starts again, and another order's sharing gets none of them; back, offline and back on
// that order's page, then stop.

import { screenshots, withRemoteConfig } from '../support/checkout.mjs';
import { openHome, topRoute } from '../support/journey.mjs';

const shot = screenshots('stored_and_location_faults');
const guestEmail = 'ana@example.com.br';
/** Two fixture orders whose trips may be shared. */
const firstOrder = 'QVCPL001';
const secondOrder = 'QVBPE001';

/** Writes `value` under `key` of the box `box` as a damaged write or an older version leaves it. */
const writeStoredValue = (page, box, key, value) =>
  page.evaluate(
    ({ box, key, value }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('quorvane_boxes');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(value, [box, key]);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { box, key, value },
  );

const deliver = (page, message, situation) =>
  page.evaluate(({ message, situation }) => window.quorvanePush.deliver(message, situation), {
    message,
    situation,
  });

/** Home after the app started again: the start shows the welcome page, which is skipped. */
async function homeAfterStart(page, expect) {
  const home = page.getByText('Compre sua passagem de ônibus');
  const skip = page.getByRole('button', { name: 'Pular' });
  await expect.visible(home.or(skip), 30_000);
  if (await skip.isVisible()) await skip.click();
  await expect.visible(home, 30_000);
}

async function openInbox(page, expect) {
  await page.getByRole('button', { name: 'Notificações' }).click();
  const inbox = topRoute(page);
  await expect.visible(inbox.getByRole('heading', { name: 'Notificações' }));
  return inbox;
}

async function expectInboxOf(inbox, expect, titles) {
  for (const title of titles) await expect.visible(inbox.getByText(title), 10_000);
  // The inbox's public coupon, which the fixture gives, is not a message.
  const messages = inbox.getByRole('listitem').filter({ hasNotText: 'VIAJAR10' });
  await expect.eventually(async () => expect.equal(await messages.count(), titles.length));
}

const inboxJourney = {
  name: 'stored faults: a corrupt inbox record hides neither the good records nor new push messages',
  async run({ page, baseUrl, expect }) {
    await openHome(page, withRemoteConfig(baseUrl, { show_notifications_page: true }), expect);
    // The push listeners start once the first page has painted.
    await page.waitForFunction(() => window.quorvanePush !== undefined, null, { timeout: 20_000 });
    await deliver(page, {
      messageId: 'e2e-good',
      notification: { title: 'Boa viagem', body: 'Seu ônibus sai em breve' },
      data: {},
    });
    let inbox = await openInbox(page, expect);
    await expectInboxOf(inbox, expect, ['Boa viagem']);
    await page.goBack();
    await expect.hidden(inbox.getByText('Boa viagem'));

    // A record of the wrong shape in the box, then a message in the background and one in front.
    await writeStoredValue(page, 'notifications', 'e2e-damaged', { id: 'sete', notificationTitle: 7 });
    await deliver(
      page,
      {
        messageId: 'e2e-background',
        notification: { title: 'Promoção relâmpago', body: 'Rio de Janeiro com 40% de desconto' },
        data: { payload: JSON.stringify({ type: 'navigatePath', origin: 'fcm', data: { path: 'home' } }) },
      },
      'background',
    );
    await deliver(page, {
      messageId: 'e2e-new',
      notification: { title: 'Lembrete de embarque', body: 'Seu embarque é amanhã às 08:00' },
      data: {},
    });
    const titles = ['Boa viagem', 'Promoção relâmpago', 'Lembrete de embarque'];
    inbox = await openInbox(page, expect);
    await expectInboxOf(inbox, expect, titles);
    await shot(page, '1_inbox_over_a_damaged_record');

    // Reload on the inbox: the app starts again over the same box.
    await page.reload();
    await homeAfterStart(page, expect);
    inbox = await openInbox(page, expect);
    await expectInboxOf(inbox, expect, titles);

    // Offline: the inbox is the device's own, so it opens as before, and takes a new message.
    await page.goBack();
    await expect.visible(page.getByRole('button', { name: 'Notificações' }));
    await page.context().setOffline(true);
    await page.waitForFunction(() => window.quorvanePush !== undefined, null, { timeout: 20_000 });
    await deliver(page, {
      messageId: 'e2e-offline',
      notification: { title: 'Sem conexão', body: 'Chegou sem internet' },
      data: {},
    });
    inbox = await openInbox(page, expect);
    await expectInboxOf(inbox, expect, [...titles, 'Sem conexão']);
    await shot(page, '2_inbox_offline');
    await page.context().setOffline(false);
  },
};

const sharings = (page) => page.evaluate(() => window.quorvaneFixture.locationSharings());
const queued = (page) => page.evaluate(() => window.quorvaneFixture.queuedPositions());

async function openOrder(page, expect, orderNumber) {
  await page.evaluate(
    ({ orderNumber, email }) =>
      window.quorvaneFixture.open('/order-detail/', {
        orderNumber,
        email,
        documentNumber: null,
        isCPF: false,
      }),
    { orderNumber, email: guestEmail },
  );
  const card = topRoute(page).getByRole('region', { name: 'Compartilhar viagem' });
  await card.scrollIntoViewIfNeeded();
  const row = card.getByRole('button', { name: /Compartilhe sua viagem em/ });
  await expect.eventually(async () => expect.equal(await row.getAttribute('aria-disabled'), 'false'));
  return { card, row };
}

async function shareTrip(page, expect, row) {
  await row.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await sheet.getByRole('button', { name: 'Compartilhar viagem' }).click();
  await expect.hidden(page.getByRole('dialog'));
}

const sharingOf = async (page, orderNumber) =>
  (await sharings(page)).find((sharing) => sharing.orderPublicId === orderNumber);

const queueJourney = {
  name: "stored faults: positions queued for one order's sharing never reach another order's after a restart",
  async run({ page, baseUrl, expect }) {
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

    const first = await openOrder(page, expect, firstOrder);
    await shareTrip(page, expect, first.row);
    await expect.eventually(
      async () => expect.ok((await sharingOf(page, firstOrder))?.positions.length >= 2),
      {
        timeout: 20_000,
      },
    );

    // Offline, then online with every answer lost: the first sharing's positions stay queued.
    await context.setOffline(true);
    await expect.eventually(async () => expect.ok((await queued(page)).length >= 3), { timeout: 20_000 });
    await page.evaluate(() =>
      window.quorvaneFixture.failNextLocationPosts(...Array(1000).fill('answerLost')),
    );
    const takenOffline = (await sharingOf(page, firstOrder)).positions.length;
    await context.setOffline(false);
    await expect.eventually(
      async () => expect.ok((await sharingOf(page, firstOrder)).positions.length > takenOffline),
      { timeout: 20_000 },
    );
    const firstQueue = await queued(page);
    expect.ok(firstQueue.length >= 3, `only ${firstQueue.length} positions queued`);
    await shot(page, '3_first_sharing_queued');

    // The app starts again: the queue is still on the device.
    await page.reload();
    await expect.visible(page.getByRole('heading', { name: 'Olá, viajante!' }), 30_000);
    const afterRestart = await queued(page);
    for (const time of firstQueue)
      expect.ok(afterRestart.includes(time), `the queued position of ${time} was lost`);

    // Another order's sharing gets only its own positions; the first one's leave the queue.
    const second = await openOrder(page, expect, secondOrder);
    await shareTrip(page, expect, second.row);
    await expect.eventually(
      async () => expect.ok((await sharingOf(page, secondOrder))?.positions.length >= 3),
      { timeout: 20_000 },
    );
    await expect.eventually(async () => expect.equal((await queued(page)).length, 0), { timeout: 20_000 });
    const received = (await sharingOf(page, secondOrder)).positions.map((position) => position.capturedAt);
    for (const time of afterRestart)
      expect.ok(!received.includes(time), `the first sharing's position of ${time} reached the second`);
    expect.equal(new Set(received).size, received.length, 'a position arrived twice');
    await shot(page, '4_second_sharing');

    // Back out of the second order and in again: the sharing goes on, its stop button is there.
    await page.goBack();
    await expect.hidden(topRoute(page).getByRole('region', { name: 'Compartilhar viagem' }));
    const sent = (await sharingOf(page, secondOrder)).positions.length;
    await expect.eventually(async () =>
      expect.ok((await sharingOf(page, secondOrder)).positions.length > sent),
    );
    const again = await openOrder(page, expect, secondOrder);
    await expect.visible(again.card.getByRole('button', { name: 'Parar de compartilhar' }));

    // Offline and back on its page: what waited goes to this sharing, once.
    await context.setOffline(true);
    await expect.eventually(async () => expect.ok((await queued(page)).length >= 2), { timeout: 20_000 });
    const waiting = await queued(page);
    await context.setOffline(false);
    await expect.eventually(async () => expect.equal((await queued(page)).length, 0), { timeout: 20_000 });
    const all = (await sharingOf(page, secondOrder)).positions.map((position) => position.capturedAt);
    for (const time of waiting) expect.ok(all.includes(time), `the queued position of ${time} never arrived`);
    expect.equal(new Set(all).size, all.length, 'a position arrived twice');

    await again.card.getByRole('button', { name: 'Parar de compartilhar' }).click();
    await expect.visible(page.getByText('Você parou de compartilhar sua viagem'));
    expect.equal((await sharingOf(page, secondOrder)).status, 'DISABLED');
    await shot(page, '5_second_stopped');
  },
};

const positionErrorsJourney = {
  name: 'stored faults: no position for a while keeps a sharing; a withdrawn permission ends it and says so',
  async run({ page, baseUrl, expect }) {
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
    const { card, row } = await openOrder(page, expect, firstOrder);
    await shareTrip(page, expect, row);
    await expect.eventually(
      async () => expect.ok((await sharingOf(page, firstOrder))?.positions.length >= 2),
      {
        timeout: 20_000,
      },
    );

    // No position for a while (a tunnel): the sharing waits and goes on once there is one.
    await context.setGeolocation(null);
    // The browser has no position to give now (its error code 2), to the app's watch as to this probe.
    await expect.eventually(async () =>
      expect.equal(
        await page.evaluate(
          () =>
            new Promise((resolve) =>
              navigator.geolocation.getCurrentPosition(
                () => resolve(0),
                (error) => resolve(error.code),
                { timeout: 2000 },
              ),
            ),
        ),
        2,
      ),
    );
    const during = (await sharingOf(page, firstOrder)).positions.length;
    await context.setGeolocation({ latitude: -23.52, longitude: -46.63, accuracy: 10 });
    await expect.eventually(
      async () => expect.ok((await sharingOf(page, firstOrder)).positions.length > during + 1),
      {
        timeout: 20_000,
      },
    );
    await expect.visible(card.getByRole('button', { name: 'Parar de compartilhar' }));

    // The permission withdrawn: the sharing ends, and the card says so in place of its stop button.
    await context.clearPermissions();
    await expect.visible(card.getByRole('alert'), 20_000);
    await expect.hidden(card.getByRole('button', { name: 'Parar de compartilhar' }));
    await shot(page, '6_permission_lost');
    const ended = (await sharingOf(page, firstOrder)).positions.length;
    expect.equal((await sharingOf(page, firstOrder)).status, 'ENABLED');

    // Back and in again: the card still says so; given again, the same sharing goes on.
    await page.goBack();
    await expect.hidden(topRoute(page).getByRole('region', { name: 'Compartilhar viagem' }));
    const again = await openOrder(page, expect, firstOrder);
    await expect.visible(again.card.getByRole('alert'));
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await again.row.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await expect.visible(sheet.getByRole('heading', { name: 'Atenção à sua segurança' }));
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect.hidden(again.card.getByRole('alert'));
    await expect.eventually(
      async () => expect.ok((await sharingOf(page, firstOrder)).positions.length > ended),
      {
        timeout: 20_000,
      },
    );
    expect.equal((await sharings(page)).length, 1, 'a second sharing was made for the order');
    await expect.visible(again.card.getByRole('button', { name: 'Parar de compartilhar' }));
  },
};

export const tests = [inboxJourney, queueJourney, positionErrorsJourney];
