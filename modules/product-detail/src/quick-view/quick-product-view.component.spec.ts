/*
 * Opens the quick view in a real CDK dialog over a routed list page and checks its content, its
 * closing and its effect on the browser history. `open` sets up the providers, goes to the list,
 * remembers the history position there as `start` and only then opens the dialog; `loadProduct`
 * answers its one request. The history checks compare the current position with `start`: one above
 * it while the dialog is open, equal to it once the shopper is back on the list. The dialog
 * renders outside any fixture, so the tests look elements up in the whole document and wait with
 * `settle`.
 */
import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { Location, PlatformLocation } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, getDebugNode, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router, RouterLink } from '@angular/router';
import type { Image, Product, ProductDetails } from '@brivel/brivel-api';
import {
  PRODUCT_QUICK_VIEW_LOADER,
  ProductDetailInfoComponent,
  ProductDetailPriceComponent,
  ProductGalleryComponent,
  ProductImageCarouselComponent,
  QUICK_VIEW_DIALOG_CONFIG,
} from '@brivel/components';
import { ToastChannel, ToastMessage } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { Platform } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import {
  BrowserLikePlatformLocation,
  FakeLanguageService,
  productDetailsRecord,
  settle,
  TEST_API_URL,
} from '../testing/product-records';
import { QuickProductViewComponent } from './quick-product-view.component';
import { provideProductQuickView } from './quick-view-provider';

/**
 * An empty page for the catch-all route: any address can be opened, and only the URL tells the
 * pages apart.
 */
@Component({ template: '' })
class PageComponent {}

// Stand-ins for the product widgets (each has tests of its own); the facts block links to a category.
/* eslint-disable @angular-eslint/component-selector */
@Component({ selector: 'lib-product-image-carousel', template: '' })
class CarouselStub {
  readonly product = input.required<ProductDetails>();
  /**
   * This default and the next one differ from what the first test expects (false and 22), so the
   * expected values prove that the quick view sets them.
   */
  readonly isGalleryModalEnabled = input(true);
  readonly favoriteIconSize = input(30);
}
/**
 * Has a real `RouterLink`, so a tap on it goes through the router as a category link would.
 */
@Component({
  selector: 'product-detail-info',
  imports: [RouterLink],
  template: '<a routerLink="/app/tabs/home-tab/category/kremy" data-category-link>Creme</a>',
})
class InfoStub {
  readonly productDetail = input<ProductDetails>();
  /**
   * Again the opposite of the expected value, as is the default below it.
   */
  readonly isLinkClickable = input(false);
  readonly allowDescriptionMaxHeight = input(true);
}
@Component({ selector: 'product-detail-price', template: '' })
class PriceStub {
  readonly product = input.required<Product>();
}
@Component({ selector: 'lib-product-gallery', template: '' })
class GalleryStub {
  readonly images = input.required<readonly Image[]>();
}
/* eslint-enable @angular-eslint/component-selector */

type BackHandler = () => void;

/** The UI kit's back-button stream: `press()` runs the handler of the highest priority. */
class FakeBackButton {
  readonly handlers: { priority: number; handler: BackHandler }[] = [];
  /**
   * Keeps the entry itself, so that unsubscribing removes this very registration even if the same
   * handler was added twice.
   */
  subscribeWithPriority(priority: number, handler: BackHandler) {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return { unsubscribe: () => this.handlers.splice(this.handlers.indexOf(entry), 1) };
  }
  press(): void {
    // Sorts a copy, which leaves the registration order alone. With priorities 10 and 100 only the
    // handler of 100 runs; with no handler registered nothing happens.
    [...this.handlers].sort((a, b) => b.priority - a.priority)[0]?.handler();
  }
}

/**
 * The page under the dialog, to which each way of closing must lead back.
 */
const LIST = '/app/tabs/home-tab/category/ingrijire';
const PRODUCT_URL = `${TEST_API_URL}/product/krem`;

describe('QuickProductViewComponent', () => {
  let http: HttpTestingController;
  let router: Router;
  let location: Location;
  let platformLocation: BrowserLikePlatformLocation;
  let backButton: FakeBackButton;
  let dialogRef: DialogRef<unknown, unknown>;
  let navigationStarts: string[];
  let toasts: ToastMessage[];
  // The history position of the list, measured in `open` after the navigation to it.
  let start: number;

  /** Opens the quick view as a product card does, through the loader the app provides. */
  async function open(productSlug = 'krem'): Promise<void> {
    // Made before the providers, which hand this very object to the page code; `press` on it later
    // reaches the handlers registered there.
    backButton = new FakeBackButton();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: PageComponent }]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideProductQuickView(),
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        { provide: Platform, useValue: { backButton } },
        { provide: APP_CONFIG, useValue: { apiUrl: TEST_API_URL } as AppConfig },
        { provide: LanguageService, useClass: FakeLanguageService },
      ],
    });
    TestBed.overrideComponent(QuickProductViewComponent, {
      remove: {
        imports: [
          ProductImageCarouselComponent,
          ProductDetailInfoComponent,
          ProductDetailPriceComponent,
          ProductGalleryComponent,
        ],
      },
      add: { imports: [CarouselStub, InfoStub, PriceStub, GalleryStub] },
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
    // Also makes the router listen for history moves; without it `location.back()` would change
    // the address but not the router's page.
    router.initialNavigation();
    await router.navigateByUrl(LIST);
    // Read after the list has opened and before the dialog adds its own entry. The recording of
    // navigations starts here for the same reason: it holds only what the quick view causes.
    start = platformLocation.position;
    navigationStarts = [];
    router.events.subscribe((event) => event instanceof NavigationStart && navigationStarts.push(event.url));
    toasts = [];
    TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));

    // Goes through the injected loader instead of the imported class, so the provider function is
    // tested along with the component.
    const component = await TestBed.inject(PRODUCT_QUICK_VIEW_LOADER)!();
    expect(component).toBe(QuickProductViewComponent);
    dialogRef = TestBed.inject(Dialog).open(component, { ...QUICK_VIEW_DIALOG_CONFIG, data: { productSlug } });
    await settle();
  }

  afterEach(() => {
    // The overlay hangs in the document and would still be found by the next test. The optional
    // call covers a test whose `open` failed before the first dialog existed.
    dialogRef?.close();
    http.verify();
  });

  const dialog = () => document.querySelector<HTMLElement>('[data-quick-view]');
  const isLoadingShown = () => !!document.querySelector('[data-quick-view-loading]');
  const isProductShown = () => !!document.querySelector('[data-quick-view-product]');
  // Exists only while the product is shown, so call it after `loadProduct`.
  const fullDescription = () => document.querySelector<HTMLButtonElement>('[data-full-description] button')!;
  /** The component shown by the element of that selector inside the dialog. */
  const shown = <T>(selector: string): T => getDebugNode(document.querySelector(selector))!.componentInstance as T;

  async function loadProduct(): Promise<void> {
    // `expectOne` also fails on a second request for the same product.
    http.expectOne({ method: 'GET', url: PRODUCT_URL }).flush(productDetailsRecord());
    await settle();
  }

  it('loads the slug of the dialog data: placeholder first, then pictures without gallery, linked facts, price box', async () => {
    await open();
    expect(isLoadingShown()).toBe(true);
    await loadProduct();

    expect(isLoadingShown()).toBe(false);
    expect(isProductShown()).toBe(true);
    const carousel = shown<CarouselStub>('lib-product-image-carousel');
    expect(carousel.isGalleryModalEnabled()).toBe(false);
    expect(carousel.favoriteIconSize()).toBe(22);
    const info = shown<InfoStub>('product-detail-info');
    expect(info.isLinkClickable()).toBe(true);
    expect(info.allowDescriptionMaxHeight()).toBe(false);
    expect(fullDescription().disabled).toBe(false);
  });

  // The product page reports such an answer with a toast; the quick view stays silent and leaves
  // closing to the shopper.
  it('a failed load leaves the dialog open and empty, without a toast; the mask closes it', async () => {
    await open();
    http.expectOne(PRODUCT_URL).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();

    expect(dialog()).not.toBeNull();
    expect(isLoadingShown()).toBe(false);
    expect(isProductShown()).toBe(false);
    expect(toasts).toEqual([]);

    document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
    await settle();
    expect(dialog()).toBeNull();
    // Closing with the mask must take back the history entry as well, or the next back step would
    // seem to do nothing.
    expect(platformLocation.position).toBe(start);
  });

  describe('history', () => {
    it('opening adds one entry at the same address; Escape closes and takes it away without a navigation', async () => {
      await open();
      await loadProduct();
      // One entry more with an unchanged address: the back action has something to consume while
      // the list stays where it is.
      expect(platformLocation.position).toBe(start + 1);
      expect(location.path()).toBe(LIST);

      // `keyCode` is set because the CDK recognises Escape by it, and bubbling lets the event
      // reach listeners above the dialog.
      document
        .querySelector<HTMLElement>('[data-quick-view]')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
      await settle();
      expect(dialog()).toBeNull();
      expect(platformLocation.position).toBe(start);
      expect(router.url).toBe(LIST);
      // The entry goes without a single `NavigationStart`, so the router never leaves the list or
      // opens it again.
      expect(navigationStarts).toEqual([]);
    });

    // The two start from opposite ends: the back action moves the history first and the dialog has
    // to follow, while the phone button calls a handler that has to close it. Both must end one
    // step back; a second step after `location.back()` would give `start - 1`.
    it.each([
      ['the back action', () => location.back()],
      ['the phone back button', () => backButton.press()],
    ])('%s closes it and leaves the list at the same place', async (_case, goBack) => {
      await open();
      await loadProduct();
      goBack();
      await settle();
      expect(dialog()).toBeNull();
      expect(platformLocation.position).toBe(start);
      expect(router.url).toBe(LIST);
    });
  });

  describe('ways on', () => {
    // Both controls come with the product, which is why the tap waits for `loadProduct`.
    it.each([
      ['"full description"', () => fullDescription().click(), '/app/tabs/home-tab/product/krem'],
      [
        'a link of the facts block',
        () => document.querySelector<HTMLElement>('[data-category-link]')!.click(),
        '/app/tabs/home-tab/category/kremy',
      ],
    ])(
      '%s closes the quick view and opens the page in its place: one back step returns to the list',
      async (_case, tap, target) => {
        await open();
        await loadProduct();
        tap();
        // Closing and navigating take several asynchronous steps, so the checks are repeated until
        // all three hold together. The position stays at `start + 1` because the new page takes
        // over the dialog's entry; an added entry would give `start + 2`, and one step back would
        // not reach the list.
        await vi.waitFor(() => {
          expect(dialog()).toBeNull();
          expect(router.url).toBe(target);
          expect(platformLocation.position).toBe(start + 1);
        });

        // From `start + 1` a single step must land on the list itself, with no leftover entry of
        // the dialog in between.
        location.back();
        await vi.waitFor(() => {
          expect(router.url).toBe(LIST);
          expect(platformLocation.position).toBe(start);
        });
      },
    );
  });
});
