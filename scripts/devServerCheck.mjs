// The newcomer's path, run for real: the README's start command (local back end plus Expo's dev
// server) on test ports with a private Metro cache; then Chromium opens the preview, the login
// screen draws, the demo student signs in and the tabs show. Fails on an uncaught page error or
// an error in the dev server's log. Every process it starts is stopped, also on failure.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const API_PORT = Number(process.env.DEV_CHECK_API_PORT ?? 8797);
const WEB_PORT = Number(process.env.DEV_CHECK_WEB_PORT ?? 8091);
const WEB_URL = `http://localhost:${WEB_PORT}`;
// A cold bundle on a busy machine takes a while.
const BUNDLE_TIMEOUT_MS = Number(process.env.DEV_CHECK_BUNDLE_TIMEOUT_MS ?? 300_000);
const UI_TIMEOUT_MS = 60_000;
const DEMO = { phone: '5321234567', password: 'demo1234' };

// Lines of the dev server's log that mean the app is broken, whatever the page shows.
const LOG_ERRORS = [
  /Require cycle:/,
  /\bERROR\b/,
  /\bError:/,
  /RangeError|TypeError|ReferenceError|SyntaxError/,
  /Maximum call stack/,
  /Bundling failed|Unable to resolve/,
];

const work = mkdtempSync(join(tmpdir(), 'velnar-dev-check-'));
const logPath = join(work, 'dev-server.log');
const log = createWriteStream(logPath);

function startServer() {
  // Its own process group, so that npm, the start script, tsx and Expo all stop together.
  const child = spawn('npm', ['start'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(API_PORT),
      WEB_PORT: String(WEB_PORT),
      // Metro keeps its cache under TMPDIR: a private one, so no other build's bundle is served.
      TMPDIR: work,
      EXPO_PUBLIC_API_HOST: '',
      CI: '1',
    },
  });
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  return child;
}

async function stopServer(child) {
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    signalGroup('SIGTERM');
    const timer = setTimeout(() => signalGroup('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }
  // Children that outlived the start script still belong to the group.
  signalGroup('SIGKILL');
}

async function waitForBundle(server) {
  const end = Date.now() + BUNDLE_TIMEOUT_MS;
  let exited = false;
  server.once('exit', () => (exited = true));
  while (Date.now() < end) {
    if (exited) throw new Error('the start command exited before the bundle was served');
    try {
      const page = await fetch(WEB_URL);
      if (page.ok) {
        const html = await page.text();
        const script = html.match(/<script[^>]+src="([^"]+)"/)?.[1];
        if (!script) throw new Error('the preview page names no bundle');
        // The first request for the bundle waits for Metro to build it.
        const bundle = await fetch(new URL(script, WEB_URL), { signal: AbortSignal.timeout(end - Date.now()) });
        if (!bundle.ok) throw new Error(`the bundle answered ${bundle.status}: ${(await bundle.text()).slice(0, 500)}`);
        await bundle.arrayBuffer();
        return;
      }
    } catch (error) {
      if (!(error instanceof TypeError)) throw error; // TypeError: not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`no bundle within ${BUNDLE_TIMEOUT_MS / 1000} s`);
}

async function driveApp() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const pageErrors = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    const page = await context.newPage();
    page.setDefaultTimeout(UI_TIMEOUT_MS);
    page.on('pageerror', (error) => pageErrors.push(String(error.stack ?? error)));
    await page.goto(WEB_URL);

    const phone = page.getByLabel('Telefon Numarası', { exact: true }).filter({ visible: true });
    await phone.waitFor();
    console.log('dev-server check: the login screen draws');
    await phone.fill(DEMO.phone);
    await page.getByLabel('Şifre', { exact: true }).filter({ visible: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'GİRİŞ' }).click();
    await page.getByRole('tab', { name: /Soru Gönder/ }).waitFor();
    console.log('dev-server check: the demo student is signed in and the tabs show');
  } catch (error) {
    throw new Error(`${error.message}${pageErrors.length ? `\nPage errors:\n${pageErrors.join('\n')}` : ''}`);
  } finally {
    await browser.close();
  }
  if (pageErrors.length) throw new Error(`uncaught page errors:\n${pageErrors.join('\n')}`);
}

function logErrors() {
  return readFileSync(logPath, 'utf8')
    .split('\n')
    .filter((line) => LOG_ERRORS.some((pattern) => pattern.test(line)));
}

let failure = null;
const server = startServer();
try {
  console.log(`dev-server check: npm start on ports ${API_PORT} (back end) and ${WEB_PORT} (dev server)`);
  await waitForBundle(server);
  console.log('dev-server check: the bundle is served');
  await driveApp();
  // Give the browser's forwarded logs a moment to reach the dev server's output.
  await new Promise((resolve) => setTimeout(resolve, 1000));
} catch (error) {
  failure = error;
} finally {
  await stopServer(server);
  log.end();
}

const errors = logErrors();
if (errors.length) {
  const found = new Error(`the dev server logged errors:\n${errors.slice(0, 20).join('\n')}`);
  failure = failure ? new Error(`${failure.message}\n${found.message}`) : found;
}
if (failure) {
  console.error(`dev-server check FAILED: ${failure.message}`);
  console.error(
    `--- dev server log (last lines) ---\n${readFileSync(logPath, 'utf8').split('\n').slice(-40).join('\n')}`,
  );
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}
rmSync(work, { recursive: true, force: true });
console.log('dev-server check: passed');
