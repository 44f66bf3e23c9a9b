// What the traveller meets when something goes wrong: a search while offline, a page that does not
// exist, and an entry whose feature has not landed yet.

import { openHome, pickDay, pickPlace, topRoute } from '../support/journey.mjs';

/** Waits until every picture in `locator` has loaded (a broken one has no natural width). */
async function picturesShown(locator, expect) {
  await expect.eventually(async () =>
    locator
      .locator('img')
      .evaluateAll((images) => images.length > 0 && images.every((image) => image.naturalWidth > 0)),
  );
}

export const tests = [
  {
    name: 'offline: "Buscar passagem" shows the error with its picture, and "Tentar novamente" loads the results once back online',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
      await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
      const now = new Date();
      await page.getByTestId('departureDateBoxView').click();
      await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));

      // The results were never opened: their code has to come over the network.
      await page.context().setOffline(true);
      await expect.visible(page.getByText('Ops! Não há conexão'));
      await page.getByRole('button', { name: 'Buscar passagem' }).click();
      const failure = topRoute(page).getByRole('alert', { name: 'Algo deu errado' });
      await expect.visible(failure);
      await picturesShown(failure, expect);
      const retry = failure.getByRole('button', { name: 'Tentar novamente' });
      expect.ok(await retry.isVisible());

      // A retry while still offline keeps the error on screen.
      await retry.click();
      await expect.visible(topRoute(page).getByRole('alert', { name: 'Algo deu errado' }));

      await page.context().setOffline(false);
      await expect.hidden(page.getByText('Ops! Não há conexão'));
      await topRoute(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect.visible(topRoute(page).getByText(/^\d+ resultados$/), 15_000);
      expect.equal(new URL(page.url()).pathname, '/search-2/departure');

      // Back leaves the results for the search form, as it would have without the failure.
      await page.goBack();
      await expect.visible(page.getByRole('button', { name: 'Buscar passagem' }));
    },
  },
  {
    name: 'a page that does not exist says so and leads home',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await page.evaluate(() => window.quorvaneFixture.open('/no-such-page/'));
      const notFound = topRoute(page).getByRole('alert', { name: 'Página não encontrada' });
      await expect.visible(notFound);
      await picturesShown(notFound, expect);
      expect.equal(new URL(page.url()).pathname, '/no-such-page/');
      await notFound.getByRole('button', { name: 'Voltar ao início' }).click();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'));
      expect.equal(new URL(page.url()).pathname, '/home/');
    },
  },
  {
    name: 'the gear of the sign-in tab opens the preferences page, and back returns to the tab',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await page.getByRole('tab', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: 'Preferências' }).click();
      const preferences = topRoute(page);
      await expect.visible(preferences.getByRole('heading', { name: 'Em breve' }));
      await expect.visible(preferences.getByText('Preferências'));
      expect.equal(new URL(page.url()).pathname, '/profile/preferences/');
      await page.goBack();
      await expect.visible(page.getByRole('button', { name: 'Preferências' }));
      expect.equal(await page.getByRole('tab', { name: 'Entrar' }).getAttribute('aria-selected'), 'true');
    },
  },
];
