/*
 * Walks through the app's main path with taps alone, from the sign-in form to a solution video,
 * once for each screen size in `PHONES`. It is one long test on a single page, so every stage
 * starts from the screen the previous one left. Waits between the taps make sure that screen is
 * there, and exact values such as one sign-in request or a 2x zoom show that a tap was not counted
 * twice.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { backend, closeBrowser, DEMO, openApp } from '../harness';
import { PHONES, phoneContext, TouchScreen } from '../touch';

/**
 * Anything but letters may precede the label, such as an icon's glyph, while a longer name ending
 * in the same word does not match. `\p{L}` needs the `u` flag.
 */
const TABS = [/^[^\p{L}]*Sorular$/u, /^[^\p{L}]*Bildirimler$/u, /^[^\p{L}]*Ayarlar$/u, /^[^\p{L}]*Soru Gönder$/u];

for (const [name, size] of Object.entries(PHONES)) {
  describe(`the main controls answer a thumb (${name} phone)`, () => {
    beforeEach(() => backend.reset());
    after(() => closeBrowser());

    test('sign in, the tabs, the camera, the solved list and the video, all by taps', async () => {
      const { page } = await openApp('/', phoneContext(size));
      // Stored before signing in, so the dashboard already finds the slides marked as seen when it
      // first appears.
      await page.evaluate(() => window.localStorage.setItem('@dashboardIntroduction', 'true'));
      const touch = await TouchScreen.of(page);

      // Restricts the match to the field on display; a hidden one with the same label would make
      // the locator ambiguous. The typing goes to whatever has focus, so it also relies on the tap
      // having focused the field.
      const phone = page.getByLabel('Telefon Numarası', { exact: true }).filter({ visible: true });
      await touch.tap(phone);
      await page.keyboard.type(DEMO.phone);
      await touch.tap(page.getByLabel('Şifre', { exact: true }).filter({ visible: true }));
      await page.keyboard.type(DEMO.password);
      const login = page.getByRole('button', { name: 'GİRİŞ' });
      await touch.reach(login);
      await touch.tap(login);
      await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).waitFor();
      assert.equal((await backend.requests('loginVelnar')).length, 1, 'one tap, one sign-in');

      // The list ends with Soru Gönder, which leaves the tab selected from which the camera is
      // opened next. The pattern travels into the page as its source and is rebuilt there with the
      // same flag.
      for (const tab of TABS) {
        await touch.tap(page.getByRole('tab', { name: tab }));
        await page.waitForFunction(
          (source) =>
            [...document.querySelectorAll('a[role="tab"][aria-selected="true"]')].some((t) =>
              new RegExp(source, 'u').test(t.textContent ?? ''),
            ),
          tab.source,
        );
      }

      // The camera: each tap counts once.
      await touch.tap(page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }));
      await page.getByText('Ders Seçimi').waitFor();
      await touch.tap(page.getByRole('button', { name: 'Geometri', exact: true }));
      await page.getByText('Ders Seçimi').waitFor({ state: 'hidden' });
      const zoom = page.getByLabel('Yakınlaştırma');
      await touch.tap(page.getByRole('button', { name: 'Yakınlaştır', exact: true }));
      await page.getByText('2x', { exact: true }).waitFor();
      // One step up and one step down have to end at 2x again. Since 2x was already showing before
      // these two taps, waiting for the text could pass too early, hence the fixed pause before
      // reading the value.
      await touch.tap(page.getByRole('button', { name: 'Yakınlaştır', exact: true }));
      await touch.tap(page.getByRole('button', { name: 'Uzaklaştır' }));
      await page.waitForTimeout(300);
      assert.equal(await zoom.textContent(), '2x');
      await touch.tap(page.getByRole('button', { name: 'Kamerayı Kapat' }));
      await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).waitFor();

      // The solved list: a note, then a solution video at another speed.
      await touch.tap(page.getByRole('tab', { name: TABS[0]! }));
      const rows = page.getByTestId('answered-row');
      await rows.first().waitFor();
      // The second row carries the note, the first one the solution video.
      await touch.tap(rows.nth(1).getByRole('button', { name: 'Not', exact: true }));
      await page.getByText('Şıkları da açıklar mısınız?').waitFor();
      await touch.tap(page.getByRole('button', { name: 'Tamam' }));
      await page.getByText('Şıkları da açıklar mısınız?').waitFor({ state: 'hidden' });
      await touch.tap(rows.first().getByRole('button', { name: 'Çözümü İzle' }));
      await page.getByText('Hız:\u00a01x').waitFor();
      // A single tap raises the speed from 1x to 1.25x. The label and the number are joined by a
      // non-breaking space.
      await touch.tap(page.getByRole('button', { name: 'Hızlandır' }));
      await page.getByText('Hız:\u00a01.25x').waitFor();
      await touch.tap(page.getByRole('button', { name: 'Kapat', exact: true }));
      await rows.first().waitFor();
      await page.context().close();
    });
  });
}
