/*
 * Starts the back end inside the test process and provides the clients that talk to it. A single
 * function does one HTTP exchange on the loopback host, and the Harness methods build on it,
 * adding the action address, form encoding, JSON parsing and sign-in. The raw call, get and post
 * resolve for any status, while json, login and control throw on a refusal, so tests of error
 * answers use the raw ones. Whoever starts a harness must close it.
 */
import { request } from 'node:http';

import { API_PATH, startServer, type RunningServer } from '../src/server';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /**
   * The same bytes as text before decoding; binary content must be compared here, as UTF-8
   * decoding replaces invalid sequences.
   */
  body: Buffer;
}

/**
 * Rejects on connection errors only; a 404 or 500 resolves like any other reply.
 */
export function call(
  port: number,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method: opts.method ?? 'GET', path: opts.path, headers: opts.headers },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          // Decoded after joining, because a multi-byte character may be split across two chunks.
          const body = Buffer.concat(parts);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: body.toString('utf8'), body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(opts.body);
  });
}

/**
 * Pairs keep the given order and allow a repeated name.
 */
export type Fields = Record<string, string | number> | [string, string][];

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A running back end with small clients for its API and control ports. */
export class Harness {
  private constructor(readonly server: RunningServer) {}

  static async start(): Promise<Harness> {
    // Port 0 lets the system choose free ports, so the real numbers have to be read from server.
    return new Harness(await startServer({ port: 0, controlPort: 0 }));
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async post(action: string, fields: Fields = {}): Promise<Reply> {
    // Numbers become text, so 0 is sent as "0".
    const pairs = Array.isArray(fields) ? fields : Object.entries(fields).map(([k, v]) => [k, String(v)]);
    return call(this.server.port, {
      method: 'POST',
      path: `${API_PATH}?action=${action}`,
      headers: FORM,
      body: new URLSearchParams(pairs).toString(),
    });
  }

  get(action: string): Promise<Reply> {
    return call(this.server.port, { path: `${API_PATH}?action=${action}`, headers: FORM });
  }

  /** Parsed JSON answer of an action; POST when fields are given. */
  async json(action: string, fields?: Fields): Promise<any> {
    const reply = fields === undefined ? await this.get(action) : await this.post(action, fields);
    if (reply.status !== 200) throw new Error(`${action} answered ${reply.status}: ${reply.text}`);
    return JSON.parse(reply.text);
  }

  async login(telefon = '05321234567', password = 'demo1234'): Promise<string> {
    const answer = await this.json('loginVelnar', { telefon, password, uuid: 'test-device' });
    // A refused sign-in also answers 200, so json lets it through and the flag has to be checked
    // here.
    if (answer.login !== true) throw new Error(`login refused: ${answer.message}`);
    return answer.data.authentication as string;
  }

  async control(method: string, path: string, body?: unknown): Promise<any> {
    const port = this.server.controlPort;
    if (port === null) throw new Error('control server is off');
    const reply = await call(port, {
      method,
      path,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (reply.status !== 200) throw new Error(`${method} ${path} answered ${reply.status}: ${reply.text}`);
    return JSON.parse(reply.text);
  }
}
