/*
 * Checks the schema.org records against complete expected objects, in both languages, and then
 * checks how they are written as JSON-LD. `start` builds the test bed and fetches the service from
 * it; a test then moves the language through `bed.switchTo` and reads a stream with `collect`. The
 * dictionaries are loaded before a test body runs, so the streams answer synchronously and the
 * collected values can be compared straight away. The last block exercises `serializeJsonLd`
 * alone, without Angular.
 */
import { TestBed } from '@angular/core/testing';
import type { ProductDetails } from '@brivel/brivel-api';
import type { AppConfig } from '@brivel/core/config';
import { Locales } from '@brivel/l10n';
import { firstValueFrom, Observable } from 'rxjs';
import { serializeJsonLd } from './json-ld';
import type { OfferSchema, ProductSchema } from './micro-data.models';
import { MicroDataService } from './micro-data.service';
import { MetaTestBed, productDetails, setUpMetaTestBed, TEST_CONFIG } from './testing/meta-test-bed';

const RO_URL = 'https://brivel.md/';
const RU_URL = 'https://brivel.md/ru/';

/**
 * Returns the live array, not a snapshot: the subscription stays open, so values emitted after the
 * call, for example by a later `switchTo`, are appended to the same array. A stream that answers
 * asynchronously would leave it empty at first.
 */
function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('MicroDataService', () => {
  let bed: MetaTestBed;
  let service: MicroDataService;

  // The bed has to be configured before the service is injected, because `TestBed` accepts no more
  // providers once it has created something. The config is a parameter so that a test can start
  // the service with values missing.
  async function start(config: AppConfig = TEST_CONFIG): Promise<void> {
    bed = await setUpMetaTestBed(config);
    service = TestBed.inject(MicroDataService);
  }

  describe('shop records', () => {
    // The wrapping arrow matters: passing `start` itself would hand it the runner's context
    // argument as the config. The returned promise makes the runner wait for the dictionaries.
    beforeEach(() => start());

    it.each([
      [Locales.RO, RO_URL],
      [Locales.RU, RU_URL],
    ])('%s: the web URL is %s and the site search targets it', (language, url) => {
      // Asked before the switch, so the Russian address is checked while the stream still stands
      // at Romanian: `getWebUrl` depends on its argument alone.
      expect(service.getWebUrl(language)).toBe(url);
      // Switching comes before `collect`, so the subscription sees just the current language and
      // yields exactly one record.
      bed.switchTo(language);
      expect(collect(service.searchSchema$)).toStrictEqual([
        {
          '@context': 'https://schema.org',
          '@type': 'WebSite',
          url,
          potentialAction: {
            '@type': 'SearchAction',
            target: `${url}search?query={search_term_string}`,
            'query-input': 'required name=search_term_string',
          },
        },
      ]);
    });

    // The rows hold what differs between the languages. The image, the names, the postal code, the
    // telephone numbers and the hours are written out once below and must be equal in both.
    it.each([
      [Locales.RO, RO_URL, ['bd. Ștefan cel Mare și Sfânt 1', 'Chișinău', 'Republica Moldova']],
      [Locales.RU, RU_URL, ['бул. Штефан чел Маре ши Сфынт 1', 'Кишинев', 'Республика Молдова']],
    ])('%s: the LocalBusiness record', (language, url, [streetAddress, addressLocality, addressCountry]) => {
      bed.switchTo(language);
      expect(collect(service.localBusinessSchema$)).toStrictEqual([
        {
          '@context': 'https://schema.org',
          '@type': 'LocalBusiness',
          image: 'https://brivel.md/assets/images/logo.png',
          '@id': url,
          url,
          name: 'Brivel',
          address: { '@type': 'PostalAddress', streetAddress, addressLocality, postalCode: 'MD-2001', addressCountry },
          telephone: '022 123 456',
          contactPoint: [
            { '@type': 'ContactPoint', contactType: 'work', telephone: '069 123 456' },
            { '@type': 'ContactPoint', contactType: 'office', telephone: '022 123 456' },
          ],
          openingHoursSpecification: [
            {
              '@type': 'OpeningHoursSpecification',
              dayOfWeek: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
              opens: '09:00',
              closes: '21:00',
            },
            { '@type': 'OpeningHoursSpecification', dayOfWeek: 'Sunday', opens: '09:00', closes: '20:00' },
          ],
        },
      ]);
    });

    // The language stream replays its current value on subscription, so two switches give three
    // records: Romanian, Russian, Romanian. Returning to an earlier language builds its record
    // again.
    it('yields a new record on every language value', () => {
      const business = collect(service.localBusinessSchema$);
      const search = collect(service.searchSchema$);
      bed.switchTo(Locales.RU);
      bed.switchTo(Locales.RO);

      expect(business.map((record) => record.url)).toEqual([RO_URL, RU_URL, RO_URL]);
      expect(search.map((record) => record.potentialAction.target)).toEqual([
        `${RO_URL}search?query={search_term_string}`,
        `${RU_URL}search?query={search_term_string}`,
        `${RO_URL}search?query={search_term_string}`,
      ]);
    });

    it.each([
      [Locales.RO, RO_URL],
      [Locales.RU, RU_URL],
    ])('%s: breadcrumbs keep the given order and names, and link under the web URL', (language, url) => {
      bed.switchTo(language);
      const items = [
        { name: 'catalog', path: 'category/machiaj' },
        { name: 'Buze', path: 'category/buze' },
        { name: 'Ruj mat Velvet', path: 'category/buze/product/ruj-mat-velvet' },
      ];

      expect(collect(service.getBreadcrumbsSchema(items))).toStrictEqual([
        {
          '@context': 'https://schema.org',
          '@type': 'BreadcrumbList',
          itemListElement: [
            // a dictionary key as a name is not looked up
            { '@type': 'ListItem', position: 1, name: 'catalog', item: `${url}category/machiaj` },
            { '@type': 'ListItem', position: 2, name: 'Buze', item: `${url}category/buze` },
            {
              '@type': 'ListItem',
              position: 3,
              name: 'Ruj mat Velvet',
              item: `${url}category/buze/product/ruj-mat-velvet`,
            },
          ],
        },
      ]);
    });

    it('gives an empty trail no elements, and a path with a leading "/" no double slash', () => {
      expect(collect(service.getBreadcrumbsSchema([]))[0].itemListElement).toEqual([]);
      expect(
        collect(service.getBreadcrumbsSchema([{ name: 'Buze', path: '/category/buze' }]))[0].itemListElement[0].item,
      ).toBe(`${RO_URL}category/buze`);
    });
  });

  it('leaves configuration values that are absent out of the written record', async () => {
    // `phoneNumber` feeds two places, the record's own telephone and the office contact, so both
    // lose it, while the work contact keeps the mobile number. The double cast is needed because
    // the object deliberately breaks the config type.
    await start({ ...TEST_CONFIG, logoUrl: '', phoneNumber: undefined } as unknown as AppConfig);
    // Goes through the written text, because the record object itself still has these members; it
    // is `serializeJsonLd` that leaves them out.
    const written = JSON.parse(serializeJsonLd(collect(service.localBusinessSchema$)[0]));

    expect(written).not.toHaveProperty('image');
    expect(written).not.toHaveProperty('telephone');
    expect(written.contactPoint).toEqual([
      { '@type': 'ContactPoint', contactType: 'work', telephone: '069 123 456' },
      { '@type': 'ContactPoint', contactType: 'office' },
    ]);
  });

  describe('product record', () => {
    beforeEach(() => start());

    const offer = (url: string, price: number, availability: 'InStock' | 'OutOfStock'): OfferSchema => ({
      '@type': 'Offer',
      hasMerchantReturnPolicy: {
        '@type': 'MerchantReturnPolicy',
        applicableCountry: 'MD',
        returnPolicyCategory: 'https://schema.org/MerchantReturnNotPermitted',
        merchantReturnLink: `${url}info/return-of-goods`,
      },
      priceCurrency: 'MDL',
      price,
      availability: `https://schema.org/${availability}`,
      seller: { '@type': 'Organization', name: 'Brivel' },
    });

    // The sample product costs 189.5 with a discount price of 159.9, so both rows expect 159.9.
    // The strict comparison also fails on an extra member, such as one present with an undefined
    // value.
    it.each<[Locales, ProductSchema]>([
      [
        Locales.RO,
        {
          '@context': 'https://schema.org',
          '@type': 'Product',
          name: 'Ruj mat Velvet 4 g, nuanța 05',
          image: 'https://cdn.brivel.md/full/ruj-501.jpg',
          description:
            'Ruj mat Velvet 4 g, nuanța 05 cumpără în magazinul online de cosmetice Brivel (Chișinău) ' +
            '➤ Preț accesibil ✔ Garanție de calitate ✈ Livrare în toată Moldova ☎ 069 123 456',
          brand: { name: 'Velvet Beauty', '@type': 'Brand' },
          offers: offer(RO_URL, 159.9, 'InStock'),
        },
      ],
      [
        // the Russian entry has no full name: the short one names the product and its description
        Locales.RU,
        {
          '@context': 'https://schema.org',
          '@type': 'Product',
          name: 'Матовая помада Velvet',
          image: 'https://cdn.brivel.md/full/ruj-501.jpg',
          description:
            'Матовая помада Velvet купить в интернет-магазине косметики Brivel (Кишинев) ' +
            '➤ Доступная цена ✔ Гарантия качества ✈ Доставка по Молдове ☎ 069 123 456',
          brand: { name: 'Velvet Beauty', '@type': 'Brand' },
          offers: offer(RU_URL, 159.9, 'InStock'),
        },
      ],
    ])('%s: the whole record', (language, expected) => {
      bed.switchTo(language);
      expect(collect(service.getProductSchema(productDetails()))).toStrictEqual([expected]);
    });

    // Each row overrides a few fields and checks just the members it names; the rest of the record
    // is ignored. In the maker row, each run of quotation marks becomes one blank beside the blank
    // already there, hence two blanks on either side of "Velvet".
    it.each<[string, Partial<ProductDetails>, Partial<ProductSchema>]>([
      [
        'no discount: the price, in stock',
        { discountPrice: 0, price: 12.5 },
        { offers: offer(RO_URL, 12.5, 'InStock') },
      ],
      ['a discount: the discount price', { discountPrice: 10, price: 12.5 }, { offers: offer(RO_URL, 10, 'InStock') }],
      ['both zero: out of stock', { discountPrice: 0, price: 0 }, { offers: offer(RO_URL, 0, 'OutOfStock') }],
      [
        'no images: the placeholder',
        { images: [] },
        { image: 'https://brivel.md/assets/images/product-placeholder.svg' },
      ],
      [
        'quotation marks in the maker: one blank per run',
        { manufacturer: `SRL "Velvet''" Beauty` },
        { brand: { name: 'SRL  Velvet  Beauty', '@type': 'Brand' } },
      ],
    ])('%s', (_case, overrides, expected) => {
      expect(collect(service.getProductSchema(productDetails(overrides)))[0]).toMatchObject(expected);
    });

    // The `brand` key itself must be missing. A brand object with an empty name would fail here,
    // although its name would be dropped on writing.
    it.each([null, ''])('has no brand when the maker is %j', (manufacturer) => {
      expect(collect(service.getProductSchema(productDetails({ manufacturer })))[0]).not.toHaveProperty('brand');
    });

    // The stream starts at Romanian, so the first switch is a repeat, the second brings Russian
    // and the third is a repeat again: four language values, two records. The shop streams have no
    // such filter and would emit four.
    it('is built anew for each language change, repeats ignored', () => {
      const records = collect(service.getProductSchema(productDetails()));
      bed.switchTo(Locales.RO);
      bed.switchTo(Locales.RU);
      bed.switchTo(Locales.RU);

      expect(records.map((record) => [record.name, record.offers.hasMerchantReturnPolicy.merchantReturnLink])).toEqual([
        ['Ruj mat Velvet 4 g, nuanța 05', `${RO_URL}info/return-of-goods`],
        ['Матовая помада Velvet', `${RU_URL}info/return-of-goods`],
      ]);
    });

    // The hostile text enters through both the name and the maker. With no full name, the short
    // one is used, so it also ends up inside the translated description.
    it('writes shop texts so they can never close the script element', async () => {
      const name = 'Ruj </script><script>alert(1)</script> <!--';
      const product = productDetails({
        manufacturer: '</SCRIPT>',
        translations: { ro: { name, fullName: null } },
      });
      const record = await firstValueFrom(service.getProductSchema(product));
      const written = serializeJsonLd(record);

      // Checks for the bare "<" rather than for whole tags, which covers "</script>" in either
      // letter case as well as "<!--".
      expect(written).not.toContain('<');
      expect(written).toContain('\\u003c/script>');
      const read = JSON.parse(written);
      expect(read.name).toBe(name);
      expect(read.description.startsWith(`${name} cumpără`)).toBe(true);
      expect(read.brand.name).toBe('</SCRIPT>');
    });
  });
});

describe('serializeJsonLd', () => {
  it('leaves out members without a value but keeps zero, false and list entries', () => {
    // A null is dropped as an object member but kept as a list entry, where removing it would
    // shift the entries after it. An object that loses its last member stays as an empty object.
    const written = serializeJsonLd({ a: null, b: undefined, c: '', d: 0, e: false, f: ['x', null], g: { h: null } });
    expect(JSON.parse(written)).toStrictEqual({ d: 0, e: false, f: ['x', null], g: {} });
  });
});
