/*
 * Drives the settings tab and the pages behind it, from the profile to account deletion and
 * sign-out, and checks the outcomes from two sides: what the page and its localStorage hold, and
 * which requests the test back end logged. Faults and state are set on the back end after the
 * reset that precedes each test and before the step they should affect. Some helpers ask the back
 * end directly over HTTP, and those calls can stand in its log beside the app's own.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_URL,
  apiLogin,
  backend,
  closeBrowser,
  DEMO,
  eventually,
  fieldsOf,
  openSignedIn,
  openSignedInOnce,
  signIn,
} from '../harness';

// The bottom tab's name starts with its icon glyph.
const SETTINGS_TAB = /^[^\p{L}]*Ayarlar$/u;
/**
 * The text of the dialog after a failed load. The alert after a failed sign-out ends in different
 * words, so that test spells out its own text.
 */
const FAILED = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';
const EMAIL_TEXT = 'Lütfen geçerli bir email adresi giriniz';
/**
 * Listed in screen order, which the comparisons below check too; the online-test entry, when
 * enabled, comes before them.
 */
const ENTRIES = ['Profilimi Düzenle', 'Hesabım', 'Sıkça Sorulan Sorular', 'Bize Ulaşın', 'Yasal', 'Çıkış'];

/**
 * Exact matching is needed here: 'Sil' is also part of 'Hesabımı Sil', and a loose match would
 * find both buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Keeps 'Şifre' apart from 'Şifre Tekrar' and skips fields on screens that are no longer shown.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: SETTINGS_TAB }).click();
  // The sign-out entry belongs to the settings list, so tests also wait for it to tell that a
  // subpage has been left.
  await button(page, 'Çıkış').waitFor();
}

/**
 * A missing key reads as null, so a cleared device compares equal to an object of three nulls.
 */
async function stored(page: Page) {
  return page.evaluate(() => ({
    user: window.localStorage.getItem('@user'),
    introduction: window.localStorage.getItem('@introduction'),
    dashboardIntroduction: window.localStorage.getItem('@dashboardIntroduction'),
  }));
}

/**
 * Writes both introduction flags, so that a later null means the app removed them and not that
 * they were never there. The page must already be on the app's origin, which owns the storage.
 */
async function seedKeys(page: Page) {
  await page.evaluate(() => {
    window.localStorage.setItem('@introduction', 'true');
    window.localStorage.setItem('@dashboardIntroduction', 'true');
  });
}

/** The account record as the back end holds it now, read over HTTP with a fresh sign-in. */
async function accountRecord(): Promise<Record<string, unknown>> {
  // Signs in with the demo password, so this works only while the account still has it. The test
  // that changes the password calls apiLogin with the new one instead.
  const { auth } = await apiLogin();
  const res = await fetch(`${API_URL}/mobileapp/api/ogrenci.php?action=hesapBilgileri`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ uuid: 'e2e-device', token: String(auth.token) }).toString(),
  });
  const answer = (await res.json()) as { data: Record<string, unknown>[] };
  return answer.data[0]!;
}

/** The label that the back end gives the online-test entry. */
async function onlineTestMenu(): Promise<string> {
  const res = await fetch(`${API_URL}/mobileapp/api/ogrenci.php?action=ayarlarWebview`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  const answer = (await res.json()) as { data: { menu_ad: string }[] };
  // Takes the first entry as it comes, so the online test has to be enabled on the back end before
  // this is called.
  return answer.data[0]!.menu_ad;
}

/**
 * Waits until the log holds at least the given number of requests for an action and answers all of
 * them. The number counts from the last reset, not from the call. While there are too few, the
 * callback gives false, which `eventually` reads as not yet.
 */
async function waitForRequests(action: string, count: number) {
  return eventually(async () => {
    const requests = await backend.requests(action);
    return requests.length >= count && requests;
  }, `${count} ${action} request(s)`);
}

/**
 * Returns only the page; callers close its context through page.context().
 */
async function openEditProfile() {
  const { page } = await openSignedIn();
  await openSettings(page);
  await button(page, 'Profilimi Düzenle').click();
  await field(page, 'Ad Soyad').waitFor();
  return page;
}

describe('settings tab', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('shows the student and the entries; the online-test entry only when the back end enables it', async () => {
    // Reads the labels in document order. A visible button without a label gives an empty string,
    // so it would break the comparison instead of passing unnoticed.
    const visibleLabels = (page: Page) =>
      page
        .getByRole('button')
        .filter({ visible: true })
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));

    await backend.state({ onlineTest: false });
    const { page, context } = await openSignedIn();
    await openSettings(page);
    await page.getByText('Demo Öğrenci').filter({ visible: true }).first().waitFor();
    assert.deepEqual(await visibleLabels(page), ENTRIES);
    await context.close();

    await backend.state({ onlineTest: true });
    const menu = await onlineTestMenu();
    // Opens a second context with its own storage, so nothing the app kept from the first visit
    // can decide which entries appear.
    const second = await openSignedIn();
    await openSettings(second.page);
    await button(second.page, menu).filter({ visible: true }).waitFor();
    assert.deepEqual(await visibleLabels(second.page), [menu, ...ENTRIES]);
    await button(second.page, menu).filter({ visible: true }).click();
    await second.page.getByRole('heading', { name: 'Online Deneme Sınavları' }).waitFor();
    await second.context.close();
  });

  test('each entry opens its page with its title, and the back arrow returns', async () => {
    const { page, context } = await openSignedIn();
    await openSettings(page);
    const pages: [entry: string, title: string][] = [
      ['Profilimi Düzenle', 'Profilimi Düzenle'],
      ['Hesabım', 'Hesabım'],
      ['Sıkça Sorulan Sorular', 'Sıkça Sorulan Sorular'],
      ['Bize Ulaşın', 'Bize Ulaşın'],
      ['Yasal', 'Yasal'],
    ];
    for (const [entry, title] of pages) {
      await button(page, entry).click();
      await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
      await page.getByRole('link', { name: 'Geri, back' }).filter({ visible: true }).click();
      // The next entry can only be clicked from the list, so each round has to end there.
      await button(page, 'Çıkış').waitFor();
    }
    await context.close();
  });
});

describe('profile page', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test("shows the back end's figures for the demo student and never the password", async () => {
    const record = await accountRecord();
    const { page, context } = await openSignedIn();
    await openSettings(page);
    await button(page, 'Hesabım').click();
    await page.getByText('Adı Soyadı').waitFor();
    // Each row pairs the label on the page with the key of the account record that holds its
    // value.
    const rows: [label: string, field: string][] = [
      ['Adı Soyadı', 'adSoyad'],
      ['Telefon', 'telefon'],
      ['Email', 'email'],
      ['Eğitim Düzeyi', 'egitim_duzeyiTxt'],
      ['Sınıf', 'sinifTxt'],
      ['Gönderilen Soru', 'gonderilen_soru'],
      ['Çözümlenen Soru', 'cozulmus_soru'],
      ['Değerlendirilen Soru', 'degerlendirilen_soru'],
      ['En Çok Soru Sorulan Ders', 'en_cok_soru'],
    ];
    for (const [label, name] of rows) {
      const value = String(record[name]);
      // String() turns a missing key into the text 'undefined', so a record without the key fails
      // here under its name rather than below as a text not found.
      assert.notEqual(value, 'undefined', name);
      // The search stays inside the label's parent element. Several rows are counts and may hold
      // equal numbers, so a search of the whole page could find the value in the wrong row.
      const row = page.getByText(label, { exact: true }).locator('..');
      assert.equal(await row.getByText(value, { exact: true }).count(), 1, `${label}: ${value}`);
    }
    assert.equal(await page.getByText(DEMO.password).count(), 0);
    // accountRecord above sent a request for the same action, so the page's own request is the
    // last one in the log.
    const request = (await backend.requests('hesapBilgileri')).at(-1)!;
    assert.deepEqual(
      request.fields.map(([name]) => name),
      ['uuid', 'token'],
    );
    await context.close();
  });

  test('a failed load shows the error dialog and "Tamam" leads back to the settings', async () => {
    // The fault names a single action, so the sign-in made by openSignedIn still succeeds and only
    // the profile load fails.
    await backend.fault({ action: 'hesapBilgileri', kind: 'status', status: 500 });
    const { page, context } = await openSignedIn();
    await openSettings(page);
    await button(page, 'Hesabım').click();
    await page.getByText(FAILED).waitFor();
    await button(page, 'Tamam').click();
    await button(page, 'Çıkış').waitFor();
    await context.close();
  });
});

describe('edit-profile page', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('fills the form from the account and saves with the current password when none is typed', async () => {
    const page = await openEditProfile();
    assert.equal(await field(page, 'Ad Soyad').inputValue(), 'Demo Öğrenci');
    assert.equal(await field(page, 'Şifre').inputValue(), '');
    assert.equal(await field(page, 'Şifre Tekrar').inputValue(), '');
    await field(page, 'Ad Soyad').fill('Demo Yeni');
    // The spaces around the address are deliberate: the request checked below has to carry it
    // trimmed.
    await field(page, 'Email Adresi').fill('  yeni@example.com ');
    await field(page, 'Eğitim Düzeyi').selectOption({ label: 'Ortaokul' });
    // The classes of the new level arrive and the first one is chosen.
    await waitForRequests('egitimDuzeyiSinif', 2);
    // A logged request does not mean that the list is filled yet. The save waits until the chosen
    // class shows a 5, as the expected request has sinif '5'; pressed sooner, it could send a
    // class of the previous level.
    await page.waitForFunction(() => {
      const select = document.querySelector('select[aria-label="Sınıf"]') as HTMLSelectElement | null;
      return select?.selectedOptions[0]?.textContent?.includes('5');
    });
    await button(page, 'Güncelle').click();
    await page.getByText('Hesap bilgileriniz güncellendi.').waitFor();
    const request = (await waitForRequests('hesapDuzenleme', 1))[0]!;
    assert.deepEqual(
      request.fields.map(([name]) => name),
      ['uuid', 'token', 'adSoyad', 'sifre', 'email', 'egitim_duzeyi', 'sinif'],
    );
    // The names of uuid and token were checked just above, so their values are blanked and the
    // rest is compared. The strict comparison tells an undefined key from an absent one, so the
    // expected object lists both as well.
    assert.deepEqual(
      { ...fieldsOf(request), uuid: undefined, token: undefined },
      {
        uuid: undefined,
        token: undefined,
        adSoyad: 'Demo Yeni',
        sifre: DEMO.password,
        email: 'yeni@example.com',
        egitim_duzeyi: '1',
        sinif: '5',
      },
    );
    await button(page, 'Tamam').click();
    // This signs in with the demo password again, so it also proves that saving with empty
    // password fields left the password as it was.
    const record = await accountRecord();
    assert.equal(record.adSoyad, 'Demo Yeni');
    assert.equal(record.sinifTxt, '5. Sınıf');
    await page.context().close();
  });

  test('a new password is sent and the student can sign in with it', async () => {
    const page = await openEditProfile();
    await field(page, 'Şifre').fill('yenisifre');
    await field(page, 'Şifre Tekrar').fill('yenisifre');
    await button(page, 'Güncelle').click();
    await page.getByText('Hesap bilgileriniz güncellendi.').waitFor();
    assert.equal(fieldsOf((await backend.requests('hesapDuzenleme'))[0]!).sifre, 'yenisifre');
    // getByText looks at text drawn on the page and not at what a text input holds, so the filled
    // form fields do not count here.
    assert.equal(await page.getByText('yenisifre').count(), 0);
    await page.context().close();
    // The account now has another password. The other tests sign in with DEMO.password, so they
    // depend on the reset before each test.
    const { auth } = await apiLogin({ wirePhone: DEMO.wirePhone, password: 'yenisifre' });
    assert.ok(auth.token);
  });

  test('validation texts stop the save before any request', async () => {
    const page = await openEditProfile();
    await field(page, 'Email Adresi').fill('');
    // Moves the focus away from the emptied email field, which is enough to bring up its text
    // without pressing the save button.
    await field(page, 'Ad Soyad').click();
    await page.getByText(EMAIL_TEXT).waitFor();
    await field(page, 'Email Adresi').fill('demo@example.com');
    await page.getByText(EMAIL_TEXT).waitFor({ state: 'detached' });

    // The cases run in one form and build on each other. Each begins by correcting the mistake
    // before it: the second restores the email and empties the name, the third restores the name
    // and types a password without its repeat. Changing their order would let an earlier mistake
    // answer for a later one.
    const cases: [fill: [label: string, text: string][], text: string][] = [
      [[['Email Adresi', 'demo@']], EMAIL_TEXT],
      [
        [
          ['Email Adresi', 'demo@example.com'],
          ['Ad Soyad', ''],
        ],
        'İsim Soyisim boş olamaz',
      ],
      [
        [
          ['Ad Soyad', 'Demo'],
          ['Şifre', 'abcdef'],
        ],
        'Şifreler eşleşmiyor',
      ],
    ];
    for (const [fills, text] of cases) {
      for (const [label, value] of fills) await field(page, label).fill(value);
      await button(page, 'Güncelle').click();
      await page.getByText(text).waitFor();
    }
    // With both password fields empty they agree again, so the save gets past the mismatch check
    // and reaches the one for the education level.
    await field(page, 'Şifre').fill('');
    await field(page, 'Eğitim Düzeyi').selectOption({ label: 'Seçiniz' });
    await button(page, 'Güncelle').click();
    await page.getByText('Lütfen Eğitim Düzeyi Seçiniz').waitFor();
    // Four saves have been stopped by now, for the email, the name, the passwords and the level,
    // and none may have reached the back end.
    assert.equal((await backend.requests('hesapDuzenleme')).length, 0);

    // A password the back end refuses comes back in the dialog and the form keeps its values.
    await field(page, 'Eğitim Düzeyi').selectOption({ label: 'Lise' });
    // The count runs from the reset. In the save test one change of level goes with a count of 2;
    // here there were two changes, to 'Seçiniz' and then to 'Lise', so 3 are awaited.
    await waitForRequests('egitimDuzeyiSinif', 3);
    // Both fields agree, so the form lets the save through, and the three characters are refused
    // by the back end, which wants at least six.
    await field(page, 'Şifre').fill('abc');
    await field(page, 'Şifre Tekrar').fill('abc');
    await button(page, 'Güncelle').click();
    await page.getByText('Şifreniz en az 6 karakter olmalıdır.').waitFor();
    await button(page, 'Tamam').click();
    // 'Demo' was typed in the third case above, while the account is still called 'Demo Öğrenci'.
    // A form filled again from the account would therefore fail here.
    assert.equal(await field(page, 'Ad Soyad').inputValue(), 'Demo');
    await page.context().close();
  });

  test('deleting the account leads to the login screen with the sign-in record gone', async () => {
    // The record must be seeded only once: openSignedIn writes it again on any load that finds it
    // missing, so the reload below would bring the student back in.
    const { page, context } = await openSignedInOnce();
    await seedKeys(page);
    await openSettings(page);
    await button(page, 'Profilimi Düzenle').click();
    await field(page, 'Ad Soyad').waitFor();
    await button(page, 'Hesabımı Sil').click();
    await page.getByText('Hesabınız kalıcı olarak silinecektir.', { exact: false }).waitFor();
    await button(page, 'Sil').click();
    await button(page, 'GİRİŞ').waitFor();
    assert.deepEqual(await stored(page), { user: null, introduction: null, dashboardIntroduction: null });
    const [request] = await backend.requests('hesapSil');
    assert.deepEqual(
      request!.fields.map(([name]) => name),
      ['uuid', 'token'],
    );
    // Starts the app afresh from its storage, so the login screen is shown to come from the
    // removed record and not just from what was in memory.
    await page.reload();
    await button(page, 'GİRİŞ').waitFor();
    // The account is gone on the back end too.
    await signIn(page);
    // Either wording counts as a refusal. first() is needed because waitFor fails when a locator
    // matches more than one element.
    await page
      .getByText(/hatalı|bulunamadı/)
      .first()
      .waitFor();
    await context.close();
  });

  test('a refused deletion shows its message and keeps the student signed in', async () => {
    // The refusal is a readable answer whose outcome is false, not a failed request, and its
    // message is what the dialog has to show.
    await backend.fault({
      action: 'hesapSil',
      kind: 'document',
      document: { data: [{ outcome: false, message: 'Hesabınız şu an silinemiyor.' }] },
    });
    const page = await openEditProfile();
    await button(page, 'Hesabımı Sil').click();
    await button(page, 'Sil').click();
    await page.getByText('Hesabınız şu an silinemiyor.').waitFor();
    // No page load follows the refusal, so the seeding script cannot have put the record back: it
    // was never removed.
    assert.ok((await stored(page)).user);
    await page.context().close();
  });
});

describe('sign-out', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('a confirmed sign-out clears the device and shows the login screen, also after a reload', async () => {
    const { page, context } = await openSignedInOnce();
    await seedKeys(page);
    await openSettings(page);
    await button(page, 'Çıkış').click();
    await page.getByText('Oturumu sonlandırmak istediğinize emin misiniz?').waitFor();
    await button(page, 'Oturumu Kapat').click();
    await button(page, 'GİRİŞ').waitFor();
    assert.deepEqual(await stored(page), { user: null, introduction: null, dashboardIntroduction: null });
    const [request] = await backend.requests('cikisYap');
    // The token comes first here, unlike in the deletion request, and the comparison is strict
    // about the order.
    assert.deepEqual(
      request!.fields.map(([name]) => name),
      ['token', 'uuid'],
    );
    // The sign-out clears the record that holds the token, so this makes sure that the request
    // still went out with it.
    assert.ok(fieldsOf(request!).token);
    await page.reload();
    await button(page, 'GİRİŞ').waitFor();
    assert.equal(await page.getByRole('tab', { name: SETTINGS_TAB }).count(), 0);
    await context.close();
  });

  test('a refusal still signs the student out: a token the back end keeps is of no use here', async () => {
    // A readable answer that says no. It still ends the session on the device, whereas a failure
    // status or an unreadable answer, tested further down, does not.
    await backend.fault({ action: 'cikisYap', kind: 'document', document: { data: [{ logout: false }] } });
    const { page, context } = await openSignedInOnce();
    await seedKeys(page);
    await openSettings(page);
    await button(page, 'Çıkış').click();
    await button(page, 'Oturumu Kapat').click();
    await button(page, 'GİRİŞ').waitFor();
    assert.deepEqual(await stored(page), { user: null, introduction: null, dashboardIntroduction: null });
    await page.reload();
    await button(page, 'GİRİŞ').waitFor();
    await context.close();
  });

  // Each entry gives the way to its button and the two presses that send the request, so one test
  // body covers both exits.
  const lateExits = [
    { name: 'sign-out', action: 'cikisYap', open: openSettings, confirm: ['Çıkış', 'Oturumu Kapat'] },
    {
      name: 'deletion',
      action: 'hesapSil',
      open: async (page: Page) => {
        await openSettings(page);
        await button(page, 'Profilimi Düzenle').click();
        await field(page, 'Ad Soyad').waitFor();
      },
      confirm: ['Hesabımı Sil', 'Sil'],
    },
  ];
  for (const { name, action, open, confirm } of lateExits) {
    test(`a reload while the ${name} answer is late lands on the login screen`, async () => {
      // The answer is held back for 20 s, well past the 6 s that run.mjs sets by default as the
      // app's request timeout, so the reload should come while the request is still open.
      await backend.fault({ action, kind: 'delay', delayMs: 20_000 });
      const { page, context } = await openSignedInOnce();
      await open(page);
      for (const text of confirm) await button(page, text).click();
      // Reloading before the request has reached the back end could cancel it, and the test would
      // then not cover a late answer.
      await waitForRequests(action, 1);
      await page.reload();
      await button(page, 'GİRİŞ').waitFor();
      // The reloaded app never sees the answer, and the record is not seeded a second time, so it
      // has to be off the device before the answer arrives.
      assert.equal((await stored(page)).user, null);
      assert.equal(await page.getByRole('tab', { name: SETTINGS_TAB }).count(), 0);
      await context.close();
    });
  }

  // `as const` keeps each kind as its literal type instead of widening it to string when the fault
  // is spread into the call below.
  const refusals = [
    { name: 'a failure status', fault: { kind: 'status' as const, status: 500 }, introduction: 'true' },
    { name: 'an unreadable answer', fault: { kind: 'html' as const }, introduction: 'true' },
  ];
  for (const { name, fault, introduction } of refusals) {
    test(`${name} shows the platform alert and keeps the student signed in`, async () => {
      await backend.fault({ action: 'cikisYap', ...fault });
      const { page, context } = await openSignedIn();
      await seedKeys(page);
      await openSettings(page);
      // The listener is in place before the click that leads to the alert. Once a listener exists,
      // Playwright leaves the dialog to it, and the page stays blocked until the dialog is
      // accepted.
      const alerted = new Promise<string>((resolve) => {
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });
      await button(page, 'Çıkış').click();
      await button(page, 'Oturumu Kapat').click();
      // The alert's title and text arrive as one message with an empty line between them.
      assert.equal(await alerted, 'HATA\n\nBir hata oluştu lütfen daha sonra tekrar deneyin');
      // The storage is read only after the overlay is gone, so a removal that came late in the
      // sign-out would still be noticed.
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      const keys = await stored(page);
      assert.ok(keys.user);
      assert.equal(keys.introduction, introduction);
      assert.equal(keys.dashboardIntroduction, 'true');
      // The confirmation is still open: "Vazgeç" closes it and the tab stays.
      await button(page, 'Vazgeç').click();
      await button(page, 'Çıkış').waitFor();
      // Exactly one request: the failed sign-out is not repeated, and cancelling sends nothing.
      assert.equal((await backend.requests('cikisYap')).length, 1);
      await context.close();
    });
  }
});
