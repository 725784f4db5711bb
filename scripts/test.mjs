// The one test command: first makes sure Chromium is there (installing Debian's package when it
// may), then type-checks per platform, formatting, lint, unit and component tests, back-end and
// script tests, the README's start command driven in Chromium, then the browser suite. Every step
// runs (the browser ones only with a Chromium); the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';

// Node 20's test runner takes files, not globs.
const testFiles = (dir, suffix) =>
  readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => `${dir}/${f}`);

// Before any long step: a missing browser is said at once, not after minutes of other checks.
const chromium = ensureChromium();
if (chromium.problem) console.error(`\n${chromium.problem}\n`);
const browser = { needsChromium: true, CHROMIUM_PATH: chromium.path };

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
  [
    'local back end tests',
    process.execPath,
    ['--import', 'tsx', '--test', ...testFiles('dev-backend/test', '.test.ts')],
  ],
  ['script tests', process.execPath, ['--test', ...testFiles('scripts/__tests__', '.test.mjs')]],
  ['dev server (npm start, sign-in in Chromium)', process.execPath, ['scripts/devServerCheck.mjs'], browser],
  ['browser suite', process.execPath, ['e2e/run.mjs'], browser],
];

const failed = [];
for (const [name, command, args, { needsChromium, ...env } = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  if (needsChromium && chromium.problem) {
    console.log(`skipped: ${chromium.problem}`);
    failed.push(`${name} (no Chromium)`);
    continue;
  }
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false, env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll test steps passed.');
process.exit(failed.length ? 1 : 0);
