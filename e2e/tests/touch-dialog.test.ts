/*
 * Checks that a dialog on its way out does not swallow a tap meant for the camera beneath it. The
 * lesson is chosen, and 100 ms later the shutter's position is tapped; the hint that comes with a
 * taken photo shows the tap got through.
 */
import { after, beforeEach, describe, test } from 'node:test';

import { backend, closeBrowser, openDashboard } from '../harness';
import { centreOf, PHONES, phoneContext, TouchScreen } from '../touch';

describe('a closing dialog lets touches through', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('the shutter takes the photo when tapped 100 ms after the lesson is chosen', async () => {
    const { page } = await openDashboard(phoneContext(PHONES.tall));
    const touch = await TouchScreen.of(page);
    await touch.tap(page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }));
    await page.getByText('Ders Seçimi').waitFor();
    // The camera is ready under the dialog.
    await page.getByRole('button', { name: 'Galeri' }).waitFor();
    // Measured before the lesson is chosen, so that no lookup adds to the 100 ms between the two
    // taps.
    const shutter = await centreOf(page, page.getByRole('button', { name: 'Fotoğraf Çek' }));
    await touch.tap(page.getByRole('button', { name: 'Fizik', exact: true }));
    await page.waitForTimeout(100);
    // Where the shutter is, whatever lies over it: the photo taken is the proof.
    await touch.tapAt(shutter);
    await page.getByText('Lütfen fotoğrafta yalnızca 1 adet soru olmasına dikkat ediniz.').waitFor({ timeout: 10000 });
    await page.context().close();
  });
});
