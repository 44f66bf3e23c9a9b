// What the traveller meets when something goes wrong: a search while offline, a page that does not
// exist, and an entry whose feature has not landed yet.

import {
  openHome,
  pickDay,
  pickPlace,
  resultCard,
  retryUntilShown,
  searchSaoPauloToRio,
  topRoute,
} from '../support/journey.mjs';

/** Whether box `upper` ends at or above the top of box `lower`. */
const above = (upper, lower) => upper.y + upper.height <= lower.y + 0.5;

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
    name: 'a phone-sized trip: no missing file, a title that fits unfaded, the trip-part line between its markers, the offline notice above "Continuar reserva"',
    async run({ page, baseUrl, expect }) {
      const origin = new URL(baseUrl).origin;
      const missing = [];
      page.on('response', (response) => {
        if (response.url().startsWith(origin) && response.status() >= 400) missing.push(response.url());
      });
      await openHome(page, baseUrl, expect);
      expect.deepEqual(missing, []);
      expect.ok(await page.evaluate(() => document.querySelector('link[rel="icon"]') !== null));

      await searchSaoPauloToRio(page, expect);
      const results = topRoute(page);
      await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
      const title = results.getByRole('heading', { name: /Rio de Janeiro, RJ/ });
      await expect.visible(title);
      const masks = await title
        .locator('span')
        .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).maskImage));
      expect.deepEqual(new Set(masks), new Set(['none']));

      // A card's tap and its details link are two buttons of the card: the one beside the link, of
      // a connection scrolled to below the trip carousel.
      const connection = await resultCard(page, 'conexão');
      // The card's top, clear of its "Detalhes da conexão" button, opens the seat page.
      await connection.click({ position: { x: 40, y: 30 } });
      await expect.eventually(async () => new URL(page.url()).pathname === '/seat-block/');
      const seatPage = topRoute(page);
      const marker = seatPage.locator('[aria-current="step"]').first();
      await expect.visible(marker);
      // The line that joins the two trip-part markers runs through their middle (once the page
      // has slid in).
      await expect.eventually(async () => {
        const box = await marker.boundingBox();
        const lines = await seatPage
          .getByRole('separator')
          .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().y));
        return lines.some((y) => y > box.y && y < box.y + box.height);
      });

      await seatPage
        .getByRole('button', { name: /^Assento \d+$/, pressed: false })
        .first()
        .click();
      const reserve = seatPage.getByRole('button', { name: 'Continuar reserva' });
      await expect.visible(reserve);
      await page.context().setOffline(true);
      const offline = page.getByText('Ops! Não há conexão');
      await expect.visible(offline);
      await expect.eventually(async () => above(await offline.boundingBox(), await reserve.boundingBox()));
      await page.context().setOffline(false);
    },
  },
  {
    name: 'offline: "Buscar passagem" shows the error with its picture, and "Tentar novamente" loads the results once back online',
    async run({ page, baseUrl, expect }) {
      // The form loads the results page's code ahead, once a place is picked: here that load fails,
      // as on a connection that drops, and the results' code has to come over the network.
      const resultsCode = /\/assets\/search_v2_module-[^/]*\.js$/;
      // The context routes also what the fixture back end's service worker fetches.
      await page.context().route(resultsCode, (route) => route.abort('internetdisconnected'));
      await openHome(page, baseUrl, expect);
      await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
      await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
      const now = new Date();
      await page.getByTestId('departureDateBoxView').click();
      await pickDay(page, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5));

      await page.context().setOffline(true);
      const offline = page.getByText('Ops! Não há conexão');
      await expect.visible(offline);
      // The snack bar leaves the tab bar free.
      await expect.eventually(async () =>
        above(await offline.boundingBox(), await page.getByRole('tablist').boundingBox()),
      );
      await page.getByRole('button', { name: 'Buscar passagem' }).click();
      const failure = topRoute(page).getByRole('alert', { name: 'Algo deu errado' });
      await expect.visible(failure);
      await picturesShown(failure, expect);
      const retry = failure.getByRole('button', { name: 'Tentar novamente' });
      expect.ok(await retry.isVisible());

      // A retry while still offline keeps the error on screen.
      await retry.click();
      await expect.visible(topRoute(page).getByRole('alert', { name: 'Algo deu errado' }));

      await page.context().unroute(resultsCode);
      await page.context().setOffline(false);
      await expect.hidden(page.getByText('Ops! Não há conexão'));
      // Back online the results may load by themselves before "Tentar novamente" is tapped, and
      // the error view can be redrawn under a click: wait for the results, tapping the button
      // while it shows.
      await retryUntilShown(
        expect,
        topRoute(page).getByRole('button', { name: 'Tentar novamente' }),
        topRoute(page).getByText(/^\d+ resultados$/),
      );
      expect.equal(new URL(page.url()).pathname, '/search-2/departure');

      // Back leaves the results for the search form, as it would have without the failure.
      await page.goBack();
      await expect.visible(page.getByRole('button', { name: 'Buscar passagem' }));
    },
  },
  {
    name: 'a browser that keeps no data gets the start-up error screen with its reason, not a white page',
    async run({ page, baseUrl, expect }) {
      await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
      await page.goto(baseUrl);
      const failure = page.getByRole('alert', { name: 'Algo deu errado' });
      await expect.visible(failure, 30_000);
      await expect.visible(failure.getByText(/não permite que o app guarde dados/));
      await picturesShown(failure, expect);
      expect.ok(await failure.getByRole('button', { name: 'Tentar novamente' }).isVisible());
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
      await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/no-such-page/'));
      await notFound.getByRole('button', { name: 'Voltar ao início' }).click();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'));
      await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/home/'));
    },
  },
  {
    name: 'the gear of the sign-in tab opens the preferences page, and back returns to the tab',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await page.getByRole('tab', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: 'Preferências' }).click();
      const preferences = topRoute(page);
      await expect.visible(preferences.getByRole('heading', { name: 'Permissões' }));
      await expect.visible(preferences.getByRole('heading', { name: 'Preferências' }));
      await expect.eventually(async () =>
        expect.equal(new URL(page.url()).pathname, '/profile/preferences/'),
      );
      await page.goBack();
      await expect.visible(page.getByRole('button', { name: 'Preferências' }));
      expect.equal(await page.getByRole('tab', { name: 'Entrar' }).getAttribute('aria-selected'), 'true');
    },
  },
];
