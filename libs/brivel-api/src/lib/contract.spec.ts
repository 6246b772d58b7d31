// The mappers run over the shop-API stand-in's actual answers (tools/shop-api), one JSON file
// per operation, written by `npx tsx tools/shop-api/scripts/contract-dump.ts`. Each reply is
// taken as its caller takes it (the first root's children of the category tree, the favourites
// with a product), so a change of the stand-in that the mappers cannot read fails here.
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type {
  AddressRecord,
  BannerRecord,
  CartRecord,
  CategoryDetailsRecord,
  CategoryRecord,
  CreatedOrderRecord,
  DeliveryCourierRecord,
  DeliveryPickupRecord,
  FavoriteRecord,
  Mapper,
  OrderBonusesRecord,
  OrderRecord,
  PageMetaRecord,
  PageRecord,
  PaymentDetailsRecord,
  PaymentRedirectRecord,
  PaymentStatusRecord,
  ProductDetailsRecord,
  ProductRecord,
  RegionRecord,
  SearchPageRecord,
  SectorRecord,
  ShopRecord,
  TokenRecord,
  UserRecord,
  VerifyTokenRecord,
} from '../index';
import {
  AddressMapper,
  BannerMapper,
  CartMapper,
  CategoryDetailsMapper,
  CategoryMapper,
  CreatedOrderMapper,
  DeliveryCourierMapper,
  DeliveryPickupMapper,
  FavoriteMapper,
  OrderBonusesMapper,
  OrderMapper,
  PageMapper,
  PageMetaMapper,
  PaymentDetailsMapper,
  PaymentRedirectMapper,
  PaymentStatuses,
  PaymentStatusMapper,
  ProductDetailsMapper,
  ProductMapper,
  RegionMapper,
  SearchPageMapper,
  SectorMapper,
  ShopMapper,
  TokenMapper,
  UserMapper,
  VerifyTokenMapper,
} from '../index';
import authValidateToken from '../testing/contract/auth.ValidateToken.json';
import authLogOut from '../testing/contract/auth.logOut.json';
import authRefreshToken from '../testing/contract/auth.refreshToken.json';
import authRegisterWithCredentials from '../testing/contract/auth.registerWithCredentials.json';
import authRestorePassword from '../testing/contract/auth.restorePassword.json';
import authSignInWithCredentials from '../testing/contract/auth.signInWithCredentials.json';
import authSignInWithSocial from '../testing/contract/auth.signInWithSocial.json';
import cartAddToCart from '../testing/contract/cart.addToCart.json';
import cartClearCart from '../testing/contract/cart.clearCart.json';
import cartFetchCartGuestToken from '../testing/contract/cart.fetchCart.guest-token.json';
import cartFetchCartGuest from '../testing/contract/cart.fetchCart.guest.json';
import cartFetchCart from '../testing/contract/cart.fetchCart.json';
import cartUpdateCart from '../testing/contract/cart.updateCart.json';
import categoriesFetchCategories from '../testing/contract/categories.fetchCategories.json';
import categoriesFetchCategory from '../testing/contract/categories.fetchCategory.json';
import categoriesFetchCategoryProducts from '../testing/contract/categories.fetchCategoryProducts.json';
import contactSendContact from '../testing/contract/contact.sendContact.json';
import deliveryFetchCourierDelivery from '../testing/contract/delivery.fetchCourierDelivery.json';
import deliveryFetchPickupDelivery from '../testing/contract/delivery.fetchPickupDelivery.json';
import errorsNotFound from '../testing/contract/errors.not-found.json';
import errorsUnauthenticated from '../testing/contract/errors.unauthenticated.json';
import errorsValidationOrder from '../testing/contract/errors.validation.order.json';
import errorsValidationSort from '../testing/contract/errors.validation.sort.json';
import favoritesAddToFavorites from '../testing/contract/favorites.addToFavorites.json';
import favoritesFetchAllFavorites from '../testing/contract/favorites.fetchAllFavorites.json';
import favoritesFetchFromCart from '../testing/contract/favorites.fetchFromCart.json';
import favoritesIsFavorite from '../testing/contract/favorites.isFavorite.json';
import favoritesRemoveFromFavorites from '../testing/contract/favorites.removeFromFavorites.json';
import favoritesToggleFavorite from '../testing/contract/favorites.toggleFavorite.json';
import orderFetchBonuses from '../testing/contract/order.fetchBonuses.json';
import orderFetchOrder from '../testing/contract/order.fetchOrder.json';
import orderFetchOrders from '../testing/contract/order.fetchOrders.json';
import orderSendOrder from '../testing/contract/order.sendOrder.json';
import orderSendOrderPickupGuest from '../testing/contract/order.sendOrder.pickup-guest.json';
import pagesFetchBanners from '../testing/contract/pages.fetchBanners.json';
import pagesFetchPage from '../testing/contract/pages.fetchPage.json';
import paymentFetchPaymentDetails from '../testing/contract/payment.fetchPaymentDetails.json';
import paymentFetchPaymentStatus from '../testing/contract/payment.fetchPaymentStatus.json';
import paymentFetchPaymentStatusNone from '../testing/contract/payment.fetchPaymentStatus.none.json';
import paymentSendOrderPayment from '../testing/contract/payment.sendOrderPayment.json';
import productsPopularProducts from '../testing/contract/products.PopularProducts.json';
import productsFetchPopularProducts from '../testing/contract/products.fetchPopularProducts.json';
import productsFetchProductById from '../testing/contract/products.fetchProductById.json';
import productsFetchProductBySlug from '../testing/contract/products.fetchProductBySlug.json';
import productsFetchProductsCategory from '../testing/contract/products.fetchProducts.category.json';
import productsFetchProductsSearch from '../testing/contract/products.fetchProducts.search.json';
import productsFetchPromotionalProducts from '../testing/contract/products.fetchPromotionalProducts.json';
import productsSearchProducts from '../testing/contract/products.searchProducts.json';
import regionsFetchRegions from '../testing/contract/regions.fetchRegions.json';
import sectorsFetchSectorByRegionId from '../testing/contract/sectors.fetchSectorByRegionId.json';
import sectorsFetchSectors from '../testing/contract/sectors.fetchSectors.json';
import sectorsFetchSectorsWithoutRegions from '../testing/contract/sectors.fetchSectorsWithoutRegions.json';
import shopsFetchAllShops from '../testing/contract/shops.fetchAllShops.json';
import shopsFetchShopById from '../testing/contract/shops.fetchShopById.json';
import userHideOrder from '../testing/contract/user.HideOrder.json';
import userAddAddress from '../testing/contract/user.addAddress.json';
import userChangePassword from '../testing/contract/user.changePassword.json';
import userDeleteAddress from '../testing/contract/user.deleteAddress.json';
import userDeleteProfile from '../testing/contract/user.deleteProfile.json';
import userFetchAddresses from '../testing/contract/user.fetchAddresses.json';
import userFetchProfile from '../testing/contract/user.fetchProfile.json';
import userSetDefaultAddress from '../testing/contract/user.setDefaultAddress.json';
import userSetDefaultPharmacy from '../testing/contract/user.setDefaultPharmacy.json';
import userUpdateAddress from '../testing/contract/user.updateAddress.json';
import userUpdateProfile from '../testing/contract/user.updateProfile.json';

/** An answer read as the record its caller expects. */
const as = <T>(answer: unknown): T => answer as T;

/**
 * Takes the mapper from the test injector, so the mappers it depends on are resolved the way they
 * are in the app. It works only inside a running test, once `beforeEach` has configured the test
 * bed.
 */
function map<R, M>(mapper: Type<Mapper<R, M>>, record: R): M {
  return TestBed.inject(mapper).mapFrom(record);
}

/**
 * Both checks are needed: `new Date` on unreadable text still gives a Date instance, but its time
 * is NaN. Null and undefined already fail the first check, so the cast below does not hide them.
 */
function expectDate(value: Date | null | undefined): void {
  expect(value).toBeInstanceOf(Date);
  expect(Number.isNaN((value as Date).getTime())).toBe(false);
}

/** Both languages hold a non-empty text at `field` of their entry. */
function expectBothLanguages(translations: object, field?: string): void {
  // Without `field` the language's entry is itself the text, as with `statusTranslations`; with
  // it, the entry is an object and the text is one of its properties.
  const entries = translations as Record<string, unknown>;
  for (const locale of ['ro', 'ru']) {
    const entry = entries[locale];
    // A missing language gives undefined here instead of throwing, so the failure comes from the
    // next check, whose label says what is absent, such as "ru.name".
    const text = field === undefined ? entry : (entry as Record<string, unknown> | undefined)?.[field];
    expect(typeof text, `${locale}${field ? '.' + field : ''}`).toBe('string');
    expect((text as string).length).toBeGreaterThan(0);
  }
}

/** What every product card reads. */
function expectProduct(product: ReturnType<ProductMapper['mapFrom']>): void {
  // Holds for the product shape wherever it is nested: list rows, analogues, cart lines,
  // favourites and order items are all passed through here, so a check added to it must hold for
  // each of those answers.
  expect(Number.isInteger(product.id)).toBe(true);
  expect(typeof product.discountPrice).toBe('number');
  expect(typeof product.price).toBe('number');
  // The recorded products carry no bonuses, so the exact value is pinned and not just its type.
  expect(product.countBonuses).toBe(0);
  expect(product.images[0]?.full).toMatch(/^http:\/\/127\.0\.0\.1:4300\/storage\//);
  expectBothLanguages(product.translations, 'name');
  expectBothLanguages(product.meta.translations, 'slug');
}

describe("mappers over the stand-in's answers", () => {
  // No mapper is listed among the providers, so each one must be injectable app-wide by itself.
  // One that depends on being provided through `ApiModule` would fail here at injection.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  describe('catalogue, content and shops', () => {
    it("maps the category tree as its callers take it: the first root's children, to any depth", () => {
      // Only the first root is used and the root itself is not mapped. With no root at all the
      // list is empty and the length check below fails.
      const roots = as<CategoryRecord[]>(categoriesFetchCategories);
      const tree = (roots[0]?.children ?? []).map((node) => map(CategoryMapper, node));
      expect(tree.length).toBeGreaterThan(1);
      let deepest = 0;
      // Visits the mapped tree depth first and checks each node on the way. The mapper is called
      // only for the top nodes, so correct nodes further down show that it maps children
      // recursively.
      const walk = (node: (typeof tree)[number], depth: number): void => {
        deepest = Math.max(deepest, depth);
        expect(typeof node.productsCount).toBe('number');
        expectBothLanguages(node.translations, 'name');
        expectBothLanguages(node.meta.translations, 'slug');
        // A leaf must not carry null for its children. The optional call on the next line then
        // simply goes no deeper when there are none.
        expect(node.children).not.toBeNull();
        node.children?.forEach((child) => walk(child, depth + 1));
      };
      tree.forEach((node) => walk(node, 1));
      // The first root's children count as level 1, so the recorded tree reaches down to their
      // grandchildren. A mapper that stopped after one level of children would leave this at 2.
      expect(deepest).toBe(3);
    });

    it("maps a category's details with its description page", () => {
      const category = map(CategoryDetailsMapper, as<CategoryDetailsRecord>(categoriesFetchCategory));
      expect(category.children?.length).toBeGreaterThan(0);
      // This comes before the non-null assertion below, so a category without a description page
      // fails with a clear message and not with a read on null.
      expect(category.page).not.toBeNull();
      expectBothLanguages(category.page!.translations, 'content');
      expectBothLanguages(category.meta.translations, 'slug');
    });

    // The first three answers are bare arrays, while the suggestions come wrapped in an object and
    // are unwrapped from `items` in the table, so that the test body can treat the four alike.
    it.each([
      ['promotional', productsFetchPromotionalProducts],
      ['new arrivals (novelty)', productsFetchPopularProducts],
      ['best sellers (popular)', productsPopularProducts],
      ['search suggestions', as<{ items: unknown }>(productsSearchProducts).items],
    ])('maps every product of the %s list', (_name, answer) => {
      const products = as<ProductRecord[]>(answer).map((product) => map(ProductMapper, product));
      // Needed because the loop after it asserts nothing for an empty list: an answer without
      // products would otherwise pass. The same guard stands before other loops in these tests.
      expect(products.length).toBeGreaterThan(0);
      products.forEach(expectProduct);
    });

    it('maps a product page, by slug and by id, with its categories, analogues and leaflet', () => {
      // Both lookups must answer with the same full record, so one set of checks runs over the
      // two. A field present only in the answer by slug would fail in the second round.
      for (const answer of [productsFetchProductBySlug, productsFetchProductById]) {
        const product = map(ProductDetailsMapper, as<ProductDetailsRecord>(answer));
        expectProduct(product);
        expectBothLanguages(product.translations, 'description');
        expectBothLanguages(product.categories[0]!.meta.translations, 'slug');
        expect(product.analogues.length).toBeGreaterThan(0);
        // Analogues are checked as plain product cards; the details-only fields, such as the
        // description, are not expected of them.
        product.analogues.forEach(expectProduct);
        // The comparison is of ordered arrays, so the leaflet must hold exactly these two
        // languages, with "ro" first.
        expect(Object.keys(product.instructions.instructions)).toEqual(['ro', 'ru']);
        expect(typeof product.inFavorites).toBe('boolean');
      }
    });

    it.each([
      ['the category page', productsFetchProductsCategory, 1],
      ['the search page, page 2', productsFetchProductsSearch, 2],
      ['the category products by query', categoriesFetchCategoryProducts, 1],
    ])('maps a product list page of %s', (_name, answer, page) => {
      const list = map(SearchPageMapper, as<SearchPageRecord>(answer));
      expect(list.data.length).toBeGreaterThan(0);
      list.data.forEach(expectProduct);
      expect(list.data[0]!.categories.length).toBeGreaterThan(0);
      // The page asked for must come back as the current one. The search row uses page 2 so that a
      // mapper or an answer stuck at the first page is noticed.
      expect(list.meta.currentPage).toBe(page);
      // The total counts products over the whole result and the data holds one page of it, so the
      // total can equal the row count but never be smaller.
      expect(list.meta.total).toBeGreaterThanOrEqual(list.data.length);
      expect(list.meta.lastPage).toBeGreaterThanOrEqual(page);
      expect(list.links).not.toBeNull();
      // Compares two booleans, which checks both directions at once: page 1 must have no previous
      // link, and page 2 must have something other than null there.
      expect(list.meta.prevPageUrl === null).toBe(page === 1);
    });

    it('maps the home banners with a picture and a link in both languages', () => {
      const banners = as<BannerRecord[]>(pagesFetchBanners).map((banner) => map(BannerMapper, banner));
      expect(banners.length).toBeGreaterThan(0);
      for (const banner of banners) {
        // Pictures are keyed by language first and by size second. The truthiness check turns down
        // a missing language, a missing size and an empty address alike.
        expect(banner.media['ro']?.['medium']?.full).toBeTruthy();
        expect(banner.media['ru']?.['medium']?.full).toBeTruthy();
        expectBothLanguages(banner.translations, 'url');
      }
    });

    it('maps a content page', () => {
      const page = map(PageMapper, as<PageRecord>(pagesFetchPage));
      // The page's kind stays on the outer object, while its translated texts sit one level down
      // in `page`, which is why the next checks read `page.page`.
      expect(page.type).toBe('terms');
      expectBothLanguages(page.page.translations, 'title');
      expectBothLanguages(page.page.translations, 'content');
    });

    it('maps regions and the three sector lists', () => {
      const regions = as<RegionRecord[]>(regionsFetchRegions).map((region) => map(RegionMapper, region));
      expect(regions.length).toBeGreaterThan(1);
      regions.forEach((region) => {
        expect(typeof region.deliveryCost).toBe('number');
        expect(typeof region.freeShippingCost).toBe('number');
        expectBothLanguages(region.translations, 'name');
      });
      // Collected to tie two separate answers together: each sector in the three lists must belong
      // to a region that the region list also offers. Answers recorded from differing data would
      // break this.
      const regionIds = regions.map((region) => region.id);
      for (const answer of [sectorsFetchSectorsWithoutRegions, sectorsFetchSectors, sectorsFetchSectorByRegionId]) {
        const sectors = as<SectorRecord[]>(answer).map((sector) => map(SectorMapper, sector));
        expect(sectors.length).toBeGreaterThan(0);
        sectors.forEach((sector) => {
          expect(regionIds).toContain(sector.regionId);
          expectBothLanguages(sector.translations, 'name');
        });
      }
      const byRegion = as<SectorRecord[]>(sectorsFetchSectorByRegionId).map((sector) => map(SectorMapper, sector));
      // A set keeps distinct values only, so a size of 1 means all the sectors share one region.
      // An empty list would give 0 and fail as well.
      expect(new Set(byRegion.map((sector) => sector.regionId)).size).toBe(1);
    });

    it('maps the shops, listed and one by id', () => {
      // The shop fetched by id goes to the end of the array, so it passes through the same checks
      // as the listed ones. The sector count further down relies on that position to leave it out
      // again.
      const shops = [...as<ShopRecord[]>(shopsFetchAllShops), as<ShopRecord>(shopsFetchShopById)].map((shop) =>
        map(ShopMapper, shop),
      );
      for (const shop of shops) {
        // Coordinates are converted before the test because they may arrive as text: "47.01"
        // becomes 47.01, while text that is not a number becomes NaN and fails.
        expect(Number.isFinite(Number(shop.latitude)) && Number.isFinite(Number(shop.longitude))).toBe(true);
        // Checks order as well as completeness: the days must run from Monday to Sunday, so a
        // schedule with the same keys in another order fails.
        expect(Object.keys(shop.schedule)).toEqual([
          'monday',
          'tuesday',
          'wednesday',
          'thursday',
          'friday',
          'saturday',
          'sunday',
        ]);
        expect(shop.page.images[0]?.full).toBeTruthy();
        // The region can be reached directly and through the sector; both ways must lead to the
        // same one.
        expect(shop.sector.region.id).toBe(shop.region.id);
        expectBothLanguages(shop.translations, 'address');
      }
      // The pickup chooser needs both kinds of sector: several shops to choose from, and a single one.
      const perSector = new Map<number, number>();
      // `slice(0, -1)` drops the shop fetched by id, which would otherwise be counted a second
      // time if the list holds it too: a sector with one shop could then read 2. For sectors 5, 5
      // and 8 the map ends as 5 -> 2 and 8 -> 1.
      shops.slice(0, -1).forEach((shop) => perSector.set(shop.sector.id, (perSector.get(shop.sector.id) ?? 0) + 1));
      const sizes = [...perSector.values()];
      expect(sizes).toContain(1);
      expect(Math.max(...sizes)).toBeGreaterThan(1);
    });

    it('maps the delivery calculations', () => {
      const courier = map(DeliveryCourierMapper, as<DeliveryCourierRecord>(deliveryFetchCourierDelivery));
      // The fallback to an empty object lets missing windows fail on the length check below,
      // because `Object.entries` would throw on null or undefined.
      const days = Object.entries(courier.availableWindows ?? {});
      expect(days.length).toBeGreaterThan(0);
      // Each entry is a pair of day and windows, so `[1][0]` is the first window of the first day.
      // It must equal the delivery date and hours given at the top level of the calculation, with
      // no further fields.
      expect(days[0]![1][0]).toEqual({ deliveryDate: courier.deliveryDate, from: courier.from, to: courier.to });
      const pickup = map(DeliveryPickupMapper, as<DeliveryPickupRecord>(deliveryFetchPickupDelivery));
      // The pickup dates stay texts with the day first, such as "05.11.2024"; they do not become
      // Date objects. The patterns check the shape only, not whether the day exists.
      expect(pickup.deliveryDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
      expect(pickup.orderEnd).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
      expect(pickup.shopClose).toMatch(/^\d{2}:\d{2}$/);
    });
  });

  describe('cart and favourites', () => {
    it('gives a new guest a cart token (the key the cart store tests), not a cart', () => {
      // Compares the whole key list, so the token reply may hold nothing else. The counterpart is
      // in the next test, where real carts must lack this key: its presence is what tells the two
      // replies apart.
      expect(Object.keys(cartFetchCartGuestToken)).toEqual(['accessToken']);
      expect(as<{ accessToken: string }>(cartFetchCartGuestToken).accessToken).toBeTruthy();
    });

    it.each([
      ['a guest cart', cartFetchCartGuest, false],
      ['the answer to an add', cartAddToCart, false],
      ["a signed-in user's cart", cartFetchCart, true],
      ['the answer to an update', cartUpdateCart, true],
    ])('maps %s with its lines', (_name, answer, signedIn) => {
      // Looks at the raw answer, before mapping, because the mapped cart would no longer show
      // whether the key had been there.
      expect('accessToken' in answer).toBe(false);
      const cart = map(CartMapper, as<CartRecord>(answer));
      expect(cart.items.length).toBeGreaterThan(0);
      for (const line of cart.items) {
        // The line repeats the product's id beside the product itself, and the two must agree.
        expect(line.productId).toBe(line.details.id);
        expect(line.quantity).toBeGreaterThan(0);
        expectProduct(line.details);
        // Here the slug is a text per language directly on the product, so no field name is
        // passed; `expectProduct` has already checked the one kept under `meta`.
        expectBothLanguages(line.details.slug);
        expect(typeof line.details.taxSum).toBe('number');
      }
      // The owner is filled in only for signed-in carts. A guest's cart must hold null there, not
      // undefined or an empty object.
      if (signedIn) {
        expectDate(cart.client?.createdAt);
        expect(cart.client?.deletedAt).toBeNull();
      } else expect(cart.client).toBeNull();
    });

    it('maps an emptied cart', () => {
      // Clearing must leave an empty array, so code that loops over the lines needs no extra case.
      expect(map(CartMapper, as<CartRecord>(cartClearCart)).items).toEqual([]);
    });

    it('maps the favourites as their caller takes them, and a new favourite', () => {
      // The loose comparison drops favourites whose product is null or absent. The loop below
      // reads `markable.id` and the product's fields, so such entries have to go before mapping.
      const listed = as<FavoriteRecord[]>(favoritesFetchAllFavorites).filter((favorite) => favorite.markable != null);
      const fromCart = as<FavoriteRecord[]>(favoritesFetchFromCart);
      const favorites = [...listed, ...fromCart, as<FavoriteRecord>(favoritesAddToFavorites)].map((favorite) =>
        map(FavoriteMapper, favorite),
      );
      // Checks the listed favourites on their own: the combined array also holds the newly added
      // one, so its length would stay above zero even if the filter had removed all the rest.
      expect(listed.length).toBeGreaterThan(0);
      for (const favorite of favorites) {
        expect(favorite.markableId).toBe(favorite.markable.id);
        expectDate(favorite.createdAt);
        expectDate(favorite.updatedAt);
        expectProduct(favorite.markable);
      }
    });

    it.each([
      ['has', favoritesIsFavorite, true],
      ['toggle', favoritesToggleFavorite, false],
      ['remove', favoritesRemoveFromFavorites, false],
    ])('answers the favourite %s request with the flag', (_name, answer, expected) => {
      // These replies need no mapper. The comparison is exact, so an additional field beside the
      // flag fails; the toggle row expects false because the recorded toggle took the product out.
      expect(answer).toEqual({ inFavorites: expected });
    });
  });

  describe('tokens, account, orders and payments', () => {
    it.each([
      ['sign-in', authSignInWithCredentials],
      ['registration', authRegisterWithCredentials],
      ['refresh', authRefreshToken],
    ])('maps the %s tokens (the reply has "accessToken")', (_name, answer) => {
      expect('accessToken' in answer).toBe(true);
      const tokens = map(TokenMapper, as<TokenRecord>(answer));
      expect(tokens.accessToken).toBeTruthy();
      expect(tokens.refreshToken).toBeTruthy();
      // Guards against a mapper that fills both fields from the same source, which the two
      // truthiness checks above would not notice.
      expect(tokens.accessToken).not.toBe(tokens.refreshToken);
      expect(tokens.tokenType).toBe('Bearer');
      // The expiry is not mapped to a Date, so one is built here; a text that cannot be parsed
      // becomes an invalid date, which `expectDate` turns down.
      expectDate(new Date(tokens.accessTokenExpiresAt));
    });

    it('rotates both tokens on refresh', () => {
      // Compares raw answers with those of the sign-in, so the two files must come from separate
      // issues of tokens. If either token were carried over unchanged, this would fail.
      expect(authRefreshToken.refreshToken).not.toBe(authSignInWithCredentials.refreshToken);
      expect(authRefreshToken.accessToken).not.toBe(authSignInWithCredentials.accessToken);
    });

    it('maps the social sign-in (the reply has "token")', () => {
      // Unlike the other token replies this one is recognised by "token" and has a mapper of its
      // own, yet the result offers the same `accessToken` and `refreshToken` names.
      expect('token' in authSignInWithSocial).toBe(true);
      const tokens = map(VerifyTokenMapper, as<VerifyTokenRecord>(authSignInWithSocial));
      expect(tokens.accessToken).toBeTruthy();
      expect(tokens.refreshToken).toBeTruthy();
      expectDate(new Date(tokens.accessTokenExpiresAt));
      expect(typeof tokens.newUser).toBe('boolean');
    });

    it.each([
      ['profile', userFetchProfile],
      ['profile after an update', userUpdateProfile],
      ['profile after choosing a shop', userSetDefaultPharmacy],
    ])('maps the %s', (_name, answer) => {
      const user = map(UserMapper, as<UserRecord>(answer));
      expect(user.email).toContain('@');
      expect(Number.isInteger(user.client.id)).toBe(true);
      expectDate(user.bDate);
      expect(user.addresses.length).toBeGreaterThan(0);
      // After the default address is deleted none is the default until the app chooses one.
      expect(user.addresses.filter((address) => address.isDefault).length).toBeLessThanOrEqual(1);
      for (const address of user.addresses) {
        expectBothLanguages(address.region.translations, 'name');
        // An address without a sector gives undefined here and fails, so this also requires that
        // each saved address has a sector, and one lying in the address's region.
        expect(address.sector?.regionId).toBe(address.region.id);
      }
    });

    it('marks the chosen pickup shop in the profile', () => {
      const user = map(UserMapper, as<UserRecord>(userSetDefaultPharmacy));
      // The expected shop is the third of the recorded listing. If the listing's order changes,
      // the shop chosen for this answer must change with it.
      expect(user.client.shopId).toBe(as<ShopRecord[]>(shopsFetchAllShops)[2]!.id);
    });

    it('maps saved addresses, listed and as the address requests answer', () => {
      const added = map(AddressMapper, as<AddressRecord>(userAddAddress));
      const updated = map(AddressMapper, as<AddressRecord>(userUpdateAddress));
      const chosen = map(AddressMapper, as<AddressRecord>(userSetDefaultAddress));
      // The three requests concern one address: it is added, then updated, then made the default.
      // Equal ids show that the later two changed it and did not create another.
      expect([updated.id, chosen.id]).toEqual([added.id, added.id]);
      // The floor is a text, so the number 3 would fail this strict comparison.
      expect(updated.floor).toBe('3');
      expect([added.isDefault, chosen.isDefault]).toEqual([false, true]);
      const listed = as<AddressRecord[]>(userFetchAddresses).map((address) => map(AddressMapper, address));
      expect(listed.length).toBeGreaterThan(0);
      listed.forEach((address) => expect(address.sector).not.toBeNull());
    });

    it('maps the order history page and every order in it', () => {
      const page = as<{ data: OrderRecord[]; meta: PageMetaRecord }>(orderFetchOrders);
      const meta = map(PageMetaMapper, page.meta);
      const orders = page.data.map((order) => map(OrderMapper, order));
      expect(meta.currentPage).toBe(1);
      // The first page must be full, so the recorded account needs at least as many orders as fit
      // on one page.
      expect(orders.length).toBe(meta.perPage);
      // A partly filled last page still counts: 25 orders at 10 a page give 2.5, rounded up to 3.
      expect(meta.lastPage).toBe(Math.ceil(meta.total / meta.perPage));
      expect(meta.lastPage).toBeGreaterThanOrEqual(3);
      // Sets are compared without regard to order. The first page must contain both delivery kinds
      // and no third one, so the order checks below run over courier and pickup orders alike.
      expect(new Set(orders.map((order) => order.delivery.type))).toEqual(new Set(['target', 'pick-up']));
      // The order fetched singly joins the list, so both requests are held to the same record
      // shape.
      for (const order of [...orders, map(OrderMapper, as<OrderRecord>(orderFetchOrder))]) {
        expectDate(order.createdAtRaw);
        expectDate(order.delivery.deliveryDate);
        expectBothLanguages(order.statusTranslations);
        expect(order.items?.length).toBeGreaterThan(0);
        order.items?.forEach((item) => {
          expectProduct(item.product);
          expectBothLanguages(item.product.slug);
        });
        const goods = order.items!.reduce((sum, item) => sum + item.price * item.quantity, 0);
        // The amount must be the goods plus delivery, and a null delivery cost counts as 0: three
        // items at 19.99 with delivery at 40 make 99.97. Two-digit closeness allows a difference
        // below 0.005, which absorbs the rounding error of adding decimals.
        expect(Number(order.amount)).toBeCloseTo(goods + (order.delivery.cost ?? 0), 2);
      }
    });

    it.each([
      ['by courier, signed in', orderSendOrder, 'target'],
      ['for pickup, as a guest', orderSendOrderPickupGuest, 'pick-up'],
    ])('maps a created order %s (the reply has "id")', (_name, answer, type) => {
      expect('id' in answer).toBe(true);
      const order = map(CreatedOrderMapper, as<CreatedOrderRecord>(answer));
      expect(Number.isInteger(order.id)).toBe(true);
      expect(order.delivery.type).toBe(type);
      // A newly created order keeps its delivery date as text with the year first, while orders
      // from the history carry a Date in the same place; the two results are not interchangeable.
      expect(order.delivery.deliveryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(order.status).toBe('new');
      expectBothLanguages(order.statusTranslations);
    });

    it('maps the bonus account', () => {
      const bonuses = map(OrderBonusesMapper, as<OrderBonusesRecord>(orderFetchBonuses));
      expect(typeof bonuses.balance).toBe('number');
      expect(bonuses.rows.currentPage).toBe(1);
    });

    it('maps the card payment of a created order: no payment, the bank page, its status and result', () => {
      // The payment answers belong to the courier order created above, so the files have to be
      // recorded in one run: the id and the amount are compared across them.
      const orderId = orderSendOrder.id;
      // An order without a payment still gets a reply, and its status maps to null, not to one of
      // the `PaymentStatuses` values.
      expect(map(PaymentStatusMapper, as<PaymentStatusRecord>(paymentFetchPaymentStatusNone)).status).toBeNull();
      const redirect = map(PaymentRedirectMapper, as<PaymentRedirectRecord>(paymentSendOrderPayment));
      // The payment id is the last segment of the bank page's path. It is decoded because a URL
      // keeps special characters escaped: "a%2Fb" must be compared as "a/b". A trailing slash
      // would yield an empty id and fail below.
      const payId = decodeURIComponent(new URL(redirect.url).pathname.split('/').at(-1)!);
      expect(map(PaymentStatusMapper, as<PaymentStatusRecord>(paymentFetchPaymentStatus)).status).toBe(
        PaymentStatuses.RedirectCreated,
      );
      const details = map(PaymentDetailsMapper, as<PaymentDetailsRecord>(paymentFetchPaymentDetails));
      expect(details.payId).toBe(payId);
      // Only the ending has to match, so the payment's order number may carry a prefix: for order
      // 57, both "57" and "X-57" pass.
      expect(String(details.orderId).endsWith(String(orderId))).toBe(true);
      expect(details.currency).toBe('MDL');
      // Both sides become numbers first, so "120.00" and "120" count as the same amount.
      expect(Number(details.amount)).toBe(Number(orderSendOrder.amount));
      expect(details.items.length).toBeGreaterThan(0);
    });
  });

  describe('replies the app ignores, and error bodies', () => {
    it.each([
      ['contact message', contactSendContact],
      ['sign-out', authLogOut],
      ['password reset', authRestorePassword],
      ['password change', userChangePassword],
      ['address removal', userDeleteAddress],
      ['account removal', userDeleteProfile],
      ['hidden order', userHideOrder],
    ])('answers the %s with a message', (_name, answer) => {
      // Only the type is checked, since the wording may vary; these replies have no mapper.
      expect(typeof as<{ message: unknown }>(answer).message).toBe('string');
    });

    it('answers the token check for a live token', () => {
      expect(authValidateToken).toEqual({ status: 'valid' });
    });

    it.each([
      ['a sort value the shop does not know', errorsValidationSort, ['direction', 'orderBy']],
      ['an order without contact, address or cart', errorsValidationOrder, ['delivery.phone', 'cart']],
    ])('names each wrong field of %s with texts (the shape the error helper reads)', (_name, answer, fields) => {
      const body = as<{ message: string; errors: Record<string, unknown> }>(answer);
      // The listed fields must be present, but more may be. "delivery.phone" is one flat key with
      // a dot in it, not a path into a nested object, so it is looked up among the keys.
      for (const field of fields) expect(Object.keys(body.errors)).toContain(field);
      for (const texts of Object.values(body.errors)) {
        // Each field holds a list of texts, even when there is just one; a bare string would fail
        // here.
        expect(Array.isArray(texts)).toBe(true);
        (texts as unknown[]).forEach((text) => expect(typeof text).toBe('string'));
      }
      // The general message must open with the first text of the first wrong field and may go on
      // after it. The order of the fields in the reply therefore matters.
      expect(body.message.startsWith(Object.values(body.errors).flat()[0] as string)).toBe(true);
      // The reply must not carry an `exception` entry beside the message and the field errors.
      expect('exception' in body).toBe(false);
    });

    it('writes the order errors in the language of the request', () => {
      // Joins the texts of all fields and looks for at least one Cyrillic letter, capitals
      // included. Texts written wholly in Latin letters, as Romanian is, would not match.
      expect(Object.values(errorsValidationOrder.errors).flat().join(' ')).toMatch(/[а-яё]/i);
    });

    it.each([
      ['an unknown slug', errorsNotFound],
      ['an expired access token', errorsUnauthenticated],
    ])('answers %s with a message only', (_name, answer) => {
      // The exact key list also rules out an `errors` object, which separates these replies from
      // the validation errors above.
      expect(Object.keys(answer)).toEqual(['message']);
    });
  });
});
