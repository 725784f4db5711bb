/*
 * Opens the dashboard's two side entries, the help video and the online-test badge, and checks
 * that each leads to the address the backend serves. The last test switches both off and expects
 * neither button. Backend state has to be set before the dashboard is opened, because the page
 * loads its records on opening.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, backend, closeBrowser, openSignedIn } from '../harness';

/** Signed in on the dashboard with the slides seen and the home record loaded. */
async function openDashboard(): Promise<Page> {
  const { page } = await openSignedIn();
  // Local storage belongs to the page's origin, so the flag can be written only once the app is
  // open; the reload then starts the app with it in place.
  await page.evaluate(() => window.localStorage.setItem('@dashboardIntroduction', 'true'));
  await page.reload();
  await page.getByText('Sorunun fotoğrafını çek, eğitmenlerimiz çözsün!').waitFor();
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('dashboard side entries', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('the help video opens with its player and closes with its button', async () => {
    const page = await openDashboard();
    await button(page, 'Yardım Videosu').click();
    const close = button(page, 'Videoyu Kapat');
    await close.waitFor();
    const video = page.locator('video');
    // Waiting for attachment is enough here, since the test reads the source address and does not
    // need the player to be visible.
    await video.waitFor({ state: 'attached' });
    assert.equal(await video.getAttribute('src'), `${API_URL}/media/help.webm`);
    await close.click();
    await close.waitFor({ state: 'detached' });
    assert.equal(await page.locator('video').count(), 0);
    await page.context().close();
  });

  test('the online-test badge opens the online-test page', async () => {
    const page = await openDashboard();
    await button(page, 'Online Deneme Sınavları').click();
    const frame = page.locator('iframe[title="Online Deneme Sınavları"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${API_URL}/online-test`);
    await page.context().close();
  });

  test('with both switched off, neither the help button nor the badge shows', async () => {
    await backend.state({ helpVideo: false, onlineTest: false });
    const page = await openDashboard();
    // The help-video record comes with the home record's focus loads; give it time to land.
    for (let i = 0; i < 40 && (await backend.requests('anasayfaReklam')).length === 0; i++)
      await page.waitForTimeout(50);
    // The loop above polls for at most 40 × 50 ms, or 2 seconds, and then goes on either way. This
    // extra half second lets the answer reach the screen; a count of zero taken earlier would
    // prove nothing, as the buttons might simply not be drawn yet.
    await page.waitForTimeout(500);
    assert.equal(await button(page, 'Yardım Videosu').count(), 0);
    assert.equal(await button(page, 'Online Deneme Sınavları').count(), 0);
    await page.context().close();
  });
});
