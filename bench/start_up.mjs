// Times the start of the production build in Chromium at 4x CPU slow-down against the floor, an
// empty React page of the same Vite set-up served the same way, in interleaved runs of fresh
// profiles: the splash's first paint (ratio of the medians), the welcome page after the splash's own
// wait, when the welcome page is usable (painted, and its main thread then free of long tasks for
// half a second: a tap there is answered at once), and "Pular" to home. Both pages are
// opened with the same set-up (the fixture back end's request routing and the paint marks), so
// that what the bench itself costs the page counts on both sides of the ratio. Figures, not a
// test: it prints them against the budgets and exits 0 whatever they are.
//
//   node bench/start_up.mjs [runs]

import {
  buildApp,
  buildEmptyReactPage,
  launchBrowser,
  loadModules,
  median,
  openPage,
  routeFixtureBackend,
  serveStatic,
  tap,
} from './support/bench_app.mjs';

const runs = Number(process.argv[2] ?? 7);
const cpuSlowdown = 4;
const budgets = { firstPaintRatio: 1.5, welcomeAfterWaitMs: 300, skipToHomeMs: 300 };

/** In the page: the time of the first paint after a text first shows in `selector` elements. */
function markPaints(marks) {
  window.__paints = {};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    for (const [name, { selector, text }] of Object.entries(marks)) {
      if (window.__paints[name] !== undefined) continue;
      const found = [...document.querySelectorAll(selector)].some(
        (element) => element.textContent?.trim() === text,
      );
      if (!found) continue;
      window.__paints[name] = -1;
      requestAnimationFrame(() => setTimeout(() => (window.__paints[name] = performance.now()), 0));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  // The time of the tap on "Pular", as the event saw it.
  document.addEventListener(
    'click',
    (event) => {
      if (
        event.target instanceof Element &&
        event.target.closest('button')?.textContent?.trim() === 'Pular'
      ) {
        window.__paints.skipTap ??= event.timeStamp;
      }
    },
    true,
  );
}

const paintMarks = {
  welcome: { selector: 'h1, h2, [role="heading"]', text: 'Olá, viajante!' },
  home: { selector: 'h1, h2, h3, p, span', text: 'Compre sua passagem de ônibus' },
};

const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (found() !== undefined) return resolve(found());
        new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );

const quietWindowMs = 500;

/**
 * In the page: when the welcome page became usable, in ms since the navigation: the start of the
 * first stretch of `quiet` ms without a long task after its paint. Resolves once that stretch has
 * passed.
 */
function usableAfter(quiet) {
  return new Promise((resolve) => {
    const check = () => {
      const welcome = window.__paints.welcome;
      const tasks = window.__longTasks.filter((task) => task.end > welcome).sort((a, b) => a.start - b.start);
      let from = welcome;
      for (const task of tasks) {
        if (task.start - from >= quiet) break;
        from = Math.max(from, task.end);
      }
      if (performance.now() - from >= quiet) resolve(from);
      else setTimeout(check, 100);
    };
    check();
  });
}

/** A fresh page at 4x with what both runs share: the back end's routing and the paint marks. */
async function openRunPage(browser, fixture) {
  const opened = await openPage(browser, { cpuSlowdown });
  await routeFixtureBackend(opened.page, fixture.handlers, fixture.msw);
  await opened.page.addInitScript(markPaints, paintMarks);
  return opened;
}

async function appRun(browser, baseUrl, fixture) {
  const { context, page } = await openRunPage(browser, fixture);
  try {
    await page.goto(baseUrl);
    const firstPaint = await firstContentfulPaint(page);
    await page.waitForFunction(() => (window.__paints.welcome ?? -1) > 0, undefined, { timeout: 60_000 });
    const usable = await page.evaluate(usableAfter, quietWindowMs);
    const waitEnd = await page.evaluate(
      () => performance.getEntriesByName('qv:splash-wait-end')[0]?.startTime,
    );
    await tap(page, page.getByRole('button', { name: 'Pular' }));
    await page.waitForFunction(() => (window.__paints.home ?? -1) > 0, undefined, { timeout: 60_000 });
    const paints = await page.evaluate(() => window.__paints);
    return {
      firstPaint,
      welcomeAfterWait: waitEnd === undefined ? Number.NaN : paints.welcome - waitEnd,
      usable,
      skipToHome: paints.home - paints.skipTap,
    };
  } finally {
    await context.close();
  }
}

async function emptyRun(browser, baseUrl, fixture) {
  const { context, page } = await openRunPage(browser, fixture);
  try {
    await page.goto(baseUrl);
    return { firstPaint: await firstContentfulPaint(page) };
  } finally {
    await context.close();
  }
}

const [fixtureModule, msw] = await loadModules('/fixture_backend/handlers.ts', 'msw');
const fixture = { handlers: fixtureModule.handlers, msw };
const dist = buildApp('dist-bench');
const server = await serveStatic(dist);
const floor = await serveStatic(await buildEmptyReactPage('dist-bench-floor', dist));
const browser = await launchBrowser();
const app = [];
const empty = [];
try {
  // One warm-up pair, then interleaved pairs, so that a busy moment of the machine hits both.
  await appRun(browser, server.baseUrl, fixture);
  await emptyRun(browser, floor.baseUrl, fixture);
  for (let i = 0; i < runs; i++) {
    app.push(await appRun(browser, server.baseUrl, fixture));
    empty.push(await emptyRun(browser, floor.baseUrl, fixture));
  }
} finally {
  await browser.close();
  await server.close();
  await floor.close();
}

const ms = (value) => `${Math.round(value)} ms`;
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
const appPaint = median(app.map((run) => run.firstPaint));
const emptyPaint = median(empty.map((run) => run.firstPaint));
const ratio = appPaint / emptyPaint;
const welcome = median(app.map((run) => run.welcomeAfterWait));
const skip = median(app.map((run) => run.skipToHome));
console.log(`start-up: ${runs} interleaved runs each, Chromium at ${cpuSlowdown}x CPU slow-down, medians`);
console.log(
  `  splash first paint ${ms(appPaint)}, empty React page ${ms(emptyPaint)}: ratio ${ratio.toFixed(2)} ` +
    `of ${budgets.firstPaintRatio} (${verdict(ratio <= budgets.firstPaintRatio)})`,
);
console.log(
  `  welcome page painted ${ms(welcome)} after the splash's wait ended, of ${budgets.welcomeAfterWaitMs} ms ` +
    `(${verdict(welcome <= budgets.welcomeAfterWaitMs)})`,
);
console.log(
  `  welcome page usable ${ms(median(app.map((run) => run.usable)))} after the start ` +
    `(painted, then ${quietWindowMs} ms without a long task)`,
);
console.log(
  `  "Pular" to home painted ${ms(skip)}, of ${budgets.skipToHomeMs} ms (${verdict(skip <= budgets.skipToHomeMs)})`,
);
