/*
 * Checks that a video or page the app cannot show ends in a readable message instead of an endless
 * spinner or an empty frame, and that closing it works where a close button is tested. A test
 * first replaces the answer of one back-end action, then signs in and walks to the screen that
 * uses it, so the app meets the bad address on its normal path. The last test looks at a page that
 * does load and pins down what its frame is allowed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, backend, closeBrowser, openSignedIn } from '../harness';

const QUESTIONS_TAB = /^[^\p{L}]*Sorular$/u;
const PAGE_REFUSED = 'Sayfa açılamadı.';

/**
 * The label is matched exactly, so an entry whose name merely contains it is not clicked.
 */
async function openSettingsEntry(page: Page, label: string) {
  await page.getByRole('tab', { name: /Ayarlar/ }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('what cannot be loaded says so', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  // Each pair holds the words that complete the test's title and the address served as
  // `videoLink`. The failures differ in kind, but must all end in the same message.
  const videos: [string, string][] = [
    ['answers 404', `${API_URL}/media/yok.webm`],
    ['is a picture, not a video', `${API_URL}/media/questions/101.png`],
    ['cannot be reached', 'http://127.0.0.1:9/cozum.webm'],
    ['is missing', ''],
  ];
  for (const [name, videoLink] of videos) {
    test(`a solution video that ${name} shows a message, and the close button still leads back`, async () => {
      await backend.fault({
        action: 'ogrenciCozulmusSorular',
        kind: 'document',
        times: -1,
        document: {
          download: true,
          data: [
            {
              ogrenciId: 1,
              soruId: 900,
              soruImg: `${API_URL}/media/questions/101.png`,
              kategoriAd: 'Matematik',
              tarihTxt: '01.01.2027',
              durum: 'Çözüldü',
              puan: 5,
              videoLink,
            },
          ],
        },
      });
      const { context, page } = await openSignedIn();
      await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
      await page.getByTestId('answered-row').first().getByRole('button', { name: 'Çözümü İzle' }).click();
      await page.getByText('Video oynatılamadı.').waitFor();
      // `count` does not wait, so this holds only if the spinner is already gone when the message
      // shows.
      assert.equal(await page.getByTestId('video-loading').count(), 0, 'no spinner beside the message');
      await page.getByRole('button', { name: 'Kapat', exact: true }).click();
      // Seeing a row again proves that closing led back to the list.
      await page.getByTestId('answered-row').first().waitFor();
      await context.close();
    });
  }

  test('an online-test address that is not https shows the error view in place of the page', async () => {
    // Both the state and the menu entry are set before signing in, so the app has them from its
    // first load.
    await backend.state({ onlineTest: true });
    await backend.fault({
      action: 'ayarlarWebview',
      kind: 'document',
      times: -1,
      document: { data: [{ gosterim_durum: 1, menu_ad: 'Online Deneme Sınavı', menu_link: 'http://example.com/x' }] },
    });
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Online Deneme Sınavı');
    await page.getByText(PAGE_REFUSED).waitFor();
    // Checked after the message has appeared: earlier, a count of zero could just mean that
    // nothing had opened yet.
    assert.equal(await page.locator('iframe').count(), 0);
    await context.close();
  });

  test('a legal document at a refused address shows the error view, and the close button still closes it', async () => {
    await backend.fault({
      action: 'yasal',
      kind: 'document',
      times: -1,
      document: { status: true, data: [{ buton_adi: 'KVKK Metni', buton_link: 'javascript:alert(1)' }] },
    });
    // The address served above has the `javascript:` scheme, so there is no document to load and
    // no frame may be made for it.
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Yasal');
    await page.getByRole('button', { name: 'KVKK Metni' }).click();
    await page.getByText(PAGE_REFUSED).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    // `detached` asks for the error view to leave the page altogether; being hidden would not do.
    await page.getByText(PAGE_REFUSED).waitFor({ state: 'detached' });
    await context.close();
  });

  test('the contact page frame is given no more than scripts, forms and its own origin', async () => {
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Bize Ulaşın');
    const frame = page.locator('iframe[title="Bize Ulaşın"]');
    await frame.waitFor();
    // Sorting makes the comparison independent of attribute order. The whole list is compared, so
    // one more attribute, such as `allow`, fails the test.
    const attributes = await frame.evaluate((element) => element.getAttributeNames().sort());
    assert.deepEqual(attributes, ['sandbox', 'src', 'style', 'title']);
    // The string must match in full: an extra permission such as `allow-popups` fails, and so does
    // a different order.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-same-origin');
    await context.close();
  });
});
