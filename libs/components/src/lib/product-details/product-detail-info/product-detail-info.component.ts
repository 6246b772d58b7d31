import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import type { ProductCategory, ProductDetails } from '@brivel/brivel-api';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { ApiTranslatorService, LanguageService, Locales } from '@brivel/l10n';
import { DescriptionDropdownComponent } from '../description-dropdown/description-dropdown.component';
import { IS_DESKTOP_DEVICE } from './device-type';
import { formatExpiryDate } from './expiry-date';
import { ProductDetailInfoItemComponent } from './product-detail-info-item.component';

/** A value of a list row: its text and the path it links to. */
export interface ProductInfoLink {
  value: string;
  pathTo: string;
}

/** One row kind of the information block. */
export interface ProductInfoField {
  /** The last part of the key "productDetails.info.<label>". */
  label: string;
  /** The product field shown; the empty text for none (the row never shows). */
  pathToValue: keyof ProductDetails | '';
  /** One row per element of the (formatted) list. */
  isArray?: boolean;
  isLink?: boolean;
  /** Turns the field's value into what is shown. */
  format?: (value: unknown) => unknown;
}

/** One row as shown. */
export interface ProductInfoRow {
  label: string;
  value: string;
  pathTo: string | null;
}

/**
 * The information block of a product: on desktop browsers its name as a heading, then the rows
 * (product code, manufacturer, one row per category linking to its page, expiry date) and the
 * folding description of the current language. The rows are rebuilt on every language change.
 */
@Component({
  // The element name is the one the product page and the quick view use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'product-detail-info',
  imports: [RouterLink, DescriptionDropdownComponent, ProductDetailInfoItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-info.component.html',
})
export class ProductDetailInfoComponent {
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly languageService = inject(LanguageService);
  private readonly routerService = inject(RouterService);

  readonly productDetail = input<ProductDetails | null | undefined>();
  readonly allowDescriptionMaxHeight = input(true);
  readonly isLinkClickable = input(false);

  private readonly language = toSignal(this.languageService.language$, {
    initialValue: this.languageService.languageValue,
  });
  private readonly categoryPath = toSignal(this.routerService.localizedPath(CoreRoutes.Category), {
    initialValue: '',
  });
  private readonly productPath = toSignal(this.routerService.localizedPath(CoreRoutes.Product), {
    initialValue: '',
  });

  /** Web target on a desktop browser, checked once; never on the phone target. */
  protected readonly isDesktop = isPlatformWeb(inject(PLATFORM_TOKEN)) && inject(IS_DESKTOP_DEVICE);

  /** The row kinds, built again on every language change. */
  readonly infoFields = computed(() => this.formatInfoFields(this.language(), this.categoryPath()));

  readonly rows = computed<ProductInfoRow[]>(() => {
    if (!this.productDetail()) {
      return [];
    }
    return this.infoFields().flatMap((field): ProductInfoRow[] => {
      if (!field.pathToValue || !this.isProductDetailsEntity(field.pathToValue)) {
        return [];
      }
      if (field.isArray) {
        return this.getCategories(field).map(({ value, pathTo }) => ({ label: field.label, value, pathTo }));
      }
      const value = this.getProductInfoAsString(field);
      return value ? [{ label: field.label, value, pathTo: null }] : [];
    });
  });

  protected readonly title = computed(() => {
    const product = this.productDetail();
    return product
      ? (this.apiTranslator.getTranslationByLocale(product.translations, this.language())?.name ?? '')
      : '';
  });

  protected readonly titleLink = computed(() => {
    const slug = this.apiTranslator.getDefaultTranslation(this.productDetail()?.meta?.translations)?.slug ?? '';
    return `${this.productPath()}/${slug}`;
  });

  protected readonly description = computed(() => {
    const product = this.productDetail();
    return product
      ? (this.apiTranslator.getTranslationByLocale(product.translations, this.language())?.description ?? '')
      : '';
  });

  /** The row kinds for a language; category rows link under `categoryPath`. */
  formatInfoFields(language: Locales, categoryPath: string): ProductInfoField[] {
    return [
      { label: 'productCode', pathToValue: 'product1c' },
      { label: 'volume', pathToValue: '' },
      { label: 'manufacturer', pathToValue: 'manufacturer' },
      {
        label: 'category',
        pathToValue: 'categories',
        isArray: true,
        isLink: true,
        format: (value) =>
          Array.isArray(value)
            ? (value as ProductCategory[]).map((category): ProductInfoLink => ({
                value: this.apiTranslator.getTranslationByLocale(category.translations, language)?.name ?? '',
                pathTo: `${categoryPath}/${this.apiTranslator.getDefaultTranslation(category.meta?.translations)?.slug ?? ''}`,
              }))
            : [],
      },
      { label: 'expiryDate', pathToValue: 'expiryDate', format: formatExpiryDate },
    ];
  }

  /** Whether the product record holds the key. */
  isProductDetailsEntity(key: string): boolean {
    const product = this.productDetail();
    return !!product && key in product;
  }

  /** The field's value, formatted when the row kind says how. */
  getProductInfo(field: ProductInfoField): unknown {
    const product = this.productDetail();
    if (!product || !field.pathToValue) {
      return undefined;
    }
    const value = product[field.pathToValue];
    return field.format ? field.format(value) : value;
  }

  /** A text value unchanged, a number written out, anything else the empty text. */
  getProductInfoAsString(field: ProductInfoField): string {
    const value = this.getProductInfo(field);
    if (typeof value === 'string') {
      return value;
    }
    return typeof value === 'number' ? String(value) : '';
  }

  /** The formatted list of a list row; empty when it is not a list. */
  getCategories(field: ProductInfoField): ProductInfoLink[] {
    const value = this.getProductInfo(field);
    return Array.isArray(value) ? (value as ProductInfoLink[]) : [];
  }
}
