// The profile tab of a cashback customer: the wallet balance, the wallet page and its coupon, which
// the current checkout then offers among the customer's vouchers; the saved travellers managed from
// "Viajantes"; the help tab's support e-mail copied.

import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { holdSeats, openFirstTripSeats, path, pickSeats } from '../support/checkout.mjs';
import { fixtureCustomer, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

const shots = fileURLToPath(new URL('../.out/', import.meta.url));
const shot = async (page, name) => {
  mkdirSync(shots, { recursive: true });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${shots}profile_${name}.png` });
};

/**
 * Signs Ana in from the "Entrar" tab and meets the programme's welcome, which opens over home once
 * (and keeps the tabs out of reach until it is answered): "Ir para a Carteira" opens the profile.
 */
async function signInAndMeetTheWelcome(page, expect) {
  await page.getByRole('tab', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
  await page.getByLabel('E-mail').fill(fixtureCustomer.email);
  await page.getByLabel('Senha', { exact: true }).fill(fixtureCustomer.password);
  await page.getByRole('button', { name: 'Acessar' }).click();
  const welcome = page.getByRole('dialog', { name: 'Boas-vindas à Carteira Quorvane' });
  await expect.visible(welcome, 20_000);
  return welcome;
}

/**
 * The app with the loyalty programme, the customer's vouchers and the current checkout switched on,
 * past the welcome page.
 */
async function openWithVantro(page, baseUrl, expect) {
  const config = encodeURIComponent(
    JSON.stringify({
      vantro_enable: true,
      vouchers_enable: true,
      enable_new_checkout_flow: true,
      enabled_to_show_insurance_in_checkout: false,
    }),
  );
  await page.goto(`${baseUrl}/?fixtureRemoteConfig=${config}`);
  const skip = page.getByRole('button', { name: 'Pular' });
  const home = page.getByText('Compre sua passagem de ônibus');
  await expect.visible(home.or(skip), 30_000);
  if (await skip.isVisible()) await skip.click();
  await expect.visible(home, 30_000);
}

export const tests = [
  {
    name: 'profile: the wallet balance, its page and coupon, which the current checkout then offers',
    loyaltyWelcome: true,
    async run({ page, baseUrl, expect }) {
      await openWithVantro(page, baseUrl, expect);
      // Ana was welcomed into the programme: the welcome shows once.
      const welcome = await signInAndMeetTheWelcome(page, expect);
      await shot(page, 'welcome');
      await welcome.getByRole('button', { name: 'Ir para a Carteira' }).click();
      await expect.hidden(welcome);

      const profile = topRoute(page);
      const wallet = profile.getByRole('button', { name: /^Carteira/ });
      await expect.visible(wallet);
      await expect.visible(wallet.getByText('Saldo disponível: R$ 37,45'));
      const entries = await profile.getByRole('listitem').allTextContents();
      expect.deepEqual(
        entries.map((text) => text.split(/Nome|Saldo/)[0]),
        ['Conta', 'Alterar senha', 'Carteira', 'Pedidos', 'Viajantes'],
      );
      await shot(page, 'tab');

      await wallet.click();
      const vantro = topRoute(page);
      await expect.visible(vantro.getByRole('heading', { name: 'Carteira' }));
      await expect.visible(vantro.getByText('Seu saldo atual:'));
      await shot(page, 'wallet_page');
      await vantro.getByRole('button', { name: 'Pegar cupom de R$ 37,45' }).click();
      await expect.visible(page.getByText('Pronto! Você criou seu cupom de R$ 37,45 usando seu saldo'));
      await shot(page, 'coupon');
      // The page under the sheet has the emptied wallet.
      await expect.visible(vantro.getByText('Viaje para acumular saldo'));
      // "Comprar passagem" leads to home, where a trip is bought in the current checkout: its coupon
      // card offers the new coupon beside the customer's other vouchers.
      await page.getByRole('button', { name: 'Comprar passagem' }).click();
      await expect.eventually(async () => path(page) === '/home/');
      await searchSaoPauloToRio(page, expect);
      const seatPage = await openFirstTripSeats(page, expect);
      await pickSeats(seatPage, expect, 1);
      const checkout = await holdSeats(page, seatPage, expect, '/checkout-v2/checkout');
      const couponCard = checkout.getByRole('region', { name: 'Cupom de desconto' });
      await expect.visible(couponCard.getByText('3 disponíveis'), 15_000);
      await couponCard.getByRole('button', { name: 'Adicionar' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/vouchers');
      const vouchers = topRoute(page).getByRole('list', { name: 'Seus cupons' });
      const coupon = vouchers.getByRole('listitem', { name: 'Cupom de R$ 37,45' });
      await expect.visible(coupon);
      await expect.visible(coupon.getByText('Vantro'));
      await shot(page, 'checkout_vouchers');
      // The coupon is one the checkout takes.
      await coupon.getByRole('button', { name: 'Usar Cupom de R$ 37,45' }).click();
      await expect.eventually(async () => path(page) === '/checkout-v2/checkout');
      await expect.visible(couponCard.getByText('Cupom de R$ 37,45'));
      await shot(page, 'checkout_coupon_applied');
    },
  },
  {
    name: 'profile: the travellers managed from "Viajantes", and help copies the support e-mail',
    loyaltyWelcome: true,
    async run({ page, baseUrl, expect }) {
      await openWithVantro(page, baseUrl, expect);
      const welcome = await signInAndMeetTheWelcome(page, expect);
      await welcome.getByRole('button', { name: 'Ir para a Carteira' }).click();
      await expect.hidden(welcome);
      const profile = topRoute(page);

      // The travellers, managed from the profile.
      await expect.visible(profile.getByRole('button', { name: 'Viajantes' }));
      await profile.getByRole('button', { name: 'Viajantes' }).click();
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Viajantes', level: 2 }));
      await expect.visible(page.getByText('Sem viajante por aqui'));
      await page.getByTestId('goToPaymentButton').click();
      const form = topRoute(page);
      await form.getByLabel('Nome completo').fill('Bruno Souza Lima');
      await form.getByLabel('Número').pressSequentially('52998224725', { delay: 20 });
      await form.getByRole('button', { name: 'Adicionar viajante' }).click();
      await expect.visible(page.getByText('Sucesso na adição de viajante'));
      await form.getByRole('button', { name: 'Voltar' }).click();
      const list = () => topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
      await list()
        .getByRole('button', { name: /^Bruno Souza Lima/ })
        .click();
      const edit = topRoute(page);
      await expect.eventually(
        async () => (await edit.getByLabel('Nome completo').inputValue()) === 'Bruno Souza Lima',
      );
      await edit.getByLabel('Nome completo').fill('Bruno Souza Lima Neto');
      await edit.getByRole('button', { name: 'Atualizar dados' }).click();
      await expect.visible(page.getByText('Sucesso na atualização de viajante'));
      await edit.getByTestId('myPassangerButton').click();
      await list().getByRole('button', { name: 'Excluir Bruno Souza Lima Neto' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
      await expect.visible(page.getByText('Sem viajante por aqui'));
      await shot(page, 'travellers');
      await page.goBack();

      // Help: the support e-mail is copied.
      await page.getByRole('tab', { name: 'Ajuda' }).click();
      await expect.visible(page.getByRole('heading', { name: 'Precisa de ajuda?' }));
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByRole('button', { name: 'atendimento@quorvane.com.br' }).click();
      await expect.visible(page.getByText('E-mail copiado'));
      await shot(page, 'help');
    },
  },
];
