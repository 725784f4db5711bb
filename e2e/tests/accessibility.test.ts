/*
 * Runs an axe audit over the app's screens and checks what form fields, a consent box and the
 * buttons of a hidden tab report to assistive software. The openers build on each other, from
 * login to registration and from a signed-in dashboard to the screens behind it; each returns a
 * page that the test closes through its context. The tests share one back end, reset before each
 * test, and one browser, which is closed after each suite and launched again by the next open.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, describe as describeFindings } from '../axe';
import { backend, closeBrowser, openApp, openSignedIn } from '../harness';

// A bottom tab's name starts with its icon glyph.
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^[^\\p{L}]*${label}$`, 'u') });
/**
 * Without exact, Playwright accepts a case-insensitive substring, so a short name such as '9'
 * could fit several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The whole label has to match, which keeps 'Şifre' apart from 'Şifre Tekrar'. Hidden matches are
 * dropped, because a screen left behind can stay in the page with a field of the same label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openLogin(): Promise<Page> {
  const { page } = await openApp();
  await button(page, 'GİRİŞ').waitFor();
  return page;
}

async function openRegistration(): Promise<Page> {
  const page = await openLogin();
  await button(page, 'Yeni Bir Hesap Oluştur').click();
  await button(page, 'Kayıt Ol').waitFor();
  // Both forms have a phone and a password field with the same labels, so the page counts as
  // registration only once the login form is out of sight.
  await button(page, 'GİRİŞ').waitFor({ state: 'hidden' });
  return page;
}

/** Signed in on the dashboard with the slides already seen. */
async function openDashboard(): Promise<Page> {
  const { page } = await openSignedIn();
  await page.evaluate(() => window.localStorage.setItem('@dashboardIntroduction', 'true'));
  // localStorage can only be written once a page of the app's origin is open, so the flag takes
  // effect on a second load. The sign-in record stays in the context's storage meanwhile.
  await page.reload();
  await button(page, 'Soru Fotoğrafı Çek').waitFor();
  return page;
}

async function openQuestions(): Promise<Page> {
  const page = await openDashboard();
  await tab(page, 'Sorular').click();
  // Waiting for a row also shows that the list is not empty, which the two dialogs below need when
  // they pick a row by position.
  await page.getByTestId('answered-row').first().waitFor();
  return page;
}

async function openSettings(): Promise<Page> {
  const page = await openDashboard();
  await tab(page, 'Ayarlar').click();
  await button(page, 'Çıkış').waitFor();
  return page;
}

async function openEditProfile(): Promise<Page> {
  const page = await openSettings();
  await button(page, 'Profilimi Düzenle').click();
  await field(page, 'Ad Soyad').waitFor();
  await button(page, 'Hesabımı Sil').waitFor();
  return page;
}

/** Each screen as a student reaches it, settled. */
const SCREENS: [string, () => Promise<Page>][] = [
  ['login', openLogin],
  ['registration', openRegistration],
  ['dashboard', openDashboard],
  ['questions', openQuestions],
  [
    'notifications',
    async () => {
      const page = await openDashboard();
      await tab(page, 'Bildirimler').click();
      await page.getByText('Sorunuz çözüldü', { exact: true }).waitFor();
      return page;
    },
  ],
  ['settings', openSettings],
  [
    'camera preview',
    async () => {
      const page = await openDashboard();
      await button(page, 'Soru Fotoğrafı Çek').click();
      await button(page, 'Matematik').click();
      await page.getByText('Ders Seçimi').waitFor({ state: 'hidden' });
      await button(page, 'Fotoğraf Çek').click();
      await page.getByText('Lütfen fotoğrafta yalnızca 1 adet soru olmasına dikkat ediniz.').waitFor();
      await button(page, 'Not Ekle').click();
      await page.getByLabel('Not Yazın').waitFor();
      return page;
    },
  ],
  [
    'rating dialog',
    async () => {
      const page = await openQuestions();
      await page.getByTestId('answered-row').nth(1).getByRole('button', { name: 'Değerlendirme Bekleniyor' }).click();
      // Two stars bring up the comment field with its required label, so the audit sees the dialog
      // with that field in it.
      await button(page, '2 Yıldız').click();
      await page.getByLabel('Yorum Ekle (Zorunlu)').waitFor();
      return page;
    },
  ],
  [
    'report dialog',
    async () => {
      const page = await openQuestions();
      await page.getByTestId('answered-row').first().getByRole('button', { name: 'Sorun Bildir' }).click();
      await page.getByRole('checkbox', { name: 'Çözüm hatalı' }).click();
      await page.getByLabel('Yorum Ekle').waitFor();
      return page;
    },
  ],
  [
    'survey',
    async () => {
      // Set after the reset in beforeEach and before the app opens, so the dashboard finds the
      // survey due from its first load.
      await backend.state({ surveyDue: true });
      const page = await openDashboard();
      await page.getByText(/Bizi arkadaşlarına\s+tavsiye eder misin\?/).waitFor();
      await button(page, '9').click();
      return page;
    },
  ],
  ['edit profile', openEditProfile],
];

describe('accessibility (axe-core, WCAG 2.1 A/AA)', () => {
  beforeEach(() => backend.reset());
  // This also ends the context of a test that failed before its own close.
  after(() => closeBrowser());

  for (const [name, open] of SCREENS) {
    // One test per screen, so a failure names its screen and the remaining screens are still
    // audited.
    test(name, async () => {
      const page = await open();
      // Let entering animations end, so every control is where it stays.
      await page.waitForTimeout(1800);
      const { blocking, printed } = await audit(page);
      // Printed findings only go to the log; the blocking ones alone decide whether the test
      // passes.
      if (printed.length) console.log(`${name}: printed findings\n${describeFindings(printed)}`);
      assert.equal(blocking.length, 0, `${name}: critical or serious findings\n${describeFindings(blocking)}`);
      await page.context().close();
    });
  }
});

describe('what password managers and screen readers are told', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  // Each entry pairs a label with its expected token. Login asks for the existing password, while
  // registration and profile editing set one, so both of their password fields expect
  // 'new-password'.
  const AUTOCOMPLETE: [string, () => Promise<Page>, [string, string][]][] = [
    [
      'login',
      openLogin,
      [
        ['Telefon Numarası', 'tel'],
        ['Şifre', 'current-password'],
      ],
    ],
    [
      'registration',
      openRegistration,
      [
        ['İsim Soyisim', 'name'],
        ['Telefon Numarası', 'tel'],
        ['Email Adresi', 'email'],
        ['Şifre', 'new-password'],
        ['Şifre Tekrar', 'new-password'],
      ],
    ],
    [
      'edit profile',
      openEditProfile,
      [
        ['Ad Soyad', 'name'],
        ['Email Adresi', 'email'],
        ['Şifre', 'new-password'],
        ['Şifre Tekrar', 'new-password'],
      ],
    ],
  ];
  for (const [name, open, fields] of AUTOCOMPLETE) {
    test(`${name}: each field carries the autocomplete token of what it holds`, async () => {
      const page = await open();
      const found = [];
      // Pairs are collected in the order of the expected list, so one comparison covers the whole
      // form. A field without the attribute gives null and shows up in the diff beside its label.
      for (const [label] of fields) found.push([label, await field(page, label).getAttribute('autocomplete')]);
      assert.deepEqual(found, fields);
      await page.context().close();
    });
  }

  test('a consent box tells whether it is ticked', async () => {
    const page = await openRegistration();
    const box = page.getByRole('checkbox', { name: 'Üyelik ve Kullanım Koşullarını okudum, kabul ediyorum.' });
    // The attribute is compared as text: a box with no aria-checked gives null and fails here,
    // before any click.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await page.context().close();
  });

  test('the buttons of a tab left behind take no focus until it is shown again', async () => {
    const page = await openDashboard();
    // Found also while its screen is aria-hidden, to try to focus it there.
    const capture = page.getByRole('button', { name: 'Soru Fotoğrafı Çek', exact: true, includeHidden: true });
    await tab(page, 'Ayarlar').click();
    await button(page, 'Çıkış').waitFor();
    // focus() does not wait for the element to be visible, so the call returns even though the
    // button's screen is hidden.
    await capture.focus();
    assert.equal(await capture.evaluate((node) => node === document.activeElement), false);
    await tab(page, 'Soru Gönder').click();
    await capture.focus();
    // The same locator takes focus once the tab is back, which proves that the false above came
    // from the hidden tab and not from a button that can never be focused.
    assert.equal(await capture.evaluate((node) => node === document.activeElement), true);
    await page.context().close();
  });
});
