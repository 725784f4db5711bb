// The one test command: type-checks per platform, formatting, lint, unit and component tests,
// back-end tests, the README's start command driven in Chromium, then the browser suite. Every step runs; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// Node 20's test runner takes files, not globs.
const backendTests = readdirSync('dev-backend/test')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `dev-backend/test/${f}`);

const steps = [
  ['type-check (app, tests and tools)', 'npx', ['tsc', '--noEmit']],
  // One check per platform, resolving platform files as that platform's bundler does.
  ['type-check (iOS build)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']],
  ['type-check (Android build)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']],
  ['type-check (web build)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['type-check (local back end)', 'npx', ['tsc', '-p', 'dev-backend', '--noEmit']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  // Also holds the boundaries: vendor SDKs only in src/platform, no import cycles, no self-imports.
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ...['ios', 'android', 'web'].map((platform) => [
    `import cycles (${platform} build)`,
    'npx',
    ['eslint', '--max-warnings', '0', 'index.ts', 'src'],
    { LINT_PLATFORM: platform },
  ]),
  ['unit and component tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['local back end tests', process.execPath, ['--import', 'tsx', '--test', ...backendTests]],
  ['dev server (npm start, sign-in in Chromium)', process.execPath, ['scripts/devServerCheck.mjs']],
  ['browser suite', process.execPath, ['e2e/run.mjs']],
];

const failed = [];
for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false, env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll test steps passed.');
process.exit(failed.length ? 1 : 0);
