// The page paints its splash by itself: while the app's scripts and stylesheets are held back, the
// splash's picture is painted (it travels inside the page, and no stylesheet holds the paint) and
// nothing of the app has rendered; once they come, the app takes over and opens the welcome page.

export const name = 'start: the page paints its splash before any script or stylesheet arrives';

export async function run({ page, baseUrl, expect }) {
  const held = [];
  let holding = true;
  await page.route(/\/assets\/[^?]+\.(js|css)$/, (route) => (holding ? held.push(route) : route.continue()));
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const picture = document.querySelector('#qv-splash img');
    const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
    return painted && picture?.complete && picture.naturalWidth > 0;
  });
  expect.ok(held.length > 0, 'the app asks for its script and stylesheet from the start');
  expect.equal(await page.locator('#root').innerHTML(), '');

  holding = false;
  for (const route of held) await route.continue();
  await expect.visible(page.getByRole('heading', { name: 'Olá, viajante!' }));
  expect.equal(await page.locator('#qv-splash').count(), 0);
}
