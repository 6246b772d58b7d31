// The stand-in's building blocks on their own: tokens, router, controls and paging.
import assert from 'node:assert/strict';
import { it } from 'vitest';
import { ControlRules, faultFromQuery, maskSecrets } from '../src/control.ts';
import { HttpError } from '../src/http.ts';
import { compilePattern, Router } from '../src/router.ts';
import { paginate } from '../src/seed/index.ts';
import { authTokensRecord, TokenStore } from '../src/tokens.ts';

// The store reads its time from the variable now, so lifetimes are crossed to the millisecond
// without waiting. The steps build on one another: later ones use tokens returned by earlier ones,
// and the order has to stay.
it('tokens: expiry, refresh, revocation and kinds', () => {
  let now = 1_000_000;
  const store = new TokenStore({ accessTtlMs: 60_000, refreshTtlMs: 600_000, now: () => now });
  const first = store.issue(7);
  assert.equal(store.check(`Bearer ${first.accessToken}`).kind, 'access');
  assert.equal(store.check(`bearer ${first.accessToken}`).kind, 'access', 'the scheme is case-insensitive');
  // Issued at 1_000_000 with a life of 60_000, the token ends at 1_060_000, which is exactly the
  // time now. One millisecond more makes it expired.
  now += 60_000;
  assert.equal(
    store.check(`Bearer ${first.accessToken}`).kind,
    'access',
    'valid up to and including its expiry moment',
  );
  now += 1;
  assert.deepEqual(store.check(`Bearer ${first.accessToken}`), { kind: 'expired', tokenKind: 'access' });

  // The refresh token of the same pair lives ten times longer, so it still works after the access
  // token has run out.
  assert.equal(store.check(`Bearer ${first.refreshToken}`).kind, 'refresh', 'a refresh token is no access token');
  // A refresh rotates the refresh token: the one used is spent at once.
  const a = store.refresh(first.refreshToken);
  assert.ok(a && a.accessToken !== first.accessToken && a.refreshToken !== first.refreshToken);
  assert.equal(a.sessionId, first.sessionId, 'the same session');
  assert.equal(store.refresh(first.refreshToken), null, 'a spent refresh token refreshes nothing');
  assert.equal(store.check(`Bearer ${first.refreshToken}`).kind, 'unknown');
  assert.equal(store.check(`Bearer ${a.accessToken}`).kind, 'access');
  assert.equal(store.check(`Bearer ${a.refreshToken}`).kind, 'refresh');

  // Ends the access tokens of user 7 without moving the clock, as if their time had passed. The
  // pair's refresh token must keep working, which the next call shows.
  store.expireAccessTokens(7);
  assert.equal(store.check(`Bearer ${a.accessToken}`).kind, 'expired');
  const b = store.refresh(a.refreshToken);
  assert.ok(b, 'refresh tokens survive expireAccessTokens');

  // The session is found by its access token, yet its refresh token must go as well, or a
  // signed-out client could renew itself.
  assert.ok(store.revokeSession(b.accessToken));
  assert.equal(store.check(`Bearer ${b.refreshToken}`).kind, 'unknown', 'sign-out ends the whole session');
  assert.equal(store.refresh(b.refreshToken), null);

  const other = store.issue(8);
  // Issued at 1_060_001, the refresh token ends at 1_660_001; the clock now stands at 1_660_002,
  // one millisecond past it.
  now += 600_001;
  assert.equal(store.refresh(other.refreshToken), null, 'an expired refresh token refreshes nothing');

  const cart = store.issueCartToken();
  // A cart token is a third kind with no user behind it, so the result hands back the token
  // itself.
  assert.deepEqual(store.check(`Bearer ${cart}`), { kind: 'cart', cartToken: cart });
  // Three different refusals: no header at all, a header not of the form "Bearer token", and a
  // well-formed token that was not issued.
  for (const [headerValue, kind] of [
    [undefined, 'none'],
    ['', 'none'],
    ['Basic abc', 'malformed'],
    ['Bearer', 'malformed'],
    ['Bearer nobody-knows-me', 'unknown'],
  ] as const)
    assert.equal(store.check(headerValue).kind, kind, String(headerValue));

  const record = authTokensRecord(store.issue(7));
  // The key lists are compared in order, so moving a field in the record fails here as well as
  // renaming one.
  assert.deepEqual(Object.keys(record), [
    'accessToken',
    'refreshToken',
    'tokenType',
    'current_access_token_expires_at',
  ]);
  assert.ok(!Number.isNaN(Date.parse(record.current_access_token_expires_at)));
});

it('router: patterns, decoding, methods', () => {
  // null means no match, while {} is a match without parameters. The table fixes the edges: a
  // broken percent sequence gives no match instead of an exception, a final slash is tolerated but
  // is not an empty slug, and "*" takes several segments but needs the slash before it.
  const cases: [string, string, Record<string, string> | null][] = [
    ['/product/:slug', '/product/crema-de-zi', { slug: 'crema-de-zi' }],
    ['/product/:slug', '/product/a%20b', { slug: 'a b' }],
    ['/product/:slug', '/product/%E0%A4', null],
    ['/product/:slug', '/product/', null],
    ['/product/:slug', '/product/a/b', null],
    ['/user-dashboard/addresses/update/:id', '/user-dashboard/addresses/update/12', { id: '12' }],
    [
      '/payment/maib-payment-information/:payId/:orderId',
      '/payment/maib-payment-information/p1/42',
      { payId: 'p1', orderId: '42' },
    ],
    ['/cart', '/cart/', {}],
    ['/storage/*', '/storage/products/x-full.png', { '*': 'products/x-full.png' }],
    ['/storage/*', '/storage', null],
  ];
  for (const [pattern, path, expected] of cases)
    assert.deepEqual(compilePattern(pattern)(path), expected, `${pattern} ~ ${path}`);

  const router = new Router<null>();
  // Routes of a scope are stored under its prefix, which is why "/cart" alone is not found at the
  // end of this check.
  const api = router.scope('/api/v1/front');
  api.get('/cart', () => 'get');
  api.post('/cart/add', () => 'add');
  assert.throws(() => api.get('/cart', () => 'again'), /twice/);
  // Only GET was registered for the path, so a HEAD request has to be answered by the GET route.
  const found = router.match('HEAD', '/api/v1/front/cart');
  assert.equal(found.kind, 'found');
  // A known path with another method is kept apart from an unknown path, and lists the methods
  // that would work.
  assert.deepEqual(router.match('GET', '/api/v1/front/cart/add'), { kind: 'method-not-allowed', allowed: ['POST'] });
  assert.deepEqual(router.match('GET', '/cart'), { kind: 'not-found' });
});

it('controls: rules, times, query flags, masking', () => {
  const rules = new ControlRules();
  rules.add({ route: '/api/v1/front/*', delayMs: 100 });
  // The method is given in lower case, yet it must match "GET" below. This rule is added after the
  // broad one and so is tried first.
  const once = rules.add({ route: '/api/v1/front/cart', method: 'get', status: 500, times: 1 });
  assert.equal(rules.take('POST', '/api/v1/front/cart')?.delayMs, 100, 'the method filter skips the newer rule');
  assert.equal(rules.take('GET', '/api/v1/front/cart')?.id, once.id, 'the newest fitting rule wins');
  // With the newer rule used up, the broad delay rule fits again. It sets no status, hence null
  // rather than a missing rule.
  assert.equal(rules.take('GET', '/api/v1/front/cart')?.status, null, 'a rule with times 1 is gone after one use');
  assert.equal(rules.take('GET', '/health'), null);
  rules.clear();
  assert.equal(rules.list().length, 0);
  // One request in five at random: the same seed fails the same requests; the rest pass untouched.
  const draws = (seed: number) => {
    // A new rule set per call starts the random sequence from the seed again. take() gives null
    // for a request that chance spares, which counts as 200 here.
    const random = new ControlRules();
    random.add({ route: '/api/v1/front/*', status: 503, chance: 0.2, seed });
    return Array.from({ length: 200 }, () => random.take('GET', '/api/v1/front/cart')?.status ?? 200);
  };
  const failed = draws(7).filter((status) => status === 503).length;
  // 200 requests at 0.2 make 40 expected failures; the bounds leave room for chance. The seed is
  // fixed, so the count is the same in every run.
  assert.ok(failed > 20 && failed < 60, `about one in five failed (${failed} of 200)`);
  assert.deepEqual(draws(7), draws(7));
  // One mistake per entry: chance outside its range, a seed that is no number, no route, a route
  // without its leading slash, no effect at all, an impossible status, a drop that is no boolean,
  // and a body without a status.
  for (const bad of [
    { route: '/x', status: 500, chance: 0 },
    { route: '/x', status: 500, chance: 1.5 },
    { route: '/x', status: 500, chance: 0.5, seed: 'a' },
    {},
    { route: 'cart', status: 500 },
    { route: '/x' },
    { route: '/x', status: 99 },
    { route: '/x', drop: 'yes' },
    { route: '/x', delayMs: 5, body: {} },
  ])
    assert.throws(
      () => rules.add(bad),
      (e: unknown) => e instanceof HttpError && e.status === 422 && !!e.errors,
      JSON.stringify(bad),
    );

  // An ordinary query parameter must not be taken for a fault; only the names with two leading
  // underscores are.
  assert.equal(faultFromQuery(new URLSearchParams('page=2')), null);
  assert.deepEqual(faultFromQuery(new URLSearchParams('__delay=50&__status=503&__drop=1')), {
    delayMs: 50,
    status: 503,
    drop: true,
  });
  assert.throws(() => faultFromQuery(new URLSearchParams('__delay=soon')), HttpError);
  // Masking goes by key and reaches into lists and nested records; other values stay readable.
  assert.deepEqual(
    maskSecrets({ email: 'a@b', password: 'x', password_confirmation: 'y', items: [{ token: 't', id: 1 }] }),
    {
      email: 'a@b',
      password: '***',
      password_confirmation: '***',
      items: [{ token: '***', id: 1 }],
    },
  );
});

it('paging: pages, the last page and past it', () => {
  const items = Array.from({ length: 25 }, (_, i) => i);
  // 25 items in tens leave five for page 3. from and to count from 1, so indexes 20 to 24 are
  // shown as 21 to 25.
  const third = paginate(items, 3, 10, 'http://x/list');
  assert.deepEqual(third.data, [20, 21, 22, 23, 24]);
  assert.deepEqual(
    [third.meta.current_page, third.meta.last_page, third.meta.from, third.meta.to, third.meta.total],
    [3, 3, 21, 25, 25],
  );
  assert.equal(third.links.next, null);
  assert.equal(third.meta.prev_page_url, 'http://x/list?page=2');
  // The page asked for is reported back as 4 although the last is 3, and from is null because no
  // row is shown.
  const past = paginate(items, 4, 10, 'http://x/list');
  assert.deepEqual(
    [past.data.length, past.meta.from, past.meta.current_page],
    [0, null, 4],
    'past the end is empty, never a repeat',
  );
  // An empty list still has one page, so last_page is not 0.
  assert.equal(paginate([], 1, 10, 'http://x/list').meta.last_page, 1);
});
