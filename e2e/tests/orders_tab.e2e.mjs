// The orders tab and the order lookup: signed in, a purchase just made leads the list, opens, and
// the list pages on at its end; signed out, an order is found by its code with a CPF, then with an
// e-mail, and a code of digits only is refused on the form; a guest who just paid with Pix finds the
// order from the orders tab with its code and the buyer's CPF, with the payee of the Pix page. Back,
// reload, offline and double taps on the way.

import {
  declineInsurance,
  fillCard,
  fillCurrentCheckout,
  openCurrentCheckout,
  openGuestPaymentStep,
  path,
  screenshots,
} from '../support/checkout.mjs';
import { openHome, topRoute } from '../support/journey.mjs';

const shot = screenshots('orders_tab');

/** The cards of the list on top. */
const cards = (page) => topRoute(page).getByRole('list', { name: 'Meus pedidos' }).getByRole('article');

async function openOrdersTab(page, expect) {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Meus pedidos' }));
}

/** The payee a page names after "Favorecido:". */
async function payeeOf(locator) {
  return /Favorecido:\s*(.+)/.exec(await locator.innerText())?.[1].trim();
}

/** From a guest's orders tab, the lookup form with `code` and the CPF `cpf` typed, not yet sent. */
async function fillLookup(page, expect, code, cpf) {
  await openOrdersTab(page, expect);
  await topRoute(page).getByRole('button', { name: 'Procurar com o número do pedido Quorvane' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/order-query');
  const form = topRoute(page);
  await form
    .getByRole('textbox', { name: 'Código do pedido' })
    .pressSequentially(code.toLowerCase(), { delay: 20 });
  await form.getByText('Documento', { exact: true }).click();
  await form.getByPlaceholder('Preencha o nº').pressSequentially(cpf, { delay: 20 });
  return form;
}

export const tests = [
  {
    name: 'orders tab signed in: a purchase just made comes first, opens, and the list pages on at its end',
    async run({ page, baseUrl, expect }) {
      const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
        enable_copy_customer_to_traveler: false,
      });
      await declineInsurance(page, expect);
      await fillCurrentCheckout(page, expect, checkout);
      await page.evaluate(() => window.quorvaneFixture?.open('/checkout-v2/new-card'));
      const cardPage = topRoute(page);
      await expect.visible(cardPage.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
      await fillCard(cardPage, '4111111111111111', { document: '39053344705' });
      await cardPage.getByRole('button', { name: 'Comprar' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 20_000 });
      const code = (
        await topRoute(page)
          .getByRole('button', { name: /^QVF\d{5}/ })
          .textContent()
      ).trim();

      // Back leads home; the orders tab lists the new order first.
      await page.goBack();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      await openOrdersTab(page, expect);
      await expect.eventually(async () => (await cards(page).count()) === 10, { timeout: 15_000 });
      const first = cards(page).first();
      await expect.visible(first.getByText(code));
      await expect.visible(first.getByText('Confirmado'));
      await shot(page, '1_list');

      // "Detalhes" opens the order; back returns to the list as it was.
      await first.getByRole('button', { name: 'Detalhes' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await shot(page, '2_detail');
      // "Cancelar Pedido" opens the cancellation; back returns to the order.
      const cancel = topRoute(page).getByRole('button', { name: 'Cancelar Pedido' });
      await expect.visible(cancel, 15_000);
      await cancel.click();
      await expect.eventually(async () => path(page) === '/order-cancellation/');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await expect.visible(topRoute(page).getByRole('button', { name: 'Cancelar Pedido' }));
      await page.goBack();
      await expect.eventually(async () => path(page) === '/home/');
      await expect.visible(cards(page).first().getByText(code));

      // The end of the list brings the second page: the fixture customer's thirteen orders and the new one.
      const list = topRoute(page).getByRole('list', { name: 'Meus pedidos' });
      await list.evaluate((element) => {
        const box = element.parentElement;
        box.scrollTop = box.scrollHeight;
      });
      await expect.eventually(async () => (await cards(page).count()) === 14, { timeout: 15_000 });
      await shot(page, '3_second_page');

      // Offline, a pull to refresh ends in the failure dialog, whose retry brings the list back.
      await page.context().setOffline(true);
      await list.evaluate((element) => {
        const box = element.parentElement;
        box.scrollTop = 0;
        const touch = (y) => [new Touch({ identifier: 1, target: box, clientX: 100, clientY: y })];
        box.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: touch(100) }));
        box.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: touch(260) }));
        box.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
      });
      const dialog = page.getByRole('dialog', { name: 'Algo deu errado' });
      await expect.visible(dialog, 20_000);
      await shot(page, '4_offline_dialog');
      await page.context().setOffline(false);
      await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect.hidden(dialog);
      await expect.eventually(async () => (await cards(page).count()) === 10, { timeout: 15_000 });
    },
  },
  {
    name: 'order lookup signed out: by code and CPF, by code and e-mail, and a wrong code refused',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await openOrdersTab(page, expect);
      await expect.visible(
        topRoute(page).getByText('Com a conta você tem o histórico de todas as suas viagens'),
      );
      await shot(page, '5_signed_out');
      await topRoute(page).getByRole('button', { name: 'Procurar com o número do pedido Quorvane' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/order-query');
      const form = topRoute(page);
      const code = form.getByRole('textbox', { name: 'Código do pedido' });
      await code.pressSequentially('qvab1234', { delay: 20 });
      await form.getByText('Documento', { exact: true }).click();
      await form.getByPlaceholder('Preencha o nº').pressSequentially('39053344705', { delay: 20 });
      await expect.eventually(
        async () => (await form.getByPlaceholder('Preencha o nº').inputValue()) === '390.533.447-05',
      );
      await shot(page, '6_lookup_cpf');
      // Tapped twice, the form opens the order once.
      await form.getByRole('button', { name: 'Consultar pedido' }).dblclick();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/order-query');
      // The form keeps what was typed.
      expect.equal(await code.inputValue(), 'QVAB1234');

      await form.getByRole('radio', { name: 'E-mail' }).check();
      await form.getByRole('combobox', { name: 'E-mail' }).fill('ana.souza@example.com.br');
      await form.getByRole('button', { name: 'Consultar pedido' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/order-query');

      await code.fill('');
      await code.pressSequentially('12345678', { delay: 20 });
      await form.getByRole('button', { name: 'Consultar pedido' }).click();
      await expect.visible(form.getByText('O código está com um formato incorreto'));
      expect.equal(path(page), '/order-detail/order-query');
      await shot(page, '7_wrong_code');

      // A reload of the form's address starts the app again and the form can be used.
      await page.reload();
      await expect.visible(
        page
          .getByText('Compre sua passagem de ônibus')
          .or(page.getByRole('button', { name: 'Pular' }))
          .or(page.getByRole('textbox', { name: 'Código do pedido' })),
        30_000,
      );
    },
  },
  {
    name: "a guest who paid with Pix finds the order from the orders tab with its code and the buyer's CPF",
    async run({ page, baseUrl, expect }) {
      // A guest buys one seat with Pix; the buyer's CPF is 529.982.247-25.
      await openGuestPaymentStep(page, baseUrl, expect);
      await declineInsurance(page, expect);
      await topRoute(page).getByRole('button', { name: /^Pix/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).click();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 15_000 });
      const pix = topRoute(page);
      const number = pix.getByText(/^QVF\d{5}$/).first();
      await expect.visible(number, 15_000);
      const code = (await number.textContent()).trim();
      expect.match(code, /^[A-Z0-9]{8}$/);
      const payee = await payeeOf(pix);
      expect.ok(payee, 'the Pix page names its payee');
      await shot(page, '8_guest_pix_page');

      // Back leads to the guest's start; past it, the orders tab's lookup takes the code and the CPF.
      await page.goBack();
      await page.getByRole('button', { name: 'Pular' }).click();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'), 20_000);
      // Offline, the order cannot be read: the detail's "Algum dado está errado", over the notice that
      // there is no connection; "Fechar" leads back to the filled form.
      const form = await fillLookup(page, expect, code, '52998224725');
      await page.context().setOffline(true);
      await form.getByRole('button', { name: 'Consultar pedido' }).click();
      const failed = page.getByRole('dialog', { name: 'Algum dado está errado' });
      await expect.visible(failed, 15_000);
      await expect.visible(page.getByText('Ops! Não há conexão'));
      await shot(page, '9_offline_lookup');
      await page.context().setOffline(false);
      await failed.getByRole('button', { name: 'Fechar' }).click();
      await expect.hidden(failed);
      // Tapped twice, the form opens the order once: pending, with the Pix page's payee.
      await expect.eventually(async () => path(page) === '/order-detail/order-query');
      await topRoute(page).getByRole('button', { name: 'Consultar pedido' }).dblclick();
      await expect.eventually(async () => path(page) === '/order-detail/');
      const detail = topRoute(page);
      await expect.visible(detail.getByRole('button', { name: `Copiar pedido ${code}` }), 15_000);
      await expect.visible(detail.getByText('Pendente').first());
      const card = detail.getByRole('region', { name: 'Pagamento com Pix', exact: true });
      await expect.visible(card);
      expect.equal(await payeeOf(card), payee);
      await shot(page, '10_guest_order_detail');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/order-query');

      // A reload starts the app again; the back end still knows the order, and the lookup finds it.
      await page.reload();
      await expect.visible(
        page.getByText('Compre sua passagem de ônibus').or(page.getByRole('button', { name: 'Pular' })),
        30_000,
      );
      if (await page.getByRole('button', { name: 'Pular' }).isVisible())
        await page.getByRole('button', { name: 'Pular' }).click();
      const again = await fillLookup(page, expect, code, '52998224725');
      await again.getByRole('button', { name: 'Consultar pedido' }).click();
      await expect.visible(topRoute(page).getByRole('button', { name: `Copiar pedido ${code}` }), 15_000);
    },
  },
];
