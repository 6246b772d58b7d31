import { randomBytes } from 'node:crypto';
import type { AuthTokensRecord, VerifyTokenRecord } from './seed/types.ts';

/**
 * Sign-in tokens and guest cart tokens, kept in memory. Every token is an opaque random string;
 * what it stands for is known only here. An access token lives `accessTtlMs` (setting
 * SHOP_API_TOKEN_TTL_S), a refresh token `refreshTtlMs`. A refresh rotates the refresh token: it
 * hands out a new access token and a new refresh token, and the refresh token it was given stops
 * working at once (a second refresh with it is a 401, as on the shop API, so an app that sent two
 * refreshes at once would lose its session). Signing out ends the whole session.
 */

export type BearerCheck =
  | { kind: 'none' }
  | { kind: 'malformed' }
  | { kind: 'access'; userId: number; sessionId: number; token: string }
  | { kind: 'refresh'; userId: number; sessionId: number; token: string }
  | { kind: 'cart'; cartToken: string }
  | { kind: 'expired'; tokenKind: 'access' | 'refresh' }
  | { kind: 'unknown' };

/** What the request log says about a request's bearer token (never the token itself). */
export type BearerKind = BearerCheck['kind'];

interface TokenEntry {
  userId: number;
  sessionId: number;
  expiresAt: number;
}

export interface TokenStoreOptions {
  accessTtlMs: number;
  refreshTtlMs: number;
  now?: () => number;
  /** Source of new token texts; random unless a test passes a predictable one. */
  newToken?: () => string;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: Date;
  sessionId: number;
  userId: number;
}

export const randomToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private readonly access = new Map<string, TokenEntry>();
  private readonly refreshTokens = new Map<string, TokenEntry>();
  private readonly carts = new Set<string>();
  private nextSession = 1;
  private readonly now: () => number;
  private readonly newToken: () => string;

  constructor(private readonly options: TokenStoreOptions) {
    this.now = options.now ?? Date.now;
    this.newToken = options.newToken ?? randomToken;
  }

  /** A new session for a signed-in user. */
  issue(userId: number): IssuedTokens {
    const sessionId = this.nextSession++;
    const refreshToken = this.newToken();
    this.refreshTokens.set(refreshToken, { userId, sessionId, expiresAt: this.now() + this.options.refreshTtlMs });
    return { ...this.newAccess(userId, sessionId), refreshToken };
  }

  /**
   * For a live refresh token: a new access token and a new refresh token of the same session, and
   * the given refresh token is forgotten. Null when the refresh token is unknown (already used,
   * revoked) or expired. The session's earlier access tokens keep their own expiry.
   */
  refresh(refreshToken: string): IssuedTokens | null {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry || entry.expiresAt < this.now()) return null;
    this.refreshTokens.delete(refreshToken);
    const rotated = this.newToken();
    const { userId, sessionId } = entry;
    this.refreshTokens.set(rotated, { userId, sessionId, expiresAt: this.now() + this.options.refreshTtlMs });
    return { ...this.newAccess(userId, sessionId), refreshToken: rotated };
  }

  /** Ends the session that the token (access or refresh) belongs to. */
  revokeSession(token: string): boolean {
    const entry = this.access.get(token) ?? this.refreshTokens.get(token);
    if (!entry) return false;
    for (const map of [this.access, this.refreshTokens])
      for (const [key, value] of map) if (value.sessionId === entry.sessionId) map.delete(key);
    return true;
  }

  /** Ends every session of a user (password change, account removal). */
  revokeUser(userId: number): void {
    for (const map of [this.access, this.refreshTokens])
      for (const [key, value] of map) if (value.userId === userId) map.delete(key);
  }

  /** Makes every access token of a user (or of everyone) expire now; the refresh tokens stay valid. */
  expireAccessTokens(userId?: number): void {
    const past = this.now() - 1;
    for (const entry of this.access.values())
      if (userId === undefined || entry.userId === userId) entry.expiresAt = past;
  }

  issueCartToken(): string {
    const token = this.newToken();
    this.carts.add(token);
    return token;
  }

  forgetCartToken(token: string): void {
    this.carts.delete(token);
  }

  /** What an "Authorization" header carries. Tokens are compared whole; the scheme is case-insensitive. */
  check(authorization: string | undefined): BearerCheck {
    if (authorization === undefined || authorization === '') return { kind: 'none' };
    const m = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
    if (!m) return { kind: 'malformed' };
    const token = m[1]!;
    const now = this.now();
    const access = this.access.get(token);
    if (access)
      return access.expiresAt < now
        ? { kind: 'expired', tokenKind: 'access' }
        : { kind: 'access', userId: access.userId, sessionId: access.sessionId, token };
    const refresh = this.refreshTokens.get(token);
    if (refresh)
      return refresh.expiresAt < now
        ? { kind: 'expired', tokenKind: 'refresh' }
        : { kind: 'refresh', userId: refresh.userId, sessionId: refresh.sessionId, token };
    if (this.carts.has(token)) return { kind: 'cart', cartToken: token };
    return { kind: 'unknown' };
  }

  private newAccess(userId: number, sessionId: number): Omit<IssuedTokens, 'refreshToken'> {
    this.prune();
    const accessToken = this.newToken();
    const expiresAt = this.now() + this.options.accessTtlMs;
    this.access.set(accessToken, { userId, sessionId, expiresAt });
    return { accessToken, accessExpiresAt: new Date(expiresAt), sessionId, userId };
  }

  /** Forgets tokens that expired long ago (they then count as unknown, which also answers 401). */
  private prune(): void {
    const horizon = this.now() - this.options.refreshTtlMs;
    for (const map of [this.access, this.refreshTokens])
      for (const [key, value] of map) if (value.expiresAt < horizon) map.delete(key);
  }
}

/** The reply of sign-in, registration and refresh. */
export function authTokensRecord(tokens: IssuedTokens): AuthTokensRecord {
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    tokenType: 'Bearer',
    current_access_token_expires_at: tokens.accessExpiresAt.toISOString(),
  };
}

/** The reply of a social sign-in check. */
export function verifyTokenRecord(tokens: IssuedTokens, newUser: boolean): VerifyTokenRecord {
  return {
    token: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    current_access_token_expires_at: tokens.accessExpiresAt.toISOString(),
    message: newUser ? 'User registered.' : 'User authenticated.',
    newUser,
    status: 'success',
  };
}
