// The current checkout's saved cards for signed-in Ana: a refused coupon and back from the vouchers
// page, a drag to "Excluir" and a deletion the back end refuses, a refused saved card with the
// retry list and its way to the new-card page, offline, and a paid order's page (its sheet closed
// while the order was sent), reloaded.

import { fillMissingBuyerFields, openCurrentCheckout, path, screenshots } from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

export const name = 'current checkout: saved cards, their deletion, the retry list and a paid order';

const remoteConfig = { enable_copy_customer_to_traveler: true, enabled_to_show_insurance_in_checkout: false };
const shot = screenshots('checkout_v2_saved_cards');

/** A drag to the left over a saved card's row. */
async function dragLeft(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 100, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 160, y, { steps: 5 });
  await page.mouse.up();
}

/** Fills what the session left empty; the buyer travels as the first traveller. */
async function completeBuyer(checkout, expect) {
  await fillMissingBuyerFields(checkout, 'Comprador', { document: '39053344705' });
  const copy = checkout.getByRole('switch', { name: 'Copiar os dados para o viajante 1' });
  // A signed-in buyer with a document is copied at the start.
  if ((await copy.getAttribute('aria-checked')) !== 'true') await copy.click();
  await expect.eventually(async () => (await copy.getAttribute('aria-checked')) === 'true');
}

export async function run({ page, baseUrl, expect }) {
  const { checkout } = await openCurrentCheckout(page, baseUrl, expect, remoteConfig);
  await expect.visible(
    checkout.getByRole('region', { name: 'Resumo do pedido' }).getByText('Valor à vista'),
    15_000,
  );

  // A coupon the back end does not know: its message over the vouchers page, then back.
  const coupon = checkout.getByRole('region', { name: 'Cupom de desconto' });
  await coupon.getByRole('button', { name: 'Adicionar' }).click();
  await expect.eventually(async () => path(page) === '/checkout-v2/vouchers');
  const vouchers = topRoute(page);
  await vouchers
    .getByRole('textbox', { name: 'Digite o código aqui' })
    .pressSequentially('nada', { delay: 20 });
  await shot(page, '1_vouchers');
  await vouchers.getByRole('button', { name: 'Aplicar' }).click();
  const error = page.getByRole('dialog');
  await expect.visible(error.getByText(/Ops, esse cupom não existe/));
  await shot(page, '1b_coupon_error');
  await error.getByRole('button', { name: 'Voltar' }).click();
  await expect.hidden(error);
  // The system back leaves the page as its "Voltar" does.
  await page.goBack();
  await expect.eventually(async () => path(page) === '/checkout-v2/checkout');
  // The card offers the customer's two vouchers again, none taken.
  await expect.visible(coupon.getByText('2 disponíveis'));

  await completeBuyer(checkout, expect);

  // The saved cards, and a drag that reveals "Excluir".
  const cards = checkout.getByRole('list', { name: 'Cartões salvos' });
  await cards.scrollIntoViewIfNeeded();
  await expect.visible(cards.getByText('•••• •••• •••• 3333'));
  await shot(page, '2_saved_cards');
  const removedElsewhere = cards.getByRole('listitem').filter({ hasText: '3333' });
  await dragLeft(page, removedElsewhere);
  const remove = removedElsewhere.getByRole('button', { name: 'Excluir' });
  await expect.visible(remove);
  const width = (await remove.boundingBox()).width;
  expect.equal(Math.round(width), 80);
  await shot(page, '3_excluir');
  await remove.click();
  await expect.visible(page.getByText(/o Elo com final 3333 não vai mais estar/));
  await shot(page, '4_delete_sheet');
  await page.getByRole('button', { name: 'Excluir cartão' }).click();
  await expect.visible(page.getByText('O cartão que você está tentando excluir não existe mais.'));
  await shot(page, '5_delete_refused');
  await page.getByRole('dialog').last().getByRole('button', { name: 'Fechar' }).click();
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  await expect.visible(cards.getByText('•••• •••• •••• 3333'));
  // The kept card's row has slid "Excluir" back under its tile.
  await expect.eventually(
    async () =>
      (await remove.evaluate((button) => button.previousElementSibling.style.width)) === 'calc(100% - 0px)',
  );

  // Offline, a deletion ends in its message and the card stays.
  await page.context().setOffline(true);
  const first = cards.getByRole('listitem').filter({ hasText: '1111' });
  await dragLeft(page, first);
  await first.getByRole('button', { name: 'Excluir' }).click();
  await page.getByRole('button', { name: 'Excluir cartão' }).click();
  await expect.visible(page.getByText('Ocorreu um erro inesperado. Tente novamente mais tarde.'));
  await page.getByRole('dialog').last().getByRole('button', { name: 'Fechar' }).click();
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  await page.context().setOffline(false);

  // The refused card: the error sheet offers the other cards and ways to pay.
  await cards.getByRole('button', { name: /•••• 5100/ }).click();
  const sheet = page.getByRole('dialog');
  const buy = sheet.getByRole('button', { name: 'Comprar' });
  await expect.visible(buy);
  expect.equal(await buy.isDisabled(), true);
  await sheet
    .getByRole('textbox', { name: 'Código de segurança (CVV)' })
    .pressSequentially('123', { delay: 20 });
  expect.equal(await buy.isEnabled(), true);
  await shot(page, '6_saved_card_sheet');
  await buy.click();
  const failure = page.getByRole('dialog').filter({ hasText: 'Pagar com' });
  await expect.visible(failure.getByRole('button', { name: 'Outro Cartão de crédito' }), 15_000);
  await shot(page, '7_retry_list');
  await failure.getByRole('button', { name: 'Outro Cartão de crédito' }).click();
  await expect.eventually(async () => path(page) === '/checkout/new-card');
  await shot(page, '8_new_card');
  await page.goBack();
  await expect.eventually(async () => path(page) === '/checkout-v2/checkout');

  // The first card pays. The sheet is closed by a tap outside while the order is sent: the order's
  // page comes all the same, and survives a reload.
  await cards.getByRole('button', { name: /•••• 1111/ }).click();
  await page
    .getByRole('textbox', { name: 'Código de segurança (CVV)' })
    .pressSequentially('321', { delay: 20 });
  await page.evaluate(() => window.quorvaneFixture.holdOrders());
  await page.getByRole('dialog').getByRole('button', { name: 'Comprar' }).click();
  await expect.eventually(() => page.evaluate(() => window.quorvaneFixture.ordersArrived()), {
    timeout: 15_000,
  });
  await page.mouse.click(200, 40);
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  await shot(page, '8b_sheet_closed_while_sent');
  await page.evaluate(() => window.quorvaneFixture.releaseOrders());
  await expect.eventually(async () => path(page) === '/checkout-v2/order-completed', { timeout: 15_000 });
  await expect.eventually(async () => (await page.getByRole('dialog').count()) === 0);
  await shot(page, '9_order_completed');
  await page.reload();
  await expect.eventually(async () => (await page.locator('body').innerText()).trim().length > 0, {
    timeout: 15_000,
  });
  await shot(page, '10_after_reload');
}
