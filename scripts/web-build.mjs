import { spawnSync } from 'node:child_process';

/** Exports the web preview with the given build settings. */
export function exportWeb(outputDir, env) {
  const command = ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  // Exports share Metro's cache, which --clear empties: one at a time on this machine.
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock']).status === 0;
  const [program, ...args] = hasFlock ? ['flock', '/tmp/velnar-web-export.lock', ...command] : command;
  const result = spawnSync(program, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web export failed (exit ${result.status})`);
  }
}
