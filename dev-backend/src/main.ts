// Command line: tsx dev-backend/src/main.ts [--port N] [--control-port N]
import { API_PATH, startServer } from './server';

function readPort(name: string, value: string | undefined): number {
  const port = Number(value);
  if (value === undefined || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} needs a port number, got ${value ?? 'nothing'}`);
  }
  return port;
}

function parseArgs(argv: string[]): { port: number; controlPort: number | null } {
  const env = process.env;
  // The `||` makes an empty variable count as unset, so the default applies. An empty string given
  // to readPort would otherwise turn into 0, because Number('') is 0.
  let port = readPort('DEV_BACKEND_PORT', env.DEV_BACKEND_PORT || '8787');
  let controlPort = env.DEV_BACKEND_CONTROL_PORT
    ? readPort('DEV_BACKEND_CONTROL_PORT', env.DEV_BACKEND_CONTROL_PORT)
    : null;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // `++i` also consumes the value, so the loop doesn't see it as an argument of its own. When
    // `--port` comes last, argv[i] is undefined and readPort throws "got nothing".
    if (arg === '--port') port = readPort('--port', argv[++i]);
    else if (arg === '--control-port') controlPort = readPort('--control-port', argv[++i]);
    else throw new Error(`unknown argument ${arg}; use --port N and --control-port N`);
  }
  return { port, controlPort };
}

async function main(): Promise<void> {
  const server = await startServer(parseArgs(process.argv.slice(2)));
  const control = server.controlPort === null ? 'off' : `http://127.0.0.1:${server.controlPort}`;
  console.log(`dev-backend: API http://127.0.0.1:${server.port}${API_PATH} control ${control}`);
  let closing = false;
  const stop = (): void => {
    // Ctrl+C pressed twice, or both signals together, would call close() again while the first
    // shutdown is still running, so later signals are ignored.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
