/*
 * Drives the app in a browser from the dashboard through lesson choice, camera, preview and
 * sending, then compares what the screen shows with the requests the back end recorded. A photo is
 * downloaded once into a temporary folder and shared by the tests, while the back end is reset
 * before each of them, so request counts are absolute. Each test opens its own page, sets a fault
 * before the request it should hit, and closes the browser context at its end. The helpers at the
 * top measure JPEG bytes and the moving tip card, which plain locators cannot do.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { capture, openCamera, pickPhoto } from '../camera';
import { API_URL, backend, closeBrowser, eventually, fieldsOf, openDashboard, openSignedIn } from '../harness';

const GENERIC_ERROR = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin';
const SENT_MESSAGE = 'Sorunuz başarıyla gönderildi. Eğitmenlerimiz en kısa sürede çözecek.';
/**
 * Filled in by the before hook, so pick() must not run outside a test.
 */
let photoFile = '';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // The first two bytes are the start-of-image marker, which has no length, so the walk begins at
  // offset 2.
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`not a JPEG segment at ${at}`);
    const marker = bytes[at + 1]!;
    // The length counts its own two bytes but not the two marker bytes. A segment at offset 2 with
    // length 16 therefore ends at 2 + 2 + 16 = 20, where the next marker must stand.
    const length = bytes.readUInt16BE(at + 2);
    // These three markers are the baseline, extended sequential and progressive frame headers.
    // After the marker and length comes one precision byte, then height before width, hence the
    // offsets 5 and 7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame size in JPEG');
}

async function pick(page: Page): Promise<void> {
  await pickPhoto(page, photoFile);
}

/** The tip card's top over the preview's height, once its entrance has settled. */
async function tipCardTop(page: Page): Promise<number> {
  // Comparing with NaN is false, so the first reading can never count as settled and at least two
  // are needed.
  let last = Number.NaN;
  return eventually(async () => {
    const card = await page.getByTestId('tip-card').boundingBox();
    const preview = await page.getByTestId('question-preview').boundingBox();
    assert.ok(card && preview);
    // A share of the height instead of pixels keeps the result independent of the viewport: a card
    // 160 px below the top of an 800 px preview gives 0.2.
    const share = (card.y - preview.y) / preview.height;
    // Before its delayed entrance the card also stands still, above the preview.
    const settled = share >= 0 && Math.abs(share - last) < 1e-4;
    last = share;
    // Spaces the readings out. Without the pause two of them could fall in the same animation
    // frame and look like a card at rest.
    await page.waitForTimeout(100);
    return settled && share;
  }, 'the tip card to settle');
}

/**
 * Sent questions in the order they arrived, each flattened to a name-to-value record. Field order
 * is lost here, so the test that checks it reads the raw request.
 */
async function sent(): Promise<Record<string, string>[]> {
  return (await backend.requests('soruGonder')).map(fieldsOf);
}

describe('the road of a question', () => {
  before(async () => {
    // The same picture is measured again in the picked-photo test, which compares its sides with
    // those of the sent JPEG.
    const res = await fetch(`${API_URL}/media/questions/201.png`);
    assert.equal(res.status, 200);
    const dir = mkdtempSync(join(tmpdir(), 'road-'));
    photoFile = join(dir, 'soru.png');
    writeFileSync(photoFile, Buffer.from(await res.arrayBuffer()));
  });
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('the dashboard greets with the home record and shows the slides once', async () => {
    const { page } = await openSignedIn();
    await page.getByTestId('intro-slider').waitFor();
    const done = page.getByRole('button', { name: 'Bitti' });
    // The last slide has "Bitti" where the others have "Sonraki". One of them must be on screen
    // before the loop, because isVisible() answers at once without waiting.
    await page
      .getByRole('button', { name: /Sonraki|Bitti/ })
      .first()
      .waitFor();
    // Ten steps are the limit, so a slider that never ends fails at the "Bitti" click below and
    // does not loop forever. The trailing underscore keeps the counter from shadowing the page
    // used inside the loop.
    for (let page_ = 0; page_ < 10 && !(await done.isVisible()); page_++) {
      await page.getByRole('button', { name: 'Sonraki' }).click();
      // Let the page settle before looking for the done button.
      await page.waitForTimeout(500);
    }
    await page.getByRole('button', { name: 'Bitti' }).click();
    await page.getByTestId('intro-slider').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@dashboardIntroduction')), 'true');
    await page.getByText('Demo Öğrenci').waitFor();
    await page.getByText('Sorunun fotoğrafını çek, eğitmenlerimiz çözsün!').waitFor();
    await page.getByText(/Bugüne kadar/).waitFor();
    assert.equal(await page.getByText('GÜNCELLE').count(), 0);

    // A reload keeps localStorage, so the stored flag has to hold the slider back. The greeting is
    // awaited first because a count of 0 would also be true of a page still blank.
    await page.reload();
    await page.getByText('Sorunun fotoğrafını çek, eğitmenlerimiz çözsün!').waitFor();
    assert.equal(await page.getByTestId('intro-slider').count(), 0);
    await page.context().close();
  });

  test('a home record without the class opens the education prompt', async () => {
    // Only sinifSecimi is 0 while duzeySecimi is 1, so one missing choice is enough for the
    // prompt. The fault is set before sign-in so that the dashboard's first load already receives
    // it.
    await backend.fault({
      action: 'anasayfaVerileri',
      kind: 'document',
      document: { data: [{ ust_metin: 'Üst', alt_metin: 'Alt', duzeySecimi: 1, sinifSecimi: 0 }] },
      times: -1,
    });
    const { page } = await openSignedIn();
    await page
      .getByText('Devam etmeden önce; Eğitim Düzeyi ve Sınıf Seçimi bilgilerinizi güncellemeniz gerekiyor')
      .waitFor();
    await page.getByRole('button', { name: 'GÜNCELLE' }).click();
    await page.getByText('Devam etmeden önce', { exact: false }).waitFor({ state: 'hidden' });
    await page.context().close();
  });

  test('capture, note and send: the question lands on the waiting list', async () => {
    const { page } = await openDashboard();
    await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).click();
    const question = page.getByText('Ders Seçimi');
    await question.waitFor();
    // Names are matched exactly, since a role name otherwise matches as a part of a longer one.
    // "Kapat" is the dialog's close button, not a lesson.
    for (const lesson of ['Matematik', 'Fizik', 'Kimya', 'Biyoloji', 'Türkçe', 'Geometri', 'Kapat']) {
      await page.getByRole('button', { name: lesson, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Fizik', exact: true }).click();
    await capture(page);
    // Accepts a share between 0.195 and 0.205.
    assert.ok(Math.abs((await tipCardTop(page)) - 0.2) < 0.005, 'the tip card starts at a fifth of the preview');
    await page.getByRole('button', { name: 'Not Ekle' }).click();
    await page.getByLabel('Not Yazın').fill('Şıkları açıklar mısınız?');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Soru Gönderildi').waitFor();
    await page.getByText(SENT_MESSAGE).waitFor();

    const [request] = await backend.requests('soruGonder');
    assert.ok(request);
    // Compared as a list, so an extra field, a missing one or a changed order fails.
    assert.deepEqual(
      request.fields.map(([name]) => name),
      ['uuid', 'token', 'dersId', 'soru', 'aciklama'],
    );
    const fields = fieldsOf(request);
    // "Fizik" was pressed above and goes out as the id '2'; "Kimya" in the next test goes out as
    // '3'.
    assert.equal(fields.dersId, '2');
    assert.equal(fields.aciklama, 'Şıkları açıklar mısınız?');
    assert.doesNotMatch(fields.soru!, /^data:/);
    // Node's base64 decoder skips characters it does not know and does not throw, so the JPEG
    // start bytes are checked to prove that the decoding gave a picture.
    const jpeg = Buffer.from(fields.soru!, 'base64');
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);
    const size = jpegSize(jpeg);
    assert.ok(size.width > 0 && size.height > 0);
    // One log entry follows the accepted question and carries the id from the back end's answer.
    const logs = (await backend.requests('mlKitLog')).map(fieldsOf);
    assert.equal(logs.length, 1);
    assert.deepEqual(logs[0], { log: '', soruId: '5001' });

    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    // The bottom tab "Sorular" (its name also carries the icon glyph).
    const tab = page.locator('a[role="tab"]', { hasText: /Sorular$/ });
    // No tab is clicked here: closing the alert must move to "Sorular" by itself. The switch takes
    // a moment, so the condition is polled inside the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('a[role="tab"][aria-selected="true"]')].some((t) =>
        t.textContent?.endsWith('Sorular'),
      ),
    );
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    // The waiting list, where the questions screen draws it.
    const waitingTab = page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' });
    if (await waitingTab.count()) {
      assert.equal(await waitingTab.getAttribute('aria-selected'), 'true');
      await page.getByTestId('waiting-row').first().waitFor();
      // The list holds two questions after a reset, and the one just sent makes three.
      assert.equal(await page.getByTestId('waiting-row').count(), 3);
    }
    await page.context().close();
  });

  test('a picked photo takes the same road, turned a quarter and sent at the crop size', async () => {
    const { page } = await openDashboard();
    await openCamera(page, 'Kimya');
    await pick(page);
    await page.getByRole('button', { name: 'Sağa Döndür' }).click();
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Soru Gönderildi').waitFor();
    const [fields] = await sent();
    assert.ok(fields);
    assert.equal(fields.dersId, '3');
    // Without a note the field is still sent, as an empty string.
    assert.equal(fields.aciklama, '');
    // The source is a PNG, which jpegSize cannot read, so the browser decodes it. The address is
    // passed as an argument because the function runs in the page and cannot see this module's
    // constants. A photo of 800 by 600 must arrive as 600 by 800.
    const picked = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return { width: bitmap.width, height: bitmap.height };
    }, `${API_URL}/media/questions/201.png`);
    // A quarter turn swaps the sides; the frame covered the whole photo.
    assert.deepEqual(jpegSize(Buffer.from(fields.soru!, 'base64')), { width: picked.height, height: picked.width });
    await page.context().close();
  });

  test('a refusal keeps the preview; pressing again sends again', async () => {
    // Hits the first send only; the second press below goes through without any change to the back
    // end.
    await backend.fault({
      action: 'soruGonder',
      kind: 'document',
      document: { data: [{ outcome: false, message: 'Günlük soru hakkınız doldu.', soruId: null }] },
    });
    const { page } = await openDashboard();
    await openCamera(page);
    await capture(page);
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Uyarı').waitFor();
    await page.getByText('Günlük soru hakkınız doldu.').waitFor();
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Soru Gönderildi').waitFor();
    assert.equal((await sent()).length, 2);
    // A refusal is a readable answer too, so it is logged like the accepted one. After a status
    // 500, in the next test, there is no log at all.
    assert.equal((await backend.requests('mlKitLog')).length, 2);
    await page.context().close();
  });

  test('no answer shows the error and returns to the dashboard', async () => {
    await backend.fault({ action: 'soruGonder', kind: 'status', status: 500 });
    const { page } = await openDashboard();
    await openCamera(page);
    await capture(page);
    await page.getByRole('button', { name: 'Gönder' }).click();
    // Exact, because a loose match ignores case and would also find the "hata" inside the generic
    // error text.
    await page.getByText('Hata', { exact: true }).waitFor();
    await page.getByText(GENERIC_ERROR).waitFor();
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).waitFor();
    assert.equal((await backend.requests('mlKitLog')).length, 0);
    await page.context().close();
  });

  test('higher education is warned first and "Hayır" sends nothing', async () => {
    // The level '3' in the account record is what brings up the warning. It has to be in place
    // before the dashboard opens.
    await backend.fault({
      action: 'hesapBilgileri',
      kind: 'document',
      document: { data: [{ email: 'uni@example.com', egitim_duzeyi: '3' }] },
      times: -1,
    });
    const { page } = await openDashboard();
    await openCamera(page);
    await capture(page);
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText(/Yükseköğretim öğrencisi olduğunuz için/).waitFor();
    await page.getByRole('button', { name: 'Hayır' }).click();
    // "Hayır" must leave the preview usable, so the send button is awaited before the overlay and
    // the requests are counted.
    await page.getByRole('button', { name: 'Gönder' }).waitFor();
    assert.equal(await page.getByTestId('busy-overlay').count(), 0);
    assert.equal((await sent()).length, 0);

    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByRole('button', { name: 'Evet' }).click();
    await page.getByText('Soru Gönderildi').waitFor();
    assert.equal((await sent()).length, 1);
    await page.context().close();
  });

  test('a failing re-encoding brings the overlay down, keeps the photo and sends nothing', async () => {
    const { page } = await openDashboard();
    await openCamera(page);
    await capture(page);
    await page.getByRole('button', { name: 'Not Ekle' }).click();
    await page.getByLabel('Not Yazın').fill('kalsın');
    // Patched after the capture, so taking the photo still works and only the encoding for sending
    // fails. A null blob is how a canvas reports a failed encoding; calls with another quality
    // reach the original. A plain function is needed because its this is the canvas.
    await page.evaluate(() => {
      const original = HTMLCanvasElement.prototype.toBlob;
      HTMLCanvasElement.prototype.toBlob = function (callback, type, quality) {
        if (quality === 0.4) return callback(null);
        return original.call(this, callback, type, quality);
      };
    });
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Hata', { exact: true }).waitFor();
    await page.getByText(GENERIC_ERROR).waitFor();
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    assert.equal(await page.getByTestId('busy-overlay').count(), 0);
    // The typed note must survive along with the photo, so that the student can press send again.
    assert.equal(await page.getByLabel('Not Yazın').inputValue(), 'kalsın');
    await page.getByRole('button', { name: 'Gönder' }).waitFor();
    assert.equal((await sent()).length, 0);
    await page.context().close();
  });
});
