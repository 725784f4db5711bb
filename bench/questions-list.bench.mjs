// Solved-questions list with 1,000 items: time from the tab's focus to the first painted
// rows in headless Chromium (median of 5), rows drawn at first paint, and how rows are
// added while scrolling to the end. Builds the web preview unless BENCH_SKIP_BUILD=1.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { controlClient } from '../dev-backend/src/controlClient.ts';
import { startServer } from '../dev-backend/src/server.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportWeb } from '../scripts/web-build.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 19310);
/**
 * The control and web ports follow the API port, so one setting moves all three: 19310 gives 19311
 * and 19312.
 */
const CONTROL_PORT = API_PORT + 1;
const WEB_PORT = API_PORT + 2;
const OUT = process.env.BENCH_OUT ?? 'dist-bench-questions';
const RUNS = 5;
const ITEMS = 1000;
const apiHost = `http://127.0.0.1:${API_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;

/**
 * Sorts a copy, so the runs still print in the order they were made. Five values give index 2, the
 * middle one; an even count would give the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const control = controlClient(`http://127.0.0.1:${CONTROL_PORT}`);

async function signInRecord() {
  const body = new URLSearchParams({
    telefon: '05321234567',
    password: 'demo1234',
    isMobile: '1',
    device_type: 'Web',
    device_model: 'bench',
    app_version: '1.0.0',
    device_version: '1',
    uuid: 'bench-device',
    onesignal: '',
  });
  const res = await fetch(`${apiHost}/mobileapp/api/ogrenci.php?action=loginVelnar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const answer = await res.json();
  const { password: _password, ...request } = Object.fromEntries(body);
  return JSON.stringify({ ...request, auth: { token: answer.data.authentication, ...answer.data.user } });
}

/** In the page: from the tab press to the first frame that paints solved rows. */
function watchFirstRows() {
  // The promise is parked on window rather than returned, so the evaluate that installs it ends at
  // once and a later one can await the result after the click.
  window.__bench = new Promise((resolve) => {
    let start = 0;
    // Capture phase stamps the time before the tab's own handler runs, so that handler's work is
    // counted.
    document.addEventListener('click', () => (start ||= performance.now()), { capture: true, once: true });
    const check = () => {
      const rows = document.querySelectorAll('[data-testid="answered-row"]').length;
      if (start && rows > 0) {
        // Next frame: the rows have been painted.
        requestAnimationFrame(() => resolve({ ms: performance.now() - start, rows }));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function scrollToEnd(page) {
  return page.evaluate(async (items) => {
    const list = document.querySelector('[data-testid="answered-list"]');
    const rows = () => document.querySelectorAll('[data-testid="answered-row"]').length;
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const counts = [rows()];
    let steps = 0;
    // Each step moves two screen heights, and 400 steps cap a list that never reaches its end.
    // Without a list the loop is skipped and steps stays 0.
    while (list && steps < 400) {
      list.scrollTop += list.clientHeight * 2;
      steps += 1;
      // Three frames give the list time to mount rows before they are counted.
      for (let i = 0; i < 3; i++) await frame();
      counts.push(rows());
      // The one-pixel slack absorbs fractional scroll positions, which could otherwise keep the
      // sum just short of scrollHeight.
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
    }
    for (let i = 0; i < 20; i++) await frame();
    counts.push(rows());
    return { steps, before: counts[0], atEnd: rows(), max: Math.max(...counts), items };
  }, ITEMS);
}

// A missing output folder forces a build even when skipping is asked for. The API address is fixed
// at export, so a reused export must have been built for the same port.
if (!process.env.BENCH_SKIP_BUILD || !existsSync(OUT)) {
  console.log('building the web preview…');
  exportWeb(OUT, { EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_WEB_HOST: apiHost });
}

const server = await startServer({ port: API_PORT, controlPort: CONTROL_PORT });
const web = await serveStatic(OUT, WEB_PORT);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

try {
  await control.reset();
  const stored = await signInRecord();
  await control.state({ solvedCount: ITEMS });

  const times = [];
  const firstRows = [];
  let scroll;
  for (let run = 0; run < RUNS; run++) {
    // A new context per run starts with empty storage and cache, so no run gains from an earlier
    // one.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    await context.addInitScript((record) => window.localStorage.setItem('@user', record), stored);
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.getByRole('tab', { name: /Soru Gönder/ }).waitFor();
    // Must come after the page has loaded and before the click: a press made earlier would go
    // unseen and the promise would never resolve.
    await page.evaluate(watchFirstRows);
    // Allows only non-letters, such as an icon glyph, before "Sorular", so a name with another
    // word in front does not match.
    await page.getByRole('tab', { name: /^[^\p{L}]*Sorular$/u }).click();
    const result = await page.evaluate(() => window.__bench);
    times.push(result.ms);
    firstRows.push(result.rows);
    // Scrolling happens once, after the last run's time is taken, so it cannot affect the timings.
    if (run === RUNS - 1) scroll = await scrollToEnd(page);
    await context.close();
  }

  console.log(`solved list of ${ITEMS} items, ${RUNS} runs`);
  console.log(
    `focus → first painted rows: median ${median(times).toFixed(1)} ms (runs: ${times.map((t) => t.toFixed(1)).join(', ')})`,
  );
  // Judged on the worst run: a single first paint with 13 rows prints OVER.
  console.log(
    `rows drawn at first paint: ${firstRows.join(', ')} (limit 12) ${Math.max(...firstRows) <= 12 ? 'OK' : 'OVER'}`,
  );
  console.log(
    `scroll to the end: ${scroll.steps} steps, rows mounted ${scroll.before} → peak ${scroll.max} → ${scroll.atEnd} at the end of ${ITEMS}`,
  );
} finally {
  await browser.close();
  web.close();
  await server.close();
}
