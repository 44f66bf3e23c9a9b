// The order detail as a guest: a seat bought with Pix in the fixture back end, then "Status do
// pedido" opens the order with the same price and code, its travellers and the resend by e-mail.
// Back at each step returns to the page as it was left; reload and offline on the way.

import { expectAccessible } from '../support/axe.mjs';
import {
  declineInsurance,
  guestBuyer,
  openGuestPaymentStep,
  path,
  screenshots,
} from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shot = screenshots('order_detail');

/** The amount of a money text, "R$ 97,90" or "R$ 97.90", in cents. */
const cents = (text) => Math.round(Number(text.replace(/[^0-9,.]/g, '').replace(',', '.')) * 100);

export const tests = [
  {
    name: 'order detail as a guest: a Pix purchase opens with its price and code, its travellers and the resend',
    async run({ page, baseUrl, expect }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await openGuestPaymentStep(page, baseUrl, expect);
      await declineInsurance(page, expect);
      await topRoute(page).getByRole('button', { name: /^Pix/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).click();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 15_000 });
      const pix = topRoute(page);
      await expect.visible(page.getByText('Código Pix copiado'), 10_000);
      const code = await page.evaluate(() => navigator.clipboard.readText());
      const paid = cents(await pix.getByText(/^Valor total:/).textContent());
      const orderNumber = (
        await pix
          .getByText(/^QVF\d{5}/)
          .first()
          .textContent()
      ).trim();

      // "Status do pedido": the pending Pix with the same price and code.
      await pix.getByRole('button', { name: 'Status do pedido' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 15_000 });
      const detail = topRoute(page);
      const card = detail.getByRole('region', { name: 'Pagamento com Pix' });
      await expect.visible(card, 15_000);
      await expect.visible(detail.getByRole('button', { name: `Copiar pedido ${orderNumber}` }));
      expect.equal(cents(await card.getByText(/^Valor total:/).textContent()), paid);
      await expect.visible(card.getByRole('img', { name: 'QR Code do Pix' }));
      await expect.visible(detail.getByRole('region', { name: 'Como funciona o pagamento com Pix?' }));
      await shot(page, '1_pending_pix');
      await expectAccessible(page, expect, 'order detail', { landmarks: true });

      await page.evaluate(() => navigator.clipboard.writeText(''));
      await card.getByRole('button', { name: 'Copiar código Pix' }).click();
      await expect.visible(page.getByText('Código Pix copiado'));
      expect.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

      // Back to the Pix page as it was left, and forth again.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/checkout/pix');
      await expect.visible(topRoute(page).getByText(orderNumber));
      await topRoute(page).getByRole('button', { name: 'Status do pedido' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expect.visible(topRoute(page).getByRole('region', { name: 'Pagamento com Pix' }), 15_000);

      // The travellers, then back to the order as it was left (scrolled to its travellers).
      const traveller = topRoute(page).getByRole('button', { name: 'Carla Dias' });
      await traveller.scrollIntoViewIfNeeded();
      await shot(page, '2_travellers');
      const scrolled = await topRoute(page).evaluate(() => document.scrollingElement?.scrollTop ?? 0);
      await traveller.click();
      await expect.eventually(async () => path(page) === '/order-detail/tickets');
      const tickets = topRoute(page);
      await expect.visible(tickets.getByRole('heading', { name: 'Viajantes' }));
      await expect.visible(tickets.getByRole('heading', { name: 'Carla Dias' }));
      await expect.visible(tickets.getByText(/^assento \d+ - R\$ \d+,\d\d reais$/));
      await shot(page, '3_tickets');
      await expectAccessible(page, expect, 'tickets page', { landmarks: true });
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expect.visible(topRoute(page).getByRole('button', { name: 'Carla Dias' }));
      expect.equal(await topRoute(page).evaluate(() => document.scrollingElement?.scrollTop ?? 0), scrolled);

      // Resend by e-mail: back closes the sheet; confirming sends to the buyer's address.
      await topRoute(page).getByRole('button', { name: 'Reenviar e-mail' }).click();
      let sheet = page.getByRole('dialog', { name: /Reenviar e-mail/ });
      await expect.visible(sheet);
      await page.goBack();
      await expect.hidden(sheet);
      expect.equal(path(page), '/order-detail/');
      await topRoute(page).getByRole('button', { name: 'Reenviar e-mail' }).click();
      sheet = page.getByRole('dialog', { name: /Reenviar e-mail/ });
      await expect.visible(sheet);
      await shot(page, '4_resend_sheet');
      await expectAccessible(page, expect, 'resend sheet');
      const resends = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().includes('/communication'))
          resends.push(new URL(request.url()).pathname.replace(/^.*\/v4\//, '/v4/'));
      });
      await sheet.getByRole('button', { name: 'Confirmar' }).click();
      const sent = page.getByRole('dialog', { name: /O seu email esta a caminho!/ });
      await expect.visible(sent, 10_000);
      await expect.visible(sent.getByText(guestBuyer.email, { exact: false }));
      expect.deepEqual(resends, [`/v4/orders/${orderNumber}/communication`]);
      await shot(page, '5_resent');
      await sent.getByRole('button', { name: 'Fechar' }).click();
      await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
      expect.equal(path(page), '/order-detail/');

      // Offline, the resend is not sent: the app says there is no connection, then that it was not sent.
      await page.context().setOffline(true);
      await topRoute(page).getByRole('button', { name: 'Reenviar e-mail' }).click();
      const offlineSheet = page.getByRole('dialog', { name: /Reenviar e-mail/ });
      await offlineSheet.getByRole('button', { name: 'Confirmar' }).click();
      await expect.visible(page.getByText('Ops! Não há conexão'), 10_000);
      await shot(page, '6_offline');
      await page.context().setOffline(false);
      await expect.visible(page.getByText('Não foi possível reenviar o e-mail. Tente novamente.'), 20_000);
      await expect.visible(offlineSheet.getByRole('button', { name: 'Confirmar' }));
      expect.equal(resends.length, 1);
      await page.goBack();
      await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);

      // The app bar's back leaves the finished purchase for home.
      await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
      await expect.visible(page.getByText('Olá, viajante!'), 15_000);
      // Forward again is the order as it was; a reload there starts the app over on its feet.
      await page.goForward();
      await page.reload();
      await expect.visible(page.getByText('Olá, viajante!'), 30_000);
      await shot(page, '7_reloaded');
    },
  },
];
