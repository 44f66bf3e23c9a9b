// Builds the production bundle and prints its initial JavaScript (the entry chunk and everything it
// imports statically) in KB gzip against the budget. A figure, not a test: it exits 0 either way.

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const budgetKb = 150;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

const build = spawnSync('npx', ['vite', 'build'], { cwd: root, encoding: 'utf8' });
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error(`bundle size: vite build failed (${build.status ?? build.signal})`);
  process.exit(build.status || 1);
}

/** @type {Record<string, { file: string, isEntry?: boolean, imports?: string[] }>} */
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
if (entries.length === 0) {
  console.error('bundle size: the manifest names no entry chunk');
  process.exit(1);
}

const initial = new Set();
const visit = (key) => {
  if (initial.has(key)) return;
  initial.add(key);
  for (const imported of manifest[key].imports ?? []) visit(imported);
};
entries.forEach(visit);

const kb = (bytes) => (bytes / 1000).toFixed(1);
let total = 0;
const rows = [...initial]
  .map((key) => {
    const file = manifest[key].file;
    const gzip = gzipSync(readFileSync(join(dist, file))).length;
    total += gzip;
    return { file, gzip };
  })
  .sort((a, b) => b.gzip - a.gzip);

console.log('Initial JavaScript of dist/ (gzip, 1 KB = 1000 bytes):');
for (const { file, gzip } of rows) console.log(`  ${kb(gzip).padStart(7)} KB  ${file}`);
const verdict = total > budgetKb * 1000 ? 'OVER BUDGET' : 'within budget';
console.log(`bundle size: ${kb(total)} KB gzip of ${budgetKb} KB budget (${verdict})`);
