/*
 * Renders the carousel and the full-screen gallery together in one host page, so a tap in one is
 * checked through to what appears in the other. The host provides the gallery state that both
 * components share, and the tests read that same instance. Each test starts with render(), which
 * configures the providers, navigates the router and only then creates the page. After that the
 * tests click real elements, wait for the fixture to become stable and query the DOM again.
 */
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST, PlatformLocation } from '@angular/common';
import { Component, Injectable, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { AnalyticsService } from '@brivel/analytics';
import type { Image, ProductDetails } from '@brivel/brivel-api';
import { FavoritesPageService, RouterService, UserService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ProductGalleryComponent } from './product-gallery.component';
import { ProductGalleryService } from './product-gallery.service';
import { ProductImageCarouselComponent } from './product-image-carousel.component';
import { BrowserLikePlatformLocation, FakeBackButton, picture, pictures, settle } from './testing/gallery-fixtures';

@Injectable()
class FakeLanguageService {
  /**
   * A BehaviorSubject, so the current language can be read at once as well as subscribed to. It
   * starts at Romanian, which is why the expected names are the "ro" ones from product().
   */
  readonly language$ = new BehaviorSubject<Locales>(Locales.RO);
  get languageValue(): Locales {
    return this.language$.value;
  }
}

/**
 * Target of the catch-all route in render(), so that navigating to the product URL matches
 * something. The page under test is created by TestBed, not by the router.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Fills only the id, the pictures and the names; the cast hides that every other field of
 * ProductDetails is undefined here.
 */
function product(images: Image[]): ProductDetails {
  return {
    id: 7,
    images,
    translations: {
      ro: { name: 'Cremă hidratantă', fullName: 'Cremă hidratantă 50 ml' },
      ru: { name: 'Увлажняющий крем', fullName: 'Увлажняющий крем 50 мл' },
    },
  } as ProductDetails;
}

/** A product page: its own gallery state, the carousel and the full-screen gallery. */
@Component({
  imports: [ProductImageCarouselComponent, ProductGalleryComponent],
  providers: [ProductGalleryService],
  template: `
    <lib-product-image-carousel [product]="product()" [isGalleryModalEnabled]="isGalleryModalEnabled()" />
    <lib-product-gallery [images]="product().images" />
  `,
})
class PageHostComponent {
  readonly product = signal(product(pictures(3)));
  readonly isGalleryModalEnabled = signal(true);
}

describe('ProductImageCarouselComponent', () => {
  let fixture: ComponentFixture<PageHostComponent>;
  let gallery: ProductGalleryService;
  let platformLocation: BrowserLikePlatformLocation;

  async function render(images: Image[], isGalleryModalEnabled = true): Promise<void> {
    // Deferred blocks stay unrendered unless a test renders them. The image loader returns the
    // source unchanged, so the expectations can compare plain picture addresses.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: PageComponent }]),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideTranslateService(),
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        { provide: Platform, useValue: { backButton: new FakeBackButton() } },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: FavoritesPageService, useValue: { isFavorite: () => false } },
        { provide: UserService, useValue: { isLogged: () => false } },
        { provide: RouterService, useValue: {} },
        { provide: AnalyticsService, useValue: { logEvent: () => Promise.resolve() } },
        { provide: IMAGE_LOADER, useValue: (config: ImageLoaderConfig) => config.src },
        { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: 'https://shop.test' },
      ],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    // The router must have a current page before the gallery opens, because the open gallery adds
    // its own history entry on top of it.
    const router = TestBed.inject(Router);
    router.initialNavigation();
    await router.navigateByUrl('/app/tabs/home-tab/product/crema');
    platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;

    fixture = TestBed.createComponent(PageHostComponent);
    fixture.componentInstance.product.set(product(images));
    fixture.componentInstance.isGalleryModalEnabled.set(isGalleryModalEnabled);
    // Taken from the host's injector, since the host provides its own instance. TestBed.inject()
    // would return the root one, which neither component uses here.
    gallery = fixture.debugElement.injector.get(ProductGalleryService);
    await fixture.whenStable();
  }

  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Matches only the picture drawn for a product with several pictures; with one or none the
  // carousel uses another branch and this gives null.
  const picture$ = () => root().querySelector<HTMLImageElement>('[data-carousel-picture]');
  const thumbnails = () => Array.from(root().querySelectorAll<HTMLButtonElement>('[data-carousel-thumbnails] button'));
  // Searches inside the fixture, so it finds the carousel's arrows and not those of the gallery
  // dialog. They are hidden on narrow screens by CSS classes alone, so they can be clicked at any
  // window width.
  const arrow = (side: 'left' | 'right') =>
    root().querySelector<HTMLButtonElement>(`lib-gallery-navigation-button button[data-direction="${side}"]`);
  // Searches the whole document because the dialog's content is rendered outside the fixture's
  // element. Undefined means the gallery is not shown.
  const caption = () => document.querySelector('[data-gallery-caption]')?.textContent?.trim();
  const pictureButton = () => picture$()?.closest('button') ?? null;

  it('shows the current picture with the product name; arrows and thumbnails move without wrapping', async () => {
    await render(pictures(3));
    expect(picture$()?.getAttribute('src')).toBe('https://shop.test/origin/1.png');
    expect(picture$()?.alt).toBe('Cremă hidratantă');
    expect(picture$()?.title).toBe('Cremă hidratantă 50 ml');
    expect(thumbnails().map((thumbnail) => thumbnail.classList.contains('opacity-60'))).toEqual([false, true, true]);

    // At position 0 the left arrow asks for -1, which is refused, so the first picture stays.
    arrow('left')?.click();
    await fixture.whenStable();
    expect(picture$()?.getAttribute('src')).toBe('https://shop.test/origin/1.png');

    // The third thumbnail moves to position 2. The right arrow then asks for 3, past the end of
    // three pictures, and changes nothing; the left arrow goes to 1, the second picture.
    thumbnails()[2].click();
    await fixture.whenStable();
    expect(picture$()?.getAttribute('src')).toBe('https://shop.test/origin/3.png');
    expect(thumbnails()[2].getAttribute('aria-current')).toBe('true');
    arrow('right')?.click();
    await fixture.whenStable();
    expect(picture$()?.getAttribute('src')).toBe('https://shop.test/origin/3.png');
    arrow('left')?.click();
    await fixture.whenStable();
    expect(picture$()?.getAttribute('src')).toBe('https://shop.test/origin/2.png');
  });

  it('a tap opens the full-screen gallery at its picture; moving there and closing leaves its own picture', async () => {
    await render(pictures(3));
    thumbnails()[1].click();
    await fixture.whenStable();
    expect(picture$()?.classList).toContain('cursor-pointer');

    // The carousel stands at position 1, so the gallery opens there and its caption, counted from
    // one, reads "2 / 3".
    pictureButton()?.click();
    await fixture.whenStable();
    expect(gallery.isVisible()).toBe(true);
    expect(caption()).toBe('2 / 3');

    document.querySelector<HTMLButtonElement>('[data-gallery-thumbnails] button:last-child')?.click();
    await fixture.whenStable();
    expect(caption()).toBe('3 / 3');
    // Sent to the window, where the gallery listens for Escape. Closing does not wait for the
    // history step, hence settle() after the fixture is stable.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await fixture.whenStable();
    await settle();

    expect(caption()).toBeUndefined();
    // The carousel keeps its own position, still 1, while closing puts the gallery's position back
    // to 0.
    expect(picture$()?.getAttribute('src')).toBe('https://shop.test/origin/2.png');
    expect(gallery.activeIndex()).toBe(0);
  });

  it('with the gallery switched off (quick view) a tap opens nothing and the picture shows no pointer', async () => {
    await render(pictures(3), false);
    expect(pictureButton()).toBeNull();
    expect(picture$()?.classList).not.toContain('cursor-pointer');
    picture$()?.click();
    const carousel = fixture.debugElement.query((el) => el.name === 'lib-product-image-carousel')
      .componentInstance as ProductImageCarouselComponent;
    // With no button to tap, the method is called directly to prove that it checks the setting
    // itself and does not rely on the template.
    carousel.onImageClick();
    await fixture.whenStable();
    expect(gallery.isVisible()).toBe(false);
  });

  it('one picture: a single image of its large rendition over its preview, no thumbnails or arrows', async () => {
    await render([picture(1)]);
    expect(thumbnails()).toHaveLength(0);
    expect(arrow('left')).toBeNull();
    expect(picture$()).toBeNull();

    // The single picture is the page's largest element: it is drawn at once, with no deferred block.
    expect(await fixture.getDeferBlocks()).toHaveLength(0);
    const image = root().querySelector<HTMLImageElement>('lib-image img');
    expect(image?.getAttribute('src')).toBe('https://shop.test/full/1.png');
    expect(image?.alt).toBe('Cremă hidratantă');

    // The caption does not depend on there being several pictures, so a single one shows "1 / 1".
    root().querySelector<HTMLButtonElement>('[data-carousel-single]')?.click();
    await fixture.whenStable();
    expect(caption()).toBe('1 / 1');
  });

  it('no picture: a tap asks for the gallery at position 0, which shows nothing and adds no history entry', async () => {
    await render([]);
    // Read after render(), whose navigation has already moved the position.
    const position = platformLocation.position;
    // The spy still calls the real method, so the gallery does become visible for a moment, finds
    // the list empty and closes itself before it opens a dialog or a history entry.
    const openByIndex = vi.spyOn(gallery, 'openByIndex');
    root().querySelector<HTMLButtonElement>('[data-carousel-single]')?.click();
    await fixture.whenStable();
    await settle();
    expect(openByIndex).toHaveBeenCalledWith(0);
    expect(document.querySelector('[data-gallery-mask]')).toBeNull();
    expect(gallery.isVisible()).toBe(false);
    expect(platformLocation.position).toBe(position);
  });
});
