// A fresh profile opens the app: the splash page shows the logo, the fixture back end answers in
// its service worker, and a traveller without a session is taken to the welcome page.

const apiBaseUrl = process.env.VITE_API_BASE_URL || 'https://api.quorvane.com.br/api';

export const name = 'start: splash, then the welcome page without a session';

export async function run({ page, baseUrl, expect }) {
  await page.goto(baseUrl);
  await expect.visible(page.getByRole('img', { name: 'Quorvane' }));

  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  const health = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { status: response.status, body: await response.json() };
  }, `${apiBaseUrl}/v4/health`);
  expect.deepEqual(health, { status: 200, body: { status: 'ok' } });

  await expect.visible(page.getByRole('heading', { name: 'Olá, viajante!' }));
  await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/auth/welcome/'));
}
