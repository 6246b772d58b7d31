/*
 * Renders the menu page with stubbed services and checks what its DOM shows and where its buttons
 * lead. The signals and spies live as long as the suite, so render() clears the recorded calls and
 * sets both signals before it creates the component. A test may then write the signals to see the
 * live page follow. Every test awaits render() first, because root() and dot() read the fixture it
 * assigns.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Favorite } from '@brivel/brivel-api';
import {
  AuthModalService,
  FavoritesPageService,
  RouterService,
  TabbarVisibilityService,
  UserService,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FakeLanguageService } from '../../../category/src/testing/fake-language';
import { NATIVE_APP_INFO, NativeAppInfo } from '../app-info';
import { MenuComponent } from './menu.component';

/**
 * The two phone numbers differ so that a test can tell which one is shown. The mobile number holds
 * a space and a hyphen because its link must drop both: "069 123-456" becomes "tel:069123456".
 */
const CONFIG: Partial<AppConfig> = {
  phoneNumber: '022 999 888',
  mobileNumber: '069 123-456',
  email: 'info@brivel.md',
  shopAddress: 'bd. Ștefan cel Mare 1',
  shopAddressUrl: 'https://maps.test/?pt=1',
  shopWorkSchedule: '09:00 - 21:00',
  shopWeekendWorkSchedule: '10:00 - 18:00',
  facebookProfile: 'https://facebook.test/brivel',
  instagramProfile: 'https://instagram.test/brivel',
};

describe('MenuComponent', () => {
  let fixture: ComponentFixture<MenuComponent>;
  const isLogged = signal(false);
  const favorites = signal<Favorite[]>([]);
  const routerService = {
    navigateToPath: vi.fn(() => Promise.resolve(true)),
    localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`),
  };
  const authModal = { openRoot: vi.fn() };

  // Without arguments this is a signed-out shopper with no favourites, outside a native app.
  async function render({ appInfo = null as NativeAppInfo | null, logged = false, favoriteCount = 0 } = {}) {
    // Drops the recorded calls but keeps the implementations, so navigateToPath still returns a
    // promise. Without it the signed-out favourites case would find the navigation left by the
    // signed-in case before it.
    vi.clearAllMocks();
    isLogged.set(logged);
    // The objects carry only an id, which is enough because the menu looks at the length of the
    // list: a count of 2 gives ids 0 and 1.
    favorites.set(Array.from({ length: favoriteCount }, (_, id) => ({ id }) as Favorite));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        TabbarVisibilityService,
        { provide: APP_CONFIG, useValue: CONFIG },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: RouterService, useValue: routerService },
        { provide: AuthModalService, useValue: authModal },
        { provide: UserService, useValue: { isLogged } },
        { provide: FavoritesPageService, useValue: { favorites } },
        { provide: NATIVE_APP_INFO, useValue: () => Promise.resolve(appInfo) },
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the two captions checked by a test have a translation; other labels appear as their
    // keys.
    translate.setTranslation('ro', { version: 'Versiunea: {{value}}', buildNumber: 'Numărul de compilare: {{value}}' });
    translate.use('ro');
    fixture = TestBed.createComponent(MenuComponent);
    // Change detection is zoneless and scheduled by signals, so waiting for stability replaces
    // calls to detectChanges().
    await fixture.whenStable();
  }

  afterEach(() => TestBed.resetTestingModule());

  const root = () => fixture.nativeElement as HTMLElement;
  const dot = () => root().querySelector('[data-favorites-dot]');

  it('shows the configured contacts as they stand, never the landline, and no version outside a native app', async () => {
    await render();
    // Reduces each link to its label and address. The label is the marked text element where there
    // is one, otherwise the whole text of the link.
    const links = Array.from(root().querySelectorAll<HTMLAnchorElement>('a[href]')).map((a) => [
      (a.querySelector('[link-text]') ?? a).textContent?.trim(),
      a.getAttribute('href'),
    ]);
    // Order and further links on the page do not matter here, only that these three pairs are
    // present.
    expect(links).toEqual(
      expect.arrayContaining([
        ['069 123-456', 'tel:069123456'],
        ['info@brivel.md', 'mailto:info@brivel.md'],
        ['bd. Ștefan cel Mare 1', 'https://maps.test/?pt=1'],
      ]),
    );
    expect(root().textContent).not.toContain('022 999 888');
    expect(root().querySelector('[data-menu-hours]')?.textContent).toContain('09:00 - 21:00');
    expect(root().querySelector('[data-menu-app-info]')).toBeNull();
  });

  it('shows the native version and build number', async () => {
    await render({ appInfo: { version: '1.1', build: '42' } });
    const lines = Array.from(root().querySelectorAll('[data-menu-app-info] span')).map((e) => e.textContent?.trim());
    expect(lines).toEqual(['Versiunea: 1.1', 'Numărul de compilare: 42']);
  });

  it('shows the favourites dot only for a signed-in shopper with favourites, following changes', async () => {
    await render({ logged: false, favoriteCount: 2 });
    expect(dot()).toBeNull();

    // Both conditions of hasFavorites are switched on the live page: signed out with 2 favourites
    // gives no dot, signing in shows it, and emptying the list removes it although the shopper
    // stays signed in.
    isLogged.set(true);
    await fixture.whenStable();
    expect(dot()).not.toBeNull();

    favorites.set([]);
    await fixture.whenStable();
    expect(dot()).toBeNull();
  });

  // Here navigated is the argument list of the first navigateToPath call, and null means that no
  // call was made.
  it.each([
    { logged: true, navigated: ['favorites'], opened: 0 },
    { logged: false, navigated: null, opened: 1 },
  ])(
    'favourites (signed in: $logged) go to the page or open the sign-in screen leading there',
    async ({ logged, navigated, opened }) => {
      await render({ logged });
      root().querySelector<HTMLButtonElement>('[data-menu-favorites]')!.click();

      // An unused spy has no first call, so undefined is turned into null to match the table.
      expect(routerService.navigateToPath.mock.calls[0] ?? null).toEqual(navigated);
      expect(authModal.openRoot).toHaveBeenCalledTimes(opened);
      if (opened) {
        // The values are spelled out instead of taken from the constants, so a changed constant
        // fails here.
        expect(authModal.openRoot).toHaveBeenCalledWith({ component: 'auth', props: { redirectPath: 'favorites' } });
      }
    },
  );

  it('opens the delivery points in this tab', async () => {
    await render();
    root().querySelector<HTMLButtonElement>('[data-menu-delivery-points]')!.click();
    expect(routerService.navigateToPath).toHaveBeenCalledWith('delivery-points');
  });
});
