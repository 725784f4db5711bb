/*
 * Checks the questions screen, with its solved and waiting lists and the rating, report, video and
 * photo dialogs opened from their rows. The lists come from a back end that is reset before each
 * test, so row order, counts and ids such as 101 and 102 are fixed expectations. Tests change the
 * back end's state or add a fault before the list concerned is loaded, act on rows by position,
 * and then read the last recorded request. Each test closes its own browser context, which keeps
 * device flags in localStorage from reaching the next one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, fieldsOf, openSignedIn } from '../harness';

// The bottom tab's name starts with its icon glyph.
const QUESTIONS_TAB = /^[^\p{L}]*Sorular$/u;

async function openQuestions(path = '/'): Promise<Page> {
  const { page } = await openSignedIn(path);
  // The screen's inner tabs also end in "Sorular". The pattern allows no letter before that word,
  // so "Çözülmüş Sorular" does not match and just the bottom tab is clicked.
  await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
  return page;
}

/**
 * A locator is looked up anew at each use, so the same call also finds the rows drawn after a
 * reload of the list.
 */
const solvedRows = (page: Page) => page.getByTestId('answered-row');
const waitingRows = (page: Page) => page.getByTestId('waiting-row');

async function lastRequest(action: string) {
  const requests = await backend.requests(action);
  // With no requests the index is -1 and the value undefined, so the assertion below fails with
  // the action's name.
  const request = requests[requests.length - 1];
  assert.ok(request, `no ${action} request`);
  return fieldsOf(request);
}

describe('questions screen', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('the solved tab comes first, each row drawn by its state', async () => {
    const page = await openQuestions();
    await solvedRows(page).first().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Çözülmüş Sorular' }).getAttribute('aria-selected'), 'true');
    assert.equal(await solvedRows(page).count(), 4);
    // The positions stand for the four states a solved row can show here: rated, waiting for a
    // rating, returned, and rated but already reported.
    const [rated, unrated, returned, reported] = [0, 1, 2, 3].map((i) => solvedRows(page).nth(i));
    await rated!.getByLabel('5 Yıldız').waitFor();
    await unrated!.getByRole('button', { name: 'Değerlendirme Bekleniyor' }).waitFor();
    await returned!.getByText('İade Edilmiştir').waitFor();
    await reported!.getByLabel('4 Yıldız').waitFor();
    // Report only for a rated, not returned, not yet reported solution.
    assert.equal(await rated!.getByRole('button', { name: 'Sorun Bildir' }).count(), 1);
    // Each of these rows misses one of the three conditions: the second has no rating, the third
    // was returned, the fourth was already reported.
    for (const row of [unrated!, returned!, reported!]) {
      assert.equal(await row.getByRole('button', { name: 'Sorun Bildir' }).count(), 0);
    }
    // Note only with a note; image and download on every row (the answer's download is set).
    assert.equal(await page.getByRole('button', { name: 'Not', exact: true }).count(), 1);
    // Together with the page-wide count of one, this shows that the note button belongs to this
    // row and the other three have none.
    assert.equal(await unrated!.getByRole('button', { name: 'Not', exact: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Fotoğraf' }).count(), 4);
    assert.equal(await page.getByRole('button', { name: 'İndir' }).count(), 4);
    await unrated!.getByRole('button', { name: 'Not', exact: true }).click();
    await page.getByText('Şıkları da açıklar mısınız?').waitFor();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.context().close();
  });

  test('no download buttons when the answer does not allow it', async () => {
    await backend.state({ download: false });
    const page = await openQuestions();
    await solvedRows(page).first().waitFor();
    // The rows were awaited first, since a count of 0 would also hold before the list is drawn.
    assert.equal(await page.getByRole('button', { name: 'İndir' }).count(), 0);
    await page.context().close();
  });

  test('the waiting tab, and the link that opens it', async () => {
    let page = await openQuestions();
    await solvedRows(page).first().waitFor();
    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    await waitingRows(page).first().waitFor();
    assert.equal(await waitingRows(page).count(), 2);
    assert.equal(await page.getByText('Eğitmen Bekleniyor').count(), 2);
    // Counts the buttons of both rows together: two rows with one photo button each.
    assert.equal(await waitingRows(page).getByRole('button').count(), 2, 'only the photo of each row');
    await page.context().close();

    // The link while signed in: the browser's address changes as a followed link would.
    ({ page } = await openSignedIn('/'));
    // pushState fires no popstate event of its own, so one is dispatched by hand to make the app
    // look at the new address. Loading the address instead would restart the app and test a
    // different path.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/questions/waiting');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitingRows(page).first().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).getAttribute('aria-selected'), 'true');
    await page.context().close();
  });

  test('empty lists show the illustration and their texts', async () => {
    await backend.state({ solvedCount: 0, waitingCount: 0 });
    const page = await openQuestions();
    // This text also marks the end of loading, so the overlay can be counted right after it.
    await page.getByText('Henüz çözülmüş bir sorunuz bulunmamaktadır.').waitFor();
    await page.getByRole('button', { name: 'Soru Gönder' }).waitFor();
    assert.equal(await page.getByTestId('busy-overlay').count(), 0);
    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    await page.getByText('Çözüm bekleyen soru bulunamadı').waitFor();
    assert.ok((await page.locator('svg').count()) >= 2, 'the illustration on both pages');
    await page.context().close();
  });

  test('a null solved list: "Hata" with one "Tamam", the overlay already gone', async () => {
    await backend.fault({ action: 'ogrenciCozulmusSorular', kind: 'null' });
    const page = await openQuestions();
    await page.getByText('Hata', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Tamam' }).count(), 1);
    // Checked while the alert is still open: for the solved list the overlay must go before the
    // alert appears. The waiting list, in the next test, behaves the other way round.
    assert.equal(await page.getByTestId('busy-overlay').count(), 0);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByText('Hata', { exact: true }).waitFor({ state: 'hidden' });
    await page.context().close();
  });

  test('a null waiting list: the overlay stays under "Hata" until "Tamam"', async () => {
    const page = await openQuestions();
    // The solved list has to finish loading before the state and the fault are changed, so that
    // what follows concerns the waiting list alone.
    await solvedRows(page).first().waitFor();
    await backend.state({ waitingCount: 0 });
    await backend.fault({ action: 'ogrenciGonderilenSorular', kind: 'null' });
    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    await page.getByText('Hata', { exact: true }).waitFor();
    assert.ok((await page.getByTestId('busy-overlay').count()) > 0);
    await page.getByRole('button', { name: 'Tamam' }).click();
    // The locator is resolved again while waiting, so the first overlay being detached means that
    // none is left, even if several were stacked.
    await page.getByTestId('busy-overlay').first().waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('rating: validation, the request, the reload and the store invitation once', async () => {
    const page = await openQuestions();
    const unrated = solvedRows(page).nth(1);
    await unrated.getByRole('button', { name: 'Değerlendirme Bekleniyor' }).click();
    // Pressed with no star chosen, which must bring up the star message and send nothing yet.
    await page.getByRole('button', { name: 'Puanla' }).click();
    await page.getByText('Lütfen en az 1 en çok 5 olacak şekilde bir yıldız seçimi yapın').waitFor();
    // Two stars make the comment required, and the field's label says so. Five stars turn the same
    // field into an optional one, and in the video test three stars are accepted without a
    // comment.
    await page.getByRole('button', { name: '2 Yıldız' }).click();
    await page.getByLabel('Yorum Ekle (Zorunlu)').waitFor();
    await page.getByRole('button', { name: 'Puanla' }).click();
    await page.getByText('Lütfen Velnar ile ilgili yaşadığınız problemi bizimle paylaşın.').waitFor();
    await page.getByRole('button', { name: '5 Yıldız' }).click();
    await page.getByLabel('Yorum Ekle (İsteğe Bağlı)').fill('Çok iyi');
    await page.getByRole('button', { name: 'Puanla' }).click();

    // The invitation (1000 ms) replaces the result alert (300 ms after the answer).
    await page.getByText("Velnar'yü Beğendin mi?").waitFor();
    const fields = await lastRequest('cozumPuanla');
    // The second row is question 102; the report test shows that the first is 101.
    assert.equal(fields.soruId, '102');
    assert.equal(fields.puan, '5');
    assert.equal(fields.yorum, 'Çok iyi');
    // The token must have a value, while uuid only has to be present and may be empty.
    assert.ok(fields.token && fields.uuid !== undefined);
    // The row is expected to show its new stars without leaving the screen, so the list was loaded
    // again after the rating.
    await solvedRows(page).nth(1).getByLabel('5 Yıldız').waitFor();
    await page.getByRole('button', { name: 'Tamam' }).click();
    assert.equal(await page.evaluate(() => localStorage.getItem('@reviewPoints')), 'true');

    // Same device, another good rating: the result, but no invitation.
    await backend.state({ solvedCount: 4 });
    // Leaving the tab and coming back makes the screen fetch the list with the new state.
    await page.getByRole('tab', { name: /Soru Gönder/ }).click();
    await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
    await solvedRows(page).first().getByRole('button', { name: 'Değerlendirme Bekleniyor' }).click();
    await page.getByRole('button', { name: '4 Yıldız' }).click();
    await page.getByRole('button', { name: 'Puanla' }).click();
    await page.getByText('Başarılı').waitFor();
    // Longer than the 1000 ms after which the invitation would open. isVisible() does not wait, so
    // without the pause the check would pass too early.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText("Velnar'yü Beğendin mi?").isVisible(), false);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.context().close();
  });

  test('report: the options, a required comment and the request', async () => {
    const page = await openQuestions();
    await solvedRows(page).first().getByRole('button', { name: 'Sorun Bildir' }).click();
    await page.getByText('Sorun Bildir', { exact: true }).waitFor();
    // The checks run in order: first a missing choice, then a missing comment. Each press is
    // expected to reveal the next one.
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Lütfen bir seçim yapınız').waitFor();
    await page.getByRole('checkbox', { name: 'Çözüm hatalı' }).click();
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Lütfen bir açıklama yazınız').waitFor();
    await page.getByLabel('Yorum Ekle').fill('Sonuç yanlış');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByText('Başarılı').waitFor();
    const fields = await lastRequest('soruRaporla');
    assert.equal(fields.soruId, '101');
    // "Çözüm hatalı" goes out as the option id '2', not as its text.
    assert.equal(fields.secenekId, '2');
    assert.equal(fields.aciklama, 'Sonuç yanlış');
    await page.getByRole('button', { name: 'Tamam' }).click();
    // Reported now: the list reloaded without the report button.
    await page.getByRole('button', { name: 'Sorun Bildir' }).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('video: the speed bar, its ends, and what closing opens', async () => {
    const page = await openQuestions();
    await solvedRows(page).nth(1).getByRole('button', { name: 'Çözümü İzle' }).click();
    const speed = page.getByText(/^Hız:/);
    await speed.waitFor();
    // The label holds a no-break space, which textContent returns as it is; an ordinary space
    // would not compare equal.
    assert.equal(await speed.textContent(), 'Hız:\u00a01x');
    // Each press takes off 0.25. The repeated '0.25' is the fourth press, which must change
    // nothing at the lower end.
    for (const expected of ['0.75', '0.5', '0.25', '0.25']) {
      await page.getByRole('button', { name: 'Yavaşlat' }).click();
      assert.equal(await speed.textContent(), `Hız:\u00a0${expected}x`);
    }
    // From 0.25 it takes seven presses to reach 2 (0.25 + 7 × 0.25), so the eighth tests the upper
    // end.
    for (let i = 0; i < 8; i++) await page.getByRole('button', { name: 'Hızlandır' }).click();
    assert.equal(await speed.textContent(), 'Hız:\u00a02x');
    // The label alone could change without the player, so the rate is read from the video element
    // too.
    assert.equal(await page.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate), 2);

    // Unrated: back on the questions tab with the rating dialog open.
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await page.getByRole('button', { name: 'Puanla' }).waitFor();
    await page.getByRole('button', { name: '3 Yıldız' }).click();
    await page.getByRole('button', { name: 'Puanla' }).click();
    await page.getByText('Başarılı').waitFor();
    await page.getByRole('button', { name: 'Tamam' }).click();
    assert.equal((await lastRequest('cozumPuanla')).soruId, '102');

    // Rated: nothing opens.
    await solvedRows(page).first().getByRole('button', { name: 'Çözümü İzle' }).click();
    await speed.waitFor();
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await solvedRows(page).first().waitFor();
    // Gives a rating dialog time to appear, as it did after the unrated video, before its absence
    // is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: 'Puanla' }).isVisible(), false);
    await page.context().close();
  });

  test('photo preview from the thumbnail and the image button, with the note', async () => {
    const page = await openQuestions();
    await solvedRows(page).nth(1).getByRole('button', { name: 'Fotoğraf' }).click();
    await page.getByTestId('photo-preview').waitFor();
    await page.getByText('Şıkları da açıklar mısınız?').waitFor();
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await page.getByTestId('photo-preview').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Çözüm Bekleyen Sorular' }).click();
    // The row without a note comes first. The text looked for here is the other row's note, and
    // finding it further down proves that the wording is right and that its absence meant
    // something.
    await waitingRows(page).nth(1).getByRole('button', { name: 'Fotoğraf' }).click();
    await page.getByTestId('photo-preview').waitFor();
    assert.equal(await page.getByText('Özellikle ikinci adımı anlamadım.').count(), 0, 'no note, no footer');
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await waitingRows(page).first().getByRole('button', { name: 'Fotoğraf' }).click();
    await page.getByText('Özellikle ikinci adımı anlamadım.').waitFor();
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await page.getByTestId('photo-preview').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
