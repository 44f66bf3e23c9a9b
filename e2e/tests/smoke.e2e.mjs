// The app opens on its first page, with the fixture back end answering in its service worker.

const apiBaseUrl = process.env.VITE_API_BASE_URL || 'https://api.quorvane.com.br/api';

export const name = 'smoke: the app opens on its first page';

export async function run({ page, baseUrl, expect }) {
  await page.goto(baseUrl);
  await expect.visible(page.getByText('Quorvane'));

  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  const health = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { status: response.status, body: await response.json() };
  }, `${apiBaseUrl}/v4/health`);
  expect.deepEqual(health, { status: 200, body: { status: 'ok' } });
}
