// Search results: from a search on home, filter the results, open a trip's connection details and
// choose a low-fare trip, landing on the seat page with its query and the search as argument.

import { openHome, searchSaoPauloToRio, topRoute } from '../support/journey.mjs';

export const name = 'search results: filter, connection details and hand-over to the seat page';

const countOf = async (page) =>
  Number(
    (
      await topRoute(page)
        .getByText(/^\d+ resultados$/)
        .textContent()
    ).split(' ')[0],
  );

export async function run({ page, baseUrl, expect }) {
  await openHome(page, baseUrl, expect);

  await searchSaoPauloToRio(page, expect);

  // The results of the day, with the destination in the title.
  const results = topRoute(page);
  await expect.visible(results.getByText(/^\d+ resultados$/), 15_000);
  await expect.visible(results.getByRole('heading', { name: /Rio de Janeiro, RJ/ }));
  const all = await countOf(page);
  expect.ok(all >= 5, `expected several trips, got ${all}`);

  // Filter by one company: the list shrinks and the badge counts one filter.
  await results.getByTestId('filterSearchButton').click();
  const filters = topRoute(page);
  await expect.visible(filters.getByRole('heading', { name: 'Filtrar' }));
  await filters
    .getByRole('region', { name: 'Companhia' })
    .getByRole('checkbox', { name: 'Viação Horizonte' })
    .check();
  await filters.getByRole('button', { name: 'Aplicar' }).click();
  await expect.visible(results.getByTestId('filterBadge'));
  expect.equal((await results.getByTestId('filterBadge').textContent()).trim(), '1');
  await expect.eventually(async () => (await countOf(page)) < all);
  expect.ok((await countOf(page)) > 0);

  // The connection details of the trip via Resende, read one trip part after the other.
  const partReads = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/v4\/trips\/[^/]+$/.test(url.pathname)) partReads.push(url.pathname.split('/').pop());
  });
  await results.getByRole('button', { name: 'Detalhes da conexão', exact: true }).first().click();
  const details = topRoute(page);
  await expect.visible(details.getByRole('heading', { name: 'Detalhes da conexão' }));
  await expect.visible(details.getByText('Você troca de ônibus em'), 15_000);
  await expect.visible(details.getByText(/^Espera de /));
  expect.equal(await details.getByRole('article').count(), 2);
  expect.equal(partReads.length, 2);
  expect.ok(
    partReads[0].endsWith('-1') && partReads[1].endsWith('-2'),
    `parts read: ${partReads.join(', ')}`,
  );
  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect.eventually(async () => new URL(page.url()).pathname === '/search-2/departure');

  // A low-fare trip goes to the seat page forced to the low fare.
  const lowFare = results.getByTestId('searchItem').filter({ hasText: 'Operado por' }).first();
  await lowFare.click();
  await expect.eventually(async () => {
    const url = new URL(page.url());
    return url.pathname === '/seat-block/' && url.searchParams.get('isForcedLowFare') === 'true';
  });
}
