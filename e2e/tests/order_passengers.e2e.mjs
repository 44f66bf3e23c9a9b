// The first-generation checkout as a guest: the seats held on the seat page open the passengers
// step; going back from it gives the seats up, so the same seat can be held again.

import { openHome, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

const shots = new URL('../.out/', import.meta.url);

/** A screenshot once the page transitions have ended. */
async function shot(page, step) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: new URL(`order_passengers_${step}.png`, shots).pathname });
}

/** Opens the saved passengers from the slot `slot`, adds a traveller there and chooses them. */
export async function addTraveller(page, expect, slot, { name, cpf }) {
  const checkout = topRoute(page);
  await checkout.getByRole('listitem', { name: slot }).getByRole('button', { name: 'Adicionar' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/passengers/');
  const chooser = topRoute(page);
  await expect.visible(chooser.getByRole('timer'), 15_000);
  await chooser.getByTestId('goToPaymentButton').click();
  const form = topRoute(page);
  await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
  await form.getByLabel('Nome completo').fill(name);
  await form.getByLabel('Número').pressSequentially(cpf, { delay: 20 });
  await form.getByRole('button', { name: 'Adicionar viajante' }).click();
  await expect.visible(page.getByText('Sucesso na adição de viajante'));
  await form.getByRole('button', { name: 'Voltar' }).click();
  const list = topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
  const row = list.getByRole('listitem').filter({ hasText: name });
  await expect.visible(row);
  await row.getByRole('button', { name: 'Escolher' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout/order-passengers');
  await expect.visible(topRoute(page).getByRole('listitem', { name }));
}

/** From home to the seat map of the first result of São Paulo to Rio de Janeiro. */
export async function openSeatMap(page, baseUrl, expect) {
  await openHome(page, baseUrl, expect);
  await searchSaoPauloToRio(page, expect);
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await results.getByTestId('searchItem').first().click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/seat-block/');
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'));
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  return seatPage;
}

/** Picks `count` free seats on the shown deck and gives their labels. */
export async function pickSeats(seatPage, expect, count) {
  const labels = [];
  for (let i = 0; i < count; i++) {
    const seat = seatPage
      .getByRole('button', { name: /^Assento \d+$/, pressed: false, disabled: false })
      .first();
    const label = (await seat.getAttribute('aria-label')).replace('Assento ', '');
    await seat.click();
    await expect.eventually(
      async () =>
        (await seatPage.getByRole('button', { name: `Assento ${label}` }).getAttribute('aria-pressed')) ===
        'true',
    );
    labels.push(label);
  }
  return labels;
}

export async function holdAndOpenCheckout(page, seatPage, expect) {
  await seatPage.getByRole('button', { name: 'Continuar reserva' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/checkout/order-passengers', {
    timeout: 15_000,
  });
  const checkout = topRoute(page);
  await expect.visible(checkout.getByRole('region', { name: 'Contato' }), 15_000);
  return checkout;
}

export const tests = [
  {
    name: 'passengers step as a guest: two seats, the buyer, two travellers, on to the payment',
    async run({ page, baseUrl, expect }) {
      const seatPage = await openSeatMap(page, baseUrl, expect);
      await pickSeats(seatPage, expect, 2);
      const checkout = await holdAndOpenCheckout(page, seatPage, expect);
      const contact = checkout.getByRole('region', { name: 'Contato' });
      await expect.visible(checkout.getByText('Etapa 1 de 2'));
      await contact.getByRole('textbox', { name: 'Nome Completo' }).fill('Ana Souza');
      await contact.getByRole('combobox', { name: 'E-mail' }).fill('ana@example.com.br');
      await contact
        .getByRole('textbox', { name: 'Telefone' })
        .pressSequentially('11987654321', { delay: 20 });
      await contact.getByRole('textbox', { name: 'Número' }).pressSequentially('52998224725', { delay: 20 });
      expect.equal(await contact.getByRole('textbox', { name: 'Número' }).inputValue(), '529.982.247-25');
      const goOn = checkout.getByRole('button', { name: 'Ir para pagamento' });
      expect.ok(await goOn.isDisabled(), 'no traveller yet');
      await shot(page, '1_buyer');

      await addTraveller(page, expect, 'Viajante 1', { name: 'Carla Dias', cpf: '39053344705' });
      expect.ok(await goOn.isDisabled(), 'one slot still empty');
      await addTraveller(page, expect, 'Viajante 2', { name: 'Bruno Lima', cpf: '11144477735' });
      await expect.eventually(async () => !(await goOn.isDisabled()));
      await goOn.scrollIntoViewIfNeeded();
      await shot(page, '2_travellers');

      await goOn.click();
      await expect.eventually(async () => new URL(page.url()).pathname === '/checkout/order-payment', {
        timeout: 15_000,
      });
      await shot(page, '3_payment');
    },
  },
  {
    name: 'passengers step: going back gives the seat up, and the same seat is held again',
    async run({ page, baseUrl, expect }) {
      const releases = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url())) {
          releases.push(request.url());
        }
      });
      const seatPage = await openSeatMap(page, baseUrl, expect);
      const [label] = await pickSeats(seatPage, expect, 1);
      let checkout = await holdAndOpenCheckout(page, seatPage, expect);
      await expect.visible(checkout.getByRole('timer'));

      await checkout.getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => new URL(page.url()).pathname === '/seat-block/');
      await expect.eventually(async () => releases.length === 1);
      const seat = seatPage.getByRole('button', { name: `Assento ${label}` });
      await expect.eventually(
        async () => (await seat.getAttribute('aria-pressed')) === 'false' && !(await seat.isDisabled()),
        { timeout: 15_000 },
      );

      await seat.click();
      checkout = await holdAndOpenCheckout(page, seatPage, expect);
      expect.equal(await page.getByText('Não temos mais seu assento').count(), 0);
      expect.equal(releases.length, 1);
    },
  },
];
