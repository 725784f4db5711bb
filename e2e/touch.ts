import assert from 'node:assert/strict';

import type { BrowserContextOptions, CDPSession, Locator, Page } from 'playwright-core';

/** The phones the touch suite holds: a tall one and a small Android one. */
export const PHONES = {
  tall: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const;

export type PhoneSize = (typeof PHONES)[keyof typeof PHONES];

/** A phone page: its size, a touch screen, and the page laid out as a phone browser does. */
export function phoneContext(size: PhoneSize): BrowserContextOptions {
  return { viewport: size, screen: size, isMobile: true, hasTouch: true, deviceScaleFactor: 3, locale: 'tr-TR' };
}

export interface Point {
  x: number;
  y: number;
}

interface DragOptions {
  /** Moves between the two ends. */
  steps?: number;
  /** Pause between moves, so the page sees a finger and not a jump. */
  stepMs?: number;
  /** Stay down at the end before lifting (a drag that should not fling). */
  holdMs?: number;
  /** Runs with the fingers still down at the end, before they lift. */
  whileDown?: () => Promise<void>;
}

/** The centre of what a locator shows, which must lie on the screen: a thumb cannot reach further. */
export async function centreOf(page: Page, target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is not drawn');
  const screen = page.viewportSize();
  assert.ok(screen);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  assert.ok(
    centre.x >= 0 && centre.x <= screen.width && centre.y >= 0 && centre.y <= screen.height,
    `the target's centre (${centre.x.toFixed(0)}, ${centre.y.toFixed(0)}) is off the ${screen.width}×${screen.height} screen`,
  );
  return centre;
}

/**
 * Fingers on the page's touch screen: every touch is a real one (CDP Input.dispatchTouchEvent),
 * so the page scrolls, recognises gestures and hit-tests as a phone browser would. Nothing is
 * scrolled into view by script.
 */
export class TouchScreen {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(page, await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    return this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  /** One finger down and up, with no move. */
  async tapAt(point: Point): Promise<void> {
    await this.send('touchStart', [point]);
    await this.send('touchEnd', []);
  }

  /**
   * Taps the target's centre. Unless told otherwise, first proves the target is what the finger
   * meets there (nothing over it) and that it is on the screen.
   */
  async tap(target: Locator, { check = true }: { check?: boolean } = {}): Promise<void> {
    await this.standingStill(target);
    const centre = await centreOf(this.page, target);
    if (check) {
      const hit = await target.evaluate((element, p) => {
        const top = document.elementFromPoint(p.x, p.y);
        return top !== null && (element === top || element.contains(top));
      }, centre);
      assert.ok(hit, 'something else lies over the target');
    }
    await this.tapAt(centre);
  }

  /** Waits until the target stops moving (an entrance animation), as a thumb would. */
  private async standingStill(target: Locator): Promise<void> {
    await target.waitFor();
    let last = await target.boundingBox();
    for (let i = 0; i < 50; i++) {
      await this.page.waitForTimeout(100);
      const now = await target.boundingBox();
      if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) return;
      last = now;
    }
  }

  /** Several fingers moving in step from their starts to their ends. */
  private async move(from: Point[], to: Point[], { steps = 12, stepMs = 16, holdMs = 0, whileDown }: DragOptions) {
    await this.send('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      const at = from.map((p, k) => ({
        x: p.x + ((to[k]!.x - p.x) * i) / steps,
        y: p.y + ((to[k]!.y - p.y) * i) / steps,
      }));
      await this.send('touchMove', at);
      await this.page.waitForTimeout(stepMs);
    }
    // The browser holds the last move or two back until more input comes; a finger at rest
    // still trembles, which hands them over.
    for (const tremble of [0.01, 0]) {
      await this.send(
        'touchMove',
        to.map((p) => ({ x: p.x + tremble, y: p.y })),
      );
      await this.page.waitForTimeout(stepMs);
    }
    if (holdMs) await this.page.waitForTimeout(holdMs);
    await whileDown?.();
    await this.send('touchEnd', []);
  }

  /** One finger from `from` to `to`, held at the end so the move carries no fling. */
  drag(from: Point, to: Point, options: DragOptions = {}): Promise<void> {
    return this.move([from], [to], { holdMs: 100, ...options });
  }

  /** A quick flick of one finger. */
  swipe(from: Point, to: Point, options: DragOptions = {}): Promise<void> {
    return this.move([from], [to], { steps: 8, stepMs: 8, ...options });
  }

  /** Two fingers on a horizontal line through `centre`, from `fromGap` apart to `toGap` apart. */
  pinch(centre: Point, fromGap: number, toGap: number, options: DragOptions = {}): Promise<void> {
    const pair = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y },
      { x: centre.x + gap / 2, y: centre.y },
    ];
    return this.move(pair(fromGap), pair(toGap), { holdMs: 100, ...options });
  }

  /**
   * Drags the page up under the finger, in the middle of the screen, until the target lies
   * wholly on it, as a student looking for a button does. Fails when it never comes into view.
   */
  async reach(target: Locator, { maxDrags = 12 }: { maxDrags?: number } = {}): Promise<void> {
    const screen = this.page.viewportSize();
    assert.ok(screen);
    for (let i = 0; ; i++) {
      await target.waitFor();
      const box = await target.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= screen.height) return;
      assert.ok(i < maxDrags, `still off the screen after ${maxDrags} drags (top ${box?.y.toFixed(0)})`);
      const x = screen.width / 2;
      await this.drag({ x, y: screen.height * 0.7 }, { x, y: screen.height * 0.3 });
    }
  }
}
