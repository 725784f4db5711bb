// Question photo: a 4000 × 3000 photo picked in the web preview, from the "Gönder" press to
// the "soruGonder" request leaving the page (crop → JPEG quality 40 → base64 → form body),
// both instants taken inside the page. The floor is the work no pipeline can avoid, done in
// the same page on the same photo and timed there too: decode, crop draw and one JPEG
// encode at quality 40. Also the memory held (JS heap after a collection, and the resident
// size of the browser's processes, which hold canvases, decoded images and blobs) with the
// preview open before the first send and after each send. Starts the local back end itself; exports the preview unless
// BENCH_SKIP_BUILD is set.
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
  // The photo: text on a noisy page, so the encoder has real work to do.
  const maker = await browser.newPage();
  const photoBase64 = await maker.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const ctx = canvas.getContext('2d');
    const noise = ctx.createImageData(4000, 3000);
    for (let i = 0; i < noise.data.length; i += 4) {
      const v = 200 + (((i * 2654435761) >>> 24) % 56);
      noise.data[i] = v;
      noise.data[i + 1] = v;
      noise.data[i + 2] = v - 10;
      noise.data[i + 3] = 255;
    }
    ctx.putImageData(noise, 0, 0);
    ctx.fillStyle = '#222';
    ctx.font = '90px serif';
    for (let line = 0; line < 25; line++)
      ctx.fillText(`${line + 1}) x² + ${line}x − 7 = 0 denkleminin kökleri toplamı kaçtır?`, 120, 160 + line * 110);
    const blob = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  await maker.close();
  const photoFile = join(mkdtempSync(join(tmpdir(), 'bench-road-')), 'soru-4000x3000.jpg');
  writeFileSync(photoFile, Buffer.from(photoBase64, 'base64'));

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
    // Both instants inside the page: the press (capture phase, before the button's own
    // handler) and the moment the question request is handed to the network.
    window.__photo = { pressed: 0, sent: 0 };
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[aria-label="Gönder"]'))
          window.__photo.pressed = performance.now();
      },
      { capture: true },
    );
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input).includes('action=soruGonder')) window.__photo.sent = performance.now();
      return fetch(input, init);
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

  const pipeline = [];
  const floor = [];
  const memoryRuns = [];
  let size = 0;
  let dims = '';
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('tab', { name: /Soru Gönder/ }).click();
    await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).click();
    await page.getByRole('button', { name: 'Matematik', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles(photoFile);
    await page.getByRole('button', { name: 'Gönder' }).waitFor();
    await page.getByTestId('text-check-loading').waitFor({ state: 'detached' });
    // The student looks at the preview for a moment before pressing.
    await page.waitForTimeout(1000);
    const before = await memory();

    const sentRequest = page.waitForRequest((r) => r.url().includes('action=soruGonder'), { timeout: 120000 });
    await page.evaluate(() => (window.__photo = { pressed: 0, sent: 0 }));
    await page.getByRole('button', { name: 'Gönder' }).click();
    const request = await sentRequest;
    const { pressed, sent } = await page.evaluate(() => window.__photo);
    pipeline.push(sent - pressed);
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
    memoryRuns.push({ before, after: await memory() });
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();

    // The floor, in the same page: decode the same photo, draw the same (whole-photo) crop,
    // encode it once at quality 40; the canvas and the image are let go afterwards.
    floor.push(
      await page.evaluate(async (base64) => {
        const file = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob();
        const start = performance.now();
        const bitmap = await createImageBitmap(file);
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.4));
        const ms = performance.now() - start;
        bitmap.close();
        canvas.width = 0;
        canvas.height = 0;
        return ms;
      }, photoBase64),
    );
  }

  const m = median(pipeline);
  const f = median(floor);
  const fmt = (values) => values.map((v) => v.toFixed(0)).join(', ');
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  console.log(`photo: 4000×3000 JPEG (${((photoBase64.length * 0.75) / 1e6).toFixed(1)} MB), ${RUNS} runs`);
  console.log(`"Gönder" press → soruGonder request: median ${m.toFixed(0)} ms  (runs: ${fmt(pipeline)})`);
  console.log(`floor (decode + crop draw + quality-40 encode): median ${f.toFixed(0)} ms  (runs: ${fmt(floor)})`);
  console.log(`ratio: ${(m / f).toFixed(2)} × the floor (goal ≤ 1.5 ×: ${m / f <= 1.5 ? 'OK' : 'OVER'})`);
  console.log(`soru: ${size} base64 characters (${((size * 3) / 4 / 1024).toFixed(0)} KB JPEG, ${dims})`);
  // What a send leaves behind: after it against just before it, in each run. The first run
  // shows it best; later ones start with whatever the runs before them kept.
  const heap = memoryRuns.map(({ before, after }) => after.heap - before.heap);
  const rss = memoryRuns.map(({ before, after }) => after.rss - before.rss);
  const sign = (bytes) => `${bytes < 0 ? '−' : '+'}${mb(Math.abs(bytes))}`;
  const first = memoryRuns[0];
  console.log(
    `memory, preview open just before a send → after it (first run): JS heap ${mb(first.before.heap)} → ${mb(first.after.heap)}, ` +
      `browser resident ${mb(first.before.rss)} → ${mb(first.after.rss)}`,
  );
  console.log(`  kept by each send, JS heap: ${heap.map(sign).join(', ')}`);
  console.log(`  kept by each send, browser resident (canvases, decoded images, blobs): ${rss.map(sign).join(', ')}`);
} finally {
  await browser.close();
  web.close();
  await api.close();
}
