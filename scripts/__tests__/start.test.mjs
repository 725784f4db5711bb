/*
 * Runs the start script in a child process while this test holds one of its two ports, and checks
 * that it exits with 1, one line on stderr and nothing on stdout. One listener, opened before the
 * tests and closed after them, supplies the taken port for both cases.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';

const script = new URL('../start.mjs', import.meta.url).pathname;

function listen(host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => resolve(server));
  });
}

/** A port that was free a moment ago (its probe closed again). */
async function freePort() {
  const probe = await listen('127.0.0.1');
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// npm start in its own process group, stopped whole afterwards whatever it started.
function start(env) {
  const child = spawn(process.execPath, [script], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_PUBLIC_API_HOST: '', ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (part) => (stdout += part));
  child.stderr.on('data', (part) => (stderr += part));
  // A child ended by a signal gives a null code, so a run cut off by the timer fails the check for
  // 1.
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  // Generous: only a start that never gives up runs into it.
  const timer = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 180_000);
  return exited.then((code) => {
    clearTimeout(timer);
    try {
      // The negative pid addresses the whole group, which can outlive the script that led it.
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the group is gone already
    }
    return { code, stdout, stderr };
  });
}

let held;
before(async () => {
  held = await listen('127.0.0.1');
});
after(() => held.close());

for (const [what, setting, other] of [
  ['the local back end', 'DEV_BACKEND_PORT', 'WEB_PORT'],
  ['the web preview', 'WEB_PORT', 'DEV_BACKEND_PORT'],
]) {
  test(`a taken ${setting} stops npm start with one line, before anything starts`, async () => {
    const { port } = held.address();
    // The other setting gets a free port, so the message can only be about this one; with port
    // 40000 held for WEB_PORT, it suggests WEB_PORT=40001.
    const run = await start({ [setting]: String(port), [other]: String(await freePort()) });
    assert.equal(run.code, 1);
    assert.equal(
      run.stderr,
      `Port ${port} (${what}) is already in use: stop what holds it (another npm start?) or pick another, e.g. ${setting}=${port + 1} npm start\n`,
    );
    assert.equal(run.stdout, '');
  });
}
