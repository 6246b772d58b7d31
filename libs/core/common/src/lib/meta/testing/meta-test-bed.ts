/*
 * Gives the tests of the page-head code a real translation runtime, a language they can change by
 * hand and a sample product. `setUpMetaTestBed` must run before anything is injected, as it
 * configures `TestBed`. The language lives in two places, the runtime and the subject behind the
 * replaced `LanguageService`, and `switchTo` keeps the two in step.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ProductDetails } from '@brivel/brivel-api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { LanguageService, Locales, TranslationsLoader } from '@brivel/l10n';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

/**
 * Holds just these four settings; the cast makes them pass as a full config, so code reading
 * another one gets undefined. `appBaseUrl` has no closing "/", as `getWebUrl` adds it.
 */
export const TEST_CONFIG = {
  appBaseUrl: 'https://brivel.md',
  logoUrl: 'https://brivel.md/assets/images/logo.png',
  phoneNumber: '022 123 456',
  mobileNumber: '069 123 456',
} as AppConfig;

export interface MetaTestBed {
  translate: TranslateService;
  /**
   * Calling `next` on it directly moves the stream alone and leaves the runtime in the old
   * language; use `switchTo` to move both.
   */
  language: BehaviorSubject<Locales>;
  /** Switches the language the way the language service does: the runtime first, then the stream. */
  switchTo(language: Locales): void;
}

/**
 * The app's translation runtime over the shipped dictionaries, with a language stream that tests
 * drive. Both dictionaries are loaded up front unless `preload` is false, so lookups answer at once.
 */
export async function setUpMetaTestBed(config: AppConfig = TEST_CONFIG, { preload = true } = {}): Promise<MetaTestBed> {
  // Starts at the language that the preload below leaves active, so the runtime and the stream
  // agree from the outset.
  const language = new BehaviorSubject<Locales>(Locales.RO);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: APP_CONFIG, useValue: config },
      provideTranslateService({
        fallbackLang: Locales.RO,
        loader: provideTranslateLoader(() => new TranslationsLoader(config)),
      }),
      {
        provide: LanguageService,
        useValue: {
          language$: language.asObservable(),
          // A getter, so that it returns the language at the time of reading; a plain property
          // would stay at Romanian after a switch.
          get languageValue() {
            return language.value;
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  if (preload) {
    // The order matters: the language used last remains the current one, so Romanian has to come
    // second. Each call is awaited, so its dictionary is there before the next step.
    await firstValueFrom(translate.use(Locales.RU));
    await firstValueFrom(translate.use(Locales.RO));
  }
  return {
    translate,
    language,
    switchTo(next: Locales) {
      // The runtime goes first because subscribers look up texts while `next` is still running;
      // the other way round they would get the previous language. The result is not awaited, which
      // suffices once the dictionaries are loaded.
      translate.use(next);
      language.next(next);
    },
  };
}

/** A product page record as the product mapper makes it: a lipstick, in both languages. */
export function productDetails(overrides: Partial<ProductDetails> = {}): ProductDetails {
  // Builds a new object on each call, so tests cannot affect each other. The overrides are merged
  // at the top level only: passing `translations` with just `ro` removes the Russian entry as
  // well.
  return {
    id: 12,
    images: [
      {
        id: 501,
        fileName: 'ruj-501.jpg',
        full: 'https://cdn.brivel.md/full/ruj-501.jpg',
        mimeType: 'image/jpeg',
        origin: 'https://cdn.brivel.md/origin/ruj-501.jpg',
        preview: 'https://cdn.brivel.md/preview/ruj-501.jpg',
        size: 48213,
        uuid: '0b8f6c1e-501',
      },
    ],
    countBonuses: 0,
    country: 'Franța',
    discountPrice: 159.9,
    internationalName: null,
    product1c: '00012',
    manufacturer: 'Velvet Beauty',
    price: 189.5,
    isPromotional: true,
    tax: 20,
    translations: {
      ro: { name: 'Ruj mat Velvet', fullName: 'Ruj mat Velvet 4 g, nuanța 05', description: '<p>Ruj mat</p>' },
      ru: { name: 'Матовая помада Velvet', fullName: null, description: '<p>Матовая помада</p>' },
    },
    meta: {
      id: 9001,
      translations: { ro: { slug: 'ruj-mat-velvet' }, ru: { slug: 'matovaya-pomada-velvet' } },
      type: 'product',
    },
    otc: null,
    expiryDate: '2027-03-01',
    inFavorites: false,
    productSeries: null,
    barcode: '5901234123457',
    quantityInPack: 1,
    consignment: null,
    categories: [],
    banners: null,
    analogues: [],
    instructions: { id: null, instructions: {} },
    ...overrides,
  };
}
