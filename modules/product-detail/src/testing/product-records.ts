import { Injectable } from '@angular/core';
import type { CategoryRecord, ProductDetailsRecord, ProductRecord } from '@brivel/brivel-api';
import { Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';
export { BrowserLikePlatformLocation } from '@brivel/core/ui/testing';

export const TEST_API_URL = 'https://shop.test/api/v1/front';

/** A list product as the shop sends it (an analogue). */
export function productRecord(id: number, slug: string): ProductRecord {
  return {
    id,
    images: [],
    countBonuses: 12,
    country: 'Franța',
    discountPrice: 80,
    internationalName: null,
    product1c: `A-${id}`,
    manufacturer: 'Vichy',
    price: 100,
    promotional: false,
    tax: 20,
    translations: { ro: { name: `Ser ${id}` }, ru: { name: `Сыворотка ${id}` } },
    meta: { id: 900 + id, type: 'product', translations: { ro: { slug: `${slug}-ro` }, ru: { slug } } },
  };
}

/** A category of a product, as the product details send it. */
function categoryOfProduct(id: number, slug: string) {
  return {
    id,
    meta: { id: 700 + id, type: 'category', translations: { ro: { slug: `${slug}-ro` }, ru: { slug } } },
    parent: null,
    position: 1,
    products_count: 5,
    translations: { ro: { name: `Categoria ${id}` }, ru: { name: `Категория ${id}` } },
  };
}

/** The product page record of "krem": two categories (the first one three levels deep), no analogues. */
export function productDetailsRecord(overrides: Partial<ProductDetailsRecord> = {}): ProductDetailsRecord {
  return {
    ...productRecord(7, 'krem'),
    translations: {
      ro: { name: 'Cremă hidratantă', fullName: 'Cremă hidratantă 50 ml', description: '<p>Descriere</p>' },
      ru: { name: 'Увлажняющий крем', fullName: 'Увлажняющий крем 50 мл', description: '<p>Описание</p>' },
    },
    otc: null,
    expiryDate: '2027-06-30',
    inFavorites: false,
    productSeries: null,
    barcode: null,
    quantityInPack: null,
    consignment: null,
    categories: [categoryOfProduct(31, 'kremy-dlya-lica'), categoryOfProduct(40, 'podarki')],
    analogues: [],
    instructions: { id: null, instructions: null },
    ...overrides,
  };
}

function categoryNode(
  id: number,
  slug: string,
  names: [string, string],
  children: CategoryRecord[] = [],
): CategoryRecord {
  return {
    id,
    products_count: 5,
    meta: { id: 700 + id, type: 'category', translations: { ro: { slug: `${slug}-ro` }, ru: { slug } } },
    category_id: null,
    children,
    translations: { ro: { name: names[0] }, ru: { name: names[1] } },
  };
}

/**
 * The tree as GET "/category/hierarchy" answers it: one root whose children are the top level.
 * "kremy-dlya-lica" lies three levels deep: Îngrijire > Față > Creme.
 */
export function categoryTreeRecords(): CategoryRecord[] {
  return [
    categoryNode(
      1,
      'root',
      ['Catalog', 'Каталог'],
      [
        categoryNode(10, 'makiyazh', ['Machiaj', 'Макияж']),
        categoryNode(
          20,
          'ukhod',
          ['Îngrijire', 'Уход'],
          [categoryNode(30, 'lico', ['Față', 'Лицо'], [categoryNode(31, 'kremy-dlya-lica', ['Creme', 'Кремы'])])],
        ),
        categoryNode(40, 'podarki', ['Cadouri', 'Подарки']),
      ],
    ),
  ];
}

/** The app's language, switched by the tests. */
@Injectable()
export class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}

/** Lets queued history steps and the router's follow-up tasks run. */
export function settle(ms = 10): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
