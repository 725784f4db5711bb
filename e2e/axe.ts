import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = createRequire(join(process.cwd(), 'package.json')).resolve('axe-core/axe.min.js');

/** The WCAG 2.1 A and AA rules. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules reported but not failed. The colours are the design's own (the app draws exactly
 * the colours it was given), so contrast is printed for the designers, not fixed here.
 */
export const PRINTED_RULES: Record<string, string> = {
  'color-contrast': 'the colours are the design’s own',
};

export interface Audit {
  /** Critical or serious findings of rules that are not only printed. */
  blocking: Result[];
  /** Findings of the printed rules, and lesser findings of the others. */
  printed: Result[];
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

/** Runs axe-core's WCAG 2.1 A/AA rules on the page as it stands. */
export async function audit(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: axeSource });
  const results = await page.evaluate(
    (tags) => window.axe!.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    TAGS,
  );
  const blocking = results.violations.filter(
    (v) => !(v.id in PRINTED_RULES) && (v.impact === 'critical' || v.impact === 'serious'),
  );
  return { blocking, printed: results.violations.filter((v) => !blocking.includes(v)) };
}

/** One line per finding: the rule, its impact, and where (with axe's own summary of each node). */
export function describe(results: Result[]): string {
  return results
    .map((v) => {
      const nodes = v.nodes.map(
        (n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
      );
      const why = PRINTED_RULES[v.id] ? ` (printed: ${PRINTED_RULES[v.id]})` : '';
      return [`  ${v.id} [${v.impact}] ${v.help}${why}`, ...nodes].join('\n');
    })
    .join('\n');
}
