// Counts the JavaScript a fresh start of the production build fetches before the welcome page has
// painted (KB gzip of the files as built), once without SDK keys and once with made-up ones, and
// checks that with keys the SDK chunks (Firebase, Amplitude, Adjust) come only after that paint.
// Deterministic (file sizes and load order, no timings), so bin/test runs it: it exits 1 when the
// figure is over budget or an SDK chunk arrives before the first page.
//
//   node bench/bundle_size.mjs

import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  apiBaseUrl,
  buildApp,
  launchBrowser,
  loadModules,
  openPage,
  routeFixtureBackend,
  sdkKeys,
  serveStatic,
} from './support/bench_app.mjs';

const budgetKb = 150;
const welcomeHeading = 'Olá, viajante!';

/**
 * The manifest key of each built file without its content hash (shared chunks are keyed by their
 * file name), so that the same chunk has the same key in builds with other settings.
 */
function keysByFile(dist) {
  /** @type {Record<string, { file: string }>} */
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const unhashed = (key) => key.replace(/-[\w-]{8}(\.js)$/, '$1');
  return new Map(Object.entries(manifest).map(([key, chunk]) => [`/${chunk.file}`, unhashed(key)]));
}

/** Marks, in the page, the time of the first paint after the welcome heading appeared. */
function markWelcomePaint(heading) {
  const check = () => {
    if (window.__welcomePaint !== undefined) return;
    const found = [...document.querySelectorAll('h1, h2, [role="heading"]')].some(
      (element) => element.textContent?.trim() === heading,
    );
    if (!found) return;
    window.__welcomePaint = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__welcomePaint = performance.now()), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser, dist, fixture) {
  const server = await serveStatic(dist);
  const { context, page } = await openPage(browser);
  try {
    await routeFixtureBackend(page, fixture.handlers, fixture.msw);
    await page.addInitScript(markWelcomePaint, welcomeHeading);
    await page.goto(server.baseUrl);
    await page.waitForFunction(() => (window.__welcomePaint ?? -1) > 0, undefined, { timeout: 30_000 });
    // Whatever the first page starts after its paint has a moment to arrive.
    await page.waitForTimeout(1500);
    const { paint, scripts } = await page.evaluate(() => ({
      paint: window.__welcomePaint,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    }));
    const gzip = (path) => gzipSync(readFileSync(join(dist, path))).length;
    const before = scripts
      .filter((script) => script.start < paint)
      .map((script) => ({ ...script, gzip: gzip(script.path) }));
    const after = scripts.filter((script) => script.start >= paint);
    return { paint, before, after, total: before.reduce((sum, script) => sum + script.gzip, 0) };
  } finally {
    await context.close();
    await server.close();
  }
}

const kb = (bytes) => (bytes / 1000).toFixed(1);

const [fixtureModule, msw] = await loadModules('/fixture_backend/handlers.ts', 'msw');
const fixture = { handlers: fixtureModule.handlers, msw };

let failed = false;
const browser = await launchBrowser();
try {
  const runs = [];
  for (const build of [
    { label: 'without SDK keys', outDir: 'dist-bench', env: {} },
    { label: 'with SDK keys', outDir: 'dist-bench-keys', env: sdkKeys },
  ]) {
    const dist = buildApp(build.outDir, build.env);
    const result = await measure(browser, dist, fixture);
    const keys = keysByFile(dist);
    const key = (script) => keys.get(script.path) ?? script.path;
    runs.push({ ...build, ...result, key });
    console.log(
      `JavaScript fetched before the welcome page painted, ${build.label} (gzip, 1 KB = 1000 bytes):`,
    );
    for (const script of [...result.before].sort((a, b) => b.gzip - a.gzip)) {
      console.log(`  ${kb(script.gzip).padStart(7)} KB  ${script.path}`);
    }
    const over = result.total > budgetKb * 1000;
    if (over) failed = true;
    console.log(
      `bundle size ${build.label}: ${kb(result.total)} KB gzip of ${budgetKb} KB budget (${over ? 'OVER BUDGET' : 'within budget'})`,
    );
    rmSync(dist, { recursive: true, force: true });
  }

  // What the keys add is the SDKs' share: none of it may come before the first page has painted.
  const [plain, keyed] = runs;
  const plainKeys = new Set([...plain.before, ...plain.after].map(plain.key));
  const early = keyed.before.filter((script) => !plainKeys.has(keyed.key(script)));
  const late = keyed.after.filter((script) => !plainKeys.has(keyed.key(script)));
  const first = late.length > 0 ? Math.min(...late.map((script) => script.start)) - keyed.paint : undefined;
  console.log(
    `SDK chunks with keys: ${early.length} fetched before the first page painted, ${late.length} after` +
      (first === undefined ? '' : ` (the first ${Math.round(first)} ms after the paint)`),
  );
  for (const script of early) console.log(`  early: ${script.path}`);
  if (early.length > 0) failed = true;
  if (early.length + late.length === 0) {
    console.log('SDK chunks with keys: none was fetched at all; the keys did not reach the build');
    failed = true;
  }
} finally {
  await browser.close();
}
console.log(
  `bundle size: ${failed ? 'FAILED' : 'ok'} (back end ${apiBaseUrl} answered by the fixture handlers)`,
);
process.exit(failed ? 1 : 0);
