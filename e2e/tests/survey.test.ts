/*
 * Drives the satisfaction survey from the dashboard: whether it appears, how a score is picked and
 * sent, and what follows. `backend.state` has to mark the survey as due before `openDashboard`,
 * because the dashboard asks about it while loading. Scores are then checked through the requests
 * the backend recorded, and shares through `window.sharedWith`, which the replaced
 * `navigator.share` fills. High scores lead on to a thank-you dialog, a 7 does not.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, eventually, fieldsOf, openSignedIn } from '../harness';

const TITLE = /Bizi arkadaşlarına\s+tavsiye eder misin\?/;
const THANKS = /Değerlendirmen için\s+teşekkür ederiz!/;
const NEEDS_SCORE = /Devam etmek için lütfen\s+değerlendirme yapınız\./;

// The web preview shares the Google Play page, when the build was given the store settings.
const PLAY_HOST = process.env.EXPO_PUBLIC_PLAY_STORE_HOST ?? '';
const PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? '';
/**
 * Both settings are needed. If either is missing this stays falsy, and the sharing test then
 * expects that nothing is shared.
 */
const STORE_PAGE = PLAY_HOST && PACKAGE ? `${PLAY_HOST}/store/apps/details?id=${encodeURIComponent(PACKAGE)}` : '';

/**
 * Optional because the array exists only once the init script has run in the page.
 */
declare global {
  interface Window {
    sharedWith?: ShareData[];
  }
}

/** Signed in on the dashboard with the slides seen; the browser's share sheet records what it is given. */
async function openDashboard(): Promise<Page> {
  const { context, page } = await openSignedIn();
  // Given as text: the test runner's compiler would wrap a function in helpers the page lacks.
  await context.addInitScript(`
    window.sharedWith = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.sharedWith.push(data); },
    });
  `);
  // The order matters. An init script takes effect on navigations after it was added, so the
  // reload is what installs the recording share function. The slides flag is stored beforehand and
  // survives the reload, and clearing the requests first drops those recorded during sign-in.
  // Every further navigation would start `sharedWith` afresh.
  await page.evaluate(() => window.localStorage.setItem('@dashboardIntroduction', 'true'));
  await backend.clearRequests();
  await page.reload();
  await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).waitFor();
  return page;
}

/**
 * Exact matching matters for the score buttons: by default a name matches as a substring, so '1'
 * would also find '10'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function sentScores(): Promise<Record<string, string>[]> {
  return (await backend.requests('ogrenciDegerlendirme')).map(fieldsOf);
}

/**
 * Indexing an empty list gives undefined, so there is no result until a first score has been
 * recorded. It is the earliest score since the last clearing, not the latest.
 */
async function waitForScore(): Promise<Record<string, string>> {
  return eventually(async () => (await sentScores())[0], 'a sent score');
}

/** Drags the mouse around the dial's middle, from one direction to another (degrees, clockwise from right). */
async function dragAround(page: Page, fromDeg: number, toDeg: number): Promise<void> {
  // The dialog slides in: measure the dial once it has come to rest.
  const dial = page.getByTestId('survey-dial');
  let box = await dial.boundingBox();
  // Two equal positions 100 ms apart count as rest. A missing box never does, so a dial that is
  // not drawn yet keeps the loop going, for about five seconds at most.
  for (let tries = 0; tries < 50; tries++) {
    await page.waitForTimeout(100);
    const next = await dial.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  assert.ok(box);
  // The ring turns about (100, 110) of the 200 × 200 dial.
  const at = (deg: number) => ({
    x: box.x + 100 + 40 * Math.cos((deg * Math.PI) / 180),
    y: box.y + 110 + 40 * Math.sin((deg * Math.PI) / 180),
  });
  // Screen y grows downwards, which makes the angles run clockwise. At 150 degrees the point is
  // about (65, 130) within the dial, lower left; at 270 it is (100, 70), straight above the
  // middle; at 322 about (132, 85), upper right.
  const start = at(fromDeg);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Intermediate points keep the pointer on the arc; one single move would cut straight across.
  // From 150 to 322 each step turns about 14.3 degrees: the sixth is at 236, the twelfth exactly
  // at the end.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const p = at(fromDeg + ((toDeg - fromDeg) * i) / steps);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

describe('satisfaction survey', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('stays away while the back end does not ask for it', async () => {
    const page = await openDashboard();
    const check = await eventually(
      async () => (await backend.requests('ogrenciDegerlendirmeKontrol'))[0],
      'the dashboard to ask whether the survey is due',
    );
    assert.ok(fieldsOf(check).token);
    assert.ok(fieldsOf(check).uuid);
    // An absence cannot be waited for, so the dialog gets half a second to appear, counted from
    // when the dashboard's question was seen.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(TITLE).count(), 0);
    await page.context().close();
  });

  test('a high score is sent, thanked for and the store page shared', async () => {
    await backend.state({ surveyDue: true });
    const page = await openDashboard();
    await page.getByText(TITLE).waitFor();

    // Neither the backdrop nor the Escape key closes it, and it wants a score first.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await button(page, 'Gönder').click();
    await page.getByText(NEEDS_SCORE).waitFor();
    assert.equal(await page.getByText(TITLE).count(), 1);
    assert.deepEqual(await sentScores(), []);

    await button(page, '9').click();
    // Choosing a score also takes the reminder away, before anything is sent.
    await page.getByText(NEEDS_SCORE).waitFor({ state: 'hidden' });
    await button(page, 'Gönder').click();
    await page.getByText(TITLE).waitFor({ state: 'hidden' });
    const sent = await waitForScore();
    // The dashboard's question about the survey serves as the reference: the score has to carry
    // the same token and device id.
    const [check] = (await backend.requests('ogrenciDegerlendirmeKontrol')).map(fieldsOf);
    assert.equal(sent.puan, '9');
    assert.equal(sent.token, check!.token);
    assert.equal(sent.uuid, check!.uuid);

    await page.getByText(THANKS).waitFor();
    await button(page, 'Paylaş').click();
    await page.getByText(THANKS).waitFor({ state: 'hidden' });
    if (STORE_PAGE) {
      // The share follows the click asynchronously, and a length of 0 is falsy, so this polls
      // until something is recorded. The comparison then demands exactly one share with just these
      // two fields.
      await page.waitForFunction(() => window.sharedWith?.length);
      assert.deepEqual(await page.evaluate(() => window.sharedWith), [{ text: 'Velnar', url: STORE_PAGE }]);
    } else {
      await page.waitForTimeout(1000);
      assert.deepEqual(
        await page.evaluate(() => window.sharedWith),
        [],
        'without store settings there is no page to share',
      );
    }
    await page.context().close();
  });

  test('dragging along the dial chooses nothing; a pressed 7 is sent and brings no thanks', async () => {
    await backend.state({ surveyDue: true });
    const page = await openDashboard();
    await page.getByText(TITLE).waitFor();
    // From the lower left (low scores) over the top to the upper right, inside the ring of numbers.
    await dragAround(page, 150, 322);
    // Sending is the probe for the drag: had it picked a score, that score would go out instead of
    // the reminder showing.
    await button(page, 'Gönder').click();
    await page.getByText(NEEDS_SCORE).waitFor();
    assert.deepEqual(await sentScores(), []);
    await button(page, '7').click();
    await button(page, 'Gönder').click();
    const sent = await waitForScore();
    assert.equal(sent.puan, '7');
    // The wait starts once the score has arrived, leaving time for a thank-you dialog to show.
    // With 9 and 10 thanked for in the other tests, the limit lies above 7 and no higher than 9.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(THANKS).count(), 0);
    await page.context().close();
  });

  test('the thank-you dialog closes with its close button', async () => {
    await backend.state({ surveyDue: true });
    const page = await openDashboard();
    await page.getByText(TITLE).waitFor();
    await button(page, '10').click();
    await button(page, 'Gönder').click();
    await page.getByText(THANKS).waitFor();
    await button(page, 'Kapat').click();
    await page.getByText(THANKS).waitFor({ state: 'hidden' });
    // Gives a late share time to be recorded, so the empty list shows that closing does not share.
    await page.waitForTimeout(1000);
    assert.deepEqual(await page.evaluate(() => window.sharedWith), []);
    await page.context().close();
  });
});
