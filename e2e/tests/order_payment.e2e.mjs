// The first-generation payment step as a guest: one held seat, the passengers step filled in, the
// payment page with its summary, the insurance offer and a voucher, and back to the passengers step.

import { openGuestPaymentStep, path, screenshots } from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

const shot = screenshots('order_payment');

export const tests = [
  {
    name: 'payment step as a guest: the price, the insurance offered once, a voucher, back to the travellers',
    async run({ page, baseUrl, expect }) {
      // The page's own fetch keeps the body of each payment-information request.
      await page.addInitScript(() => {
        // The original fetch is kept before it is replaced; calling window.fetch inside the
        // wrapper would recurse without end.
        const send = window.fetch;
        // The init script runs again on each document load, so the list survives route changes
        // inside the app but starts empty after a reload.
        window.__payments = [];
        window.fetch = async (input, init) => {
          // Building a Request gives one shape to read the method and URL from, whether the caller
          // passed a string, a URL or a Request.
          const request = new Request(input, init);
          if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/v4/payments'))
            window.__payments.push(await request.clone().json());
          // Only the clone's body was read, so this request can still be sent; a body can be
          // consumed only once.
          return send(request);
        };
      });
      const sentPayments = () => page.evaluate(() => window.__payments);
      await openGuestPaymentStep(page, baseUrl, expect);

      const offer = page.getByRole('heading', { name: 'Incluir seguro viagem' });
      await expect.visible(offer, 15_000);
      // The offer is already visible here, so exactly one payment request must have gone out, and
      // that one begins the checkout.
      const [first, ...later] = await sentPayments();
      expect.equal(later.length, 0);
      expect.equal(first.beginCheckout, true);
      expect.equal(first.trips.returns, null);
      await shot(page, '1_insurance_offer');
      await page.getByRole('button', { name: 'Agora não' }).click();
      await expect.hidden(offer);

      const payment = topRoute(page);
      const summary = payment.getByRole('region', { name: 'Resumo do pedido' });
      await expect.visible(summary.getByText('01 assento'));
      await expect.visible(summary.getByText('Valor à vista'));
      await expect.visible(payment.getByText('Etapa 2 de 2'));
      await shot(page, '2_payment');

      await payment.getByRole('switch', { name: 'Sim, adicionar seguro' }).click();
      await expect.visible(summary.getByText('Seguro'), 15_000);
      // The insurance line in the summary is awaited first, so the last body is the one sent after
      // the switch: beginCheckout goes from true to false.
      expect.equal((await sentPayments()).at(-1).beginCheckout, false);
      expect.equal(await offer.count(), 0);
      await summary.scrollIntoViewIfNeeded();
      await shot(page, '3_insured');

      // A voucher typed on the vouchers page; the page closes once it is applied.
      const discount = payment.getByRole('region', { name: 'Cupom de desconto' });
      await discount.getByRole('button', { name: 'Adicionar' }).click();
      await expect.eventually(async () => path(page) === '/checkout/vouchers');
      const vouchers = topRoute(page);
      // Typed in lower case, key by key; the applied voucher is expected further down as VIAJAR10.
      await vouchers.getByPlaceholder('Digite o código aqui').pressSequentially('viajar10', { delay: 20 });
      await shot(page, '4_voucher_typed');
      await vouchers.getByRole('button', { name: 'Aplicar' }).click();
      await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
      await expect.visible(discount.getByText('VIAJAR10'));
      await expect.visible(summary.getByText('Cupom'));
      await discount.scrollIntoViewIfNeeded();
      await shot(page, '5_voucher_applied');

      await payment.getByRole('button', { name: 'Voltar' }).first().click();
      await expect.eventually(async () => path(page) === '/checkout/order-passengers');
      // This test adds no traveller itself: Carla Dias comes from openGuestPaymentStep and must
      // still be listed after going back.
      await expect.visible(topRoute(page).getByRole('listitem', { name: 'Carla Dias' }));
      await shot(page, '6_back_to_travellers');
    },
  },
];
