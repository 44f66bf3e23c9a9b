// The loyalty programme where a traveller meets it, each piece once: an invited customer answers
// the invitation into the wait list, is welcomed into the programme and sees the goal box of the
// profile; a customer under way to a goal sees the first checkout's goal box on the payment page and
// the reminder bar under the Pix page; a wallet customer sees the cashback tag on the payment page
// and the wallet's coupon box on the vouchers page, which makes the coupon. Back, reload, offline and
// double taps on the way.

import {
  addTraveller,
  declineInsurance,
  fillMissingBuyerFields,
  goToPayment,
  holdAndOpenCheckout,
  openFirstTripSeats,
  path,
  pickSeats,
  screenshots,
} from '../support/checkout.mjs';
import { openHome, searchSaoPauloToRio, signInFromHome, topRoute } from '../support/journey.mjs';

const shot = screenshots('loyalty');

const carlos = { email: 'carlos.lima@example.com.br', password: 'Onibus#77' };
const roberto = { email: 'roberto.alves@example.com.br', password: 'Estrada2024' };

/** Signed in as `customer` (the fixture customer unless told), one seat of São Paulo to Rio de Janeiro to the first checkout's payment page. */
async function openPaymentPage(page, baseUrl, expect, customer) {
  await openHome(page, baseUrl, expect);
  await signInFromHome(page, expect, customer);
  await page.getByRole('tab', { name: 'Comprar' }).click();
  await searchSaoPauloToRio(page, expect);
  const seatPage = await openFirstTripSeats(page, expect);
  await pickSeats(seatPage, expect, 1);
  const checkout = await holdAndOpenCheckout(page, seatPage, expect);
  await fillMissingBuyerFields(checkout, 'Contato');
  await addTraveller(page, expect, 'Viajante 1');
  const payment = await goToPayment(page, expect, checkout);
  await declineInsurance(page, expect);
  return payment;
}

export const tests = [
  {
    name: 'loyalty: an invited customer joins the wait list, is welcomed, and the profile shows the goal',
    loyaltyWelcome: true,
    async run({ page, baseUrl, expect }) {
      const answers = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && /\/incentive\/joining\/\d+(\?|$)/.test(request.url()))
          answers.push(request.url());
      });
      await openHome(page, baseUrl, expect);
      await signInFromHome(page, expect, carlos);
      const invitation = page.getByRole('dialog', { name: 'Quer viajar com desconto?' });
      await expect.visible(invitation, 20_000);
      await shot(page, '1_invitation');
      // The invitation waits for an answer: the browser's back leaves it open.
      await page.goBack();
      await expect.visible(invitation);
      // The answer, and the wait list says so.
      await invitation.getByRole('button', { name: 'Entrar na lista de espera' }).click();
      const waitList = page.getByRole('dialog', { name: 'Tudo certo!' });
      await expect.visible(waitList);
      await expect.visible(waitList.getByText(/Você já está na lista de espera/));
      await shot(page, '2_wait_list');
      expect.equal(answers.length, 1);
      await waitList.getByRole('button', { name: 'Fechar' }).click();
      // In the programme now: its welcome, whose "Ir para o Vantro" opens the profile.
      const welcome = page.getByRole('dialog', { name: 'Que bom ter você no Vantro' });
      await expect.visible(welcome, 15_000);
      await shot(page, '3_welcome');
      await welcome.getByRole('button', { name: 'Ir para o Vantro' }).click();
      await expect.hidden(welcome);
      const goal = topRoute(page).getByText('Faltam R$370 para você ganhar um cupom de R$50!');
      await expect.visible(goal, 15_000);
      await expect.visible(topRoute(page).getByRole('progressbar').first());
      await shot(page, '4_profile_goal');

      // A reload keeps the answer: no invitation and no second welcome; the profile shows the goal again.
      await page.reload();
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 30_000);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await expect.visible(goal, 15_000);
      expect.equal(await invitation.count(), 0);
      expect.equal(await welcome.count(), 0);
      expect.equal(answers.length, 1);
    },
  },
  {
    name: "loyalty: a goal customer's box on the first checkout's payment page and the reminder under the Pix page",
    async run({ page, baseUrl, expect }) {
      const payment = await openPaymentPage(page, baseUrl, expect, roberto);
      const goalBox = payment.getByText(/que contam pra meta$/);
      await expect.visible(goalBox, 15_000);
      await expect.visible(payment.getByText('Funciona assim: bateu a meta? Ganhou cupom de desconto!'));
      await goalBox.scrollIntoViewIfNeeded();
      await shot(page, '5_payment_goal_box');
      // No cashback for a goal.
      expect.equal(await payment.getByText(/de volta na carteira/).count(), 0);

      await payment.getByRole('button', { name: /^Pix/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continuar com Pix' }).click();
      await expect.eventually(async () => path(page) === '/checkout/pix', { timeout: 15_000 });
      const bar = topRoute(page).getByRole('complementary', { name: 'Vantro' });
      await expect.visible(bar, 15_000);
      await expect.visible(bar.getByText('Essa compra contará para a meta'));
      await shot(page, '6_pix_bar');
      // A double tap on "Ver detalhes" opens the explanation, which the second tap lands on.
      const details = bar.getByText(/o valor da viagem conta para bater uma meta/);
      await bar.getByRole('button', { name: 'Ver detalhes' }).dblclick();
      await expect.visible(details);
      expect.equal(path(page), '/checkout/pix');
      await shot(page, '6a_pix_bar_open');
      // Offline, the bar needs nothing: "Esconder detalhes" folds it.
      await page.context().setOffline(true);
      await bar.getByRole('button', { name: 'Esconder detalhes' }).click();
      await expect.hidden(details);
      await page.context().setOffline(false);
      await expect.visible(bar.getByText('Essa compra contará para a meta'));
    },
  },
  {
    name: "loyalty: a wallet customer's cashback tag on the payment page and the wallet's coupon box on the vouchers page",
    async run({ page, baseUrl, expect }) {
      const payment = await openPaymentPage(page, baseUrl, expect);
      const tag = payment.getByText(/^Receba R\$\s?[\d,]+ de volta na carteira$/).first();
      await expect.visible(tag, 15_000);
      await tag.scrollIntoViewIfNeeded();
      await shot(page, '7_cashback_tag');
      expect.equal(await payment.getByText(/que contam pra meta$/).count(), 0);

      // The vouchers page offers the wallet's balance as a coupon.
      const discount = payment.getByRole('region', { name: 'Cupom de desconto' });
      await discount.getByRole('button', { name: 'Adicionar' }).click();
      await expect.eventually(async () => path(page) === '/checkout/vouchers');
      const vouchers = topRoute(page);
      const take = vouchers.getByRole('button', { name: 'Pegar cupom de R$ 37,45' });
      await expect.visible(take, 15_000);
      await take.scrollIntoViewIfNeeded();
      await shot(page, '8_wallet_box');
      // The browser's back leaves the page for the payment, with nothing taken; the box is there again.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/checkout/order-payment');
      await discount.getByRole('button', { name: 'Adicionar' }).click();
      await expect.eventually(async () => path(page) === '/checkout/vouchers');
      // A double tap makes one coupon.
      const redeems = [];
      page.on('request', (request) => {
        if (/\/incentive\/joining\/\d+\/redeem/.test(request.url())) redeems.push(request.url());
      });
      await take.dblclick();
      await expect.visible(page.getByText(/Você criou seu cupom de R\$ 37,45/), 15_000);
      await shot(page, '9_coupon_made');
      expect.equal(redeems.length, 1);
    },
  },
];
