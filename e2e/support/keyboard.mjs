// The keyboard alone: where focus is, Tab until a control is reached, and the checks that focus
// came back to the control that opened a sheet, dialog or page.

/** The accessible name of the focused element, as a reader would start it. */
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    // The text inside, with the names of labelled icons and the alternatives of pictures.
    const text = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
      if (node.hasAttribute('aria-label')) return node.getAttribute('aria-label');
      if (node.tagName === 'IMG') return node.getAttribute('alt') ?? '';
      return [...node.childNodes].map(text).join('');
    };
    const labelled = element.getAttribute('aria-labelledby');
    const fromLabel =
      labelled
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ') || element.labels?.[0]?.textContent;
    return (element.getAttribute('aria-label') ?? fromLabel ?? text(element)).trim();
  });

/** A description of the focused element for failure messages. */
export const focusedOuter = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element ? element.outerHTML.slice(0, 200) : 'nothing';
  });

/**
 * Whether `name` (a string for the start of the name, a RegExp, or a CSS selector in `{ css }`)
 * describes the focused element.
 */
const describes = async (page, name) =>
  name.css
    ? page.evaluate((css) => document.activeElement?.matches(css) === true, name.css)
    : matches(name, await focusedName(page));

/** Whether `name` (a string for the start of the name, or a RegExp) names the focused element. */
const matches = (name, focused) => (typeof name === 'string' ? focused.startsWith(name) : name.test(focused));

/**
 * Presses `key` (Tab, or Shift+Tab) until the focused element's name matches `name`; fails after
 * `limit` presses.
 */
export async function tabTo(page, expect, name, { limit = 60, key = 'Tab' } = {}) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const focused = await focusedName(page);
    if (process.env.E2E_TRACE_FOCUS)
      console.log(`        ${key} → ${focused.slice(0, 80) || (await focusedOuter(page))}`);
    if (await describes(page, name)) return;
  }
  expect.fail(
    `"${name.css ?? name}" was not reached with ${limit} presses of ${key} (last: ${await focusedOuter(page)})`,
  );
}

/** Tabs to `name` and presses Enter on it. */
export async function activate(page, expect, name, options) {
  await tabTo(page, expect, name, options);
  await page.keyboard.press('Enter');
}

/** Waits until focus is inside the element of `locator`. */
export async function expectFocusWithin(expect, locator) {
  await expect.eventually(() => locator.evaluate((element) => element.contains(document.activeElement)));
}

/** Marks the focused element, so that `expectFocusBack` can tell it is the very same one. */
export async function markFocused(page) {
  const name = await focusedName(page);
  await page.evaluate(() => {
    for (const old of document.querySelectorAll('[data-e2e-opener]')) old.removeAttribute('data-e2e-opener');
    document.activeElement?.setAttribute('data-e2e-opener', '');
  });
  return name;
}

/** Waits until focus is back on the element `markFocused` marked. */
export async function expectFocusBack(page, expect, what) {
  await expect
    .eventually(() => page.evaluate(() => document.activeElement?.hasAttribute('data-e2e-opener') === true), {
      timeout: 10_000,
    })
    .catch(async () =>
      expect.fail(`${what}: focus is not back on its opener, but on ${await focusedOuter(page)}`),
    );
}
