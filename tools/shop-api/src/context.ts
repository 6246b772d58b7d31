import type { IncomingMessage, ServerResponse } from 'node:http';
import { unauthenticated } from './http.ts';
import type { Params } from './router.ts';
import type { Lang, UserRecord } from './seed/types.ts';
import type { ShopState } from './state.ts';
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
  const user = ctx.state.seed.user(bearer.userId);
  if (!user) throw unauthenticated();
  return user;
}

/**
 * Who is asking: a signed-in user, a guest with a cart token, or nobody. A token that has
 * expired or is unknown is a 401, so that the app refreshes it.
 */
export function identify(ctx: RequestContext): { user: UserRecord } | { cartToken: string } | null {
  const bearer = ctx.bearer;
  switch (bearer.kind) {
    case 'none':
      return null;
    case 'access':
      return { user: requireUser(ctx) };
    case 'cart':
      return { cartToken: bearer.cartToken };
    default:
      throw unauthenticated();
  }
}
