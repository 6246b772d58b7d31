/*
 * Common ground for the tests of the signed-in session: a session store in memory, a test
 * configuration, the providers that tie them together, and one sample profile. The profile comes
 * in two forms that describe the same person, so a test can answer a request with `userRecord` and
 * expect `user` from the service. The two must be changed together, or such comparisons fail.
 */
import { EnvironmentProviders, provideZonelessChangeDetection, Provider } from '@angular/core';
import type { User, UserRecord } from '@brivel/brivel-api';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { AuthCookies, SessionStorage, SessionStorageOptions } from '@brivel/core/storage';

export const API = 'https://api.test/api/v1/front';

/** An in-memory session store, serving calls in order like the real one, that records its writes. */
export class MemorySessionStorage extends SessionStorage {
  /**
   * Open to tests, which can fill it directly; entries set that way do not show up in `writes`.
   */
  readonly entries = new Map<string, string>();
  /**
   * In call order, with the options as passed. Removals are not recorded here.
   */
  readonly writes: { key: string; value: string; options?: SessionStorageOptions }[] = [];

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async put(key: string, value: string, options?: SessionStorageOptions): Promise<void> {
    this.writes.push({ key, value, options });
    // There is no await before this line, so the value is stored by the time `put` returns its
    // promise. A `get` issued right after an unawaited `put` already sees it.
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** The four session keys as stored (absent keys left out). */
  tokens(): Partial<Record<AuthCookies, string>> {
    return Object.fromEntries(
      Object.values(AuthCookies)
        .filter((key) => this.entries.has(key))
        .map((key) => [key, this.entries.get(key)]),
    );
  }
}

/**
 * A field of the configuration that is not listed here reads as undefined, which the cast hides
 * from the type checker.
 */
export const testConfig = {
  production: false,
  apiUrl: API,
  googleClientId: 'web-client.apps.test',
  googleClientIdIos: 'ios-client.apps.test',
  facebookAppId: '1234567890123456',
} as AppConfig;

/**
 * Registers the given store object itself, so a test can keep its reference and look into it
 * later. HTTP providers are left for the caller to add.
 */
export function sessionProviders(store: SessionStorage): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: APP_CONFIG, useValue: testConfig },
    { provide: SessionStorage, useValue: store },
    provideAppPlatform({ platform: AppPlatforms.Mobile }),
  ];
}

/** A real-shaped profile record as the shop API sends it. */
export function userRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  // Overrides replace whole top-level fields: a `client` passed in takes the place of the complete
  // nested object and is not merged with it.
  return {
    id: 7,
    client: { id: 40, user_id: 7, bonus_balance: '12.50', is_ban: 0, group_id: null, pharmacy_id: 3 },
    addresses: [],
    email: 'ana@example.test',
    firstName: 'Ana',
    lastName: 'Rusu',
    phone: '+37369000000',
    bDate: '1990-04-12T00:00:00.000000Z',
    news_sub: 1,
    provider: null,
    unreadNotifications: 0,
    ...overrides,
  };
}

/** The model of `userRecord()`. */
export function user(overrides: Partial<User> = {}): User {
  // Differs from the record in names and types: `pharmacy_id` 3 becomes `shopId` 3, `is_ban`
  // becomes `isBanned`, `news_sub` becomes `newsSubscribed`, and the birth date turns from text
  // into a `Date`. The balance stays a text.
  return {
    id: 7,
    client: { id: 40, userId: 7, bonusBalance: '12.50', isBanned: 0, groupId: null, shopId: 3 },
    addresses: [],
    email: 'ana@example.test',
    firstName: 'Ana',
    lastName: 'Rusu',
    phone: '+37369000000',
    bDate: new Date('1990-04-12T00:00:00.000Z'),
    newsSubscribed: 1,
    provider: null,
    unreadNotifications: 0,
    ...overrides,
  };
}

/** Lets every pending promise and timer-free continuation run. */
export function settle(): Promise<void> {
  // A timer callback runs after the microtask queue is empty, including microtasks that others
  // have queued meanwhile. A test that fakes `setTimeout` would hang here.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
