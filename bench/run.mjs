// `npm run bench [-- --previous <folder>] [name filter]`: exports the web preview and the phone
// bundles once, then runs every benchmark in bench/ (files named *.bench.mjs) against that build
// and prints their figures. `--previous` names another build's exports (say, of main) to measure
// beside this one: a copy of its bench/out (web/ and phone/ inside), or a web export alone. Its
// web export must be made with EXPO_PUBLIC_API_HOST=http://127.0.0.1:<BENCH_PORT_BASE> so that it
// talks to the same back end.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportPhones, exportWeb } from '../scripts/web-build.mjs';

const args = process.argv.slice(2);
let previous = process.env.BENCH_PREVIOUS ?? '';
const filters = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--previous') previous = args[++i] ?? '';
  else filters.push(args[i]);
}

const base = Number(process.env.BENCH_PORT_BASE ?? 19300);
const out = resolve(process.env.BENCH_OUT ?? 'bench/out/web');
const phoneOut = resolve(process.env.BENCH_PHONE_OUT ?? 'bench/out/phone');
const apiHost = `http://127.0.0.1:${base}`;
const files = readdirSync('bench').filter(
  (f) => f.endsWith('.bench.mjs') && (!filters.length || filters.some((name) => f.includes(name))),
);
if (!files.length) console.log('No benchmarks match.');
if (files.length && !process.env.BENCH_SKIP_BUILD) {
  console.log(`exporting the web preview to ${out} (API ${apiHost})…`);
  exportWeb(out, { EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_WEB_HOST: apiHost });
  if (files.some((f) => f.startsWith('phone'))) {
    console.log(`exporting the Android and iOS bundles to ${phoneOut}…`);
    exportPhones(phoneOut);
  }
}
// A previous bench/out holds web/ and phone/; a bare web export is measured on the web only.
const previousWeb = previous && existsSync(join(previous, 'web', 'index.html')) ? join(previous, 'web') : previous;
const previousPhone = previous && existsSync(join(previous, 'phone')) ? join(previous, 'phone') : '';

const env = {
  ...process.env,
  BENCH_SKIP_BUILD: '1',
  BENCH_OUT: out,
  BENCH_PHONE_OUT: phoneOut,
  BENCH_PREVIOUS: previousWeb ? resolve(previousWeb) : '',
  BENCH_PREVIOUS_PHONE: previousPhone ? resolve(previousPhone) : '',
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
