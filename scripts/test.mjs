// The one test command: type-check, lint, unit and component tests, back-end tests,
// then the browser suite. Every step runs; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check (app)', 'npx', ['tsc', '--noEmit']],
  ['type-check (local back end)', 'npx', ['tsc', '-p', 'dev-backend', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['local back end tests', process.execPath, ['--import', 'tsx', '--test', 'dev-backend/test/*.test.ts']],
  ['browser suite', process.execPath, ['e2e/run.mjs']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) failed.push(name);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll test steps passed.');
process.exit(failed.length ? 1 : 0);
