/*
 * Walks through the screens that show backend content: notifications, FAQ, legal documents,
 * contact and online test. Each test sets the backend's state or fault first, signs in, and goes
 * to the screen through a tab or a settings entry. Pages shown in an iframe are checked twice, by
 * their address and by something inside the loaded document. Requests recorded by the backend
 * serve to prove what was sent and how often.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, backend, closeBrowser, fieldsOf, openSignedIn } from '../harness';

/**
 * The last entry has no date on purpose of the data's shape: the list test expects its title and
 * text to show all the same.
 */
const THREE = [
  { baslik: 'Sorunuz çözüldü', tarih: '12.03.2025 14:32', bildirim: 'Matematik sorunuzun çözüm videosu hazır.' },
  { baslik: 'Yeni deneme', tarih: '10.03.2025', bildirim: 'Yeni online deneme sınavı yayında.' },
  { baslik: 'Hoş geldiniz', bildirim: 'İlk sorunuzu göndermek için kamerayı kullanın.' },
];

// The tab bar draws each icon twice (active and inactive, cross-faded): both carry the badge.
const badge = (page: Page) => page.getByTestId('notification-badge');
/**
 * Gives one text per drawn badge, so a count of three reads as ['3', '3'] and not as a single
 * value.
 */
const badgeTexts = async (page: Page) => (await badge(page).allInnerTexts()).map((text) => text.trim());

async function openSettingsEntry(page: Page, label: string) {
  await page.getByRole('tab', { name: /Ayarlar/ }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Holds the page's request until `release` is called, so its loading state can be seen. */
async function holdPage(page: Page, path: string) {
  // A promise's executor runs at once, so `release` already holds the real resolver when it is
  // returned. The empty function only satisfies the type checker until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be awaited before the page is opened, otherwise the request could pass before the route
  // exists. The leading wildcard matches any origin, so '/iletisim' is caught wherever the backend
  // runs.
  await page.route(`**${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('information screens', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('the notification tab counts the stored notifications and lists them', async () => {
    // The reset before each test brings back the seeded notifications, so the list is replaced
    // before sign-in loads it.
    await backend.state({ notifications: THREE });
    const { context, page } = await openSignedIn();
    await badge(page).first().waitFor();
    assert.deepEqual(await badgeTexts(page), ['3', '3']);

    await page.getByRole('tab', { name: /Bildirimler/ }).click();
    for (const item of THREE) {
      await page.getByText(item.baslik, { exact: true }).waitFor();
      await page.getByText(item.bildirim, { exact: true }).waitFor();
    }
    await page.getByText('12.03.2025 14:32', { exact: true }).waitFor();
    // Checked after the items are visible; before that, a missing empty-state text could just mean
    // that the list was still loading.
    assert.equal(await page.getByText('Bildirim Bulunamadı').count(), 0);
    // Opening the list does not clear the badge.
    assert.deepEqual(await badgeTexts(page), ['3', '3']);
    await context.close();
  });

  test('the seeded notifications show on the tab without any change', async () => {
    const { context, page } = await openSignedIn();
    await badge(page).first().waitFor();
    // Relies on the reset alone: the seed holds two notifications, and both badge copies show that
    // number.
    assert.deepEqual(await badgeTexts(page), ['2', '2']);
    await page.getByRole('tab', { name: /Bildirimler/ }).click();
    await page.getByText('Sorunuz çözüldü', { exact: true }).waitFor();
    await page.getByText('Hoş geldiniz', { exact: true }).waitFor();
    await context.close();
  });

  test('with no notifications the tab shows the empty state and no badge', async () => {
    await backend.state({ notifications: [] });
    const { context, page } = await openSignedIn();
    // The token in the store shows that sign-in has reached the app's state, which the tab's
    // request depends on being ready.
    await page.waitForFunction(() => window.__velnar?.getState().mainReducer.user.token);
    await page.getByRole('tab', { name: /Bildirimler/ }).click();
    await page.getByText('Bildirim Bulunamadı').waitFor();
    // The empty answer has arrived (and was left out of the store) before the badge is checked.
    while ((await backend.requests('bildirimler')).length === 0) await new Promise((r) => setTimeout(r, 50));
    assert.equal(await badge(page).count(), 0);
    await context.close();
  });

  test('the FAQ page lists the questions with the first one open', async () => {
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Sıkça Sorulan Sorular');
    const first = page.getByRole('button', { name: 'Soru nasıl gönderilir?' });
    await first.waitFor();
    await page.getByText(/^Ana sayfadaki kamera düğmesine basın/).waitFor();
    const second = page.getByRole('button', { name: 'Çözüm ne zaman gelir?' });
    const secondAnswer = page.getByText(/^Sorularınız genellikle birkaç saat içinde/);
    // The count does not wait, but the first answer is already on screen at this point, so the
    // list is drawn and the second answer is really closed.
    assert.equal(await secondAnswer.count(), 0);
    await second.click();
    await secondAnswer.waitFor();
    // The same button closes the answer again, and the text leaves the document instead of merely
    // being hidden.
    await second.click();
    await secondAnswer.waitFor({ state: 'detached' });
    // One request in total: opening and closing answers works on the list already loaded.
    assert.equal((await backend.requests('sikSorulanSorular')).length, 1);
    await context.close();
  });

  test('a FAQ answer with an empty list shows "Data Bulunamadı"', async () => {
    // A well-formed answer with nothing in it, which the page has to tell apart from a list with
    // questions.
    await backend.fault({ action: 'sikSorulanSorular', kind: 'document', document: { data: [] } });
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Sıkça Sorulan Sorular');
    await page.getByText('Data Bulunamadı').waitFor();
    await context.close();
  });

  test('the legal rows come from the back end and open their document in the viewer', async () => {
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Yasal');
    await page.getByRole('button', { name: 'KVKK Aydınlatma Metni' }).click();
    const viewer = page.locator('iframe[title="Yasal Belge"]');
    await viewer.waitFor();
    assert.equal(await viewer.getAttribute('src'), `${API_URL}/legal/kvkk.html`);
    await page
      .frameLocator('iframe[title="Yasal Belge"]')
      .getByRole('heading', { name: 'KVKK Aydınlatma Metni' })
      .waitFor();

    await page.getByRole('button', { name: 'Kapat' }).click();
    // The first document has to be gone before the next is opened, because both use the same
    // iframe title and the locator would otherwise match the old one.
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Gizlilik Politikası' }).click();
    await page
      .frameLocator('iframe[title="Yasal Belge"]')
      .getByRole('heading', { name: 'Gizlilik Politikası' })
      .waitFor();
    // The locator is looked up afresh on each use, so it now reads the second document's frame.
    assert.equal(await viewer.getAttribute('src'), `${API_URL}/legal/gizlilik.html`);

    const [legal] = await backend.requests('yasal');
    const [profile] = await backend.requests('hesapBilgileri');
    // The strict comparison covers order as well as names: exactly these two fields, uuid before
    // token, and nothing more.
    assert.deepEqual(Object.keys(fieldsOf(legal!)), ['uuid', 'token']);
    assert.deepEqual(Object.keys(fieldsOf(profile!)), ['uuid', 'token']);
    await context.close();
  });

  test('an invalid account record on the legal page shows "Hata" and "Tamam" goes back', async () => {
    // The answer arrives in the usual envelope, so the error comes from the record's content and
    // not from a failed request.
    await backend.fault({ action: 'hesapBilgileri', kind: 'document', document: { data: [{ email: '' }] } });
    const { context, page } = await openSignedIn();
    await openSettingsEntry(page, 'Yasal');
    await page.getByText('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.').waitFor();
    assert.equal(await page.getByRole('button', { name: 'KVKK Aydınlatma Metni' }).count(), 0);
    await page.getByRole('button', { name: 'Tamam' }).click();
    // The settings entry being visible again is the proof that the button went back.
    await page.getByRole('button', { name: 'Yasal', exact: true }).waitFor();
    await context.close();
  });

  test('the contact page loads in an iframe at its address, behind a spinner', async () => {
    const { context, page } = await openSignedIn();
    // The hold is set before the entry is opened; without it the page could load so fast that the
    // spinner is never seen.
    const release = await holdPage(page, '/iletisim');
    await openSettingsEntry(page, 'Bize Ulaşın');
    const frame = page.locator('iframe[title="Bize Ulaşın"]');
    // The address is set while the document is still held back, so it can be read before anything
    // has loaded.
    assert.equal(await frame.getAttribute('src'), `${API_URL}/iletisim`);
    await page.getByTestId('page-loading').waitFor();
    // From here the spinner has to give way: first the form field appears inside the frame, then
    // the spinner leaves the page.
    release();
    await page.frameLocator('iframe[title="Bize Ulaşın"]').getByLabel('Mesajınız').waitFor();
    await page.getByTestId('page-loading').waitFor({ state: 'detached' });
    await context.close();
  });

  test('the online-test page shows the address from the back end', async () => {
    const { context, page } = await openSignedIn();
    // The settings entry carries the back end's label for the page.
    await openSettingsEntry(page, 'Online Deneme Sınavı');
    await page.getByText('Online Deneme Sınavları', { exact: true }).first().waitFor();
    const frame = page.locator('iframe[title="Online Deneme Sınavları"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${API_URL}/online-test`);
    await page.frameLocator('iframe[title="Online Deneme Sınavları"]').getByText('Soru 1: 3 + 4 kaçtır?').waitFor();
    await context.close();
  });
});
