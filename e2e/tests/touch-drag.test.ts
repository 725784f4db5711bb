/*
 * Measures whether things dragged by touch travel the same distance as the finger: the corners of
 * the crop frame, the frame itself, and a zoomed photo in the viewer. Each check takes an
 * element's box, performs a drag of known length, takes the box again and hands the difference to
 * `near`. `openPreview` brings the crop tests to a freshly taken photo, while the viewer test
 * starts from the list of answered questions.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, closeBrowser, openDashboard, openSignedIn } from '../harness';
import { centreOf, PHONES, phoneContext, TouchScreen } from '../touch';

const QUESTIONS_TAB = /^[^\p{L}]*Sorular$/u;
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/**
 * An element that is not visible has no box; failing here gives a clear message and spares callers
 * the null case.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  assert.ok(b, 'not drawn');
  return b;
}

/**
 * Allows one pixel either way for rounding: an expected 40 passes from 39 to 41. A drag that loses
 * its first 10 pixels before it takes hold would report 30 and fail.
 */
function near(actual: number, expected: number, what: string) {
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: moved ${actual.toFixed(1)}, the finger ${expected}`);
}

/** Signed in, the slides seen, the camera open on a lesson and a photo in the preview. */
async function openPreview(): Promise<{ page: Page; touch: TouchScreen }> {
  const { page } = await openDashboard(phoneContext(PHONES.tall));
  const touch = await TouchScreen.of(page);
  await touch.tap(page.getByRole('button', { name: 'Soru Fotoğrafı Çek' }));
  await page.getByText('Ders Seçimi').waitFor();
  await touch.tap(page.getByRole('button', { name: 'Matematik', exact: true }));
  await page.getByText('Ders Seçimi').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Galeri' }).waitFor();
  await touch.tap(page.getByRole('button', { name: 'Fotoğraf Çek' }));
  const tip = page.getByRole('button', { name: /Lütfen fotoğrafta yalnızca 1 adet soru/ });
  await tip.waitFor();
  // Out of the way of the frame.
  await page.waitForTimeout(1500);
  await touch.tap(tip);
  await page.waitForTimeout(1500);
  await page.getByTestId('crop-frame').waitFor();
  return { page, touch };
}

describe('a drag moves exactly as far as the finger', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  test('each crop handle moves its corner by the finger’s travel, the frame moves with it', async () => {
    const { page, touch } = await openPreview();
    const frame = page.getByTestId('crop-frame');
    // Inwards, a known length on each axis.
    const inward = { topLeft: [40, 50], topRight: [-40, 50], bottomLeft: [40, -50], bottomRight: [-40, -50] };
    // The box is measured anew for each corner because the drags add up. Two corners share every
    // edge, so the four together take 160 off the width and 200 off the height, which leaves slack
    // around the frame for the move tested afterwards.
    for (const corner of CORNERS) {
      const before = await box(frame);
      const [dx, dy] = inward[corner];
      const from = await centreOf(page, page.getByTestId(`crop-handle-${corner}`));
      await touch.drag(from, { x: from.x + dx!, y: from.y + dy! });
      const after_ = await box(frame);
      const left = corner.endsWith('Left');
      const top = corner.startsWith('top');
      // Compares the edge that the corner belongs to. For topRight that is `x + width`: a right
      // edge going from 300 to 260 gives -40, the finger's own travel. The underscore keeps the
      // name apart from the imported `after` hook.
      near(left ? after_.x - before.x : after_.x + after_.width - (before.x + before.width), dx!, `${corner} x`);
      near(top ? after_.y - before.y : after_.y + after_.height - (before.y + before.height), dy!, `${corner} y`);
    }
    // The frame itself, from inside it.
    const before = await box(frame);
    const from = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    await touch.drag(from, { x: from.x + 30, y: from.y - 25 });
    const moved = await box(frame);
    near(moved.x - before.x, 30, 'frame x');
    near(moved.y - before.y, -25, 'frame y');
    // An unchanged width tells a move from a resize, since dragging an edge would shift `x` as
    // well.
    near(moved.width, before.width, 'frame width');
    await page.context().close();
  });

  test('the crop handles of a photo as wide as the screen stay on it', async () => {
    const { page } = await openPreview();
    const screen = page.viewportSize()!;
    for (const corner of CORNERS) {
      const handle = await box(page.getByTestId(`crop-handle-${corner}`));
      // With the frame's edge on the screen's edge, a handle centred on the corner would hang half
      // outside: one 40 wide would start at -20.
      assert.ok(
        handle.x >= 0 && handle.x + handle.width <= screen.width && handle.y >= 0,
        `${corner} handle at x ${handle.x.toFixed(0)}–${(handle.x + handle.width).toFixed(0)} leaves the screen`,
      );
    }
    await page.context().close();
  });

  test('the zoomed photo in the viewer pans by the finger’s travel', async () => {
    const { page } = await openSignedIn('/', phoneContext(PHONES.tall));
    const touch = await TouchScreen.of(page);
    await touch.tap(page.getByRole('tab', { name: QUESTIONS_TAB }));
    const row = page.getByTestId('answered-row').first();
    await row.waitFor();
    await touch.tap(row.getByRole('button', { name: 'Fotoğraf' }));
    const photo = page.getByTestId('photo-preview').getByLabel('Soru Fotoğrafı', { exact: true });
    await photo.waitFor();
    // Lets the viewer settle, as both the pinch centre and the size to compare with are measured
    // next.
    await page.waitForTimeout(500);
    const centre = await centreOf(page, photo);
    const flat = await box(photo);
    await touch.pinch(centre, 80, 240);
    const zoomed = await box(photo);
    // Makes sure there is a zoom to pan in; otherwise the drag below would be measured on a photo
    // at its resting size.
    assert.ok(zoomed.width > flat.width * 1.5, 'the pinch zooms the photo');
    await touch.drag(centre, { x: centre.x - 60, y: centre.y + 40 });
    const panned = await box(photo);
    // The travel must not be multiplied by the zoom: at double size, 60 pixels of finger still
    // mean 60 pixels on screen, not 120.
    near(panned.x - zoomed.x, -60, 'pan x');
    near(panned.y - zoomed.y, 40, 'pan y');
    await page.context().close();
  });
});
