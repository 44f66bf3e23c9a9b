// Tickets on the phone: a guest opens a coming fixture order with electronic boarding passes,
// "Ver passagem" opens the deck, a swipe brings the second traveller, the QR code opens full size
// and back returns to the deck; the boarding pass is shared as a PDF; the boarding reminder is
// scheduled and waits in the inbox.

import { expectAccessible } from '../support/axe.mjs';
import { screenshots, withRemoteConfig } from '../support/checkout.mjs';
import { openHome, topRoute } from '../support/journey.mjs';

const shot = screenshots('tickets');
const orderNumber = 'QVETK001';
const email = 'ana@example.com.br';

/** Opens a route through the fixture hook once the app's navigation stands. */
async function openRoute(page, expect, path, args) {
  await expect.eventually(async () =>
    page.evaluate(
      ({ path, args }) => {
        try {
          window.quorvaneFixture.open(path, args);
          return true;
        } catch {
          return false;
        }
      },
      { path, args },
    ),
  );
}

async function openOrder(page, expect) {
  await openRoute(page, expect, '/order-detail/', { orderNumber, email, documentNumber: null, isCPF: false });
  const detail = topRoute(page);
  await expect.visible(detail.getByRole('button', { name: `Copiar pedido ${orderNumber}` }), 15_000);
  return detail;
}

export const name =
  'tickets: the pass deck, the full-size QR code, sharing the PDF and the boarding reminder';

export async function run({ page, baseUrl, expect }) {
  const start = withRemoteConfig(baseUrl, {
    schedule_reminder_order_detail_enable: true,
    show_notifications_page: true,
  });
  await openHome(page, start, expect);
  let detail = await openOrder(page, expect);
  await expect.visible(detail.getByRole('heading', { name: 'Viagem' }));
  await shot(page, '1_order');

  // Offline, "Ver passagem" ends in the connection message, never in a lasting spinner.
  const see = detail.getByRole('button', { name: 'Ver passagem' });
  await see.scrollIntoViewIfNeeded();
  await page.context().setOffline(true);
  await see.click();
  await expect.visible(topRoute(page).getByRole('alert'), 15_000);
  expect.ok((await topRoute(page).getByRole('alert').textContent()).includes('Sem conexão'));
  await page.context().setOffline(false);
  await page.goBack();
  await expect.eventually(async () => (await page.evaluate(() => location.pathname)) === '/order-detail/');

  // "Ver passagem": the deck, Ana first.
  await see.click();
  await expect.eventually(
    async () => (await page.evaluate(() => location.pathname)) === '/order-detail/eletronic-boarding-pass',
  );
  const pass = topRoute(page);
  const deck = pass.getByRole('region', { name: 'Passagens' });
  await expect.visible(deck, 15_000);
  await expect.visible(pass.getByRole('heading', { name: 'Passagem no celular' }));
  const second = pass.getByRole('region', { name: 'Passagem 2 de 2' });
  await expect.visible(pass.getByRole('region', { name: 'Passagem 1 de 2' }).getByText('Ana Souza'));
  await shot(page, '2_deck');
  await expectAccessible(page, expect, 'electronic boarding pass');

  // A swipe brings Bruno's card in.
  const box = await deck.boundingBox();
  await page.mouse.move(box.x + box.width * 0.8, box.y + 200);
  await page.mouse.wheel(box.width, 0);
  await expect.eventually(async () => {
    const seen = await second.boundingBox();
    return seen !== null && seen.x >= 0 && seen.x < box.width * 0.2;
  });
  await expect.visible(second.getByText('Bruno Lima'));
  await second.getByRole('button', { name: 'Mostrar mais' }).click();
  await expect.visible(second.getByText('SAC da viação'));
  await shot(page, '3_second_traveller');

  // The QR code full size, and back to the deck.
  await second.getByRole('button', { name: /Ampliar o QR code do bilhete/ }).click();
  const sheet = page.getByRole('dialog');
  await expect.visible(sheet.getByRole('img', { name: 'QR code ampliado: Código do bilhete' }));
  await expect.eventually(async () =>
    sheet
      .getByRole('img', { name: 'QR code ampliado: Código do bilhete' })
      .evaluate((img) => img.naturalWidth > 0),
  );
  await shot(page, '4_qr_full_size');
  await page.goBack();
  await expect.hidden(page.getByRole('dialog'));
  await expect.visible(second.getByText('Bruno Lima'));
  await page.goBack();
  await expect.eventually(async () => (await page.evaluate(() => location.pathname)) === '/order-detail/');

  // Share the boarding pass: the PDF shows page by page; the browser downloads the one file.
  detail = topRoute(page);
  await detail.getByRole('button', { name: 'Compartilhar passagem' }).click();
  const share = topRoute(page);
  await expect.visible(share.getByRole('heading', { name: 'Compartilhar passagem' }));
  await expect.visible(share.getByRole('region', { name: 'Página 1 de 3' }), 20_000);
  await shot(page, '5_boarding_pass_pdf');
  const download = page.waitForEvent('download');
  await share.getByRole('button', { name: 'Compartilhar' }).click();
  expect.equal((await download).suggestedFilename(), `${orderNumber}.pdf`);
  await page.goBack();
  await expect.eventually(async () => (await page.evaluate(() => location.pathname)) === '/order-detail/');

  // The boarding reminder: scheduled, the block goes, and it waits in the inbox.
  detail = topRoute(page);
  const remind = detail.getByRole('button', { name: 'Agendar lembrete' });
  await remind.scrollIntoViewIfNeeded();
  await remind.click();
  await expect.visible(page.getByText('Lembrete agendado'));
  await expect.hidden(detail.getByRole('button', { name: 'Agendar lembrete' }));
  await shot(page, '6_reminder_scheduled');
  // The app started again over the same device data: once its start has settled on home (a page
  // opened before that would be replaced by the start's own), the order opens without the block.
  await openHome(page, start, expect);
  detail = await openOrder(page, expect);
  await expect.visible(detail.getByRole('heading', { name: 'Viagem' }));
  await expect.hidden(detail.getByRole('button', { name: 'Agendar lembrete' }));

  await openRoute(page, expect, '/notifications/');
  const inbox = topRoute(page);
  await expect.visible(inbox.getByText('Lembrete de embarque'), 15_000);
  await shot(page, '7_inbox');
}
