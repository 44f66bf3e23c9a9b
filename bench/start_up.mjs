// Times the start of the production build in Chromium at 4x CPU slow-down against an empty page
// served the same way, in interleaved runs of fresh profiles: the splash's first paint (ratio of
// the medians), the welcome page after the splash's own wait, and "Pular" to home. Both pages are
// opened with the same set-up (the fixture back end's request routing and the paint marks), so
// that what the bench itself costs the page counts on both sides of the ratio. Figures, not a
// test: it prints them against the budgets and exits 0 whatever they are.
//
//   node bench/start_up.mjs [runs]

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

const runs = Number(process.argv[2] ?? 7);
const cpuSlowdown = 4;
const budgets = { firstPaintRatio: 1.5, welcomeAfterWaitMs: 300, skipToHomeMs: 300 };

/**
 * The app's document shell as built (its meta tags, icon, manifest and title) with one line of text
 * and nothing else: no style, no script, no picture.
 */
function emptyPageOf(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const shell = html.match(/<meta\b[^>]*>|<link rel="(?:icon|manifest)"[^>]*>|<title>[^<]*<\/title>/g) ?? [];
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    ${shell.join('\n    ')}
  </head>
  <body><p>Quorvane</p></body>
</html>`;
}

/** In the page: the time of the first paint after a text first shows in `selector` elements. */
function markPaints(marks) {
  window.__paints = {};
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
    const waitEnd = await page.evaluate(
      () => performance.getEntriesByName('qv:splash-wait-end')[0]?.startTime,
    );
    await tap(page, page.getByRole('button', { name: 'Pular' }));
    await page.waitForFunction(() => (window.__paints.home ?? -1) > 0, undefined, { timeout: 60_000 });
    const paints = await page.evaluate(() => window.__paints);
    return {
      firstPaint,
      welcomeAfterWait: waitEnd === undefined ? Number.NaN : paints.welcome - waitEnd,
      skipToHome: paints.home - paints.skipTap,
    };
  } finally {
    await context.close();
  }
}

async function emptyRun(browser, baseUrl, fixture) {
  const { context, page } = await openRunPage(browser, fixture);
  try {
    await page.goto(`${baseUrl}/__empty`);
    return { firstPaint: await firstContentfulPaint(page) };
  } finally {
    await context.close();
  }
}

const [fixtureModule, msw] = await loadModules('/fixture_backend/handlers.ts', 'msw');
const fixture = { handlers: fixtureModule.handlers, msw };
const dist = buildApp('dist-bench');
const server = await serveStatic(dist, { '/__empty': emptyPageOf(dist) });
const browser = await launchBrowser();
const app = [];
const empty = [];
try {
  // One warm-up pair, then interleaved pairs, so that a busy moment of the machine hits both.
  await appRun(browser, server.baseUrl, fixture);
  await emptyRun(browser, server.baseUrl, fixture);
  for (let i = 0; i < runs; i++) {
    app.push(await appRun(browser, server.baseUrl, fixture));
    empty.push(await emptyRun(browser, server.baseUrl, fixture));
  }
} finally {
  await browser.close();
  await server.close();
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
  `  splash first paint ${ms(appPaint)}, empty page ${ms(emptyPaint)}: ratio ${ratio.toFixed(2)} ` +
    `of ${budgets.firstPaintRatio} (${verdict(ratio <= budgets.firstPaintRatio)})`,
);
console.log(
  `  welcome page painted ${ms(welcome)} after the splash's wait ended, of ${budgets.welcomeAfterWaitMs} ms ` +
    `(${verdict(welcome <= budgets.welcomeAfterWaitMs)})`,
);
console.log(
  `  "Pular" to home painted ${ms(skip)}, of ${budgets.skipToHomeMs} ms (${verdict(skip <= budgets.skipToHomeMs)})`,
);
