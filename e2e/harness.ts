import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { controlClient, type LoggedRequest } from '../dev-backend/src/controlClient';

export type { LoggedRequest };

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18080';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:18787';
const CONTROL_URL = process.env.E2E_CONTROL_URL ?? 'http://127.0.0.1:18788';

export const DEMO = { phone: '5321234567', wirePhone: '05321234567', password: 'demo1234' } as const;
export const INACTIVE = {
  phone: '5339876543',
  wirePhone: '05339876543',
  password: 'demo1234',
  code: '123456',
} as const;

export const backend = controlClient(CONTROL_URL);

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

// How long a step waits for the page: generous, since the suite runs beside other work; only a
// wait for something that never comes runs into it.
const PAGE_WAIT_MS = 90_000;

/** A phone-sized browser context with its own storage. */
async function phoneContext(): Promise<BrowserContext> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  context.setDefaultTimeout(PAGE_WAIT_MS);
  return context;
}

/** A fresh phone-sized page on the app, with its own storage. */
export async function openApp(path = '/'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext();
  const page = await context.newPage();
  await page.goto(`${WEB_URL}${path}`);
  return { context, page };
}

/**
 * Polls `read` until it gives a value (anything but undefined, null or false) and answers it.
 * The limit is generous: it only ends a wait for something that never comes, however busy the
 * machine is, so no outcome hangs on how fast the page or the back end is.
 */
export async function eventually<T>(
  read: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  what: string,
  limitMs = 60_000,
): Promise<T> {
  const end = Date.now() + limitMs;
  for (;;) {
    const value = await read();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > end) throw new Error(`still waiting, after ${limitMs / 1000} s, for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Form fields of a logged request as a plain record. */
export function fieldsOf(request: LoggedRequest): Record<string, string> {
  return Object.fromEntries(request.fields);
}

/** Signs the demo student in over HTTP, as the app would, and returns the sign-in record. */
export async function apiLogin(account: { wirePhone: string; password: string } = DEMO) {
  const body = new URLSearchParams({
    telefon: account.wirePhone,
    password: account.password,
    isMobile: '1',
    device_type: 'Web',
    device_model: 'e2e',
    app_version: '1.0.0',
    device_version: '1',
    uuid: 'e2e-device',
    onesignal: '',
  });
  const res = await fetch(`${API_URL}/mobileapp/api/ogrenci.php?action=loginVelnar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const answer = (await res.json()) as { data: { user: Record<string, unknown>; authentication: string } };
  const { password: _password, ...request } = Object.fromEntries(body);
  return { ...request, auth: { token: answer.data.authentication, ...answer.data.user } };
}

/**
 * Opens the app already signed in: the stored sign-in record is in place before the app
 * starts, so it restores the user without a login request.
 */
export async function openSignedIn(path = '/'): Promise<{ context: BrowserContext; page: Page }> {
  const record = await apiLogin();
  const context = await phoneContext();
  await context.addInitScript((stored) => {
    if (!window.localStorage.getItem('@user')) window.localStorage.setItem('@user', stored);
  }, JSON.stringify(record));
  const page = await context.newPage();
  await page.goto(`${WEB_URL}${path}`);
  await page.getByRole('tab', { name: /Soru Gönder/ }).waitFor();
  return { context, page };
}

/** Types a phone and password into the login form and presses "GİRİŞ". */
export async function signIn(page: Page, account: { phone: string; password: string } = DEMO): Promise<void> {
  await page.getByLabel('Telefon Numarası', { exact: true }).filter({ visible: true }).fill(account.phone);
  await page.getByLabel('Şifre', { exact: true }).filter({ visible: true }).fill(account.password);
  await page.getByRole('button', { name: 'GİRİŞ' }).click();
}

/**
 * Like `openSignedIn`, but the sign-in record is seeded only on the first load of the
 * context, so after a sign-out or a deletion a reload stays on the login screen.
 */
export async function openSignedInOnce(path = '/'): Promise<{ context: BrowserContext; page: Page }> {
  const record = await apiLogin();
  const context = await phoneContext();
  await context.addInitScript((stored) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    window.localStorage.setItem('@user', stored);
  }, JSON.stringify(record));
  const page = await context.newPage();
  await page.goto(`${WEB_URL}${path}`);
  await page.getByRole('tab', { name: /Soru Gönder/ }).waitFor();
  return { context, page };
}
