import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

// Both builds are exported by e2e/run.mjs: the test build that this suite drives, and a production one.
const TEST_BUILD = process.env.E2E_TEST_BUILD_DIR ?? 'dist-e2e';
const PRODUCTION_BUILD = process.env.E2E_PRODUCTION_BUILD_DIR ?? 'dist-e2e-production';

/** Every script of an exported build, as one text. */
function scripts(dir: string): string {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(js|html)$/.test(file));
  assert.ok(files.length > 0, `no exported scripts under ${dir}`);
  return files.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n');
}

// What only the test hook's module holds: the global it puts on the page and its own name.
const TRACES = ['__velnar', 'installTestHook'];

describe('what the builds ship', () => {
  test('the test hook is in the test build and nowhere in the production build', () => {
    const testBuild = scripts(TEST_BUILD);
    for (const trace of TRACES) assert.ok(testBuild.includes(trace), `the test build lacks ${trace}`);
    const production = scripts(PRODUCTION_BUILD);
    assert.ok(production.includes('hesapBilgileri'), 'the production build holds the app');
    for (const trace of TRACES) assert.ok(!production.includes(trace), `the production build carries ${trace}`);
  });
});
