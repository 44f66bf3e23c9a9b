// Accessibility of the main screens with axe-core: home, the results, the seat page and the pages and
// dialogs they open. Critical and serious violations fail, and on the three main screens one banner
// and one main landmark are required; colour contrast is left out (see e2e/support/axe.mjs).

import { expectAccessible } from '../support/axe.mjs';
import { openHome, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

export const name = 'accessibility: home, results, seat page and their dialogs';

export async function run({ page, baseUrl, expect }) {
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

  // The connection details of a trip with a connection.
  await results
    .getByRole('button', { name: /^Detalhes da (conexão|escala)/ })
    .first()
    .click();
  await expect.visible(topRoute(page).getByRole('heading', { name: /^Detalhes da/ }));
  await expectAccessible(page, expect, 'connection details');
  await page.goBack();

  await results.getByTestId('searchItem').filter({ hasText: '23:30' }).first().click();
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
