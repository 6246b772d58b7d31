/*
 * Turns the current language, the app configuration and a product into schema.org records. Each
 * public stream starts from the language stream and hands its value to a private builder, so a
 * record is put together in one go from one language. Links in the records go through `getWebUrl`,
 * which sets the language prefix. Products take a longer path: their name is picked from the
 * product's translations, the description is looked up with that name, and only then is the record
 * built.
 */
import { inject, Injectable } from '@angular/core';
import type { ProductDetails } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { ApiTranslatorService, LanguageService, Locales } from '@brivel/l10n';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, map, Observable, switchMap, take } from 'rxjs';
import { CoreRoutes, InfoSlugs } from '../common/router/common/routes';
import {
  PublicImages,
  SCHEMA_ORG_CONTEXT,
  SHOP_OPENING_HOURS,
  SHOP_POSTAL_ADDRESS,
  SHOP_TRADING_NAME,
} from './micro-data.constants';
import type {
  BreadcrumbListSchema,
  BreadcrumbSchemaItem,
  LocalBusinessSchema,
  ProductSchema,
  WebSiteSchema,
} from './micro-data.models';

const SEARCH_PATH: string = CoreRoutes.Search;
/**
 * Has no leading "/", as it is appended to a web URL that already ends with one.
 */
const RETURN_OF_GOODS_PATH = `${CoreRoutes.Info}/${InfoSlugs.ReturnOfGoods}`;

const PRODUCT_DESCRIPTION_KEY = 'meta.description';

/**
 * The schema.org records (JSON-LD) that the page-head components write into the document: the
 * shop's business, its site search, breadcrumb trails and products. Each stream yields a fresh
 * record per language; write them out with `serializeJsonLd`.
 */
@Injectable({ providedIn: 'root' })
export class MicroDataService {
  private readonly config = inject(APP_CONFIG);
  /**
   * Must stay above the two stream fields: field initialisers run in order, and those read
   * `languageService` while the service is being constructed.
   */
  private readonly languageService = inject(LanguageService);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly translate = inject(TranslateService);

  readonly localBusinessSchema$: Observable<LocalBusinessSchema> = this.languageService.language$.pipe(
    map((language) => this.localBusinessSchema(language)),
  );

  readonly searchSchema$: Observable<WebSiteSchema> = this.languageService.language$.pipe(
    map((language) => this.searchSchema(language)),
  );

  /** The site's address in a language: Romanian has no prefix, Russian "ru/"; it always ends with "/". */
  getWebUrl(language: Locales): string {
    return `${this.config.appBaseUrl}/${language === Locales.RU ? 'ru/' : ''}`;
  }

  /**
   * Names are used as given, without a dictionary lookup, so the caller supplies them in the right
   * language. On a language change just the links differ.
   */
  getBreadcrumbsSchema(items: readonly BreadcrumbSchemaItem[]): Observable<BreadcrumbListSchema> {
    return this.languageService.language$.pipe(
      map((language) => {
        const webUrl = this.getWebUrl(language);
        return {
          '@context': SCHEMA_ORG_CONTEXT,
          '@type': 'BreadcrumbList',
          itemListElement: items.map((item, index) => ({
            '@type': 'ListItem',
            position: index + 1,
            name: item.name,
            // The web URL already ends with "/".
            item: webUrl + item.path.replace(/^\/+/, ''),
          })),
        };
      }),
    );
  }

  /**
   * Repeated language values are dropped, because each one would cost a new lookup and an
   * identical record. `switchMap` abandons a lookup still pending for the previous language, so
   * its late answer cannot replace the newer record.
   */
  getProductSchema(product: ProductDetails): Observable<ProductSchema> {
    return this.languageService.language$.pipe(
      distinctUntilChanged(),
      switchMap((language) => {
        const entry = this.apiTranslator.getTranslationByLocale(product.translations, language);
        // `||` rather than `??`, so that an empty full name also falls back to the short one. With
        // neither, the name is undefined and is left out when the record is written.
        const name = entry?.fullName || entry?.name || undefined;
        // The lookup uses the translation runtime's current language, not `language`, so the
        // runtime must have been switched before the language stream emits. A result that is not a
        // string gives no description.
        return this.translate.get(PRODUCT_DESCRIPTION_KEY, { title: name ?? '' }).pipe(
          take(1),
          map((description: unknown) =>
            this.productSchema(product, language, name, typeof description === 'string' ? description : undefined),
          ),
        );
      }),
    );
  }

  /**
   * The address, the hours and their day lists are copied, so changing a record cannot alter the
   * shared constants.
   */
  private localBusinessSchema(language: Locales): LocalBusinessSchema {
    const webUrl = this.getWebUrl(language);
    return {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'LocalBusiness',
      image: this.config.logoUrl,
      '@id': webUrl,
      url: webUrl,
      name: SHOP_TRADING_NAME,
      address: { ...SHOP_POSTAL_ADDRESS[language === Locales.RO ? Locales.RO : Locales.RU] },
      telephone: this.config.phoneNumber,
      contactPoint: [
        { '@type': 'ContactPoint', contactType: 'work', telephone: this.config.mobileNumber },
        { '@type': 'ContactPoint', contactType: 'office', telephone: this.config.phoneNumber },
      ],
      openingHoursSpecification: SHOP_OPENING_HOURS.map((hours) => ({
        ...hours,
        dayOfWeek: Array.isArray(hours.dayOfWeek) ? [...hours.dayOfWeek] : hours.dayOfWeek,
      })),
    };
  }

  /**
   * `{search_term_string}` has no "$" and therefore stays in the text literally; the name must
   * match the one in `query-input`.
   */
  private searchSchema(language: Locales): WebSiteSchema {
    const webUrl = this.getWebUrl(language);
    return {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'WebSite',
      url: webUrl,
      potentialAction: {
        '@type': 'SearchAction',
        target: `${webUrl}${SEARCH_PATH}?query={search_term_string}`,
        'query-input': 'required name=search_term_string',
      },
    };
  }

  private productSchema(
    product: ProductDetails,
    language: Locales,
    name: string | undefined,
    description: string | undefined,
  ): ProductSchema {
    const webUrl = this.getWebUrl(language);
    // A discount price of 0 or a missing one counts as no discount: 0 and 12.5 give 12.5, while 10
    // and 12.5 give 10. If the regular price is missing too, the offer shows 0 and `OutOfStock`,
    // since the comparison with 0 is then false.
    const price = product.discountPrice ? product.discountPrice : product.price;
    return {
      '@context': SCHEMA_ORG_CONTEXT,
      '@type': 'Product',
      name,
      image: product.images?.[0]?.full || `${this.config.appBaseUrl}/${PublicImages.Placeholder}`,
      description,
      ...(product.manufacturer
        ? { brand: { name: product.manufacturer.replace(/['"]+/g, ' '), '@type': 'Brand' as const } }
        : {}),
      offers: {
        '@type': 'Offer',
        hasMerchantReturnPolicy: {
          '@type': 'MerchantReturnPolicy',
          applicableCountry: 'MD',
          returnPolicyCategory: `${SCHEMA_ORG_CONTEXT}/MerchantReturnNotPermitted`,
          merchantReturnLink: `${webUrl}${RETURN_OF_GOODS_PATH}`,
        },
        priceCurrency: 'MDL',
        price: price ?? 0,
        // A price of 0 or less means the product cannot be bought.
        availability: `${SCHEMA_ORG_CONTEXT}/${price > 0 ? 'InStock' : 'OutOfStock'}`,
        seller: { '@type': 'Organization', name: SHOP_TRADING_NAME },
      },
    };
  }
}
