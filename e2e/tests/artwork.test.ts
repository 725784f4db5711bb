import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { badgeLines, drawShadows, rasterise, SHADOW } from '../../scripts/badgeArtwork';
import { backend, closeBrowser, openSignedIn } from '../harness';

// The two drawings that used to ask the page for a "multiply" blend (which phones do not have)
// now paint its result themselves. Each is drawn here as the app draws it, and beside it as
// it looked with the blend, and the two are compared pixel by pixel.

const LENS = 'M76.39 84.27A64.72 64.72 0 1 1 205.83 84.27A64.72 64.72 0 1 1 76.39 84.27Z';
const RASTER = /((?:xlink:)?href)="(data:image\/png;base64,[^"]*)"/g;

/** The drawing's markup as a standalone SVG document. */
async function svgMarkup(page: Page, selector: string): Promise<string> {
  const markup = await page
    .locator(selector)
    .first()
    .evaluate((svg) => svg.outerHTML);
  return markup.includes('xmlns=') ? markup : markup.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
}

interface Difference {
  max: number;
  mean: number;
  over2: number;
}

/** Draws both documents at `size` CSS pixels and `scale` device pixels per CSS pixel and compares them. */
async function compare(page: Page, now: string, before: string, size: number, scale: number): Promise<Difference> {
  const pixels = size * scale;
  const draw = async (markup: string) =>
    Buffer.from(await page.evaluate(rasterise, { markup, width: pixels, height: pixels }), 'base64');
  const [a, b] = [await draw(now), await draw(before)];
  let max = 0;
  let sum = 0;
  let over2 = 0;
  for (let p = 0; p < a.length; p += 4) {
    // Compare colours as they would show over white, so that transparent pixels count too.
    let worst = 0;
    for (let c = 0; c < 3; c++) {
      const show = (px: Buffer) => px[p + c]! * (px[p + 3]! / 255) + 255 * (1 - px[p + 3]! / 255);
      worst = Math.max(worst, Math.abs(show(a) - show(b)));
    }
    max = Math.max(max, worst);
    sum += worst;
    if (worst > 2) over2++;
  }
  return { max: Math.round(max), mean: sum / (a.length / 4), over2: over2 / (a.length / 4) };
}

/** Alike to the eye: a few pixels along anti-aliased edges may differ, none by much. */
const close = (d: Difference) => d.max <= 16 && d.mean < 1 && d.over2 < 0.005;

function report(t: TestContext, what: string, d: Difference) {
  t.diagnostic(
    `${what}: largest channel difference ${d.max}/255, mean ${d.mean.toFixed(3)}, ` +
      `${(100 * d.over2).toFixed(2)} % of pixels more than 2 apart`,
  );
}

describe('drawings without a blend property look as they did with "multiply"', () => {
  let page: Page;
  before(async () => {
    await backend.reset();
    await backend.state({ solvedCount: 0, waitingCount: 0 });
  });
  after(() => closeBrowser());

  test('the online-test badge at 60 × 60, on every screen density', async (t) => {
    ({ page } = await openSignedIn());
    await page.evaluate(() => window.localStorage.setItem('@dashboardIntroduction', 'true'));
    await page.reload();
    const svg = 'role=button[name="Online Deneme Sınavları"] >> svg';
    await page.locator(svg).first().waitFor();
    const now = await svgMarkup(page, svg);
    assert.doesNotMatch(now, /mix-blend-mode/);
    const shadows = await page.evaluate(drawShadows, { lines: badgeLines(), shadow: SHADOW });
    let index = 0;
    const before = now.replace(RASTER, (_, attribute: string) => {
      const shadow = shadows[index++];
      assert.ok(shadow, 'no more than three rasters');
      return `${attribute}="${shadow.href}" style="mix-blend-mode:multiply"`;
    });
    assert.equal(index, 3);
    for (const scale of [1, 2, 3]) {
      const d = await compare(page, now, before, 60, scale);
      report(t, `badge at 60 × 60, ×${scale}`, d);
      assert.ok(close(d), JSON.stringify(d));
    }
    const whole = await compare(page, now, before, 230, 1);
    report(t, 'badge at its view-box size 230 × 230', whole);
    assert.ok(close(whole), JSON.stringify(whole));
    // What phones drew while the blend was left to the page: the same rasters with plain alpha.
    const plain = await compare(page, before.replaceAll(' style="mix-blend-mode:multiply"', ''), before, 60, 3);
    report(t, 'the former rasters with plain alpha, for scale', plain);
    assert.ok(!close(plain), 'plain rasters would look different');
    await page.context().close();
  });

  test('the empty-list illustration at 280 × 280: the lens over the magnified lines', async (t) => {
    ({ page } = await openSignedIn());
    await page.getByRole('tab', { name: /^[^\p{L}]*Sorular$/u }).click();
    await page.getByText('Henüz çözülmüş bir sorunuz bulunmamaktadır.').waitFor();
    const now = await svgMarkup(page, 'svg[viewBox="0 0 367.52 317.35"]');
    assert.doesNotMatch(now, /mix-blend-mode/);
    // The lens is the last group clipped by the lens outline; before, it was one light-blue
    // circle at 0.7 blended with "multiply" over what lies beneath.
    const clipped = [...now.matchAll(/<g[^>]*clip-path="url\(#[^)]+\)"[^>]*>[\s\S]*?<\/g>/g)];
    assert.equal(clipped.length, 2, 'the magnified sheet and the lens');
    const lens = clipped[1]!;
    const before =
      now.slice(0, lens.index) +
      `<path fill="#bce1ea" opacity="0.7" style="mix-blend-mode:multiply" d="${LENS}"/>` +
      now.slice(lens.index! + lens[0].length);
    for (const scale of [1, 3]) {
      const d = await compare(page, now, before, 280, scale);
      report(t, `illustration at 280 × 280, ×${scale}`, d);
      assert.ok(close(d), JSON.stringify(d));
    }
    // The lines inside the lens stay as dark as the blend made them: not the faint lines of a
    // plain 0.7 lens over them.
    const plain = before.replace(' style="mix-blend-mode:multiply"', '');
    const faint = await compare(page, plain, before, 280, 1);
    report(t, 'a lens with plain alpha, for scale', faint);
    assert.ok(!close(faint), 'a plain lens would look different');
    await page.context().close();
  });
});
