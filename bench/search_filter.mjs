// Times the filtering and ordering of 500 search results of the current search against one
// 16 ms frame. A figure, not a test: it prints the times and exits 0 either way.
//
//   node bench/search_filter.mjs [count]

import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const frameMs = 16;
const warmUp = 50;
const runs = 300;
const count = Number(process.argv[2] ?? 500);
const root = fileURLToPath(new URL('..', import.meta.url));

const server = await createServer({
  root,
  configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, watch: null },
  appType: 'custom',
});

try {
  const workload = await server.ssrLoadModule('/bench/search_filter_workload.ts');
  const trips = workload.buildTrips(count);
  console.log(`search filter: ${trips.length} results, ${runs} runs per case, budget ${frameMs} ms per call`);
  let worst = 0;
  for (const { name, run } of workload.cases(trips)) {
    for (let i = 0; i < warmUp; i++) run();
    const times = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const p95 = times[Math.floor(times.length * 0.95)];
    const max = times[times.length - 1];
    worst = Math.max(worst, p95);
    const verdict = p95 <= frameMs ? 'within' : 'OVER';
    console.log(
      `  ${name.padEnd(44)} median ${median.toFixed(3)} ms  p95 ${p95.toFixed(3)} ms  max ${max.toFixed(3)} ms  ${verdict} ${frameMs} ms`,
    );
  }
  console.log(`search filter: worst p95 ${worst.toFixed(3)} ms of a ${frameMs} ms frame`);
} finally {
  await server.close();
}
