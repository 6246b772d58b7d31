/*
 * Renders the information block inside a host and reads its rows, title and description back from
 * the DOM. `render` configures the module, navigates, and only then creates the fixture, so a test
 * that renders twice resets the TestBed in between. No dictionary is loaded, so labels appear as
 * their translation keys, while names and descriptions come from the product's own translations
 * and follow the fake language service. The date formatter is checked separately, without a
 * component.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { ProductDetails } from '@brivel/brivel-api';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeLanguageService, productCategory, productDetails } from '../testing/product-fixtures';
import { IS_DESKTOP_DEVICE } from './device-type';
import { formatExpiryDate } from './expiry-date';
import { ProductDetailInfoComponent } from './product-detail-info.component';

/**
 * Empty target of the catch-all route, which lets the navigation in `render` succeed for whatever
 * address is used.
 */
@Component({ template: '' })
class PageComponent {}

@Component({
  imports: [ProductDetailInfoComponent],
  template: `<product-detail-info
    [productDetail]="product()"
    [isLinkClickable]="isLinkClickable()"
    [allowDescriptionMaxHeight]="allowMaxHeight()"
  />`,
})
class HostComponent {
  readonly product = signal<ProductDetails | null>(null);
  readonly isLinkClickable = signal(false);
  readonly allowMaxHeight = signal(true);
}

/**
 * On the phone target the category links are expected under this address's "/app/tabs/home-tab"
 * prefix; on the web target the title link is expected as "/product/krem", without it.
 */
const PRODUCT_URL = '/app/tabs/home-tab/product/krem';

async function render(
  product: ProductDetails | null,
  { platform = AppPlatforms.Mobile, desktop = false, isLinkClickable = false } = {},
) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: IS_DESKTOP_DEVICE, useValue: desktop },
    ],
  });
  // The component subscribes to its localized paths while it is being constructed, so the address
  // has to be in place before the fixture is created.
  await TestBed.inject(Router).navigateByUrl(PRODUCT_URL);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.product.set(product);
  fixture.componentInstance.isLinkClickable.set(isLinkClickable);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // `rows` queries the DOM on each call, so a call after a language change sees the new rows. An
  // item's children are the label with its colon and the value, which the space joins into one
  // text.
  return {
    fixture,
    root,
    language: TestBed.inject(LanguageService) as unknown as FakeLanguageService,
    /** Each row as "label: value" with the link's href, if any. */
    rows: () =>
      Array.from(root.querySelectorAll('product-detail-info-item')).map((item) => ({
        text: Array.from(item.children)
          .map((part) => part.textContent!.trim())
          .join(' '),
        href: item.querySelector('a')?.getAttribute('href') ?? null,
      })),
  };
}

describe('ProductDetailInfoComponent', () => {
  it('shows the rows in order: code, manufacturer, one linked row per category, expiry date', async () => {
    const view = await render(
      productDetails({
        categories: [productCategory(3, 'creams'), productCategory(4, 'face')],
        expiryDate: '2026-12-30',
      }),
    );
    // The name follows the current language but the slug comes from the default translation, hence
    // "creams ro" linking to "creams-ru". The "volume" row kind names no product field and
    // therefore adds no row.
    expect(view.rows()).toEqual([
      { text: 'productDetails.info.productCode: A-0071', href: null },
      { text: 'productDetails.info.manufacturer: La Roche-Posay', href: null },
      { text: 'productDetails.info.category: creams ro', href: '/app/tabs/home-tab/category/creams-ru' },
      { text: 'productDetails.info.category: face ro', href: '/app/tabs/home-tab/category/face-ru' },
      { text: 'productDetails.info.expiryDate: 30.12.2026', href: null },
    ]);
  });

  it('a product without code, manufacturer and expiry date shows only its category rows; no product, no rows', async () => {
    // All three values end as the empty text by different ways: the null code is neither string
    // nor number, the manufacturer is empty already, and the formatter turns a null date into "".
    // An empty text gives no row.
    const bare = await render(productDetails({ product1c: null, manufacturer: '', expiryDate: null }));
    expect(bare.rows().map((row) => row.text)).toEqual(['productDetails.info.category: creams ro']);
    // A TestBed that has already created a component cannot be configured again, and the second
    // `render` does just that.
    TestBed.resetTestingModule();

    const none = await render(null);
    expect(none.rows()).toEqual([]);
    expect(none.root.querySelector('description-dropdown')).toBeNull();
  });

  it('a language change rebuilds the category names and the description', async () => {
    const view = await render(productDetails());
    const description = () => view.root.querySelector('[data-description-content]')!.textContent!.trim();
    expect(view.rows()[2].text).toBe('productDetails.info.category: creams ro');
    expect(description()).toBe('Descriere');

    view.language.language.next(Locales.RU);
    await view.fixture.whenStable();
    // Only the text changes with the language; the link stays, because its slug is read from the
    // default translation.
    expect(view.rows()[2]).toEqual({
      text: 'productDetails.info.category: creams ru',
      href: '/app/tabs/home-tab/category/creams-ru',
    });
    expect(description()).toBe('Описание');
  });

  it('the description block shows only for a non-empty description of the current language, as shop HTML', async () => {
    const view = await render(
      productDetails({
        translations: {
          ro: { name: 'Cremă', description: '&lt;p style="color:red"&gt;Zi&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;' },
          ru: { name: 'Крем', description: '' },
        },
      }),
    );
    const content = () => view.root.querySelector('[data-description-content]');
    // The description arrives with its tags written as entities, so finding a real paragraph shows
    // that they were decoded and rendered. The style has to survive too, which a plain innerHTML
    // binding would not allow, since Angular strips style attributes there.
    expect(content()!.querySelector('p')?.getAttribute('style')).toBe('color:red');
    expect(content()!.querySelector('script')).toBeNull();

    // The Russian description is empty, and the block has to disappear rather than keep or borrow
    // the Romanian text.
    view.language.language.next(Locales.RU);
    await view.fixture.whenStable();
    expect(view.root.querySelector('description-dropdown')).toBeNull();
  });

  // The first two rows each meet one condition only, a desktop device or the web platform, and
  // expect no title: both are needed.
  it.each([
    ['phone target', AppPlatforms.Mobile, true, false, null],
    ['web, not a desktop', AppPlatforms.Web, false, false, null],
    ['web desktop', AppPlatforms.Web, true, false, 'no link'],
    ['web desktop, clickable', AppPlatforms.Web, true, true, '/product/krem'],
  ])('title on the %s', async (_name, platform, desktop, isLinkClickable, expected) => {
    const view = await render(productDetails(), { platform, desktop, isLinkClickable });
    const title = view.root.querySelector('[data-product-title]');
    // Folds three outcomes into one value: null without a title, "no link" for a title that has no
    // anchor, otherwise the anchor's address.
    expect(title ? (title.querySelector('a')?.getAttribute('href') ?? 'no link') : null).toBe(expected);
    if (title) {
      expect(title.textContent!.trim()).toBe('Cremă hidratantă');
      expect(title.className).toContain('md:block');
    }
  });
});

describe('formatExpiryDate', () => {
  // The date-only rows must not depend on the time zone: read as UTC midnight, "2027-01-01" would
  // become 31.12.2026 west of Greenwich. The third row starts from 10:00 local time (month 11 is
  // December), goes through UTC text and must come back as the same local day.
  it.each([
    ['2026-12-30', '30.12.2026'],
    ['2027-01-01', '01.01.2027'],
    [new Date(2026, 11, 30, 10).toISOString(), '30.12.2026'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%s -> %s', (value, expected) => {
    expect(formatExpiryDate(value)).toBe(expected);
  });
});
