// The stand-in over HTTP on a free port: the frame (health, CORS, controls, log, files), then the
// shop's behaviour on one server whose clock the tests move. The tests of a file run in order and
// share that server, as a shopper's requests would.
import assert from 'node:assert/strict';
import { afterAll, beforeAll, it } from 'vitest';
import { readConfig } from '../src/config.ts';
import { startShopApi, type ShopApi } from '../src/server.ts';

// Runs on a server of its own, because it sets faults, cuts connections and clears the log, which
// would disturb the server shared by the later tests.
it('http: health, CORS, controls, log, files', async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from api.origin. The
  // empty environment keeps the settings of the machine out of the configuration.
  const api = await startShopApi({ ...readConfig({}), port: 0 });
  const at = (path: string) => `${api.origin}${path}`;
  try {
    for (const path of ['/health', '/api/v1/front/health'])
      assert.deepEqual(await (await fetch(at(path))).json(), { status: 'ok' });

    const pre = await fetch(at('/api/v1/front/cart'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,market',
      },
    });
    // A preflight is answered without a body, and its allow-origin repeats the origin asked for.
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8100');
    // The pattern fixes the order and spelling of the three names in the header as well as their
    // presence.
    assert.match(pre.headers.get('access-control-allow-headers')!, /Authorization.*market.*Accept-Language/);
    // An origin that is not allowed still gets its answer; only the CORS header is left out, and
    // it is the browser that then withholds the answer from the page.
    const foreign = await fetch(at('/health'), { headers: { Origin: 'http://example.invalid' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    // Adds a fault rule through the control address. The rule stays until its times run out, it is
    // deleted or the server is reset.
    const control = (body: unknown) =>
      fetch(at('/__control'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await control({ route: '/api/v1/front/health', method: 'GET', status: 500, times: 1 })).status, 201);
    // An Origin is sent because without the CORS header a browser would report a network error
    // instead of the 500, and the app could not tell the two apart.
    const failed = await fetch(at('/api/v1/front/health'), { headers: { Origin: 'http://127.0.0.1:4200' } });
    assert.equal(failed.status, 500);
    assert.equal(
      failed.headers.get('access-control-allow-origin'),
      'http://127.0.0.1:4200',
      'failures keep CORS, so the app sees the status',
    );
    assert.equal((await fetch(at('/api/v1/front/health'))).status, 200, 'times: 1 applies once');

    // No times is given, so this rule would drop every further health request; the DELETE two
    // lines down is needed before the next steps.
    await control({ route: '/api/v1/front/health', drop: true });
    await assert.rejects(fetch(at('/api/v1/front/health')), 'a dropped request has no answer');
    assert.equal((await fetch(at('/__control'), { method: 'DELETE' })).status, 204);

    const t0 = Date.now();
    assert.equal((await fetch(at('/api/v1/front/health?__delay=300'))).status, 200);
    // Ten milliseconds of slack, since timers and Date.now() may round differently.
    assert.ok(Date.now() - t0 >= 290);
    // A fault in the query touches this one request and leaves no rule behind.
    assert.equal((await fetch(at('/api/v1/front/health?__status=503'))).status, 503);

    // Empties the log, so that the login below is its only entry and can be read as log[0].
    await fetch(at('/__control/requests'), { method: 'DELETE' });
    await fetch(at('/api/v1/front/auth/login?x=1'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        market: 'brivelmd',
        'Accept-Language': 'ru',
        Authorization: 'Bearer stale',
      },
      body: JSON.stringify({ email: 'client@brivel.test', password: 'not-logged' }),
    });
    const log = (await (await fetch(at('/__control/requests'))).json()) as {
      path: string;
      headers: Record<string, unknown>;
      body: unknown;
      auth: string;
      status: number;
    }[];
    assert.equal(log.length, 1, 'control calls are not logged');
    // The log holds the path without its query, and for Authorization only the fact that it was
    // sent, not its value. The unknown token does not stop the login from being handled: the 422
    // comes from its credentials.
    assert.deepEqual(
      [
        log[0]!.path,
        log[0]!.headers['market'],
        log[0]!.headers['acceptLanguage'],
        log[0]!.headers['authorization'],
        log[0]!.auth,
        log[0]!.status,
      ],
      ['/api/v1/front/auth/login', 'brivelmd', 'ru', true, 'unknown', 422],
    );
    // The password is masked in the logged body, while the e-mail stays readable.
    assert.deepEqual(log[0]!.body, { email: 'client@brivel.test', password: '***' });

    // Unreachable: every request but a control call loses its connection; held answers still come.
    await fetch(at('/__control/requests'), { method: 'DELETE' });
    // The next health request is held for 400 ms, which leaves time to switch the server off while
    // it is pending.
    await control({ route: '/api/v1/front/health', delayMs: 400, times: 1 });
    const held = fetch(at('/api/v1/front/health'));
    // The wait lets the held request reach the server before the switch. Without it the switch
    // could come first and the request would be dropped; 300 ms of its delay still remain.
    await new Promise((done) => setTimeout(done, 100));
    const offline = (on: unknown) =>
      fetch(at('/__control/offline'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ on }),
      });
    assert.deepEqual(await (await offline(true)).json(), { offline: true });
    // Covers the kinds of request handled differently elsewhere: unknown path, health, API call,
    // preflight and picture. All of them must lose the connection.
    for (const [path, init] of [
      ['/', {}],
      ['/health', {}],
      ['/api/v1/front/auth/login', { method: 'POST', body: '{}' }],
      ['/api/v1/front/cart', { method: 'OPTIONS', headers: { Origin: 'http://localhost:8100' } }],
      ['/storage/products/product-101-1-preview.png', {}],
    ] as const)
      await assert.rejects(fetch(at(path), init), `offline: ${init.method ?? 'GET'} ${path}`);
    assert.equal((await held).status, 200, 'a request received before the switch is answered');
    assert.equal((await fetch(at('/__control'))).status, 200, 'control calls still work');
    // The switch takes a real boolean; a text is refused instead of being read as true.
    assert.equal((await offline('yes')).status, 422);
    const offLog = (await (await fetch(at('/__control/requests'))).json()) as { path: string; outcome: string }[];
    // The held request is expected first, although its answer was sent only after the delay.
    // Control calls do not appear either.
    assert.deepEqual(
      offLog.map((e) => [e.path, e.outcome]),
      [
        ['/api/v1/front/health', 'answered'],
        ['/', 'dropped'],
        ['/health', 'dropped'],
        ['/api/v1/front/auth/login', 'dropped'],
      ],
      'dropped requests are logged; preflights and pictures are not',
    );
    assert.deepEqual(await (await offline(false)).json(), { offline: false });
    assert.equal((await fetch(at('/health'))).status, 200);
    // Switched off once more, to show that a reset alone is enough to bring the server back.
    await offline(true);
    await fetch(at('/__control/reset'), { method: 'POST' });
    assert.equal((await fetch(at('/health'))).status, 200, 'a reset makes it reachable');

    const image = await fetch(at('/storage/products/product-101-1-preview.png'));
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    // Looks into the body as well, since the content type alone would not show that a picture was
    // sent. These bytes belong to the fixed PNG signature.
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    // Paths that point outside the storage folder get the same 404 as a picture that is absent.
    // With "%2F" the slashes stay encoded inside one segment, so fetch sends that path as written.
    for (const path of [
      '/storage/..%2F..%2Fpackage.json',
      '/storage/products/%2e%2e/%2e%2e/src/main.ts',
      '/storage/products/missing.png',
    ])
      assert.equal((await fetch(at(path))).status, 404, path);

    const missing = await fetch(at('/api/v1/front/nothing-here'));
    assert.equal(missing.status, 404);
    assert.match(((await missing.json()) as { message: string }).message, /could not be found/);
    // The path exists for GET only, so another method is 405, not 404.
    assert.equal((await fetch(at('/api/v1/front/health'), { method: 'POST' })).status, 405);
    // The same method and path gave 405 just above with no body. Getting 400 now shows that the
    // body is parsed before a route is looked for.
    const badJson = await fetch(at('/api/v1/front/health'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(badJson.status, 400, 'a body that is not JSON is refused before routing');
  } finally {
    // In finally, so that a failed assertion does not leave the server listening.
    await api.close();
  }
});

// --- the shop's behaviour over HTTP, on a server with a clock the checks move -------------------

interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely in checks
  body: any;
  headers: Headers;
}

/**
 * The server reads this through a function, so a test changes the time by assigning it. It does
 * not run by itself, and a move made in one test remains for the following ones. The date also
 * decides the delivery day expected for an order below.
 */
let clock = Date.parse('2025-05-14T06:00:00.000Z');
/**
 * One server for all tests from here on. Its data persists between them, which is why they begin
 * with a reset where they depend on carts, accounts or orders.
 */
let shop: ShopApi;
beforeAll(async () => {
  // An access token lives 60 seconds here, which is the 60_000 the token test adds to the clock.
  shop = await startShopApi({ ...readConfig({}), port: 0, accessTokenTtlS: 60 }, { now: () => clock });
});
afterAll(async () => {
  await shop.close();
});

/**
 * Sends one request to the shared server and reads the whole answer. It does not check the status,
 * so a refused request comes back like a successful one and the test has to look.
 */
async function call(
  method: string,
  path: string,
  { token, body, lang = 'ro' }: { token?: string; body?: unknown; lang?: string } = {},
): Promise<Answer> {
  // Paths beginning with "/__" (controls and bank pages) are used as they are; others get the API
  // prefix. Redirects are not followed, so a test can read the Location header itself.
  const response = await fetch(`${shop.origin}${path.startsWith('/__') ? '' : '/api/v1/front'}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': lang,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed afterwards if the
  // header says JSON. HTML pages stay strings.
  const text = await response.text();
  const json = (response.headers.get('content-type') ?? '').startsWith('application/json');
  return { status: response.status, body: json ? JSON.parse(text) : text, headers: response.headers };
}

/**
 * Signs in as the client account of the seed. A guest token passed along makes the login merge
 * that guest's cart into the account's. Only the body is returned, so after a failed login
 * accessToken would be undefined.
 */
const signIn = async (token?: string) =>
  (await call('POST', '/auth/login', { token, body: { email: 'client@brivel.test', password: 'brivel-demo' } })).body;

it('http: guest cart tokens, one cart per token, a reset forgets the tokens', async () => {
  await call('POST', '/__control/reset');
  // Reading the cart without a token is what gives a guest one.
  const a = (await call('GET', '/cart')).body.accessToken;
  const b = (await call('GET', '/cart')).body.accessToken;
  assert.ok(a && b && a !== b);
  assert.equal((await call('POST', '/cart/add', { token: a, body: { id: 101, quantity: 2 } })).status, 200);
  // Adding a product again raises its line from 2 to 3 instead of making a second line; for
  // product 157, 1 and -1 make 0 and the line disappears.
  await call('POST', '/cart/add', { token: a, body: { id: 101, quantity: 1 } });
  await call('POST', '/cart/add', { token: a, body: { id: 157, quantity: 1 } });
  await call('POST', '/cart/add', { token: a, body: { id: 157, quantity: -1 } });
  const cart = (await call('GET', '/cart', { token: a })).body;
  assert.deepEqual(
    cart.items.map((l: { product_id: number; quantity: number }) => [l.product_id, l.quantity]),
    [[101, 3]],
    'quantities add up; a line that reaches 0 goes',
  );
  assert.equal(cart.client, null);
  assert.deepEqual((await call('GET', '/cart', { token: b })).body.items, [], 'the other token has its own cart');
  // The error stands under the name of the request field, id, not product_id as the cart lines
  // call it.
  const unavailable = await call('POST', '/cart/add', { token: a, body: { id: 104, quantity: 1 } });
  assert.equal(unavailable.status, 422, 'a product that cannot be bought is refused');
  assert.deepEqual(Object.keys(unavailable.body.errors), ['id']);

  await call('POST', '/__control/reset');
  // The reset made token a unknown to the server. Reading the cart recovers from that by issuing a
  // new token.
  const again = await call('GET', '/cart', { token: a });
  assert.equal(again.status, 200, 'a stale guest token gets a new one, never a 401');
  assert.ok(again.body.accessToken && again.body.accessToken !== a);
  // Changing the cart does not recover: the old token gets 401, so a client has to read the cart
  // first and go on with the new token.
  assert.equal((await call('POST', '/cart/add', { token: a, body: { id: 101, quantity: 1 } })).status, 401);
});

it('http: tokens: 401 when expired, refresh, sign-out; the guest cart joins the account', async () => {
  await call('POST', '/__control/reset');
  const guest = (await call('GET', '/cart')).body.accessToken;
  await call('POST', '/cart/add', { token: guest, body: { id: 121, quantity: 1 } });
  // Asked in Russian, so the text shows that Accept-Language is followed. The refusal stands under
  // email although it is the password that is wrong.
  const bad = await call('POST', '/auth/login', {
    body: { email: 'client@brivel.test', password: 'wrong-one' },
    lang: 'ru',
  });
  assert.equal(bad.status, 422);
  assert.match(bad.body.errors.email[0], /Неверный/);
  // The guest token goes along with the login; that is how the server knows which cart to join to
  // the account.
  const session = await signIn(guest);
  const lines = (await call('GET', '/cart', { token: session.accessToken })).body.items;
  assert.ok(
    lines.some((l: { product_id: number }) => l.product_id === 121),
    'the guest line is in the account cart',
  );
  // A new accessToken in the answer is the sign that the old guest token no longer leads to a
  // cart.
  assert.equal(
    (await call('GET', '/cart', { token: guest })).body.accessToken !== undefined,
    true,
    'the guest token is spent',
  );

  const slug = shop.state.seed.productDetails[0]!.meta.translations.ru.slug;
  // The session was issued at the present clock value, so this is exactly its expiry moment, still
  // valid. The single millisecond added next ends it.
  clock += 60_000;
  assert.equal(
    (await call('GET', '/user-dashboard/profile', { token: session.accessToken })).status,
    200,
    'valid up to its expiry',
  );
  clock += 1;
  assert.equal((await call('GET', '/user-dashboard/profile', { token: session.accessToken })).status, 401);
  // An expired token is refused even where none is needed, which tells the client to refresh. A
  // token that was never issued is ignored on the same page, as the next check shows.
  assert.equal(
    (await call('GET', `/product/${slug}`, { token: session.accessToken })).status,
    401,
    'also on public pages',
  );
  assert.equal(
    (await call('GET', `/product/${slug}`, { token: 'never-issued' })).status,
    200,
    'an unknown token is ignored there',
  );
  // The refresh token is still valid at this time but is no substitute for an access token.
  assert.equal((await call('GET', '/user-dashboard/profile', { token: session.refreshToken })).status, 401);
  const refreshed = (await call('POST', '/auth/refresh', { token: session.refreshToken })).body;
  assert.deepEqual(Object.keys(refreshed), [
    'accessToken',
    'refreshToken',
    'tokenType',
    'current_access_token_expires_at',
  ]);
  assert.notEqual(refreshed.refreshToken, session.refreshToken, 'the refresh token is rotated');
  assert.equal((await call('GET', '/user-dashboard/profile', { token: refreshed.accessToken })).status, 200);
  // The token used for the first refresh is spent, although its own lifetime has not ended.
  assert.equal(
    (await call('POST', '/auth/refresh', { token: session.refreshToken })).status,
    401,
    'a spent refresh token is refused',
  );
  assert.equal(
    (await call('POST', '/auth/refresh', { token: refreshed.accessToken })).status,
    401,
    'only a refresh token refreshes',
  );
  assert.equal((await call('POST', '/auth/logout', { token: refreshed.accessToken })).status, 200);
  // This refresh token was neither used nor expired; it fails only because its session was ended
  // through the access token.
  assert.equal(
    (await call('POST', '/auth/refresh', { token: refreshed.refreshToken })).status,
    401,
    'sign-out ends the session',
  );

  // Social sign-in: both providers the app names; the stand-in knows only its one test token.
  for (const social of ['google', 'apple']) {
    const path = `/auth/socialite/${social}/validate-token`;
    const ok = await call('POST', path, { body: { token: 'brivel-social-demo', social } });
    assert.equal(ok.status, 200, social);
    // The token from a social sign-in has to work in a following request, not merely be present.
    assert.equal((await call('GET', '/validate-token', { token: ok.body.token })).status, 200, social);
    // Same provider and form, another token: the error is placed at the token field.
    const wrong = await call('POST', path, { body: { token: 'forged', social } });
    assert.deepEqual([wrong.status, Object.keys(wrong.body.errors)], [422, ['token']], social);
  }
  // The provider is part of the path, so an unknown one is a missing page (404), not a bad field
  // (422), even with a token that works for the others.
  assert.equal(
    (await call('POST', '/auth/socialite/facebook/validate-token', { body: { token: 'brivel-social-demo' } })).status,
    404,
    'a provider the shop does not offer',
  );
});

it('http: catalogue: 404 for unknown slugs and ids, sort values, filters, paging, search', async () => {
  for (const path of [
    '/product/no-such',
    '/product/999/info',
    '/product/12abc/info',
    '/category/info/no-such',
    '/site-pages/page/no-such',
    '/pharmacies/99/info',
    '/cities-by-region/99',
  ]) {
    // "12abc" is among the paths because a lenient number conversion would read it as 12 and find
    // a product.
    const answer = await call('GET', path);
    assert.equal(answer.status, 404, path);
    // A 404 carries only a message; errors belongs to answers about fields.
    assert.deepEqual(Object.keys(answer.body), ['message']);
  }
  assert.equal(
    (await call('POST', '/product/list/no-such', { body: { direction: 'asc', orderBy: 'id', page: 1 } })).status,
    404,
  );
  for (const [direction, orderBy, page, fields] of [
    ['ASC', 'id', 1, ['direction']],
    ['asc', 'name', 1, ['orderBy']],
    [undefined, 'price', 1, ['direction']],
    ['desc', 'price', 0, ['page']],
  ] as const) {
    // The rows have one mistake apiece, so exactly one field must be named. An undefined direction
    // is left out by JSON.stringify and arrives as a missing field.
    const answer = await call('POST', '/product/list', { body: { direction, orderBy, page } });
    assert.equal(answer.status, 422, `${direction} ${orderBy} ${page}`);
    assert.deepEqual(Object.keys(answer.body.errors), fields);
  }
  // Fills in a valid request; what a check passes is spread last and replaces the defaults. The
  // slug has to bring its own leading slash.
  const list = async (body: object, slug = '') =>
    (await call('POST', `/product/list${slug}`, { body: { direction: 'asc', orderBy: 'id', page: 1, ...body } })).body;
  const all = await list({});
  // 91 products at 12 per page are seven full pages (84) and a last one of 7, which the next line
  // reads.
  assert.deepEqual([all.meta.total, all.meta.per_page, all.data.length, all.meta.last_page], [91, 12, 12, 8]);
  assert.equal((await list({ page: 8 })).data.length, 7);
  const cheap = await list({ orderBy: 'price', filters: [{ type: 'maxPrice', value: 100 }] });
  const prices = cheap.data.map((p: { discountPrice: number }) => p.discountPrice);
  // The list must equal its own sorted copy. It is spread first because sort() works in place and
  // would otherwise change both sides.
  assert.deepEqual(
    prices,
    [...prices].sort((x: number, y: number) => x - y),
  );
  // Products that cannot be sold have price 0 and would pass "at most 100", so the lower bound is
  // what shows that they are left out.
  assert.ok(
    prices.every((p: number) => p > 0 && p <= 100),
    'unsellable products stay out of a price filter',
  );
  // Page 8 is the last one, so its final three rows are the end of the whole list.
  const byPrice = await list({ orderBy: 'price', direction: 'desc', page: 8 });
  assert.ok(
    byPrice.data.slice(-3).every((p: { price: number }) => p.price === 0),
    'unsellable products come last',
  );
  const face = shop.state.seed.category(10)!;
  const inFace = await list({}, `/${face.meta.translations.ru.slug}`);
  // The count stored with the category must agree with what the list really finds for it.
  assert.equal(inFace.meta.total, face.products_count);
  // Face creams fill three pages and each of their subcategories narrows them; the creams' product
  // line fills two pages of search results under its name in either language.
  const creams = shop.state.seed.category(11)!;
  const creamsSlug = `/${creams.meta.translations.ru.slug}`;
  assert.equal((await list({ orderBy: 'price', page: 3 }, creamsSlug)).meta.last_page, 3);
  for (const child of creams.children) {
    // Strictly between zero and the whole category, so the filter neither empties the list nor has
    // no effect.
    const narrowed = await list({ filters: [{ type: 'categories', value: [child.id] }] }, creamsSlug);
    assert.ok(narrowed.meta.total > 0 && narrowed.meta.total < creams.products_count, `category ${child.id}`);
  }
  for (const query of ['rouă', 'роса'])
    assert.ok((await list({ search: query, page: 2 })).data.length > 0, `two pages of "${query}"`);
  assert.equal((await list({ filters: [{ type: 'categories', value: [12, 13] }] })).meta.total, 33);
  // Five of the 91 products are unavailable. The false value below must not turn into "only the
  // unavailable ones", hence 91 again.
  assert.equal((await list({ filters: [{ type: 'isAvailable', value: true }] })).meta.total, 86);
  assert.equal(
    (await list({ filters: [{ type: 'isAvailable', value: false }] })).meta.total,
    91,
    'false narrows nothing',
  );
  // A filter type the shop does not know is refused rather than silently ignored.
  assert.equal(
    (
      await call('POST', '/product/list', {
        body: { direction: 'asc', orderBy: 'id', filters: [{ type: 'colour', value: 1 }] },
      })
    ).status,
    422,
  );
  // The query holds blanks and letters outside ASCII, so it has to be encoded before it goes into
  // the address.
  const search = async (query: string) =>
    (await call('GET', `/search?query=${encodeURIComponent(query)}`)).body.items.length;
  // Capitals and the Romanian "ă" must not change the number of results. An empty query finds
  // nothing instead of everything.
  assert.equal(await search('crema de zi'), await search('Cremă de ZI'));
  assert.ok((await search('крем')) > 0 && (await search('sampon')) === 4 && (await search('')) === 0);
});

/**
 * Makes a new object per call, so a test may change the address in place, as the one with the
 * wrong sector does, without spoiling later orders. Region 1 and sector 1 belong together.
 */
const courierOrder = (phone = '+37369123456') => ({
  note: '',
  payment: { type: 'cash', useBonuses: false },
  dontCallMe: false,
  delivery: {
    address: {
      building: '5',
      city: 'Botanica',
      region_id: 1,
      sector_id: 1,
      street: 'str. Test',
      apartment: '',
      entrance: '',
      floor: '',
      intercomCode: '',
    },
    deliveryWindow: null,
    type: 'target',
    phone,
    firstName: 'Ion',
    lastName: 'Rusu',
  },
  orderType: 'online',
});

it('http: orders: one 422 for every mistake, the order made of the cart, the history', async () => {
  await call('POST', '/__control/reset');
  const { accessToken: token } = await signIn();
  // The cart is empty and most of the body is absent, so cart, contact, shop and payment mistakes
  // must all arrive in one answer. Both lists are sorted, as their order does not matter here.
  const empty = await call('POST', '/order/confirm-order-by-using-mobile', {
    token,
    body: { delivery: { type: 'pick-up', pharmacy_id: 99 } },
  });
  assert.equal(empty.status, 422);
  assert.deepEqual(
    Object.keys(empty.body.errors).sort(),
    ['cart', 'delivery.firstName', 'delivery.pharmacy_id', 'delivery.phone', 'payment', 'payment.type'].sort(),
  );
  await call('POST', '/cart/add', { token, body: { id: 118, quantity: 1 } });
  // Checks the seed price before relying on it: if the product became dearer, the test stops here
  // and not at the less obvious order check below.
  assert.ok(shop.state.seed.product(118)!.discountPrice < 30);
  const small = await call('POST', '/order/confirm-order-by-using-mobile', { token, body: courierOrder() });
  assert.deepEqual([small.status, Object.keys(small.body.errors)], [422, ['cart']], 'below the minimum order');
  // The update replaces the lines rather than adding to them: the amount and the line count
  // checked later know product 101 alone.
  await call('POST', '/cart/update', { token, body: { items: [{ product_id: 101, quantity: 1 }] } });
  const badSector = courierOrder();
  badSector.delivery.address.sector_id = 11; // a sector of Ialoveni, not of Chișinău
  const wrong = await call('POST', '/order/confirm-order-by-using-mobile', { token, body: badSector });
  assert.deepEqual(Object.keys(wrong.body.errors), ['delivery.address.sector_id']);
  const created = await call('POST', '/order/confirm-order-by-using-mobile', { token, body: courierOrder() });
  assert.equal(created.status, 200);
  // The clock stands on the morning of 14 May, so the first delivery day is the next one.
  assert.equal(created.body.delivery.deliveryDate, '2025-05-15', 'without a window, the first one offered');
  // The delivery cost is taken from the reply, so this checks the sum and the use of the discount
  // price, not the fee itself.
  assert.equal(
    created.body.amount,
    shop.state.seed.product(101)!.discountPrice + (created.body.delivery.cost as number),
  );
  assert.equal(created.body.items, undefined, 'the reply holds no lines');
  assert.deepEqual((await call('GET', '/cart', { token })).body.items, [], 'the cart is emptied');
  const history = (await call('GET', '/order/list?page=1', { token })).body;
  // The new order stands before the three of the seed.
  assert.deepEqual(
    history.data.slice(0, 4).map((o: { id: number }) => o.id),
    [created.body.id, 9003, 9002, 9001],
    'newest first',
  );
  assert.equal((await call('GET', `/order/summary/${created.body.id}`, { token })).body.items.length, 1);
  assert.equal((await call('GET', '/order/list?page=x', { token })).status, 422);

  const guest = (await call('GET', '/cart')).body.accessToken;
  await call('POST', '/cart/add', { token: guest, body: { id: 159, quantity: 1 } });
  // A guest orders with the cart token alone. The empty last name is accepted, and the client of
  // the order has no id.
  const pickup = await call('POST', '/order/confirm-order-by-using-mobile', {
    token: guest,
    body: {
      ...courierOrder('+37360111222'),
      delivery: { pharmacy_id: 2, type: 'pick-up', phone: '+37360111222', firstName: 'Vera', lastName: '' },
    },
  });
  assert.equal(pickup.status, 200);
  assert.deepEqual([pickup.body.delivery.pharmacy_id, pickup.body.client.id], [2, null]);
  // Asked by the signed-in shopper, the guest's order gives the same answer as a number that does
  // not exist.
  assert.equal(
    (await call('GET', `/order/summary/${pickup.body.id}`, { token })).status,
    404,
    "another shopper's order is not found",
  );
});

it('http: card payment: the bank page, back to the app link, refused return addresses', async () => {
  await call('POST', '/__control/reset');
  const { accessToken: token } = await signIn();
  await call('POST', '/cart/add', { token, body: { id: 101, quantity: 1 } });
  const order = (await call('POST', '/order/confirm-order-by-using-mobile', { token, body: courierOrder() })).body;
  // Both addresses are app links with a status of their own, which has to survive in the link
  // handed back after payment.
  const urls = { okUrl: 'brivel://online-payment?status=success', failUrl: 'brivel://online-payment?status=failure' };
  // Before a payment was started there is no status, which is null and not an error.
  assert.deepEqual(
    (await call('POST', `/payment/maib-payment-status/${order.id}`, { token, body: { orderId: String(order.id) } }))
      .body,
    { status: null },
  );
  // A foreign site, a script address and a text that is no address. The failUrl remains valid, so
  // only the okUrl can cause the refusal.
  for (const okUrl of ['https://elsewhere.example/pay', 'javascript:alert(1)', 'not a url'])
    assert.equal(
      (
        await call('POST', `/payment/maib-redirect/${order.id}`, {
          token,
          body: { ...urls, okUrl, orderId: String(order.id) },
        })
      ).status,
      422,
      okUrl,
    );
  // Without a token the request stops at 401.
  assert.equal((await call('POST', '/payment/maib-redirect/9001', { body: { ...urls, orderId: '9001' } })).status, 401);
  const { url } = (
    await call('POST', `/payment/maib-redirect/${order.id}`, { token, body: { ...urls, orderId: String(order.id) } })
  ).body;
  assert.ok(url.startsWith(`${shop.origin}/__bank/`));
  // Only the path is kept, since call() puts the server's origin in front. It begins with "/__",
  // so no API prefix is added.
  const bankPath = new URL(url).pathname;
  const page = await call('GET', bankPath);
  assert.ok(page.status === 200 && page.body.includes(order.number) && page.body.includes('method="post"'));
  // An app-link return: a page with the app link and the same return in the app as it runs in a browser.
  const paid = await call('POST', `${bankPath}/pay`);
  assert.equal(paid.status, 200);
  // Finds the link that stands directly before the given attribute. In HTML the "&" of an address
  // is written "&amp;" and has to be turned back, or the second parameter would be read as
  // "amp;payId" or the like. A missing link makes it throw.
  const href = (marker: string) =>
    new URL(
      String(paid.body)
        .match(new RegExp(`href="([^"]+)" ${marker}`))![1]!
        .replaceAll('&amp;', '&'),
    );
  const back = href('data-app-link');
  const inBrowser = href('data-browser-link');
  // In the browser link the status parameter is gone, as the outcome is already in the path; the
  // order number carries a prefix before its id.
  assert.deepEqual(
    [inBrowser.origin, inBrowser.pathname, inBrowser.searchParams.get('orderId'), inBrowser.searchParams.has('status')],
    ['http://localhost:4200', '/payment-success', `tavrelmd${order.id}`, false],
  );
  assert.equal(inBrowser.searchParams.get('payId'), back.searchParams.get('payId'));
  assert.deepEqual(
    [back.protocol, back.host, back.searchParams.get('status'), back.searchParams.get('orderId')],
    ['brivel:', 'online-payment', 'success', `tavrelmd${order.id}`],
  );
  const payId = back.searchParams.get('payId')!;
  // A second press on the bank page must not pay again; it gets a conflict.
  assert.equal((await call('POST', `${bankPath}/pay`)).status, 409, 'a payment is processed once');
  assert.equal(
    (await call('POST', `/payment/maib-payment-status/${order.id}`, { token, body: {} })).body.status,
    'payment_completed',
  );
  assert.equal(
    (await call('POST', `/payment/maib-payment-information/${payId}/${order.id}`, { token, body: {} })).body.orderId,
    `tavrelmd${order.id}`,
  );
  // payId is real but belongs to another order, so the pair is not found.
  assert.equal(
    (await call('POST', `/payment/maib-payment-information/${payId}/9001`, { token, body: {} })).status,
    404,
  );
  // The request equals the one that opened the bank page before; only the state of the order has
  // changed.
  assert.equal(
    (await call('POST', `/payment/maib-redirect/${order.id}`, { token, body: { ...urls, orderId: String(order.id) } }))
      .status,
    422,
    'already paid',
  );

  // Local web addresses are accepted beside app links. The failure address lies under "/ru", which
  // must be preserved in the redirect.
  const web = {
    okUrl: 'http://localhost:4200/checkout/payment-success',
    failUrl: 'http://localhost:4200/ru/checkout/payment-failure',
  };
  const declined = (await call('POST', '/payment/maib-redirect/9003', { token, body: web })).body;
  // A web address is answered by a direct redirect, not by a page with links, and the Location
  // header is readable because call() does not follow it. It carries the order but no payId.
  const failed = await call('POST', `${new URL(declined.url).pathname}/decline`);
  assert.equal(
    failed.headers.get('location'),
    'http://localhost:4200/ru/checkout/payment-failure?orderId=tavrelmd9003',
  );
  // The refusal is kept as the order's payment status, so the client can ask for it later.
  assert.equal((await call('POST', '/payment/maib-payment-status/9003', { token })).body.status, 'callback_fail');
});

it('http: account: profile, addresses and favourites per user; a reset brings the seed back', async () => {
  await call('POST', '/__control/reset');
  const { accessToken: token } = await signIn();
  const profile = (await call('GET', '/user-dashboard/profile', { token })).body;
  // The phone is in the local form without +373 and the other fields are valid, so phone must be
  // the only error.
  const update = { firstName: 'Ana', lastName: 'Moraru', email: profile.email, phone: '069123456', news_sub: false };
  assert.deepEqual(
    Object.keys((await call('POST', '/user-dashboard/profile/update-profile', { token, body: update })).body.errors),
    ['phone'],
  );
  // Sector 11 lies outside region 1. The address is first sent so, then with the sector corrected
  // but another client's id, and only then in a valid form.
  const address = {
    city: 'Botanica',
    street: 'str. Nouă',
    building: '1',
    region_id: 1,
    sector_id: 11,
    entrance: '',
    apartment: '',
    floor: '',
    intercomCode: '',
    client_id: profile.client.id,
  };
  assert.deepEqual(
    Object.keys((await call('POST', '/user-dashboard/addresses/add', { token, body: address })).body.errors),
    ['sector_id'],
  );
  assert.deepEqual(
    Object.keys(
      (await call('POST', '/user-dashboard/addresses/add', { token, body: { ...address, sector_id: 1, client_id: 1 } }))
        .body.errors,
    ),
    ['client_id'],
  );
  const added = (await call('POST', '/user-dashboard/addresses/add', { token, body: { ...address, sector_id: 1 } }))
    .body;
  // The deletion is tried twice: the second time the address no longer exists, so it is 404.
  assert.equal((await call('POST', `/user-dashboard/addresses/delete/${added.id}`, { token })).status, 200);
  assert.equal((await call('POST', `/user-dashboard/addresses/delete/${added.id}`, { token })).status, 404);
  assert.equal((await call('POST', '/favorites/product/add/101', { token })).status, 200);
  // Equal ids show that adding again returns the favourite already stored.
  assert.equal(
    (await call('POST', '/favorites/product/add/101', { token })).body.id,
    (await call('POST', '/favorites/product/add/101', { token })).body.id,
    'adding twice keeps one',
  );
  const slug = shop.state.seed.productDetail(101)!.meta.translations.ro.slug;
  // The same page gives true with the token and false without, so the flag depends on who is
  // asking.
  assert.equal((await call('GET', `/product/${slug}`, { token })).body.inFavorites, true);
  assert.equal((await call('GET', `/product/${slug}`)).body.inFavorites, false);

  // news_sub and terms are sent as 0 and 1, which have to count as booleans. The e-mail has
  // capitals in preparation for the duplicate check below.
  const registered = (
    await call('POST', '/auth/register', {
      body: {
        email: 'IRINA@brivel.test',
        firstName: 'Irina',
        lastName: 'Ceban',
        news_sub: 0,
        password_confirmation: 'parola-bună',
        phone: '+37378555444',
        terms: 1,
        password: 'parola-bună',
      },
    })
  ).body;
  assert.deepEqual(
    (await call('GET', '/favorites/product/all', { token: registered.accessToken })).body,
    [],
    'favourites are per user',
  );
  // The address differs from the first one only in capitals and must count as taken. The phone is
  // the same too but is not among the errors, so it need not be unique.
  const twice = await call('POST', '/auth/register', {
    body: {
      email: 'irina@brivel.test',
      firstName: 'I',
      lastName: 'C',
      phone: '+37378555444',
      terms: 0,
      password: 'short',
      password_confirmation: 'x',
    },
  });
  // Compared without sorting, so the order of the fields is checked as well. The mismatched
  // confirmation does not get a field of its own.
  assert.deepEqual(Object.keys(twice.body.errors), ['email', 'password', 'terms']);

  await call('POST', '/__control/reset');
  // The reset makes earlier tokens worthless, so a new sign-in is needed before the seed's own
  // favourites and addresses can be counted.
  const fresh = (await signIn()).accessToken;
  assert.equal((await call('GET', '/favorites/product/all', { token: fresh })).body.length, 3);
  assert.equal((await call('GET', '/user-dashboard/addresses', { token: fresh })).body.length, 2);
  // A login for an account that does not exist is refused with the same 422 as a wrong password.
  assert.equal(
    (await call('POST', '/auth/login', { body: { email: 'irina@brivel.test', password: 'parola-bună' } })).status,
    422,
    'the registered account is gone',
  );
});
