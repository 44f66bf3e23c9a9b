// What the browser benches share: the production build (with or without SDK keys), a plain static
// server for it, Chromium on the phone-sized page of the browser tests, and the fixture back end
// answering the app's requests through the browser's network layer (no service worker).

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { createServer as createViteServer, build as viteBuild } from 'vite';
import { contextOptions, findChromium, launchArgs } from '../../e2e/support/chromium.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const apiBaseUrl = 'https://api.quorvane.com.br/api';

/** Made-up keys in the shape of the real ones: enough for the app to load its SDKs. */
export const sdkKeys = {
  VITE_FIREBASE_API_KEY: 'AIzaSyBenchBenchBenchBenchBenchBench000',
  VITE_FIREBASE_APP_ID: '1:123456789012:android:0123456789abcdef',
  VITE_FIREBASE_PROJECT_ID: 'quorvane-bench',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234567890123',
  VITE_AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
  VITE_ADJUST_APP_TOKEN: 'bench0token1',
};

/** Builds the production bundle into `outDir` (relative to the repository) with extra settings. */
export function buildApp(outDir, env = {}) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    encoding: 'utf8',
    // A Vite server started before (for the fixture handlers) leaves NODE_ENV at "development".
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    throw new Error(`vite build into ${outDir} failed (${build.status ?? build.signal})`);
  }
  return join(root, outDir);
}

/**
 * Builds the start-up bench's floor into `outDir`: an empty React page of the app's own Vite set-up
 * (the React plugin and the app's build target and preload settings), in the app's document shell
 * (`dist`'s index.html without its splash and script), which renders one line of text. Its
 * sources go to node_modules/.cache, beside the packages they import.
 */
export async function buildEmptyReactPage(outDir, dist) {
  const source = join(root, 'node_modules/.cache/bench_empty_react');
  mkdirSync(source, { recursive: true });
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const shell = html.match(/<meta\b[^>]*>|<link rel="(?:icon|manifest)"[^>]*>|<title>[^<]*<\/title>/g) ?? [];
  writeFileSync(
    join(source, 'index.html'),
    `<!doctype html>
<html lang="pt-BR">
  <head>
    ${shell.join('\n    ')}
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    join(source, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<p>Quorvane</p>);
`,
  );
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await viteBuild({
      root: source,
      configFile: false,
      logLevel: 'error',
      mode: 'production',
      plugins: [react()],
      build: {
        outDir: join(root, outDir),
        emptyOutDir: true,
        target: 'es2022',
        modulePreload: { polyfill: false },
        assetsInlineLimit: 0,
      },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
  return join(root, outDir);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves `dir` on 127.0.0.1 (any free port), every unknown path answered with index.html as the
 * app's host would. `extraPages` maps a path to an HTML text (the empty page of the start-up bench).
 */
export function serveStatic(dir, extraPages = {}) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (extraPages[path] !== undefined) {
      response.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
      response.end(extraPages[path]);
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        baseUrl: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** Chromium as the browser tests start it. */
export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
}

/** A fresh phone-sized page; with `cpuSlowdown`, its CPU runs that many times slower. */
export async function openPage(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** Loads the fixture back end's handlers (TypeScript, with the app's aliases) through Vite. */
export async function loadModules(...ids) {
  const server = await createViteServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
  });
  try {
    return await Promise.all(ids.map((id) => server.ssrLoadModule(id)));
  } finally {
    await server.close();
  }
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

/**
 * Answers every request of the page to the back end with `handlers` (msw request handlers), in the
 * browser's network layer. A request no handler answers fails as a dropped connection.
 */
export async function routeFixtureBackend(page, handlers, { getResponse }) {
  await page.route(`${apiBaseUrl}/**`, async (route) => {
    const sent = route.request();
    if (sent.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const body = sent.postDataBuffer();
    const request = new Request(sent.url(), {
      method: sent.method(),
      headers: sent.headers(),
      body: body && sent.method() !== 'GET' ? body : undefined,
    });
    const response = await getResponse(handlers, request);
    if (!response || response.type === 'error') {
      await route.abort('connectionfailed');
      return;
    }
    await route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), ...cors },
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
}

/**
 * Answers the Firebase installation and remote-configuration requests of a build with a Firebase
 * project (`sdkKeys`) with `values` as the activated configuration, and drops every other request
 * to a Firebase or Google service.
 */
export async function routeFirebaseRemoteConfig(page, values) {
  await page.route(/^https:\/\/[a-z.-]*(googleapis|google|gstatic|firebaseio)\.com\//, async (route) => {
    const url = route.request().url();
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
    } else if (url.startsWith('https://firebaseinstallations.googleapis.com/')) {
      await route.fulfill({
        status: 200,
        headers: { ...cors, 'content-type': 'application/json' },
        body: JSON.stringify({
          name: 'projects/bench/installations/fBenchBenchBenchBench00',
          fid: 'fBenchBenchBenchBench00',
          refreshToken: 'bench-refresh',
          authToken: { token: 'bench-token', expiresIn: '604800s' },
        }),
      });
    } else if (url.startsWith('https://firebaseremoteconfig.googleapis.com/') && url.includes(':fetch')) {
      // The SDK activates only a fetched configuration with an entity tag.
      await route.fulfill({
        status: 200,
        headers: { ...cors, 'content-type': 'application/json', etag: 'bench-config-1' },
        body: JSON.stringify({
          entries: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)])),
          state: 'UPDATE',
          templateVersion: '1',
        }),
      });
    } else {
      await route.abort('connectionfailed');
    }
  });
}

/** How long a finger rests on the glass in a quick tap. */
const tapHoldMs = 60;

/**
 * Taps the middle of `locator` with the bare mouse, as a finger would: pressed, held for a quick
 * tap's while, and lifted. Playwright's own `click()` checks its hit target from listeners it adds
 * to the page for the pointer events, and that work (10-20 ms at 4x) would count in the very
 * interaction measured here. A press lifted at once would queue the lift behind the frame that
 * draws the press, which no finger does; the press's own entry still counts in the figure.
 */
export async function tap(page, locator) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: tapHoldMs });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
