/*
 * Drives `HttpClient` through the pipeline of `provideHttpPipeline` against Angular's testing
 * backend and a token store held in memory, checking headers, bearer tokens, the shared refresh
 * and the end of a session. A test that sends requests calls `setUp` first, which fills the
 * variables the helpers read. It then alternates between letting queued promise work run
 * (`settle`, `sent`) and answering the open calls by hand, so the order of the answers is the
 * scenario being tested. `collect` records what the caller received, while `store` and `users`
 * show what became of the session. Requests taken from the backend no longer count as open, and
 * the check after each test fails on any left over.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { TokenRecord } from '@brivel/brivel-api';
import { AuthCookies } from '@brivel/core/storage';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { API, MemorySessionStorage, sessionProviders, settle, user, userRecord } from '../user/testing/session-fixture';
import { CheckoutSessionService } from '../checkout/checkout-session.service';
import { initialCheckoutState } from '../checkout/checkout-session.models';
import { UserService } from '../user/user.service';
import { isAccountFreeRequest, TOKENS_UPDATE_ERROR_MESSAGE } from './auth-http.interceptor';
import { provideHttpPipeline } from './provide-http-pipeline';

/**
 * Both moments lie far from the clock, so whether a token counts as expired does not depend on
 * when the tests run.
 */
const PAST = '2020-01-01T00:00:00.000000Z';
const FUTURE = '2999-01-01T00:00:00.000000Z';
const REFRESH_URL = `${API}/auth/refresh`;
const LOGOUT_URL = `${API}/auth/logout`;
const CART_URL = `${API}/cart`;

/**
 * A key left out means that nothing is stored under it; `setUp` writes just the keys it is given.
 */
type Tokens = Partial<Record<AuthCookies, string>>;

/** A request's outcome as its caller sees it. */
interface Outcome<T> {
  /**
   * With neither `value` nor `error` set, the request has not been answered yet or has been
   * dropped.
   */
  value?: T;
  error?: unknown;
  subscription: Subscription;
}

/**
 * Subscribes at once, which is what sends the request. The returned object is filled in later by
 * the callbacks, so tests keep it and read it after answering. It exists before `subscribe` runs,
 * so even a synchronous answer would have somewhere to land.
 */
function collect<T>(stream: Observable<T>): Outcome<T> {
  const outcome = {} as Outcome<T>;
  outcome.subscription = stream.subscribe({
    next: (value) => (outcome.value = value),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

/**
 * Builds the refresh call's answer. The expiry is in the far future so that the new token is not
 * itself due for a refresh when the waiting requests go out. Leaving out `refreshToken` gives the
 * answer that brings only an access token.
 */
function tokenAnswer(accessToken: string, refreshToken?: string): Partial<TokenRecord> {
  return { accessToken, refreshToken, tokenType: 'Bearer', current_access_token_expires_at: FUTURE };
}

/**
 * A network failure gives 0, as it too is an `HttpErrorResponse`; undefined means the error was of
 * another kind or there was none.
 */
function statusOf(error: unknown): number | undefined {
  return error instanceof HttpErrorResponse ? error.status : undefined;
}

/** Stands for the stages provided after the pipeline (the network stage): sees what leaves it. */
@Injectable()
class LaterStage implements HttpInterceptor {
  /**
   * Static because Angular creates the instance, out of the test's reach. It therefore outlives a
   * test and has to be emptied after each one.
   */
  static seen: HttpRequest<unknown>[] = [];
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    LaterStage.seen.push(request);
    return next.handle(request);
  }
}

describe('request pipeline', () => {
  let store: MemorySessionStorage;
  let http: HttpClient;
  let backend: HttpTestingController;
  let users: UserService;
  // The providers hand out this very object, so a test changes the language by writing to its
  // property. Replacing the object would leave the pipeline with the old one.
  const language = { languageValue: 'ro' };

  // Stored tokens alone leave the visitor a guest: `signedIn` is what puts a user into
  // `UserService`, and both the early refresh and the 401 recovery depend on that. `extra` takes
  // further providers, placed after the pipeline's own.
  async function setUp(
    tokens: Tokens,
    { signedIn = false, extra = [] as (Provider | EnvironmentProviders)[] } = {},
  ): Promise<void> {
    store = new MemorySessionStorage();
    // The tokens are in place before any service is created, so a service that reads the store
    // while starting up already finds them.
    Object.entries(tokens).forEach(([key, value]) => store.entries.set(key, value));
    // Order matters in this list: interceptors registered under one multi token run in the order
    // provided, so `extra` follows the pipeline to be a later stage. The testing backend comes
    // after both, since the later provider of a token wins.
    TestBed.configureTestingModule({
      providers: [
        ...sessionProviders(store),
        provideHttpPipeline(),
        ...extra,
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: language },
        provideTranslateService(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    users = TestBed.inject(UserService);
    if (signedIn) {
      await users.setUserState(user());
    }
  }

  /** The one open request to `url`, after the pipeline's asynchronous steps have run. */
  async function sent(url: string): Promise<TestRequest> {
    // The authorisation stage awaits token reads before it passes a request on, so nothing has
    // reached the backend right after subscribing. `expectOne` throws on no match and on two, and
    // takes the match off the open list, which lets a later call for the same URL find the replay.
    await settle();
    return backend.expectOne(url);
  }

  // The recovery continues in promises after this returns, so a test has to settle before it looks
  // for the refresh call.
  function unauthorized(request: TestRequest): void {
    request.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
  }

  // Fits only tests that stored `cart-1` as the cart token. It also takes the sign-out and cart
  // calls off the open list; without that, the check after the test would fail on them.
  async function expectSessionEnded(): Promise<void> {
    await settle();
    expect(users.isLogged()).toBe(false);
    // The exact comparison proves that the access token, the refresh token and the expiry are all
    // gone while the guest's cart token survives the sign-out.
    expect(store.tokens()).toEqual({ [AuthCookies.CartToken]: 'cart-1' });
    // Ended once: one sign-out call, whatever the number of requests that saw it end.
    expect(backend.match(LOGOUT_URL)).toHaveLength(1);
    // The app's one sign-out sequence: the cart is loaded again, as the guest's.
    const carts = backend.match(CART_URL);
    expect(carts).toHaveLength(1);
    expect(carts[0]!.request.headers.get('Authorization')).toBe('Bearer cart-1');
    expect(TestBed.inject(CheckoutSessionService).form()).toEqual(initialCheckoutState);
  }

  // The language, the recorded requests and `localStorage` live outside the testing module, so
  // resetting the module would not restore them and they would leak into the next test.
  afterEach(() => {
    language.languageValue = 'ro';
    LaterStage.seen = [];
    localStorage.clear();
    try {
      backend.verify();
    } finally {
      // A failed check must not leave this test's module behind for the next test.
      TestBed.resetTestingModule();
    }
  });

  describe('headers', () => {
    // The negative rows are addresses that a plain text comparison could take for the shop API.
    // `frontX` begins with the same characters, and the last row does too until its dots are
    // resolved: `/api/v1/front/../../v2/products` becomes `/api/v2/products`, which is outside the
    // base.
    it.each([
      ['a path of the shop API', `${API}/products`, true],
      ['the shop API with a query', `${API}?page=2`, true],
      ['the shop API itself', API, true],
      ['another origin', 'https://cdn.other.test/feed.json', false],
      ['a sibling path sharing the text of the shop API', 'https://api.test/api/v1/frontX', false],
      ['a host that begins like the shop API host', 'https://api.test.other.example/api/v1/front/products', false],
      ['a path that climbs out of the shop API', `${API}/../../v2/products`, false],
    ])('%s: shop headers and bearer token only under the shop API', async (_case, url, isShopApi) => {
      await setUp({ [AuthCookies.AccessToken]: 'access-1', [AuthCookies.CartToken]: 'cart-1' });
      // `Accept-Language` collides with a shop header and `X-Caller` does not, so the two show
      // what is replaced and what is kept.
      http.get(url, { headers: { 'Accept-Language': 'en', 'X-Caller': 'kept' } }).subscribe();
      const { headers } = (await sent(url)).request;
      expect(headers.get('X-Caller')).toBe('kept');
      if (isShopApi) {
        expect(headers.get('Content-Type')).toBe('application/json; charset=utf-8');
        expect(headers.get('Accept')).toBe('application/json');
        expect(headers.get('market')).toBe('brivelmd');
        expect(headers.get('Accept-Language')).toBe('ro');
        expect(headers.get('Authorization')).toBe('Bearer access-1');
      } else {
        expect(headers.get('Accept-Language')).toBe('en');
        // Comparing the full list of names also proves that no `Authorization` was added, although
        // two tokens are stored.
        expect(headers.keys().sort()).toEqual(['Accept-Language', 'X-Caller']);
      }
    });

    it('reads the language when each request passes', async () => {
      await setUp({});
      http.get(`${API}/a`).subscribe();
      expect((await sent(`${API}/a`)).request.headers.get('Accept-Language')).toBe('ro');
      // Changed between two requests of the same client, so a language read once at start-up would
      // fail the second check.
      language.languageValue = 'ru';
      http.get(`${API}/b`).subscribe();
      expect((await sent(`${API}/b`)).request.headers.get('Accept-Language')).toBe('ru');
    });

    // The last two `socialite` rows show that the exemption compares the whole short path:
    // `/auth/socialite` gets no token even with one stored, while the longer
    // `/auth/socialite/google/validate-token` still carries the cart token.
    it.each([
      ['a guest with a cart token', { [AuthCookies.CartToken]: 'cart-1' }, '/cart', 'Bearer cart-1'],
      ['a guest signing in', { [AuthCookies.CartToken]: 'cart-1' }, '/auth/login', 'Bearer cart-1'],
      [
        'a guest at the social token check',
        { [AuthCookies.CartToken]: 'cart-1' },
        '/auth/socialite/google/validate-token',
        'Bearer cart-1',
      ],
      ['a guest without any token', {}, '/cart', null],
      [
        'an access token before the cart token',
        { [AuthCookies.AccessToken]: 'a-1', [AuthCookies.CartToken]: 'c' },
        '/cart',
        'Bearer a-1',
      ],
      ['the social sign-in path itself', { [AuthCookies.AccessToken]: 'a-1' }, '/auth/socialite', null],
    ])('bearer token: %s', async (_case, tokens: Tokens, path, authorization) => {
      await setUp(tokens);
      http.post(API + path, {}).subscribe();
      expect((await sent(API + path)).request.headers.get('Authorization')).toBe(authorization);
    });

    // The later stage sees the request with both the shop headers and the bearer token, so both
    // earlier stages had finished with it by then.
    it('runs the default headers, then the authorisation stage, then the stages provided after them', async () => {
      await setUp(
        { [AuthCookies.CartToken]: 'cart-1' },
        { extra: [{ provide: HTTP_INTERCEPTORS, useClass: LaterStage, multi: true }] },
      );
      http.get(`${API}/cart`).subscribe();
      (await sent(`${API}/cart`)).flush({});
      expect(LaterStage.seen).toHaveLength(1);
      expect(LaterStage.seen[0].headers.get('market')).toBe('brivelmd');
      expect(LaterStage.seen[0].headers.get('Authorization')).toBe('Bearer cart-1');
    });
  });

  describe('sign-out call', () => {
    it('goes out with the access token read before the removals, not the cart token', async () => {
      await setUp({ [AuthCookies.AccessToken]: 'access-1', [AuthCookies.CartToken]: 'cart-1' }, { signedIn: true });
      await users.logout();
      const call = await sent(LOGOUT_URL);
      // The sign-out call brings its own `Authorization`, and the stage passes such a call on
      // unchanged. Had it come without one, the stage would have added whatever token is stored at
      // that time, which after the removals is `cart-1`.
      expect(call.request.headers.get('Authorization')).toBe('Bearer access-1');
      expect(call.request.headers.get('market')).toBe('brivelmd');
      expect(store.tokens()).toEqual({ [AuthCookies.CartToken]: 'cart-1' });
      expect(users.isLogged()).toBe(false);
    });
  });

  describe('401 recovery', () => {
    // The expiry is in the future, so no refresh runs before a request and the tests below reach
    // the refresh through a 401 alone.
    const signedInTokens: Tokens = {
      [AuthCookies.AccessToken]: 'old',
      [AuthCookies.RefreshToken]: 'refresh-1',
      [AuthCookies.AccessTokenExpireDate]: FUTURE,
      [AuthCookies.CartToken]: 'cart-1',
    };

    it('answers three concurrent 401s with one refresh and three replays; a request started meanwhile waits for it', async () => {
      await setUp(signedInTokens, { signedIn: true });
      const paths = ['/a', '/b', '/c'];
      const outcomes = paths.map((path) => collect(http.get(API + path)));
      await settle();
      // All three went out with `old`, which is still the stored token, so none can be replayed at
      // once. The first starts the refresh and the others join it.
      paths.forEach((path) => unauthorized(backend.expectOne(API + path)));

      const refresh = await sent(REFRESH_URL);
      expect(refresh.request.headers.get('Authorization')).toBe('Bearer refresh-1');
      // Sent while the refresh is open. Its access token has not expired, so what holds it back is
      // the refresh under way, not the expiry check.
      const late = collect(http.get(`${API}/d`));
      await settle();
      backend.expectNone(`${API}/d`);

      refresh.flush(tokenAnswer('new', 'refresh-2'));
      await settle();
      for (const path of [...paths, '/d']) {
        const replay = backend.expectOne(API + path);
        expect(replay.request.headers.get('Authorization')).toBe('Bearer new');
        // A replay goes straight to the next stage and skips the first one. The shop headers are
        // still there because the request kept for the replay already had them.
        expect(replay.request.headers.get('market')).toBe('brivelmd');
        replay.flush({ path });
      }
      backend.expectNone(REFRESH_URL);
      expect([...outcomes, late].map((outcome) => outcome.value)).toEqual([
        { path: '/a' },
        { path: '/b' },
        { path: '/c' },
        { path: '/d' },
      ]);
      expect(store.tokens()).toMatchObject({ accessToken: 'new', refreshToken: 'refresh-2' });
    });

    it('replays a 401 that arrives after the refresh has saved new tokens at once, without a second refresh', async () => {
      await setUp(signedInTokens, { signedIn: true });
      const first = collect(http.get(`${API}/a`));
      const second = collect(http.get(`${API}/b`));
      await settle();
      // Held open on purpose: this request was sent with `old` and gets its 401 only after `new`
      // has been stored.
      const slow = backend.expectOne(`${API}/b`);
      unauthorized(backend.expectOne(`${API}/a`));
      (await sent(REFRESH_URL)).flush(tokenAnswer('new', 'refresh-2'));
      (await sent(`${API}/a`)).flush('a');

      // The recovery compares the token sent, `old`, with the one stored, `new`. They differ, so
      // it replays with the stored one and makes no further refresh call.
      unauthorized(slow);
      const replay = await sent(`${API}/b`);
      expect(replay.request.headers.get('Authorization')).toBe('Bearer new');
      replay.flush('b');
      backend.expectNone(REFRESH_URL);
      expect([first.value, second.value]).toEqual(['a', 'b']);
    });

    it('keeps the refresh going for the others when the request that started it is dropped', async () => {
      await setUp(signedInTokens, { signedIn: true });
      const dropped = collect(http.get(`${API}/a`));
      const kept = collect(http.get(`${API}/b`));
      await settle();
      unauthorized(backend.expectOne(`${API}/a`));
      unauthorized(backend.expectOne(`${API}/b`));
      const refresh = await sent(REFRESH_URL);
      // The refresh is held as a promise of the interceptor, not as part of this request's stream,
      // so unsubscribing stops the replay of `/a` but not the refresh that `/b` waits on.
      dropped.subscription.unsubscribe();

      expect(refresh.cancelled).toBe(false);
      refresh.flush(tokenAnswer('new', 'refresh-2'));
      (await sent(`${API}/b`)).flush('b');
      backend.expectNone(`${API}/a`);
      expect(kept.value).toBe('b');
    });

    // Only a 401 given to the fresh token says that the session is over. A 403 or 500 belongs to
    // the request itself, so the user stays signed in with the new tokens. The replay's own 401
    // does not start another refresh.
    it.each([
      [500, false],
      [403, false],
      [401, true],
    ])('a replay failing with %i reaches its caller as it is; the session ends: %s', async (status, ends) => {
      await setUp(signedInTokens, { signedIn: true });
      const outcome = collect(http.get(`${API}/a`));
      unauthorized(await sent(`${API}/a`));
      (await sent(REFRESH_URL)).flush(tokenAnswer('new', 'refresh-2'));
      (await sent(`${API}/a`)).flush('failed', { status, statusText: 'Failed' });
      await settle();

      expect(statusOf(outcome.error)).toBe(status);
      if (ends) {
        await expectSessionEnded();
      } else {
        expect(users.isLogged()).toBe(true);
        expect(store.tokens()).toMatchObject({ accessToken: 'new', refreshToken: 'refresh-2' });
        backend.expectNone(LOGOUT_URL);
      }
    });

    // The tokens are stored but no user is set, so the recovery passes the 401 on before it looks
    // at any token.
    it('leaves a 401 of a guest to the caller, refreshing and clearing nothing', async () => {
      await setUp(signedInTokens);
      const outcome = collect(http.get(`${API}/a`));
      unauthorized(await sent(`${API}/a`));
      await settle();
      expect(statusOf(outcome.error)).toBe(401);
      backend.expectNone(REFRESH_URL);
      expect(store.tokens()).toEqual(signedInTokens);
    });

    it('without a stored refresh token ends the session and sends the request once more without a token', async () => {
      await setUp({ [AuthCookies.AccessToken]: 'old', [AuthCookies.CartToken]: 'cart-1' }, { signedIn: true });
      const outcome = collect(http.get(`${API}/a`));
      unauthorized(await sent(`${API}/a`));
      await settle();
      const again = backend.expectOne(`${API}/a`);
      // This resend uses the request as it was before the bearer token was added and does not ask
      // for another, so not even the stored cart token goes along. After a refused refresh it is
      // different: the guest's token is attached there.
      expect(again.request.headers.has('Authorization')).toBe(false);
      again.flush('guest answer');
      expect(outcome.value).toBe('guest answer');
      backend.expectNone(REFRESH_URL);
      await expectSessionEnded();
    });

    it('fails with "Error update user tokens" and ends the session when the refresh answers without an access token', async () => {
      await setUp(signedInTokens, { signedIn: true });
      const outcome = collect(http.get(`${API}/a`));
      unauthorized(await sent(`${API}/a`));
      // The call succeeds with status 200 but brings no access token. The caller then gets the
      // stage's own error instead of the 401 that started the recovery.
      (await sent(REFRESH_URL)).flush({ tokenType: 'Bearer' });
      await settle();
      expect((outcome.error as Error).message).toBe(TOKENS_UPDATE_ERROR_MESSAGE);
      await expectSessionEnded();
    });
  });

  describe('refresh before a request', () => {
    // Both requests read the store before either knows of a refresh. The stage looks again at the
    // running refresh after those reads, and `sent` would throw if two refresh calls had gone out.
    it('holds requests while an expired access token is refreshed once, then sends them with the new token', async () => {
      await setUp(
        {
          [AuthCookies.AccessToken]: 'old',
          [AuthCookies.RefreshToken]: 'refresh-1',
          [AuthCookies.AccessTokenExpireDate]: PAST,
        },
        { signedIn: true },
      );
      const outcomes = ['/a', '/b'].map((path) => collect(http.get(API + path)));
      const refresh = await sent(REFRESH_URL);
      backend.expectNone(`${API}/a`);
      backend.expectNone(`${API}/b`);
      expect(refresh.request.headers.get('Authorization')).toBe('Bearer refresh-1');

      refresh.flush(tokenAnswer('new', 'refresh-2'));
      await settle();
      for (const path of ['/a', '/b']) {
        const request = backend.expectOne(API + path);
        expect(request.request.headers.get('Authorization')).toBe('Bearer new');
        request.flush(path);
      }
      expect(outcomes.map((outcome) => outcome.value)).toEqual(['/a', '/b']);
      // The expiry is now the one from the answer. If the old one had stayed, the next request
      // would find its token expired and refresh again.
      expect(store.tokens()).toEqual({ accessToken: 'new', refreshToken: 'refresh-2', accessTokenExpireDate: FUTURE });
    });

    it.each([
      ['an expiry that is not a moment', 'soon'],
      ['a guest', PAST],
    ])('does not refresh for %s', async (_case, expiry) => {
      // `expiry` also tells the rows apart: the row with `PAST` is the guest, whose token has
      // expired but who has no session to refresh. For `soon` the user is signed in, and an expiry
      // that cannot be read does not count as expired.
      await setUp(
        {
          [AuthCookies.AccessToken]: 'old',
          [AuthCookies.RefreshToken]: 'r',
          [AuthCookies.AccessTokenExpireDate]: expiry,
        },
        { signedIn: expiry !== PAST },
      );
      http.get(`${API}/a`).subscribe();
      expect((await sent(`${API}/a`)).request.headers.get('Authorization')).toBe('Bearer old');
      backend.expectNone(REFRESH_URL);
    });
  });

  // Only the first segment of the path decides. `/order/confirm-order-by-using-mobile` is an
  // account call because it shares `order` with the order list, and `/cart/add` is free because
  // `cart` is not among the account segments.
  it.each([
    ['/category/hierarchy', true],
    ['/product/list', true],
    ['/site/banners', true],
    ['/cart/add', true],
    ['/order/list', false],
    ['/order/confirm-order-by-using-mobile', false],
    ['/user-dashboard/profile', false],
    ['/favorites/product/all', false],
    ['/payment/maib-redirect', false],
  ])('%s needs no account: %s', (shortPath, free) => {
    expect(isAccountFreeRequest(shortPath)).toBe(free);
  });

  it('a start with tokens but no kept profile refreshes the expired token first, then loads the profile', async () => {
    await setUp({
      [AuthCookies.AccessToken]: 'old',
      [AuthCookies.RefreshToken]: 'refresh-1',
      [AuthCookies.AccessTokenExpireDate]: PAST,
    });
    // Not awaited yet: the promise settles only after the two calls below have been answered, so
    // awaiting it on this line would never end.
    const restored = users.initUserState();
    (await sent(REFRESH_URL)).flush(tokenAnswer('new', 'refresh-2'));
    const profile = await sent(`${API}/user-dashboard/profile`);
    expect(profile.request.headers.get('Authorization')).toBe('Bearer new');
    profile.flush(userRecord());
    expect(await restored).toBe(true);
    expect(users.isLogged()).toBe(true);
  });

  describe('refresh outcomes on both paths', () => {
    // The expiry is left out because each test adds the one that leads to its path: past for the
    // refresh before a request, future for the one after a 401.
    const tokens: Tokens = {
      [AuthCookies.AccessToken]: 'old',
      [AuthCookies.RefreshToken]: 'refresh-1',
      [AuthCookies.CartToken]: 'cart-1',
    };

    /** Starts two requests that need the refresh and yields their outcomes with the refresh call. */
    async function twoWaiting(path: 'before a request' | 'after a 401'): Promise<[Outcome<unknown>[], TestRequest]> {
      const expiry = path === 'before a request' ? PAST : FUTURE;
      await setUp({ ...tokens, [AuthCookies.AccessTokenExpireDate]: expiry }, { signedIn: true });
      const outcomes = ['/a', '/b'].map((p) => collect(http.get(API + p)));
      // On this path the requests really go out and are taken off the open list with a 401 each.
      // On the other path they have not left the pipeline when the refresh call appears.
      if (path === 'after a 401') {
        await settle();
        ['/a', '/b'].forEach((p) => unauthorized(backend.expectOne(API + p)));
      }
      return [outcomes, await sent(REFRESH_URL)];
    }

    // Each row gives the refresh's failure, the status the callers then see and whether the
    // session ends. The dividing line is a 4xx: 401 and 422 are refusals, while 503 and the
    // network error's status 0 fall outside 400 to 499 and leave the tokens alone.
    const failures: [string, (refresh: TestRequest) => void, number, boolean][] = [
      ['refused with 401', (r) => r.flush({}, { status: 401, statusText: 'Unauthorized' }), 401, true],
      ['refused with 422', (r) => r.flush({}, { status: 422, statusText: 'Unprocessable' }), 422, true],
      ['a network error', (r) => r.error(new ProgressEvent('error')), 0, false],
      ['a 503', (r) => r.flush({}, { status: 503, statusText: 'Unavailable' }), 503, false],
    ];

    describe.each(['before a request', 'after a 401'] as const)('%s', (path) => {
      it.each(failures)('refresh %s', async (_case, fail, status, endsSession) => {
        const [outcomes, refresh] = await twoWaiting(path);
        fail(refresh);
        await settle();

        if (endsSession) {
          // Requests that need no account go again as the guest's, once the session is over.
          for (const p of ['/a', '/b']) {
            const again = backend.expectOne(API + p);
            // The guest's token proves the order: the access token was removed before the request
            // was sent again, since otherwise `old` would have been preferred to the cart token.
            expect(again.request.headers.get('Authorization')).toBe('Bearer cart-1');
            again.flush(`guest ${p}`);
          }
          expect(outcomes.map((outcome) => outcome.value)).toEqual(['guest /a', 'guest /b']);
          await expectSessionEnded();
        } else {
          // Both waiters get the refresh's error. After a 401 with a refresh that fails with 503,
          // the callers therefore see 503 and not their own 401.
          expect(outcomes.map((outcome) => statusOf(outcome.error))).toEqual([status, status]);
          backend.expectNone(`${API}/a`);
          backend.expectNone(`${API}/b`);
          expect(users.isLogged()).toBe(true);
          expect(store.tokens()).toMatchObject(tokens);
          backend.expectNone(LOGOUT_URL);
        }
      });

      it('a refused refresh fails the waiting account requests', async () => {
        const expiry = path === 'before a request' ? PAST : FUTURE;
        await setUp({ ...tokens, [AuthCookies.AccessTokenExpireDate]: expiry }, { signedIn: true });
        // One path for each of three account segments. Sent as a guest's they would make no sense,
        // so they fail with the refresh's error and are not sent again.
        const accountPaths = ['/order/list', '/user-dashboard/profile', '/favorites/product/all'];
        const outcomes = accountPaths.map((p) => collect(http.get(API + p)));
        if (path === 'after a 401') {
          await settle();
          accountPaths.forEach((p) => unauthorized(backend.expectOne(API + p)));
        }
        (await sent(REFRESH_URL)).flush({}, { status: 401, statusText: 'Unauthorized' });
        await settle();
        expect(outcomes.map((outcome) => statusOf(outcome.error))).toEqual([401, 401, 401]);
        accountPaths.forEach((p) => backend.expectNone(API + p));
        await expectSessionEnded();
      });

      it('accepts an answer without a refresh token and keeps the stored one', async () => {
        const [outcomes, refresh] = await twoWaiting(path);
        // No refresh token comes with this answer, so the one handed to `setTokens` is undefined
        // and must not overwrite `refresh-1`. Losing it would leave the next expiry with nothing
        // to refresh with.
        refresh.flush(tokenAnswer('new'));
        await settle();
        for (const p of ['/a', '/b']) {
          const request = backend.expectOne(API + p);
          expect(request.request.headers.get('Authorization')).toBe('Bearer new');
          request.flush(p);
        }
        expect(outcomes.map((outcome) => outcome.value)).toEqual(['/a', '/b']);
        expect(store.tokens()).toEqual({
          accessToken: 'new',
          refreshToken: 'refresh-1',
          accessTokenExpireDate: FUTURE,
          cartToken: 'cart-1',
        });
        expect(users.isLogged()).toBe(true);
      });
    });
  });
});
