// How the interactions bench times one tap in the page: the in-page observers, the wait for quiet,
// the tap's time less the back end's, cheap in-page tests of what the traveller waits for, and the
// few moves between taps that every part of the journey shares.

import { topRoute } from '../../e2e/support/journey.mjs';
import { apiBaseUrl, tap } from './bench_app.mjs';

export const waitMs = 60_000;

/** In the page: interaction entries, the click that starts a tap, and when its awaited state painted. */
export function observe() {
  // Hundreds of taps make more requests than the browser's default of 250 resource entries.
  performance.setResourceTimingBufferSize(100_000);
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__watch = { test: undefined, input: undefined, shown: undefined };
  const check = () => {
    const watch = window.__watch;
    if (!watch.test || watch.shown !== undefined || !watch.test()) return;
    watch.shown = -1;
    requestAnimationFrame(() => setTimeout(() => (watch.shown = performance.now()), 0));
  };
  window.__startWatch = (test) => {
    window.__watch = { test, input: undefined, shown: undefined };
  };
  addEventListener(
    'click',
    (event) => {
      if (window.__watch.test && window.__watch.input === undefined) {
        window.__watch.input = event.timeStamp;
        queueMicrotask(check);
      }
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  window.__resultsPaint = undefined;
  new MutationObserver(() => {
    if (window.__resultsPaint !== undefined || !document.querySelector('[data-testid="searchItem"]')) return;
    window.__resultsPaint = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__resultsPaint = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

/** Waits until the page is idle: three idle periods in a row with most of their time left. */
export function quiet(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const until = performance.now() + 5000;
        let calm = 0;
        const step = () =>
          requestIdleCallback(
            (deadline) => {
              calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0;
              if (calm >= 3 || performance.now() > until) resolve();
              else step();
            },
            { timeout: 1000 },
          );
        step();
      }),
  );
}

/**
 * Runs `act` (a tap) with `shown` (the source of a cheap in-page test of the awaited state) watched,
 * and answers { app, eventTiming, server } in ms.
 */
export async function timeTap(page, act, shown) {
  await page.evaluate(`window.__startWatch(${shown})`);
  const since = await page.evaluate(() => performance.now());
  await act();
  await page.waitForFunction(() => (window.__watch.shown ?? -1) > 0, undefined, {
    polling: 50,
    timeout: waitMs,
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  return page.evaluate(
    ({ from, api }) => {
      const { input, shown: end } = window.__watch;
      window.__watch = { test: undefined, input: undefined, shown: undefined };
      const start = input ?? from;
      // The union of the back end's requests in flight between the input and the paint.
      const spans = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(api))
        .map((entry) => [Math.max(start, entry.startTime), Math.min(end, entry.responseEnd)])
        .filter(([a, b]) => b > a)
        .sort((a, b) => a[0] - b[0]);
      let server = 0;
      let reach = start;
      for (const [a, b] of spans) {
        if (b <= reach) continue;
        server += b - Math.max(a, reach);
        reach = b;
      }
      const durations = window.__events.filter((entry) => entry.start >= from).map((entry) => entry.duration);
      return {
        app: end - start - server,
        eventTiming: durations.length === 0 ? 0 : Math.max(...durations),
        server,
      };
    },
    { from: since, api: apiBaseUrl },
  );
}

/** An in-page test that some page in sight (not covered) passes `inner`, a test of `route`. */
export const inSight = (inner) =>
  `() => [...document.querySelectorAll('[data-route]:not([hidden])')].some((route) => ${inner})`;
export const hasText = (text) => inSight(`route.textContent.includes(${JSON.stringify(text)})`);
export const filtersTitle = `[...route.querySelectorAll('h1,h2,h3')].some((h) => h.textContent.trim() === 'Filtrar')`;
export const hasSelector = (selector) => `() => !!document.querySelector(${JSON.stringify(selector)})`;
export const lacksSelector = (selector) => `() => !document.querySelector(${JSON.stringify(selector)})`;

/** The data-use consent sheet that the home opens over itself once: declined. */
export async function dismissConsent(page) {
  const deny = page.getByRole('button', { name: 'Não permitir' });
  if (await deny.isVisible()) {
    await deny.click();
    await deny.waitFor({ state: 'hidden' });
  }
}

/** Back as a traveller goes back: the top page's own back button. */
export async function back(page, gone) {
  await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
  await gone.waitFor({ state: 'hidden' });
}

/**
 * An in-page test that the page on top is `route` and holds `selector` (when given) or shows
 * `text` (when given).
 */
export const onTop = (route, { selector, text } = {}) =>
  `() => { const top = [...document.querySelectorAll('[data-route]:not([hidden])')].at(-1);` +
  ` return !!top && top.dataset.route === ${JSON.stringify(route)}` +
  (selector ? ` && !!top.querySelector(${JSON.stringify(selector)})` : '') +
  (text ? ` && top.textContent.includes(${JSON.stringify(text)})` : '') +
  '; }';

/** An in-page test that no dialog or sheet is open. */
export const noOverlay = `() => !document.querySelector('[role="dialog"]')`;

/**
 * Each tap's samples by name, in the order first measured: `kind` is "inPlace" or "opens".
 */
export class Samples {
  byName = new Map();

  add(name, kind, sample) {
    if (!this.byName.has(name)) this.byName.set(name, { name, kind, list: [] });
    this.byName.get(name).list.push(sample);
  }

  get all() {
    return [...this.byName.values()];
  }
}

/**
 * Taps once with `shown` watched, after the page is quiet: answers the sample, or records it under
 * `name` when `samples` is given.
 */
export async function timedTap(page, act, shown) {
  await dismissConsent(page);
  await quiet(page);
  await dismissConsent(page);
  return timeTap(page, act, shown);
}

/** A timed tap on `locator`. */
export const tapTimed = (page, locator, shown) => timedTap(page, () => tap(page, locator), shown);
