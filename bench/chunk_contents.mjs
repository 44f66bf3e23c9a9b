// Lists what the production build's start-up chunks are made of: for the entry chunk and the
// chunks it imports statically (or any chunk named on the command line), the weight of each
// package or source folder, estimated per module as its minified code gzipped on its own (so the
// parts add up to a little more than the chunk). A guide to what to load on demand, not a budget
// check: `bench/bundle_size.mjs` is that.
//
//   node bench/chunk_contents.mjs [--depth N] [--top N] [--modules] [chunk-name-part ...]
//   node bench/chunk_contents.mjs --why PART
//   node bench/chunk_contents.mjs --retained [--from PART] [--top N]
//
// `--why PART`: the chain of static imports that brings the first module whose path contains PART
// in from the entry. `--retained`: for each of our modules that a start loads statically (from the
// entry, and from the module matching `--from`, such as the first page's module), the weight that
// would leave the start if that module were loaded on demand: the modules only it brings in.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, minifySync } from 'vite';
import { root } from './support/bench_app.mjs';

const args = process.argv.slice(2);
const take = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const flag = (name) => {
  const at = args.indexOf(name);
  if (at >= 0) args.splice(at, 1);
  return at >= 0;
};
const depth = Number(take('--depth') ?? 3);
const top = Number(take('--top') ?? 40);
const why = take('--why');
const from = take('--from');
const retained = flag('--retained');
const perModule = flag('--modules');
const wanted = args;

/** The static imports of every module, and the entry modules. */
const imports = new Map();
const entryIds = [];
/** @type {{ fileName: string, isEntry: boolean, imports: string[], modules: { id: string, code: string }[] }[]} */
const chunks = [];
const outDir = mkdtempSync(join(tmpdir(), 'chunk-contents-'));
try {
  await build({
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'chunk-contents',
        buildEnd() {
          for (const id of this.getModuleIds()) {
            const info = this.getModuleInfo(id);
            if (info?.isEntry) entryIds.push(id);
            imports.set(id, info?.importedIds ?? []);
          }
        },
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            chunks.push({
              fileName: chunk.fileName,
              isEntry: chunk.isEntry,
              imports: chunk.imports,
              modules: Object.entries(chunk.modules).map(([id, module]) => ({ id, code: module.code ?? '' })),
            });
          }
        },
      },
    ],
  });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

const gzipOf = (code) => (code.trim() === '' ? 0 : gzipSync(minifySync('module.js', code).code).length);
const local = (id) => (id.startsWith(root) ? id.slice(root.length) : id);
const kb = (bytes) => (bytes / 1000).toFixed(1).padStart(7);
const findModule = (part) => [...imports.keys()].find((id) => id.includes(part));

/** The modules reachable from `roots` over static imports, leaving `cut` out. */
function reachable(roots, cut) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || id === cut) continue;
    seen.add(id);
    stack.push(...(imports.get(id) ?? []));
  }
  return seen;
}

if (why !== undefined) {
  const target = findModule(why);
  if (target === undefined) {
    console.log(`--why: no module matches ${why}`);
    process.exit(1);
  }
  // Breadth-first from the entries, so the chain printed is a shortest one.
  const previous = new Map(entryIds.map((id) => [id, undefined]));
  const queue = [...entryIds];
  while (queue.length > 0 && !previous.has(target)) {
    const id = queue.shift();
    for (const next of imports.get(id) ?? []) {
      if (previous.has(next)) continue;
      previous.set(next, id);
      queue.push(next);
    }
  }
  if (!previous.has(target)) console.log(`${local(target)} is not imported statically from an entry`);
  else {
    const chain = [];
    for (let id = target; id !== undefined; id = previous.get(id)) chain.unshift(local(id));
    console.log(`why ${local(target)}:\n  ${chain.join('\n  ')}`);
  }
} else if (retained) {
  const size = new Map();
  for (const chunk of chunks) for (const module of chunk.modules) size.set(module.id, gzipOf(module.code));
  const roots = [...entryIds];
  if (from !== undefined) {
    const start = findModule(from);
    if (start === undefined) {
      console.log(`--from: no module matches ${from}`);
      process.exit(1);
    }
    roots.push(start);
  }
  const all = reachable(roots);
  const weigh = (ids) => [...ids].reduce((sum, id) => sum + (size.get(id) ?? 0), 0);
  const total = weigh(all);
  console.log(`loaded statically by a start: about ${kb(total).trim()} KB gzip in ${all.size} modules`);
  const rows = [...all]
    .filter((id) => !id.includes('node_modules') && !roots.includes(id))
    .map((id) => [total - weigh(reachable(roots, id)), local(id)])
    .sort((a, b) => b[0] - a[0]);
  for (const [bytes, id] of rows.slice(0, top)) console.log(`  ${kb(bytes)} KB  ${id}`);
} else {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  let selected;
  if (wanted.length > 0) {
    selected = chunks.filter((chunk) => wanted.some((part) => chunk.fileName.includes(part)));
  } else {
    // The entry and everything it imports statically: what any start fetches.
    const names = new Set();
    const stack = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
    while (stack.length > 0) {
      const name = stack.pop();
      if (names.has(name)) continue;
      names.add(name);
      stack.push(...(byFile.get(name)?.imports ?? []));
    }
    selected = [...names].map((name) => byFile.get(name));
  }
  const label = (id) => {
    const npm = local(id).match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    if (npm) return `npm:${npm[1]}`;
    return perModule ? local(id) : local(id).split('/').slice(0, depth).join('/');
  };
  for (const chunk of selected) {
    const groups = new Map();
    for (const module of chunk.modules) {
      const name = label(module.id);
      groups.set(name, (groups.get(name) ?? 0) + gzipOf(module.code));
    }
    const total = [...groups.values()].reduce((sum, size) => sum + size, 0);
    console.log(`${chunk.fileName}: about ${kb(total).trim()} KB gzip in ${chunk.modules.length} modules`);
    for (const [name, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`  ${kb(size)} KB  ${name}`);
    }
  }
}
