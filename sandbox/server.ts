/*
 * Runs an HTTP or HTTPS server that answers from a table of routes and can misbehave on demand. A
 * request is read in full, logged, and matched against a possible fault, which may delay it, cut
 * it off, leave it hanging or replace the answer. Otherwise the first matching route acts on the
 * current state, and a fault may still hold, drop or rewrite its answer. Paths without a route
 * fall through to the static folder, then to a 404. Responses kept open live in two sets that the
 * caller empties through the returned release functions.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';

import type { Fault, Faults } from './faults';
import type { RequestLog } from './log';
import type { SandboxState } from './state';
import type { Route, SandboxRequest, SandboxResponse } from './types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pub': 'text/plain',
  '.pem': 'text/plain',
};

/**
 * The position in names equals the order of the capture groups in regex; handle relies on this to
 * pair them.
 */
type Compiled = Route & { regex: RegExp; names: string[] };

/**
 * Turns '/users/:id/keys' into ^/users/([^/]+)/keys$ with names ['id']. A parameter spans one
 * non-empty segment, and the anchors rule out partial matches.
 */
function compile(route: Route): Compiled {
  const names: string[] = [];
  const pattern = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Literal segments are escaped so that the dot in 'app.json' matches a dot and not any
      // character.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${pattern}$`), names };
}

/**
 * 'a=1; b=x=y' gives { a: '1', b: 'x=y' }: the split is at the first '='. Values stay undecoded,
 * and a repeated name keeps its last value.
 */
function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = part.slice(index + 1).trim();
  }
  return cookies;
}

/**
 * Gives undefined for an empty body, malformed JSON or another content type; handlers can still
 * read bodyText. A repeated form field keeps its last value.
 */
function parseBody(contentType: string | undefined, text: string): unknown {
  if (!text) return undefined;
  try {
    if (contentType?.includes('application/json')) return JSON.parse(text);
    if (contentType?.includes('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(text));
    }
  } catch {
    return undefined;
  }
  return undefined;
}

// The route's own answer with its JSON body changed; an answer without JSON is left as it is.
function rewritten(answer: SandboxResponse, rewrite: (json: unknown) => unknown): SandboxResponse {
  // The rewrite gets a clone, so changing it in place cannot alter an object the handler may share
  // with its state. What it returns is what gets sent.
  if (answer.json !== undefined) return { ...answer, json: rewrite(structuredClone(answer.json)) };
  const type = answer.headers?.['content-type'];
  if (answer.body === undefined || typeof type !== 'string' || !type.includes('application/json')) return answer;
  try {
    return { ...answer, body: JSON.stringify(rewrite(JSON.parse(answer.body))) };
  } catch {
    return answer;
  }
}

// The route's answer with its body text changed; the JSON is written out first.
function textRewritten(answer: SandboxResponse, rewrite: (body: string) => string): SandboxResponse {
  if (answer.json === undefined) return { ...answer, body: rewrite(answer.body ?? '') };
  // json has to be taken out, because send prefers json to body and would otherwise ignore the
  // rewritten text.
  const { json, ...rest } = answer;
  return {
    ...rest,
    headers: { 'content-type': 'application/json', ...answer.headers },
    body: rewrite(JSON.stringify(json)),
  };
}

/**
 * state is a function, called anew for a matched request, so a replaced state takes effect without
 * rebuilding the server.
 */
export type ServerOptions = {
  routes: Route[];
  state: () => SandboxState;
  faults: Faults;
  log: RequestLog;
  staticDir?: string;
  tls?: { key: string; cert: string };
};

/**
 * The returned server is not listening yet; the caller starts and closes it.
 */
export function createServer(options: ServerOptions) {
  // Order matters: the first route that fits wins, so '/users/me' must come before '/users/:id'.
  const compiled = options.routes.map(compile);
  const hanging = new Set<http.ServerResponse>();
  // the answers a test holds back until it lets them go
  const held = new Set<() => void>();
  const heldUntilReleased = () => new Promise<void>((resolve) => held.add(resolve));
  // connections the bank itself cut (faults, closing), not given up by the client
  const closedByBank = new WeakSet<http.ServerResponse>();

  // json wins over html, and html over body. Header names must be lower case, or the defaults
  // would be added beside the route's own.
  const send = (res: http.ServerResponse, answer: SandboxResponse) => {
    const headers: Record<string, string | string[]> = { 'cache-control': 'no-store', ...answer.headers };
    let body = answer.body ?? '';
    if (answer.json !== undefined) {
      headers['content-type'] ??= 'application/json';
      body = JSON.stringify(answer.json);
    } else if (answer.html !== undefined) {
      headers['content-type'] ??= 'text/html; charset=utf-8';
      body = answer.html;
    }
    res.writeHead(answer.status ?? 200, answer.reason ?? '', headers);
    res.end(body);
  };
  // a fault's own answer, in place of the route's or after it acted
  const sendFault = (res: http.ServerResponse, status: number, fault: Fault) =>
    send(res, {
      status,
      reason: fault.reason,
      headers: fault.headers,
      json: fault.json,
      html: fault.html,
      body: fault.body,
    });

  const serveStatic = (req: http.IncomingMessage, res: http.ServerResponse, pathname: string) => {
    const root = options.staticDir;
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    const base = path.resolve(root);
    // The leading dot makes '/app.js' relative; without it, resolve would treat the path as
    // absolute and discard base.
    const resolved = path.resolve(base, `.${decoded}`);
    // Never serve anything outside the export folder: whole path segments are compared, so a
    // sibling whose name starts with the folder's ("dist-secret" beside "dist") stays out.
    const inside = path.relative(base, resolved);
    if (inside.startsWith('..') || path.isAbsolute(inside)) return false;
    let file = resolved;
    // An unknown path or a folder gets index.html with status 200, which lets a single-page app
    // handle its own addresses.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
    return true;
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const bodyText = Buffer.concat(chunks).toString('utf8');
    const rawPath = req.url ?? '/';
    const url = new URL(rawPath, 'http://sandbox');
    const method = req.method ?? 'GET';
    // Logged before any fault applies, so dropped and hanging requests appear too. The entry is
    // filled in later with status or abandoned.
    const entry = options.log.add({
      method,
      rawPath,
      path: url.pathname,
      headers: req.headers,
      body: bodyText,
      time: Date.now(),
    });
    const origin = `${options.tls ? 'https' : 'http'}://${req.headers.host}`;
    res.on('close', () => {
      if (!res.writableEnded && !closedByBank.has(res)) entry.abandoned = true;
    });

    const fault = options.faults.take(method, url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      // Marked before the socket goes, so the close listener does not count this as the client
      // giving up.
      closedByBank.add(res);
      req.socket.destroy();
      return;
    }
    if (fault?.cutOff) {
      entry.status = fault.status ?? 200;
      const whole = fault.body ?? (fault.json !== undefined ? JSON.stringify(fault.json) : (fault.html ?? ''));
      // The length announces the whole body while half is sent: for 10 ASCII characters the client
      // is promised 10 bytes and gets 5.
      res.writeHead(entry.status, {
        'content-type': fault.json !== undefined ? 'application/json' : 'text/plain',
        'content-length': String(Buffer.byteLength(whole)),
        ...fault.headers,
      });
      closedByBank.add(res);
      // The socket is destroyed in the write callback, so the half is handed over before the cut.
      res.write(whole.slice(0, Math.floor(whole.length / 2)), () => req.socket.destroy());
      return;
    }
    if (fault?.hang) {
      hanging.add(res);
      return;
    }
    // A fault with none of these options replaces the route entirely: the handler does not run and
    // the state stays untouched.
    if (
      fault &&
      !fault.passThrough &&
      !fault.rewrite &&
      !fault.rewriteText &&
      !fault.answerDelayMs &&
      !fault.holdAnswer &&
      !fault.dropAfterActing &&
      !fault.afterActing
    ) {
      entry.status = fault.status ?? 500;
      sendFault(res, entry.status, fault);
      return;
    }

    for (const route of compiled) {
      if (route.method !== method) continue;
      const match = route.regex.exec(url.pathname);
      if (!match) continue;
      // match[0] is the whole path, so the groups start at index 1.
      const params = Object.fromEntries(route.names.map((n, i) => [n, decodeURIComponent(match[i + 1])]));
      const request: SandboxRequest = {
        method,
        path: url.pathname,
        rawPath,
        query: url.searchParams,
        headers: req.headers,
        cookies: parseCookies(req.headers.cookie),
        bodyText,
        body: parseBody(req.headers['content-type'], bodyText),
        params,
      };
      try {
        const answer = await route.handler(request, { state: options.state(), origin });
        entry.status = answer.status ?? 200;
        if (fault?.answerDelayMs) await new Promise((r) => setTimeout(r, fault.answerDelayMs));
        // The handler has already run, so its changes to the state are visible while the client
        // still waits.
        if (fault?.holdAnswer) await heldUntilReleased();
        if (fault?.dropAfterActing) {
          closedByBank.add(res);
          req.socket.destroy();
          return;
        }
        // The route did its work but the client sees a failure, 504 by default, as when a gateway
        // times out.
        if (fault?.afterActing) {
          entry.status = fault.status ?? 504;
          sendFault(res, entry.status, fault);
          return;
        }
        // The JSON rewrite comes first, so rewriteText sees its result.
        const changed = fault?.rewrite ? rewritten(answer, fault.rewrite) : answer;
        send(res, fault?.rewriteText ? textRewritten(changed, fault.rewriteText) : changed);
      } catch (error) {
        entry.status = 500;
        send(res, { status: 500, json: { code: 'SANDBOX_FAILURE', message: String(error) } });
      }
      return;
    }

    if (serveStatic(req, res, url.pathname)) {
      entry.status = 200;
      return;
    }
    entry.status = 404;
    send(res, { status: 404, json: { code: 'NOT_FOUND' } });
  };

  const listener = (req: http.IncomingMessage, res: http.ServerResponse) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };

  const server = options.tls ? https.createServer(options.tls, listener) : http.createServer(listener);
  return {
    server,
    /** Sends every answer held back so far; tells how many went. */
    releaseHeld(): number {
      // Copied and cleared first, so an answer held from now on waits for the next release.
      const waiting = [...held];
      held.clear();
      waiting.forEach((release) => release());
      return waiting.length;
    },
    /** How many answers are held back now. */
    heldCount: () => held.size,
    releaseHanging() {
      for (const res of hanging) {
        closedByBank.add(res);
        res.destroy();
      }
      hanging.clear();
    },
  };
}
