/*
 * Covers the ways into the app: signing in, SMS activation, registration, password reset and the
 * invitation link, as well as the document viewer on the login screen. Most tests start at the
 * login form, act through the locators below, and then compare the messages on screen with the
 * requests the back end recorded and the user record in localStorage. The back end is reset before
 * each test, so a count of 0 proves that a form was stopped before anything was sent. Phone
 * numbers are checked in several spellings, as the actions do not all send the same one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, DEMO, eventually, fieldsOf, INACTIVE, openApp, signIn } from '../harness';

/**
 * Listed in the order they are sent, because the sign-in test compares the field names as an
 * ordered list.
 */
const DEVICE_FIELDS = ['isMobile', 'device_type', 'device_model', 'app_version', 'device_version', 'uuid', 'onesignal'];
const INVALID_LOGIN = 'Lütfen telefon numarası ve şifre alanlarını doğru girdiğinizden emin olun';

/**
 * Exact, because "Şifre" is also the beginning of "Şifre Tekrar". The visible filter is needed
 * because a form left behind can stay in the document, and login, registration and reset share
 * labels such as "Telefon Numarası".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Exact, because "GÖNDER" is also part of "BİLGİLERİMİ GÖNDER".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The tab bar is missing while signed out, so waiting for this selected tab proves both the
 * sign-in and the landing place.
 */
const dashboardTab = (page: Page) => page.getByRole('tab', { name: /Soru Gönder/, selected: true });

/**
 * Gives null when nothing is stored, and throws when the stored text is not JSON.
 */
async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('@user'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/**
 * Waits for the sign-in button, so callers can fill the form at once. The caller has to close the
 * returned context.
 */
async function loginScreen(path = '/') {
  const opened = await openApp(path);
  await button(opened.page, 'GİRİŞ').waitFor();
  return opened;
}

describe('sign-in', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('an invalid phone or an empty password shows the validation text and sends nothing', async () => {
    const { context, page } = await loginScreen();
    // Each case breaks one field and keeps the other valid, so the message can be traced to a
    // single cause.
    const cases: [phone: string, password: string][] = [
      ['532', DEMO.password],
      [DEMO.phone, ''],
    ];
    for (const [phone, password] of cases) {
      await field(page, 'Telefon Numarası').fill(phone);
      await field(page, 'Şifre').fill(password);
      await button(page, 'GİRİŞ').click();
      await page.getByText(INVALID_LOGIN).waitFor();
    }
    assert.equal((await backend.requests('loginVelnar')).length, 0);
    await context.close();
  });

  test('the phone is formatted as typed and the password trimmed', async () => {
    const { context, page } = await loginScreen();
    // Typed key by key, since the formatting has to work while the number grows. The eleven digits
    // end up in groups of 4, 3, 2 and 2.
    await field(page, 'Telefon Numarası').pressSequentially('05321234567');
    assert.equal(await field(page, 'Telefon Numarası').inputValue(), '0532 123 45 67');
    await field(page, 'Şifre').fill('  demo1234  ');
    assert.equal(await field(page, 'Şifre').inputValue(), 'demo1234');
    await context.close();
  });

  test("a refused sign-in shows the back end's message", async () => {
    const { context, page } = await loginScreen();
    await signIn(page, { phone: DEMO.phone, password: 'wrong-one' });
    await page.getByText('Telefon numarası veya şifre hatalı.').waitFor();
    assert.equal(await page.getByTestId('busy-overlay').count(), 0);
    await context.close();
  });

  test('an unreadable answer or an accepted sign-in without a token shows the generic text and keeps the form usable', async () => {
    const { context, page } = await loginScreen();
    // The first two answers cannot be read as a sign-in. The third is a proper document that says
    // login is true but holds no token, and must be turned down as well.
    const faults = [
      { kind: 'html' as const },
      { kind: 'status' as const, status: 500 },
      { kind: 'document' as const, document: { login: true, data: { user: {} } } },
    ];
    for (const [index, fault] of faults.entries()) {
      await backend.fault({ action: 'loginVelnar', ...fault });
      await signIn(page);
      // The message from the previous round may still be on screen, so each round first waits for
      // its own request: more than 0 in the first, more than 1 in the second, more than 2 in the
      // third.
      await eventually(async () => (await backend.requests('loginVelnar')).length > index, 'the sign-in request');
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      await page.getByText('Bir hata oluştu lütfen daha sonra tekrar deneyin').waitFor();
      // Above all for the third answer: login being true must not leave a user record behind.
      assert.equal(await storedUser(page), null);
    }
    // No reload comes in between, so this shows that the same form still works after three
    // failures. The phone stays as it stood.
    await field(page, 'Şifre').fill(DEMO.password);
    await button(page, 'GİRİŞ').click();
    await dashboardTab(page).waitFor();
    await context.close();
  });

  test('a sign-in lands on the dashboard tab, sends the wire phone and the device record, and survives a reload', async () => {
    const { context, page } = await loginScreen();
    await signIn(page);
    await dashboardTab(page).waitFor();

    const [request] = await backend.requests('loginVelnar');
    assert.ok(request);
    // Comparing the raw names catches extra or reordered fields, which the record made by fieldsOf
    // would not show.
    assert.deepEqual(
      request.fields.map(([name]) => name),
      ['telefon', 'password', ...DEVICE_FIELDS],
    );
    const sent = fieldsOf(request);
    assert.equal(sent.telefon, DEMO.wirePhone);
    assert.equal(sent.password, DEMO.password);
    assert.equal(sent.isMobile, '1');
    assert.ok(sent.uuid, 'a device id is sent');

    const record = await storedUser(page);
    assert.ok(record);
    assert.equal('password' in record, false, 'no password is stored');
    assert.equal(record.telefon, DEMO.wirePhone);
    const auth = record.auth as Record<string, unknown>;
    assert.equal(typeof auth.token, 'string');
    assert.equal(auth.username, 'Demo Öğrenci');

    // The sign-in above is cleared from the records, so the 0 below speaks for the reload alone:
    // the session must come from localStorage without a new sign-in.
    await backend.clearRequests();
    await page.reload();
    await dashboardTab(page).waitFor();
    assert.equal((await backend.requests('loginVelnar')).length, 0);
    await context.close();
  });

  test('a stored record that is not JSON counts as signed out', async () => {
    const { context, page } = await openApp();
    // The record is read when the app starts, so the broken text takes effect with the reload.
    await page.evaluate(() => window.localStorage.setItem('@user', '{not json'));
    await page.reload();
    await button(page, 'GİRİŞ').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    await context.close();
  });

  test('an account not yet activated goes through SMS activation to the dashboard', async () => {
    const { context, page } = await loginScreen();
    await signIn(page, INACTIVE);
    await button(page, 'Giriş Ekranına Dön').waitFor();
    // The countdown starts at three minutes and may already have lost a second by the time it is
    // looked at, so both readings are accepted.
    await page.getByText('3:00').or(page.getByText('2:59')).first().waitFor();

    // Pressed with an empty code, which must be stopped in the form; the count of requests stays
    // 0.
    await button(page, 'GÖNDER').click();
    await page.getByText('Lütfen aktivasyon kodunu giriniz').waitFor();
    assert.equal((await backend.requests('aktivasyonDogrula')).length, 0);

    await field(page, 'SMS Şifresi').fill('000000');
    await button(page, 'GÖNDER').click();
    await page.getByText('Aktivasyon kodu hatalı.').waitFor();
    await page.getByText('Hata', { exact: true }).waitFor();
    await button(page, 'Tamam').click();

    // The spaces around the code must be trimmed, as the recorded request below holds the bare
    // code.
    await field(page, 'SMS Şifresi').fill(` ${INACTIVE.code} `);
    await button(page, 'GÖNDER').click();
    await page.getByText('Hesabınız başarıyla aktif edildi.').waitFor();
    await page.getByText('Başarılı', { exact: true }).waitFor();
    await button(page, 'Tamam').click();
    await dashboardTab(page).waitFor();

    const activations = await backend.requests('aktivasyonDogrula');
    // Exactly two entries, the wrong code and the right one. Here the number goes out as gsm with
    // its spaces, unlike the telefon field of a sign-in.
    assert.deepEqual(
      activations.map((r) => fieldsOf(r)),
      [
        { aktivasyon: '000000', gsm: '533 987 65 43' },
        { aktivasyon: INACTIVE.code, gsm: '533 987 65 43' },
      ],
    );
    // The first sign-in led to the activation screen and the second followed the activation
    // without the form being filled in again.
    const logins = await backend.requests('loginVelnar');
    assert.equal(logins.length, 2);
    assert.equal(fieldsOf(logins[1]!).telefon, INACTIVE.wirePhone);
    const record = await storedUser(page);
    assert.equal(typeof (record?.auth as Record<string, unknown> | undefined)?.token, 'string');
    await context.close();
  });

  test('a new student registers, activates the account and is signed in', async () => {
    const { context, page } = await loginScreen();
    await button(page, 'Yeni Bir Hesap Oluştur').click();
    await button(page, 'Kayıt Ol').waitFor();

    // On an empty form the email is the first thing complained about.
    await button(page, 'Kayıt Ol').click();
    await page.getByText('Lütfen geçerli bir email adresi giriniz').waitFor();

    await field(page, 'İsim Soyisim').fill('Yeni Öğrenci');
    await field(page, 'Telefon Numarası').fill('05429876543');
    await field(page, 'Email Adresi').fill(' yeni@example.com ');
    await field(page, 'Şifre').fill('gizli123');
    await field(page, 'Şifre Tekrar').fill('gizli123');
    await page.getByLabel('Eğitim Düzeyi').selectOption({ label: 'Lise' });
    // The class picker appears after the level is chosen. Waiting for it keeps the registration
    // from being pressed before there is a class to send.
    await page.getByLabel('Sınıf').filter({ visible: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Üyelik ve Kullanım Koşullarını okudum, kabul ediyorum.' }).click();
    await button(page, 'Kayıt Ol').click();
    await page.getByText('Lütfen üyeliğinizi tamamlamak için sözleşmeleri onaylayın').waitFor();
    // One of the two agreements is still open, so nothing may have been sent.
    assert.equal((await backend.requests('kayitOl')).length, 0);

    await page.getByRole('checkbox', { name: "Açık Rıza Metni' ni kabul ediyorum." }).click();
    await button(page, 'Kayıt Ol').click();
    await page.getByText('Başarılı', { exact: true }).waitFor();

    const [registration] = await backend.requests('kayitOl');
    assert.ok(registration);
    // The whole record is compared. The email has lost its outer spaces, the phone is sent as
    // plain digits, and davet_kodu is empty as no invitation was opened. No class was picked here:
    // '9' is the one preselected for "Lise".
    assert.deepEqual(fieldsOf(registration), {
      adSoyad: 'Yeni Öğrenci',
      sifre: 'gizli123',
      telefon: '05429876543',
      ticariizin: '0',
      email: 'yeni@example.com',
      davet_kodu: '',
      egitim_duzeyi: '2',
      sinif: '9',
    });

    await button(page, 'Tamam').click();
    await button(page, 'Kayıt Ekranına Dön').waitFor();
    await field(page, 'SMS Şifresi').fill('123456');
    await button(page, 'GÖNDER').click();
    await page.getByText('Başarılı', { exact: true }).waitFor();
    await button(page, 'Tamam').click();
    await dashboardTab(page).waitFor();
    const [activation] = await backend.requests('aktivasyonDogrula');
    // The activation sends the number in its grouped form with the leading zero, although the
    // registration sent it without spaces.
    assert.equal(fieldsOf(activation!).gsm, '0542 987 65 43');
    await context.close();
  });

  test('the level picker loads the classes of each choice, and "Seçiniz" counts as no level', async () => {
    const { context, page } = await loginScreen();
    await button(page, 'Yeni Bir Hesap Oluştur').click();
    await button(page, 'Kayıt Ol').waitFor();
    // Every other field is filled in validly, so the missing level is the one thing left to
    // complain about.
    await field(page, 'İsim Soyisim').fill('Yeni Öğrenci');
    await field(page, 'Telefon Numarası').fill('05429876543');
    await field(page, 'Email Adresi').fill('yeni@example.com');
    await field(page, 'Şifre').fill('gizli123');
    await field(page, 'Şifre Tekrar').fill('gizli123');

    const level = page.getByLabel('Eğitim Düzeyi');
    const classes = page.getByLabel('Sınıf').filter({ visible: true });
    assert.equal(await classes.count(), 0, 'no class picker before a level is chosen');
    await level.selectOption({ label: 'Lise' });
    await classes.waitFor();
    // No class was clicked; choosing the level alone must set the first one, so the form never
    // shows a level without a class.
    assert.equal(await classes.inputValue(), '9', 'the first class is chosen at once');

    await level.selectOption({ label: 'Seçiniz' });
    await classes.waitFor({ state: 'detached' });
    await button(page, 'Kayıt Ol').click();
    await page.getByText('Lütfen Eğitim Düzeyi Seçiniz').waitFor();
    // Each choice asks for its classes once. "Seçiniz" also sends a request, with the level '0',
    // and its answer leaves no class picker.
    assert.deepEqual(
      (await backend.requests('egitimDuzeyiSinif')).map((r) => fieldsOf(r).duzeyId),
      ['2', '0'],
    );
    assert.equal((await backend.requests('kayitOl')).length, 0);
    await context.close();
  });

  test("a password reset shows the server's text and returns to the login form as it was left", async () => {
    const { context, page } = await loginScreen();
    // Filled in before leaving, so that the end of the test can see whether the login form kept
    // both values.
    await field(page, 'Telefon Numarası').fill(DEMO.phone);
    await field(page, 'Şifre').fill(DEMO.password);
    await button(page, 'Şifremi Unuttum').click();
    await button(page, 'BİLGİLERİMİ GÖNDER').waitFor();

    // The number typed on the login form is not carried over, so this press meets an empty field.
    await button(page, 'BİLGİLERİMİ GÖNDER').click();
    await page.getByText('Lütfen geçerli bir telefon numarası giriniz').waitFor();
    assert.equal((await backend.requests('sifremiUnuttum')).length, 0);

    // Typed without the leading zero; the recorded request must have it, as '05551112233'.
    await field(page, 'Telefon Numarası').fill('5551112233');
    await button(page, 'BİLGİLERİMİ GÖNDER').click();
    await page.getByText('Bu telefon numarasına kayıtlı bir hesap bulunamadı.').waitFor();
    // The earlier validation text must be gone once a valid number is sent.
    assert.equal(await page.getByText('Lütfen geçerli bir telefon numarası giriniz').count(), 0);
    await button(page, 'Tamam').click();

    await field(page, 'Telefon Numarası').fill(DEMO.phone);
    await button(page, 'BİLGİLERİMİ GÖNDER').click();
    await page.getByText('Hesap bilgileriniz telefonunuza SMS olarak gönderildi.').waitFor();
    await page.getByText('Başarılı', { exact: true }).waitFor();
    await button(page, 'Tamam').click();

    await button(page, 'GİRİŞ').waitFor();
    // The form comes back with the number grouped as on screen, while the request carried the wire
    // spelling.
    assert.equal(await field(page, 'Telefon Numarası').inputValue(), '532 123 45 67');
    assert.equal(await field(page, 'Şifre').inputValue(), DEMO.password);
    assert.deepEqual(
      (await backend.requests('sifremiUnuttum')).map((r) => fieldsOf(r).telefon),
      ['05551112233', DEMO.wirePhone],
    );
    await context.close();
  });

  test('an invitation page keeps the code and opens registration with it', async () => {
    // Unlike the link to the waiting list, this path is followed while signed out.
    const { context, page } = await openApp('/reference/DEMO2024');
    await button(page, 'Kayıt Ol').waitFor();
    assert.equal(await field(page, 'Davet Kodu (İsteğe Bağlı)').inputValue(), 'DEMO2024');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@bravikCode')), 'DEMO2024');

    // Going to the login form leaves the code in storage, which must not send the visitor back to
    // registration.
    await button(page, 'Zaten hesabınız var mı ?').click();
    await button(page, 'GİRİŞ').waitFor();
    // Gives a second redirect time to happen, as count() itself does not wait.
    await page.waitForTimeout(300);
    assert.equal(await button(page, 'Kayıt Ol').count(), 0, 'no second redirect');
    await context.close();
  });

  test('the clarification text opens in the document viewer, closed only by its button', async () => {
    const { context, page } = await loginScreen();
    await page.getByRole('link', { name: 'Kişisel verileriniz, Aydınlatma Metni kapsamında işlenmektedir.' }).click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // The pattern is tied to the end of the address alone, so the host may differ. A frame without
    // src gives an empty string and fails the match.
    assert.match((await frame.getAttribute('src')) ?? '', /\/system-velnar\/sozlesmeler\/aydinlatma-metni\.html$/);
    // Escape must have no effect, so the frame is still counted afterwards and then closed with
    // "Kapat".
    await page.keyboard.press('Escape');
    assert.equal(await frame.count(), 1);
    await button(page, 'Kapat').click();
    await frame.waitFor({ state: 'detached' });
    await context.close();
  });
});
