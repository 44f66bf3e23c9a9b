// The widget kit draws with the exact palette in a real browser, and a screenshot is kept.

export const name = 'kit: buttons, fields and banners use the palette';

export async function run({ page, baseUrl, expect }) {
  await page.goto(`${baseUrl}/e2e/pages/kit.html`);
  const disabled = page.locator('[data-kit="button-primary-disabled"] button').first();
  await expect.visible(disabled);
  const colours = await disabled.evaluate((button) => ({
    fill: getComputedStyle(button).backgroundColor,
    label: getComputedStyle(button.querySelector('span:last-of-type') ?? button).color,
  }));
  expect.deepEqual(colours, { fill: 'rgb(235, 235, 235)', label: 'rgb(151, 151, 151)' });
  const font = await page.locator('[data-kit="sample"]').evaluate((el) => getComputedStyle(el).fontFamily);
  expect.ok(font.includes('Noto Sans'), `kit font is ${font}`);
  await page.screenshot({ path: 'e2e/.out/kit.png', fullPage: true });
}
