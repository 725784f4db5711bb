import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { installPlan } from '../chromium.mjs';

const script = new URL('../chromium.mjs', import.meta.url).pathname;
const work = mkdtempSync(join(tmpdir(), 'chromium-step-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A PATH holding only the given stand-in commands (shell scripts). */
function fakeBin(name, commands) {
  const bin = join(work, name);
  spawnSync('mkdir', ['-p', bin]);
  for (const [command, body] of Object.entries(commands)) {
    writeFileSync(join(bin, command), `#!/bin/sh\n${body}\n`);
    // writeFileSync creates the file without execute permission, and onPath passes over a file
    // that is not executable.
    chmodSync(join(bin, command), 0o755);
  }
  return bin;
}

// Writes an executable "chromium" into the directory of the stand-in that runs it.
const makeChromium = `require('fs').writeFileSync(require('path').join(process.env.FAKE_BIN, 'chromium'), '', { mode: 0o755 })`;

/**
 * env replaces the whole environment, so a CHROMIUM_PATH set on the tester's machine cannot leak
 * in. Node is started by its absolute path because the test's PATH does not hold it. With stdin
 * ignored there is no terminal, so a user who is not root gets the sudo -n form.
 */
function runStep(env) {
  return spawnSync(process.execPath, [script], { encoding: 'utf8', env, stdio: ['ignore', 'pipe', 'pipe'] });
}

describe('installPlan', () => {
  const cases = [
    ['root: apt-get itself', { isRoot: true, hasApt: true, hasSudo: false, interactive: false }, 'apt-get install'],
    [
      'a user with sudo at a terminal: sudo may ask',
      { isRoot: false, hasApt: true, hasSudo: true, interactive: true },
      'sudo env DEBIAN_FRONTEND=noninteractive apt-get install',
    ],
    [
      'a user with sudo without a terminal: sudo never waits',
      { isRoot: false, hasApt: true, hasSudo: true, interactive: false },
      'sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install',
    ],
  ];
  for (const [name, facts, start] of cases) {
    test(name, () => {
      const plan = installPlan(facts);
      assert.equal(plan.length, 2);
      assert.match(plan[0].join(' '), /apt-get update/);
      assert.ok(plan[1].join(' ').startsWith(start), plan[1].join(' '));
      assert.ok(plan[1].includes('chromium') && plan[1].includes('-y'));
    });
  }
  test('no way to install: a user without sudo, or no apt-get', () => {
    assert.equal(installPlan({ isRoot: false, hasApt: true, hasSudo: false, interactive: true }), null);
    assert.equal(installPlan({ isRoot: true, hasApt: false, hasSudo: true, interactive: true }), null);
  });
});

describe('the step run as a script', () => {
  test('a missing Chromium is installed with apt-get (through sudo when not root), then found', () => {
    const log = join(work, 'apt.log');
    const bin = fakeBin('apt', {
      // Installing puts a "chromium" beside it, as the package would on PATH.
      'apt-get': `echo "apt-get $*" >> ${log}\n[ "$1" = install ] && exec ${process.execPath} -e "${makeChromium}"\nexit 0`,
      sudo: `echo "sudo $*" >> ${log}\nwhile [ "$1" = -n ] || [ "$1" = env ] || [ "\${1#*=}" != "$1" ]; do shift; done\nexec "$@"`,
    });
    const run = runStep({ PATH: bin, FAKE_BIN: bin });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, new RegExp(`Chromium: ${bin}/chromium`));
    const calls = readFileSync(log, 'utf8').trim().split('\n');
    const viaSudo = process.getuid() !== 0;
    // Filtered by first word, since a user who is not root also leaves a sudo line before each
    // apt-get line.
    assert.deepEqual(
      calls.filter((line) => line.startsWith('apt-get')),
      ['apt-get update -q', 'apt-get install -y -q chromium'],
    );
    assert.equal(
      calls.some((line) => line.startsWith('sudo')),
      viaSudo,
    );
  });

  test('a failed install ends in one line naming CHROMIUM_PATH', () => {
    const bin = fakeBin('broken', { 'apt-get': 'exit 100', sudo: 'exit 1' });
    const run = runStep({ PATH: bin });
    assert.equal(run.status, 1);
    const lines = run.stderr.trim().split('\n');
    assert.equal(lines.length, 1, run.stderr);
    assert.match(
      lines[0],
      /^No Chromium for the browser tests: run ".*apt-get install -y chromium", or set CHROMIUM_PATH/,
    );
  });

  test('without apt-get or sudo nothing is tried, and the one line says what to do', () => {
    const run = runStep({ PATH: fakeBin('empty', {}) });
    assert.equal(run.status, 1);
    assert.equal(
      run.stderr,
      'No Chromium for the browser tests: install Chromium, or set CHROMIUM_PATH to its binary.\n',
    );
    assert.equal(run.stdout, '');
  });

  test('a CHROMIUM_PATH naming no file is reported, and nothing is installed', () => {
    const log = join(work, 'unwanted.log');
    const bin = fakeBin('unwanted', { 'apt-get': `echo "$*" >> ${log}`, sudo: `echo "$*" >> ${log}` });
    const run = runStep({ PATH: bin, CHROMIUM_PATH: join(work, 'no-such-chromium') });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /^CHROMIUM_PATH=.*no-such-chromium names no file/);
    assert.throws(() => readFileSync(log));
  });
});
