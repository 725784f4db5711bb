import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs `expo export` with the given arguments and build settings, one export at a time on this machine. */
function expoExport(args, env) {
  const command = ['npx', 'expo', 'export', ...args, '--clear'];
  // Exports share Metro's cache, which --clear empties: one at a time on this machine.
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock']).status === 0;
  const [program, ...rest] = hasFlock ? ['flock', '/tmp/velnar-web-export.lock', ...command] : command;
  const result = spawnSync(program, rest, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`${args.join(' ')} export failed (exit ${result.status})`);
  }
}

/** Exports the web preview with the given build settings. */
export function exportWeb(outputDir, env) {
  expoExport(['--platform', 'web', '--output-dir', outputDir], env);
}

/** Exports the Android and iOS bundles (Hermes) with their assets, each platform into its own folder. */
export function exportPhones(outputDir, env = {}) {
  for (const platform of ['android', 'ios'])
    expoExport(['--platform', platform, '--output-dir', join(outputDir, platform)], env);
}
