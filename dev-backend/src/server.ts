/*
 * Runs a local HTTP back end for the app and, when asked, a second control server that tests use
 * to steer it. Both servers share one Backend object, so a fault, switch or reset sent to the
 * control port shows in the next API answer. An API request is read, logged, matched to an action,
 * passed through an armed fault and only then run against the in-memory state. Other paths serve
 * media files or small pages. Handlers report refusals by throwing, and guard turns those into
 * JSON answers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ACTIONS, runAction, type ActionContext } from './actions';
import { buildMedia, isDownloadPath, type MediaFile } from './media';
import { ERROR_PAGE, findPage } from './pages';
import { createState, generateSolved, generateWaiting, type NotificationRecord, type State } from './state';

export const API_PATH = '/mobileapp/api/ogrenci.php';
const DEMO_PHONE = '05321234567';
/**
 * 32 MiB, that is 33,554,432 bytes. A body of exactly this size is still accepted; one byte more
 * is refused with 413.
 */
const MAX_BODY = 32 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export interface StartOptions {
  port?: number;
  /** Port of the test control server; it stays off when null or absent. */
  controlPort?: number | null;
  host?: string;
}

export interface RunningServer {
  port: number;
  controlPort: number | null;
  close(): Promise<void>;
}

export interface LoggedRequest {
  action: string | null;
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  query: Record<string, string>;
  bodyLength: number;
}

/**
 * The single source for both the FaultKind type and the runtime check in addFault. A new kind also
 * needs a case in applyFault, unless it acts earlier, as `throttle` does.
 */
const FAULT_KINDS = ['status', 'empty', 'html', 'null', 'document', 'delay', 'hold', 'throttle'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * One armed fault. addFault fills every field whatever the kind, so applyFault can read the one
 * its kind needs without checking for absence.
 */
interface Fault {
  kind: FaultKind;
  status: number;
  document: unknown;
  delayMs: number;
  /** Reading rate of a throttled request body. */
  bytesPerSecond: number;
  /** Answers still to replace; -1 until the next reset. */
  remaining: number;
}

/**
 * Carries the status that guard puts on the answer. Any other thrown value becomes a 500 and is
 * also logged to the console.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The request body; with `bytesPerSecond`, read no faster than that, as over a weak link: the
 * reader pauses after each piece until the rate allows it, and the sender's socket backs up.
 */
function readBody(req: IncomingMessage, bytesPerSecond = 0): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    const started = Date.now();
    req.on('data', (part: Buffer) => {
      size += part.length;
      // Keep draining an oversized body so that the refusal still reaches the client.
      if (size <= MAX_BODY) parts.push(part);
      if (bytesPerSecond > 0) {
        // Milliseconds until the bytes so far are allowed at this rate. At 48000 bytes per second,
        // 96000 bytes are due 2000 ms after the start; if they arrived in 500 ms, the reader
        // pauses for 1500 ms. Using the running total rather than the last piece keeps the average
        // right even when single pieces vary in size.
        const due = started + (size / bytesPerSecond) * 1000 - Date.now();
        if (due > 0) {
          req.pause();
          setTimeout(() => req.resume(), due);
        }
      }
    });
    // The size is judged only at the end, after the surplus has been read and dropped, so memory
    // holds no more than MAX_BODY of an oversized body.
    req.on('end', () =>
      size > MAX_BODY ? reject(new HttpError(413, 'İstek çok büyük.')) : resolve(Buffer.concat(parts)),
    );
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
): void {
  // Content-Length counts bytes, not characters: a letter such as "İ" takes two bytes in UTF-8, so
  // body.length would cut Turkish texts short.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': String(Buffer.byteLength(body)), ...extra });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown, extra: Record<string, string> = {}): void =>
  send(res, status, JSON_TYPE, JSON.stringify(value), extra);

function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a few repeatable headers as arrays; joining them keeps the log a flat record of
    // strings.
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Serves a file, honouring a single byte range so that video players can seek. */
function sendMedia(req: IncomingMessage, res: ServerResponse, file: MediaFile): void {
  const total = file.body.length;
  const base = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  // Accepts "bytes=0-99", "bytes=100-" and "bytes=-500". Anything else, such as several ranges or
  // a lone "bytes=-", is ignored and the whole file goes out with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let status = 200;
  let body = file.body;
  let extra: Record<string, string> = base;
  if (range && (range[1] || range[2])) {
    // Without a first number the second one is a count from the end: "bytes=-500" on a 2000-byte
    // file gives start 1500 and end 1999. The clamps below handle a suffix longer than the file
    // and an end beyond it.
    let start = range[1] ? Number(range[1]) : total - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : total - 1;
    start = Math.max(0, start);
    end = Math.min(end, total - 1);
    // Reached, for example, by "bytes=2000-" on a 2000-byte file, where start is 2000 and end is
    // 1999. The 416 answer still tells the client the real size.
    if (start > end) {
      send(res, 416, 'text/plain; charset=utf-8', '', { ...base, 'Content-Range': `bytes */${total}` });
      return;
    }
    status = 206;
    // The end of an HTTP range is inclusive while subarray excludes its end, hence the + 1. The
    // result is a view on the file's memory, so it must not be written to.
    body = file.body.subarray(start, end + 1);
    extra = { ...base, 'Content-Range': `bytes ${start}-${end}/${total}` };
  }
  // HEAD reports the same status, type and length as GET would, but sends no bytes.
  if (req.method === 'HEAD') {
    res.writeHead(status, { 'Content-Type': file.type, 'Content-Length': String(body.length), ...extra });
    res.end();
    return;
  }
  send(res, status, file.type, body, extra);
}

/**
 * Holds everything the API and control servers share. State, request log and faults can be
 * replaced or cleared at any moment by a control call, so handlers should read them through `this`
 * when needed, not keep them across an await.
 */
class Backend {
  state: State = createState();
  requests: LoggedRequest[] = [];
  faults = new Map<string, Fault>();
  readonly media = buildMedia();
  private readonly timers = new Set<NodeJS.Timeout>();
  /** Answers held back by a `hold` fault until a release (or a reset). */
  private held: { action: string; answer: () => void }[] = [];

  /**
   * Waiting requests are let go here, but their code continues only after this synchronous method
   * has finished, so they run against the fresh state. Answers delayed by a timer are not cut
   * short.
   */
  reset(): void {
    this.release();
    this.state = createState();
    this.requests = [];
    this.faults.clear();
  }

  /** Lets the held answers of one action (or all) go on; how many there were. */
  release(action?: string): number {
    // The chosen entries leave the list before they are answered, so none can be released twice.
    // The count returned lets a test see whether a request was really waiting.
    const going = this.held.filter((entry) => action === undefined || entry.action === action);
    this.held = this.held.filter((entry) => !going.includes(entry));
    for (const entry of going) entry.answer();
    return going.length;
  }

  /**
   * The timer is kept in `timers` so that shutdown can cancel it; it removes itself once it has
   * fired.
   */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * A cancelled wait never resolves, so its request stays unanswered. That fits shutdown only,
   * where closeServer drops the connections anyway.
   */
  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async handleHttp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can fail, so that error answers sent by guard carry these headers too
    // and a browser client can read them.
    setCors(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Max-Age': '600', 'Content-Length': '0' });
      res.end();
      return;
    }
    if (url.pathname === API_PATH) {
      await this.handleApi(req, res, url);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { message: 'Yöntem desteklenmiyor.' }, { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }
    const file = this.findMedia(url.pathname);
    if (file) {
      sendMedia(req, res, file);
      return;
    }
    const html = findPage(url.pathname);
    if (html !== null) {
      send(res, 200, 'text/html; charset=utf-8', html);
      return;
    }
    sendJson(res, 404, { message: 'Sayfa bulunamadı.' });
  }

  /**
   * Uploads are looked up before the fixed files, so an upload wins if both have the same path.
   */
  private findMedia(path: string): MediaFile | undefined {
    if (isDownloadPath(path)) return this.media.get('/media/solution.webm');
    return this.state.uploads.get(path) ?? this.media.get(path);
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The throttle has to be taken before the body is read, since it sets the reading speed. The
    // other faults wait until the request has been read, logged and checked.
    const throttle = this.takeThrottle(url.searchParams.get('action'));
    const body = await readBody(req, throttle?.bytesPerSecond);
    const contentType = req.headers['content-type'] ?? '';
    // Like PHP, only a form-encoded body yields fields.
    const fields: [string, string][] = contentType.toLowerCase().startsWith('application/x-www-form-urlencoded')
      ? [...new URLSearchParams(body.toString('utf8'))]
      : [];
    const action = url.searchParams.get('action');
    // Logged before the action is looked up, so unknown actions and wrong methods appear in the
    // log too. A body refused for its size does not, because readBody has thrown by then.
    this.requests.push({
      action,
      method: req.method ?? '',
      path: url.pathname,
      headers: headerRecord(req),
      fields,
      query: Object.fromEntries(url.searchParams),
      bodyLength: body.length,
    });

    const def = action === null ? undefined : ACTIONS[action];
    if (!action || !def) {
      sendJson(res, 404, { message: 'Bilinmeyen işlem.' });
      return;
    }
    if (req.method !== def.method) {
      sendJson(res, 405, { message: 'Yöntem desteklenmiyor.' }, { Allow: `${def.method}, OPTIONS` });
      return;
    }
    // This comes after the method check, so a request with the wrong method doesn't use up a fault
    // that applyFault handles.
    if (await this.applyFault(action, res)) return;

    const host = req.headers.host ?? 'localhost';
    // Built after the fault step on purpose: a reset during a delay or hold swaps the state, and
    // the action must work on the new one.
    const ctx: ActionContext = {
      state: this.state,
      field(name) {
        let value: string | undefined;
        // The last value wins when a name is repeated: "a=1&a=2" yields "2". An absent field gives
        // undefined.
        for (const [n, v] of fields) if (n === name) value = v;
        return value;
      },
      // Uses the Host header, so links lead back to the address by which the client reached this
      // server.
      abs: (path) => `http://${host}${path}`,
    };
    sendJson(res, 200, runAction(def, ctx));
  }

  private consume(action: string, fault: Fault): void {
    // With 2 left the fault stays with 1; with 1 left it reaches 0 and is removed. A value of -1
    // matches neither test and stays armed.
    if (fault.remaining > 0) fault.remaining -= 1;
    if (fault.remaining === 0) this.faults.delete(action);
  }

  /** A throttle armed for the action, used up by this request; the action itself then runs as usual. */
  private takeThrottle(action: string | null): Fault | null {
    const fault = action === null ? undefined : this.faults.get(action);
    if (!action || fault?.kind !== 'throttle') return null;
    this.consume(action, fault);
    return fault;
  }

  /** Answers in place of the action when a fault is armed; true when it did. */
  private async applyFault(action: string, res: ServerResponse): Promise<boolean> {
    const fault = this.faults.get(action);
    if (!fault || fault.kind === 'throttle') return false;
    // Counted before any waiting, so with `times` 1 a second request arriving during the delay
    // already runs normally.
    this.consume(action, fault);
    switch (fault.kind) {
      case 'delay':
        await this.wait(fault.delayMs);
        return false;
      case 'hold':
        // The promise's own resolve function is stored as `answer`; calling it from release
        // continues this request, and false then lets the action run.
        await new Promise<void>((answer) => this.held.push({ action, answer }));
        return false;
      case 'status':
        sendJson(res, fault.status, { message: 'Sunucu hatası.' });
        return true;
      case 'empty':
        send(res, 200, JSON_TYPE, '');
        return true;
      case 'html':
        send(res, 200, 'text/html; charset=utf-8', ERROR_PAGE);
        return true;
      case 'null':
        send(res, 200, JSON_TYPE, 'null');
        return true;
      case 'document':
        sendJson(res, 200, fault.document);
        return true;
    }
  }

  async handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = `${req.method ?? ''} ${url.pathname}`;
    // The body is read for every route, GET included. An empty one leaves `input` as an empty
    // object, so `POST /release` without a body releases every held answer.
    const raw = (await readBody(req)).toString('utf8').trim();
    let input: unknown = {};
    if (raw) {
      try {
        input = JSON.parse(raw);
      } catch {
        throw new HttpError(400, 'body is not JSON');
      }
    }
    const body = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
    switch (route) {
      case 'POST /reset':
        this.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /requests':
        return sendJson(res, 200, this.requests);
      case 'DELETE /requests':
        this.requests = [];
        return sendJson(res, 200, { ok: true });
      case 'POST /fault':
        this.addFault(body);
        return sendJson(res, 200, { ok: true });
      case 'POST /release': {
        const { action } = body;
        if (action !== undefined && typeof action !== 'string') throw new HttpError(400, 'action must be a name');
        return sendJson(res, 200, { released: this.release(action) });
      }
      case 'GET /fault':
        return sendJson(res, 200, Object.fromEntries(this.faults));
      case 'DELETE /fault':
        this.faults.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST /state':
        this.applyState(body);
        return sendJson(res, 200, this.summary());
      case 'GET /state':
        return sendJson(res, 200, this.summary());
      default:
        throw new HttpError(404, `no control route ${route}`);
    }
  }

  private addFault(body: Record<string, unknown>): void {
    const { action, kind, status, document, delayMs, bytesPerSecond, times } = body;
    if (typeof action !== 'string' || !ACTIONS[action]) throw new HttpError(400, 'unknown action');
    if (!FAULT_KINDS.includes(kind as FaultKind))
      throw new HttpError(400, `kind must be one of ${FAULT_KINDS.join(', ')}`);
    // One use by default. Zero is refused because it would arm a fault with nothing left to
    // replace.
    const count = times === undefined ? 1 : times;
    if (!Number.isInteger(count) || (count as number) < -1 || count === 0) {
      throw new HttpError(400, 'times must be a positive whole number or -1');
    }
    if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
      throw new HttpError(400, 'status must be an HTTP status');
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
      throw new HttpError(400, 'delayMs must be a number of milliseconds');
    }
    if (bytesPerSecond !== undefined && (typeof bytesPerSecond !== 'number' || !(bytesPerSecond > 0))) {
      throw new HttpError(400, 'bytesPerSecond must be a number above 0');
    }
    // The map is keyed by action, so arming a second fault for the same action replaces the first,
    // including its remaining count.
    this.faults.set(action, {
      kind: kind as FaultKind,
      status: (status as number | undefined) ?? 500,
      document: document ?? null,
      delayMs: (delayMs as number | undefined) ?? 1000,
      // 384 kbit/s, a weak mobile link.
      bytesPerSecond: (bytesPerSecond as number | undefined) ?? 48000,
      remaining: count as number,
    });
  }

  private applyState(body: Record<string, unknown>): void {
    const known = [
      'surveyDue',
      'download',
      'helpVideo',
      'onlineTest',
      'solvedCount',
      'waitingCount',
      'notifications',
      'phone',
    ];
    // Names are checked before anything is changed, so a misspelt switch is reported instead of
    // silently ignored.
    const unknown = Object.keys(body).filter((k) => !known.includes(k));
    if (unknown.length) throw new HttpError(400, `unknown switches: ${unknown.join(', ')}`);
    // The phone picks the account whose question lists are replaced; the four flags and the
    // notifications apply to the whole state. It must be in the stored form, with the leading 0.
    const phone = body.phone ?? DEMO_PHONE;
    const account = typeof phone === 'string' ? this.state.accounts.get(phone) : undefined;
    if (!account) throw new HttpError(400, 'no account with that phone');
    for (const flag of ['surveyDue', 'download', 'helpVideo', 'onlineTest'] as const) {
      const value = body[flag];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw new HttpError(400, `${flag} must be true or false`);
      this.state[flag] = value;
    }
    const count = (name: string): number | undefined => {
      const value = body[name];
      if (value === undefined) return undefined;
      if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 100000) {
        throw new HttpError(400, `${name} must be a whole number from 0 to 100000`);
      }
      return value as number;
    };
    const solved = count('solvedCount');
    // Replaces the whole list, so 0 empties it, while leaving the switch out keeps the present
    // questions.
    if (solved !== undefined) account.solved = generateSolved(solved);
    const waiting = count('waitingCount');
    if (waiting !== undefined) account.waiting = generateWaiting(waiting);
    if (body.notifications !== undefined) {
      if (!Array.isArray(body.notifications) || !body.notifications.every((n) => typeof n === 'object' && n !== null)) {
        throw new HttpError(400, 'notifications must be a list of records');
      }
      this.state.notifications = body.notifications as NotificationRecord[];
    }
  }

  private summary(): unknown {
    const { state } = this;
    return {
      surveyDue: state.surveyDue,
      download: state.download,
      helpVideo: state.helpVideo,
      onlineTest: state.onlineTest,
      notifications: state.notifications.length,
      signedInTokens: state.tokens.size,
      accounts: [...state.accounts.values()].map((a) => ({
        telefon: a.telefon,
        adSoyad: a.adSoyad,
        activated: a.activated,
        smsCode: a.smsCode,
        waiting: a.waiting.length,
        solved: a.solved.length,
      })),
    };
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // This listener turns a failed start, such as a port in use, into a rejection. It is removed
    // once listening, and the port is then read from the socket because port 0 lets the system
    // choose.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // The callback waits until every connection has ended. Dropping them at once keeps an idle
    // keep-alive or held request from blocking shutdown.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function guard(
  handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    handler(req, res).catch((error: unknown) => {
      // A second status line can't be sent once headers are out, so cutting the connection is the
      // only way left to show the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (status === 500) console.error('dev-backend:', error);
      sendJson(res, status, { message });
    });
  };
}

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const backend = new Backend();
  const api = createServer(guard((req, res) => backend.handleHttp(req, res)));
  const port = await listen(api, opts.port ?? 8787, host);
  let control: Server | null = null;
  let controlPort: number | null = null;
  if (opts.controlPort !== undefined && opts.controlPort !== null) {
    control = createServer(guard((req, res) => backend.handleControl(req, res)));
    try {
      controlPort = await listen(control, opts.controlPort, host);
    } catch (error) {
      // The API server is already listening here; without this, a failed control port would leave
      // it open with no handle to close it.
      await closeServer(api);
      throw error;
    }
  }
  return {
    port,
    controlPort,
    async close() {
      backend.stopTimers();
      backend.release();
      await Promise.all([closeServer(api), control ? closeServer(control) : Promise.resolve()]);
    },
  };
}
