/**
 * Writes the stand-in's actual answers, one JSON file per API operation, into
 * libs/brivel-api/src/testing/contract/, where the mappers' contract test reads them. With
 * --check it writes nothing and fails when a file is stale, missing or left over.
 *
 *   npx tsx tools/shop-api/scripts/contract-dump.ts           # write the files
 *   npx tsx tools/shop-api/scripts/contract-dump.ts --check   # compare (CI)
 *
 * The server runs in-process on a free port with a fixed clock and predictable token texts, and
 * its own address is written as http://127.0.0.1:4300, so the same answers give the same files.
 * Every shop-API route of the stand-in must be called here, and every file must be read by
 * the contract test; the script fails otherwise.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { readConfig } from '../src/config.ts';
import { startShopApi } from '../src/server.ts';

/**
 * Both paths are resolved from this module's own address, so the script finds them whatever folder
 * it is started in.
 */
const CONTRACT_DIR = fileURLToPath(new URL('../../../libs/brivel-api/src/testing/contract/', import.meta.url));
const SPEC_FILE = fileURLToPath(new URL('../../../libs/brivel-api/src/lib/contract.spec.ts', import.meta.url));
const CANONICAL_ORIGIN = 'http://127.0.0.1:4300';
/** Wednesday 14 May 2025, 09:00 in Chișinău. */
const FIXED_NOW = Date.parse('2025-05-14T06:00:00.000Z');
const API = '/api/v1/front';

const checkOnly = process.argv.includes('--check');

/**
 * Numbers the tokens in the order the server asks for them: contract-0001, contract-0002 and so
 * on. A new call that issues a token therefore shifts the number in every token issued after it,
 * and the files holding those change too.
 */
let tokenCount = 0;
/**
 * The settings come from an empty record instead of process.env, so the caller's environment is
 * not passed in.
 */
const config = readConfig({});
const api = await startShopApi(
  { ...config, port: 0 },
  { now: () => FIXED_NOW, newToken: () => `contract-${String(++tokenCount).padStart(4, '0')}` },
);

/**
 * With nothing given, a request goes out in Romanian, without a token or body, and must answer
 * 200. A null or empty token also leaves out the Authorization header. A call that should be
 * refused has to name its status, for instance 422.
 */
interface CallOptions {
  token?: string | null;
  body?: unknown;
  lang?: 'ro' | 'ru';
  status?: number;
}

/** One request as the app sends it (its default headers); the answer's JSON, after checking its status. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here; the contract test checks them
async function call(method: string, path: string, options: CallOptions = {}): Promise<any> {
  const { token, body, lang = 'ro', status = 200 } = options;
  // Paths starting with /__ go to the server's root, the rest below the API prefix: /cart becomes
  // /api/v1/front/cart, while /__control/expire-tokens stays as it is.
  const response = await fetch(`${api.origin}${path.startsWith('/__') ? '' : API}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json',
      market: 'brivelmd',
      'Accept-Language': lang,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is checked, so that a failed check can quote the first 300
  // characters of the answer.
  const text = await response.text();
  assert.equal(response.status, status, `${method} ${path} answered ${response.status}: ${text.slice(0, 300)}`);
  const type = response.headers.get('content-type') ?? '';
  // An answer that is not JSON comes back as its text and Location header. Redirects are not
  // followed, so a 3xx shows up here as itself, and a 204 gives an empty text.
  return type.startsWith('application/json') ? JSON.parse(text) : { location: response.headers.get('location'), text };
}

const answers = new Map<string, unknown>();
/**
 * Keeps an answer under the name that becomes its file, so cart.fetchCart ends up in
 * cart.fetchCart.json, and hands it back for the next requests to take ids and tokens from. A
 * repeated name fails instead of overwriting the earlier answer. The map holds the object itself
 * and turns it into text only at the end, so callers must not change what they get back.
 */
function save<T>(name: string, value: T): T {
  assert.ok(!answers.has(name), `${name} saved twice`);
  answers.set(name, value);
  return value;
}

// All calls run one after another against the same server state, and later sections use ids and
// tokens from earlier ones, so moving a call can change other answers. A failed check leaves this
// block by exception, before any file is written or removed.
try {
  // --- catalogue, content and shops, as a guest without any token ----------------------------
  const tree = save('categories.fetchCategories', await call('GET', '/category/hierarchy'));
  const top = tree[0].children[0];
  // The smallest category that holds products keeps the product pages short.
  type Node = { products_count: number; children: Node[]; meta: { translations: { ru: { slug: string } } } };
  // Flattens the tree depth first, each category before its children: A holding B and C, with D
  // under C, gives A, B, C, D.
  const nodes = (list: Node[]): Node[] => list.flatMap((n) => [n, ...nodes(n.children)]);
  // Empty categories are dropped before sorting, so counts of 0, 12 and 5 pick the one with 5;
  // equal counts keep their tree order. The pick may still have children of its own. The filter
  // makes a new array, so sorting does not reorder the saved tree. If no category held products,
  // this would be undefined and the next request would throw.
  const leaf = nodes(tree[0].children)
    .filter((n) => n.products_count > 0)
    .sort((a, b) => a.products_count - b.products_count)[0]!;
  save(
    'categories.fetchCategory',
    await call('GET', `/category/info/${top.meta.translations.ru.slug}`, { lang: 'ru' }),
  );
  save(
    'categories.fetchCategoryProducts',
    await call('GET', `/category/${leaf.meta.translations.ru.slug}?direction=asc&orderBy=price&page=1`),
  );
  save(
    'products.fetchProducts.category',
    await call('POST', `/product/list/${leaf.meta.translations.ru.slug}`, {
      body: { direction: 'desc', page: 1, orderBy: 'price', filters: [{ type: 'isAvailable', value: true }] },
    }),
  );
  const searchPage = save(
    'products.fetchProducts.search',
    await call('POST', '/product/list', {
      body: {
        search: 'crem',
        orderBy: 'id',
        direction: 'asc',
        page: 2,
        filters: [{ type: 'promotional', value: false }],
        withLoadMore: true,
      },
    }),
  );
  // The status check alone would accept an empty second page, and the file would then show no
  // product at all.
  assert.ok(searchPage.data.length > 0, 'the search page holds products');
  // Here the refusal is the sample: call fails the run unless this sort order is answered with
  // 422.
  save(
    'errors.validation.sort',
    await call('POST', '/product/list', { body: { direction: 'up', orderBy: 'name', page: 1 }, status: 422 }),
  );
  const promotional = save('products.fetchPromotionalProducts', await call('GET', '/product/promotional-discounted'));
  save('products.fetchPopularProducts', await call('GET', '/product/novelty'));
  save('products.PopularProducts', await call('GET', '/product/popular'));
  const product = save(
    'products.fetchProductBySlug',
    await call('GET', `/product/${promotional[0].meta.translations.ru.slug}`, { lang: 'ru' }),
  );
  // Takes its id from the product just read, so the first promotional product must have at least
  // one analogue.
  save('products.fetchProductById', await call('GET', `/product/${product.analogues[0].id}/info`));
  // The query has a space and a letter outside ASCII, so it is encoded: it is sent as
  // crem%C4%83%20de%20zi.
  save('products.searchProducts', await call('GET', `/search?query=${encodeURIComponent('cremă de zi')}`));
  save('errors.not-found', await call('GET', '/product/no-such-product', { status: 404 }));

  save('pages.fetchBanners', await call('GET', '/site-pages/banners/main'));
  save('pages.fetchPage', await call('GET', '/site-pages/page/terms'));
  const regions = save('regions.fetchRegions', await call('GET', '/regions'));
  save('sectors.fetchSectorsWithoutRegions', await call('GET', '/cities-without-regions'));
  save('sectors.fetchSectors', await call('GET', '/sectors'));
  // Picks by position: the script needs at least two regions here, and at least three shops
  // further down, where the default pharmacy is set.
  save('sectors.fetchSectorByRegionId', await call('GET', `/cities-by-region/${regions[1].id}`));
  const shops = save('shops.fetchAllShops', await call('GET', '/pharmacies/list'));
  save('shops.fetchShopById', await call('GET', `/pharmacies/${shops[1].id}/info`, { lang: 'ru' }));
  // Kept in a variable because the courier order below takes its delivery window from this answer.
  const courier = save(
    'delivery.fetchCourierDelivery',
    await call('GET', `/delivery/calculate/target/${regions[0].id}`),
  );
  save('delivery.fetchPickupDelivery', await call('GET', `/delivery/calculate/pick-up/${shops[0].id}`));
  save(
    'contact.sendContact',
    await call('POST', '/contact/send', {
      body: { phone: '+37369000111', comment: 'Aveți crema în stoc?', name: 'Ion Rusu' },
    }),
  );

  // --- a guest's cart, then sign-in, which takes the guest cart along --------------------------
  const guest = save('cart.fetchCart.guest-token', await call('GET', '/cart')).accessToken as string;
  save('cart.addToCart', await call('POST', '/cart/add', { token: guest, body: { id: 101, quantity: 2 } }));
  save('cart.fetchCart.guest', await call('GET', '/cart', { token: guest }));
  // The guest's token goes along with the login, which is how the server can tell whose cart to
  // take over.
  const session = save(
    'auth.signInWithCredentials',
    await call('POST', '/auth/login', {
      token: guest,
      body: { email: 'client@brivel.test', password: config.userPassword },
    }),
  );
  const user = session.accessToken as string;
  // Adds a second product, so that the next cart read covers a line added after sign-in beside the
  // guest's own. The answer is not saved, because cart.addToCart is already taken and save refuses
  // a second one.
  await call('POST', '/cart/add', { token: user, body: { id: 157, quantity: 1 } });
  save('cart.fetchCart', await call('GET', '/cart', { token: user }));
  save(
    'cart.updateCart',
    await call('POST', '/cart/update', {
      token: user,
      body: {
        items: [
          { product_id: 101, quantity: 3 },
          { product_id: 157, quantity: 1 },
        ],
      },
    }),
  );

  // --- the account ---------------------------------------------------------------------------
  const profile = save('user.fetchProfile', await call('GET', '/user-dashboard/profile', { token: user }));
  save('user.fetchAddresses', await call('GET', '/user-dashboard/addresses', { token: user }));
  save(
    'user.updateProfile',
    await call('POST', '/user-dashboard/profile/update-profile', {
      token: user,
      body: { firstName: 'Ana', lastName: 'Moraru', email: profile.email, phone: profile.phone, news_sub: false },
    }),
  );
  // The sector is looked up within regions[0], the region the address names, so that region_id and
  // sector_id belong together. It is not saved, since the answer for regions[1] already stands for
  // this operation.
  const sector = (await call('GET', `/cities-by-region/${regions[0].id}`))[1];
  // Shared by the add and the update request; the update sends it again with only the floor
  // changed, from empty to 3.
  const addressBody = {
    city: sector.translations.ru.name,
    street: 'str. Ismail',
    building: '88',
    region_id: regions[0].id,
    sector_id: sector.id,
    entrance: '',
    apartment: '7',
    floor: '',
    intercomCode: '',
    client_id: profile.client.id,
  };
  const address = save(
    'user.addAddress',
    await call('POST', '/user-dashboard/addresses/add', { token: user, body: addressBody }),
  );
  save(
    'user.updateAddress',
    await call('POST', `/user-dashboard/addresses/update/${address.id}`, {
      token: user,
      body: { ...addressBody, floor: '3' },
    }),
  );
  save(
    'user.setDefaultAddress',
    await call('POST', `/user-dashboard/addresses/set-default-address/${address.id}`, { token: user }),
  );
  // Deleting comes last because the update and the default setting need the same address id. The
  // courier order below is not affected: it uses the first address of the profile read before this
  // one was added.
  save('user.deleteAddress', await call('POST', `/user-dashboard/addresses/delete/${address.id}`, { token: user }));
  save(
    'user.setDefaultPharmacy',
    await call('POST', `/user-dashboard/profile/set-pharmacy/${shops[2].id}`, { token: user }),
  );

  // --- favourites ----------------------------------------------------------------------------
  save('favorites.addToFavorites', await call('POST', '/favorites/product/add/101', { token: user }));
  save('favorites.fetchAllFavorites', await call('GET', '/favorites/product/all', { token: user }));
  save('favorites.isFavorite', await call('GET', '/favorites/product/has/101', { token: user }));
  // Product 101 was added above, so the toggle acts on a product that is already a favourite. The
  // isFavorite request has to stay before it to be asked while that still holds.
  save('favorites.toggleFavorite', await call('POST', '/favorites/product/toggle/101', { token: user }));
  save('favorites.removeFromFavorites', await call('POST', '/favorites/product/remove/108', { token: user }));
  save('favorites.fetchFromCart', await call('POST', '/favorites/product/from-cart', { token: user }));

  // --- an order by courier, its card payment through the fake bank, the order history ---------
  const firstDay = Object.values(courier.availableWindows)[0] as unknown[];
  // The order repeats the profile's first address, both by id and field by field, and takes the
  // second window of the first day offered. If that day had a single window, firstDay[1] would be
  // undefined and JSON.stringify would leave deliveryWindow out of the request. The payment calls
  // below all work on the id returned here.
  const created = save(
    'order.sendOrder',
    await call('POST', '/order/confirm-order-by-using-mobile', {
      token: user,
      body: {
        note: 'Sunați la interfon, vă rog.',
        payment: { type: 'cash', useBonuses: false },
        dontCallMe: false,
        delivery: {
          address_id: profile.addresses[0].id,
          address: {
            building: profile.addresses[0].building,
            city: profile.addresses[0].city,
            region_id: profile.addresses[0].region.id,
            sector_id: profile.addresses[0].sector.id,
            street: profile.addresses[0].street,
            apartment: profile.addresses[0].apartment,
            entrance: profile.addresses[0].entrance,
            floor: profile.addresses[0].floor,
            intercomCode: profile.addresses[0].intercomCode,
          },
          deliveryWindow: firstDay[1],
          type: 'target',
          phone: profile.phone,
          firstName: profile.firstName,
          lastName: profile.lastName,
        },
        orderType: 'online',
      },
    }),
  );
  // The delivery names only its type, without address, phone or names, to draw the validation
  // errors; asking in Russian makes this a sample for that language.
  save(
    'errors.validation.order',
    await call('POST', '/order/confirm-order-by-using-mobile', {
      token: user,
      lang: 'ru',
      body: { note: '', payment: { type: 'cash', useBonuses: false }, delivery: { type: 'target' } },
      status: 422,
    }),
  );
  // Must run before the redirect request below, to catch the status of an order for which no
  // payment has been started. The same request is repeated after it and saved under the plain
  // name.
  save(
    'payment.fetchPaymentStatus.none',
    await call('POST', `/payment/maib-payment-status/${created.id}`, {
      token: user,
      body: { orderId: `${created.id}` },
    }),
  );
  const redirect = save(
    'payment.sendOrderPayment',
    await call('POST', `/payment/maib-redirect/${created.id}`, {
      token: user,
      body: {
        okUrl: 'brivel://online-payment?status=success',
        failUrl: 'brivel://online-payment?status=failure',
        orderId: `${created.id}`,
      },
    }),
  );
  save(
    'payment.fetchPaymentStatus',
    await call('POST', `/payment/maib-payment-status/${created.id}`, {
      token: user,
      body: { orderId: `${created.id}` },
    }),
  );
  // Only the path is kept, because call puts the server's origin in front itself. It has to start
  // with /__, or call would add the API prefix as well.
  const bankPath = new URL(redirect.url).pathname;
  // The test bank page answers an app-link return with a page that holds the link.
  const paid = await call('POST', `${bankPath}/pay`);
  // The link is read out of HTML, where & is written as &amp;. Without turning it back, a link
  // ending in ?status=success&amp;payId=7 would yield a parameter called amp;payId, and payId
  // would not be found. The pattern also needs data-app-link right after the href, so a change to
  // the page's markup can break it.
  const back = new URL(String(paid.text.match(/href="([^"]+)" data-app-link/)![1]).replaceAll('&amp;', '&'));
  // The bank returns the order number with the configured prefix, while the app's own requests use
  // the bare id: for order 12 the link must carry the prefix followed by 12.
  assert.equal(back.searchParams.get('orderId'), `${config.paymentOrderPrefix}${created.id}`);
  // The exclamation mark only satisfies the type checker. A link without payId would give null
  // here, and the next path would contain the word null.
  const payId = back.searchParams.get('payId')!;
  save(
    'payment.fetchPaymentDetails',
    await call('POST', `/payment/maib-payment-information/${payId}/${created.id}`, {
      token: user,
      body: { orderId: `${created.id}`, payId },
    }),
  );
  const history = save('order.fetchOrders', await call('GET', '/order/list?page=1', { token: user }));
  // Reads the last order on the first page of the history, which need not be the one created
  // above.
  save('order.fetchOrder', await call('GET', `/order/summary/${history.data.at(-1).id}`, { token: user }));
  save('order.fetchBonuses', await call('GET', '/order/all-bonuses', { token: user }));
  // Hiding the order comes after the history has been read, so fetchOrders shows the list as it
  // was before.
  save('user.HideOrder', await call('POST', `/user-dashboard/orders/hide-order/${created.id}`, { token: user }));

  // --- tokens: validity, refresh, 401 for an expired access token, social sign-in, sign-out ---
  save('auth.ValidateToken', await call('GET', '/validate-token', { token: user }));
  // The refresh token from the login is sent as the bearer token here, in place of an access
  // token.
  const refreshed = save('auth.refreshToken', await call('POST', '/auth/refresh', { token: session.refreshToken }));
  // Expires the tokens so that even the one just refreshed is answered with 401. Calls that need
  // the user's token belong above this line; what follows signs in or registers anew. The 204 has
  // to be named because call expects 200.
  await call('POST', '/__control/expire-tokens', { status: 204 });
  save(
    'errors.unauthenticated',
    await call('GET', '/user-dashboard/profile', { token: refreshed.accessToken, status: 401 }),
  );
  // This answer holds its access token in the field token, where login and registration use
  // accessToken; the sign-out below relies on that.
  const social = save(
    'auth.signInWithSocial',
    await call('POST', '/auth/socialite/google/validate-token', {
      body: { token: config.socialToken, social: 'google' },
    }),
  );
  save('auth.logOut', await call('POST', '/auth/logout', { token: social.token }));
  save(
    'auth.restorePassword',
    await call('POST', '/auth/just-make-new-password', { body: { email: 'client@brivel.test' } }),
  );

  // --- a new account: registration, password change, a guest's pickup order, removal ----------
  const registered = save(
    'auth.registerWithCredentials',
    await call('POST', '/auth/register', {
      lang: 'ru',
      body: {
        email: 'new.client@brivel.test',
        firstName: 'Irina',
        lastName: 'Ceban',
        news_sub: 0,
        password_confirmation: 'parola-noua-1',
        phone: '+37378555444',
        terms: 1,
        password: 'parola-noua-1',
      },
    }),
  );
  // The current password must be the one registered just above. This runs before the account is
  // removed, since both requests use that account's token.
  save(
    'user.changePassword',
    await call('POST', '/user-dashboard/profile/change-password', {
      token: registered.accessToken,
      body: { current_password: 'parola-noua-1', password: 'parola-noua-2', password_confirmation: 'parola-noua-2' },
    }),
  );
  save(
    'user.deleteProfile',
    await call('POST', '/user-dashboard/profile/self-remove', { token: registered.accessToken }),
  );

  // A second guest with a cart of its own, since the first guest's cart went along at sign-in. The
  // token answer is not saved again, as cart.fetchCart.guest-token already holds one.
  const guest2 = (await call('GET', '/cart')).accessToken as string;
  await call('POST', '/cart/add', { token: guest2, body: { id: 159, quantity: 1 } });
  save(
    'order.sendOrder.pickup-guest',
    await call('POST', '/order/confirm-order-by-using-mobile', {
      token: guest2,
      lang: 'ru',
      body: {
        note: '',
        payment: { type: 'card', useBonuses: false },
        dontCallMe: false,
        delivery: {
          pharmacy_id: shops[0].id,
          type: 'pick-up',
          phone: '+37360111222',
          firstName: 'Victor',
          lastName: '',
        },
        orderType: 'online',
      },
    }),
  );
  save('cart.clearCart', await call('POST', '/cart/clear', { token: guest2 }));

  // Every shop-API route of the stand-in has been called.
  const called = new Set(
    api.state.log.list().flatMap((entry) => {
      // Logged paths are reduced to their route patterns, so requests for two different products
      // count as the same route. HEAD is counted as GET, and a request that matches no route is
      // left out.
      const match = api.router.match(entry.method, entry.path);
      return match.kind === 'found' ? [`${entry.method === 'HEAD' ? 'GET' : entry.method} ${match.pattern}`] : [];
    }),
  );
  // Each route is a text such as GET /api/v1/front/cart, the same form as in the called set, so
  // the two can be compared directly. Only routes below the API prefix are held to this; the
  // control and bank pages are outside it, and the health check is exempt.
  const uncalled = api.router
    .list()
    .filter((route) => route.split(' ')[1]!.startsWith(`${API}/`) && !route.endsWith(`${API}/health`))
    .filter((route) => !called.has(route));
  assert.deepEqual(uncalled, [], 'routes the contract dump does not call; add them');
} finally {
  // Runs after a failed check as well, so that an open server does not keep the process alive. The
  // origin is still read below, when the server is already closed.
  await api.close();
}

// --- write or compare ---------------------------------------------------------------------------
const prettierConfig = (await prettier.resolveConfig(SPEC_FILE)) ?? {};
const files = new Map<string, string>();
for (const [name, value] of answers) {
  const file = `${name}.json`;
  // The port differs from run to run, so each occurrence of the real origin is replaced in the
  // finished JSON text, which also reaches links nested deep in an answer.
  const json = JSON.stringify(value).replaceAll(api.origin, CANONICAL_ORIGIN);
  // Formatted with the settings Prettier finds for the contract test, because --check compares
  // whole texts. A change in those settings can make files stale although no answer has changed.
  files.set(
    file,
    await prettier.format(json, { ...prettierConfig, parser: 'json', filepath: join(CONTRACT_DIR, file) }),
  );
}

const spec = existsSync(SPEC_FILE) ? readFileSync(SPEC_FILE, 'utf8') : '';
/**
 * A plain text search for contract/, the file name and a closing single quote. An import in double
 * quotes would not count, and without the test file every answer counts as unread.
 */
const unread = [...files.keys()].filter((file) => !spec.includes(`contract/${file}'`));
/**
 * Only .json files are looked at, so others in the folder are neither reported nor deleted. A
 * missing folder counts as empty, which makes every answer missing.
 */
const present = existsSync(CONTRACT_DIR) ? readdirSync(CONTRACT_DIR).filter((f) => f.endsWith('.json')) : [];
const leftOver = present.filter((file) => !files.has(file));

if (checkOnly) {
  // The presence test comes first, so that a missing file is reported and readFileSync does not
  // throw on it.
  const stale = [...files].filter(
    ([file, text]) => !present.includes(file) || readFileSync(join(CONTRACT_DIR, file), 'utf8') !== text,
  );
  // An answer the contract test does not read is enough to fail the check, whereas writing the
  // files only warns about it.
  const problems = [
    ...stale.map(([file]) => `  stale or missing: ${file}`),
    ...leftOver.map((file) => `  left over (no operation writes it): ${file}`),
    ...unread.map((file) => `  not read by contract.spec.ts: ${file}`),
  ];
  if (problems.length > 0) {
    console.error(
      `The stand-in's answers and the contract files differ:\n${problems.join('\n')}\n` +
        'Run `npx tsx tools/shop-api/scripts/contract-dump.ts` and check the mappers with the contract test.',
    );
    process.exit(1);
  }
  console.log(`contract files are up to date (${files.size} answers)`);
} else {
  mkdirSync(CONTRACT_DIR, { recursive: true });
  // When an operation is renamed or dropped, its old file is deleted here, so the folder ends up
  // with exactly the answers of this run.
  for (const file of leftOver) rmSync(join(CONTRACT_DIR, file));
  for (const [file, text] of files) writeFileSync(join(CONTRACT_DIR, file), text);
  console.log(`wrote ${files.size} answers to ${CONTRACT_DIR}`);
  if (unread.length > 0) console.warn(`not yet read by contract.spec.ts:\n  ${unread.join('\n  ')}`);
}
