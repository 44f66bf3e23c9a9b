// Browser tests: serves the fixture build (dist-fixture/) with `vite preview`, drives Chromium with
// playwright-core on a portrait phone viewport and runs every e2e/tests/*.e2e.mjs.
//
// A test file exports `name` and `run({ page, baseUrl, expect })`, or `tests`, a list of such
// { name, run, consentSheet?, loyaltyWelcome? } objects. `node e2e/run.mjs smoke` runs only the tests whose file or name has "smoke".

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { contextOptions, findChromium, freePort, launchArgs } from './support/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const testsDir = join(root, 'e2e', 'tests');
const outDir = join(root, 'e2e', '.out');
const testTimeoutMs = 60_000;

/** Assertions for tests: node:assert's strict set, plus waits on the page. */
const expect = {
  ...assert,
  /** Waits until the locator's first match is visible. */
  visible: (locator, timeout) => locator.first().waitFor({ state: 'visible', timeout }),
  /** Waits until no match of the locator is visible. */
  hidden: (locator, timeout) => locator.first().waitFor({ state: 'hidden', timeout }),
  /** Retries `check` (which throws or returns false while not yet true) until it passes. */
  async eventually(check, { timeout = 10_000, interval = 100 } = {}) {
    const deadline = Date.now() + timeout;
    for (;;) {
      let failure;
      try {
        if ((await check()) !== false) return;
        failure = new Error('check returned false');
      } catch (error) {
        failure = error;
      }
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  },
};

/** Starts `vite preview` over the fixture build; resolves once it answers. */
async function startPreview(port) {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'fixture',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const server = {
    baseUrl: `http://127.0.0.1:${port}`,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {}
      }, 3000);
      await exited;
      clearTimeout(timer);
    },
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (${child.exitCode}):\n${output}`);
    try {
      const response = await fetch(`${server.baseUrl}/`);
      if (response.ok) return server;
    } catch {}
    if (Date.now() > deadline) {
      await server.stop();
      throw new Error(`vite preview did not answer on ${server.baseUrl} within 30 s:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function loadTests(filter) {
  const files = existsSync(testsDir)
    ? readdirSync(testsDir)
        .filter((file) => file.endsWith('.e2e.mjs'))
        .sort()
    : [];
  const tests = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(testsDir, file)).href);
    const list = mod.tests ?? [{ name: mod.name, run: mod.run }];
    for (const test of list) {
      if (typeof test.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`${file}: export \`name\` and \`run\`, or \`tests\` as a list of { name, run }`);
      }
      if (!filter || file.includes(filter) || test.name.includes(filter)) tests.push({ ...test, file });
    }
  }
  return tests;
}

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runTest(browser, baseUrl, test) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // A member of the loyalty programme signing in is welcomed to the programme once, over home (over
  // the consent sheet too): journeys that are not about it close it whenever it stands in their way.
  // A test sets `loyaltyWelcome: true` to meet it.
  if (!test.loyaltyWelcome) {
    const welcome = page.getByRole('dialog', {
      name: /^(Boas-vindas à Carteira Quorvane|Que bom ter você no Vantro)$/,
    });
    await page.addLocatorHandler(welcome, () => welcome.getByRole('button', { name: 'Fechar' }).click());
  }
  // A fresh install asks for the usage-data consent on home: journeys that are not about it answer
  // "Não permitir" whenever the sheet stands in their way. A test sets `consentSheet: true` to meet it.
  // When the loyalty welcome opens over the sheet, the sheet waits for the welcome's handler and is
  // answered at the next look.
  if (!test.consentSheet) {
    await page.addLocatorHandler(
      page.getByRole('heading', { name: 'Experiência personalizada' }),
      () =>
        page
          .getByRole('button', { name: 'Não permitir' })
          .click({ timeout: 3_000 })
          .catch(() => {}),
      { noWaitAfter: true },
    );
  }
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
  });
  const started = Date.now();
  try {
    await withTimeout(test.run({ page, baseUrl, expect }), testTimeoutMs);
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    let screenshot;
    try {
      mkdirSync(outDir, { recursive: true });
      screenshot = join(outDir, `${test.name.replace(/[^\w-]+/g, '_')}.png`);
      await page.screenshot({ path: screenshot, fullPage: true, timeout: 5000 });
    } catch {
      screenshot = undefined;
    }
    return { ok: false, ms: Date.now() - started, error, pageErrors, screenshot };
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const filter = process.argv[2];
  if (!existsSync(join(root, 'dist-fixture', 'index.html'))) {
    throw new Error('dist-fixture/ has no build: run `npx vite build --mode fixture` first');
  }
  const executablePath = findChromium();
  const tests = await loadTests(filter);
  if (tests.length === 0) throw new Error(filter ? `no test matches "${filter}"` : 'no tests in e2e/tests/');
  rmSync(outDir, { recursive: true, force: true });

  let server;
  let browser;
  const stop = async () => {
    await browser?.close().catch(() => {});
    await server?.stop();
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => stop().finally(() => process.exit(130)));
  }

  let passed = 0;
  let failed = 0;
  try {
    server = await startPreview(await freePort());
    browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
    for (const test of tests) {
      const result = await runTest(browser, server.baseUrl, test);
      const seconds = `${(result.ms / 1000).toFixed(1)}s`;
      if (result.ok) {
        passed++;
        console.log(`  ok    ${test.name} (${seconds})`);
      } else {
        failed++;
        console.log(`  FAIL  ${test.name} (${seconds}) [${test.file}]`);
        console.log(`        ${String(result.error?.stack ?? result.error).replace(/\n/g, '\n        ')}`);
        for (const line of result.pageErrors) console.log(`        ${line}`);
        if (result.screenshot) console.log(`        screenshot: ${result.screenshot}`);
      }
    }
  } finally {
    await stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.log(`e2e: not run: ${error?.message ?? error}`);
    process.exit(1);
  },
);
