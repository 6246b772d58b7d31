/*
 * Runs the favourites page together with the real store and page service, with only HTTP,
 * navigation, meta tags and the product card replaced. Data goes from a faked answer into the
 * store, through a subscription into the service, and from there to the page, where the tests read
 * the tiles and the empty text. Tests start the list load themselves, as the app root would, and
 * mostly before opening the page, which requests the list on its own only after a failed load.
 * Answers are given by hand, so each test decides in which order they arrive.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ProductCardComponent } from '@brivel/components';
import {
  FavoritesPageService,
  FavoritesStore,
  MetaService,
  RouterService,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FAVORITES_PLACEHOLDER_COUNT, FavoritesPageComponent } from './favorites-page.component';
import { ProductCardStubComponent } from './testing/product-card-stub';
import { addUrl, ALL_URL, API, favoriteRecord, removeUrl, settle } from './testing/favorites-fixture';

const TEXTS = { favorites: 'Favorite', favoritesNotFound: 'Nu aveți încă produse favorite', error: 'Eroare' };

/** The app's favourites as the root component wires them: one store whose every state reaches the service. */
function setup() {
  const meta = { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      TabbarVisibilityService,
      FavoritesStore,
      { provide: MetaService, useValue: meta },
      { provide: RouterService, useValue: { localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
  });
  // Has to come before the page is first created. `tiles` reads the product id from the attribute
  // `data-product-id` on the replaced card.
  TestBed.overrideComponent(FavoritesPageComponent, {
    remove: { imports: [ProductCardComponent] },
    add: { imports: [ProductCardStubComponent] },
  });
  TestBed.inject(TranslateService).setTranslation('ro', TEXTS);
  const store = TestBed.inject(FavoritesStore);
  const service = TestBed.inject(FavoritesPageService);
  // The page takes its list from the service, not from the store, so without this link a loaded
  // list would never be shown. The subscription is returned so that the teardown can end it.
  const wiring = store.state$.subscribe((state) => service.setFavorites(state));
  const toasts: ToastMessage[] = [];
  // Collects from the start, so a test can also prove that no message was sent.
  TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  return { store, service, wiring, toasts, meta, backend: TestBed.inject(HttpTestingController) };
}

async function open() {
  const fixture = TestBed.createComponent(FavoritesPageComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    // Queued promises and the answered request run first, then the render they cause is awaited.
    stable: async () => {
      await settle();
      await fixture.whenStable();
    },
    title: () => root.querySelector('ion-title')?.textContent?.trim(),
    heading: () => root.querySelector('h1')?.textContent?.trim(),
    /** The list as shown, top to bottom: "placeholder" or the product id of each card. */
    tiles: () =>
      [...root.querySelectorAll('lib-product-card-skeleton, lib-product-card')].map((tile) =>
        tile.localName === 'lib-product-card' ? Number(tile.getAttribute('data-product-id')) : 'placeholder',
      ),
    // Null means the empty state is not rendered at all, which differs from one rendered without
    // text.
    emptyText: () => root.querySelector('[data-favorites-empty]')?.textContent?.trim() ?? null,
  };
}

const placeholders = () => Array<string>(FAVORITES_PLACEHOLDER_COUNT).fill('placeholder');

describe('FavoritesPageComponent', () => {
  let app: ReturnType<typeof setup>;

  beforeEach(() => {
    app = setup();
  });

  afterEach(() => {
    app.wiring.unsubscribe();
    // The reset runs even when `verify` throws, so one unanswered request does not spoil the
    // following tests.
    try {
      app.backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows 12 placeholders while the list loads, then the products in list order; titled, tagged and not indexed', async () => {
    app.store.loadFavorites();
    const page = await open();

    expect(page.title()).toBe('Favorite');
    expect(page.heading()).toBe('Favorite');
    expect(app.meta.setPageTags).toHaveBeenCalledExactlyOnceWith({ titleKey: 'favorites' }, expect.anything());
    expect(app.meta.setRobotsTags).toHaveBeenCalledWith({ index: false, follow: false });
    expect(page.tiles()).toEqual(placeholders());
    expect(page.emptyText()).toBeNull();

    // The ids are deliberately unsorted: 12, 30, 5 has to come out as sent, not by number.
    app.backend.expectOne(ALL_URL).flush([favoriteRecord(12), favoriteRecord(30), favoriteRecord(5)]);
    await page.stable();

    expect(page.tiles()).toEqual([12, 30, 5]);
    expect(page.emptyText()).toBeNull();
  });

  it('an empty list shows "favoritesNotFound"', async () => {
    app.store.loadFavorites();
    // The answer comes before the page is opened, so the page starts from a finished, empty load.
    app.backend.expectOne(ALL_URL).flush([]);
    const page = await open();

    expect(page.tiles()).toEqual([]);
    expect(page.emptyText()).toBe('Nu aveți încă produse favorite');
  });

  it('a heart tapped off drops its card once the shop has answered; a refused one keeps it', async () => {
    app.store.loadFavorites();
    app.backend.expectOne(ALL_URL).flush([favoriteRecord(12), favoriteRecord(30)]);
    const page = await open();

    // Not awaited, since the request it sends is answered only further down.
    void app.service.toggleFavorite(12);
    await page.stable();
    expect(page.tiles()).toEqual([12, 30]); // nothing changes before the answer
    app.backend.expectOne(removeUrl(12)).flush({ inFavorites: false });
    await page.stable();
    expect(page.tiles()).toEqual([30]);

    void app.service.toggleFavorite(30);
    await page.stable();
    // The refusal leaves card 30 in place and is reported by a single error message; the accepted
    // removal of 12 before it added none.
    app.backend.expectOne(removeUrl(30)).flush(null, { status: 500, statusText: 'Server Error' });
    await page.stable();
    expect(page.tiles()).toEqual([30]);
    expect(app.toasts).toEqual([{ type: 'error', title: 'Eroare' }]);
  });

  it('the product chosen while signed out is on the page after the sign-in, even when the list answers after the add', async () => {
    app.service.setAnonymousFavorite(14);

    // The sign-in: the list load starts, and the sign-in screen adds the remembered product.
    app.store.loadFavorites();
    void app.service.addFavoriteFromAnonymous();
    await settle();
    // The add is answered while the list request is still open, which is the order this test is
    // about.
    app.backend.expectOne(addUrl(14)).flush(favoriteRecord(14));
    await settle();
    const page = await open();
    // The list still counts as loading, so its 12 placeholders stay and the added product follows
    // them as a thirteenth tile.
    expect(page.tiles()).toEqual([...placeholders(), 14]);

    // This answer does not contain product 14. The late list must be joined with the added product
    // rather than replace it, which gives 12, then 14.
    app.backend.expectOne(ALL_URL).flush([favoriteRecord(12)]);
    await page.stable();

    expect(page.tiles()).toEqual([12, 14]);
    expect(app.service.anonymousFavorite()).toBeNull();
  });

  it('after a failed load it does not claim there are no favourites, and opening it loads the list again', async () => {
    app.store.loadFavorites();
    app.backend.expectOne(ALL_URL).flush(null, { status: 503, statusText: 'Unavailable' });

    const page = await open();
    expect(page.tiles()).toEqual(placeholders());
    expect(page.emptyText()).toBeNull();

    // Nobody called the store for this request: the page sent it when it opened and found the
    // first load failed.
    app.backend.expectOne(ALL_URL).flush(null, { status: 503, statusText: 'Unavailable' });
    await page.stable();
    // After the second failure there are neither cards nor placeholders, and still no empty text,
    // because that text needs a list that was read.
    expect(page.tiles()).toEqual([]);
    expect(page.emptyText()).toBeNull();
    expect(app.toasts).toEqual([]); // a failed load shows no message

    // A good load later (the next sign-in, the next visit) shows the list.
    app.store.loadFavorites();
    app.backend.expectOne(ALL_URL).flush([favoriteRecord(12)]);
    await page.stable();
    expect(page.tiles()).toEqual([12]);
  });

  it('opened after a good load sends no request of its own', async () => {
    app.store.loadFavorites();
    app.backend.expectOne(ALL_URL).flush([favoriteRecord(12)]);
    const page = await open();

    // Checked after the page has settled, so a request sent during its start would have been
    // caught.
    app.backend.expectNone(ALL_URL);
    expect(page.tiles()).toEqual([12]);
  });
});
