// Finds the Chromium the browser steps drive (Debian's, from PATH, or CHROMIUM_PATH), and installs
// Debian's package when it is missing and this user may: as root with apt-get itself, otherwise
// through sudo. Run as a script it does that and exits 1, with one line saying what to do, when
// there is still no Chromium. Node's own modules only: it runs before `npm ci` too.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];
const INSTALL = ['apt-get', 'install', '-y', '-q', 'chromium'];

/** The first executable file of that name on PATH, or null. */
export function onPath(name, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      if (statSync(file).isFile()) return file;
    } catch {
      // not here
    }
  }
  return null;
}

/** { path } of the Chromium to use, or { problem } saying in one line why there is none. */
export function lookupChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    return existsSync(fromEnv)
      ? { path: fromEnv }
      : { problem: `CHROMIUM_PATH=${fromEnv} names no file: point it at a Chromium binary, or unset it.` };
  }
  for (const name of NAMES) {
    const path = onPath(name, env.PATH);
    if (path) return { path };
  }
  return { problem: missingLine(env) };
}

function missingLine(env) {
  const command = INSTALL.filter((word) => word !== '-q').join(' ');
  const asRoot = process.getuid?.() === 0;
  return onPath('apt-get', env.PATH)
    ? `No Chromium for the browser tests: run "${asRoot ? '' : 'sudo '}${command}", or set CHROMIUM_PATH to a Chromium binary.`
    : 'No Chromium for the browser tests: install Chromium, or set CHROMIUM_PATH to its binary.';
}

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names; throws the one-line reason otherwise. */
export function findChromium() {
  const found = lookupChromium();
  if (found.problem) throw new Error(found.problem);
  return found.path;
}

/**
 * How to install the package here: the commands to run in turn, or null when this user cannot
 * (no apt-get; not root and no sudo). Without a terminal sudo must not wait for a password.
 */
export function installPlan({ isRoot, hasApt, hasSudo, interactive }) {
  if (!hasApt || (!isRoot && !hasSudo)) return null;
  const asRoot = (command) =>
    isRoot ? command : ['sudo', ...(interactive ? [] : ['-n']), 'env', 'DEBIAN_FRONTEND=noninteractive', ...command];
  return [asRoot(['apt-get', 'update', '-q']), asRoot(INSTALL)];
}

/** The Chromium path after installing it if needed; { problem } when there is still none. */
export function ensureChromium(env = process.env) {
  const found = lookupChromium(env);
  if (found.path || env.CHROMIUM_PATH) return found;
  const plan = installPlan({
    isRoot: process.getuid?.() === 0,
    hasApt: Boolean(onPath('apt-get', env.PATH)),
    hasSudo: Boolean(onPath('sudo', env.PATH)),
    interactive: Boolean(process.stdin.isTTY),
  });
  if (!plan) return found;
  console.log(`No Chromium on PATH: installing Debian's package (${plan.map((c) => c.join(' ')).join(' && ')})`);
  for (const [index, [command, ...args]] of plan.entries()) {
    const run = spawnSync(command, args, {
      stdio: ['inherit', 'inherit', 'inherit'],
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // A failed update may still leave lists that serve the install; only the install decides.
    if (run.status !== 0 && index === plan.length - 1) {
      return { problem: `${found.problem} (${command} ${args.join(' ')} failed)` };
    }
  }
  return lookupChromium(env);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const result = ensureChromium();
  if (result.problem) {
    console.error(result.problem);
    process.exit(1);
  }
  console.log(`Chromium: ${result.path}`);
}
