// Runs every benchmark in bench/ (files named *.bench.mjs) and prints their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const files = readdirSync('bench').filter(
  (f) => f.endsWith('.bench.mjs') && (!process.argv[2] || f.includes(process.argv[2])),
);
if (!files.length) console.log('No benchmarks yet.');
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join('bench', file)], { stdio: 'inherit' });
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
