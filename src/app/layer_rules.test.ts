/*
 * Lints small probe files in a temporary directory and checks what the linter says about them. The
 * set-up copies the configuration and its plugins there, writes the probes at the paths of the
 * tables below, runs Biome once over them all and sorts the diagnostics into three collections by
 * file path. The tests only look their path up in these collections, so the run must be over
 * before the first of them starts.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/*
 * The layer rules of biome.json as a reviewer relies on them: each case is a file at a path of the
 * code base importing one name, linted with the repository's own configuration.
 */

const lookup = { name: 'useModular', from: '@/platform/modular' };
/**
 * Matched against the start of the linter's message, so a message reworded in the configuration
 * has to be reworded here as well.
 */
const widgetMessage = 'A widget takes its collaborators as props';
const crossMessage = 'Import another feature only through its module file';

/**
 * The path decides which rules apply to a probe, and `name` and `from` make up its import. An
 * entry without `refused` guards the other side: a rule grown too wide would refuse an import that
 * has to stay allowed.
 */
const cases: ReadonlyArray<{
  what: string;
  path: string;
  name: string;
  from: string;
  /** The start of the refusal's message; undefined when the import is allowed. */
  refused?: string;
}> = [
  {
    what: 'a lookup in a first-checkout widget',
    path: 'src/features/checkout/modules/order_passengers/presentation/widgets/probe.tsx',
    ...lookup,
    refused: widgetMessage,
  },
  {
    what: 'a lookup in a current-checkout widget',
    path: 'src/features/checkout_v2/presentation/widgets/discount/probe.tsx',
    ...lookup,
    refused: widgetMessage,
  },
  {
    what: "a lookup through the route context in a feature's component",
    path: 'src/features/checkout_v2/presentation/components/nupay/probe.tsx',
    name: 'useModular',
    from: '@/platform/modular/route_context',
    refused: widgetMessage,
  },
  {
    what: 'a lookup in a kit widget',
    path: 'src/shared/design_system/widgets/probe/probe.tsx',
    ...lookup,
    refused: widgetMessage,
  },
  {
    what: "a lookup in the countdown's container",
    path: 'src/shared/design_system/ticker/countdown_container.tsx',
    ...lookup,
  },
  {
    what: "a lookup in a page's collaborators",
    path: 'src/features/checkout_v2/presentation/pages/checkout_page/probe_collaborators.ts',
    ...lookup,
  },
  {
    what: "another feature's bloc by its deep path",
    path: 'src/features/checkout_v2/presentation/widgets/discount/deep_probe.tsx',
    name: 'SearchBloc',
    from: '@/features/search_v2/presentation/blocs/search/search_bloc',
    refused: crossMessage,
  },
  {
    what: "another feature's path table",
    path: 'src/features/checkout_v2/presentation/widgets/discount/paths_probe.tsx',
    name: 'Searchv2Paths',
    from: '@/features/search_v2/search_v2_paths',
  },
  {
    what: 'a feature from the kit',
    path: 'src/shared/design_system/ticker/probe.tsx',
    name: 'SeatBlockModule',
    from: '@/features/seat_block/seat_block_module',
    refused: 'shared/ imports no feature',
  },
  {
    what: 'a repository implementation from a page',
    path: 'src/features/checkout_v2/presentation/pages/checkout_page/probe.tsx',
    name: 'Repository',
    from: '../../../infrastructure/repositories/order_payments/order_payments_repository_implementation',
    refused: 'The current checkout speaks in its request and answer models',
  },
  {
    what: "a saved passengers' data source from a widget",
    path: 'src/features/checkout/modules/order_passengers/presentation/widgets/datasource_probe.tsx',
    name: 'PassengerDatasource',
    from: '@/shared/database/datasources/passenger_datasource',
    refused: 'Presentation and domain reach data only through use cases',
  },
  {
    what: "a data source from a page's test set-up",
    path: 'src/features/order_detail/presentation/widgets/probe_test_setup.tsx',
    name: 'LocationDatasourceImplementation',
    from: '@/shared/database/datasources/location_datasource_implementation',
  },
  {
    what: 'the kit from the platform',
    path: 'src/platform/probe/probe.ts',
    name: 'AppPalette',
    from: '@/shared/design_system/theme/app_palette',
    refused: 'platform/ stands in for the platform',
  },
];

/** `Modular.get` is a call, refused where a lookup is: by the lint's plugin. */
const callCases: ReadonlyArray<{ what: string; path: string; refused: boolean }> = [
  {
    what: 'Modular.get in a current-checkout widget',
    path: 'src/features/checkout_v2/presentation/widgets/discount/get_probe.tsx',
    refused: true,
  },
  {
    what: 'Modular.get in a shared checkout piece',
    path: 'src/shared/checkout_presentation/saved_cards/get_probe.tsx',
    refused: true,
  },
  {
    what: 'Modular.get in a page container',
    path: 'src/features/checkout/modules/order_payment/presentation/pages/pix/get_probe.tsx',
    refused: false,
  },
  {
    what: "Modular.get in the countdown's container",
    path: 'src/shared/design_system/ticker/countdown_container.tsx',
    refused: false,
  },
];

/** Two files of one feature that import each other: the lint refuses the cycle in both. */
const cycle = [
  {
    path: 'src/features/offers/presentation/pages/cycle_probe_a.ts',
    source: "import { b } from './cycle_probe_b';\n\nexport const a = () => b;\n",
  },
  {
    path: 'src/features/offers/presentation/pages/cycle_probe_b.ts',
    source: "import { a } from './cycle_probe_a';\n\nexport const b = () => a;\n",
  },
];

/**
 * The part of Biome's JSON report that is read here; the cast below does not check it.
 */
interface Diagnostic {
  readonly category: string;
  readonly message: string;
  readonly location: { readonly path: string };
}

let root: string;
/**
 * All three collections are keyed by paths such as `src/platform/probe/probe.ts`, relative to the
 * temporary root, which is how the tables write them.
 */
const refusals = new Map<string, string[]>();
const lookupCalls = new Set<string>();
const cycles = new Set<string>();

// One run serves all the tests, since starting the linter for each probe would be slow; the raised
// time limit covers the copying, the writing and the run.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  copyFileSync('biome.json', join(root, 'biome.json'));
  // The configuration is copied to the root and the plugins to the same relative folder, so that
  // relative references between them still hold.
  mkdirSync(join(root, 'bin/biome_plugins'), { recursive: true });
  for (const plugin of readdirSync('bin/biome_plugins'))
    copyFileSync(join('bin/biome_plugins', plugin), join(root, 'bin/biome_plugins', plugin));
  for (const c of cases) {
    const path = join(root, c.path);
    mkdirSync(dirname(path), { recursive: true });
    // The probe uses the name it imports, so the import is not an unused one. For the lookup cases
    // it reads `import { useModular } from '@/platform/modular'`, then `export const probe =
    // useModular`. The imported module need not exist here, as the restriction goes by the
    // import's text.
    writeFileSync(path, `import { ${c.name} } from '${c.from}';\n\nexport const probe = ${c.name};\n`);
  }
  for (const c of callCases) {
    const path = join(root, c.path);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(
      path,
      "import { Modular } from '@/platform/modular';\n\nexport const probe = () => Modular.get(String);\n",
    );
  }
  // Both files have to be on disk before the run, because a cycle shows only when the import is
  // followed from one to the other and back.
  for (const c of cycle) {
    const path = join(root, c.path);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, c.source);
  }
  // The binary comes from the repository but runs in the temporary root, so the copied
  // configuration applies. That directory is no git repository, hence version control is off, and
  // the limit on diagnostics is lifted so that none is cut from the report. Refusals may make
  // Biome exit with an error code, which `spawnSync` returns without throwing.
  const run = spawnSync(
    join(process.cwd(), 'node_modules/.bin/biome'),
    ['lint', '--vcs-enabled=false', '--reporter=json', '--max-diagnostics=none', 'src'],
    { cwd: root, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as { diagnostics: Diagnostic[] };
  for (const diagnostic of report.diagnostics) {
    // Any plugin diagnostic counts, whatever its message; the call probes hold nothing but the
    // import and one `Modular.get`.
    if (diagnostic.category === 'plugin') lookupCalls.add(diagnostic.location.path);
    if (diagnostic.category === 'lint/suspicious/noImportCycles') cycles.add(diagnostic.location.path);
    if (diagnostic.category !== 'lint/style/noRestrictedImports') continue;
    // Messages are gathered in a list and not overwritten, so a probe refused by two rules shows
    // both and fails its test.
    const found = refusals.get(diagnostic.location.path) ?? [];
    refusals.set(diagnostic.location.path, [...found, diagnostic.message]);
  }
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the layer rules', () => {
  it.each(cases.map((c) => [c.what, c] as const))('%s', (_, c) => {
    // A path without an entry had no restricted import, which is the expected result for an
    // allowed one.
    const messages = refusals.get(c.path) ?? [];
    // Exactly one message must be there, and it must begin with the expected text; whatever
    // follows in it is free.
    if (c.refused === undefined) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringMatching(new RegExp(`^${c.refused}`))]);
  });

  it.each(callCases.map((c) => [c.what, c] as const))('%s', (_, c) => {
    // Compares in both directions: a refused call must be in the set and an allowed one must be
    // missing from it.
    expect(lookupCalls.has(c.path)).toBe(c.refused);
  });

  it('refuses a cycle of imports, and nothing else of the probes is a cycle', () => {
    // The set names a file once however many diagnostics it got. Sorting makes the order
    // independent of the report, and the two cycle files are already listed in that order. Another
    // probe caught in a cycle would be an extra entry and fail the test.
    expect([...cycles].sort()).toEqual(cycle.map((c) => c.path));
  });
});
