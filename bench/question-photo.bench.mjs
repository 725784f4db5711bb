// Question photo: a 4000 × 3000 photo picked in the web preview, from "Gönder" to the
// "soruGonder" request leaving the browser (crop → JPEG quality 40 → base64 → form body).
// The floor is the browser's own canvas.toBlob('image/jpeg', 0.4) of the same photo in the
// same page. Exports the preview and starts the local back end itself.
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../dev-backend/src/server.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportWeb } from '../scripts/web-build.mjs';

const RUNS = 5;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 19212);
const OUT = process.env.BENCH_OUT ?? 'dist-e2e-bench-road';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const api = await startServer({ port: Number(process.env.BENCH_API_PORT ?? 19210), controlPort: null });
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
  }, stored);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);

  const pipeline = [];
  const floor = [];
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

    const sentRequest = page.waitForRequest((r) => r.url().includes('action=soruGonder'), { timeout: 120000 });
    const started = Date.now();
    await page.getByRole('button', { name: 'Gönder' }).click();
    const request = await sentRequest;
    pipeline.push(Date.now() - started);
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
    await page.getByRole('button', { name: 'Tamam' }).click();

    // The floor: the same photo, already decoded onto a canvas, encoded once by the browser.
    floor.push(
      await page.evaluate(async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${base64}`)).blob());
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        const start = performance.now();
        await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.4));
        return performance.now() - start;
      }, photoBase64),
    );
  }

  const m = median(pipeline);
  const f = median(floor);
  console.log(`photo: 4000×3000 JPEG (${((photoBase64.length * 0.75) / 1e6).toFixed(1)} MB), ${RUNS} runs`);
  console.log(`Gönder → soruGonder request: median ${m} ms  (runs: ${pipeline.join(', ')})`);
  console.log(
    `floor canvas.toBlob('image/jpeg', 0.4): median ${f.toFixed(0)} ms  (runs: ${floor.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(`ratio: ${(m / f).toFixed(2)} × the floor (goal ≤ 1.5 ×)`);
  console.log(`soru: ${size} base64 characters (${((size * 3) / 4 / 1024).toFixed(0)} KB JPEG, ${dims})`);
} finally {
  await browser.close();
  web.close();
  await api.close();
}
