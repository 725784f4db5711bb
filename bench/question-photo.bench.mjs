// Question photo, the whole road: a photo picked in the web preview, from its arrival in the
// page (the file input's change) to the "soruGonder" request leaving it, at 12 MP
// (4032 × 3024) and 3 MP (2016 × 1512). Every instant is taken inside the page. The road's
// work counts everything the app does on the way, the decode included wherever it runs (it
// starts when the crop view opens, and may run on while the app waits or the student looks):
// the time from the arrival to "Gönder" being offered, less the fixed wait for the check
// result (300 ms after the detector answers, measured from the timer itself), plus the time
// from the press to the request, plus any decode time that fell outside those two windows.
// The waits are reported apart. The floor is the work no pipeline can avoid, done in the same
// page on the same photo: one decode, one crop draw, one quality-40 JPEG encode and its base64
// text. Also the memory held with the preview open before the first send and after each send
// (12 MP). Starts the local back end itself; exports the preview unless BENCH_SKIP_BUILD is set.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../dev-backend/src/server.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportWeb } from '../scripts/web-build.mjs';

const RUNS = 5;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 19212);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 19210);
const OUT = process.env.BENCH_OUT ?? 'bench/out/web';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const api = await startServer({ port: API_PORT, controlPort: null });
const apiHost = `http://127.0.0.1:${api.port}`;
if (!process.env.BENCH_SKIP_BUILD) exportWeb(OUT, { EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_WEB_HOST: apiHost });
const web = await serveStatic(OUT, WEB_PORT);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});

try {
  /** A photo of the given size: text on a noisy page, so the encoder has real work to do. */
  async function makePhoto(width, height) {
    const maker = await browser.newPage();
    const base64 = await maker.evaluate(
      async ({ width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        const noise = ctx.createImageData(width, height);
        for (let i = 0; i < noise.data.length; i += 4) {
          const v = 200 + (((i * 2654435761) >>> 24) % 56);
          noise.data[i] = v;
          noise.data[i + 1] = v;
          noise.data[i + 2] = v - 10;
          noise.data[i + 3] = 255;
        }
        ctx.putImageData(noise, 0, 0);
        ctx.fillStyle = '#222';
        const k = width / 4032;
        ctx.font = `${Math.round(90 * k)}px serif`;
        for (let line = 0; line < 25; line++)
          ctx.fillText(
            `${line + 1}) x² + ${line}x − 7 = 0 denkleminin kökleri toplamı kaçtır?`,
            120 * k,
            (160 + line * 110) * k,
          );
        const blob = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      },
      { width, height },
    );
    await maker.close();
    const file = join(mkdtempSync(join(tmpdir(), 'bench-road-')), `soru-${width}x${height}.jpg`);
    writeFileSync(file, Buffer.from(base64, 'base64'));
    return { file, base64, width, height };
  }

  const login = await fetch(`${apiHost}/mobileapp/api/ogrenci.php?action=loginVelnar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      telefon: '05321234567',
      password: 'demo1234',
      uuid: 'bench',
      device_type: 'Web',
    }).toString(),
  }).then((r) => r.json());
  const stored = JSON.stringify({
    telefon: '05321234567',
    uuid: 'bench',
    auth: { token: login.data.authentication, ...login.data.user },
  });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  await context.addInitScript((record) => {
    localStorage.setItem('@user', record);
    localStorage.setItem('@dashboardIntroduction', 'true');
    // The instants of the road, all inside the page: the photo's arrival, "Gönder" offered
    // (its button there and the check's loading layer gone), the press (capture phase, before
    // the button's own handler), the request handed to the network; and beside them every
    // decode and every fixed wait (the timers of 300 and 500 ms) with their start and end.
    const road = () => ({ arrived: 0, ready: 0, pressed: 0, sent: 0, decodes: [], waits: [] });
    window.__road = road();
    window.__resetRoad = () => (window.__road = road());
    document.addEventListener(
      'change',
      (event) => {
        if (event.target instanceof HTMLInputElement && event.target.type === 'file')
          window.__road.arrived = performance.now();
      },
      { capture: true },
    );
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[aria-label="Gönder"]'))
          window.__road.pressed = performance.now();
      },
      { capture: true },
    );
    new MutationObserver(() => {
      const r = window.__road;
      if (!r.arrived || r.ready) return;
      if (
        document.querySelector('[aria-label="Gönder"]') &&
        !document.querySelector('[data-testid="text-check-loading"]')
      )
        r.ready = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input).includes('action=soruGonder')) window.__road.sent = performance.now();
      return fetch(input, init);
    };
    const decode = window.createImageBitmap.bind(window);
    window.createImageBitmap = (...args) => {
      const entry = { start: performance.now(), end: 0 };
      window.__road.decodes.push(entry);
      return decode(...args).finally(() => (entry.end = performance.now()));
    };
    const timer = window.setTimeout.bind(window);
    window.setTimeout = (handler, delay, ...rest) => {
      if ((delay !== 300 && delay !== 500) || typeof handler !== 'function') return timer(handler, delay, ...rest);
      const entry = { delay, start: performance.now(), end: 0 };
      window.__road.waits.push(entry);
      return timer(
        (...args) => {
          entry.end = performance.now();
          handler(...args);
        },
        delay,
        ...rest,
      );
    };
  }, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const browserCdp = await browser.newBrowserCDPSession();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);

  /** JS heap after a full collection, and the resident size of all the browser's processes (blobs live in its main one). */
  async function memory() {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
    let rss = 0;
    for (const { id } of processInfo) {
      try {
        const status = readFileSync(`/proc/${id}/status`, 'utf8');
        rss += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
      } catch {
        // a process that has gone
      }
    }
    return { heap: usedSize, rss };
  }

  /** Length of the union of [start, end] intervals. */
  function covered(intervals) {
    const sorted = intervals.filter(([a, b]) => b > a).sort((x, y) => x[0] - y[0]);
    let total = 0;
    let reach = -Infinity;
    for (const [a, b] of sorted) {
      if (b <= reach) continue;
      total += b - Math.max(a, reach);
      reach = b;
    }
    return total;
  }

  /**
   * The road's work: arrival → "Gönder" offered less the fixed waits that lay inside it, the
   * press → request, and every decode, wherever it ran, counted once.
   */
  function work(r) {
    const waits = r.waits.filter((w) => w.end && w.start >= r.arrived && w.end <= r.ready);
    const spans = [];
    let from = r.arrived;
    for (const w of [...waits].sort((a, b) => a.start - b.start)) {
      spans.push([from, Math.max(from, w.start)]);
      from = Math.max(from, w.end);
    }
    spans.push([from, r.ready], [r.pressed, r.sent]);
    for (const d of r.decodes) if (d.start >= r.arrived) spans.push([d.start, Math.min(d.end || r.sent, r.sent)]);
    return { work: covered(spans), waits };
  }

  const fmt = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  const sign = (bytes) => `${bytes < 0 ? '−' : '+'}${mb(Math.abs(bytes))}`;

  for (const [width, height, label] of [
    [4032, 3024, '12 MP'],
    [2016, 1512, '3 MP'],
  ]) {
    const photo = await makePhoto(width, height);
    const roads = [];
    const floor = [];
    const memoryRuns = [];
    let size = 0;
    let dims = '';
    for (let run = 0; run < RUNS; run++) {
      await page.getByRole('tab', { name: /Soru Gönder/ }).click();
      await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).click();
      await page.getByRole('button', { name: 'Matematik', exact: true }).click();
      await page.evaluate(() => window.__resetRoad());
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles(photo.file);
      await page.getByRole('button', { name: 'Gönder' }).waitFor();
      await page.getByTestId('text-check-loading').waitFor({ state: 'detached' });
      // The student looks at the preview for a moment before pressing.
      await page.waitForTimeout(1000);
      const before = label === '12 MP' ? await memory() : null;

      const sentRequest = page.waitForRequest((r) => r.url().includes('action=soruGonder'), { timeout: 120000 });
      await page.getByRole('button', { name: 'Gönder' }).click();
      const request = await sentRequest;
      const r = await page.evaluate(() => window.__road);
      roads.push({ ...r, ...work(r) });
      const soru = new URLSearchParams(request.postData() ?? '').get('soru') ?? '';
      size = soru.length;
      const jpeg = Buffer.from(soru, 'base64');
      for (let at = 2; at < jpeg.length;) {
        const marker = jpeg[at + 1];
        if (marker >= 0xc0 && marker <= 0xc2) {
          dims = `${jpeg.readUInt16BE(at + 7)}×${jpeg.readUInt16BE(at + 5)}`;
          break;
        }
        at += 2 + jpeg.readUInt16BE(at + 2);
      }
      await page.getByText('Soru Gönderildi').waitFor();
      if (before) memoryRuns.push({ before, after: await memory() });
      await page.getByRole('button', { name: 'Tamam', exact: true }).click();

      // The floor, in the same page: decode the same photo, draw the same (whole-photo) crop,
      // encode it once at quality 40 and read it as base64; everything is let go afterwards.
      floor.push(
        await page.evaluate(async (base64) => {
          const file = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob();
          const start = performance.now();
          const bitmap = await createImageBitmap(file);
          const canvas = document.createElement('canvas');
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          canvas.getContext('2d').drawImage(bitmap, 0, 0);
          const jpeg = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.4));
          const text = await new Promise((done) => {
            const reader = new FileReader();
            reader.onload = () => done(String(reader.result));
            reader.readAsDataURL(jpeg);
          });
          const ms = performance.now() - start;
          bitmap.close();
          canvas.width = 0;
          canvas.height = 0;
          return text.length ? ms : NaN;
        }, photo.base64),
      );
    }

    const m = median(roads.map((r) => r.work));
    const f = median(floor);
    const whole = roads.map((r) => r.sent - r.arrived);
    const offered = roads.map((r) => r.ready - r.arrived);
    const press = roads.map((r) => r.sent - r.pressed);
    const decode = roads.map((r) => r.decodes.reduce((sum, d) => sum + ((d.end || r.sent) - d.start), 0));
    const waits = roads.map((r) =>
      r.waits.map((w) => `${w.delay} ms timer: ${(w.end - w.start).toFixed(0)}`).join(', '),
    );
    console.log(
      `\nphoto ${label}: ${width}×${height} JPEG (${((photo.base64.length * 0.75) / 1e6).toFixed(1)} MB), ${RUNS} runs`,
    );
    console.log(
      `  arrival → request, as the student waits it (the pause before the press included): runs ${fmt(whole)} ms`,
    );
    console.log(`  arrival → "Gönder" offered: runs ${fmt(offered)} ms; fixed waits inside it: ${waits[0] || 'none'}`);
    console.log(`  "Gönder" press → request: runs ${fmt(press)} ms; decode, wherever it ran: runs ${fmt(decode)} ms`);
    console.log(
      `  the road's work, fixed waits aside: median ${m.toFixed(0)} ms  (runs: ${fmt(roads.map((r) => r.work))})`,
    );
    console.log(
      `  floor (decode + crop draw + quality-40 encode + base64): median ${f.toFixed(0)} ms  (runs: ${fmt(floor)})`,
    );
    console.log(`  ratio: ${(m / f).toFixed(2)} × the floor (goal ≤ 1.2 ×: ${m / f <= 1.2 ? 'OK' : 'OVER'})`);
    console.log(`  soru: ${size} base64 characters (${((size * 3) / 4 / 1024).toFixed(0)} KB JPEG, ${dims})`);
    if (memoryRuns.length) {
      // What a send leaves behind: after it against just before it, in each run. The first run
      // shows it best; later ones start with whatever the runs before them kept.
      const heap = memoryRuns.map(({ before, after }) => after.heap - before.heap);
      const rss = memoryRuns.map(({ before, after }) => after.rss - before.rss);
      const first = memoryRuns[0];
      console.log(
        `  memory, preview open just before a send → after it (first run): JS heap ${mb(first.before.heap)} → ${mb(first.after.heap)}, ` +
          `browser resident ${mb(first.before.rss)} → ${mb(first.after.rss)}`,
      );
      console.log(`    kept by each send, JS heap: ${heap.map(sign).join(', ')}`);
      console.log(
        `    kept by each send, browser resident (canvases, decoded images, blobs): ${rss.map(sign).join(', ')}`,
      );
    }
  }
} finally {
  await browser.close();
  web.close();
  await api.close();
}
