// The life after the purchase when answers are lost or the traveller leaves mid-request, driven from
// the order detail's buttons: the trip change's "Confirmar" in flight while the traveller goes back,
// a trip change and a cancellation whose answers the fixture back end loses after doing the work,
// and on the confirmation, refund preview and cancellation pages: back, reload, offline and back,
// and a double tap.

import { path, recordReleases, withRemoteConfig } from '../support/checkout.mjs';
import { openHome, pickDay, signInFromHome, topRoute } from '../support/journey.mjs';

const shots = new URL('../.out/', import.meta.url);

/** A screenshot once the page's transitions have ended (a spinner's endless turn aside). */
async function shot(page, step) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.screenshot({ path: new URL(`after_purchase_faults_${step}.png`, shots).pathname });
}
const fixture = (page, call, ...args) =>
  page.evaluate(([name, values]) => window.quorvaneFixture[name](...values), [call, args]);
const email = 'ana.souza@example.com.br';

/** The order as the fixture back end answers it now, read from the page. */
const readOrder = (page, orderId) =>
  page.evaluate(
    async ({ orderId, email }) => {
      const answer = await fetch(
        `https://api.quorvane.com.br/api/v4/orders/${orderId}?email=${encodeURIComponent(email)}&clientId=10014`,
      );
      return answer.json();
    },
    { orderId, email },
  );

const ticketsOf = (order) => order.itemsDetails.filter((item) => item.type === 'ticket');

/** Counts the requests of `method` whose address matches `pattern`. */
function recordRequests(page, method, pattern) {
  const requests = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname))
      requests.push(request.url());
  });
  return requests;
}

/**
 * Signed in with the trip change switched on, the first order of the orders tab opened (the fixture
 * customer's newest: two travellers who may cancel and change trip); gives its code.
 */
async function openFirstOrder(page, baseUrl, expect) {
  await openHome(page, withRemoteConfig(baseUrl, { toggle_feature_trip_change: true }), expect);
  await signInFromHome(page, expect);
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  const card = topRoute(page).getByRole('list', { name: 'Meus pedidos' }).getByRole('article').first();
  await expect.visible(card, 15_000);
  const orderId = (await card.getAttribute('aria-label')).replace('Pedido ', '');
  await card.getByRole('button', { name: 'Detalhes' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/');
  await expect.visible(topRoute(page).getByRole('button', { name: 'Alterar viagem' }), 15_000);
  return orderId;
}

/** A weekday at least `days` from today: the fixture sells out every Sunday. */
function busDay(days) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return day.getDay() === 0 ? new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1) : day;
}

/**
 * From the order detail's "Alterar viagem" to the confirmation: the conditions, a day, its first
 * trip and its first free seat held; gives the seat's label.
 */
async function openTripChangeConfirmation(page, expect) {
  await topRoute(page).getByRole('button', { name: 'Alterar viagem' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confira as condições de alteração' });
  await expect.visible(sheet);
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/');
  await topRoute(page)
    .getByRole('button', { name: /Data em que deseja viajar/ })
    .click();
  await expect.visible(page.getByText('Qual data deseja viajar?'));
  await pickDay(page, busDay(12));
  await expect.eventually(async () => path(page) === '/trip-change-v2/');
  await topRoute(page).getByRole('button', { name: 'Buscar' }).click();
  const trips = topRoute(page).getByTestId('searchItem');
  await expect.visible(trips.first(), 15_000);
  await trips.first().click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/seat-block-trip-change-v2/');
  const seats = topRoute(page);
  await expect.visible(seats.getByRole('region', { name: 'Mapa de assentos' }), 15_000);
  const seat = seats.getByTestId('seatBlockAvailable').first();
  const label = (await seat.getAttribute('aria-label')).replace('Assento ', '');
  await seat.click();
  await seats.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => path(page) === '/trip-change-v2/confirmation');
  await expect.visible(topRoute(page).getByText('Deseja confirmar a alteração?'));
  return label;
}

/** The order detail greets the changed trip; once closed, it shows the new seat. */
async function expectTripChanged(page, expect, label, step) {
  await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 20_000 });
  const greeting = page.getByRole('dialog').filter({ hasText: 'Viagem alterada' });
  await expect.visible(greeting, 15_000);
  await shot(page, `${step}_greeting`);
  await greeting.getByRole('button', { name: 'Fechar' }).click();
  await expect.hidden(greeting);
  await expect.visible(topRoute(page).getByText(`Assento: ${label}`).first(), 15_000);
  await shot(page, `${step}_order_detail`);
}

/** The ticket of the order now travels on seat `label`; the old one is marked changed. */
async function expectChangedInBackEnd(page, expect, orderId, label) {
  const tickets = ticketsOf(await readOrder(page, orderId));
  expect.ok(
    tickets.some((item) => item.status === 'changed'),
    'the old ticket is marked changed',
  );
  expect.ok(
    tickets.some((item) => item.status !== 'changed' && item.itemDetails.seatLabel === label),
    `a ticket on seat ${label}`,
  );
}

/** From the order detail's "Cancelar Pedido", the whole order, to the reasons. */
async function openCancellation(page, expect) {
  await topRoute(page).getByRole('button', { name: 'Cancelar Pedido' }).click();
  const whole = page.getByRole('button', { name: 'Cancelar todo pedido' });
  await expect.eventually(async () => path(page) === '/order-cancellation/' || (await whole.count()) > 0, {
    timeout: 15_000,
  });
  if ((await whole.count()) > 0) await whole.click();
  await expect.eventually(async () => path(page) === '/order-cancellation/');
  await expect.visible(topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }), 15_000);
}

/** From the reasons, through the rules, to the refund preview once it shows. */
async function openRefundPreview(page, expect) {
  await topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
  await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
  await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-details');
  await expect.visible(topRoute(page).getByRole('region', { name: 'Detalhes do reembolso' }), 15_000);
}

/** The order detail shows the order cancelled, as the back end has it. */
async function expectCancelled(page, expect, orderId, step) {
  await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 15_000 });
  await expect.visible(topRoute(page).getByText('Cancelado').first(), 15_000);
  await shot(page, step);
  expect.equal((await readOrder(page, orderId)).status, 'canceled');
}

export const tests = [
  {
    name: 'trip change: back while "Confirmar" runs waits for it; the order shows the changed trip, no seat released',
    async run({ page, baseUrl, expect }) {
      const orderId = await openFirstOrder(page, baseUrl, expect);
      const label = await openTripChangeConfirmation(page, expect);
      const releases = recordReleases(page);
      await fixture(page, 'holdTripChanges');
      const confirmation = topRoute(page);
      await confirmation.getByRole('button', { name: 'Confirmar' }).click();
      await expect.eventually(async () => fixture(page, 'tripChangesArrived'));
      // The browser's back, the close icon and "Cancelar", all while the change runs.
      await page.goBack();
      await confirmation.getByRole('button', { name: 'Fechar' }).click();
      await confirmation.getByRole('button', { name: 'Cancelar' }).click();
      await expect.visible(confirmation.getByText('Deseja confirmar a alteração?'));
      expect.equal(path(page), '/trip-change-v2/confirmation');
      await shot(page, 'back_1_waiting');
      await fixture(page, 'releaseTripChanges');
      await expectTripChanged(page, expect, label, 'back_2');
      await expectChangedInBackEnd(page, expect, orderId, label);
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'trip change: the answer lost after the ticket moved shows the changed trip, no seat released',
    async run({ page, baseUrl, expect }) {
      const orderId = await openFirstOrder(page, baseUrl, expect);
      const label = await openTripChangeConfirmation(page, expect);
      const releases = recordReleases(page);
      await fixture(page, 'failNextTripChanges', 'connectionLost');
      await topRoute(page).getByRole('button', { name: 'Confirmar' }).click();
      await expectTripChanged(page, expect, label, 'lost_change');
      await expectChangedInBackEnd(page, expect, orderId, label);
      expect.equal(await page.getByText('Reserva não confirmada').count(), 0);
      expect.deepEqual(releases, []);
    },
  },
  {
    name: 'trip change confirmation: reload starts the app again; offline the change is not sent and the list says so; back online a double tap changes once',
    async run({ page, baseUrl, expect }) {
      const orderId = await openFirstOrder(page, baseUrl, expect);
      await openTripChangeConfirmation(page, expect);
      // A reload starts the app again, signed in; the order is unchanged.
      await page.reload();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
      await shot(page, 'confirmation_1_reloaded');
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      const card = page.getByRole('article', { name: `Pedido ${orderId}` });
      await expect.visible(card, 15_000);
      await card.getByRole('button', { name: 'Detalhes' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expect.visible(topRoute(page).getByRole('button', { name: 'Alterar viagem' }), 15_000);

      // Offline, "Confirmar" sends nothing: the list says the change was not confirmed.
      const changes = recordRequests(page, 'PUT', /\/orders\/[^/]+\/ticket$/);
      await openTripChangeConfirmation(page, expect);
      await page.context().setOffline(true);
      await topRoute(page).getByRole('button', { name: 'Confirmar' }).click();
      await expect.eventually(async () => path(page) === '/trip-change-v2/');
      const alert = page.getByRole('dialog').filter({ hasText: 'Reserva não confirmada' });
      await expect.visible(alert, 15_000);
      await shot(page, 'confirmation_2_offline');
      expect.deepEqual(changes, []);
      await page.context().setOffline(false);
      await alert.getByRole('button', { name: 'Fechar' }).click();
      await expect.hidden(alert);

      // Back online, the list leads on again; a double tap on "Confirmar" changes the ticket once.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');
      const label = await openTripChangeConfirmation(page, expect);
      await topRoute(page).getByRole('button', { name: 'Confirmar' }).dblclick();
      await expectTripChanged(page, expect, label, 'confirmation_3');
      expect.equal(changes.length, 1);
    },
  },
  {
    name: 'cancellation: the answer lost after the tickets were cancelled says the trip was cancelled',
    async run({ page, baseUrl, expect }) {
      const orderId = await openFirstOrder(page, baseUrl, expect);
      await openCancellation(page, expect);
      await openRefundPreview(page, expect);
      await fixture(page, 'failNextCancellations', 'connectionLost');
      await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).click();
      const done = page.getByRole('dialog', { name: 'Viagem cancelada' });
      await expect.visible(done, 15_000);
      await shot(page, 'lost_cancellation_1_dialog');
      expect.equal(await page.getByText(/Não foi possível cancelar sua passagem/).count(), 0);
      await done.getByRole('button', { name: 'Ir para detalhes do pedido' }).click();
      await expectCancelled(page, expect, orderId, 'lost_cancellation_2_order_detail');
    },
  },
  {
    name: 'cancellation confirmation: back while it runs returns to the order, which then shows it cancelled, still after a reload; a reload mid-cancellation starts the app again',
    async run({ page, baseUrl, expect }) {
      const orderId = await openFirstOrder(page, baseUrl, expect);
      await openCancellation(page, expect);
      await openRefundPreview(page, expect);
      await fixture(page, 'holdCancellations');
      await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).click();
      await expect.visible(page.getByText('Aguarde, estamos cancelando sua passagem'), 15_000);
      await expect.eventually(async () => fixture(page, 'cancellationsArrived'));
      await shot(page, 'cancelling_1_waiting');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await shot(page, 'cancelling_2_back');
      await fixture(page, 'releaseCancellations');
      await expectCancelled(page, expect, orderId, 'cancelling_3_cancelled');
      // Its outcome is not shown over the order detail.
      expect.equal(await page.getByRole('dialog').count(), 0);

      // After a reload the back end still has the order cancelled; a reload while another order's
      // cancellation runs starts the app again, signed in.
      await page.goBack();
      await page.reload();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      const openOrder = async (id) => {
        await expect.visible(page.getByRole('article', { name: `Pedido ${id}` }), 15_000);
        await page
          .getByRole('article', { name: `Pedido ${id}` })
          .getByRole('button', { name: 'Detalhes' })
          .click();
      };
      await openOrder(orderId);
      await expectCancelled(page, expect, orderId, 'cancelling_3a_cancelled_after_reload');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/home/');
      // The fixture customer's round trip of two, another order that may be cancelled.
      await openOrder('QVRT4N8B');
      await expect.eventually(async () => path(page) === '/order-detail/');
      await openCancellation(page, expect);
      await openRefundPreview(page, expect);
      await fixture(page, 'holdCancellations');
      await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).click();
      await expect.eventually(async () => fixture(page, 'cancellationsArrived'));
      await page.reload();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
      await shot(page, 'cancelling_4_reloaded');
    },
  },
  {
    name: 'refund preview and cancellation: back, offline and back, and a double tap that cancels once',
    async run({ page, baseUrl, expect }) {
      const orderId = await openFirstOrder(page, baseUrl, expect);
      const cancellations = recordRequests(page, 'PATCH', /\/v4\/orders\/[^/]+$/);
      await openCancellation(page, expect);
      await openRefundPreview(page, expect);
      await shot(page, 'preview_1');
      // Back leaves the preview for the rules, one step.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
      // Offline, the preview cannot be read: its dialog leads back to the order detail.
      await page.context().setOffline(true);
      await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
      const failed = page.getByRole('dialog', { name: 'Algo deu errado' });
      await expect.visible(failed, 15_000);
      await shot(page, 'preview_2_offline');
      await failed.getByRole('button', { name: 'Voltar para detalhes do pedido' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      // Offline on the preview, "Cancelar viagem" sends nothing and says it could not cancel.
      await page.context().setOffline(false);
      await openCancellation(page, expect);
      await openRefundPreview(page, expect);
      await page.context().setOffline(true);
      await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).click();
      const refused = page.getByRole('dialog', { name: 'Algo deu errado' });
      await expect.visible(refused.getByText(/Não foi possível cancelar sua passagem/), 15_000);
      await shot(page, 'preview_3_offline_cancel');
      expect.deepEqual(cancellations, []);
      await page.context().setOffline(false);
      await refused.getByRole('button', { name: 'Voltar para detalhes do pedido' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      // Back online, a double tap cancels once.
      await openCancellation(page, expect);
      await openRefundPreview(page, expect);
      await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).dblclick();
      const done = page.getByRole('dialog', { name: 'Viagem cancelada' });
      await expect.visible(done, 15_000);
      expect.equal(cancellations.length, 1);
      await done.getByRole('button', { name: 'Ir para detalhes do pedido' }).click();
      await expectCancelled(page, expect, orderId, 'preview_4_cancelled');
    },
  },
];
