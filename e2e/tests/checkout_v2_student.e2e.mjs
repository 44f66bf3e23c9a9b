// The one-page checkout on a route with the student fare: a traveller saved as a student is chosen,
// the checkout asks the student register for that trip and tags the traveller "Estudante".

import { fillMissingBuyerFields, openCurrentCheckout, screenshots } from '../support/checkout.mjs';
import { topRoute } from '../support/journey.mjs';

export const name = 'one-page checkout: a student traveller is checked for the trip and tagged';

const shot = screenshots('checkout_v2_student', { fullPage: true });

// The first trip from São Paulo to Rio de Janeiro, and both states, offer the student fare.
const studentFare = {
  students_enabled: true,
  student_ticket: JSON.stringify({
    isEnabled: true,
    enabledCompanies: ['QUORVANE OFERTA EMPRESA Viação Horizonte'],
    enabledStates: { isEnabled: true, states: ['São Paulo', 'Rio de Janeiro'] },
  }),
};

export async function run({ page, baseUrl, expect }) {
  // The page's own fetch keeps the body of each student check.
  await page.addInitScript(() => {
    const send = window.fetch;
    window.__studentChecks = [];
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/validate-student'))
        window.__studentChecks.push(await request.clone().json());
      return send(request);
    };
  });
  const checks = () => page.evaluate(() => window.__studentChecks);
  const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: false,
    ...studentFare,
  });
  const offer = page.getByRole('heading', { name: 'Incluir seguro viagem' });
  await expect.visible(offer, 15_000);
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect.hidden(offer);
  await fillMissingBuyerFields(checkout, 'Comprador');

  // A new saved passenger starts as a student on this route; the form checks them first.
  await checkout
    .getByRole('listitem', { name: 'Viajante 1' })
    .getByRole('button', { name: 'Adicionar' })
    .click();
  const chooser = topRoute(page);
  await expect.visible(chooser.getByRole('timer'), 15_000);
  await chooser.getByTestId('goToPaymentButton').click();
  const form = topRoute(page);
  await expect.visible(form.getByRole('combobox', { name: 'Tipo de passagem' }).getByText('Estudante'));
  await form.getByLabel('Nome completo').fill('Bia Lima');
  await form.getByLabel('Número').pressSequentially('52998224725', { delay: 20 });
  await form.getByRole('button', { name: 'Adicionar viajante' }).click();
  await expect.visible(page.getByText('Sucesso na adição de viajante'));
  await form.getByRole('button', { name: 'Voltar' }).click();
  const list = topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
  await list
    .getByRole('listitem')
    .filter({ hasText: 'Bia Lima' })
    .getByRole('button', { name: 'Escolher' })
    .click();

  // Back on the checkout, the traveller is checked again for the trip being bought.
  const travellers = checkout.getByRole('region', { name: 'Viajantes' });
  const row = travellers.getByRole('listitem', { name: 'Bia Lima' });
  await expect.visible(row.getByText('Estudante'), 15_000);
  await expect.eventually(async () => (await checks()).length === 2);
  const [formCheck, checkoutCheck] = await checks();
  expect.equal(checkoutCheck.cpf, '52998224725');
  expect.equal(checkoutCheck.tripId, formCheck.tripId);
  await shot(page, '1_student_tagged');
}
