// Start-up: what the browser loads before the login screen draws, and when it draws.
// - JS loaded before the draw (raw and gzip), beside the whole exported bundle.
// - The login screen's draw time (navigation start → the first frame painted with its
//   button), against a floor page (a static page drawing the login screen's own text) and,
//   when BENCH_PREVIOUS names another build's folder, against that build; the three are
//   loaded in turn within each round, so every ratio comes from one run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../dev-backend/src/server.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportWeb } from '../scripts/web-build.mjs';

/**
 * An odd number of rounds, so the median is a time that was really measured: the fifth of nine
 * sorted values.
 */
const ROUNDS = 9;
/**
 * The ports follow from this one number: with 19300 the API listens on 19300, this build on 19302,
 * the previous one on 19303 and the floor page on 19304. BENCH_API_PORT moves the API alone.
 */
const base = Number(process.env.BENCH_PORT_BASE ?? 19300);
const API_PORT = Number(process.env.BENCH_API_PORT ?? base);
const WEB_PORT = base + 2;
const PREVIOUS_PORT = base + 3;
const FLOOR_PORT = base + 4;
const OUT = process.env.BENCH_OUT ?? 'bench/out/web';
const PREVIOUS = process.env.BENCH_PREVIOUS || '';
const LOGIN_BUTTON = 'GİRİŞ';

/**
 * Sorts a copy, so the arrays keep the order of the rounds for the printed runs. An even count
 * would give the upper of the two middle values, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// The API address goes into the export itself, so a build kept with BENCH_SKIP_BUILD still calls
// the port it was exported for; BENCH_PORT_BASE and BENCH_API_PORT have to match it.
if (!process.env.BENCH_SKIP_BUILD) {
  const host = `http://127.0.0.1:${API_PORT}`;
  exportWeb(OUT, { EXPO_PUBLIC_API_HOST: host, EXPO_PUBLIC_WEB_HOST: host });
}

/** Every script file of an exported build, with its raw and gzip sizes. */
function bundleFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = new Map();
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(jsDir, name));
    // Keyed by URL path and not by file name, because the lookup in `report` uses the pathnames
    // the browser recorded.
    files.set(`/_expo/static/js/web/${name}`, { raw: statSync(join(jsDir, name)).size, gzip: gzipSync(body).length });
  }
  return files;
}

const sum = (list) => list.reduce((acc, f) => ({ raw: acc.raw + f.raw, gzip: acc.gzip + f.gzip }), { raw: 0, gzip: 0 });

/** In the page, from its first script: resolves with the time of the first painted frame showing `text`. */
function watchDraw(text) {
  // The promise stays on `window` so that `measure` can wait for it in a later call. Playwright
  // sends this function to the page as text, so it can use its argument and page globals but
  // nothing from this module.
  window.__drawn = new Promise((resolve) => {
    const check = () => {
      // The first checks can run before the parser has made a body, hence the test for it.
      if (document.body && document.body.innerText.includes(text)) {
        // The next frame has painted what this one found.
        requestAnimationFrame(() => resolve(performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Each load gets its own context, so it starts with an empty cache and no stored sign-in from the
 * load before.
 */
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  // Has to come before `goto`: an init script runs ahead of the page's own scripts in navigations
  // that follow its registration.
  await context.addInitScript(watchDraw, LOGIN_BUTTON);
  const page = await context.newPage();
  await page.goto(url);
  const drawn = await page.evaluate(() => window.__drawn);
  // `responseEnd` and the draw time count from the same navigation start, so they compare
  // directly: with a draw at 800 ms, a script that finished at 750 counts and one that finished at
  // 820 does not.
  const scripts = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at)
        .map((e) => new URL(e.name).pathname),
    drawn,
  );
  const text = await page.evaluate(() => document.body.innerText);
  await context.close();
  return { drawn, scripts, text };
}

/**
 * Escapes `&` before `<`; the other order would turn `a<b` into `a&amp;lt;b`. The button's text
 * has to survive here, since `watchDraw` waits for it on the floor page too.
 */
function floorPage(text) {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => `<div>${line.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</div>`)
    .join('');
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>floor</title></head><body style="font-family:sans-serif">${lines}</body></html>`;
}

const api = await startServer({ port: API_PORT, controlPort: null });
const web = await serveStatic(OUT, WEB_PORT);
const previousWeb = PREVIOUS ? await serveStatic(PREVIOUS, PREVIOUS_PORT) : null;
let floorHtml = '';
/**
 * Reads `floorHtml` at each request, so the page can be filled in after the server has started.
 */
const floor = createServer((_req, res) => {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(floorHtml);
});
await new Promise((done) => floor.listen(FLOOR_PORT, '127.0.0.1', done));
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

try {
  const current = `http://127.0.0.1:${WEB_PORT}/`;
  const previous = `http://127.0.0.1:${PREVIOUS_PORT}/`;
  // This load supplies the floor page's text and stays out of `times`, so the medians hold the
  // rounds alone.
  const first = await measure(browser, current);
  floorHtml = floorPage(first.text);

  const times = { current: [], previous: [], floor: [] };
  let loaded = first.scripts;
  let previousLoaded = [];
  for (let round = 0; round < ROUNDS; round++) {
    const now = await measure(browser, current);
    times.current.push(now.drawn);
    // Overwritten in each round: the report on loaded scripts describes the last one.
    loaded = now.scripts;
    if (previousWeb) {
      const then = await measure(browser, previous);
      times.previous.push(then.drawn);
      previousLoaded = then.scripts;
    }
    times.floor.push((await measure(browser, `http://127.0.0.1:${FLOOR_PORT}/`)).drawn);
  }

  const report = (label, dir, scripts) => {
    const files = bundleFiles(dir);
    // A path with no file in the export's script folder has no entry in the map and adds no bytes
    // to the sum.
    const before = sum(scripts.map((path) => files.get(path)).filter(Boolean));
    const whole = sum([...files.values()]);
    console.log(
      `${label}: JS loaded before the login screen draws ${kb(before.raw)} raw / ${kb(before.gzip)} gzip ` +
        `(${scripts.length} files) of a whole bundle of ${kb(whole.raw)} raw / ${kb(whole.gzip)} gzip ` +
        `(${files.size} files): ${((before.gzip / whole.gzip) * 100).toFixed(0)} % of it`,
    );
    return before;
  };
  const now = report('this build', OUT, loaded);
  console.log(`  goal: ≤ 600 KB gzip before the login screen draws: ${now.gzip <= 600 * 1024 ? 'OK' : 'OVER'}`);
  if (previousWeb) {
    const then = report('previous build', PREVIOUS, previousLoaded);
    console.log(
      `  ratio this/previous: ${(now.raw / then.raw).toFixed(2)} raw, ${(now.gzip / then.gzip).toFixed(2)} gzip`,
    );
  }

  const fmt = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const m = { current: median(times.current), floor: median(times.floor) };
  console.log(`\nlogin screen drawn, ${ROUNDS} rounds (navigation start → first painted frame with "${LOGIN_BUTTON}")`);
  console.log(`this build: median ${m.current.toFixed(0)} ms (runs: ${fmt(times.current)})`);
  console.log(`floor page (the same text, static): median ${m.floor.toFixed(0)} ms (runs: ${fmt(times.floor)})`);
  console.log(`ratio this/floor: ${(m.current / m.floor).toFixed(2)}`);
  if (previousWeb) {
    m.previous = median(times.previous);
    console.log(`previous build: median ${m.previous.toFixed(0)} ms (runs: ${fmt(times.previous)})`);
    console.log(`ratio previous/floor: ${(m.previous / m.floor).toFixed(2)}`);
    // Below 1 means this build draws sooner: 300 ms against 400 ms gives 0.75, which still meets
    // the goal.
    const ratio = m.current / m.previous;
    console.log(`ratio this/previous: ${ratio.toFixed(2)} (goal ≤ 0.75: ${ratio <= 0.75 ? 'OK' : 'OVER'})`);
  }
} finally {
  // Runs after a failed measurement as well; a server left listening would keep the process alive.
  await browser.close();
  web.close();
  previousWeb?.close();
  floor.close();
  await api.close();
}
