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
// The purchases go on from the seat page to the completed page, each tap once per purchase, and
// a purchase's whole figure (the sum of its taps) is held to its own budget.
//
//   node bench/interactions.mjs [--reps N] [--trips 9|500] [--step-reps N] [--purchases N]
//     [--checkout first] [--dist DIR] [--dist-keys DIR]

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dayButton, resultCard, topRoute } from '../e2e/support/journey.mjs';
import {
  buildApp,
  launchBrowser,
  loadModules,
  median,
  openPage,
  root,
  routeFirebaseRemoteConfig,
  routeFixtureBackend,
  sdkKeys,
  serveStatic,
  tap,
} from './support/bench_app.mjs';
import { doubleDecker, openTripSeats, pickFreeSeat, purchases } from './support/purchase.mjs';
import {
  back,
  dismissConsent,
  filtersTitle,
  hasSelector,
  hasText,
  inSight,
  lacksSelector,
  observe,
  Samples,
  timedTap,
  waitMs,
} from './support/tap_timing.mjs';

/** The production build's settings for the bench (`--dist` builds must have them too). */
const benchBuildSettings = {
  VITE_ORDER_CAPTCHA_TOKEN: readFileSync(
    join(root, 'fixture_backend/data/order_captcha_token.txt'),
    'utf8',
  ).trim(),
};

const loopTargetMs = 20;
const loopDriftLimit = 0.1;
/** A tap that changes the page in place, and one that opens a page or a sheet. */
const budgets = {
  inPlace: { median: 100, p90: 150 },
  opens: { median: 250, p90: 375 },
};
const resultsBudgetMs = 1000;
/** From "Continuar reserva" to the completed page, the sum of a purchase's taps. */
const purchaseBudgetMs = 2000;

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
};
const reps = Math.max(1, option('--reps', 15));
/** Purchases timed after the warm-up one (each of its taps once per purchase); 0 leaves them out. */
/** Taps of each step before the checkout (0: only the warm-up tap, unrecorded, to walk on). */
const stepReps = Math.max(0, option('--step-reps', reps));
const purchaseCount = Math.max(0, option('--purchases', reps));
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

/**
 * Measures one tap `stepReps` times after a warm-up: `prepare` sets the page up before each tap (not
 * timed), `act` taps, `shown` is the awaited state, `undo` takes the page back (not timed).
 */
async function repeat(page, samples, name, kind, { prepare, act, shown, undo }) {
  if (process.env.BENCH_TRACE) console.error(`  measuring ${name}`);
  for (let rep = 0; rep <= stepReps; rep++) {
    await dismissConsent(page);
    if (prepare) await prepare(rep);
    const sample = await timedTap(page, () => act(rep), typeof shown === 'function' ? shown(rep) : shown);
    if (rep > 0) samples.add(name, kind, sample);
    if (undo) await undo(rep);
  }
}

async function journey(browser, baseUrl, handlers, msw, rate) {
  const { context, page } = await openPage(browser, { cpuSlowdown: rate });
  const samples = new Samples();
  const extra = {};
  const wholes = [];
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
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5 + ((stepReps - rep) % 2));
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
        if (rep === stepReps) return;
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

    await seatSteps(page, samples);
    if (purchaseCount > 0)
      await purchases(page, { samples, wholes, count: purchaseCount, section: 'first checkout' });
    return { samples: samples.all, extra, wholes: { 'first checkout': wholes } };
  } catch (error) {
    if (process.env.BENCH_TRACE) await page.screenshot({ path: 'e2e/.out/bench_failure.png' });
    throw error;
  } finally {
    await context.close();
  }
}

/** The remote configuration that opens the one-page checkout for a signed-in customer. */
const secondCheckoutConfig = { enable_new_checkout_flow: true, enable_copy_customer_to_traveler: false };

/**
 * The one-page checkout's purchases, in a page of its own: a build with a Firebase project whose
 * remote configuration turns the checkout on, the fixture customer signed in on home.
 */
async function signedInPurchases(browser, baseUrl, handlers, msw, rate) {
  const { context, page } = await openPage(browser, { cpuSlowdown: rate });
  const samples = new Samples();
  const wholes = [];
  try {
    page.setDefaultTimeout(waitMs);
    await routeFixtureBackend(page, handlers, msw);
    await routeFirebaseRemoteConfig(page, secondCheckoutConfig);
    await page.addInitScript(observe);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Pular' }).click();
    await page.getByText('Compre sua passagem de ônibus').waitFor();
    await dismissConsent(page);
    await page.getByRole('tab', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
    await page.getByLabel('E-mail').fill('ana.souza@example.com.br');
    await page.getByLabel('Senha', { exact: true }).fill('Viagem2024');
    await page.getByRole('button', { name: 'Acessar' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).waitFor();
    await page.getByRole('tab', { name: 'Comprar' }).click();
    await openTripSeats(page);
    await purchases(page, {
      samples,
      wholes,
      count: purchaseCount,
      section: 'one-page checkout',
      second: true,
    });
    return { samples: samples.all, wholes: { 'one-page checkout': wholes } };
  } catch (error) {
    if (process.env.BENCH_TRACE) await page.screenshot({ path: 'e2e/.out/bench_failure.png' });
    throw error;
  } finally {
    await context.close();
  }
}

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
    prepare: () => pickFreeSeat(page),
    act: () => tap(page, reserve),
    shown: hasText('Etapa 1 de 2'),
    undo: async () => {
      await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
      await seatPage.getByText('Clique no assento que você quer').waitFor();
      // Going back gives the seats up: the page shows them free again, and "Continuar reserva"
      // only shows once a seat is picked.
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
const nameWidth = 42;
const ms = (value) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)}`);

const [fixtureModule, msw] = await loadModules('/bench/support/bench_fixture.ts', 'msw');
// The back end refuses an order without the captcha token: the fixture's, as fixture runs send it.
// `--dist DIR` times a build made before (of another commit, built with the same settings).
const builtAt = process.argv.indexOf('--dist');
const dist =
  builtAt < 0 ? buildApp('dist-bench-taps', benchBuildSettings) : join(root, process.argv[builtAt + 1]);
const server = await serveStatic(dist);
const keysAt = process.argv.indexOf('--dist-keys');
/** `--checkout first` leaves the one-page checkout out. */
const onlyFirst = process.argv[process.argv.indexOf('--checkout') + 1] === 'first';
const keysDist =
  purchaseCount === 0 || onlyFirst
    ? undefined
    : keysAt < 0
      ? buildApp('dist-bench-taps-keys', { ...benchBuildSettings, ...sdkKeys })
      : join(root, process.argv[keysAt + 1]);
const keysServer = keysDist && (await serveStatic(keysDist));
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
    // Each page starts from the fixture's own seats: the purchases sell them.
    fixtureModule.resetDb();
    const guest = await journey(browser, server.baseUrl, handlers, msw, rate);
    fixtureModule.resetDb();
    const signedIn = keysServer
      ? await signedInPurchases(browser, keysServer.baseUrl, handlers, msw, rate)
      : { samples: [], wholes: {} };
    const { extra } = guest;
    const samples = [...guest.samples, ...signedIn.samples];
    const wholeLists = { ...guest.wholes, ...signedIn.wholes };
    console.log(
      `\ntaps with ${tripCount} trips, ${stepReps} taps of each step, ${purchaseCount} purchases, ${rate}x (ms; app time less server time):`,
    );
    console.log(
      `  ${'tap'.padEnd(nameWidth)} ${'median'.padStart(7)} ${'p90'.padStart(6)} ${'spread'.padStart(9)}` +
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
        `  ${name.padEnd(nameWidth)} ${ms(mid).padStart(7)} ${ms(p90).padStart(6)} ${spread.padStart(9)}` +
          ` ${ms(median(list.map((sample) => sample.eventTiming))).padStart(6)}` +
          ` ${ms(median(list.map((sample) => sample.server))).padStart(7)}` +
          `  ${within ? 'within' : 'OVER'} ${budget.median}/${budget.p90}`,
      );
    }
    for (const [checkout, wholes] of Object.entries(wholeLists)) {
      if (wholes.length === 0) continue;
      const whole = median(wholes);
      const wholeWithin = whole <= purchaseBudgetMs;
      if (!wholeWithin) over = true;
      console.log(
        `  ${`${checkout}: whole purchase`.padEnd(nameWidth)} ${ms(whole).padStart(7)}` +
          ` ${ms(percentile(wholes, 0.9)).padStart(6)}` +
          ` ${`${ms(Math.min(...wholes))}-${ms(Math.max(...wholes))}`.padStart(9)}` +
          `  ${' '.repeat(14)}  ${wholeWithin ? 'within' : 'OVER'} ${purchaseBudgetMs}`,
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
  await keysServer?.close();
}
process.exit(drifted ? 2 : over ? 1 : 0);
