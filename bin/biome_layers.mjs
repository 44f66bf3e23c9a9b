#!/usr/bin/env node
// Writes the layer rules of biome.json (noRestrictedImports overrides per folder); run it after
// adding a feature folder. Other overrides in biome.json are kept as they are. A later override
// replaces the options of an earlier one, so every override carries all the rules of its folder.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const cfg = JSON.parse(readFileSync(`${root}/biome.json`, 'utf8'));
const features = readdirSync(`${root}/src/features`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .sort();
const rule = (patterns) => ({
  linter: { rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } } },
});
const noApp = {
  group: ['@/app/**'],
  message: 'Only the start-up imports the root module and widget (src/app).',
};
const platform = {
  group: ['@/shared/**', '@/features/**', '@/app/**', '**/shared/**', '**/features/**', '**/app/**'],
  message: 'platform/ stands in for the platform: it imports nothing of shared/, features/ or app/.',
};
const shared = {
  group: ['@/features/**', '**/features/**'],
  message: "shared/ imports no feature: declare an interface here and let the feature's module bind it.",
};
const anyFeature = {
  group: [
    '@/features/**',
    '!@/features/*/*_module',
    '!@/features/*/*_paths',
    '!@/features/*/*_entry',
    '!@/features/*/modules/*/*_module',
    '!@/features/*/modules/*/*_paths',
    '!@/features/*/testing/**',
  ],
  message:
    'Import another feature only through its module file (<feature>_module), its path table (<feature>_paths) or its entry (<feature>_entry). A new feature folder: run bin/biome_layers.mjs so that its own files are allowed.',
};
const cross = (f) => ({
  group: [
    '@/features/**',
    `!@/features/${f}/**`,
    '!@/features/*/*_module',
    '!@/features/*/*_paths',
    '!@/features/*/*_entry',
    '!@/features/*/modules/*/*_module',
    '!@/features/*/modules/*/*_paths',
    '!@/features/*/testing/**',
  ],
  message:
    'Import another feature only through its module file (<feature>_module), its path table (<feature>_paths) or its entry (<feature>_entry).',
});
const modelsException = {
  checkout_v2:
    'The current checkout speaks in its request and answer models from the use cases up (its states carry them), so its domain and presentation may read infrastructure/models, and nothing else of the data layer.',
  search_v2:
    'search_v2 speaks in its trip models (request, response, filters) from the use cases up, so its domain and presentation may read infrastructure/models, and nothing else of the data layer.',
  student_validation:
    'The student check speaks in its request and answer models from the use case up, so its domain may read infrastructure/models, and nothing else of the data layer.',
};
const data = (name) => ({
  group: [
    '**/infrastructure/**',
    '**/external/**',
    ...(modelsException[name] ? ['!**/infrastructure/models/**'] : []),
    '@/shared/database/datasources/**',
    '**/database/datasources/**',
  ],
  message:
    modelsException[name] ??
    'Presentation and domain reach data only through use cases and domain entities: no infrastructure/, external/ or shared/database/datasources/ import.',
});
const noInjector = {
  group: ['@/platform/modular', '@/platform/modular/route_context'],
  importNamePattern: 'useModular',
  message:
    'A widget takes its collaborators as props: its page or container looks them up and hands them down.',
};
// `Modular.get` is a call, not an import: a GritQL plugin refuses it where `useModular` is refused.
const noModularGet = './bin/biome_plugins/no_modular_get.grit';
// A page's `<page>_test_setup.tsx` is test code, like its `*.test.tsx` siblings.
const notTests = ['!**/*.test.ts', '!**/*.test.tsx', '!**/*_test_setup.tsx'];
const inner = (base) => [`${base}/presentation/**`, `${base}/domain/**`, ...notTests];
const overrides = [
  { includes: ['src/platform/**', '!**/*.test.ts', '!**/*.test.tsx'], ...rule([platform]) },
  { includes: ['src/shared/**'], ...rule([shared, noApp]) },
  {
    includes: [
      'src/shared/**/presentation/**',
      'src/shared/**/domain/**',
      '!src/shared/student_validation/**',
      ...notTests,
    ],
    ...rule([shared, noApp, data('')]),
  },
  { includes: inner('src/shared/student_validation'), ...rule([shared, noApp, data('student_validation')]) },
  // The shared widgets look nothing up, but for the countdown's container: the one clock of the
  // journey shows in the app bar of every checkout page, and on expiry releases the seats held then.
  {
    includes: [
      'src/shared/design_system/**',
      'src/shared/checkout_presentation/**',
      '!src/shared/design_system/ticker/countdown_container.tsx',
      ...notTests,
    ],
    ...rule([shared, noApp, noInjector]),
    plugins: [noModularGet],
  },
  { includes: ['src/features/**'], ...rule([anyFeature, noApp]) },
  {
    includes: ['src/app/**'],
    ...rule([
      {
        ...anyFeature,
        message: 'The root module mounts features through their module files (<feature>_module).',
      },
    ]),
  },
];
for (const f of features) {
  overrides.push({ includes: [`src/features/${f}/**`], ...rule([cross(f), noApp]) });
  overrides.push({ includes: inner(`src/features/${f}`), ...rule([cross(f), noApp, data(f)]) });
  overrides.push({
    includes: [
      `src/features/${f}/**/presentation/widgets/**`,
      `src/features/${f}/**/presentation/components/**`,
      ...notTests,
    ],
    ...rule([cross(f), noApp, data(f), noInjector]),
    plugins: [noModularGet],
  });
}
// A cycle of imports, within a feature or between features, fails the lint: what several features
// share lives in src/shared/ or behind the route that opens it.
cfg.linter.rules.suspicious = { ...cfg.linter.rules.suspicious, noImportCycles: 'error' };
const keep = (cfg.overrides ?? []).filter((o) => !o.linter?.rules?.style?.noRestrictedImports);
cfg.overrides = [...keep, ...overrides];
writeFileSync(`${root}/biome.json`, `${JSON.stringify(cfg, null, 2)}\n`);
execFileSync('npx', ['biome', 'format', '--write', 'biome.json'], { cwd: root, stdio: 'ignore' });
console.log(`biome.json: layer rules for ${features.length} features`);
