/*
 * Runs the record-to-model mappers through TestBed and checks rules they share: a missing or null
 * required value throws an exact message, mapping leaves the record as it was, and the reverse
 * direction throws. The failure cases come from a table in which a builder makes a record, a
 * helper removes one value by path, and the mapper taken from the injector must refuse the result.
 * Records are built anew for each assertion because the helper edits its argument in place. The
 * closing block checks that mappers can be injected through ApiModule and also without it.
 */
import { Component, inject, provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  addressRecord,
  bannerRecord,
  cartRecord,
  categoryDetailsRecord,
  categoryRecord,
  createdOrderRecord,
  deepFreeze,
  favoriteRecord,
  imageRecord,
  orderRecord,
  pageInfoRecord,
  pageMetaRecord,
  pageRecord,
  productDetailsRecord,
  productRecord,
  regionRecord,
  searchPageRecord,
  sectorRecord,
  sectorWithRegionRecord,
  shopRecord,
  userRecord,
} from '../testing/api-records';
import {
  AddressMapper,
  ApiModule,
  BannerMapper,
  CartMapper,
  CategoryDetailsMapper,
  CategoryMapper,
  CreatedOrderMapper,
  DeliveryCourierMapper,
  DeliveryPickupMapper,
  FavoriteMapper,
  ImageMapper,
  MediaMapper,
  MetaMapper,
  OrderBonusesMapper,
  OrderMapper,
  PageInfoMapper,
  PageLinkMapper,
  PageMapper,
  PageMetaMapper,
  ProductDetailsMapper,
  ProductMapper,
  RegionMapper,
  SearchPageMapper,
  SectorMapper,
  SectorWithRegionMapper,
  ShopMapper,
  TokenMapper,
  UserMapper,
  VerifyTokenMapper,
} from '../index';

/**
 * `never` is assignable to every record type, so mappers of unrelated records all fit this one
 * shape. The price is that callers have to cast the argument with `as never`.
 */
type AnyMapper = { mapFrom(data: never): unknown };

/** Drops the value at a dotted path ("items.0.details") of a record. */
function without<T extends object>(record: T, path: string, value: null | undefined = undefined): T {
  // For "items.0.details" the walk goes through "items" and "0", and "details" is kept back as the
  // key to remove. The string "0" works as an array index because property keys are strings.
  const keys = path.split('.');
  const last = keys.pop() as string;
  // With a one-part path such as "media" no keys remain, so reduce returns its start value and the
  // parent is the record itself.
  const parent = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    record as Record<string, unknown>,
  );
  // The default removes the key altogether, while null keeps the key with an explicit null. The
  // two calls in the table test therefore cover both ways a reply can lack a value.
  if (value === null) {
    parent[last] = null;
  } else {
    delete parent[last];
  }
  // This is the same object that came in, now changed, so pass only a freshly built record and
  // never one that another assertion still uses.
  return record;
}

/**
 * Each row holds the mapper to call, a record builder, the dotted path to remove and the full
 * error text. The text names the mapper that notices the gap, which may be a nested one: removing
 * "analogues.0.meta" from product details is reported by ProductMapper. List positions are dotted
 * in the path but bracketed in messages, as in "items[0].details".
 */
const REQUIRED: [Type<AnyMapper>, () => object, string, string][] = [
  [BannerMapper, bannerRecord, 'media', 'BannerMapper: "media" is required'],
  [ProductMapper, productRecord, 'meta', 'ProductMapper: "meta" is required'],
  [ProductDetailsMapper, productDetailsRecord, 'meta', 'ProductDetailsMapper: "meta" is required'],
  [ProductDetailsMapper, productDetailsRecord, 'categories', 'ProductDetailsMapper: "categories" is required'],
  [ProductDetailsMapper, productDetailsRecord, 'instructions', 'ProductDetailsMapper: "instructions" is required'],
  [
    ProductDetailsMapper,
    productDetailsRecord,
    'categories.0.meta',
    'ProductDetailsMapper: "categories[0].meta" is required',
  ],
  [ProductDetailsMapper, productDetailsRecord, 'analogues.0.meta', 'ProductMapper: "meta" is required'],
  [
    CategoryMapper,
    () => categoryRecord(1, 'a', 'b', [categoryRecord(2, 'c', 'd')]),
    'children.0.meta',
    'CategoryMapper: "meta" is required',
  ],
  [CategoryDetailsMapper, categoryDetailsRecord, 'meta', 'CategoryDetailsMapper: "meta" is required'],
  [PageInfoMapper, pageInfoRecord, 'banners', 'PageInfoMapper: "banners" is required'],
  [PageInfoMapper, pageInfoRecord, 'meta', 'PageInfoMapper: "meta" is required'],
  [PageInfoMapper, pageInfoRecord, 'banners.0.media', 'PageInfoMapper: "banners[0].media" is required'],
  [PageMapper, pageRecord, 'page', 'PageMapper: "page" is required'],
  [SearchPageMapper, searchPageRecord, 'data', 'SearchPageMapper: "data" is required'],
  [SearchPageMapper, searchPageRecord, 'meta', 'SearchPageMapper: "meta" is required'],
  [SearchPageMapper, searchPageRecord, 'data.0.instructions', 'ProductDetailsMapper: "instructions" is required'],
  [SectorWithRegionMapper, sectorWithRegionRecord, 'region', 'SectorWithRegionMapper: "region" is required'],
  [ShopMapper, shopRecord, 'region', 'ShopMapper: "region" is required'],
  [ShopMapper, shopRecord, 'sector', 'ShopMapper: "sector" is required'],
  [ShopMapper, shopRecord, 'page', 'ShopMapper: "page" is required'],
  [ShopMapper, shopRecord, 'sector.region', 'SectorWithRegionMapper: "region" is required'],
  [CartMapper, cartRecord, 'items', 'CartMapper: "items" is required'],
  [CartMapper, cartRecord, 'items.0.details', 'CartMapper: "items[0].details" is required'],
  [FavoriteMapper, favoriteRecord, 'markable', 'FavoriteMapper: "markable" is required'],
  [UserMapper, userRecord, 'client', 'UserMapper: "client" is required'],
  [UserMapper, userRecord, 'addresses', 'UserMapper: "addresses" is required'],
  [UserMapper, userRecord, 'addresses.0.region', 'AddressMapper: "region" is required'],
  [AddressMapper, addressRecord, 'region', 'AddressMapper: "region" is required'],
  [CreatedOrderMapper, createdOrderRecord, 'delivery', 'CreatedOrderMapper: "delivery" is required'],
  [
    CreatedOrderMapper,
    createdOrderRecord,
    'statusTranslations',
    'CreatedOrderMapper: "statusTranslations" is required',
  ],
  [OrderMapper, orderRecord, 'bonusTransactions', 'OrderMapper: "bonusTransactions" is required'],
  [OrderMapper, orderRecord, 'delivery', 'OrderMapper: "delivery" is required'],
  [OrderMapper, orderRecord, 'items.0.product', 'OrderMapper: "items[0].product" is required'],
  [
    OrderBonusesMapper,
    () => ({ balance: 0, rows: pageMetaRecord() }),
    'rows',
    'OrderBonusesMapper: "rows" is required',
  ],
];

describe('mappers', () => {
  // No mapper is listed as a provider, so each one has to be resolvable from the root injector.
  // TestBed is reset between tests, which keeps instances from leaking from one case to the next.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  describe('a reply without a record or list it cannot do without fails with a clear error', () => {
    it.each(REQUIRED)('%o without %s', (mapper, build, path, message) => {
      const mapFrom = (record: object) => TestBed.inject(mapper).mapFrom(record as never);
      // Given an Error object, toThrow compares the message for equality, so a TypeError from
      // reading a property of undefined would not pass.
      expect(() => mapFrom(without(build(), path))).toThrow(new Error(message));
      expect(() => mapFrom(without(build(), path, null))).toThrow(new Error(message));
      // The untouched record has to map without error, which proves that the failures above come
      // from the removed value and not from a broken builder.
      expect(() => mapFrom(build())).not.toThrow();
    });
  });

  it.each<[Type<AnyMapper>, () => object]>([
    [ImageMapper, imageRecord],
    [MediaMapper, () => bannerRecord().media],
    [BannerMapper, bannerRecord],
    [ProductDetailsMapper, productDetailsRecord],
    [CategoryMapper, () => categoryRecord(1, 'a', 'b', [categoryRecord(2, 'c', 'd', [])])],
    [CategoryDetailsMapper, categoryDetailsRecord],
    [PageMapper, pageRecord],
    [SearchPageMapper, searchPageRecord],
    [RegionMapper, regionRecord],
    [SectorMapper, sectorRecord],
    [ShopMapper, shopRecord],
    [CartMapper, cartRecord],
    [FavoriteMapper, favoriteRecord],
    [UserMapper, userRecord],
    [OrderMapper, orderRecord],
    [CreatedOrderMapper, createdOrderRecord],
  ])('%o builds a new model and never writes into the record', (mapper, build) => {
    // Module code runs in strict mode, where assigning to a frozen object throws, so a mapper that
    // wrote into its input would fail during the mapping itself.
    const record = deepFreeze(build());
    const model = TestBed.inject(mapper).mapFrom(record as never);
    // Only the outer object has to be new. Nested values may still be shared with the record, as
    // BannerMapper does with `translations`.
    expect(model).not.toBe(record);
    // The comparison uses a second build, so a builder must return equal content on every call.
    expect(record).toStrictEqual(build());
  });

  it('reports the reverse direction as not implemented', () => {
    // mapTo needs a model as its argument, so one is mapped first from a valid record.
    expect(() => TestBed.inject(ProductMapper).mapTo(TestBed.inject(ProductMapper).mapFrom(productRecord()))).toThrow(
      new Error('mapTo method is not implemented'),
    );
  });

  describe('ApiModule', () => {
    // OrderBonusesMapper is not in this list; the last test resolves it from the root injector
    // instead.
    const OFFERED = [
      MetaMapper,
      ProductMapper,
      CartMapper,
      ProductDetailsMapper,
      ImageMapper,
      MediaMapper,
      PageInfoMapper,
      PageMetaMapper,
      PageLinkMapper,
      ShopMapper,
      CategoryMapper,
      SearchPageMapper,
      RegionMapper,
      BannerMapper,
      TokenMapper,
      UserMapper,
      SectorMapper,
      VerifyTokenMapper,
      FavoriteMapper,
      SectorWithRegionMapper,
      DeliveryCourierMapper,
      DeliveryPickupMapper,
      OrderMapper,
      AddressMapper,
      CreatedOrderMapper,
      PageMapper,
    ];

    it('gives a component that imports it every mapper it offers', async () => {
      @Component({ selector: 'lib-mapper-host', imports: [ApiModule], template: '' })
      class HostComponent {
        /**
         * inject works only in an injection context, and a field initializer of a component that
         * Angular is creating runs in one.
         */
        readonly mappers = OFFERED.map((mapper) => inject<object>(mapper));
      }
      const fixture = TestBed.createComponent(HostComponent);
      await fixture.whenStable();
      // The instances were mapped from OFFERED in order, so the same index pairs each instance
      // with its class.
      fixture.componentInstance.mappers.forEach((instance, index) => expect(instance).toBeInstanceOf(OFFERED[index]));
    });

    it('leaves every mapper available app-wide without it, one instance for the app', () => {
      // Identity is compared here, so a provider that built a new mapper per request would fail.
      expect(TestBed.inject(ShopMapper)).toBe(TestBed.inject(ShopMapper));
      expect(TestBed.inject(OrderBonusesMapper)).toBeInstanceOf(OrderBonusesMapper);
    });
  });
});
