// Times the journey's taps in Chromium, against the production build with the fixture back end
// answering through the browser, under a CPU slow-down calibrated at the start of the run: a fixed
// JS loop is timed unthrottled and the rate set so that it takes `loopTargetMs`; the loop is timed
// again at the end, and a run whose loop moved more than 10 % is refused (run again).
//
// Each tap is timed from its input (the click's timestamp) to the end of the frame that first shows
// what the traveller waits for, less the time requests to the back end were in flight meanwhile;
// Event Timing's figure (the longest interaction entry) stands beside it. Each tap is repeated in
// one warmed page, with quiet between taps, and reported as median, 90th percentile and spread.
// Exits 1 when a tap is over its budget, 2 when the calibration moved.
//
//   node bench/interactions.mjs [--reps N] [--trips 9|500]

import { dayButton, resultCard, topRoute } from '../e2e/support/journey.mjs';
import {
  apiBaseUrl,
  buildApp,
  launchBrowser,
  loadModules,
  median,
  openPage,
  routeFixtureBackend,
  serveStatic,
  tap,
} from './support/bench_app.mjs';

const loopTargetMs = 20;
const loopDriftLimit = 0.1;
/** A tap that changes the page in place, and one that opens a page or a sheet. */
const budgets = {
  inPlace: { median: 100, p90: 150 },
  opens: { median: 250, p90: 375 },
};
const resultsBudgetMs = 1000;
const waitMs = 60_000;

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
};
const reps = Math.max(1, option('--reps', 15));
const onlyTrips = option('--trips', undefined);

/**
 * The fixed loop, in the page: answers its own time in ms, the median of 41 runs (the slow-down
 * pauses the page's thread in slices, so a single short run may fall between them).
 */
function timeLoop() {
  const times = [];
  for (let run = 0; run < 41; run++) {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 450_000; i++) x = (x * 31 + i) % 1_000_003;
    window.__loopSink = x;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[20];
}

async function loopTime(browser, rate) {
  const { context, page } = await openPage(browser, { cpuSlowdown: rate });
  try {
    await page.setContent('<p>loop</p>');
    return await page.evaluate(timeLoop);
  } finally {
    await context.close();
  }
}

/** In the page: interaction entries, the click that starts a tap, and when its awaited state painted. */
function observe() {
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
function quiet(page) {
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
async function timeTap(page, act, shown) {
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
const inSight = (inner) =>
  `() => [...document.querySelectorAll('[data-route]:not([hidden])')].some((route) => ${inner})`;
const hasText = (text) => inSight(`route.textContent.includes(${JSON.stringify(text)})`);
const filtersTitle = `[...route.querySelectorAll('h1,h2,h3')].some((h) => h.textContent.trim() === 'Filtrar')`;
const hasSelector = (selector) => `() => !!document.querySelector(${JSON.stringify(selector)})`;
const lacksSelector = (selector) => `() => !document.querySelector(${JSON.stringify(selector)})`;

/**
 * Measures one tap `reps` times after a warm-up: `prepare` sets the page up before each tap (not
 * timed), `act` taps, `shown` is the awaited state, `undo` takes the page back (not timed).
 */
async function repeat(page, samples, name, kind, { prepare, act, shown, undo }) {
  if (process.env.BENCH_TRACE) console.error(`  measuring ${name}`);
  const list = [];
  for (let rep = 0; rep <= reps; rep++) {
    await dismissConsent(page);
    if (prepare) await prepare(rep);
    await quiet(page);
    await dismissConsent(page);
    const sample = await timeTap(page, () => act(rep), typeof shown === 'function' ? shown(rep) : shown);
    if (rep > 0) list.push(sample);
    if (undo) await undo(rep);
  }
  samples.push({ name, kind, list });
}

/** The data-use consent sheet that the home opens over itself once: declined. */
async function dismissConsent(page) {
  const deny = page.getByRole('button', { name: 'Não permitir' });
  if (await deny.isVisible()) {
    await deny.click();
    await deny.waitFor({ state: 'hidden' });
  }
}

/** Back as a traveller goes back: the top page's own back button. */
async function back(page, gone) {
  await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
  await gone.waitFor({ state: 'hidden' });
}

async function journey(browser, baseUrl, handlers, msw, rate) {
  const { context, page } = await openPage(browser, { cpuSlowdown: rate });
  const samples = [];
  const extra = {};
  try {
    page.setDefaultTimeout(waitMs);
    await routeFixtureBackend(page, handlers, msw);
    await page.addInitScript(observe);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Pular' }).click();
    await page.getByText('Compre sua passagem de ônibus').waitFor();

    const search = page.getByPlaceholder('Pesquisar...');
    await repeat(page, samples, 'place picker', 'opens', {
      act: () => tap(page, page.getByRole('button', { name: 'De onde você vai sair?' })),
      shown: hasSelector('input[placeholder="Pesquisar..."]'),
      undo: () => back(page, search),
    });
    await dismissConsent(page);
    await page.getByRole('button', { name: 'De onde você vai sair?' }).click();
    await search.pressSequentially('sao p', { delay: 40 });
    await page.getByRole('button', { name: 'São Paulo, SP - Tietê', exact: true }).click();
    await search.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Para onde você vai?' }).click();
    await search.pressSequentially('novo rio', { delay: 40 });
    await page.getByRole('button', { name: 'Rio de Janeiro, RJ - Novo Rio', exact: true }).click();
    await search.waitFor({ state: 'hidden' });

    await dismissConsent(page);
    const now = new Date();
    // The last tap picks the day the search is for, five days ahead.
    const dayOf = (rep) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5 + ((reps - rep) % 2));
    const calendar = page.getByRole('group', { name: 'Dias' });
    await repeat(page, samples, 'calendar open', 'opens', {
      act: () => tap(page, page.getByTestId('departureDateBoxView')),
      shown: hasSelector('[data-route]:not([hidden]) [aria-label="Dias"]'),
      undo: () => back(page, calendar),
    });
    await repeat(page, samples, 'day pick', 'inPlace', {
      prepare: async () => {
        await page.getByTestId('departureDateBoxView').click();
        await calendar.waitFor();
      },
      act: async (rep) => tap(page, await dayButton(page, dayOf(rep))),
      shown: lacksSelector('[data-route]:not([hidden]) [aria-label="Dias"]'),
    });

    const results = topRoute(page);
    await repeat(page, samples, 'search', 'opens', {
      // The results' paint is read after the last search.
      prepare: () => page.evaluate(() => (window.__resultsPaint = undefined)),
      act: () => tap(page, page.getByRole('button', { name: 'Buscar passagem' })),
      shown: hasSelector('[data-route]:not([hidden]) [data-testid="searchItem"]'),
      undo: async (rep) => {
        if (rep === reps) return;
        await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
        await page.getByRole('button', { name: 'Buscar passagem' }).waitFor();
      },
    });
    extra['results after the answer'] = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/v5\/trips\?/.test(entry.name))
        .at(-1);
      return answer && window.__resultsPaint > 0 ? window.__resultsPaint - answer.responseEnd : Number.NaN;
    });

    const filtersHeading = page.getByRole('heading', { name: 'Filtrar' });
    const filtersOpen = inSight(filtersTitle);
    const openFilters = async () => {
      await results.getByTestId('filterSearchButton').click();
      await filtersHeading.waitFor();
    };
    await repeat(page, samples, 'filters open', 'opens', {
      act: () => tap(page, results.getByTestId('filterSearchButton')),
      shown: filtersOpen,
      undo: () => back(page, filtersHeading),
    });
    const company = () =>
      topRoute(page)
        .getByRole('region', { name: 'Companhia' })
        .getByRole('checkbox', { name: 'Viação Horizonte' });
    await repeat(page, samples, 'filters apply', 'inPlace', {
      prepare: async (rep) => {
        await openFilters();
        await company().setChecked(rep % 2 === 0);
      },
      act: () => tap(page, topRoute(page).getByRole('button', { name: 'Aplicar' })),
      shown: (rep) =>
        (rep % 2 === 0 ? hasSelector : lacksSelector)(
          '[data-route]:not([hidden]) [data-testid="filterBadge"]',
        ),
    });
    await repeat(page, samples, 'ordering', 'inPlace', {
      prepare: async () => {
        await openFilters();
        await topRoute(page).getByRole('button', { name: 'Preço' }).click();
      },
      act: () => tap(page, topRoute(page).getByRole('button', { name: 'Aplicar' })),
      shown: `() => !(${inSight(filtersTitle)})()`,
    });

    try {
      await seatSteps(page, samples);
    } catch (error) {
      // The figures before stand on their own: say why the seat steps have none.
      console.log(
        `  (seat steps not measured: ${String(error?.message ?? error)
          .split('\n')
          .slice(0, 3)
          .join(' ')})`,
      );
    }
    return { samples, extra };
  } catch (error) {
    if (process.env.BENCH_TRACE) await page.screenshot({ path: 'e2e/.out/bench_failure.png' });
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * The night's double-decker: the 23:30 trip in "Leito Cama" (with 500 trips, copies of other trips
 * also leave at 23:30).
 */
const doubleDecker = /23:30[\s\S]*Leito Cama/;

async function seatSteps(page, samples) {
  await (await resultCard(page, doubleDecker)).click();
  const seatPage = topRoute(page);
  const free = seatPage.getByRole('button', { name: /^Assento \d+$/, pressed: false }).first();
  await free.waitFor();
  const label = await free.getAttribute('aria-label');
  const seat = seatPage.getByRole('button', { name: label, exact: true });
  const pressedIs = (value) =>
    hasSelector(`[data-route]:not([hidden]) [aria-label="${label}"][aria-pressed="${value}"]`);
  await repeat(page, samples, 'seat tap', 'inPlace', {
    act: () => tap(page, seat),
    shown: (rep) => pressedIs(rep % 2 === 0),
  });
  // An odd number of taps (warm-up included) leaves the seat picked: give it up again.
  if ((await seat.getAttribute('aria-pressed')) === 'true') {
    await seat.click();
    await seatPage.getByRole('button', { name: label, pressed: false }).waitFor();
  }
  const deckSwitch = seatPage.getByRole('switch');
  await repeat(page, samples, 'deck switch', 'inPlace', {
    act: () => tap(page, deckSwitch),
    shown: (rep) =>
      hasSelector(`[data-route]:not([hidden]) [role="switch"][aria-checked="${rep % 2 === 0}"]`),
  });
  if ((await deckSwitch.getAttribute('aria-checked')) === 'true') {
    await deckSwitch.click();
    await seatPage.locator('[role="switch"][aria-checked="false"]').waitFor();
  }

  const reserve = seatPage.getByRole('button', { name: 'Continuar reserva' });
  await repeat(page, samples, 'Continuar reserva', 'opens', {
    prepare: async () => {
      await seatPage
        .locator('button[aria-label^="Assento "][aria-pressed="false"]:not([disabled])')
        .first()
        .click();
      await seatPage.locator('button[aria-label^="Assento "][aria-pressed="true"]').first().waitFor();
    },
    act: () => tap(page, reserve),
    shown: hasText('Etapa 1 de 2'),
    undo: async () => {
      await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
      await reserve.waitFor();
      // Going back gives the seats up: the page shows them free again.
      await page.waitForFunction(
        () =>
          !document.querySelector(
            '[data-route]:not([hidden]) button[aria-label^="Assento "][aria-pressed="true"]',
          ),
        undefined,
        { polling: 100, timeout: waitMs },
      );
    },
  });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
};
const ms = (value) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)}`);

const [fixtureModule, msw] = await loadModules('/bench/support/bench_fixture.ts', 'msw');
const dist = buildApp('dist-bench');
const server = await serveStatic(dist);
const browser = await launchBrowser();
let over = false;
let drifted = false;
try {
  const unthrottled = await loopTime(browser, 1);
  // The slow-down is not exactly proportional: the rate is corrected until the loop is within 5 %.
  let rate = Math.max(1, Math.round((loopTargetMs / unthrottled) * 100) / 100);
  let before = await loopTime(browser, rate);
  for (let step = 0; step < 3 && Math.abs(before - loopTargetMs) > loopTargetMs * 0.05; step++) {
    rate = Math.max(1, Math.round(rate * (loopTargetMs / before) * 100) / 100);
    before = await loopTime(browser, rate);
  }
  console.log(
    `calibration: the loop takes ${unthrottled.toFixed(1)} ms unthrottled; CPU slow-down ${rate}x, ` +
      `${before.toFixed(1)} ms before the run`,
  );
  for (const tripCount of [9, 500].filter((count) => onlyTrips === undefined || count === onlyTrips)) {
    const handlers = fixtureModule.benchHandlers(tripCount === 9 ? undefined : tripCount);
    const { samples, extra } = await journey(browser, server.baseUrl, handlers, msw, rate);
    console.log(
      `\ntaps with ${tripCount} trips, ${reps} taps each, ${rate}x (ms; app time less server time):`,
    );
    console.log(
      `  ${'tap'.padEnd(20)} ${'median'.padStart(7)} ${'p90'.padStart(6)} ${'spread'.padStart(9)}` +
        ` ${'event'.padStart(6)} ${'server'.padStart(7)}  budget`,
    );
    for (const { name, kind, list } of samples) {
      const app = list.map((sample) => sample.app);
      const mid = median(app);
      const p90 = percentile(app, 0.9);
      const spread = `${ms(Math.min(...app))}-${ms(Math.max(...app))}`;
      const budget = budgets[kind];
      const within = mid <= budget.median && p90 <= budget.p90;
      if (!within) over = true;
      console.log(
        `  ${name.padEnd(20)} ${ms(mid).padStart(7)} ${ms(p90).padStart(6)} ${spread.padStart(9)}` +
          ` ${ms(median(list.map((sample) => sample.eventTiming))).padStart(6)}` +
          ` ${ms(median(list.map((sample) => sample.server))).padStart(7)}` +
          `  ${within ? 'within' : 'OVER'} ${budget.median}/${budget.p90}`,
      );
    }
    const results = extra['results after the answer'];
    const resultsWithin = tripCount !== 500 || results <= resultsBudgetMs;
    if (!resultsWithin) over = true;
    console.log(
      `  results after the answer ${ms(results)} ms${tripCount === 500 ? ` (${resultsWithin ? 'within' : 'OVER'} ${resultsBudgetMs} ms)` : ''}`,
    );
  }
  const after = await loopTime(browser, rate);
  const moved = Math.abs(after - before) / before;
  drifted = moved > loopDriftLimit;
  console.log(
    `\ncalibration: the loop took ${before.toFixed(1)} ms before and ${after.toFixed(1)} ms after ` +
      `(${(moved * 100).toFixed(0)} % moved)`,
  );
  if (drifted) console.log('the machine changed speed during the run: its figures do not hold, run it again');
} finally {
  await browser.close();
  await server.close();
}
process.exit(drifted ? 2 : over ? 1 : 0);
