import type { IncomingMessage, ServerResponse } from 'node:http';
import { unauthenticated } from './http.ts';
import type { Params } from './router.ts';
import type { Lang, UserRecord } from './seed/types.ts';
import type { ShopState } from './state.ts';
import type { Owner } from './store.ts';
import type { BearerCheck } from './tokens.ts';

/** What a route handler gets for one request. */
export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path without query, as received. */
  path: string;
  params: Params;
  /** Query parameters without the control flags (`__delay` and the like). */
  query: URLSearchParams;
  /** The parsed JSON body, or undefined. */
  body: unknown;
  /** From "Accept-Language" ("ro" or "ru"; Romanian when missing or unknown). */
  lang: Lang;
  /** The "market" header, or null. */
  market: string | null;
  bearer: BearerCheck;
  state: ShopState;
}

export function languageOf(header: string | undefined): Lang {
  const first = header?.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  return first === 'ru' ? 'ru' : 'ro';
}

/** The signed-in user of the request; 401 for a guest and for an expired or unknown token. */
export function requireUser(ctx: RequestContext): UserRecord {
  const bearer = ctx.bearer;
  if (bearer.kind !== 'access') throw unauthenticated();
  const user = ctx.state.data.users.get(bearer.userId);
  if (!user) throw unauthenticated();
  return user;
}

/**
 * The owner of a cart or an order: the signed-in user or the guest with a cart token. Anything
 * else (no token, an expired, unknown or refresh token) is a 401; an expired access token makes
 * the app refresh it.
 */
export function requireOwner(ctx: RequestContext): { owner: Owner; user: UserRecord | null } {
  if (ctx.bearer.kind === 'cart') return { owner: { cartToken: ctx.bearer.cartToken }, user: null };
  const user = requireUser(ctx);
  return { owner: { userId: user.id }, user };
}

/**
 * Who looks at a public page (the catalogue): a signed-in user, or nobody. An expired access
 * token is a 401, so that the app refreshes it; a token the stand-in does not know (for example
 * one issued before a restart) is ignored, as a shop ignores a stale token on public pages.
 */
export function viewer(ctx: RequestContext): UserRecord | null {
  const bearer = ctx.bearer;
  if (bearer.kind === 'expired') throw unauthenticated();
  if (bearer.kind !== 'access') return null;
  return ctx.state.data.users.get(bearer.userId) ?? null;
}
