// Paying by card: as a guest in the first checkout, a new card that the back end accepts leads to the
// success page and a refused one to the retry sheet; a signed-in customer in the current checkout pays
// with a new card through the first checkout's new-card page. Reload, back and an offline moment on
// the way.

import { expectApart, openHome, searchSaoPauloToRio, signInFromHome, topRoute } from '../support/journey.mjs';
import { addTraveller } from './order_passengers.e2e.mjs';
import { openGuestPaymentStep } from './order_payment.e2e.mjs';

/** From home, São Paulo to Rio de Janeiro, to the seat map of the first result. */
async function openSeatMapFromHome(page, expect) {
  await searchSaoPauloToRio(page, expect);
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  return seatPage;
}

const shots = new URL('../.out/', import.meta.url);
const path = (page) => new URL(page.url()).pathname;

/** A screenshot once the page transitions have ended. */
async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: new URL(`card_payment_${step}.png`, shots).pathname });
}

const acceptedCard = '4111111111111111';
/** Both gateways tokenise it; the fixture back end refuses the order ("3102"). */
const refusedCard = '5105105105105100';

/** Declines the insurance offer of the payment page and opens the new-card page from the options. */
async function openNewCardPage(page, expect, optionsPath) {
  await expect.visible(page.getByRole('heading', { name: 'Incluir seguro viagem' }), 15_000);
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect.hidden(page.getByRole('heading', { name: 'Incluir seguro viagem' }));
  const options = topRoute(page).getByRole('region', { name: 'Formas de pagamento' });
  await options.getByTestId('creditPaymentMethodCard').scrollIntoViewIfNeeded();
  await shot(page, `${optionsPath}_options`);
  await options.getByTestId('creditPaymentMethodCard').click();
  await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
  const form = topRoute(page);
  await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  return form;
}

async function fillCard(form, number) {
  for (const [label, text] of [
    ['Número do cartão', number],
    ['Validade', '1230'],
    ['Código de segurança (CVV)', '123'],
    ['Nome como aparece no cartão', 'Ana Souza'],
    ['CPF/CNPJ vinculado ao cartão', '52998224725'],
    ['CEP de onde a fatura chega', '01310100'],
  ])
    await form.getByRole('textbox', { name: label }).pressSequentially(text, { delay: 10 });
}

async function buy(form, expect) {
  const button = form.getByRole('button', { name: 'Comprar' });
  await expect.eventually(async () => await button.isEnabled());
  await button.click();
}

async function expectSuccess(page, expect) {
  await expect.eventually(async () => path(page) === '/checkout/credit-card-success', { timeout: 20_000 });
  await expect.visible(topRoute(page).getByText(/QV-FIX-\d{6}/), 15_000);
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
      const remoteConfig = { enable_new_checkout_flow: true, enable_copy_customer_to_traveler: false };
      await openHome(
        page,
        `${baseUrl}?fixtureRemoteConfig=${encodeURIComponent(JSON.stringify(remoteConfig))}`,
        expect,
      );
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Comprar' }).click();
      await searchSaoPauloToRio(page, expect);
      const results = topRoute(page);
      await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
      await results.getByTestId('searchItem').first().click();
      const seatPage = topRoute(page);
      await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
      await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
      await seatPage
        .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
        .first()
        .click();
      await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout', { timeout: 15_000 });
      await expect.visible(page.getByRole('heading', { name: 'Incluir seguro viagem' }), 15_000);
      await page.getByRole('button', { name: 'Agora não' }).click();
      await expect.hidden(page.getByRole('heading', { name: 'Incluir seguro viagem' }));

      const checkout = topRoute(page);
      const buyer = checkout.getByRole('region', { name: 'Comprador' });
      for (const [field, text] of [
        ['Telefone', '11987654321'],
        ['Número', '52998224725'],
      ]) {
        const input = buyer.getByRole('textbox', { name: field });
        if ((await input.isEnabled()) && (await input.inputValue()) === '')
          await input.pressSequentially(text, { delay: 20 });
      }
      await checkout
        .getByRole('region', { name: 'Viajantes' })
        .getByRole('listitem', { name: 'Viajante 1' })
        .getByRole('button', { name: 'Adicionar' })
        .click();
      await expect.eventually(async () => path(page) === '/passengers/');
      const chooser = topRoute(page);
      await expect.visible(chooser.getByRole('timer'), 15_000);
      await chooser.getByTestId('goToPaymentButton').click();
      const traveller = topRoute(page);
      await expect.visible(traveller.getByRole('heading', { name: 'Adicionar viajante' }));
      await traveller.getByLabel('Nome completo').fill('Carla Dias');
      await traveller.getByLabel('Número').pressSequentially('39053344705', { delay: 20 });
      await traveller.getByRole('button', { name: 'Adicionar viajante' }).click();
      await expect.visible(page.getByText('Sucesso na adição de viajante'));
      await traveller.getByRole('button', { name: 'Voltar' }).click();
      const row = topRoute(page)
        .getByRole('list', { name: 'Viajantes salvos' })
        .getByRole('listitem')
        .filter({ hasText: 'Carla Dias' });
      await expect.visible(row);
      await row.getByRole('button', { name: 'Escolher' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout');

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
      await openHome(page, baseUrl, expect);
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Comprar' }).click();
      const seatPage = await openSeatMapFromHome(page, expect);
      await seatPage
        .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
        .first()
        .click();
      await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
      await expect.eventually(async () => path(page) === '/checkout/order-passengers', { timeout: 15_000 });
      const checkout = topRoute(page);
      const contact = checkout.getByRole('region', { name: 'Contato' });
      await expect.visible(contact, 15_000);
      for (const [field, text] of [
        ['Telefone', '11987654321'],
        ['Número', '52998224725'],
      ]) {
        const input = contact.getByRole('textbox', { name: field });
        if ((await input.isEnabled()) && (await input.inputValue()) === '')
          await input.pressSequentially(text, { delay: 20 });
      }
      await addTraveller(page, expect, 'Viajante 1', { name: 'Carla Dias', cpf: '39053344705' });
      await checkout.getByRole('button', { name: 'Ir para pagamento' }).click();
      await expect.eventually(async () => path(page) === '/checkout/order-payment', { timeout: 15_000 });
      await expect.visible(page.getByRole('heading', { name: 'Incluir seguro viagem' }), 15_000);
      await page.getByRole('button', { name: 'Agora não' }).click();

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
      const remove = cards.getByRole('button', { name: 'Excluir', exact: true });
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
