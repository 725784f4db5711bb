/*
 * Playwright steps that drive the camera screen: choose a lesson, then take a photo or pick one
 * from the gallery. openCamera has to run first. Both ways to a photo end on the same
 * single-question notice, so a caller goes on from one point.
 */
import type { Page } from 'playwright-core';

/** Opens the camera and chooses the lesson. */
export async function openCamera(page: Page, lesson = 'Matematik'): Promise<void> {
  await page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }).click();
  await page.getByText('Ders Seçimi').waitFor();
  await page.getByRole('button', { name: lesson, exact: true }).click();
  await page.getByText('Ders Seçimi').waitFor({ state: 'hidden' });
}

export async function capture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Galeri' }).waitFor();
  await page.getByRole('button', { name: 'Fotoğraf Çek' }).click();
  await page.getByText('Lütfen fotoğrafta yalnızca 1 adet soru olmasına dikkat ediniz.').waitFor();
}

/** Picks a photo file from the gallery. */
export async function pickPhoto(page: Page, file: string): Promise<void> {
  await page.getByRole('button', { name: 'Galeri' }).waitFor();
  // Listening starts before the click, since the chooser event could otherwise fire with nobody
  // waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(file);
  await page.getByText('Lütfen fotoğrafta yalnızca 1 adet soru olmasına dikkat ediniz.').waitFor();
}
