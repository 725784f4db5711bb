// `npm run bench [-- --previous <folder>] [name filter]`: exports the web preview once, then runs
// every benchmark in bench/ (files named *.bench.mjs) against that build and prints their
// figures. `--previous` names another build's exported folder (say, of main) for the
// start-up benchmark to measure beside this one; export it with
// EXPO_PUBLIC_API_HOST=http://127.0.0.1:<BENCH_PORT_BASE> so that it talks to the same back end.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from '../scripts/web-build.mjs';

const args = process.argv.slice(2);
let previous = process.env.BENCH_PREVIOUS ?? '';
const filters = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--previous') previous = args[++i] ?? '';
  else filters.push(args[i]);
}

const base = Number(process.env.BENCH_PORT_BASE ?? 19300);
const out = resolve(process.env.BENCH_OUT ?? 'bench/out/web');
const apiHost = `http://127.0.0.1:${base}`;
const files = readdirSync('bench').filter(
  (f) => f.endsWith('.bench.mjs') && (!filters.length || filters.some((name) => f.includes(name))),
);
if (!files.length) console.log('No benchmarks match.');
if (files.length && !process.env.BENCH_SKIP_BUILD) {
  console.log(`exporting the web preview to ${out} (API ${apiHost})…`);
  exportWeb(out, { EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_WEB_HOST: apiHost });
}

const env = {
  ...process.env,
  BENCH_SKIP_BUILD: '1',
  BENCH_OUT: out,
  BENCH_PREVIOUS: previous ? resolve(previous) : '',
  // Every benchmark starts the back end on the port the build talks to, one at a time.
  BENCH_API_PORT: String(base),
  BENCH_WEB_PORT: String(base + 2),
  BENCH_PORT_BASE: String(base),
};
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join('bench', file)], { stdio: 'inherit', env });
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
