import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import {
  DEFAULT_HOST,
  DEFAULT_JWT_SECRET,
  DEFAULT_PORT,
  DEFAULT_TOKEN_TTL_SECONDS,
  DEV_RECAPTCHA_SITE_KEY,
  DEV_RECAPTCHA_TOKEN,
  DEMO_USER,
  PARTNER_USER,
} from './constants';
import { findUserById, openDatabase, resetDatabase, type Db } from './db';
import type { RequestContext, RouteDef, ServerSettings } from './lib/context';
import {
  FaultRegistry,
  RequestLog,
  type FaultKind,
  type FaultSpec,
  type LogEntry,
  type RouteMatcher,
} from './lib/devtools';
import {
  WpError,
  flattenHeaders,
  isRecord,
  json,
  parseBody,
  parseContentType,
  readBody,
  type ParsedBody,
  type Reply,
} from './lib/http';
import { accountRoutes, checkBearer } from './routes/account';
import { partnerRoutes } from './routes/partner';
import { serviceRoutes } from './routes/service';
import { RECAPTCHA_STUB_SCRIPT, handleSite } from './routes/site';
import { userDataRoutes } from './routes/userData';
import { wpRoutes } from './routes/wp';

export { DEV_RECAPTCHA_SITE_KEY, DEV_RECAPTCHA_TOKEN, DEMO_USER, PARTNER_USER };
export type { FaultKind, FaultSpec, LogEntry, RouteMatcher };
export { FaultRegistry, RequestLog };

export const DEFAULT_DB_PATH = join(__dirname, 'data', 'dev.sqlite');

export interface DevServerOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  host?: string;
  /** SQLite file; ':memory:' keeps everything in memory. Default: DEV_SERVER_DB, else data/dev.sqlite. */
  dbPath?: string;
  jwtSecret?: string;
  tokenTtlSeconds?: number;
  /** Fixed address for links in answers; by default they follow the request's Host header. */
  publicUrl?: string;
  /** Print one line per request. */
  verbose?: boolean;
  /** Clock in milliseconds, for tests that move time. */
  now?: () => number;
}

export interface DevServer {
  /** The REST root, e.g. http://127.0.0.1:8787/wp-json. */
  url: string;
  /** The site address (REST root without /wp-json), e.g. http://127.0.0.1:8787. */
  siteUrl: string;
  port: number;
  faults: FaultRegistry;
  log: RequestLog;
  db: Db;
  /** Lifetime in seconds of the tokens issued from now on; tests shorten it to let one expire. */
  tokenTtlSeconds: number;
  /** Seeds the database afresh and clears faults and the log. */
  reset(): void;
  close(): Promise<void>;
}

const ROUTES: RouteDef[] = [
  ...wpRoutes,
  ...accountRoutes,
  ...userDataRoutes,
  ...partnerRoutes,
  ...serviceRoutes,
];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;
const WP_ALLOWED_HEADERS = [
  'Authorization',
  'X-WP-Nonce',
  'Content-Disposition',
  'Content-MD5',
  'Content-Type',
];
const EXPOSED_HEADERS = 'X-WP-Total, X-WP-TotalPages, Link';

function corsHeaders(
  origin: string | undefined,
  requested: string | undefined,
): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  const allowed = new Set(WP_ALLOWED_HEADERS.map((h) => h.toLowerCase()));
  const extra = (requested ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h && !allowed.has(h.toLowerCase()));
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': [...WP_ALLOWED_HEADERS, ...extra].join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The path below the REST root, or null for a path outside it. */
function restRoute(path: string): string | null {
  if (path !== '/wp-json' && !path.startsWith('/wp-json/')) return null;
  const rest = path.slice('/wp-json'.length).replace(/\/+$/, '');
  return rest === '' ? '/' : rest;
}

function routeName(pattern: RegExp): string {
  return pattern.source
    .replace(/^\^/, '')
    .replace(/\$$/, '')
    .replace(/\\\//g, '/')
    .replace(/\(\?<(\w+)>/g, '(?P<$1>');
}

function logBody(body: ParsedBody | null, raw: Buffer): unknown {
  if (body === null) return raw.length ? raw.toString('utf8') : null;
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
    case 'text':
      return body.value;
    case 'form':
      return body.files.length
        ? {
            ...body.fields,
            _files: body.files.map((f) => ({
              field: f.field,
              filename: f.filename,
              contentType: f.contentType,
              size: f.data.length,
            })),
          }
        : { ...body.fields };
  }
}

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/** Why a development request does not come from this machine, or null. */
function notThisMachine(req: IncomingMessage): { status: number; error: string } | null {
  // A loopback caller that also names a loopback host, which keeps out DNS rebinding.
  const host = req.headers.host ?? '';
  if (LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '') && LOOPBACK_HOST.test(host)) {
    return null;
  }
  return { status: 403, error: 'Development endpoints answer only this machine.' };
}

/**
 * Why a development request is refused, or null. The dev routes can wipe the database and read
 * the request log, so they answer only this machine and never a page of another origin.
 */
function devRefusal(req: IncomingMessage): { status: number; error: string } | null {
  const foreign = notThisMachine(req);
  if (foreign) return foreign;
  const host = req.headers.host ?? '';
  const origin = req.headers.origin;
  const fetchSite = req.headers['sec-fetch-site'];
  const foreignOrigin =
    origin !== undefined && origin.toLowerCase() !== `http://${host}`.toLowerCase();
  if (foreignOrigin || fetchSite === 'cross-site' || fetchSite === 'same-site') {
    return { status: 403, error: 'Development endpoints refuse requests from other sites.' };
  }
  return null;
}

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
const SECRET_FIELD = /pass|token|secret/i;
const REDACTED = '[redacted]';

/** A value with every field whose name suggests a secret replaced. */
function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELD.test(name) && field !== null && field !== '' ? REDACTED : redactFields(field),
    ]),
  );
}

/** Secrets in a body kept as text (a form, or JSON that did not parse) and in a query text. */
function redactText(text: string): string {
  return text
    .replace(/(\w*(?:pass|token|secret)\w*=)[^&\s]*/gi, `$1${REDACTED}`)
    .replace(/("\w*(?:pass|token|secret)\w*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${REDACTED}"`);
}

/** A log entry as the dev routes hand it out: passwords and tokens do not leave the process. */
function redactEntry(entry: LogEntry): LogEntry {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name)) return [name, value];
      const scheme = /^(\w+)\s/.exec(value)?.[1];
      return [name, scheme ? `${scheme} ${REDACTED}` : REDACTED];
    }),
  );
  const body = typeof entry.body === 'string' ? redactText(entry.body) : redactFields(entry.body);
  const query = redactFields(entry.query) as Record<string, string>;
  return { ...entry, headers, body, query, search: redactText(entry.search) };
}

function safeHost(header: string | undefined): string | null {
  return header && /^[A-Za-z0-9.\-:[\]]+$/.test(header) ? header : null;
}

interface DevFaultBody extends FaultSpec {
  match?: string;
  pattern?: string;
  flags?: string;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? DEFAULT_HOST;
  const db = openDatabase(options.dbPath ?? (process.env.DEV_SERVER_DB || DEFAULT_DB_PATH));
  const faults = new FaultRegistry();
  const log = new RequestLog();
  const nowMs = options.now ?? (() => Date.now());
  const timers = new Set<NodeJS.Timeout>();
  const hanging = new Set<ServerResponse>();
  let closing: Promise<void> | null = null;

  const settings: ServerSettings = {
    jwtSecret: options.jwtSecret ?? DEFAULT_JWT_SECRET,
    tokenTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
    issuer: '',
    publicUrl: options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : null,
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function siteFor(req: IncomingMessage): string {
    if (settings.publicUrl) return settings.publicUrl;
    const hostHeader = safeHost(req.headers.host);
    return hostHeader ? `http://${hostHeader}` : settings.issuer;
  }

  function send(
    req: IncomingMessage,
    res: ServerResponse,
    reply: Reply,
    baseHeaders: Record<string, string>,
  ): void {
    if (res.headersSent || res.destroyed) return;
    let payload: Buffer | string;
    let contentType = reply.contentType;
    if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
      payload = reply.body;
      contentType ??= 'text/plain; charset=UTF-8';
    } else {
      payload = reply.body === undefined ? '' : JSON.stringify(reply.body);
      contentType ??= 'application/json; charset=UTF-8';
    }
    res.writeHead(reply.status, {
      'Content-Type': contentType,
      'Content-Length': String(Buffer.byteLength(payload)),
      ...baseHeaders,
      ...reply.headers,
    });
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  function restHeaders(site: string): Record<string, string> {
    return {
      'X-Robots-Tag': 'noindex',
      Link: `<${site}/wp-json/>; rel="https://api.w.org/"`,
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Expose-Headers': EXPOSED_HEADERS,
      'Access-Control-Allow-Headers': WP_ALLOWED_HEADERS.join(', '),
    };
  }

  async function dispatchRest(ctx: RequestContext, authHeader: string | undefined): Promise<Reply> {
    // The token-login extension checks any bearer before routing, except on its own routes.
    if (!ctx.route.startsWith('/jwt-auth/v1')) {
      const check = checkBearer(authHeader, settings, nowMs());
      if (check.kind === 'error') throw check.error;
      if (check.kind === 'user') ctx.user = findUserById(db, check.userId) ?? null;
    }
    if (ctx.route === '/' && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
      return json({
        name: 'Lumora24',
        description: 'Local development stand-in',
        url: ctx.site,
        home: ctx.site,
        gmt_offset: '5',
        timezone_string: 'Asia/Tashkent',
        namespaces: ['wp/v2', 'jwt-auth/v1', 'lumora24/v1'],
        authentication: [],
        routes: Object.fromEntries(
          ROUTES.map((r) => [routeName(r.pattern), { methods: [r.method] }]),
        ),
      });
    }
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    for (const route of ROUTES) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(ctx.route);
      if (!match) continue;
      ctx.params = { ...(match.groups ?? {}) };
      return route.handler(ctx);
    }
    throw new WpError(
      'rest_no_route',
      'No route was found matching the URL and request method.',
      404,
    );
  }

  async function handleDev(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.replace(/\/+$/, '') || '/';
    // No CORS headers: a browser page of another origin can neither read these answers nor
    // pass a preflight for a JSON request.
    const headers = { 'Cache-Control': 'no-store' };
    const reply = (body: unknown, status = 200) => send(req, res, json(body, status), headers);
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      const status = error instanceof WpError ? error.status : 400;
      return reply({ error: 'The body could not be read.' }, status);
    }
    // The reCAPTCHA stand-in holds no data and changes nothing; the app's sandboxed reCAPTCHA
    // frame (an origin of its own) loads it, so only the machine check applies to it.
    if (path === '/__dev/recaptcha.js' && method === 'GET' && !notThisMachine(req)) {
      return send(
        req,
        res,
        {
          status: 200,
          body: RECAPTCHA_STUB_SCRIPT,
          contentType: 'application/javascript; charset=UTF-8',
        },
        headers,
      );
    }
    const refusal = devRefusal(req);
    if (refusal) return reply({ error: refusal.error }, refusal.status);
    let body: unknown = null;
    if (raw.length > 0) {
      // JSON only: a form a page posts needs no preflight, so it must never be taken.
      const { type } = parseContentType(req.headers['content-type']);
      if (type !== 'application/json') {
        return reply({ error: 'Send the body as application/json.' }, 415);
      }
      try {
        const parsed = parseBody(raw, 'application/json');
        body = parsed.kind === 'json' ? parsed.value : null;
      } catch {
        return reply({ error: 'The body must be JSON.' }, 400);
      }
    }

    if (path === '/__dev' && method === 'GET') {
      return reply({
        endpoints: {
          'GET /__dev/log': 'request log; ?since=<seq> for newer entries only',
          'DELETE /__dev/log': 'clear the log',
          'GET /__dev/faults': 'active faults',
          'POST /__dev/faults':
            '{match | pattern+flags, kind, status?, body?, headers?, delayMs?, times?}',
          'DELETE /__dev/faults[/<id>]': 'remove all faults, or one',
          'POST /__dev/reset': 'seed the database afresh and clear faults and log',
          'GET /__dev/recaptcha.js': 'a grecaptcha stand-in that yields the accepted token',
        },
        recaptchaToken: DEV_RECAPTCHA_TOKEN,
      });
    }
    if (path === '/__dev/log') {
      if (method === 'GET') {
        const since = Number(url.searchParams.get('since') ?? 0);
        const match = url.searchParams.get('match');
        const entries = match ? log.matching(match).filter((e) => e.seq > since) : log.since(since);
        return reply({ entries: entries.map(redactEntry) });
      }
      if (method === 'DELETE') {
        log.clear();
        return reply({ cleared: true });
      }
    }
    if (path === '/__dev/faults') {
      if (method === 'GET') return reply({ faults: faults.list() });
      if (method === 'DELETE') {
        faults.clear();
        return reply({ cleared: true });
      }
      if (method === 'POST') {
        if (!isRecord(body))
          return reply({ error: 'Send a JSON object describing the fault.' }, 400);
        const plan = body as unknown as DevFaultBody;
        let matcher: RouteMatcher;
        try {
          if (typeof plan.pattern === 'string') matcher = new RegExp(plan.pattern, plan.flags);
          else if (typeof plan.match === 'string') matcher = plan.match;
          else
            return reply(
              { error: 'Give "match" (a path) or "pattern" (a regular expression).' },
              400,
            );
          const id = faults.set(matcher, {
            kind: plan.kind,
            status: plan.status,
            body: plan.body,
            headers: plan.headers,
            delayMs: plan.delayMs,
            times: plan.times,
          });
          return reply({ id, faults: faults.list() }, 201);
        } catch (error) {
          return reply({ error: error instanceof Error ? error.message : String(error) }, 400);
        }
      }
    }
    const one = /^\/__dev\/faults\/([^/]+)$/.exec(path);
    if (one && method === 'DELETE') {
      return faults.delete(one[1])
        ? reply({ deleted: one[1] })
        : reply({ error: 'No such fault.' }, 404);
    }
    if (path === '/__dev/reset' && method === 'POST') {
      resetDatabase(db);
      faults.clear();
      log.clear();
      return reply({ reset: true });
    }
    return reply({ error: 'Unknown development endpoint.' }, 404);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = nowMs();
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const cors = corsHeaders(req.headers.origin, req.headers['access-control-request-headers']);

    if (path === '/__dev' || path.startsWith('/__dev/')) return handleDev(req, res, url);

    const route = restRoute(path);
    const site = siteFor(req);
    const baseHeaders = route === null ? cors : { ...restHeaders(site), ...cors };
    let raw: Buffer = Buffer.alloc(0);
    let body: ParsedBody | null = null;
    let bodyError: WpError | null = null;
    try {
      raw = await readBody(req);
      body = parseBody(raw, req.headers['content-type']);
    } catch (error) {
      bodyError =
        error instanceof WpError
          ? error
          : new WpError('rest_invalid_body', 'Unreadable request body.', 400);
    }

    const headers = flattenHeaders(req.headers);
    const entry: LogEntry = log.add({
      time: started,
      method,
      path,
      route,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers,
      body: logBody(body, raw),
      status: null,
      fault: null,
      durationMs: null,
    });
    const finish = (reply: Reply) => {
      send(req, res, reply, baseHeaders);
      entry.status = reply.status;
      entry.durationMs = nowMs() - started;
      if (options.verbose) {
        console.log(`${method} ${path}${url.search} -> ${reply.status} (${entry.durationMs} ms)`);
      }
    };

    const fault = faults.take({ method, path, route });
    if (fault) {
      entry.fault = fault.kind;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (closing) return;
      if (fault.kind === 'no-answer') {
        req.socket.destroy();
        if (options.verbose) console.log(`${method} ${path}${url.search} -> dropped (fault)`);
        return;
      }
      if (fault.kind === 'hang') {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (fault.kind === 'status') {
        const status = fault.status ?? 500;
        return finish({
          status,
          headers: fault.headers,
          body: fault.body ?? {
            code: 'dev_injected_fault',
            message: `Injected fault: status ${status}`,
            data: { status },
          },
        });
      }
    }

    if (method === 'OPTIONS') {
      return finish({ status: 204, body: '', headers: { Allow: 'OPTIONS, GET, POST, DELETE' } });
    }
    if (route === null) {
      return finish(handleSite({ method, path, query: url.searchParams, headers, site, db }));
    }

    const ctx: RequestContext = {
      method,
      path,
      route,
      query: url.searchParams,
      params: {},
      body: body ?? { kind: 'none' },
      headers,
      site,
      db,
      settings,
      user: null,
      nowMs,
    };
    try {
      if (bodyError) throw bodyError;
      finish(await dispatchRest(ctx, req.headers.authorization));
    } catch (error) {
      if (error instanceof WpError) return finish({ status: error.status, body: error.toBody() });
      console.error('[dev-server] handler failed:', error);
      finish({
        status: 500,
        body: {
          code: 'internal_server_error',
          message: '<p>There has been a critical error on this website.</p>',
          data: { status: 500 },
        },
      });
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[dev-server] request failed:', error);
      if (!res.headersSent) res.destroy();
    });
  });
  server.keepAliveTimeout = 5_000;

  await new Promise<void>((resolve, reject) => {
    const onError = (error: Error) => {
      db.close();
      reject(error);
    };
    server.once('error', onError);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', onError);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const siteUrl = `http://${shownHost}:${port}`;
  settings.issuer = siteUrl;

  return {
    url: `${siteUrl}/wp-json`,
    siteUrl,
    port,
    faults,
    log,
    db,
    get tokenTtlSeconds() {
      return settings.tokenTtlSeconds;
    },
    set tokenTtlSeconds(seconds: number) {
      settings.tokenTtlSeconds = seconds;
    },
    reset() {
      resetDatabase(db);
      faults.clear();
      log.clear();
    },
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const res of hanging) res.destroy();
        hanging.clear();
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
