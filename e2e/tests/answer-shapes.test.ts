/*
 * Feeds the app answers of the wrong shape, or none at all, and checks that its screens stay
 * usable. A test usually sets a backend fault first and then opens the app, so the first request
 * for that action already meets it; the non-JSON test loads a good list first and breaks the
 * second request. Page errors gather in an array that each test expects to be empty at its end.
 * The backend is reset before each test, and the tests share one browser, closed after the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, eventually, openSignedIn } from '../harness';

// The bottom tabs' names start with their icon glyph.
const QUESTIONS_TAB = /^[^\p{L}]*Sorular$/u;
const SETTINGS_TAB = /^[^\p{L}]*Ayarlar$/u;
/**
 * The same environment variable can shorten or lengthen the wait; without it 6000 ms is assumed.
 * Only the test with the unanswered request uses it, as the base of its timeout.
 */
const TIME_LIMIT_MS = Number(process.env.E2E_API_TIMEOUT_MS ?? 6000);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app signed in and collects every uncaught page error from then on. */
async function open(): Promise<{ page: Page; errors: Error[] }> {
  const { page } = await openSignedIn();
  // The array is handed out while still empty and the listener keeps pushing into it, so a test
  // must read it after its last step.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** Whether the element, once the dialog's slide-in is over, lies inside the viewport. */
async function settlesOnScreen(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean> {
  // The box is polled because the dialog moves while it slides in. With a viewport 740 high, a
  // button at y 700 and 48 high ends at 748 and does not count yet; at y 680 it ends at 728 and
  // does. A missing box or viewport counts as off screen, and a rejected wait becomes false, so
  // the caller's assertion reports the failure.
  const viewport = page.viewportSize();
  return eventually(async () => {
    const box = await locator.boundingBox();
    return Boolean(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height);
  }, 'the element to settle on screen').catch(() => false);
}

async function openSettingsEntry(page: Page, label: string) {
  await page.getByRole('tab', { name: SETTINGS_TAB }).click();
  await button(page, label).click();
}

/**
 * A well-formed row that the first test spreads and then overrides in two fields, so that only
 * those two have the wrong type.
 */
const SOLVED_ROW = {
  ogrenciId: 1,
  soruId: 101,
  soruImg: '',
  tarihTxt: '01.01.2027',
  durum: 'Çözüldü',
  puan: 5,
  iade_durum: 0,
  sorun_durum: 0,
  videoLink: '',
  videoDownload: '',
};

describe('answers of a wrong shape', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('a solved list holding null and an object for a text: the usable row is drawn', async () => {
    // Of the three entries, null and 7 are no records at all; the middle one is a record whose
    // category is an object and whose note is an array. Exactly one drawn row therefore means that
    // the bad entries were dropped and the odd fields did not cost the good one its place.
    await backend.fault({
      action: 'ogrenciCozulmusSorular',
      kind: 'document',
      document: { data: [null, { ...SOLVED_ROW, kategoriAd: { ad: 'Matematik' }, aciklama: ['not'] }, 7], download: 1 },
    });
    const { page, errors } = await open();
    await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
    await page.getByTestId('answered-row').first().waitFor();
    assert.equal(await page.getByTestId('answered-row').count(), 1);
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    // Still usable: the other tab loads.
    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    await page.getByTestId('waiting-row').first().waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a solved list answer that is not JSON: the overlay comes down and the rows stay as they were', async () => {
    const { page, errors } = await open();
    await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
    await page.getByTestId('answered-row').first().waitFor();
    const rows = await page.getByTestId('answered-row').count();
    // Opening the list has already made requests for this action, so the later check compares with
    // this count and not with zero.
    const before = (await backend.requests('ogrenciCozulmusSorular')).length;
    // Set only after the first load, so there are rows on screen to lose. With one use, the fault
    // is spent on the reload that returning to the solved tab causes.
    await backend.fault({ action: 'ogrenciCozulmusSorular', kind: 'html', times: 1 });
    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    await page.getByTestId('waiting-row').first().waitFor();
    await page.getByRole('tab', { name: 'Çözülmüş Sorular' }).click();
    // Without this wait the overlay check below could pass before the second request had even
    // started.
    await eventually(
      async () => (await backend.requests('ogrenciCozulmusSorular')).length > before,
      'the solved list to be asked for again',
    );
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('answered-row').count(), rows);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('FAQ sections holding null and objects for texts', async () => {
    // The second entry has an object for its title and the third an array for its answer. The
    // third still has a usable title, which is the text the test waits for.
    await backend.fault({
      action: 'sikSorulanSorular',
      kind: 'document',
      document: { data: [null, { baslik: { tr: 'x' }, aciklama: 'Cevap' }, { baslik: 'İkinci soru', aciklama: [1] }] },
    });
    const { page, errors } = await open();
    await openSettingsEntry(page, 'Sıkça Sorulan Sorular');
    await page.getByText('İkinci soru').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // The third value is the text to look for in the dialog; null skips that check, as an object has
  // no text to expect. The long message is 5 characters times 20,000, which makes 100,000.
  for (const [name, message, shown] of [
    ['an object', { text: 'Güncellendi' }, null],
    ['a 100,000-character text', 'uzun '.repeat(20_000), 'uzun uzun'],
  ] as const) {
    test(`a form answer whose message is ${name}: the dialog's button stays on screen and closes it`, async () => {
      await backend.fault({
        action: 'hesapDuzenleme',
        kind: 'document',
        document: { data: [{ outcome: true, message }] },
      });
      const { page, errors } = await open();
      await openSettingsEntry(page, 'Profilimi Düzenle');
      await page.getByLabel('Ad Soyad', { exact: true }).filter({ visible: true }).waitFor();
      // The form's own loading overlay has to be gone before the save button is pressed.
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      await button(page, 'Güncelle').click();
      await page.getByText('Başarılı', { exact: true }).waitFor();
      if (shown) await page.getByText(shown, { exact: false }).first().waitFor();
      const ok = button(page, 'Tamam');
      assert.ok(await settlesOnScreen(page, ok), 'the button is on screen');
      await ok.click();
      await page.getByText('Başarılı', { exact: true }).waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  test('a list request that never answers: given up on, the overlay comes down, the screen works', async () => {
    // Only the first request is held, so anything the app asks for after giving up is answered
    // normally.
    await backend.fault({ action: 'ogrenciCozulmusSorular', kind: 'hold', times: 1 });
    const { page, errors } = await open();
    await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
    // Held until the reset after the test: only the app's own time limit ends the wait.
    await page.getByText('Hata', { exact: true }).waitFor({ timeout: TIME_LIMIT_MS + 60_000 });
    await button(page, 'Tamam').click();
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    await page.getByTestId('waiting-row').first().waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
