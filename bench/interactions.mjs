// Times the journey's taps in Chromium at 4x CPU slow-down against the production build, with the
// fixture back end answering through the browser: tap to next paint by the Event Timing API for
// the place picker, calendar open, day pick, search, filters open and apply, ordering, seat tap and
// deck switch, with 9 and with 500 trips, and the results painted after the search answer.
// Figures, not a test: it prints them against the budgets and exits 0 whatever they are.
// On a busy machine, `--runs N` walks each journey N times and prints the medians; `--trips N`
// walks only the journey with N trips (9 or 500).
//
//   node bench/interactions.mjs [--runs N] [--trips 9|500]

import { dayButton, resultCard, topRoute } from '../e2e/support/journey.mjs';
import {
  buildApp,
  launchBrowser,
  loadModules,
  median,
  openPage,
  routeFixtureBackend,
  serveStatic,
  tap,
} from './support/bench_app.mjs';

const cpuSlowdown = 4;
const tapBudgetMs = 100;
const resultsBudgetMs = 1000;
const waitMs = 60_000;

/** In the page: every event entry of 16 ms or more, and when the first trip card painted. */
function observe() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__resultsPaint = undefined;
  new MutationObserver(() => {
    if (window.__resultsPaint !== undefined || !document.querySelector('[data-testid="searchItem"]')) return;
    window.__resultsPaint = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__resultsPaint = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Runs `act` (a tap), waits for `settled`, and answers the longest interaction that started
 * meanwhile, tap to next paint in ms; under 16 ms when the API reported none.
 */
async function timeTap(page, act, settled) {
  const since = await page.evaluate(() => performance.now());
  await act();
  // The tap's entry arrives after its next paint. Wait for it with a cheap check first: the checks
  // of `settled` run in the page (role and name queries over the whole document, costly at 4x)
  // and, polled in animation frames, would otherwise count in the very paint they wait for.
  await page
    .waitForFunction((from) => window.__events.some((entry) => entry.start >= from), since, {
      polling: 50,
      timeout: 3000,
    })
    .catch(() => {});
  await settled();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  const durations = await page.evaluate(
    (from) => window.__events.filter((entry) => entry.start >= from).map((entry) => entry.duration),
    since,
  );
  return durations.length === 0 ? 0 : Math.max(...durations);
}

async function journey(browser, baseUrl, handlers, msw) {
  const { context, page } = await openPage(browser, { cpuSlowdown });
  const figures = {};
  try {
    page.setDefaultTimeout(waitMs);
    await routeFixtureBackend(page, handlers, msw);
    await page.addInitScript(observe);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Pular' }).click();
    await page.getByText('Compre sua passagem de ônibus').waitFor();

    const search = page.getByPlaceholder('Pesquisar...');
    figures['place picker'] = await timeTap(
      page,
      () => tap(page, page.getByRole('button', { name: 'De onde você vai sair?' })),
      () => search.waitFor(),
    );
    await search.pressSequentially('sao p', { delay: 40 });
    await page.getByRole('button', { name: 'São Paulo, SP - Tietê', exact: true }).click();
    await search.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Para onde você vai?' }).click();
    await search.pressSequentially('novo rio', { delay: 40 });
    await page.getByRole('button', { name: 'Rio de Janeiro, RJ - Novo Rio', exact: true }).click();
    await search.waitFor({ state: 'hidden' });

    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5);
    figures['calendar open'] = await timeTap(
      page,
      () => tap(page, page.getByTestId('departureDateBoxView')),
      () => page.getByRole('region').first().waitFor(),
    );
    figures['day pick'] = await timeTap(
      page,
      async () => tap(page, await dayButton(page, day)),
      () => page.getByRole('button', { name: 'Buscar passagem' }).waitFor(),
    );

    figures.search = await timeTap(
      page,
      () => tap(page, page.getByRole('button', { name: 'Buscar passagem' })),
      () => page.waitForFunction(() => (window.__resultsPaint ?? -1) > 0, undefined, { timeout: waitMs }),
    );
    figures['results after the answer'] = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/v5\/trips\?/.test(entry.name))
        .at(-1);
      return answer ? window.__resultsPaint - answer.responseEnd : Number.NaN;
    });

    const results = topRoute(page);
    const filtersHeading = page.getByRole('heading', { name: 'Filtrar' });
    figures['filters open'] = await timeTap(
      page,
      () => tap(page, results.getByTestId('filterSearchButton')),
      () => filtersHeading.waitFor(),
    );
    await topRoute(page)
      .getByRole('region', { name: 'Companhia' })
      .getByRole('checkbox', { name: 'Viação Horizonte' })
      .check();
    figures['filters apply'] = await timeTap(
      page,
      () => tap(page, topRoute(page).getByRole('button', { name: 'Aplicar' })),
      () => results.getByTestId('filterBadge').waitFor(),
    );
    await results.getByTestId('filterSearchButton').click();
    await filtersHeading.waitFor();
    await topRoute(page).getByRole('button', { name: 'Preço' }).click();
    figures.ordering = await timeTap(
      page,
      () => tap(page, topRoute(page).getByRole('button', { name: 'Aplicar' })),
      () => filtersHeading.waitFor({ state: 'hidden' }),
    );

    // The company's double-decker of the night, then a seat of its lower deck and the upper deck.
    try {
      await seatSteps(page, figures);
    } catch (error) {
      // The figures of the results stand on their own: say why the seat steps have none.
      console.log(`  (seat steps not measured: ${String(error?.message ?? error).split('\n')[0]})`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * The night's double-decker: the 23:30 trip in "Leito Cama" (with 500 trips, copies of other trips
 * also leave at 23:30).
 */
const doubleDecker = /23:30[\s\S]*Leito Cama/;

/** Opens the double-decker of the night and times a seat tap and the deck switch. */
async function seatSteps(page, figures) {
  // The list renders only the cards on screen: the card is scrolled to, as a traveller would.
  await (await resultCard(page, doubleDecker)).click();
  const seatPage = topRoute(page);
  const free = seatPage.getByRole('button', { name: /^Assento \d+$/, pressed: false }).first();
  await free.waitFor();
  const label = await free.getAttribute('aria-label');
  figures['seat tap'] = await timeTap(
    page,
    () => tap(page, free),
    () => seatPage.getByRole('button', { name: label, pressed: true }).waitFor(),
  );
  const deckSwitch = seatPage.getByRole('switch');
  figures['deck switch'] = await timeTap(
    page,
    () => tap(page, deckSwitch),
    () => page.waitForFunction(() => document.querySelector('[role="switch"][aria-checked="true"]') !== null),
  );
}

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
};
const runs = option('--runs', 1);
const onlyTrips = option('--trips', undefined);

const [fixtureModule, msw] = await loadModules('/bench/support/bench_fixture.ts', 'msw');
const dist = buildApp('dist-bench');
const server = await serveStatic(dist);
const browser = await launchBrowser();
try {
  for (const tripCount of [9, 500].filter((count) => onlyTrips === undefined || count === onlyTrips)) {
    const handlers = fixtureModule.benchHandlers(tripCount === 9 ? undefined : tripCount);
    const walks = [];
    for (let run = 0; run < runs; run++) walks.push(await journey(browser, server.baseUrl, handlers, msw));
    const figures = Object.fromEntries(
      Object.keys(walks[0]).map((name) => [name, median(walks.map((walk) => walk[name]))]),
    );
    console.log(
      `interactions with ${tripCount} trips, Chromium at ${cpuSlowdown}x CPU slow-down (tap to next paint)` +
        `${runs > 1 ? `, medians of ${runs} runs` : ''}:`,
    );
    for (const [name, value] of Object.entries(figures)) {
      const budget = name === 'results after the answer' ? resultsBudgetMs : tapBudgetMs;
      const shown = value === 0 ? 'under 16 ms' : `${Math.round(value)} ms`;
      console.log(
        `  ${name.padEnd(26)} ${shown.padStart(12)}  (${value <= budget ? 'within' : 'OVER'} ${budget} ms)`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
