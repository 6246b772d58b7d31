import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * An error reply in the body shape of the shop API (Laravel's): {"message": "...", "errors":
 * {"field": ["text", ...]}}. The app shows the texts of `errors`, or `message` when there are none.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }

  body(): ErrorBody {
    return this.errors ? { message: this.message, errors: this.errors } : { message: this.message };
  }
}

export interface ErrorBody {
  message: string;
  errors?: Record<string, string[]>;
}

export const unauthenticated = () => new HttpError(401, 'Unauthenticated.');
export const notFound = (what = 'Resource') => new HttpError(404, `${what} not found.`);

/** The value, or a thrown 404 naming what was looked for. */
export function found<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw notFound(what);
  return value;
}

/** A whole-number path argument, or a thrown 404 (an id such as "12abc" names nothing). */
export function idParam(value: string | undefined, what: string): number {
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw notFound(what);
  return Number(value);
}

/** 422 with field messages; the message is the first text, as Laravel writes it. */
export function validationError(errors: Record<string, string[]>): HttpError {
  const texts = Object.values(errors).flat();
  const more = texts.length - 1;
  const message =
    more > 0
      ? `${texts[0]} (and ${more} more error${more > 1 ? 's' : ''})`
      : (texts[0] ?? 'The given data was invalid.');
  return new HttpError(422, message, errors);
}

/** A reply with a status other than 200, or with extra headers. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export const reply = (status: number, body?: unknown, headers?: Record<string, string>) =>
  new Reply(status, body, headers);

/** A reply that is not JSON: an HTML page or a redirect (the fake bank's pages). */
export class TextReply {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly headers: Record<string, string>,
  ) {}
}

export const htmlReply = (html: string, status = 200) =>
  new TextReply(status, html, { 'Content-Type': 'text/html; charset=utf-8' });

/** 303: the browser follows with a GET, also into an app link of the app's own scheme. */
export const redirectReply = (location: string, html: string) =>
  new TextReply(303, html, { 'Content-Type': 'text/html; charset=utf-8', Location: location });

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  if (body === undefined || status === 204 || status === 304) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export const MAX_BODY_BYTES = 1024 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The JSON body, or undefined when there is none; a body that is not JSON is a 400. */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
