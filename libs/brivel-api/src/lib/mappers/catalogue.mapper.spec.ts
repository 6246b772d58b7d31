/*
 * Checks the exact output of the image, media, banner and product mappers against expectations
 * written out by hand. Two small helpers build the expected image and meta models, while the raw
 * input comes from the shared record builders. Strict equality proves that unknown fields are
 * dropped, and separate key lists prove the order, which equality ignores. Tables of single
 * changes then cover missing, null and empty input.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  bannerRecord,
  imageRecord,
  metaRecord,
  productDetailsRecord,
  productRecord,
  withExtra,
} from '../../testing/api-records';
import type { Image, Media, MediaRecord, Meta, ProductRecord } from '../../index';
import { BannerMapper } from './banner.mapper';
import { ImageMapper } from './image.mapper';
import { MediaMapper } from './media.mapper';
import { ProductDetailsMapper, ProductMapper } from './product.mapper';

/**
 * The file name, addresses and uuid are derived from the id, so image(501) expects `ruj-501.jpg`.
 * The remaining values are fixed and have to agree with what imageRecord produces.
 */
function image(id: number): Image {
  return {
    id,
    fileName: `ruj-${id}.jpg`,
    full: `https://cdn.example.test/full/ruj-${id}.jpg`,
    mimeType: 'image/jpeg',
    origin: `https://cdn.example.test/origin/ruj-${id}.jpg`,
    preview: `https://cdn.example.test/preview/ruj-${id}.jpg`,
    size: 48213,
    uuid: `0b8f6c1e-${id}`,
  };
}

/**
 * The translations are taken from the raw record, so a match means the mapper passed them on with
 * equal content. The default slugs belong to the product record; the category check passes its own
 * pair.
 */
function meta(ro = 'ruj-mat-velvet', ru = 'matovaya-pomada-velvet'): Meta {
  return {
    id: 9001,
    translations: metaRecord(ro, ru).translations,
    type: 'product',
  };
}

describe('catalogue mappers: images, media, banners and products', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('maps an image to camelCase and drops the fields it does not know', () => {
    expect(TestBed.inject(ImageMapper).mapFrom(imageRecord(501))).toStrictEqual(image(501));
  });

  // A size sent as null disappears from the result, but its language stays: `ru: { medium: null }`
  // becomes `ru: {}`.
  it.each<{ title: string; raw: MediaRecord; expected: Media }>([
    {
      title: 'keeps every language, only the sizes that have a picture',
      raw: { ro: { medium: imageRecord(1), small: null }, ru: { medium: null } },
      expected: { ro: { medium: image(1) }, ru: {} },
    },
    {
      title: 'keeps the order of languages and sizes as sent',
      raw: { ru: { small: imageRecord(2), medium: imageRecord(3) }, ro: { large: imageRecord(4) } },
      expected: { ru: { small: image(2), medium: image(3) }, ro: { large: image(4) } },
    },
    { title: 'maps no languages to an empty record', raw: {}, expected: {} },
  ])('media $title', ({ raw, expected }) => {
    const media = TestBed.inject(MediaMapper).mapFrom(raw);
    expect(media).toStrictEqual(expected);
    // toStrictEqual does not look at key order, so the languages are compared as arrays, where
    // position counts.
    expect(Object.keys(media)).toEqual(Object.keys(expected));
    // The same order check is repeated one level down, for the sizes inside each language.
    for (const [locale, sizes] of Object.entries(expected)) {
      expect(Object.keys((media as Record<string, object>)[locale])).toEqual(Object.keys(sizes ?? {}));
    }
  });

  it('maps a banner with its media and drops unknown fields', () => {
    const raw = bannerRecord();
    expect(TestBed.inject(BannerMapper).mapFrom(raw)).toStrictEqual({
      id: 4,
      media: { ro: { medium: image(701) }, ru: {} },
      name: 'Reduceri de primăvară',
      slug: 'reduceri-primavara',
      translations: raw.translations,
      url: '/category/machiaj',
    });
  });

  it('maps a product field by field, renaming `promotional` and ignoring the bonus count sent', () => {
    const raw = productRecord(12);
    const product = TestBed.inject(ProductMapper).mapFrom(raw);
    // Strict equality fails on extra keys, so this also proves that the raw `promotional` name is
    // gone and only `isPromotional` remains.
    expect(product).toStrictEqual({
      id: 12,
      images: [image(501), image(502)],
      countBonuses: 0,
      country: 'Franța',
      discountPrice: 189.5,
      internationalName: 'Velvet Matte Lipstick',
      product1c: 'C-000482',
      manufacturer: "L'Oréal Paris",
      price: 219,
      isPromotional: true,
      tax: 20,
      translations: raw.translations,
      meta: meta(),
    });
    // Pins the order in which the model's keys are created, so moving a property in the mapper's
    // object literal breaks this test even when the values are right.
    expect(Object.keys(product)).toEqual([
      'id',
      'images',
      'countBonuses',
      'country',
      'discountPrice',
      'internationalName',
      'product1c',
      'manufacturer',
      'price',
      'isPromotional',
      'tax',
      'translations',
      'meta',
    ]);
  });

  // Each row overrides one field of a valid product record and states only the property it
  // affects. The bonus count is 0 whatever is sent: both 12 and no value give 0. Empty strings are
  // kept, while a null or missing image list turns into an empty one.
  it.each<{ title: string; change: Partial<ProductRecord> | Record<string, unknown>; expected: object }>([
    { title: 'a missing image list gives an empty list', change: { images: undefined }, expected: { images: [] } },
    { title: 'a null image list gives an empty list', change: { images: null }, expected: { images: [] } },
    { title: 'a bonus count of 12 gives 0', change: { countBonuses: 12 }, expected: { countBonuses: 0 } },
    { title: 'no bonus count gives 0', change: { countBonuses: undefined }, expected: { countBonuses: 0 } },
    {
      title: 'a missing product code stays missing',
      change: { product1c: undefined },
      expected: { product1c: undefined },
    },
    { title: 'an empty manufacturer stays empty', change: { manufacturer: '' }, expected: { manufacturer: '' } },
    { title: 'a product not on promotion', change: { promotional: false }, expected: { isPromotional: false } },
  ])('product: $title', ({ change, expected }) => {
    const raw = withExtra(productRecord(), change);
    // toMatchObject compares only the listed properties, so a row need not repeat the rest of the
    // product.
    expect(TestBed.inject(ProductMapper).mapFrom(raw)).toMatchObject(expected);
  });

  describe('product details', () => {
    it('maps the product fields, the details and every nested list', () => {
      const raw = productDetailsRecord();
      const details = TestBed.inject(ProductDetailsMapper).mapFrom(raw);
      // This order differs from the plain product's: `product1c` and `isPromotional` come later,
      // among the details fields. The two key lists therefore cannot be merged into one.
      expect(Object.keys(details)).toEqual([
        'id',
        'images',
        'countBonuses',
        'country',
        'discountPrice',
        'internationalName',
        'manufacturer',
        'price',
        'tax',
        'translations',
        'meta',
        'otc',
        'expiryDate',
        'product1c',
        'inFavorites',
        'isPromotional',
        'productSeries',
        'barcode',
        'quantityInPack',
        'consignment',
        'categories',
        'banners',
        'analogues',
        'instructions',
      ]);
      // The expiry date is expected as the plain string '2027-06-30', not as a Date.
      expect(details).toMatchObject({
        id: 12,
        countBonuses: 0,
        images: [image(501), image(502)],
        expiryDate: '2027-06-30',
        inFavorites: true,
        isPromotional: true,
        banners: [],
      });
      // A products count of 0 has to come through as 0. Only a missing count becomes null, as a
      // case further down checks, so a truthiness test in the mapper would break this expectation.
      expect(details.categories).toStrictEqual([
        {
          id: 31,
          meta: meta('machiaj-buze', 'makiyazh-gub'),
          parent: 3,
          position: 2,
          productsCount: 0,
          translations: { ro: { name: 'Buze' }, ru: { name: 'Губы' } },
        },
      ]);
      expect(details.analogues).toHaveLength(1);
      // Analogues follow the same rules as a plain product, including the zero bonus count and the
      // renamed promotion flag.
      expect(details.analogues[0]).toMatchObject({ id: 13, countBonuses: 0, isPromotional: true });
      // The partial match above ignores extra keys, so the absence of the raw name needs its own
      // check.
      expect(details.analogues[0]).not.toHaveProperty('promotional');
      expect(details.instructions).toStrictEqual({
        id: 77,
        instructions: { ro: [image(601)], ru: [image(602), image(603)] },
      });
    });

    // Each case carries its own check function because the cases look at different parts of the
    // result.
    it.each([
      {
        title: 'null analogues give an empty list',
        change: { analogues: null },
        check: (d: ReturnType<ProductDetailsMapper['mapFrom']>) => expect(d.analogues).toEqual([]),
      },
      {
        title: 'missing analogues give an empty list',
        change: { analogues: undefined },
        check: (d: ReturnType<ProductDetailsMapper['mapFrom']>) => expect(d.analogues).toEqual([]),
      },
      {
        title: 'a category without a products count gets null',
        change: {
          categories: [{ ...productDetailsRecord().categories[0], products_count: undefined }],
        },
        // The category is spread from a valid record, so its required meta stays in place and only
        // the count is missing.
        check: (d: ReturnType<ProductDetailsMapper['mapFrom']>) => expect(d.categories[0].productsCount).toBeNull(),
      },
      {
        title: 'leaflet pictures sent as null per language give an empty list',
        change: { instructions: { id: null, instructions: { ro: null, ru: [imageRecord(9)] } } },
        // A null language keeps its key and gets an empty list, while the other language is still
        // mapped. The null id is passed on unchanged.
        check: (d: ReturnType<ProductDetailsMapper['mapFrom']>) =>
          expect(d.instructions).toStrictEqual({ id: null, instructions: { ro: [], ru: [image(9)] } }),
      },
      {
        title: 'an empty categories list stays empty',
        change: { categories: [] },
        // An empty list is valid input, unlike a missing one, for which ProductDetailsMapper
        // throws.
        check: (d: ReturnType<ProductDetailsMapper['mapFrom']>) => expect(d.categories).toEqual([]),
      },
    ])('$title', ({ change, check }) => {
      // The record is rebuilt for each case before the change is applied, so no case sees
      // another's override.
      check(TestBed.inject(ProductDetailsMapper).mapFrom(withExtra(productDetailsRecord(), change)));
    });
  });
});
