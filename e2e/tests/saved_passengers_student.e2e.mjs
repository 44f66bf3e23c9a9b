// A checkout adds a student from its saved-passenger chooser: the form checks the registration with
// the bus company and says what it found before the passenger is chosen.

import { topRoute } from '../support/journey.mjs';

export const name = 'saved passengers in a checkout: a student is checked, then chosen';

export async function run({ page, baseUrl, expect }) {
  await page.goto(`${baseUrl}/e2e/pages/passengers.html`);
  await expect.visible(page.getByText('Sem viajante por aqui'), 30_000);
  await page.getByRole('button', { name: 'Escolher para a compra' }).click();
  await expect.visible(topRoute(page).getByText('Escolha uma pessoa para essa viagem.'));

  // The checkout prices student fares: a new passenger starts as a student, with a CPF.
  await topRoute(page).getByTestId('goToPaymentButton').click();
  const form = topRoute(page);
  await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
  await expect.visible(form.getByRole('combobox', { name: 'Tipo de passagem' }).getByText('Estudante'));
  await form.getByLabel('Nome completo').fill('Caio Prado');
  await form.getByLabel('Número').pressSequentially('12345678909', { delay: 10 });
  await form.getByRole('button', { name: 'Adicionar viajante' }).click();

  // No registration with the company: the banner says so with the back end's reason.
  await expect.visible(form.getByText('Viajante não é estudante'));
  await expect.visible(form.getByText(/Não encontramos o seu cadastro de estudante/));
  await expect.visible(form.getByText(/cadastro direto com a Viação Cometa/));

  // With the registered CPF the same record is updated and the banner turns to success.
  await form.getByLabel('Número').fill('');
  await form.getByLabel('Número').pressSequentially('52998224725', { delay: 10 });
  await form.getByRole('button', { name: 'Atualizar dados' }).click();
  await expect.visible(form.getByText('Viajante é estudante'));
  await page.screenshot({ path: 'e2e/.out/saved_passengers_student_checked.png' });

  await form.getByRole('button', { name: 'Voltar' }).click();
  const list = topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
  await expect.visible(list.getByText('Estudante'));
  expect.equal(await list.getByRole('listitem').count(), 1);
  await list.getByRole('button', { name: 'Escolher' }).click();
  await expect.visible(page.getByText('Viajante escolhido: Caio Prado'));
}
