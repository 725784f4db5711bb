/*
 * Proves on every phone size in `PHONES` that controls far down a long screen can be reached and
 * pressed by finger alone. The tests share one pattern: `reach` drags the page until the target is
 * wholly on the screen, then `tap` checks that nothing covers it and presses. What appears next
 * shows that the press arrived. Lists that must be long are filled through back-end faults, set
 * before the app is opened.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, openSignedIn } from '../harness';
import { PHONES, phoneContext, TouchScreen, type PhoneSize } from '../touch';

const SETTINGS_TAB = /^[^\p{L}]*Ayarlar$/u;

/**
 * Numbered from 1, so index 23 is "Soru 24" with the answer "Yanıt 24".
 */
const manySections = Array.from({ length: 24 }, (_, i) => ({
  baslik: `Soru ${i + 1}: uzun bir başlık, ekranı dolduracak kadar uzun`,
  aciklama: `Yanıt ${i + 1}`,
}));

/**
 * The wait for "Çıkış" shows that the settings list is drawn, not that the button is on the
 * screen; callers still have to `reach` it.
 */
async function openSettings(size: PhoneSize): Promise<{ page: Page; touch: TouchScreen }> {
  const { page } = await openSignedIn('/', phoneContext(size));
  const touch = await TouchScreen.of(page);
  await touch.tap(page.getByRole('tab', { name: SETTINGS_TAB }));
  await page.getByRole('button', { name: 'Çıkış' }).waitFor();
  return { page, touch };
}

// The suite is registered once per size, so its five tests run ten times in all.
for (const [name, size] of Object.entries(PHONES)) {
  describe(`long screens scroll under the finger (${name} phone, ${size.width}×${size.height})`, () => {
    beforeEach(() => backend.reset());
    after(() => closeBrowser());

    test('registration: every consent box and "Kayıt Ol"', async () => {
      const { page } = await openApp('/', phoneContext(size));
      const touch = await TouchScreen.of(page);
      await touch.tap(page.getByRole('button', { name: 'Yeni Bir Hesap Oluştur' }));
      const consent = page.getByRole('checkbox');
      // `nth` counts from zero: once the third box is there, the loop can visit all three.
      await consent.nth(2).waitFor();
      for (let i = 0; i < 3; i++) {
        // `tap` never scrolls and fails on a target whose centre is off the screen, so `reach` has
        // to come first.
        await touch.reach(consent.nth(i));
        await touch.tap(consent.nth(i));
        assert.equal(await consent.nth(i).getAttribute('aria-checked'), 'true');
      }
      const register = page.getByRole('button', { name: 'Kayıt Ol' });
      await touch.reach(register);
      await touch.tap(register);
      // No field was filled in, so the complaint about the email address is the sign that the
      // button took the press.
      await page.getByText('Lütfen geçerli bir email adresi giriniz').waitFor();
      const back = page.getByRole('button', { name: 'Zaten hesabınız var mı ?' });
      await touch.reach(back);
      await touch.tap(back);
      await page.getByRole('button', { name: 'GİRİŞ' }).waitFor();
      await page.context().close();
    });

    test('settings: "Çıkış" at the end of the list', async () => {
      const { page, touch } = await openSettings(size);
      const logout = page.getByRole('button', { name: 'Çıkış' });
      await touch.reach(logout);
      await touch.tap(logout);
      // Stops at the confirmation question; the session is not ended.
      await page.getByText('Oturumu sonlandırmak istediğinize emin misiniz?').waitFor();
      await page.context().close();
    });

    test('edit profile: "Hesabımı Sil" under the form', async () => {
      const { page, touch } = await openSettings(size);
      await touch.tap(page.getByRole('button', { name: 'Profilimi Düzenle' }));
      const remove = page.getByRole('button', { name: 'Hesabımı Sil' });
      await touch.reach(remove);
      await touch.tap(remove);
      // The cancel button shows that the dialog opened; the deletion is never confirmed.
      await page.getByRole('button', { name: 'Vazgeç' }).waitFor();
      await page.context().close();
    });

    test('FAQ with two dozen sections: the last one opens', async () => {
      await backend.fault({
        action: 'sikSorulanSorular',
        kind: 'document',
        document: { data: manySections },
        times: -1,
      });
      const { page, touch } = await openSettings(size);
      await touch.reach(page.getByRole('button', { name: 'Sıkça Sorulan Sorular' }));
      await touch.tap(page.getByRole('button', { name: 'Sıkça Sorulan Sorular' }));
      const last = page.getByRole('button', { name: manySections[23]!.baslik });
      // A drag covers 40 % of the screen height, 256 px on the small phone. The default 12 drags
      // would move at most about 3,070 px there; 30 allow 7,680.
      await touch.reach(last, { maxDrags: 30 });
      await touch.tap(last);
      const answer = page.getByText('Yanıt 24', { exact: true });
      // The answer must come wholly onto the screen too, since it can open below the edge when its
      // section is the last.
      await touch.reach(answer);
      await page.context().close();
    });

    test('legal list: the last document opens', async () => {
      // All twenty entries lead to the same page; only their labels differ, as the test is about
      // reaching the last one.
      const links = Array.from({ length: 20 }, (_, i) => ({
        buton_adi: `Belge ${i + 1}`,
        buton_link: `${process.env.E2E_API_URL}/legal/kvkk.html`,
      }));
      await backend.fault({ action: 'yasal', kind: 'document', document: { status: true, data: links }, times: -1 });
      const { page, touch } = await openSettings(size);
      const legal = page.getByRole('button', { name: 'Yasal' });
      await touch.reach(legal);
      await touch.tap(legal);
      // Names match by substring, yet "Belge 20" fits one entry only; "Belge 2" would also have
      // found this one.
      const last = page.getByRole('button', { name: 'Belge 20' });
      await touch.reach(last);
      await touch.tap(last);
      await page.locator('iframe').waitFor();
      await page.context().close();
    });
  });
}
