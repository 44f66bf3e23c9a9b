// Paying by card: as a guest in the first checkout, a new card that the back end accepts leads to the
// success page and a refused one to the retry sheet; a signed-in customer in the current checkout pays
// with a new card through the first checkout's new-card page. Reload, back and an offline moment on
// the way.

import {
  addTraveller,
  declineInsurance,
  fillCard,
  fillCurrentCheckout,
  fillMissingBuyerFields,
  goToPayment,
  holdAndOpenCheckout,
  openCurrentCheckout,
  openFirstTripSeats,
  openGuestPaymentStep,
  path,
  pickSeats,
  screenshots,
  searchSignedIn,
} from '../support/checkout.mjs';
import { expectApart, topRoute } from '../support/journey.mjs';

const shot = screenshots('card_payment');

const acceptedCard = '4111111111111111';
/** Both gateways tokenise it; the fixture back end refuses the order ("3102"). */
const refusedCard = '5105105105105100';

/** Declines the insurance offer of the payment page and opens the new-card page from the options. */
async function openNewCardPage(page, expect, optionsPath) {
  await declineInsurance(page, expect);
  const options = topRoute(page).getByRole('region', { name: 'Formas de pagamento' });
  await options.getByTestId('creditPaymentMethodCard').scrollIntoViewIfNeeded();
  await shot(page, `${optionsPath}_options`);
  await options.getByTestId('creditPaymentMethodCard').click();
  await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
  const form = topRoute(page);
  await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  return form;
}

async function buy(form, expect) {
  const button = form.getByRole('button', { name: 'Comprar' });
  await expect.eventually(async () => await button.isEnabled());
  await button.click();
}

async function expectSuccess(page, expect) {
  await expect.eventually(async () => path(page) === '/checkout/credit-card-success', { timeout: 20_000 });
  await expect.visible(topRoute(page).getByText(/QVF\d{5}/), 15_000);
}

export const tests = [
  {
    name: 'card payment as a guest: a new card accepted lands on the success page; back goes home',
    async run({ page, baseUrl, expect }) {
      await openGuestPaymentStep(page, baseUrl, expect);
      const form = await openNewCardPage(page, expect, '1_guest');
      await fillCard(form, acceptedCard);
      await shot(page, '1_guest_card_filled');
      await buy(form, expect);
      await expectSuccess(page, expect);
      await shot(page, '1_guest_success');

      // Back from the success page leads to the app's start, never into the finished checkout; a
      // guest meets the welcome page there again.
      const start = page
        .getByText('Compre sua passagem de ônibus')
        .or(page.getByRole('button', { name: 'Pular' }));
      await page.goBack();
      await expect.visible(start, 15_000);
      expect.equal(await page.getByText('Pagamento em análise!').count(), 0);
      await shot(page, '1_guest_back_home');
      // A reload there leaves the app on its feet.
      await page.reload();
      await expect.visible(start, 30_000);
    },
  },
  {
    name: 'card payment as a guest: a refused card shows the retry sheet, offline and back on the way',
    async run({ page, baseUrl, expect }) {
      await openGuestPaymentStep(page, baseUrl, expect);
      const form = await openNewCardPage(page, expect, '2_refused');
      await fillCard(form, refusedCard);
      await buy(form, expect);
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByRole('heading', { name: 'Pagar com' }), 20_000);
      await expect.visible(sheet.getByRole('button', { name: /PIX/ }));
      await expect.visible(sheet.getByRole('button', { name: /Outro Cartão de crédito/ }));
      await shot(page, '2_refused_retry_sheet');

      // Another card from the retry list: back on the new-card page, over the payment page.
      await sheet.getByRole('button', { name: /Outro Cartão de crédito/ }).click();
      await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
      const again = topRoute(page);
      await expect.visible(again.getByRole('textbox', { name: 'Número do cartão' }));
      await shot(page, '2_refused_new_card_again');

      // Offline, the purchase fails with a message and nothing is lost.
      await fillCard(again, acceptedCard);
      await page.context().setOffline(true);
      // The lost-connection notice covers the foot of the page until it is closed.
      const notice = page.getByRole('status').filter({ hasText: 'Ops! Não há conexão' });
      await expect.visible(notice);
      await notice.getByRole('button', { name: 'Fechar' }).click();
      await buy(again, expect);
      await expect.visible(page.getByRole('dialog'), 20_000);
      await shot(page, '2_refused_offline');
      await page.context().setOffline(false);

      // Back closes the sheet first, then leaves the new-card page for the payment page.
      await page.goBack();
      await expect.hidden(page.getByRole('dialog'));
      await page.goBack();
      await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
      await shot(page, '2_refused_back_to_payment');
    },
  },
  {
    name: 'card payment signed in, current checkout: a new card through the new-card page lands on the success page',
    async run({ page, baseUrl, expect }) {
      const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
        enable_copy_customer_to_traveler: false,
      });
      await declineInsurance(page, expect);
      await fillCurrentCheckout(page, expect, checkout);

      const options = topRoute(page).getByRole('region', { name: 'Formas de pagamento' });
      await options.getByTestId('creditPaymentMethodCard').scrollIntoViewIfNeeded();
      await shot(page, '3_signed_in_options');
      await options.getByTestId('creditPaymentMethodCard').click();
      await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
      const form = topRoute(page);
      await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
      await fillCard(form, acceptedCard);
      await shot(page, '3_signed_in_card_filled');
      await buy(form, expect);
      await expectSuccess(page, expect);
      await shot(page, '3_signed_in_success');
    },
  },
  {
    name: 'saved cards signed in, first checkout: a drag offers "Excluir", then a saved card pays',
    async run({ page, baseUrl, expect }) {
      await searchSignedIn(page, baseUrl, expect);
      const seatPage = await openFirstTripSeats(page, expect);
      await pickSeats(seatPage, expect, 1);
      const checkout = await holdAndOpenCheckout(page, seatPage, expect);
      await fillMissingBuyerFields(checkout, 'Contato');
      await addTraveller(page, expect, 'Viajante 1');
      await goToPayment(page, expect, checkout);
      await declineInsurance(page, expect);

      const cards = topRoute(page).getByRole('list', { name: 'Cartões salvos' });
      const first = cards.getByRole('button', { name: '•••• •••• •••• 1111' });
      await first.scrollIntoViewIfNeeded();
      await expect.visible(cards.getByRole('button', { name: '•••• •••• •••• 0004' }));
      await shot(page, '4_saved_cards');

      // A drag to the left reveals "Excluir"; its sheet asks first, and "Fechar" keeps the card.
      const box = await first.boundingBox();
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 5 });
      await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      const remove = cards
        .getByRole('listitem')
        .filter({ hasText: '1111' })
        .getByRole('button', { name: 'Excluir', exact: true });
      await expect.visible(remove);
      await shot(page, '4_saved_card_delete_revealed');
      await remove.click();
      const sheet = page.getByRole('dialog');
      await expect.visible(sheet.getByRole('heading', { name: 'Quer excluir esse cartão?' }));
      await shot(page, '4_saved_card_delete_sheet');
      await sheet.getByRole('button', { name: 'Fechar' }).last().click();
      await expect.hidden(sheet);
      await expect.visible(first);

      // The other card pays once its security code is typed.
      await cards.getByRole('button', { name: '•••• •••• •••• 0004' }).click();
      const pay = page.getByRole('dialog');
      const cvv = pay.getByRole('textbox', { name: 'Código de segurança (CVV)' });
      await expect.visible(cvv);
      await cvv.pressSequentially('123', { delay: 20 });
      await shot(page, '4_saved_card_sheet');
      // Offline, the lost-connection notice keeps clear of the sheet's "Comprar".
      await page.context().setOffline(true);
      const notice = page.getByRole('status').filter({ hasText: 'Ops! Não há conexão' });
      await expect.visible(notice);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await expectApart(expect, notice, pay.getByRole('button', { name: 'Comprar' }));
      await shot(page, '4_saved_card_sheet_offline');
      await page.context().setOffline(false);
      await expect.hidden(notice);
      await pay.getByRole('button', { name: 'Comprar' }).click();
      await expectSuccess(page, expect);
      await shot(page, '4_saved_card_success');
    },
  },
];
