import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { openCamera, pickPhoto } from '../camera';
import { backend, closeBrowser, openDashboard } from '../harness';

const TIME_LIMIT_MS = Number(process.env.E2E_API_TIMEOUT_MS ?? 6000);
// 384 kbit/s, a weak mobile link.
const WEAK_LINK_BYTES_PER_SECOND = 48_000;
let noisyPhoto = '';

describe('a weak link', () => {
  before(async () => {
    // Noise does not compress: even at JPEG quality 40 the question body takes many times the
    // limit to go up at the weak link's rate.
    const { page } = await openDashboard();
    const dataUrl = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1500;
      canvas.height = 1100;
      const ctx = canvas.getContext('2d')!;
      const image = ctx.createImageData(canvas.width, canvas.height);
      for (let i = 0; i < image.data.length; i++) image.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
      ctx.putImageData(image, 0, 0);
      return canvas.toDataURL('image/png');
    });
    await page.context().close();
    noisyPhoto = join(mkdtempSync(join(tmpdir(), 'weak-link-')), 'soru.png');
    writeFileSync(noisyPhoto, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
  });
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('a question whose upload keeps moving arrives once and is reported sent', async () => {
    const { page } = await openDashboard();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await backend.fault({ action: 'soruGonder', kind: 'throttle', bytesPerSecond: WEAK_LINK_BYTES_PER_SECOND });
    await openCamera(page);
    await pickPhoto(page, noisyPhoto);
    // The back end alone cannot make the link weak: the loopback socket buffers take a
    // megabyte at once, and the browser would report it all sent at once. The browser's own
    // link emulation sends it at the same rate as the back end reads it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: WEAK_LINK_BYTES_PER_SECOND,
      uploadThroughput: WEAK_LINK_BYTES_PER_SECOND,
    });
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Soru Gönderildi').waitFor({ timeout: 180_000 });
    const sent = await backend.requests('soruGonder');
    assert.equal(sent.length, 1);
    // The upload alone took well over the limit: a limit on the whole exchange would have cut it.
    const uploadMs = (sent[0]!.bodyLength / WEAK_LINK_BYTES_PER_SECOND) * 1000;
    assert.ok(uploadMs > 2 * TIME_LIMIT_MS, `the body takes ${Math.round(uploadMs)} ms at the weak link's rate`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a request that never answers still ends with "Hata"', async () => {
    const { page } = await openDashboard();
    await backend.fault({ action: 'soruGonder', kind: 'delay', delayMs: TIME_LIMIT_MS * 20 });
    await openCamera(page);
    await pickPhoto(page, noisyPhoto);
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Hata', { exact: true }).waitFor({ timeout: TIME_LIMIT_MS * 5 });
    await page.getByText('Bir hata oluştu. Lütfen daha sonra tekrar deneyin').waitFor();
    assert.equal((await backend.requests('soruGonder')).length, 1);
    await page.context().close();
  });
});
