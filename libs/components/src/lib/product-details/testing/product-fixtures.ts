import { Injectable, signal } from '@angular/core';
import type { ProductCategory, ProductDetails } from '@brivel/brivel-api';
import { Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';

/** A category of a product: names "<slug> ro" / "<slug> ru", Russian slug `slug` + "-ru". */
export function productCategory(id: number, slug: string): ProductCategory {
  return {
    id,
    meta: { id: 2000 + id, type: 'category', translations: { ro: { slug }, ru: { slug: `${slug}-ru` } } },
    parent: null,
    position: id,
    productsCount: 4,
    translations: { ro: { name: `${slug} ro` }, ru: { name: `${slug} ru` } },
  };
}

/** A product as its page passes it: price 150, discount price 129.9, one category. */
export function productDetails(overrides: Partial<ProductDetails> = {}): ProductDetails {
  return {
    id: 7,
    images: [],
    countBonuses: 0,
    country: 'Franța',
    discountPrice: 129.9,
    internationalName: null,
    product1c: 'A-0071',
    manufacturer: 'La Roche-Posay',
    price: 150,
    isPromotional: true,
    tax: 20,
    translations: {
      ro: { name: 'Cremă hidratantă', description: '<p>Descriere</p>' },
      ru: { name: 'Увлажняющий крем', description: '<p>Описание</p>' },
    },
    meta: { id: 507, type: 'product', translations: { ro: { slug: 'crema' }, ru: { slug: 'krem' } } },
    otc: null,
    expiryDate: '2027-06-30',
    inFavorites: false,
    productSeries: null,
    barcode: null,
    quantityInPack: null,
    consignment: null,
    categories: [productCategory(3, 'creams')],
    analogues: [],
    instructions: { id: null, instructions: {} },
    ...overrides,
  };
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

/** The favourites as the hearts read them; the tests set the list and look at the calls. */
export class FakeFavoritesPageService {
  readonly ids = signal<number[]>([]);
  readonly toggled: number[] = [];
  readonly anonymous: number[] = [];

  isFavorite(productId: number): boolean {
    return this.ids().includes(productId);
  }

  toggleFavorite(productId: number): Promise<void> {
    this.toggled.push(productId);
    return Promise.resolve();
  }

  setAnonymousFavorite(productId: number): void {
    this.anonymous.push(productId);
  }
}
