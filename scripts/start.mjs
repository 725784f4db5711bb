// Starts the local back end and the app's web preview (Expo's dev server).
// Ports: DEV_BACKEND_PORT (8787) and WEB_PORT (8081).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const API_PORT = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiHost = process.env.EXPO_PUBLIC_API_HOST || `http://127.0.0.1:${API_PORT}`;

/** Whether something already listens on the port, on any address or on loopback. */
async function portTaken(port) {
  for (const host of [undefined, '127.0.0.1']) {
    const taken = await new Promise((resolve) => {
      const probe = createServer();
      probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
    });
    if (taken) return true;
  }
  return false;
}

// A taken port is told in one line before anything starts, not as a server's stack trace.
const ports = [
  ...(process.env.EXPO_PUBLIC_API_HOST ? [] : [[API_PORT, 'the local back end', 'DEV_BACKEND_PORT']]),
  [WEB_PORT, 'the web preview', 'WEB_PORT'],
];
for (const [port, what, setting] of ports) {
  if (await portTaken(port)) {
    console.error(
      `Port ${port} (${what}) is already in use: stop what holds it (another npm start?) or pick another, e.g. ${setting}=${port + 1} npm start`,
    );
    process.exit(1);
  }
}

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

if (!process.env.EXPO_PUBLIC_API_HOST) run('npx', ['tsx', 'dev-backend/src/main.ts', '--port', String(API_PORT)]);
// EXPO_PUBLIC_* settings are written into the bundle and Metro's cache can hand back one built
// with other values: every start clears it.
run('npx', ['expo', 'start', '--web', '--clear', '--port', String(WEB_PORT), '--host', 'localhost'], {
  EXPO_PUBLIC_API_HOST: apiHost,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST || apiHost,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
});

console.log(`
  App (web preview): http://localhost:${WEB_PORT}
  Back end:          ${apiHost}/mobileapp/api/ogrenci.php
  Demo sign-in:      phone 0532 123 45 67, password demo1234
`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
