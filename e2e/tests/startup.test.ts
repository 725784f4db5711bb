/*
 * Runs the app in a browser against a backend that the tests can fill and question. The scenarios
 * cover fetching notifications after sign-in, not fetching them while signed out, losing the
 * connection, and a notification delivered while the app is open. Results are read from the
 * visible page, from the store exposed on `window.__velnar`, and from the requests the backend
 * recorded. Each test closes its own context, and the backend is reset before the next one starts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { backend, closeBrowser, fieldsOf, openApp, signIn } from '../harness';

const NOTIFICATIONS = [
  { baslik: 'Çözüm hazır', tarih: '02.05.2024', bildirim: 'Fizik sorunuzun çözüm videosu hazır.' },
  { baslik: 'Duyuru', tarih: '01.05.2024', bildirim: 'Yeni deneme sınavı yayında.' },
];

describe('start-up services of the root', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('after sign-in the notification list reaches the store', async () => {
    await backend.state({ notifications: NOTIFICATIONS });
    const { context, page } = await openApp();
    await page.getByRole('button', { name: 'GİRİŞ', exact: true }).waitFor();
    await signIn(page);
    // Compares serialised text, so the order of entries and of their keys has to match too. While
    // `__velnar` is absent the left side is undefined, which equals no string, and the polling
    // goes on.
    await page.waitForFunction(
      (expected) => JSON.stringify(window.__velnar?.getState().mainReducer.badgeCountEntity.cogs) === expected,
      JSON.stringify(NOTIFICATIONS),
    );
    const fetches = await backend.requests('bildirimler');
    assert.ok(fetches.length >= 1);
    for (const request of fetches) {
      const fields = fieldsOf(request);
      assert.ok(fields.token, 'sent with the token');
      assert.ok(fields.uuid, 'sent with the device id');
    }
    await context.close();
  });

  test('signed out, the notification list is not fetched', async () => {
    const { context, page } = await openApp();
    await page.getByRole('button', { name: 'GİRİŞ', exact: true }).waitFor();
    // Three education levels in the store show that start-up data has arrived. Without this wait
    // the zero below would hold simply because nothing had been sent yet.
    await page.waitForFunction(() => window.__velnar?.getState().mainReducer.educationLevel.length === 3);
    assert.equal((await backend.requests('bildirimler')).length, 0);
    assert.equal((await backend.requests('ayarlarWebview')).length, 1);
    await context.close();
  });

  test('going offline shows the connection message', async () => {
    const { context, page } = await openApp();
    await page.getByRole('button', { name: 'GİRİŞ', exact: true }).waitFor();
    await context.setOffline(true);
    await page.getByText('Bağlantı Hatası').waitFor();
    await page.getByText('İnternet Bağlantınız Kesildi. Lütfen Kontrol Edin').waitFor();
    await context.setOffline(false);
    // The connection is already back here, so the message has to stay up until it is confirmed.
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByText('Bağlantı Hatası').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('a foreground notification opens the root dialog and is completed with itself', async () => {
    const { context, page } = await openApp();
    await page.getByRole('button', { name: 'GİRİŞ', exact: true }).waitFor();
    // Identity is compared inside the page because `evaluate` returns serialised copies. The list
    // is read after a 10 ms pause that gives asynchronous handlers time to fill it; `[true]` means
    // one completion, with the very object that was pushed.
    const completed = await page.evaluate(async () => {
      const pushed = { title: 'Yeni çözüm', body: 'Matematik sorunuz çözüldü.' };
      const { completed: list } = window.__velnar!.push.deliver(pushed);
      await new Promise((resolve) => setTimeout(resolve, 10));
      return list.map((n) => n === pushed);
    });
    assert.deepEqual(completed, [true]);
    await page.getByText('Matematik sorunuz çözüldü.').waitFor();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByText('Matematik sorunuz çözüldü.').waitFor({ state: 'hidden' });
    await context.close();
  });
});
