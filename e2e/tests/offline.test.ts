/*
 * Cuts the connection before any dialog has been shown and checks that the app survives it and
 * recovers. The order matters: the tab bar's icon font must be loaded first, while the dialog's
 * font is still to come when the network goes. Back online, that second font has to load without a
 * reload.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { backend, closeBrowser, openSignedIn } from '../harness';

describe('going offline', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('offline before the first dialog: no page error, and its icon is drawn once back online', async () => {
    const { context, page } = await openSignedIn();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).waitFor();
    // The first screen has settled: the tab bar's glyphs are drawn.
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family === 'mci-subset' && face.status === 'loaded'),
    );
    await context.setOffline(true);
    // The lost connection is itself the first dialog.
    await page.getByText('İnternet Bağlantınız Kesildi. Lütfen Kontrol Edin').waitFor();
    // Stays offline for a while so that a failed font load has time to surface as a page error.
    await page.waitForTimeout(1500);
    await context.setOffline(false);
    // The second argument is the value passed to the function, unused here; the timeout is read
    // only from the third.
    await page.waitForFunction(
      () => [...document.fonts].some((face) => face.family === 'fa-subset' && face.status === 'loaded'),
      undefined,
      { timeout: 60_000 },
    );
    await page.getByRole('button', { name: 'Tamam' }).click();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
