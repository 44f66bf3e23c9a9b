import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';

const workerFile = 'mockServiceWorker.js';

/** Serves and emits the fixture back end's service worker, in fixture mode only. */
function fixtureWorker(enabled: boolean): Plugin {
  const source = () =>
    readFileSync(fileURLToPath(new URL(`./node_modules/msw/lib/${workerFile}`, import.meta.url)));
  return {
    name: 'fixture-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      if (enabled) this.emitFile({ type: 'asset', fileName: workerFile, source: source() });
    },
  };
}

/**
 * The built index.html paints its splash on its own: the splash's picture travels inside the page,
 * the app's stylesheets are only preloaded (the start-up applies them before the first render, see
 * `applyAppStylesheets`), and the app's script, fetched from the start, runs once the splash has
 * painted (at once in a hidden page, where nothing paints).
 */
function splashFirst(): Plugin {
  let base = '/';
  return {
    name: 'splash-first',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const html = String(page.source);
      const picture = /(<div id="qv-splash"[^>]*>\s*<img [^>]*src=")([^"]+)"/.exec(html);
      const script = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
      const asset = picture && bundle[picture[2].slice(base.length)];
      if (!picture || !script || asset?.type !== 'asset') {
        throw new Error('index.html: no splash picture or no app script to build its start from');
      }
      const dataUrl = `data:image/png;base64,${Buffer.from(asset.source).toString('base64')}`;
      const start = `<link rel="modulepreload" crossorigin href="${script[1]}">
    <script type="module">
      const picture = document.querySelector('#qv-splash img');
      new Promise((painted) => {
        if (document.hidden) return painted();
        document.addEventListener('visibilitychange', painted, { once: true });
        picture.decode().catch(() => {}).then(() => requestAnimationFrame(() => setTimeout(painted)));
      }).then(() => import('${script[1]}'));
    </script>`;
      page.source = html
        .replace(picture[0], `${picture[1]}${dataUrl}"`)
        .replace(script[0], start)
        .replaceAll('<link rel="stylesheet" crossorigin', '<link rel="preload" as="style" crossorigin');
    },
  };
}

/**
 * The chunks of pages that a tap opens once their code has been loaded ahead (the results page):
 * the browser compiles all their functions as it loads them, in idle time, rather than one by one
 * in the tap that first runs them. The hint is a comment at the very top of the file, written after
 * the minifier, which drops comments.
 */
function compiledOnLoad(chunkNames: readonly string[]): Plugin {
  return {
    name: 'compiled-on-load',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunkNames.includes(chunk.name)) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  };
}

/** Fixture runs and tests send the fixture back end's captcha token unless one is set. */
function fixtureSettings(mode: string): Record<string, string> | undefined {
  if (mode !== 'fixture' && mode !== 'test') return undefined;
  const fixtureToken = readFileSync(
    fileURLToPath(new URL('./fixture_backend/data/order_captcha_token.txt', import.meta.url)),
    'utf8',
  ).trim();
  const token = loadEnv(mode, process.cwd(), 'VITE_').VITE_ORDER_CAPTCHA_TOKEN || fixtureToken;
  return { 'import.meta.env.VITE_ORDER_CAPTCHA_TOKEN': JSON.stringify(token) };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), fixtureWorker(mode === 'fixture'), splashFirst(), compiledOnLoad(['search_v2_module'])],
  define: fixtureSettings(mode),
  resolve: {
    // RxJS's ES2015 build: its default ES5 one carries class helpers (tslib) and longer code into
    // the start-up script.
    conditions: ['es2015', ...defaultClientConditions],
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@fixture/': fileURLToPath(new URL('./fixture_backend/', import.meta.url)),
      recaptcha_enterprise: fileURLToPath(
        new URL('./packages/recaptcha_enterprise/src/index.ts', import.meta.url),
      ),
      qv_salesforce: fileURLToPath(new URL('./packages/qv_salesforce/src/index.ts', import.meta.url)),
      mercado_pago: fileURLToPath(new URL('./packages/mercado_pago/src/index.ts', import.meta.url)),
    },
  },
  build: {
    outDir: mode === 'fixture' ? 'dist-fixture' : 'dist',
    // The fixture build also carries the pages of their own that the browser tests look at, and the
    // fixture Google account chooser, the fixture Nubank payment page and the PayPal approval page.
    rollupOptions:
      mode === 'fixture'
        ? {
            input: {
              main: 'index.html',
              kit: 'e2e/pages/kit.html',
              passengers: 'e2e/pages/passengers.html',
              orders: 'e2e/pages/orders.html',
              googleSignIn: 'fixture_backend/pages/google_sign_in.html',
              nupayPayment: 'fixture_backend/pages/nupay_payment.html',
              paypalCheckout: 'fixture_backend/pages/paypal_checkout.html',
              sharedTrip: 'fixture_backend/pages/shared_trip.html',
            },
          }
        : undefined,
    manifest: true,
    target: 'es2022',
    // The Android WebView and the browsers the app supports load module preloads themselves.
    modulePreload: { polyfill: false },
    // Pictures stay files of their own, so that they never weigh on the start-up script.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // A full run on a machine that several people share can take a page test several times its
    // own time; a test that hangs still fails.
    testTimeout: 30000,
    // Tests that render nothing (\*.test.ts) run in Node, which starts far quicker than jsdom; a
    // test file that needs the browser's window says so with `// @vitest-environment jsdom`.
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'packages/*/src/**/*.test.tsx'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'packages/*/src/**/*.test.ts', 'fixture_backend/**/*.test.ts'],
        },
      },
    ],
  },
}));
