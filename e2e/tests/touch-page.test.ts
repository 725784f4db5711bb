/*
 * Drives the web preview with real touches on a tall phone layout and checks that gestures do what
 * a phone page should: swipes stay in the app, pinches leave the scale alone, pulling down reloads
 * a list and the seek bar follows the finger. Tests start from a signed-in page paired with its
 * touch screen, often already on the questions tab. The back end is reset before each test, and
 * its request log is what proves a reload. Each test closes its own context, while the browser
 * closes once at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openDashboard, openSignedIn, WEB_URL } from '../harness';
import { centreOf, PHONES, phoneContext, TouchScreen } from '../touch';

/**
 * Non-letters such as an icon glyph may come before the word, but no other word may: "Çözülmüş
 * Sorular" does not match, so the inner tabs are not mistaken for this one.
 */
const QUESTIONS_TAB = /^[^\p{L}]*Sorular$/u;

/**
 * Only an explicit `introSeen: false` takes the plain sign-in path, where the introduction can
 * still appear; leaving it out goes straight to the dashboard.
 */
async function signedIn(options: { introSeen?: boolean } = {}): Promise<{ page: Page; touch: TouchScreen }> {
  const device = phoneContext(PHONES.tall);
  const { page } = options.introSeen === false ? await openSignedIn('/', device) : await openDashboard(device);
  return { page, touch: await TouchScreen.of(page) };
}

async function openQuestions(): Promise<{ page: Page; touch: TouchScreen }> {
  const opened = await signedIn();
  await opened.touch.tap(opened.page.getByRole('tab', { name: QUESTIONS_TAB }));
  await opened.page.getByTestId('answered-row').first().waitFor();
  return opened;
}

/** Waits until the back end has had more than `count` requests of the action. */
async function requested(page: Page, action: string, count: number) {
  // Fifty polls 100 ms apart give the request about five seconds to show up before the test fails.
  for (let i = 0; i < 50; i++) {
    if ((await backend.requests(action)).length > count) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no new ${action} request`);
}

const pageScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

/** A rightward swipe from the screen's left edge, where a phone browser goes back. */
async function swipeFromLeftEdge(page: Page, touch: TouchScreen, y: number) {
  // Over the swipe's default eight steps the finger moves 41 px at a time, ending 60 px short of
  // the 390 px screen's right edge.
  await touch.swipe({ x: 2, y }, { x: 330, y });
  // Going back would take a moment; reading the address at once could still see the old one and
  // pass.
  await page.waitForTimeout(1000);
  assert.ok(page.url().startsWith(WEB_URL), `the swipe left the app for ${page.url()}`);
}

describe('the web preview behaves as a phone page', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('a horizontal swipe on the question tabs stays in the app', async () => {
    const { page, touch } = await openQuestions();
    await swipeFromLeftEdge(page, touch, 400);
    await page.getByTestId('answered-row').first().waitFor();
    await page.context().close();
  });

  test('a horizontal swipe on the first introduction slide stays in the app', async () => {
    const { page, touch } = await signedIn({ introSeen: false });
    await page.getByTestId('intro-slider').waitFor();
    await page.waitForTimeout(500);
    await swipeFromLeftEdge(page, touch, 400);
    await page.getByTestId('intro-slider').waitFor();
    await page.context().close();
  });

  test('a pinch does not zoom the dashboard or the camera page', async () => {
    const { page, touch } = await signedIn();
    // The fingers go from x 165 and 225 to x 45 and 345, five times as far apart yet still on the
    // 390 px screen.
    await touch.pinch({ x: 195, y: 500 }, 60, 300);
    await page.waitForTimeout(500);
    assert.equal(await pageScale(page), 1, 'the dashboard page zoomed');
    await touch.tap(page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }));
    await touch.tap(page.getByRole('button', { name: 'Matematik', exact: true }));
    // The second pinch must land on the camera page, so the subject picker has to be gone first.
    await page.getByText('Ders Seçimi').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Galeri' }).waitFor();
    await touch.pinch({ x: 195, y: 420 }, 60, 300);
    await page.waitForTimeout(500);
    assert.equal(await pageScale(page), 1, 'the camera page zoomed');
    // Called for its assertions alone: it throws when the shutter button is not drawn or its
    // centre is off the screen.
    await centreOf(page, page.getByRole('button', { name: 'Fotoğraf Çek' }));
    await page.context().close();
  });

  for (const [tab, action, rows] of [
    ['Çözülmüş Sorular', 'ogrenciCozulmusSorular', 'answered-row'],
    ['Çözüm Bekleyen Sorular', 'ogrenciGonderilenSorular', 'waiting-row'],
  ] as const) {
    test(`pulling the list down on "${tab}" reloads it`, async () => {
      const { page, touch } = await openQuestions();
      await touch.tap(page.getByRole('tab', { name: tab }));
      await page.getByTestId(rows).first().waitFor();
      await page.waitForTimeout(500);
      // Counted after the rows are shown and the page has settled, so the tab's own first load is
      // not taken for the reload.
      const before = (await backend.requests(action)).length;
      // A 300 px pull in 20 moves of 15 px.
      await touch.drag({ x: 195, y: 300 }, { x: 195, y: 600 }, { steps: 20 });
      await requested(page, action, before);
      await page.getByTestId(rows).first().waitFor();
      await page.context().close();
    });
  }

  test('empty route params stay out of the address', async () => {
    const { page } = await openQuestions();
    const address = new URL(page.url());
    assert.doesNotMatch(address.pathname, /null|undefined/);
    assert.doesNotMatch(address.search, /selectedRating|param|null/);
    await page.context().close();
  });

  test('the seek bar tells where it is dragged to', async () => {
    const { page, touch } = await openQuestions();
    await touch.tap(page.getByRole('button', { name: 'Çözümü İzle' }).first());
    const bar = page.getByTestId('video-seek-bar');
    await bar.waitFor();
    await page.waitForTimeout(500);
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    let during = '';
    await touch.drag(
      { x: box.x + box.width * 0.1, y },
      { x: box.x + box.width * 0.6, y },
      {
        // Read before the finger lifts, so the value is the one shown during the drag and not one
        // set on release.
        whileDown: async () => {
          during = (await bar.getAttribute('aria-valuenow')) ?? '';
        },
      },
    );
    // The bar is expected to count in percent: ending at 0.6 of its width must read between 58 and
    // 62.
    assert.ok(Math.abs(Number(during) - 60) <= 2, `the bar read ${during} at 60 %`);
    await page.context().close();
  });
});
