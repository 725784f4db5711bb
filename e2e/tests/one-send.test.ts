/*
 * Checks that a form sends its request once, however often Enter is pressed while it runs. The
 * table describes each form: how to reach the moment before sending, which backend action it
 * calls, and whether an overlay covers it. One shared test body then holds the answer, presses
 * keys, counts requests, releases the answer and counts again. The counts are per action, so
 * requests made on the way to the form do not disturb them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { capture, openCamera } from '../camera';
import { backend, closeBrowser, DEMO, eventually, INACTIVE, openApp, openDashboard, openSignedIn } from '../harness';

const SETTINGS_TAB = /^[^\p{L}]*Ayarlar$/u;
/**
 * The name may be preceded by anything but letters. An icon glyph passes, while the inner tab
 * 'Çözülmüş Sorular' does not match.
 */
const QUESTIONS_TAB = /^[^\p{L}]*Sorular$/u;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A label can also match a field that is in the document but not shown, so only visible ones are
 * kept.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

interface Row {
  name: string;
  action: string;
  /** Opens the app and brings it to the moment before the send; answers the control that sends. */
  open: () => Promise<{ page: Page; send: Locator }>;
  /** Whether a busy overlay covers the form while the request runs. */
  overlay: boolean;
}

async function signInForm(): Promise<Page> {
  const { page } = await openApp();
  await button(page, 'GİRİŞ').waitFor();
  return page;
}

async function settings(): Promise<Page> {
  const { page } = await openSignedIn();
  await page.getByRole('tab', { name: SETTINGS_TAB }).click();
  return page;
}

async function editProfile(): Promise<Page> {
  const page = await settings();
  await button(page, 'Profilimi Düzenle').click();
  await field(page, 'Ad Soyad').waitFor();
  // Loading the profile shows the same overlay that the test later waits for after sending. It has
  // to be gone first, or the test would take the old one for the new.
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  return page;
}

async function solvedList(): Promise<Page> {
  const { page } = await openSignedIn();
  await page.getByRole('tab', { name: QUESTIONS_TAB }).click();
  await page.getByTestId('answered-row').first().waitFor();
  return page;
}

/**
 * To cover another form, add a row whose `open` stops just before the send and returns the control
 * without pressing it.
 */
const ROWS: Row[] = [
  {
    name: 'login',
    action: 'loginVelnar',
    overlay: true,
    async open() {
      const page = await signInForm();
      await field(page, 'Telefon Numarası').fill(DEMO.phone);
      await field(page, 'Şifre').fill('yanlis-sifre');
      return { page, send: button(page, 'GİRİŞ') };
    },
  },
  {
    name: 'registration',
    action: 'kayitOl',
    overlay: true,
    async open() {
      const page = await signInForm();
      await button(page, 'Yeni Bir Hesap Oluştur').click();
      await field(page, 'İsim Soyisim').fill('Yeni Öğrenci');
      await field(page, 'Telefon Numarası').fill('05429876543');
      await field(page, 'Email Adresi').fill('yeni@example.com');
      await field(page, 'Şifre').fill('gizli123');
      await field(page, 'Şifre Tekrar').fill('gizli123');
      await page.getByLabel('Eğitim Düzeyi').selectOption({ label: 'Lise' });
      // The class field is waited for after the education level is chosen, before the form is
      // completed.
      await page.getByLabel('Sınıf').filter({ visible: true }).waitFor();
      await page.getByRole('checkbox', { name: 'Üyelik ve Kullanım Koşullarını okudum, kabul ediyorum.' }).click();
      await page.getByRole('checkbox', { name: "Açık Rıza Metni' ni kabul ediyorum." }).click();
      return { page, send: button(page, 'Kayıt Ol') };
    },
  },
  {
    name: 'SMS activation',
    action: 'aktivasyonDogrula',
    overlay: true,
    async open() {
      const page = await signInForm();
      await field(page, 'Telefon Numarası').fill(INACTIVE.phone);
      await field(page, 'Şifre').fill(INACTIVE.password);
      // This press signs in with an account that still needs activation, which brings up the code
      // field. It calls a different action from the one counted here.
      await button(page, 'GİRİŞ').click();
      await field(page, 'SMS Şifresi').fill(INACTIVE.code);
      return { page, send: button(page, 'GÖNDER') };
    },
  },
  {
    name: 'password reset',
    action: 'sifremiUnuttum',
    overlay: true,
    async open() {
      const page = await signInForm();
      await button(page, 'Şifremi Unuttum').click();
      await field(page, 'Telefon Numarası').fill(DEMO.phone);
      return { page, send: button(page, 'BİLGİLERİMİ GÖNDER') };
    },
  },
  {
    name: 'question',
    action: 'soruGonder',
    overlay: true,
    async open() {
      const { page } = await openDashboard();
      await openCamera(page);
      await capture(page);
      return { page, send: button(page, 'Gönder') };
    },
  },
  {
    name: 'profile save',
    action: 'hesapDuzenleme',
    overlay: true,
    async open() {
      const page = await editProfile();
      return { page, send: button(page, 'Güncelle') };
    },
  },
  {
    name: 'account deletion',
    action: 'hesapSil',
    overlay: true,
    async open() {
      const page = await editProfile();
      // Opens the confirmation; the request belongs to the button inside it, which is the control
      // returned. Sign-out works the same way.
      await button(page, 'Hesabımı Sil').click();
      return { page, send: button(page, 'Sil') };
    },
  },
  {
    name: 'sign-out',
    action: 'cikisYap',
    overlay: true,
    async open() {
      const page = await settings();
      await button(page, 'Çıkış').click();
      return { page, send: button(page, 'Oturumu Kapat') };
    },
  },
  {
    name: 'rating',
    action: 'cozumPuanla',
    overlay: false,
    async open() {
      const page = await solvedList();
      await button(page, 'Değerlendirme Bekleniyor').click();
      await button(page, '4 Yıldız').click();
      return { page, send: button(page, 'Puanla') };
    },
  },
  {
    name: 'problem report',
    action: 'soruRaporla',
    overlay: false,
    async open() {
      const page = await solvedList();
      // Several solved rows can carry this button, so the first is taken.
      await button(page, 'Sorun Bildir').first().click();
      await page.getByRole('checkbox').first().click();
      await page.getByLabel('Yorum Ekle', { exact: true }).fill('Ses yok');
      return { page, send: button(page, 'Gönder') };
    },
  },
  {
    name: 'survey score',
    action: 'ogrenciDegerlendirme',
    overlay: false,
    async open() {
      // Has to come before the dashboard opens, since the survey appears there without any press.
      await backend.state({ surveyDue: true });
      const { page } = await openDashboard();
      await button(page, '9').click();
      return { page, send: button(page, 'Gönder') };
    },
  },
];

describe('one request per send, whatever the keyboard does', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  for (const row of ROWS) {
    test(`${row.name}: Enter twice, then Enter under the overlay`, async () => {
      // `open` runs before the hold is set, so nothing needed to reach the form can get stuck.
      const { page, send } = await row.open();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      // The first answer waits until the test lets it go, so every further press lands while it runs.
      await backend.fault({ action: row.action, kind: 'hold' });
      // Focus is placed directly on the control, so Enter activates it without a pointer click.
      await send.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      // At least one request must have arrived; otherwise a form that sends nothing would slip
      // through to the later checks.
      await eventually(async () => (await backend.requests(row.action)).length > 0, `the ${row.action} request`);
      if (row.overlay) {
        await page.getByTestId('busy-overlay').filter({ visible: true }).first().waitFor();
        // The first Enter tests the focus as the overlay left it. Tab then tries to move on to
        // another control, and the next Enter would set that one off if the overlay did not keep
        // the keyboard out.
        await page.keyboard.press('Enter');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      }
      // A moment for anything a further press would have sent.
      await page.waitForTimeout(1500);
      assert.equal((await backend.requests(row.action)).length, 1);
      await backend.release(row.action);
      await page.waitForTimeout(1500);
      // Counted a second time because a press queued during the wait could send its request only
      // once the first answer is in.
      assert.equal((await backend.requests(row.action)).length, 1);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
