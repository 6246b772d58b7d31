import { HttpError, isRecord, validationError } from './http.ts';
import { compilePattern, METHODS, type PathMatcher } from './router.ts';
import type { BearerKind } from './tokens.ts';

/**
 * Test controls: rules that delay, fail or drop matching requests, the same effects by query
 * flags on a single request, and a bounded log of received requests.
 */

/** What happens to a request before (or instead of) its normal handling. */
export interface Fault {
  /** Wait this long first. */
  delayMs: number;
  /** Then answer with this status instead of handling the request... */
  status: number | null;
  /** ...and this body (a default error body when missing). */
  body?: unknown;
  /** Or destroy the connection without an answer. */
  drop: boolean;
}

export interface ControlRule extends Fault {
  id: number;
  /** A path or path pattern (":param", a last "*"), matched against the whole request path. */
  route: string;
  /** null: every method. */
  method: string | null;
  /** How many more requests it applies to; null: until cleared. */
  times: number | null;
  /** Requests it has applied to so far. */
  hits: number;
  /** The share of matching requests it applies to, drawn at random per request; 1: every one. */
  chance: number;
}

/** A small seeded generator (mulberry32), so a run with a given seed fails the same requests. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MAX_DELAY_MS = 120_000;

function faultErrors(input: Record<string, unknown>, errors: Record<string, string[]>): void {
  const { delayMs, status, drop } = input;
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
  )
    errors['delayMs'] = [`The delayMs field must be a whole number from 0 to ${MAX_DELAY_MS}.`];
  if (
    status !== undefined &&
    status !== null &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    errors['status'] = ['The status field must be an HTTP status from 200 to 599.'];
  if (drop !== undefined && typeof drop !== 'boolean') errors['drop'] = ['The drop field must be true or false.'];
}

export class ControlRules {
  private rules: (ControlRule & { matcher: PathMatcher; draw: () => number })[] = [];
  private nextId = 1;

  /** Adds a rule from a control request body; a body that makes no sense is a 422. */
  add(input: unknown): ControlRule {
    if (!isRecord(input)) throw new HttpError(400, 'The rule must be a JSON object.');
    const errors: Record<string, string[]> = {};
    const { route, method, times, chance, seed } = input;
    let matcher: PathMatcher | null = null;
    if (typeof route !== 'string' || !route.startsWith('/'))
      errors['route'] = ['The route field must be a path starting with "/".'];
    else
      try {
        matcher = compilePattern(route.split('?')[0]!);
      } catch (e) {
        errors['route'] = [(e as Error).message];
      }
    const upper = typeof method === 'string' ? method.toUpperCase() : method;
    if (upper !== undefined && upper !== null && !(typeof upper === 'string' && [...METHODS, 'HEAD'].includes(upper)))
      errors['method'] = [`The method field must be one of ${[...METHODS, 'HEAD'].join(', ')}.`];
    if (times !== undefined && times !== null && !(Number.isInteger(times) && (times as number) >= 1))
      errors['times'] = ['The times field must be a whole number of at least 1.'];
    if (chance !== undefined && !(typeof chance === 'number' && chance > 0 && chance <= 1))
      errors['chance'] = ['The chance field must be a number above 0 and at most 1.'];
    if (seed !== undefined && !Number.isInteger(seed)) errors['seed'] = ['The seed field must be a whole number.'];
    faultErrors(input, errors);
    const delayMs = (input['delayMs'] as number | undefined) ?? 0;
    const status = (input['status'] as number | null | undefined) ?? null;
    const drop = (input['drop'] as boolean | undefined) ?? false;
    if (!errors['delayMs'] && !errors['status'] && !errors['drop'] && delayMs === 0 && status === null && !drop)
      errors['rule'] = ['A rule needs at least one of delayMs, status or drop.'];
    if (input['body'] !== undefined && status === null) errors['body'] = ['A body needs a status.'];
    if (Object.keys(errors).length || !matcher) throw validationError(errors);

    const rule: ControlRule = {
      id: this.nextId++,
      route: route as string,
      method: (upper as string | null | undefined) ?? null,
      delayMs,
      status,
      ...(input['body'] !== undefined ? { body: input['body'] } : {}),
      drop,
      times: (times as number | null | undefined) ?? null,
      hits: 0,
      chance: (chance as number | undefined) ?? 1,
    };
    const draw = seed === undefined ? Math.random : seededRandom(seed as number);
    this.rules.push({ ...rule, matcher, draw });
    return rule;
  }

  list(): ControlRule[] {
    return this.rules.map(({ matcher: _m, draw: _d, ...rule }) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * The newest rule that fits the request, counted as applied (a rule whose `times` run out is
   * removed); null when none fits.
   */
  take(method: string, path: string): ControlRule | null {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i]!;
      if (rule.method !== null && rule.method !== method) continue;
      if (!rule.matcher(path)) continue;
      // A rule left out by its chance lets the request pass (older rules may still apply).
      if (rule.chance < 1 && rule.draw() >= rule.chance) continue;
      rule.hits++;
      if (rule.times !== null && --rule.times === 0) this.rules.splice(i, 1);
      const { matcher: _m, draw: _d, ...copy } = rule;
      return copy;
    }
    return null;
  }
}

/** Query flags of one request: __delay=<ms>, __status=<code>, __drop=1. Null when none is given. */
export function faultFromQuery(query: URLSearchParams): Partial<Fault> | null {
  const delay = query.get('__delay');
  const status = query.get('__status');
  const drop = query.get('__drop');
  if (delay === null && status === null && drop === null) return null;
  const input: Record<string, unknown> = {};
  if (delay !== null) input['delayMs'] = Number(delay);
  if (status !== null) input['status'] = Number(status);
  if (drop !== null)
    input['drop'] = drop === '1' || drop === 'true' ? true : drop === '0' || drop === 'false' ? false : drop;
  const errors: Record<string, string[]> = {};
  faultErrors(input, errors);
  if (Object.keys(errors).length)
    throw validationError(
      Object.fromEntries(Object.entries(errors).map(([k, v]) => [`__${k === 'delayMs' ? 'delay' : k}`, v])),
    );
  return input as Partial<Fault>;
}

/** The query without the control flags, as the route handlers see it. */
export function withoutFlags(query: URLSearchParams): URLSearchParams {
  const clean = new URLSearchParams();
  for (const [key, value] of query) if (!key.startsWith('__')) clean.append(key, value);
  return clean;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** Every query parameter (flags included); a repeated key gives a list. */
  query: Record<string, string | string[]>;
  headers: {
    market: string | null;
    acceptLanguage: string | null;
    contentType: string | null;
    authorization: boolean;
  };
  /** What the bearer token is, as far as the stand-in knows it; never the token itself. */
  auth: BearerKind;
  /** The JSON body (or its text when it is not JSON); secrets are masked. */
  body: unknown;
  /** The answer's status; null while it runs or when no answer was sent. */
  status: number | null;
  outcome: 'pending' | 'answered' | 'dropped' | 'aborted';
  /** The control rule that applied to it, if any. */
  ruleId: number | null;
  durationMs: number | null;
}

const SECRET_KEY = /pass(word)?|token|secret|authorization/i;

/** A copy of a body with every value under a secret-looking key replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : maskSecrets(v)]));
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit: number) {}

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { seq: ++this.seq, ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
  }
}
