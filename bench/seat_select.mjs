// Prints the time of selecting a seat on a two-deck map (the cell's redraw, the selection bloc and
// the page's summary, in jsdom) against the budget of one 16 ms frame. A figure, not a test: it
// exits 0 whatever the figure, and fails only when the timing could not run.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const budgetMs = 16;
const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'seat-select-'));
const out = join(dir, 'result.json');

const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/seat_select.vitest.config.ts'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, SEAT_SELECT_OUT: out },
});
let result;
try {
  result = JSON.parse(readFileSync(out, 'utf8'));
} catch {
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  console.error(`seat select: the timing did not run (${run.status ?? run.signal})`);
  process.exit(run.status || 1);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const ms = (value) => `${value.toFixed(2)} ms`;
const verdict = result.p95Ms <= budgetMs ? 'within' : 'OVER';
console.log(`seat select on a two-deck map (${result.cells} cells, ${result.taps} taps, jsdom):`);
console.log(`  median ${ms(result.medianMs)}, p95 ${ms(result.p95Ms)}, max ${ms(result.maxMs)}`);
console.log(`  budget ${budgetMs} ms per frame: p95 ${verdict} budget`);
