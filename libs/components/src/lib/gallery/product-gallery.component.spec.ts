/*
 * Checks the full-screen gallery through a small host page, with a real router on a browser-like
 * history and a fake phone back button. `render` walks to a product page and records the history
 * position there; the tests then compare positions with that `start` to see how many entries the
 * gallery added or left behind. The remaining tests cover which picture, caption and thumbnails
 * appear, and the pure functions that size and place the strip. `render` must run before `open`,
 * which uses the service it finds.
 */
import { Location, PlatformLocation } from '@angular/common';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import type { Image } from '@brivel/brivel-api';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { firstVisibleThumbnail, visibleThumbnailsFor } from './gallery-images';
import { ProductGalleryComponent } from './product-gallery.component';
import { ProductGalleryService } from './product-gallery.service';
import { BrowserLikePlatformLocation, FakeBackButton, pictures, picture, settle } from './testing/gallery-fixtures';
import { provideTranslateService } from '@ngx-translate/core';

@Component({ template: '' })
class PageComponent {}

/**
 * Provides the gallery service at the component, as its template needs, so the test shares one
 * instance with the gallery below it.
 */
@Component({
  imports: [ProductGalleryComponent],
  providers: [ProductGalleryService],
  template: '<lib-product-gallery [images]="images()" />',
})
class HostComponent {
  readonly images = signal<Image[]>(pictures(3));
}

/**
 * `render` visits `HOME` first and then this address, so one back step from the product page lands
 * on `HOME`.
 */
const PRODUCT = '/app/tabs/home-tab/product/crema';
const HOME = '/app/tabs/home-tab';

describe('ProductGalleryComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let gallery: ProductGalleryService;
  let location: Location;
  let router: Router;
  let platformLocation: BrowserLikePlatformLocation;
  let backButton: FakeBackButton;
  let navigationStarts: NavigationStart[];
  // History position of the product page, before the gallery is opened.
  let start: number;

  async function render(images: Image[] = pictures(3), platform = AppPlatforms.Mobile): Promise<void> {
    backButton = new FakeBackButton();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideRouter([{ path: '**', component: PageComponent }]),
        provideAppPlatform({ platform }),
        { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
        { provide: Platform, useValue: { backButton } },
      ],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    platformLocation = TestBed.inject(PlatformLocation) as BrowserLikePlatformLocation;
    // Makes the router listen to history steps, without which the back steps below would not reach
    // it.
    router.initialNavigation();
    await router.navigateByUrl(HOME);
    await router.navigateByUrl(PRODUCT);
    start = platformLocation.position;
    navigationStarts = [];
    // Subscribed after the two setup navigations, so the list holds only what happens from here
    // on.
    router.events.subscribe((event) => event instanceof NavigationStart && navigationStarts.push(event));

    fixture = TestBed.createComponent(HostComponent);
    // Set before the first wait, so the page's default three pictures are replaced before the
    // gallery is checked.
    fixture.componentInstance.images.set(images);
    // Taken from the host's injector because the service is provided there and not in the test
    // module.
    gallery = fixture.debugElement.injector.get(ProductGalleryService);
    await fixture.whenStable();
  }

  // These helpers search the whole document, so they do not depend on where the overlay is
  // attached. They query anew on each call and give nothing while the gallery is hidden.
  const mask = () => document.querySelector<HTMLElement>('[data-gallery-mask]');
  const caption = () => document.querySelector('[data-gallery-caption]')?.textContent?.trim();
  const shownSrc = () => document.querySelector<HTMLImageElement>('[data-gallery-picture]')?.getAttribute('src');
  const thumbnails = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[data-gallery-thumbnails] button'));
  const arrow = (side: 'left' | 'right') =>
    document.querySelector<HTMLButtonElement>(`lib-gallery-navigation-button button[data-direction="${side}"]`);

  async function open(index = 0): Promise<void> {
    gallery.openByIndex(index);
    await fixture.whenStable();
  }

  describe('history', () => {
    beforeEach(() => render());

    // A control that is missing makes its closer do nothing, and the test then fails on
    // `isVisible`.
    it.each<[string, () => void]>([
      ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
      ['a tap on the dark area', () => mask()?.click()],
      ['the close control', () => document.querySelector<HTMLButtonElement>('.ui-gallery-close')?.click()],
      ['the phone back button', () => backButton.press()],
    ])(
      'open adds one entry; closing by %s steps back once, so one back action then leaves the page',
      async (_, close) => {
        await open(1);
        expect(mask()).not.toBeNull();
        // One entry more, but under the same address, so the router has no page to change.
        expect(platformLocation.position).toBe(start + 1);
        expect(location.path()).toBe(PRODUCT);

        close();
        await fixture.whenStable();
        await settle();
        expect(gallery.isVisible()).toBe(false);
        expect(mask()).toBeNull();
        expect(platformLocation.position).toBe(start);
        expect(router.url).toBe(PRODUCT);

        // From the product page a single step must reach `HOME`. The one recorded navigation also
        // shows that opening and closing the gallery started none.
        location.back();
        await vi.waitFor(() => expect(router.url).toBe(HOME));
        expect(navigationStarts.map((event) => event.navigationTrigger)).toEqual(['popstate']);
      },
    );

    it('a back step while open closes it and no second step is made', async () => {
      await open();
      // The step below is made on the platform location, beneath `Location`, so this spy sees only
      // a step made through `Location`, such as a second one by the gallery.
      const back = vi.spyOn(location, 'back');
      platformLocation.back();
      await settle();
      await fixture.whenStable();
      expect(gallery.isVisible()).toBe(false);
      expect(mask()).toBeNull();
      expect(back).not.toHaveBeenCalled();
      expect(platformLocation.position).toBe(start);
      expect(router.url).toBe(PRODUCT);
      expect(navigationStarts).toEqual([]);
      back.mockRestore();
    });

    it('opening twice and closing twice leaves the history where it was; a reopening waits for the last step', async () => {
      await open();
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      await fixture.whenStable();
      // Reopened before the step back has landed.
      await open();
      await settle();
      // The pending step back and the new entry must balance out: one entry above the page,
      // neither none nor two.
      expect(platformLocation.position).toBe(start + 1);
      expect(mask()).not.toBeNull();

      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      await fixture.whenStable();
      await settle();
      expect(platformLocation.position).toBe(start);
      expect(router.url).toBe(PRODUCT);
    });

    it('takes the back button only while open; Escape and taps while hidden do nothing', async () => {
      // `count` is the number of handlers on the back button; the gallery holds one only while it
      // is open.
      expect(backButton.count).toBe(0);
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      document.body.click();
      await settle();
      expect(platformLocation.position).toBe(start);

      await open();
      expect(backButton.count).toBe(1);
      // A tap on the picture is not a tap on the dark area.
      document.querySelector<HTMLElement>('[data-gallery-picture]')?.click();
      await fixture.whenStable();
      expect(gallery.isVisible()).toBe(true);

      // The press goes to the gallery, not to the page's own back navigation below it.
      const pageBack = vi.fn();
      // Stands for the page's own handler at priority 0. The gallery's must win, and afterwards
      // the remaining count of 1 is this handler alone.
      const page = backButton.subscribeWithPriority(0, pageBack);
      backButton.press();
      await fixture.whenStable();
      expect(gallery.isVisible()).toBe(false);
      expect(pageBack).not.toHaveBeenCalled();
      expect(backButton.count).toBe(1);
      page.unsubscribe();
    });
  });

  describe('pictures', () => {
    it('shows the picture, the position and the thumbnails; the arrows stop at the ends', async () => {
      await render(pictures(3));
      await open(1);
      // Index 1 is the second picture, and the fixtures number their files from 1.
      expect(shownSrc()).toBe('https://shop.test/full/2.png');
      expect(caption()).toBe('2 / 3');
      expect(thumbnails()).toHaveLength(3);

      arrow('right')?.click();
      await fixture.whenStable();
      expect(caption()).toBe('3 / 3');
      // Already at the last picture, so this click must neither move on nor wrap round to the
      // first.
      arrow('right')?.click();
      await fixture.whenStable();
      expect(caption()).toBe('3 / 3');

      thumbnails()[0].click();
      await fixture.whenStable();
      expect(caption()).toBe('1 / 3');
      arrow('left')?.click();
      await fixture.whenStable();
      expect(caption()).toBe('1 / 3');
      expect(gallery.activeIndex()).toBe(0);
    });

    it('one picture: no arrows, no thumbnails, a top margin, caption 1 / 1; the large rendition falls back to the file', async () => {
      // Without a large rendition `galleryPictureSrc` falls back to the uploaded file.
      await render([picture(1, { full: null })]);
      await open();
      expect(caption()).toBe('1 / 1');
      expect(shownSrc()).toBe('https://shop.test/origin/1.png');
      expect(arrow('left')).toBeNull();
      expect(thumbnails()).toHaveLength(0);
      expect(document.querySelector('[data-gallery-picture]')?.classList).toContain('mt-8');
    });

    it('an empty list shows nothing and leaves no history entry', async () => {
      await render([]);
      await open();
      await settle();
      expect(mask()).toBeNull();
      // A caption built from position and length would read "1 / 0" for an empty list.
      expect(document.body.textContent).not.toContain('1 / 0');
      expect(gallery.isVisible()).toBe(false);
      expect(platformLocation.position).toBe(start);
      expect(backButton.count).toBe(0);
    });

    it('an index past the list shows the first picture', async () => {
      await render(pictures(2));
      await open(5);
      expect(caption()).toBe('1 / 2');
      expect(shownSrc()).toBe('https://shop.test/full/1.png');
    });

    // The limits are inclusive: 560 still gives 3, while 600 falls under the 768 limit and gives
    // 6. A width of 1600 exceeds them all, so the default of 5 applies.
    it.each([
      [390, 3],
      [560, 3],
      [600, 6],
      [1024, 8],
      [1400, 12],
      [1500, 12],
      [1600, 5],
    ])('a window of %i px shows %i thumbnails at once', (width, visible) => {
      expect(visibleThumbnailsFor(width)).toBe(visible);
    });

    it('keeps the current thumbnail in the strip', async () => {
      // With 10 thumbnails and 3 shown the strip can start at 7 at the latest. Position 5 starts
      // it at 5 - 1 = 4, and position 9 would give 8, which is capped at 7.
      expect([0, 1, 5, 9].map((active) => firstVisibleThumbnail(10, active, 3))).toEqual([0, 0, 4, 7]);
      // Fewer thumbnails than places: the latest start is held at 0 instead of going negative.
      expect(firstVisibleThumbnail(2, 1, 5)).toBe(0);

      const width = window.innerWidth;
      try {
        window.innerWidth = 390;
        await render(pictures(10));
        // Assigning `innerWidth` fires no event, so the resize is announced by hand.
        window.dispatchEvent(new Event('resize'));
        await open(9);
        expect(thumbnails()).toHaveLength(3);
        // The strip starts at 7 and shows 7, 8 and 9, which puts the current picture last.
        expect(thumbnails()[2].getAttribute('aria-current')).toBe('true');
      } finally {
        // The window is shared by the tests, so its width is put back even when an expectation
        // fails.
        window.innerWidth = width;
      }
    });

    it.each([
      [AppPlatforms.Mobile, 'max-w-[95%]'],
      [AppPlatforms.Web, 'max-w-[75%]'],
    ])('%s build: the gallery is at most %s of the screen wide', async (platform, maxWidth) => {
      await render(pictures(2), platform);
      await open();
      // Gathers the classes of all elements inside the mask, so the test does not depend on which
      // one carries the width limit.
      const classes = Array.from(mask()?.querySelectorAll('*') ?? []).flatMap((element) => [...element.classList]);
      expect(classes).toContain(maxWidth);
    });
  });
});
