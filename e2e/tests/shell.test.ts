/*
 * Checks that a visitor without a session gets the sign-in screen and no tab bar, even when a deep
 * link is opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { backend, closeBrowser, openApp } from '../harness';

describe('app shell', () => {
  before(() => backend.reset());
  after(() => closeBrowser());

  test('opens on the sign-in stack', async () => {
    const { context, page } = await openApp();
    await page.getByRole('button', { name: 'GİRİŞ' }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    await context.close();
  });

  test('a link path while signed out is not followed', async () => {
    const { context, page } = await openApp('/questions/waiting');
    await page.getByRole('button', { name: 'GİRİŞ' }).waitFor();
    // The same path opens the waiting list once signed in, so the session decides here, not the
    // address.
    assert.equal(await page.getByRole('tab').count(), 0);
    await context.close();
  });
});
