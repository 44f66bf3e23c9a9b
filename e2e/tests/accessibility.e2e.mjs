// Accessibility of the main screens with axe-core: home, the results, the seat page, the current
// checkout and the pages, dialogs and sheets they open. Critical and serious violations fail, and on
// the main screens one banner and one main landmark are required; colour contrast is left out (see
// e2e/support/axe.mjs).

import { expectAccessible } from '../support/axe.mjs';
import { declineInsurance, fillMissingBuyerFields, openCurrentCheckout } from '../support/checkout.mjs';
import { openHome, resultCard, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

async function searchToSeatPage({ page, baseUrl, expect }) {
  await openHome(page, baseUrl, expect);
  await expectAccessible(page, expect, 'home', { landmarks: true });

  // The place picker and the calendar open over home.
  await page.getByRole('button', { name: 'De onde você vai sair?' }).click();
  await expect.visible(page.getByPlaceholder('Pesquisar...'));
  await page.getByPlaceholder('Pesquisar...').pressSequentially('sao p', { delay: 40 });
  await expect.visible(page.getByRole('button', { name: 'São Paulo, SP - Tietê', exact: true }));
  await expectAccessible(page, expect, 'place picker');
  await page.goBack();
  await expect.hidden(page.getByPlaceholder('Pesquisar...'));

  // The calendar of the departure date.
  await page.getByTestId('departureDateBoxView').click();
  await expect.visible(page.getByRole('grid').first());
  await expectAccessible(page, expect, 'calendar');
  await page.goBack();

  await searchSaoPauloToRio(page, expect);
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await expectAccessible(page, expect, 'results', { landmarks: true });

  // The connection details of a trip with a connection, scrolled to below the trip carousel.
  await (await resultCard(page, 'conexão'))
    .locator('..')
    .getByRole('button', { name: /^Detalhes da (conexão|escala)/ })
    .click();
  await expect.visible(topRoute(page).getByRole('heading', { name: /^Detalhes da/ }));
  await expectAccessible(page, expect, 'connection details');
  await page.goBack();

  // The list renders the cards on screen and a few beyond: the last trip is scrolled to.
  await (await resultCard(page, '23:30')).click();
  const seatPage = topRoute(page);
  await expect.visible(seatPage.getByText('Clique no assento que você quer'), 15_000);
  await expect.hidden(page.getByText('Escolha o assento da ida'), 15_000);
  await expectAccessible(page, expect, 'seat page', { landmarks: true });

  // Six seats of the upper deck: the sixth is refused in a dialog.
  await seatPage.getByRole('switch', { name: '2º Andar' }).click();
  const free = seatPage.getByRole('button', { name: /^Assento \d+$/, pressed: false });
  for (let i = 0; i < 6; i++) await free.first().click();
  const dialog = page.getByRole('dialog');
  await expect.visible(dialog);
  await expectAccessible(page, expect, 'seat limit dialog');
}

async function currentCheckout({ page, baseUrl, expect }) {
  const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
    enable_copy_customer_to_traveler: true,
  });
  await expect.visible(page.getByRole('dialog').getByText('Incluir seguro viagem'), 15_000);
  await expectAccessible(page, expect, 'insurance offer');
  await declineInsurance(page, expect);
  await fillMissingBuyerFields(checkout, 'Comprador');
  await expect.visible(checkout.getByRole('region', { name: 'Viajantes' }).getByText('Ana Beatriz Souza'));
  await expect.visible(checkout.getByRole('button', { name: /^Pix/ }));
  await expectAccessible(page, expect, 'current checkout', { landmarks: true });

  await checkout.getByRole('button', { name: /^Pix/ }).first().click();
  await expect.visible(page.getByRole('dialog').getByText('Pagar com pix'));
  await expectAccessible(page, expect, 'Pix sheet of the current checkout');
}

export const tests = [
  { name: 'accessibility: home, results, seat page and their dialogs', run: searchToSeatPage },
  {
    name: 'accessibility: the current checkout, its insurance offer and its Pix sheet',
    run: currentCheckout,
  },
];
