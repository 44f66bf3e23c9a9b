// Home search: pick origin and destination in the place picker, a date in the calendar, search,
// and land on the departure results with the trip search the form asked for.

import { monthNames } from '../support/journey.mjs';

export const name = 'home search: picker, calendar and hand-over to the results';

const isoDay = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function pickPlace(page, expect, hint, typed, placeName) {
  await page.getByRole('button', { name: hint }).click();
  const field = page.getByPlaceholder('Pesquisar...');
  await expect.visible(field);
  const query = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/v4/places') && url.searchParams.get('name') === typed;
  });
  await field.pressSequentially(typed, { delay: 40 });
  const request = new URL((await query).url());
  expect.equal(request.searchParams.get('fields'), 'id,name,city,state,slug,terminal');
  await page.getByRole('button', { name: placeName, exact: true }).click();
  await expect.hidden(field);
}

export async function run({ page, baseUrl, expect }) {
  await page.goto(baseUrl);
  // A traveller without a session starts on the welcome page and goes on without an account.
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
  for (const tab of ['Comprar', 'Pedidos', 'Ofertas', 'Ajuda']) {
    await expect.visible(page.getByRole('tab', { name: tab }));
  }

  // A fresh form refuses to search.
  await page.getByRole('button', { name: 'Buscar passagem' }).click();
  await expect.visible(page.getByText('Escolha uma data válida'));
  expect.equal(await page.getByText('Campo obrigatório').count(), 2);

  await pickPlace(page, expect, 'De onde você vai sair?', 'sao p', 'São Paulo, SP - Tietê');
  await pickPlace(page, expect, 'Para onde você vai?', 'novo rio', 'Rio de Janeiro, RJ - Novo Rio');
  await expect.visible(page.getByTestId('originBoxSelection').getByText('São Paulo, SP - Tietê'));

  const now = new Date();
  const departure = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5);
  await page.getByTestId('departureDateBoxView').click();
  await expect.visible(page.getByRole('heading', { name: 'Data da ida' }));
  const month = page.getByRole('region', {
    name: `${monthNames[departure.getMonth()]} ${departure.getFullYear()}`,
  });
  await month.locator(`button[aria-label^="${departure.getDate()}, "]`).click();
  await expect.hidden(page.getByRole('heading', { name: 'Data da ida' }));
  const shown = `${String(departure.getDate()).padStart(2, '0')}/${String(departure.getMonth() + 1).padStart(2, '0')}/${String(departure.getFullYear()).slice(2)}`;
  await expect.visible(page.getByTestId('departureDateBoxView').getByText(shown));

  const trips = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/v5/trips'));
  await page.getByRole('button', { name: 'Buscar passagem' }).click();
  const query = new URL((await trips).url()).searchParams;
  expect.equal(query.get('from'), 'sao-paulo-tiete-sp');
  expect.equal(query.get('to'), 'rio-de-janeiro-novo-rio-rj');
  expect.equal(query.get('departureDate'), isoDay(departure));
  await expect.eventually(async () => new URL(page.url()).pathname === '/search-2/departure');
}
