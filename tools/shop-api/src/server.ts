import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ShopApiConfig } from './config.ts';
import { languageOf, type RequestContext } from './context.ts';
import { faultFromQuery, maskSecrets, withoutFlags, type Fault, type LoggedRequest } from './control.ts';
import { HttpError, parseJsonBody, readBody, Reply, sendJson, TextReply } from './http.ts';
import { Router } from './router.ts';
import { registerRoutes } from './routes/index.ts';
import { createState, type ShopState, type StateOptions } from './state.ts';
import { FileReply } from './static.ts';
import type { BearerCheck } from './tokens.ts';

export const API_PREFIX = '/api/v1/front';
export const CONTROL_PREFIX = '/__control';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'Content-Type, Accept, Authorization, market, Accept-Language';
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

/** CORS for the app served from any loopback origin; other origins get no CORS headers. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

const header = (req: IncomingMessage, name: string): string | null => {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? null);
};

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const seen = out[key];
    out[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return out;
}

function defaultFaultBody(status: number): unknown {
  if (status < 400) return {};
  if (status === 401) return { message: 'Unauthenticated.' };
  return { message: `${STATUS_CODES[status] ?? 'Error'} (simulated by the stand-in).` };
}

/** Waits, unless the client goes away first; resolves false in that case. */
function wait(ms: number, res: ServerResponse): Promise<boolean> {
  if (ms <= 0) return Promise.resolve(true);
  return new Promise((done) => {
    const timer = setTimeout(() => {
      res.off('close', onClose);
      done(true);
    }, ms);
    const onClose = () => {
      clearTimeout(timer);
      done(false);
    };
    res.once('close', onClose);
  });
}

function send(ctx: RequestContext, result: unknown, cors: Record<string, string>): void {
  const { res } = ctx;
  if (res.headersSent || res.writableEnded) return; // the handler answered itself
  if (result instanceof FileReply) {
    res.writeHead(200, {
      ...cors,
      'Content-Type': result.contentType,
      'Content-Length': result.size,
      'Cache-Control': 'public, max-age=3600',
    });
    if (ctx.method === 'HEAD') res.end();
    else
      result
        .stream()
        .on('error', () => res.destroy())
        .pipe(res);
    return;
  }
  if (result instanceof HttpError) {
    // `lookup(...) ?? notFound()` returns the error instead of throwing it: answer it all the same.
    sendError(res, result, cors);
    return;
  }
  if (result instanceof TextReply) {
    res.writeHead(result.status, {
      ...result.headers,
      'Content-Length': Buffer.byteLength(result.text),
      'Cache-Control': 'no-store',
    });
    res.end(ctx.method === 'HEAD' ? undefined : result.text);
    return;
  }
  if (result instanceof Reply) sendJson(res, result.status, result.body, { ...cors, ...result.headers });
  else if (result === undefined) sendJson(res, 204, undefined, cors);
  else sendJson(res, 200, result, cors);
}

function sendError(res: ServerResponse, error: unknown, cors: Record<string, string>): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, error.body(), cors);
    return;
  }
  console.error('[shop-api] handler failed:', error);
  sendJson(res, 500, { message: 'Server Error' }, cors);
}

/** Adds a received request to the log, as pending; secrets in the body are masked. */
function logEntry(
  state: ShopState,
  req: IncomingMessage,
  method: string,
  url: URL,
  bearer: BearerCheck,
  body: unknown,
  started: number,
): LoggedRequest {
  return state.log.add({
    at: new Date(started).toISOString(),
    method,
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers: {
      market: header(req, 'market'),
      acceptLanguage: header(req, 'accept-language'),
      contentType: header(req, 'content-type'),
      authorization: header(req, 'authorization') !== null,
    },
    auth: bearer.kind,
    body: body === undefined || body === null ? null : maskSecrets(body),
    status: null,
    outcome: 'pending',
    ruleId: null,
    durationMs: null,
  });
}

export interface ShopApi {
  server: Server;
  state: ShopState;
  router: Router<RequestContext>;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on loopback. The seed is built once the port is known, because image
 * addresses carry the server's own origin.
 */
export async function startShopApi(config: ShopApiConfig, options: StateOptions = {}): Promise<ShopApi> {
  const router = new Router<RequestContext>();
  let state: ShopState | null = null;

  const server = createServer((req, res) => {
    if (!state) {
      sendJson(res, 503, { message: 'Starting up.' });
      return;
    }
    void handle(state, router, req, res);
  });
  server.keepAliveTimeout = 5000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${config.host}:${port}`;
  state = createState(config, origin, options);
  registerRoutes(router, state);

  return {
    server,
    state,
    router,
    origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function handle(
  state: ShopState,
  router: Router<RequestContext>,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const started = Date.now();
  const cors = corsHeaders(req);
  const method = (req.method ?? 'GET').toUpperCase();
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://stand-in.invalid');
  } catch {
    sendJson(res, 400, { message: 'Bad request address.' }, cors);
    return;
  }
  const path = url.pathname;
  const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
  const logged = !isControl && !path.startsWith('/storage/');

  if (state.offline && !isControl) {
    // Unreachable: the connection goes at once, before the body is read or a preflight answered.
    // Requests received before the switch went on are not touched: they end as their rules say.
    if (logged && method !== 'OPTIONS') {
      const entry = logEntry(
        state,
        req,
        method,
        url,
        state.tokens.check(header(req, 'authorization') ?? undefined),
        null,
        started,
      );
      entry.outcome = 'dropped';
      entry.durationMs = 0;
    }
    req.socket.destroy();
    return;
  }

  if (method === 'OPTIONS') {
    // Preflight: answered at once, never delayed, failed or logged.
    res.writeHead(204, {
      ...cors,
      ...(cors['Access-Control-Allow-Origin']
        ? {
            'Access-Control-Allow-Methods': ALLOWED_METHODS,
            'Access-Control-Allow-Headers': ALLOWED_HEADERS,
            'Access-Control-Max-Age': '600',
          }
        : {}),
    });
    res.end();
    return;
  }

  const bearer = state.tokens.check(header(req, 'authorization') ?? undefined);
  let entry: LoggedRequest | null = null;

  try {
    const raw = await readBody(req);
    let body: unknown;
    let bodyError: unknown = null;
    try {
      body = parseJsonBody(raw);
    } catch (error) {
      bodyError = error;
      body = raw.toString('utf8');
    }

    if (logged) {
      entry = logEntry(state, req, method, url, bearer, body, started);
      const finished = entry;
      res.on('finish', () => {
        finished.status = res.statusCode;
        finished.outcome = 'answered';
        finished.durationMs = Date.now() - started;
      });
      res.on('close', () => {
        if (finished.outcome === 'pending') finished.outcome = 'aborted';
        finished.durationMs ??= Date.now() - started;
      });
    }

    if (!isControl) {
      const rule = state.control.take(method, path);
      const flags = faultFromQuery(url.searchParams);
      if (rule || flags) {
        const fault: Fault = { delayMs: 0, status: null, drop: false, ...rule, ...flags };
        if (entry && rule) entry.ruleId = rule.id;
        if (!(await wait(fault.delayMs, res))) return;
        if (fault.drop) {
          if (entry) entry.outcome = 'dropped';
          req.socket.destroy();
          return;
        }
        if (fault.status !== null) {
          sendJson(res, fault.status, fault.body === undefined ? defaultFaultBody(fault.status) : fault.body, cors);
          return;
        }
      }
    }

    if (bodyError) throw bodyError;
    const match = router.match(method, path);
    if (match.kind === 'not-found')
      throw new HttpError(404, `The route ${path.replace(/^\//, '')} could not be found.`);
    if (match.kind === 'method-not-allowed') {
      sendJson(
        res,
        405,
        {
          message: `The ${method} method is not supported for route ${path.replace(/^\//, '')}. Supported methods: ${match.allowed.join(', ')}.`,
        },
        { ...cors, Allow: match.allowed.join(', ') },
      );
      return;
    }
    const ctx: RequestContext = {
      req,
      res,
      method,
      path,
      params: match.params,
      query: withoutFlags(url.searchParams),
      body,
      lang: languageOf(header(req, 'accept-language') ?? undefined),
      market: header(req, 'market'),
      bearer,
      state,
    };
    send(ctx, await match.handler(ctx, match.params), cors);
  } catch (error) {
    sendError(res, error, cors);
  }
}
