/*
 * Pins the HTTP requests of the shop API services, with Angular's testing backend in place of the
 * network. Two tables drive most tests: one pairs a call with its exact method, URL and body, the
 * other pairs a call taking a path value with the URL expected around that value. Both hold
 * functions, because the tables are built when the module loads and the injector is configured
 * only in `beforeEach`. Separate tests cover the refresh header, lazy sending, failures, and the
 * operations that reshape a reply or a payload. After each test the controller is checked for
 * leftover requests.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { Observable } from 'rxjs';
import { UnsafePathArgumentError } from './api-url';
import { AuthApiService, SignInPayload } from './auth/auth-api.service';
import { CartApiService } from './cart/cart-api.service';
import { CategoriesApiService } from './categories/categories-api.service';
import { ContactApiService } from './contact/contact-api.service';
import { DeliveryApiService } from './delivery/delivery-api.service';
import { FavoritesApiService } from './favorites/favorites-api.service';
import { OrderApiService, OrderPayload } from './order/order-api.service';
import { PagesApiService } from './pages/pages-api.service';
import { PaymentApiService } from './payment/payment-api.service';
import { ProductsApiService } from './products/products-api.service';
import { RegionsApiService } from './regions/regions-api.service';
import { SectorsApiService } from './sectors/sectors-api.service';
import { ShopsApiService } from './shops/shops-api.service';
import { AddressPayload, UserApiService } from './user/user-api.service';

/**
 * Handed to the services as `apiUrl` and reused in the expected URLs, so both sides share one
 * prefix. It has no trailing slash; each expected path brings its own.
 */
const API = 'https://api.test/api/v1/front';
/**
 * Looks the service up in the current TestBed, so it may run only inside a test. Called directly
 * while the tables are being built, it would come before `beforeEach` has supplied the HTTP and
 * config providers.
 */
const get = <T>(service: Type<T>): T => TestBed.inject(service);

/**
 * Serves as both the argument and the expected body of the address calls, so a renamed, dropped or
 * reordered key shows up as a different JSON text. The empty strings have to be sent too, not left
 * out.
 */
const address: AddressPayload = {
  city: 'Chișinău',
  street: 'Ștefan cel Mare',
  building: '5',
  region_id: 1,
  sector_id: 7,
  entrance: '',
  apartment: '12',
  floor: '',
  intercomCode: '',
  client_id: 40,
};

const order: OrderPayload = {
  note: '',
  payment: { type: 'cash', useBonuses: false },
  dontCallMe: false,
  delivery: { pharmacy_id: 3, type: 'pick-up', phone: '+37369000000', firstName: 'Ana', lastName: 'Rusu' },
  orderType: 'online',
};

/**
 * One row of the request table. `operation` is used only in the test title; the other fields are
 * the call and what it must send.
 */
interface RequestCase {
  operation: string;
  call: () => Observable<unknown>;
  method: 'GET' | 'POST';
  /** With the query string. */
  url: string;
  /** The JSON text of the body; null for a request without a body. */
  body: string | null;
}

/**
 * Writes keys in insertion order, so comparing texts checks the order of the fields as well as
 * their values: `{a, b}` and `{b, a}` are equal to `toEqual` but not here. A key whose value is
 * undefined leaves no trace in the text.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Many arguments list their keys in another order than `body` does, which shows that the service
 * builds the body itself instead of passing the caller's record on. Keep that difference when
 * editing a row, or the row no longer proves it.
 */
const requestCases: RequestCase[] = [
  // Auth. Bodies carry exactly the listed fields, in order, whatever else the caller's record holds.
  {
    operation: 'signInWithCredentials',
    // The argument puts the password first and carries `remember`; the expected text starts with
    // the email and has no `remember`, so a body that was just the argument would fail.
    call: () =>
      get(AuthApiService).signInWithCredentials({ password: 'p', email: 'a@b.md', remember: true } as SignInPayload),
    method: 'POST',
    url: `${API}/auth/login`,
    body: json({ email: 'a@b.md', password: 'p' }),
  },
  {
    operation: 'registerWithCredentials',
    // The password moves from first place in the argument to last in the body, and `terms` and
    // `news_sub` stay the numbers 1 and 0 instead of turning into booleans.
    call: () =>
      get(AuthApiService).registerWithCredentials({
        password: 'p',
        terms: 1,
        phone: '+37369000000',
        password_confirmation: 'p',
        news_sub: 0,
        lastName: 'Rusu',
        firstName: 'Ana',
        email: 'a@b.md',
      }),
    method: 'POST',
    url: `${API}/auth/register`,
    body: json({
      email: 'a@b.md',
      firstName: 'Ana',
      lastName: 'Rusu',
      news_sub: 0,
      password_confirmation: 'p',
      phone: '+37369000000',
      terms: 1,
      password: 'p',
    }),
  },
  {
    operation: 'refreshToken',
    // The token must not appear in the body, which is null. It travels in a header that this table
    // does not look at, hence the separate test further down.
    call: () => get(AuthApiService).refreshToken({ refreshToken: 'refresh-1' }),
    method: 'POST',
    url: `${API}/auth/refresh`,
    body: null,
  },
  {
    operation: 'logOut',
    call: () => get(AuthApiService).logOut(),
    method: 'POST',
    url: `${API}/auth/logout`,
    body: null,
  },
  {
    operation: 'restorePassword',
    call: () => get(AuthApiService).restorePassword({ email: 'a@b.md' }),
    method: 'POST',
    url: `${API}/auth/just-make-new-password`,
    body: json({ email: 'a@b.md' }),
  },
  {
    operation: 'signInWithSocial',
    // `social` is used twice: as a segment in the middle of the path and again in the body, after
    // the token.
    call: () => get(AuthApiService).signInWithSocial({ social: 'google', token: 't-1' }),
    method: 'POST',
    url: `${API}/auth/socialite/google/validate-token`,
    body: json({ token: 't-1', social: 'google' }),
  },
  // Cart.
  {
    operation: 'fetchCart',
    call: () => get(CartApiService).fetchCart(),
    method: 'GET',
    url: `${API}/cart`,
    body: null,
  },
  {
    operation: 'addToCart',
    // A negative quantity goes out as it is, neither clamped nor refused by the service.
    call: () => get(CartApiService).addToCart({ id: 12, quantity: -1 }),
    method: 'POST',
    url: `${API}/cart/add`,
    body: json({ id: 12, quantity: -1 }),
  },
  {
    operation: 'updateCart',
    // Lines of an update name the product `product_id`, while `addToCart` names it `id`.
    call: () => get(CartApiService).updateCart({ items: [{ product_id: 12, quantity: 2 }] }),
    method: 'POST',
    url: `${API}/cart/update`,
    body: json({ items: [{ product_id: 12, quantity: 2 }] }),
  },
  {
    operation: 'clearCart',
    call: () => get(CartApiService).clearCart(),
    method: 'POST',
    url: `${API}/cart/clear`,
    body: null,
  },
  // Categories.
  {
    operation: 'fetchCategories',
    // The flag passed in the reply tests below changes only what is emitted: they expect this same
    // URL for both of its values.
    call: () => get(CategoriesApiService).fetchCategories(),
    method: 'GET',
    url: `${API}/category/hierarchy`,
    body: null,
  },
  {
    operation: 'fetchCategory',
    call: () => get(CategoriesApiService).fetchCategory('ingrijire-fata'),
    method: 'GET',
    url: `${API}/category/info/ingrijire-fata`,
    body: null,
  },
  {
    operation: 'fetchCategoryProducts',
    // The second argument becomes the query string, with its keys in the given order and the
    // boolean written as `true`.
    call: () => get(CategoriesApiService).fetchCategoryProducts('fata', { page: 2, isAvailable: true }),
    method: 'GET',
    url: `${API}/category/fata?page=2&isAvailable=true`,
    body: null,
  },
  // Contact: only the contact channel the user chose is sent.
  {
    operation: 'sendContact',
    // The expected text reverses the caller's order: phone, comment, name.
    call: () => get(ContactApiService).sendContact({ name: 'Ana', comment: 'Salut', phone: '+37369000000' }),
    method: 'POST',
    url: `${API}/contact/send`,
    body: json({ phone: '+37369000000', comment: 'Salut', name: 'Ana' }),
  },
  // Favourites.
  {
    operation: 'addToFavorites',
    call: () => get(FavoritesApiService).addToFavorites(12),
    method: 'POST',
    url: `${API}/favorites/product/add/12`,
    body: null,
  },
  {
    operation: 'removeFromFavorites',
    call: () => get(FavoritesApiService).removeFromFavorites(12),
    method: 'POST',
    url: `${API}/favorites/product/remove/12`,
    body: null,
  },
  {
    operation: 'fetchAllFavorites',
    call: () => get(FavoritesApiService).fetchAllFavorites(),
    method: 'GET',
    url: `${API}/favorites/product/all`,
    body: null,
  },
  {
    operation: 'isFavorite',
    call: () => get(FavoritesApiService).isFavorite(12),
    method: 'GET',
    url: `${API}/favorites/product/has/12`,
    body: null,
  },
  {
    operation: 'toggleFavorite',
    call: () => get(FavoritesApiService).toggleFavorite(12),
    method: 'POST',
    url: `${API}/favorites/product/toggle/12`,
    body: null,
  },
  {
    operation: 'fetchFromCart',
    // A POST in spite of the name, and without a body.
    call: () => get(FavoritesApiService).fetchFromCart(),
    method: 'POST',
    url: `${API}/favorites/product/from-cart`,
    body: null,
  },
  // Pages.
  {
    operation: 'fetchBanners',
    call: () => get(PagesApiService).fetchBanners(),
    method: 'GET',
    url: `${API}/site-pages/banners/main`,
    body: null,
  },
  {
    operation: 'fetchPage',
    call: () => get(PagesApiService).fetchPage('terms'),
    method: 'GET',
    url: `${API}/site-pages/page/terms`,
    body: null,
  },
  // Products.
  {
    operation: 'fetchProductBySlug',
    call: () => get(ProductsApiService).fetchProductBySlug('crema-de-maini'),
    method: 'GET',
    url: `${API}/product/crema-de-maini`,
    body: null,
  },
  {
    operation: 'fetchProductById',
    // The lookup by id shares its prefix with the lookup by slug; the `/info` ending is what tells
    // the two URLs apart.
    call: () => get(ProductsApiService).fetchProductById(12),
    method: 'GET',
    url: `${API}/product/12/info`,
    body: null,
  },
  {
    operation: 'fetchPromotionalProducts',
    call: () => get(ProductsApiService).fetchPromotionalProducts(),
    method: 'GET',
    url: `${API}/product/promotional-discounted`,
    body: null,
  },
  {
    operation: 'fetchPopularProducts',
    // The path ends in `novelty`, so searching the code for the method's own wording will not find
    // it.
    call: () => get(ProductsApiService).fetchPopularProducts(),
    method: 'GET',
    url: `${API}/product/novelty`,
    body: null,
  },
  {
    operation: 'searchProducts',
    // The `&` has to become `%26`, or it would start a second parameter. Spaces become `%20`, not
    // `+`, and `ă` becomes its two UTF-8 bytes, `%C4%83`.
    call: () => get(ProductsApiService).searchProducts({ query: 'cremă & săpun' }),
    method: 'GET',
    url: `${API}/search?query=crem%C4%83%20%26%20s%C4%83pun`,
    body: null,
  },
  {
    operation: 'fetchProducts',
    // `categorySlug` moves out of the record into the path, and the remaining four fields keep
    // their order in the body.
    call: () =>
      get(ProductsApiService).fetchProducts({
        categorySlug: 'fata',
        direction: 'asc',
        orderBy: 'price',
        page: 2,
        filters: [{ type: 'minPrice', value: 100 }],
      }),
    method: 'POST',
    url: `${API}/product/list/fata`,
    body: json({ direction: 'asc', orderBy: 'price', page: 2, filters: [{ type: 'minPrice', value: 100 }] }),
  },
  // Regions, sectors, shops.
  {
    operation: 'fetchRegions',
    call: () => get(RegionsApiService).fetchRegions(),
    method: 'GET',
    url: `${API}/regions`,
    body: null,
  },
  {
    operation: 'fetchSectorsWithoutRegions',
    // Two of the three sector calls go to paths starting with `cities-`; only `fetchSectors` uses
    // `/sectors`.
    call: () => get(SectorsApiService).fetchSectorsWithoutRegions(),
    method: 'GET',
    url: `${API}/cities-without-regions`,
    body: null,
  },
  {
    operation: 'fetchSectors',
    call: () => get(SectorsApiService).fetchSectors(),
    method: 'GET',
    url: `${API}/sectors`,
    body: null,
  },
  {
    operation: 'fetchSectorByRegionId',
    call: () => get(SectorsApiService).fetchSectorByRegionId(4),
    method: 'GET',
    url: `${API}/cities-by-region/4`,
    body: null,
  },
  {
    operation: 'fetchAllShops',
    call: () => get(ShopsApiService).fetchAllShops(),
    method: 'GET',
    url: `${API}/pharmacies/list`,
    body: null,
  },
  {
    operation: 'fetchShopById',
    // The id is a number here and an uncast string in the path table, so the method has to accept
    // both.
    call: () => get(ShopsApiService).fetchShopById(12),
    method: 'GET',
    url: `${API}/pharmacies/12/info`,
    body: null,
  },
  // Delivery calculations: the id follows the path after one slash.
  {
    operation: 'fetchCourierDelivery',
    call: () => get(DeliveryApiService).fetchCourierDelivery(7),
    method: 'GET',
    url: `${API}/delivery/calculate/target/7`,
    body: null,
  },
  {
    operation: 'fetchPickupDelivery',
    call: () => get(DeliveryApiService).fetchPickupDelivery(12),
    method: 'GET',
    url: `${API}/delivery/calculate/pick-up/12`,
    body: null,
  },
  // User: the entries ending in "/" take the id directly.
  {
    operation: 'fetchProfile',
    call: () => get(UserApiService).fetchProfile(),
    method: 'GET',
    url: `${API}/user-dashboard/profile`,
    body: null,
  },
  {
    operation: 'changePassword',
    // All three keys are renamed: `currentPassword` to `current_password`, `newPassword` to plain
    // `password`, and `newPasswordConfirmation` to `password_confirmation`. Both new values are
    // `n`, so this row would not notice those two being swapped.
    call: () =>
      get(UserApiService).changePassword({ newPasswordConfirmation: 'n', newPassword: 'n', currentPassword: 'c' }),
    method: 'POST',
    url: `${API}/user-dashboard/profile/change-password`,
    body: json({ current_password: 'c', password: 'n', password_confirmation: 'n' }),
  },
  {
    operation: 'updateProfile',
    // `isSubscribedToNews` is sent as `news_sub` and stays a boolean, whereas the registration row
    // sends the same key as a number.
    call: () =>
      get(UserApiService).updateProfile({
        isSubscribedToNews: false,
        phone: '+37369000000',
        email: 'a@b.md',
        lastName: 'Rusu',
        firstName: 'Ana',
      }),
    method: 'POST',
    url: `${API}/user-dashboard/profile/update-profile`,
    body: json({ firstName: 'Ana', lastName: 'Rusu', email: 'a@b.md', phone: '+37369000000', news_sub: false }),
  },
  {
    operation: 'addAddress',
    call: () => get(UserApiService).addAddress(address),
    method: 'POST',
    url: `${API}/user-dashboard/addresses/add`,
    body: json(address),
  },
  {
    operation: 'updateAddress',
    // The id goes into the path only; the body is the address record alone, as for `addAddress`.
    call: () => get(UserApiService).updateAddress(12, address),
    method: 'POST',
    url: `${API}/user-dashboard/addresses/update/12`,
    body: json(address),
  },
  {
    operation: 'setDefaultAddress',
    call: () => get(UserApiService).setDefaultAddress(12),
    method: 'POST',
    url: `${API}/user-dashboard/addresses/set-default-address/12`,
    body: null,
  },
  {
    operation: 'deleteAddress',
    // Removal is a POST like the other writes in this table; no row uses DELETE.
    call: () => get(UserApiService).deleteAddress(12),
    method: 'POST',
    url: `${API}/user-dashboard/addresses/delete/12`,
    body: null,
  },
  {
    operation: 'setDefaultPharmacy',
    call: () => get(UserApiService).setDefaultPharmacy(3),
    method: 'POST',
    url: `${API}/user-dashboard/profile/set-pharmacy/3`,
    body: null,
  },
  {
    operation: 'deleteProfile',
    call: () => get(UserApiService).deleteProfile(),
    method: 'POST',
    url: `${API}/user-dashboard/profile/self-remove`,
    body: null,
  },
  {
    operation: 'fetchAddresses',
    call: () => get(UserApiService).fetchAddresses(),
    method: 'GET',
    url: `${API}/user-dashboard/addresses`,
    body: null,
  },
  // Orders.
  {
    operation: 'fetchOrders',
    call: () => get(OrderApiService).fetchOrders({ page: 3 }),
    method: 'GET',
    url: `${API}/order/list?page=3`,
    body: null,
  },
  {
    operation: 'fetchOrder',
    call: () => get(OrderApiService).fetchOrder(77),
    method: 'GET',
    url: `${API}/order/summary/77`,
    body: null,
  },
  {
    operation: 'sendOrder',
    // The order goes out whole, nested records included, with its empty note and false flags kept.
    call: () => get(OrderApiService).sendOrder(order),
    method: 'POST',
    url: `${API}/order/confirm-order-by-using-mobile`,
    body: json(order),
  },
  {
    operation: 'fetchBonuses',
    call: () => get(OrderApiService).fetchBonuses(),
    method: 'GET',
    url: `${API}/order/all-bonuses`,
    body: null,
  },
  // Payments: the details path names the payment id before the order id.
  {
    operation: 'sendOrderPayment',
    // `orderId` is sent twice, in the path and as the last body field, where it stays a number.
    call: () =>
      get(PaymentApiService).sendOrderPayment({ orderId: 77, failUrl: 'brivel://fail', okUrl: 'brivel://ok' }),
    method: 'POST',
    url: `${API}/payment/maib-redirect/77`,
    body: json({ okUrl: 'brivel://ok', failUrl: 'brivel://fail', orderId: 77 }),
  },
  {
    operation: 'fetchPaymentStatus',
    call: () => get(PaymentApiService).fetchPaymentStatus({ orderId: 77 }),
    method: 'POST',
    url: `${API}/payment/maib-payment-status/77`,
    body: json({ orderId: 77 }),
  },
  {
    operation: 'fetchPaymentDetails',
    // The two ids are in opposite orders: payment before order in the path, order before payment
    // in the body. The distinct values `pay-9` and 77 make a swap visible.
    call: () => get(PaymentApiService).fetchPaymentDetails({ payId: 'pay-9', orderId: 77 }),
    method: 'POST',
    url: `${API}/payment/maib-payment-information/pay-9/77`,
    body: json({ orderId: 77, payId: 'pay-9' }),
  },
];

/** Operations that put a caller's value into the path, with the URL they build around it. */
interface PathCase {
  operation: string;
  /**
   * Takes a string even for operations typed with a numeric id, so that the same awkward values
   * can be tried on all of them.
   */
  call: (value: string) => Observable<unknown>;
  /**
   * Receives the value already encoded and must only insert it: `a%2Fb` has to end up in the URL
   * as `a%2Fb`, not encoded a second time.
   */
  url: (encoded: string) => string;
}

/**
 * An operation that puts two values into the path has a row for each, with the other value held
 * fixed. Nothing ties this table to the one above, so a new operation with a path value needs a
 * row in both.
 */
const pathCases: PathCase[] = [
  {
    operation: 'signInWithSocial',
    call: (v) => get(AuthApiService).signInWithSocial({ social: v, token: 't' }),
    // The value sits before `/validate-token`, so this row also shows that the text after it
    // survives a `?` or `#` in the value.
    url: (e) => `${API}/auth/socialite/${e}/validate-token`,
  },
  {
    operation: 'fetchCategory',
    call: (v) => get(CategoriesApiService).fetchCategory(v),
    url: (e) => `${API}/category/info/${e}`,
  },
  {
    operation: 'fetchCategoryProducts',
    // The empty parameter record must add nothing, not even a `?`, since the expected URL ends
    // with the value.
    call: (v) => get(CategoriesApiService).fetchCategoryProducts(v, {}),
    url: (e) => `${API}/category/${e}`,
  },
  {
    operation: 'addToFavorites',
    // The double cast is needed because TypeScript refuses a direct one from string to number.
    // Types are gone at run time, so the encoding must not rely on the id being numeric.
    call: (v) => get(FavoritesApiService).addToFavorites(v as unknown as number),
    url: (e) => `${API}/favorites/product/add/${e}`,
  },
  {
    operation: 'removeFromFavorites',
    call: (v) => get(FavoritesApiService).removeFromFavorites(v as unknown as number),
    url: (e) => `${API}/favorites/product/remove/${e}`,
  },
  {
    operation: 'isFavorite',
    call: (v) => get(FavoritesApiService).isFavorite(v as unknown as number),
    url: (e) => `${API}/favorites/product/has/${e}`,
  },
  {
    operation: 'toggleFavorite',
    call: (v) => get(FavoritesApiService).toggleFavorite(v as unknown as number),
    url: (e) => `${API}/favorites/product/toggle/${e}`,
  },
  { operation: 'fetchPage', call: (v) => get(PagesApiService).fetchPage(v), url: (e) => `${API}/site-pages/page/${e}` },
  {
    operation: 'fetchProductBySlug',
    call: (v) => get(ProductsApiService).fetchProductBySlug(v),
    url: (e) => `${API}/product/${e}`,
  },
  {
    operation: 'fetchProductById',
    call: (v) => get(ProductsApiService).fetchProductById(v as unknown as number),
    url: (e) => `${API}/product/${e}/info`,
  },
  {
    operation: 'fetchProducts',
    // The other fields just complete the payload; this table checks URLs, not bodies.
    call: (v) => get(ProductsApiService).fetchProducts({ categorySlug: v, direction: 'asc', orderBy: 'id', page: 1 }),
    url: (e) => `${API}/product/list/${e}`,
  },
  {
    operation: 'fetchSectorByRegionId',
    call: (v) => get(SectorsApiService).fetchSectorByRegionId(v as unknown as number),
    url: (e) => `${API}/cities-by-region/${e}`,
  },
  {
    operation: 'fetchShopById',
    call: (v) => get(ShopsApiService).fetchShopById(v),
    url: (e) => `${API}/pharmacies/${e}/info`,
  },
  {
    operation: 'updateAddress',
    call: (v) => get(UserApiService).updateAddress(v, address),
    url: (e) => `${API}/user-dashboard/addresses/update/${e}`,
  },
  {
    operation: 'setDefaultAddress',
    call: (v) => get(UserApiService).setDefaultAddress(v),
    url: (e) => `${API}/user-dashboard/addresses/set-default-address/${e}`,
  },
  {
    operation: 'deleteAddress',
    call: (v) => get(UserApiService).deleteAddress(v),
    url: (e) => `${API}/user-dashboard/addresses/delete/${e}`,
  },
  {
    operation: 'setDefaultPharmacy',
    call: (v) => get(UserApiService).setDefaultPharmacy(v),
    url: (e) => `${API}/user-dashboard/profile/set-pharmacy/${e}`,
  },
  { operation: 'fetchOrder', call: (v) => get(OrderApiService).fetchOrder(v), url: (e) => `${API}/order/summary/${e}` },
  {
    operation: 'sendOrderPayment (orderId)',
    call: (v) => get(PaymentApiService).sendOrderPayment({ okUrl: 'ok', failUrl: 'fail', orderId: v }),
    url: (e) => `${API}/payment/maib-redirect/${e}`,
  },
  {
    operation: 'fetchPaymentStatus (orderId)',
    call: (v) => get(PaymentApiService).fetchPaymentStatus({ orderId: v }),
    url: (e) => `${API}/payment/maib-payment-status/${e}`,
  },
  {
    operation: 'fetchPaymentDetails (payId)',
    call: (v) => get(PaymentApiService).fetchPaymentDetails({ payId: v, orderId: 77 }),
    url: (e) => `${API}/payment/maib-payment-information/${e}/77`,
  },
  {
    operation: 'fetchPaymentDetails (orderId)',
    call: (v) => get(PaymentApiService).fetchPaymentDetails({ payId: 'pay-9', orderId: v }),
    url: (e) => `${API}/payment/maib-payment-information/pay-9/${e}`,
  },
];

describe('shop API services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // `provideHttpClientTesting` has to come after `provideHttpClient`, because it replaces the
    // backend that one registers and the later provider wins. The config is cast because it holds
    // nothing but `apiUrl`.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed. `expectOne` and `match` claim what they find, so
  // a second, unexpected request is caught here.
  afterEach(() => http.verify());

  it.each(requestCases)('$operation sends $method $url', ({ call, method, url, body }) => {
    // Subscribing is what sends the request, and the testing backend records it at once, so the
    // next line can look for it without waiting.
    call().subscribe();
    // Compares the full URL, query string included, so a missing, extra or reordered parameter
    // finds no match and fails.
    const request = http.expectOne((req) => req.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // A null body is kept apart because `JSON.stringify(null)` gives the text `null`, which is not
    // the null the row expects.
    expect(request.request.body === null ? null : JSON.stringify(request.request.body)).toBe(body);
    // The reply is an array because `fetchCategories` and `fetchAllFavorites` work on it as a
    // list.
    request.flush([]);
  });

  it('refreshToken authorises with the refresh token', () => {
    get(AuthApiService).refreshToken({ refreshToken: 'refresh-1' }).subscribe();
    const request = http.expectOne(`${API}/auth/refresh`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer refresh-1');
    request.flush({});
  });

  it('sends nothing before a subscription, and one request per subscription', () => {
    const products$ = get(ProductsApiService).fetchProductBySlug('x');
    http.expectNone(`${API}/product/x`);
    products$.subscribe();
    products$.subscribe();
    // A service that cached or shared its reply would give 1 here. `match` also claims both
    // requests, so the final check passes although neither is answered.
    expect(http.match(`${API}/product/x`)).toHaveLength(2);
  });

  it('emits the raw reply and passes a failure on unchanged', () => {
    // Snake-case and nested keys are included so that any renaming or flattening on the way would
    // break the equality below.
    const reply = { id: 1, products_count: 3, meta: { translations: {} } };
    const replies: unknown[] = [];
    const errors: unknown[] = [];
    get(CategoriesApiService)
      .fetchCategory('x')
      .subscribe((value) => replies.push(value));
    http.expectOne(`${API}/category/info/x`).flush(reply);
    get(CategoriesApiService)
      .fetchCategory('y')
      .subscribe({ error: (error) => errors.push(error) });
    // A 404 status makes HttpClient report an error instead of a value, so the body given here
    // never reaches a `next` handler.
    http.expectOne(`${API}/category/info/y`).flush({ message: 'no' }, { status: 404, statusText: 'Not Found' });
    expect(replies).toEqual([reply]);
    expect(errors).toHaveLength(1);
    // Callers receive HttpClient's own error object, not a wrapper, and can still read the status
    // from it.
    expect(errors[0]).toBeInstanceOf(HttpErrorResponse);
    expect((errors[0] as HttpErrorResponse).status).toBe(404);
  });

  // Holds the operations that do more than pass data through. The last group concerns a request,
  // not a reply.
  describe('reply exceptions', () => {
    const child = { id: 2, children: [] };
    // Each row gives a title, the reply, the flag and the expected value. With the flag set, only
    // the first root's children are emitted: roots 1 and 9 give `[child]`, and when root 1 has no
    // children the result is empty even though root 9 has some.
    it.each([
      ['no roots', [], true, []],
      ['a first root without children', [{ id: 1 }, { id: 9, children: [child] }], true, []],
      ['a first root with null children', [{ id: 1, children: null }], true, []],
      [
        'two roots: only the first one counts',
        [
          { id: 1, children: [child] },
          { id: 9, children: [{ id: 10 }] },
        ],
        true,
        [child],
      ],
      [
        'the whole list when asked',
        [{ id: 1, children: [child] }, { id: 9 }],
        false,
        [{ id: 1, children: [child] }, { id: 9 }],
      ],
    ])('fetchCategories with %s', (_name, reply, firstOnly, expected) => {
      // Left undefined until a value arrives, so an operation that emits nothing fails against the
      // rows expecting an empty list.
      let result: unknown;
      get(CategoriesApiService)
        .fetchCategories(firstOnly)
        .subscribe((value) => (result = value));
      http.expectOne(`${API}/category/hierarchy`).flush(reply);
      expect(result).toEqual(expected);
    });

    it('fetchAllFavorites drops the entries without a product, keeping the order', () => {
      let result: unknown;
      get(FavoritesApiService)
        .fetchAllFavorites()
        .subscribe((value) => (result = value));
      // Covers both ways a product can be absent, a null `markable` and no such key. Of the
      // entries 1, 2, 3 and 4, the first and last remain.
      http
        .expectOne(`${API}/favorites/product/all`)
        .flush([
          { id: 1, markable: { id: 10 } },
          { id: 2, markable: null },
          { id: 3 },
          { id: 4, markable: { id: 40 } },
        ]);
      expect(result).toEqual([
        { id: 1, markable: { id: 10 } },
        { id: 4, markable: { id: 40 } },
      ]);
    });

    // Null, missing and empty all lead to the bare list path, with no slash at its end.
    it.each([
      ['null', { categorySlug: null }, `${API}/product/list`],
      ['missing', {}, `${API}/product/list`],
      ['empty', { categorySlug: '' }, `${API}/product/list`],
      ['a slug', { categorySlug: 'fata' }, `${API}/product/list/fata`],
    ])('fetchProducts with categorySlug %s posts to its path, never with the slug in the body', (_name, slug, url) => {
      get(ProductsApiService)
        .fetchProducts({ ...slug, direction: 'desc', orderBy: 'price', page: 1, search: 'crema' })
        .subscribe();
      const request = http.expectOne(url);
      expect(request.request.body).toEqual({ direction: 'desc', orderBy: 'price', page: 1, search: 'crema' });
      // `toEqual` ignores keys whose value is undefined, so a leftover `categorySlug: undefined`
      // would pass the line above; this one fails on the key's mere presence.
      expect(request.request.body).not.toHaveProperty('categorySlug');
      request.flush({});
    });
  });

  // Crosses each path row with the seven values below, five to be encoded and two to be refused.
  describe.each(pathCases)('path argument of $operation', ({ call, url }) => {
    // Unencoded, the slash would add a segment, the `?` would start a query and the `#` a
    // fragment. In `%2e%2e` the percent signs themselves are encoded, giving `%252e%252e`, so the
    // server decodes it back to that text and not to two dots.
    it.each([
      ['../x?y=1', '..%2Fx%3Fy%3D1'],
      ['a/b', 'a%2Fb'],
      ['%2e%2e', '%252e%252e'],
      ['x#top', 'x%23top'],
      ['săpun', 's%C4%83pun'],
    ])('%s is sent as one encoded segment', (value, encoded) => {
      call(value).subscribe();
      http.expectOne((req) => req.urlWithParams === url(encoded)).flush({});
    });

    // Percent-encoding leaves dots as they are, and URL parsers resolve these two segments:
    // `/category/info/..` would become `/category/`. Refusing them is therefore the only way to
    // keep the path as built.
    it.each(['.', '..'])('%s is refused with an error and no request', (value) => {
      const errors: unknown[] = [];
      // The refusal has to arrive through the observable's error channel; an exception thrown by
      // the call itself would escape this handler and fail the test.
      call(value).subscribe({ error: (error) => errors.push(error) });
      expect(errors).toHaveLength(1);
      expect(errors[0]).toBeInstanceOf(UnsafePathArgumentError);
      // afterEach's verify() fails on any request that was sent.
    });
  });
});
