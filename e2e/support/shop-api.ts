import { APIRequestContext, APIResponse, expect, Page } from '@playwright/test';
import { DEFAULT_DEMO_PASSWORD } from '../../tools/shop-api/src/config';
import type { LoggedRequest } from '../../tools/shop-api/src/control';
import type { AuthTokensRecord, UserRecord } from '../../tools/shop-api/src/seed/types';
import { AuthCookies, LocalStorageKeys } from '../../libs/core/storage/src/lib/storage-keys';

/** Talks to the shop-API stand-in the suite starts (playwright.config.ts) over plain HTTP. */

export const SHOP_API_ORIGIN = `http://127.0.0.1:${process.env['SHOP_API_PORT'] ?? 4300}`;
/** The shop API's base as the app sees it; paths in the stand-in's log start with it. */
export const API = '/api/v1/front';

export const DEMO_EMAIL = 'client@brivel.test';
const DEMO_PASSWORD = process.env['SHOP_API_USER_PASSWORD'] || DEFAULT_DEMO_PASSWORD;

/** The key prefix of the secure store's web fallback (capacitor-secure-storage-plugin, web.js). */
const SECURE_STORE_PREFIX = 'cap_sec_';

export interface ControlRuleInput {
  route: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
  /** The share of matching requests it applies to, drawn per request (`seed` repeats the draws). */
  chance?: number;
  seed?: number;
}

async function ok(call: Promise<APIResponse>, what: string): Promise<APIResponse> {
  const response = await call;
  expect(response.ok(), `${what}: ${response.status()} ${await response.text()}`).toBe(true);
  return response;
}

export class StandIn {
  constructor(private readonly http: APIRequestContext) {}

  /** Seed data, no tokens, no rules, reachable, an empty log. */
  async reset(): Promise<void> {
    await ok(this.http.post(`${SHOP_API_ORIGIN}/__control/reset`), 'reset');
  }

  async addRule(rule: ControlRuleInput): Promise<void> {
    await ok(this.http.post(`${SHOP_API_ORIGIN}/__control`, { data: rule }), `rule ${rule.route}`);
  }

  /** On: every request but a control call loses its connection at once (see the stand-in's README). */
  async setOffline(on: boolean): Promise<void> {
    await ok(this.http.post(`${SHOP_API_ORIGIN}/__control/offline`, { data: { on } }), 'offline switch');
  }

  /** Every access token expires now; refresh tokens stay valid. */
  async expireAccessTokens(): Promise<void> {
    await ok(this.http.post(`${SHOP_API_ORIGIN}/__control/expire-tokens`), 'expire tokens');
  }

  /** The received requests, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    const response = await ok(this.http.get(`${SHOP_API_ORIGIN}/__control/requests`), 'request log');
    return (await response.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await ok(this.http.delete(`${SHOP_API_ORIGIN}/__control/requests`), 'clear the request log');
  }

  /** Received requests to one shop-API path (`/cart`), oldest first. */
  async requestsTo(apiPath: string, method?: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter(
      (entry) => entry.path === API + apiPath && (method === undefined || entry.method === method),
    );
  }

  /** Waits until the log holds a request the predicate accepts; returns it. */
  async waitForRequest(predicate: (entry: LoggedRequest) => boolean, what: string): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.requests()).find(predicate);
          return found !== undefined;
        },
        { message: `the stand-in received ${what}`, timeout: 10_000, intervals: [50] },
      )
      .toBe(true);
    return found!;
  }

  /** Signs the demo user in, as the app's sign-in form would. */
  async signInDemoUser(): Promise<AuthTokensRecord> {
    const response = await ok(
      this.http.post(`${SHOP_API_ORIGIN}${API}/auth/login`, { data: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }),
      'sign-in',
    );
    return (await response.json()) as AuthTokensRecord;
  }

  async profile(accessToken: string): Promise<UserRecord> {
    const response = await ok(
      this.http.get(`${SHOP_API_ORIGIN}${API}/user-dashboard/profile`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      }),
      'profile',
    );
    return (await response.json()) as UserRecord;
  }

  /** The status of a refresh with this refresh token (a 200 spends it). */
  async refreshStatus(refreshToken: string): Promise<number> {
    const response = await this.http.post(`${SHOP_API_ORIGIN}${API}/auth/refresh`, {
      headers: { Authorization: `Bearer ${refreshToken}` },
    });
    return response.status();
  }
}

/** What a signed-in app keeps: the tokens in the secure store, the profile in local storage. */
export interface StoredSession {
  accessToken: string;
  refreshToken: string;
  accessTokenExpiresAt: string;
  /** The profile as the app keeps it (the mapped model). */
  user: Record<string, unknown>;
}

/**
 * The session a sign-in leaves behind. The kept profile is the model the app maps from the
 * profile record, without the addresses: a stale copy, which the app shows until its own
 * profile request answers and replaces it. The log is emptied afterwards, so that it holds
 * only what the app sends.
 */
export async function signedInSession(standIn: StandIn): Promise<StoredSession> {
  const tokens = await standIn.signInDemoUser();
  const record = await standIn.profile(tokens.accessToken);
  await standIn.clearRequests();
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    accessTokenExpiresAt: tokens.current_access_token_expires_at,
    user: {
      id: record.id,
      client: {
        id: record.client.id,
        userId: record.client.user_id,
        bonusBalance: record.client.bonus_balance,
        isBanned: record.client.is_ban,
        groupId: record.client.group_id,
        shopId: record.client.pharmacy_id,
      },
      addresses: [],
      email: record.email,
      firstName: record.firstName,
      lastName: record.lastName,
      phone: record.phone,
      bDate: record.bDate ?? null,
      newsSubscribed: record.news_sub,
      provider: record.provider,
      unreadNotifications: record.unreadNotifications,
    },
  };
}

/** Writes the session into the page's stores before any script of the app runs. */
export async function seedSession(page: Page, session: StoredSession): Promise<void> {
  const secure: Record<string, string> = {
    [SECURE_STORE_PREFIX + AuthCookies.AccessToken]: session.accessToken,
    [SECURE_STORE_PREFIX + AuthCookies.RefreshToken]: session.refreshToken,
    [SECURE_STORE_PREFIX + AuthCookies.AccessTokenExpireDate]: session.accessTokenExpiresAt,
  };
  const local = { [LocalStorageKeys.User]: JSON.stringify(session.user) };
  await page.addInitScript(
    ({ secure, local, marker }) => {
      // Only on the first load: a reload must find what the app itself wrote since.
      if (sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      // The web fallback of the secure store keeps every value base64-encoded.
      for (const [key, value] of Object.entries(secure)) localStorage.setItem(key, btoa(value));
      for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
    },
    { secure, local, marker: 'e2e-session-seeded' },
  );
}

/** What the app holds now: the tokens of the secure store's web fallback and the kept profile. */
export async function readStoredSession(
  page: Page,
): Promise<{ accessToken: string | null; refreshToken: string | null; user: Record<string, unknown> | null }> {
  return page.evaluate(
    ({ prefix, access, refresh, user }) => {
      const secure = (key: string) => {
        const value = localStorage.getItem(prefix + key);
        return value === null ? null : atob(value);
      };
      const kept = localStorage.getItem(user);
      return { accessToken: secure(access), refreshToken: secure(refresh), user: kept ? JSON.parse(kept) : null };
    },
    {
      prefix: SECURE_STORE_PREFIX,
      access: AuthCookies.AccessToken,
      refresh: AuthCookies.RefreshToken,
      user: LocalStorageKeys.User,
    },
  );
}
