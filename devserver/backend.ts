// The fake back-end: answers `/index.php?m=api&c=app` from seeded in-memory data, serves the site's
// pictures under `/static/images/` and the image server's under `/uploads/`, and offers tests a
// control surface under `/__fake/`: reset, the request log with raw bodies, per-action overrides.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { actions } from './actions/index.ts';
import { CAPTCHA_STAND_IN_PATH, captchaStandInScript } from './captchaStandIn.ts';
import { decodeForm, decodeQuery, type DecodedRecord } from './form.ts';
import { isSitePicturePath, serveSitePicture } from './siteFiles.ts';
import { createState, type FakeState } from './state.ts';
import { HtmlPage, text } from './types.ts';

export interface LoggedRequest {
  method: string;
  action: string;
  /** The raw query after `?`. */
  query: string;
  /** The raw request body. */
  body: string;
  contentType: string;
}

/**
 * A rule stays in force for its action until another replaces it or a reset clears it. When
 * several fields are set, `hang` comes first, then the delay is waited out, then `httpStatus`,
 * `nonJson` and `reply` are tried in that order; a rule with only a delay still reaches the real
 * handler.
 */
export interface Override {
  action: string;
  /** A JSON value to answer instead of the handler's. */
  reply?: unknown;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Answer with this HTTP error status. */
  httpStatus?: number;
  /** Answer a body that is not JSON. */
  nonJson?: boolean;
}

export interface FakeBackend {
  state: FakeState;
  log: LoggedRequest[];
  reset(): void;
  override(rule: Override): void;
  /**
   * Resolves to false, with the response untouched, when the path belongs to no route here, so the
   * caller can answer it.
   */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joins the chunks before decoding, since one UTF-8 character may be split across two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(JSON.stringify(value));
}

function sendHtml(res: ServerResponse, html: string): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(html);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createFakeBackend(): FakeBackend {
  const backend: FakeBackend = {
    state: createState(),
    log: [],
    // The state is replaced but the log is emptied in place: a kept `log` array stays current,
    // while a kept `state` goes stale and must be read again from the backend.
    reset() {
      backend.state = createState();
      backend.log.length = 0;
      overrides.clear();
    },
    override(rule) {
      overrides.set(rule.action, rule);
    },
    async handle(req, res) {
      // `req.url` is normally just a path, which `URL` can't parse without a base; the host name
      // is not used.
      const url = new URL(req.url ?? '/', 'http://fake.local');
      if (url.pathname.startsWith('/__fake/')) {
        await control(url.pathname, req, res);
        return true;
      }
      const uploaded = backend.state.uploadedPictures.get(url.pathname);
      if (uploaded && (req.method === 'GET' || req.method === 'HEAD')) {
        res.setHeader('Content-Type', 'image/jpeg');
        res.end(req.method === 'HEAD' ? undefined : uploaded);
        return true;
      }
      if (isSitePicturePath(url.pathname)) {
        serveSitePicture(url.pathname, req, res);
        return true;
      }
      if (url.pathname !== '/index.php') return false;
      await answer(url, req, res);
      return true;
    },
  };
  // The backend's methods close over this map, so none of them may run before this line has.
  const overrides = new Map<string, Override>();

  async function control(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (path === '/__fake/reset' && req.method === 'POST') {
      backend.reset();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__fake/log') {
      sendJson(res, 200, backend.log);
    } else if (path === CAPTCHA_STAND_IN_PATH) {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      res.end(captchaStandInScript);
    } else if (path === '/__fake/uploads') {
      sendJson(res, 200, backend.state.uploads);
    } else if (path === '/__fake/override' && req.method === 'POST') {
      backend.override(JSON.parse(await readBody(req)) as Override);
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: 'unknown control' });
    }
  }

  async function answer(url: URL, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const rawBody = method === 'GET' ? '' : await readBody(req);
    const query = decodeQuery(url.search);
    const contentType = req.headers['content-type'] ?? '';
    // A body of another content type gives no fields, though the log still keeps its raw text.
    const body: DecodedRecord = contentType.includes('application/x-www-form-urlencoded') ? decodeForm(rawBody) : {};
    // A posted `a` wins over the query's, which serves GET requests and posts that name no action
    // in the body.
    const action = (method === 'POST' && text(body, 'a')) || text(query, 'a');
    // Logged ahead of the module check and the overrides, so refused, hung and failed requests
    // show up too.
    backend.log.push({ method, action, query: url.search.replace(/^\?/, ''), body: rawBody, contentType });

    if (text(query, 'm') !== 'api' || text(query, 'c') !== 'app') {
      sendJson(res, 404, { status: 0, msg: 'unknown module' });
      return;
    }
    const rule = overrides.get(action);
    // Leaves the response open, so the client waits until it gives up or the connection closes.
    if (rule?.hang) return;
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.httpStatus) {
      sendJson(res, rule.httpStatus, { status: 0, msg: 'server error' });
      return;
    }
    if (rule?.nonJson) {
      sendHtml(res, '<html><body>Fatal error</body></html>');
      return;
    }
    // Tests for the key, not its value, so a rule can answer null, 0 or false.
    if (rule && 'reply' in rule) {
      sendJson(res, 200, rule.reply);
      return;
    }
    const handler = actions[action];
    if (!handler) {
      sendJson(res, 200, { status: 0, msg: `未知操作 ${action}` });
      return;
    }
    // Body fields are spread last and win over query fields of the same name. The state is read
    // only now, so a reset during the delay above means the handler works on the new one.
    const reply = handler({ method, query, body, fields: { ...query, ...body }, state: backend.state });
    if (reply instanceof HtmlPage) sendHtml(res, reply.html);
    else sendJson(res, 200, reply);
  }

  return backend;
}
