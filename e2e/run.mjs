// Browser suite: exports the web preview, starts the local back end in test mode and a
// static server, then runs e2e/tests with node's test runner (one file at a time, since
// they share the back end).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportWeb } from '../scripts/web-build.mjs';

const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const CONTROL_PORT = Number(process.env.E2E_CONTROL_PORT ?? 18788);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
const OUT = process.env.E2E_OUT ?? 'dist-e2e';
// A production export (no test hook), which the build test searches for traces of the hook.
const PRODUCTION_OUT = `${OUT}-production`;
const apiHost = `http://127.0.0.1:${API_PORT}`;
const API_TIMEOUT_MS = process.env.E2E_API_TIMEOUT_MS ?? '6000';
// Store settings of the test build, so the survey's shared store page is checked for real.
const storeSettings = {
  EXPO_PUBLIC_PLAY_STORE_HOST: process.env.EXPO_PUBLIC_PLAY_STORE_HOST ?? 'https://play.google.com',
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.velnar',
};

async function waitFor(url, ms = 120_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${url}`);
}

const chromium = findChromium();
if (!process.env.E2E_SKIP_BUILD) {
  console.log('e2e: exporting the web preview…');
  exportWeb(OUT, {
    EXPO_PUBLIC_API_HOST: apiHost,
    EXPO_PUBLIC_WEB_HOST: apiHost,
    EXPO_PUBLIC_TEST_HOOKS: '1',
    // Short, so a never-answering request is given up on within a test.
    EXPO_PUBLIC_API_TIMEOUT_MS: API_TIMEOUT_MS,
    ...storeSettings,
  });
  console.log('e2e: exporting a production build…');
  exportWeb(PRODUCTION_OUT, {
    EXPO_PUBLIC_API_HOST: 'https://api.example.com',
    EXPO_PUBLIC_WEB_HOST: 'https://www.example.com',
    EXPO_PUBLIC_TEST_HOOKS: '',
  });
}

const backend = spawn(
  'npx',
  ['tsx', 'dev-backend/src/main.ts', '--port', String(API_PORT), '--control-port', String(CONTROL_PORT)],
  { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);
const stopBackend = () => {
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopBackend);

let code = 1;
let web;
try {
  await waitFor(`http://127.0.0.1:${CONTROL_PORT}/requests`);
  web = await serveStatic(OUT, WEB_PORT);
  const files = readdirSync('e2e/tests')
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
    .map((f) => join('e2e/tests', f));
  code = await new Promise((done) => {
    const runner = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...storeSettings,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_TEST_BUILD_DIR: OUT,
        E2E_PRODUCTION_BUILD_DIR: PRODUCTION_OUT,
        E2E_API_URL: apiHost,
        E2E_CONTROL_URL: `http://127.0.0.1:${CONTROL_PORT}`,
        E2E_API_TIMEOUT_MS: API_TIMEOUT_MS,
      },
    });
    runner.on('exit', (status) => done(status ?? 1));
  });
} finally {
  web?.close();
  stopBackend();
}
process.exit(code);
