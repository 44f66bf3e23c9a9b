// Lists what the production build's start-up chunks are made of: for the entry chunk and the
// chunks it imports statically (or any chunk named on the command line), the weight of each
// package or source folder, estimated per module as its minified code gzipped on its own (so the
// parts add up to a little more than the chunk). A guide to what to load on demand, not a budget
// check: `bench/bundle_size.mjs` is that.
//
//   node bench/chunk_contents.mjs [--depth N] [--top N] [--modules] [--why PART] [chunk-name-part ...]
//
// `--why PART` prints, for the first module whose path contains PART, the chain of static imports
// that brings it in from the entry.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, minifySync } from 'vite';
import { root } from './support/bench_app.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return Number(value);
};
const depth = option('--depth', 3);
const top = option('--top', 40);
const whyAt = args.indexOf('--why');
const why = whyAt >= 0 ? args.splice(whyAt, 2)[1] : undefined;
const flagAt = args.indexOf('--modules');
const perModule = flagAt >= 0;
if (perModule) args.splice(flagAt, 1);
const wanted = args;

/** Static importers of each module, to answer `--why`. */
const importers = new Map();
let entryIds = [];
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
            for (const imported of info?.importedIds ?? []) {
              if (!importers.has(imported)) importers.set(imported, []);
              importers.get(imported).push(id);
            }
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

const gzipOf = (code) => (code.trim() === '' ? 0 : gzipSync(minifySync('module.js', code).code).length);
const label = (id) => {
  const local = id.startsWith(root) ? id.slice(root.length) : id;
  const npm = local.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (npm) return `npm:${npm[1]}`;
  return perModule ? local : local.split('/').slice(0, depth).join('/');
};
const kb = (bytes) => (bytes / 1000).toFixed(1).padStart(7);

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

if (why !== undefined) {
  const target = [...importers.keys()].find((id) => id.includes(why));
  if (target === undefined) console.log(`--why: no module matches ${why}`);
  else {
    // Breadth-first from the module up to an entry, over static importers.
    const previous = new Map([[target, undefined]]);
    const queue = [target];
    let found;
    while (queue.length > 0 && found === undefined) {
      const id = queue.shift();
      if (entryIds.includes(id)) found = id;
      for (const importer of importers.get(id) ?? []) {
        if (!previous.has(importer)) {
          previous.set(importer, id);
          queue.push(importer);
        }
      }
    }
    if (found === undefined) console.log(`--why: ${target} is not imported statically from an entry`);
    else {
      console.log(`why ${target.slice(root.length)}:`);
      for (let id = found; id !== undefined; id = previous.get(id)) console.log(`  ${id.startsWith(root) ? id.slice(root.length) : id}`);
    }
  }
}
