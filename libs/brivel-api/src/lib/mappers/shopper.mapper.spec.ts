/*
 * Checks the mappers behind a shopper's data: the cart and its lines, favourites, the profile with
 * its addresses, and the replies that carry tokens. Input comes from the shared record helpers,
 * with withExtra or a spread changing single fields for the edge cases. Where a mapper relies on
 * another one, the expected part is often built with that other mapper, so those tests prove the
 * hand-over and leave field details to direct checks.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  addressRecord,
  cartRecord,
  favoriteRecord,
  lineProductRecord,
  productRecord,
  userRecord,
  withExtra,
} from '../../testing/api-records';
import { AddressMapper } from './address.mapper';
import { CartMapper } from './cart.mapper';
import { FavoriteMapper } from './favorite.mapper';
import { ProductMapper } from './product.mapper';
import { TokenMapper } from './token.mapper';
import { UserMapper } from './user.mapper';
import { VerifyTokenMapper } from './verify-token.mapper';

describe('shopper mappers: cart, favourites, user and tokens', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  describe('cart', () => {
    it('maps the cart, its client with parsed dates and every line', () => {
      const cart = TestBed.inject(CartMapper).mapFrom(cartRecord());
      // Pins the full set of keys and their order, since the partial match that follows would
      // accept extra fields.
      expect(Object.keys(cart)).toEqual(['id', 'lastActivity', 'tax8sum', 'tax20sum', 'client', 'items']);
      // The 63.16 agrees with the line tested below: a quantity of 2 times a tax of 31.58.
      expect(cart).toMatchObject({ id: 1501, lastActivity: '2025-03-05 10:15:00', tax8sum: 0, tax20sum: 63.16 });
      // A date text with a time but no zone is read as local time, one ending in `Z` as UTC, so
      // `createdAt` follows the machine's zone and `updatedAt` does not. `newsSub` stays the
      // number 1 and is not turned into a boolean.
      expect(cart.client).toStrictEqual({
        createdAt: new Date('2025-03-01T09:30:00'),
        deletedAt: null,
        id: 88,
        isBanned: false,
        newsSub: 1,
        selfDeletedAt: null,
        updatedAt: new Date('2025-03-05T10:15:00.000Z'),
        userId: 7,
        groupId: 1,
      });
    });

    it('keeps a line product as a Product plus its slug and tax figures, with 0 bonuses', () => {
      const [line] = TestBed.inject(CartMapper).mapFrom(cartRecord()).items;
      expect(Object.keys(line)).toEqual(['details', 'productId', 'quantity']);
      expect(line.productId).toBe(12);
      expect(line.quantity).toBe(2);
      // Spreading the ProductMapper result ties the line to the plain product: a field that mapper
      // gains must turn up here too, next to the three extra ones.
      expect(line.details).toStrictEqual({
        ...TestBed.inject(ProductMapper).mapFrom(productRecord(12)),
        priceMinusTax: 157.92,
        taxSum: 31.58,
        slug: { ro: 'ruj-mat-velvet', ru: 'matovaya-pomada-velvet' },
      });
      // The comparison above would hold for any bonus count both sides agree on, so the 0 is
      // checked by itself.
      expect(line.details.countBonuses).toBe(0);
    });

    // Null and undefined must both end as null, so code reading the cart has one absent value to
    // test for.
    it.each([
      { title: 'a null client gives null', change: { client: null } },
      { title: 'a missing client gives null', change: { client: undefined } },
    ])('$title', ({ change }) => {
      expect(TestBed.inject(CartMapper).mapFrom(withExtra(cartRecord(), change)).client).toBeNull();
    });

    it('maps an empty cart to no lines', () => {
      expect(TestBed.inject(CartMapper).mapFrom({ ...cartRecord(), items: [] }).items).toEqual([]);
    });
  });

  it('maps a favourite with its product and both dates parsed', () => {
    const favorite = TestBed.inject(FavoriteMapper).mapFrom(favoriteRecord());
    // `markable` must equal the product mapped on its own. `markableType` is kept as text, with
    // single backslashes once the escapes are read.
    expect(favorite).toStrictEqual({
      id: 61,
      createdAt: new Date('2025-02-14T18:20:00'),
      markable: TestBed.inject(ProductMapper).mapFrom(productRecord(12)),
      markableId: 12,
      markableType: 'App\\Models\\Product',
      metadata: null,
      updatedAt: new Date('2025-02-15T08:00:00.000Z'),
      userId: 7,
      value: 'favorite',
    });
  });

  describe('user', () => {
    it('maps the profile, its client record and its addresses', () => {
      const user = TestBed.inject(UserMapper).mapFrom(userRecord());
      // A date text without a time is read as midnight UTC, so the expected `bDate` is the same
      // instant in every time zone. `shopId` and `newsSubscribed` check renamed fields, and the 0
      // must stay a number.
      expect(user).toStrictEqual({
        id: 7,
        client: { id: 88, userId: 7, bonusBalance: 0, isBanned: false, groupId: 1, shopId: 5 },
        addresses: [TestBed.inject(AddressMapper).mapFrom(addressRecord())],
        email: 'ana.popescu@example.test',
        firstName: 'Ana',
        lastName: 'Popescu',
        phone: '+37369123456',
        bDate: new Date('1992-04-17'),
        newsSubscribed: 0,
        provider: null,
        unreadNotifications: 2,
      });
    });

    // The empty text matters here: passing it to `new Date` would give an invalid date object
    // instead of null.
    it.each([{ bDate: undefined }, { bDate: null }, { bDate: '' }])('a birth date of $bDate gives null', (change) => {
      expect(TestBed.inject(UserMapper).mapFrom(withExtra(userRecord(), change)).bDate).toBeNull();
    });

    it('maps an address with its region and sector, dropping the ids sent beside them', () => {
      const address = TestBed.inject(AddressMapper).mapFrom(addressRecord());
      // The whole key list is compared, so an id left beside the nested region or sector would
      // fail the test, as would a changed order.
      expect(Object.keys(address)).toEqual([
        'id',
        'street',
        'city',
        'isDefault',
        'apartment',
        'entrance',
        'floor',
        'intercomCode',
        'region',
        'sector',
        'building',
      ]);
      // An empty `entrance` has to stay an empty text and not become null. The nested objects are
      // matched in part, so their other fields go unchecked here.
      expect(address).toMatchObject({
        id: 301,
        city: 'Botanica',
        entrance: '',
        region: { id: 1, deliveryCost: 50, freeShippingCost: 500 },
        sector: { id: 11, regionId: 1 },
        building: '149/2',
      });
    });

    // Both forms of a missing sector are covered, as the mapper must give null and not leave the
    // key undefined.
    it.each([{ sector: undefined }, { sector: null }])('an address with sector $sector gets null', (change) => {
      expect(TestBed.inject(AddressMapper).mapFrom(withExtra(addressRecord(), change)).sector).toBeNull();
    });
  });

  describe('tokens', () => {
    it('maps a sign-in reply, keeping the expiry as text', () => {
      // The added `user` is missing from the expected tokens, so the strict comparison proves that
      // it is dropped.
      const raw = withExtra(
        {
          accessToken: 'a.b.c',
          refreshToken: 'r-1',
          tokenType: 'Bearer',
          current_access_token_expires_at: '2025-03-05T12:00:00.000000Z',
        },
        { user: { id: 7 } },
      );
      expect(TestBed.inject(TokenMapper).mapFrom(raw)).toStrictEqual({
        accessToken: 'a.b.c',
        refreshToken: 'r-1',
        tokenType: 'Bearer',
        accessTokenExpiresAt: '2025-03-05T12:00:00.000000Z',
      });
    });

    it('maps a social sign-in reply: `token` becomes the access token', () => {
      const raw = {
        token: 'social.a.b',
        refreshToken: 'r-2',
        current_access_token_expires_at: '2025-03-05T12:00:00.000000Z',
        message: 'ok',
        newUser: false,
        status: 'success',
      };
      // This reply has no `tokenType`, and strict equality makes sure that the result does not
      // gain one, not even as undefined.
      expect(TestBed.inject(VerifyTokenMapper).mapFrom(raw)).toStrictEqual({
        accessToken: 'social.a.b',
        accessTokenExpiresAt: '2025-03-05T12:00:00.000000Z',
        message: 'ok',
        newUser: false,
        refreshToken: 'r-2',
        status: 'success',
      });
    });
  });

  it('keeps the slug of a line product as sent, whatever its languages', () => {
    // Replaces the line's slug with one that has Russian alone, unlike the two-language slug of
    // the cart test above.
    const details = { ...lineProductRecord(12), slug: { ru: 'tolko-ru' } };
    const [line] = TestBed.inject(CartMapper).mapFrom({
      ...cartRecord(),
      items: [{ product_id: 12, quantity: 1, details }],
    }).items;
    // No `ro` entry may be filled in from another language; code that reads a slug has to cope
    // with a missing one.
    expect(line.details.slug).toEqual({ ru: 'tolko-ru' });
  });
});
