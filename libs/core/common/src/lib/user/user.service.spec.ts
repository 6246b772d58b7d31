/*
 * Drives `UserService` through the life of a session: restore at start-up, sign-out, token
 * handling, and changes to the profile and addresses. Tokens sit in the in-memory session store,
 * the kept profile in the real `localStorage`, and requests stop at Angular's HTTP testing backend
 * until a test answers them. Many cases therefore start a call without awaiting it, claim and
 * answer its request, and then look at the result. After each test the backend is checked for
 * requests that nobody claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { AddressPayload } from '@brivel/core/api';
import { AuthCookies, LocalStorageKeys, LocalStoreService } from '@brivel/core/storage';
import { API, MemorySessionStorage, sessionProviders, settle, user, userRecord } from './testing/session-fixture';
import { UserService } from './user.service';
import { WebSignInService } from './web-sign-in/web-sign-in.service';

/**
 * Used by the load at start-up as well as by the reload that follows a change.
 */
const PROFILE_URL = `${API}/user-dashboard/profile`;

const address: AddressPayload = {
  city: 'Botanica',
  street: 'Dacia',
  building: '12',
  region_id: 1,
  sector_id: 4,
  entrance: '2',
  apartment: '31',
  floor: '5',
  intercomCode: '31K',
  client_id: 40,
};

describe('UserService', () => {
  let store: MemorySessionStorage;
  let service: UserService;
  let backend: HttpTestingController;
  let analytics: AnalyticsService;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  // Without tokens the service starts signed out. Creating it here does not begin the restore, so
  // a test can still fill `localStorage` before it calls `initUserState`.
  function setUp(tokens: Partial<Record<AuthCookies, string>> = {}): void {
    store = new MemorySessionStorage();
    // Goes around `put`, so `store.writes` holds just what the service itself writes.
    Object.entries(tokens).forEach(([key, value]) => store.entries.set(key, value));
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...sessionProviders(store),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    service = TestBed.inject(UserService);
    backend = TestBed.inject(HttpTestingController);
    analytics = TestBed.inject(AnalyticsService);
  }

  const storedUser = (): unknown => JSON.parse(localStorage.getItem(LocalStorageKeys.User) ?? 'null');

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
    vi.useRealTimers();
    // `verify` throws when a request was left unclaimed. The `finally` resets the module even
    // then, so one failing test does not spoil the next. For the same reason tests claim requests
    // whose answer they do not care about.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('start-up restore', () => {
    it('shows the kept profile at once, dates revived, then the fetched one, kept under "user"', async () => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      const identify = vi.spyOn(analytics, 'identifyUser');
      localStorage.setItem(LocalStorageKeys.User, JSON.stringify(user({ firstName: 'Kept' })));

      // Resolves with the kept profile while the request is still open, so a start with a kept
      // profile does not wait for the network.
      await service.initUserState();
      expect(service.isLogged()).toBe(true);
      expect(service.user()).toEqual(user({ firstName: 'Kept' }));
      // JSON keeps a date as text, so the service has to turn it back into a `Date` when it reads
      // the kept copy.
      expect(service.user()?.bDate).toBeInstanceOf(Date);

      backend.expectOne(PROFILE_URL).flush(userRecord({ firstName: 'Fetched' }));
      await settle();
      expect(service.user()).toEqual(user({ firstName: 'Fetched' }));
      // The expected model takes the same trip through JSON, because the stored birth date is a
      // text and would not equal a `Date`.
      expect(storedUser()).toEqual(JSON.parse(JSON.stringify(user({ firstName: 'Fetched' }))));
      expect(identify).toHaveBeenCalledWith(user({ firstName: 'Fetched' }));
    });

    it('without an access token fetches nothing and stays signed out, whatever is kept', async () => {
      // A cart token alone belongs to a guest and does not make a session, even with a profile
      // lying in storage.
      setUp({ [AuthCookies.CartToken]: 'cart-1' });
      localStorage.setItem(LocalStorageKeys.User, JSON.stringify(user()));
      await service.initUserState();
      await settle();
      backend.expectNone(PROFILE_URL);
      expect(service.isLogged()).toBe(false);
    });

    it('keeps the kept profile when the fetch fails and hands the failure to the error handler', async () => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      localStorage.setItem(LocalStorageKeys.User, JSON.stringify(user()));
      await service.initUserState();
      // The profile on screen survives the failure, and since `initUserState` has already
      // resolved, the error handler is where it surfaces.
      backend.expectOne(PROFILE_URL).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(service.user()).toEqual(user());
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    });

    // With no usable kept profile the answer decides: 200 restores the session, 500 ends it. The
    // kept value `["x"]` is valid JSON but a list, and must be treated like nothing kept.
    it.each([
      ['nothing kept', null, 200, true],
      ['a kept value that is not a profile', '["x"]', 200, true],
      ['nothing kept', null, 500, false],
    ])(
      'with a token and %s the profile load (answer %s) decides the session: %s',
      async (_case, kept, status, restored) => {
        setUp({ [AuthCookies.AccessToken]: 'access-1' });
        if (kept) {
          localStorage.setItem(LocalStorageKeys.User, kept);
        }
        // Not awaited: without a kept profile this promise settles after the profile request has
        // been answered, so awaiting it here would hang.
        const result = service.initUserState();
        // The stored token is read asynchronously, so the request goes out a few microtasks later;
        // `expectOne` does not wait for it.
        await settle();
        // Signed out while it loads, yet the requests run for the session (refresh, 401 recovery).
        expect(service.isLogged()).toBe(false);
        expect(service.hasSession()).toBe(true);
        const request = backend.expectOne(PROFILE_URL);
        if (status === 200) {
          request.flush(userRecord());
        } else {
          request.flush(null, { status, statusText: 'Server Error' });
        }
        expect(await result).toBe(restored);
        expect(service.isLogged()).toBe(restored);
        // While loading, `hasSession` was true and `isLogged` false. After the answer both agree:
        // true for 200, false for 500.
        expect(service.hasSession()).toBe(restored);
      },
    );

    it('revives a kept birth date that is missing or not a date as null', async () => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      // The rest of the profile is sound, so just the date is dropped. Left alone, this text would
      // become an invalid `Date`.
      localStorage.setItem(LocalStorageKeys.User, JSON.stringify({ ...user(), bDate: 'not a date' }));
      await service.initUserState();
      expect(service.user()?.bDate).toBeNull();
      // Answered so that the start-up load does not remain open at the end of the test.
      backend.expectOne(PROFILE_URL).flush(userRecord());
    });
  });

  describe('sign-out', () => {
    it('signs out: profile, kept copy and tokens go, the cart token stays, analytics forgets the user', async () => {
      setUp({
        [AuthCookies.AccessToken]: 'access-1',
        [AuthCookies.RefreshToken]: 'refresh-1',
        [AuthCookies.AccessTokenExpireDate]: '2999-01-01T00:00:00Z',
        [AuthCookies.CartToken]: 'cart-1',
      });
      const reset = vi.spyOn(analytics, 'resetUser');
      // The spy passes through to the real method, so its promise can be looked at afterwards.
      const webSignOut = vi.spyOn(TestBed.inject(WebSignInService), 'signOut');
      // Signs in directly with a given profile; no request is made for it.
      await service.setUserState(user());
      expect(service.isLogged()).toBe(true);

      await service.logout();
      expect(service.isLogged()).toBe(false);
      expect(localStorage.getItem(LocalStorageKeys.User)).toBeNull();
      // The cart token must outlive the sign-out, so that the cart remains reachable for the
      // guest.
      expect(store.tokens()).toEqual({ [AuthCookies.CartToken]: 'cart-1' });
      expect(reset).toHaveBeenCalledTimes(1);
      // No web social user here: that sign-out fails, and the failure is ignored.
      await expect(webSignOut.mock.results[0].value).rejects.toThrow();
      // Claimed after `logout` has resolved: the sign-out does not wait for the server.
      const call = backend.expectOne(`${API}/auth/logout`);
      expect(call.request.method).toBe('POST');
      // The token has left the store by now, so the request must have been given it before the
      // tokens were removed.
      expect(call.request.headers.get('Authorization')).toBe('Bearer access-1');
      // Even a refusal from the server changes nothing, as the user is already signed out here.
      call.flush(null, { status: 500, statusText: 'Server Error' });
    });

    it('never fails: a throwing step is logged and reported, and the user is still forgotten', async () => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      await service.setUserState(user());
      // Breaks one step in the middle, to show that those around it still run: analytics is reset
      // and the server is still called.
      vi.spyOn(TestBed.inject(LocalStoreService), 'removeData').mockRejectedValue(new Error('storage gone'));
      const logEvent = vi.spyOn(analytics, 'logEvent');
      const reset = vi.spyOn(analytics, 'resetUser');
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await expect(service.logout()).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith({ type: LogEvents.SignOutFailed });
      expect(reset).toHaveBeenCalledTimes(1);
      backend.expectOne(`${API}/auth/logout`);
    });
  });

  describe('tokens', () => {
    // Each row gives the values passed in and what the store must hold afterwards. In the last row
    // the empty refresh token counts as not given, so `old-r` stays, while `old-e` has to go:
    // kept, it would judge the new access token by the expiry of the old one.
    it.each([
      [
        'all three',
        { accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: 'e' },
        { accessToken: 'a', refreshToken: 'r', accessTokenExpireDate: 'e' },
      ],
      [
        'no refresh token: the stored one stays',
        { accessToken: 'a', accessTokenExpiresAt: 'e' },
        { accessToken: 'a', refreshToken: 'old-r', accessTokenExpireDate: 'e' },
      ],
      [
        'an access token without expiry: the old expiry goes with the old token',
        { accessToken: 'a', refreshToken: '' },
        { accessToken: 'a', refreshToken: 'old-r' },
      ],
    ])('setTokens writes only the values given: %s', async (_case, tokens, expected) => {
      setUp({ accessToken: 'old-a', refreshToken: 'old-r', accessTokenExpireDate: 'old-e', cartToken: 'c' });
      // Returns nothing to await, so the check below relies on the store serving calls in the
      // order they were made.
      service.setTokens(tokens);
      // The writes are started, not awaited: a read issued now already sees them.
      expect(await service.getAccessToken()).toBe('a');
      expect(store.tokens()).toEqual({ ...expected, cartToken: 'c' });
      const expires = store.writes[0].options?.expires as Date;
      expect(store.writes[0].options?.path).toBe('/');
      // The lifetime must exceed 364 days, so a year passes in spite of the moment that elapses
      // between the write and this line.
      expect(expires.getTime() - Date.now()).toBeGreaterThan(364 * 24 * 3600 * 1000);
    });

    // The clock stands at 12:00:00.000. One millisecond earlier is expired, the same instant is
    // not, so the comparison is strict. Null means that no expiry is known, which callers can tell
    // apart from false. An unreadable text counts as not expired.
    it.each([
      ['nothing stored', null, null],
      ['a moment just passed', '2025-06-01T11:59:59.999Z', true],
      ['the current moment itself', '2025-06-01T12:00:00.000Z', false],
      ['a later moment, with microseconds', '2025-06-01T12:00:00.000001Z', false],
      ['a text that is not a moment', 'tomorrow', false],
    ])('isAccessTokenExpired with %s', async (_case, stored, expected) => {
      setUp(stored ? { [AuthCookies.AccessTokenExpireDate]: stored } : {});
      // Fakes the date alone; timers stay real, so code that waits for one is not held up.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-06-01T12:00:00.000Z') });
      expect(await service.isAccessTokenExpired()).toBe(expected);
    });

    // The access token wins when both are there, the cart token stands in for a guest, and null is
    // left when neither is stored.
    it.each([
      [{ accessToken: 'a', cartToken: 'c' }, 'a'],
      [{ cartToken: 'c' }, 'c'],
      [{}, null],
    ])('getAuthToken of %o is %s', async (tokens, expected) => {
      setUp(tokens);
      expect(await service.getAuthToken()).toBe(expected);
    });
  });

  describe('profile and address changes', () => {
    it('updateUserProfile never subscribes to the news, reloads the profile, then reports success', async () => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      const calls: string[] = [];
      // Asks for the news on purpose: the request body below must carry `news_sub: false` all the
      // same.
      const payload = { firstName: 'Ana', lastName: 'Rusu', email: 'a@b.test', phone: '+37369000001', news_sub: true };
      service.updateUserProfile(payload, {
        onSuccess: () => calls.push('success'),
        onComplete: () => calls.push('complete'),
        onError: () => calls.push('error'),
      });
      const update = backend.expectOne(`${API}/user-dashboard/profile/update-profile`);
      expect(update.request.body).toEqual({
        firstName: 'Ana',
        lastName: 'Rusu',
        email: 'a@b.test',
        phone: '+37369000001',
        news_sub: false,
      });
      update.flush({});
      await settle();
      // The update has been answered but the profile not yet reloaded, so no callback may have
      // run. Success is reported once `user` already shows the new data.
      expect(calls).toEqual([]);
      backend.expectOne(PROFILE_URL).flush(userRecord({ phone: '+37369000001' }));
      await settle();
      expect(calls).toEqual(['success', 'complete']);
      expect(service.user()?.phone).toBe('+37369000001');
    });

    it('updateUserProfile hands a failure to onError only', async () => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      const calls: unknown[] = [];
      service.updateUserProfile(user(), {
        onSuccess: () => calls.push('success'),
        onComplete: () => calls.push('complete'),
        onError: (error) => calls.push(error),
      });
      backend
        .expectOne(`${API}/user-dashboard/profile/update-profile`)
        .flush({ message: 'bad' }, { status: 422, statusText: 'Unprocessable' });
      await settle();
      // A single entry, the error itself: neither `onSuccess` nor `onComplete` runs after a
      // failure. No reload is started either, since the check after the test would find it
      // unclaimed.
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({ status: 422 });
    });

    // The columns are the name, the call, its path and the expected body. Changes that need
    // nothing but an id carry it in the path and post null.
    it.each([
      ['addAddress', (s: UserService) => s.addAddress(address), '/user-dashboard/addresses/add', address],
      ['updateAddress', (s: UserService) => s.updateAddress(5, address), '/user-dashboard/addresses/update/5', address],
      [
        'setDefaultAddress',
        (s: UserService) => s.setDefaultAddress(5),
        '/user-dashboard/addresses/set-default-address/5',
        null,
      ],
      ['deleteAddress', (s: UserService) => s.deleteAddress(5), '/user-dashboard/addresses/delete/5', null],
      [
        'setDefaultPharmacy',
        (s: UserService) => s.setDefaultPharmacy(3),
        '/user-dashboard/profile/set-pharmacy/3',
        null,
      ],
    ])('%s posts the change, then reloads the profile; a failure reloads nothing', async (_op, run, path, body) => {
      setUp({ [AuthCookies.AccessToken]: 'access-1' });
      // The request has to leave within the call itself, because the next line looks for it at
      // once. An await placed before it in the service would make `expectOne` fail.
      const done = run(service);
      const change = backend.expectOne(API + path);
      expect(change.request.method).toBe('POST');
      expect(change.request.body).toEqual(body);
      change.flush({});
      // The reload starts in a continuation after the change's answer, so pending promises must
      // run before it can be claimed.
      await settle();
      backend.expectOne(PROFILE_URL).flush(userRecord({ firstName: 'Reloaded' }));
      await done;
      expect(service.user()?.firstName).toBe('Reloaded');

      const failing = run(service);
      backend.expectOne(API + path).flush({}, { status: 500, statusText: 'Server Error' });
      // The HTTP error reaches the caller as it is, so a page can read its status.
      await expect(failing).rejects.toMatchObject({ status: 500 });
      // Gives a wrongly started reload time to appear before the next line states that there is
      // none.
      await settle();
      backend.expectNone(PROFILE_URL);
    });
  });
});
