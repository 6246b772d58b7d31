/*
 * Renders the whole footer with a real router and a real side panel service, while the user, cart,
 * favourites, categories and configuration are fixed values, and checks the resulting DOM and
 * history. `render` sets up the module, walks to the start address and returns the handles a test
 * needs. Its `update` must follow a click that opens or closes the panel, because history steps
 * run on fake timers that move only when a test moves them. The body tests read the sections
 * through `readSections`; the bottom bar tests query inside the bar.
 */
import { Location, PlatformLocation } from '@angular/common';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Favorite, User } from '@brivel/brivel-api';
import { CategoriesApiService } from '@brivel/core/api';
import { CartService, FavoritesPageService, ShopLocation, UserService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FakeLanguageService } from '../category-widgets/testing/category-fixtures';
import { CheckAvailabilityModalComponent } from '../quick-view/check-availability-modal.component';
import { FooterDesktopComponent } from './footer-desktop/footer-desktop.component';
import { FooterComponent } from './footer.component';
import { BrowserLikePlatformLocation } from '@brivel/core/ui/testing';

/**
 * Target of the catch-all route, so that an address the footer links to resolves without the
 * shop's real pages.
 */
@Component({ template: '' })
class PageComponent {}

/** The dialog the footer holds; what it does is its own business. */
@Component({ selector: 'lib-check-availability-modal', template: '' })
class CheckAvailabilityModalStubComponent {}

/**
 * The cast hides that only these five fields exist. Another configuration field read by the footer
 * would be `undefined` here.
 */
const CONFIG = {
  mobileNumber: '+373 22 000-000',
  email: 'shop@brivel.test',
  shopAddress: 'str. Columna 1, Chișinău',
  facebookProfile: 'https://facebook.example/brivel',
  instagramProfile: 'https://instagram.example/brivel',
} as AppConfig;
/**
 * Provided as `ShopLocation`, and expected unchanged as the target of the address item.
 */
const MAP_LINK = 'https://maps.example/?q=brivel';

/**
 * Covers only part of the keys the footer uses. A key without a text is rendered as the key
 * itself, which is why some expectations below contain names such as "footer.information.policy".
 */
const TEXTS = {
  footer: { contacts: { title: 'Contacte' }, information: { title: 'Informații', aboutUs: 'Despre noi' } },
  daysOfWeek: { monday: 'Luni', saturday: 'Sâmbătă', sunday: 'Duminică' },
  catalog: 'Catalog',
  favorites: 'Favorite',
  cart: 'Coș',
  login: 'Intră',
};

// Timers are fake: a settle runs every step the history and the router have queued, in order.
async function settle(): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so a step queued by an
  // earlier one is run too.
  await vi.runAllTimersAsync();
}

/**
 * Starting state of one test. With nothing given, a signed-out visitor is at "/" with no
 * favourites and an empty cart, in Romanian.
 */
interface Setup {
  /**
   * The address the router has reached before the footer is created.
   */
  url?: string;
  /**
   * How many favourites to make up; the bar looks only at whether the list is empty.
   */
  favorites?: number;
  cartItems?: number;
  user?: User | null;
  language?: Locales;
}

/**
 * The order matters: providers and overrides have to be in place before the first `inject`, and
 * the navigation has to be over before the footer is created, so that the bar's first rendering
 * already marks the right link.
 */
async function render({ url = '/', favorites = 0, cartItems = 0, user = null, language = Locales.RO }: Setup = {}) {
  // Answers at once with an empty list. The spy is returned so that a test can count the loads.
  const fetchCategories = vi.fn(() => of([]));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Web }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: PlatformLocation, useClass: BrowserLikePlatformLocation },
      { provide: APP_CONFIG, useValue: CONFIG },
      { provide: ShopLocation, useValue: MAP_LINK },
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: CategoriesApiService, useValue: { fetchCategories } },
      { provide: UserService, useValue: { user: signal(user), isLogged: signal(user !== null) } },
      { provide: CartService, useValue: { getTotalCartItems: () => cartItems } },
      {
        provide: FavoritesPageService,
        useValue: { favorites: signal(Array.from({ length: favorites }, (_, id) => ({ id }) as unknown as Favorite)) },
      },
      CatalogSidebarService,
    ],
  });
  // The stub has the same selector as the real dialog, so the footer's template still matches
  // while the dialog's own dependencies stay out of the test.
  TestBed.overrideComponent(FooterComponent, {
    remove: { imports: [CheckAvailabilityModalComponent] },
    add: { imports: [CheckAvailabilityModalStubComponent] },
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(Locales.RO, TEXTS);
  translate.use(Locales.RO);
  // Changes the language the bar reads for the badge's position. The texts stay Romanian even for
  // Russian, since `translate.use` was given Romanian above.
  (TestBed.inject(LanguageService) as unknown as FakeLanguageService).language.next(language);
  const router = TestBed.inject(Router);
  // Also makes the router listen for back steps. With `url: '/cart'` the history then holds "/"
  // and "/cart", the two pages the last test walks back to.
  router.initialNavigation();
  await router.navigateByUrl(url);
  const fixture = TestBed.createComponent(FooterComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The first wait lets a click's effects render, `settle` runs the queued history and router
  // steps, and the last wait renders what those steps changed.
  const update = async () => {
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
  };
  return { fixture, root, router, fetchCategories, update, sidebar: TestBed.inject(CatalogSidebarService) };
}

/** Each section of the footer body: its heading and, per item, the text, the target and whether it is external. */
function readSections(root: Element) {
  // A missing heading throws here, whereas an item without a link yields a `null` target, so the
  // comparison shows which item is wrong.
  return [...root.querySelectorAll('lib-footer-section')].map((section) => ({
    title: section.querySelector('h3')!.textContent!.trim(),
    items: [...section.querySelectorAll('lib-footer-link')].map((item) => {
      const link = item.querySelector('a');
      // An icon is drawn from its name as text, so the name is part of `textContent` and has to be
      // cut off before the label is compared.
      return [
        item.textContent!.replace(/^\s*(smartphone|alternate_email|location_on)/, '').trim(),
        link?.getAttribute('href') ?? null,
        link?.hasAttribute('data-external-link') ?? false,
      ];
    }),
  }));
}

/**
 * Shared by the full footer and the side menu tests, as both show the same contacts. Each row is
 * the text, the target and whether the link is external.
 */
const CONTACTS = {
  title: 'Contacte',
  items: [
    ['+373 22 000-000', 'tel:+37322000000', true],
    ['shop@brivel.test', 'mailto:shop@brivel.test', true],
    ['str. Columna 1, Chișinău', MAP_LINK, true],
  ],
};

describe('FooterComponent', () => {
  // Only these two functions are faked; promises run as usual. This has to happen before `render`,
  // or the timers started there would be real and `settle` would not run them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('footer body', () => {
    it('lists the contacts as outside links and the information and conditions as routes', async () => {
      const { root } = await render();

      // `toEqual` also fixes the order of the sections and of the items in them.
      expect(readSections(root.querySelector('lib-footer-desktop')!)).toEqual([
        CONTACTS,
        {
          title: 'Informații',
          items: [
            ['Despre noi', '/info/about-us', false],
            ['Contacte', '/contacts', false],
            ['footer.information.policy', '/info/policy', false],
            ['footer.information.terms', '/info/terms', false],
            ['footer.information.loyaltyProgram', '/info/loyalty-program', false],
          ],
        },
        {
          title: 'footer.conditions.title',
          items: [
            ['footer.conditions.deliveryAndPayment', '/info/delivery-and-payment', false],
            ['footer.conditions.deliveryPoints', '/delivery-points', false],
            ['footer.conditions.returns', '/info/return-of-goods', false],
          ],
        },
      ]);
      // The gap skips the e-mail link. The phone and map links are both external, yet only the map
      // is expected to open a new window.
      const [phone, , map] = [...root.querySelectorAll('lib-footer-section')][0].querySelectorAll('a');
      expect(phone.hasAttribute('target')).toBe(false);
      expect(map.getAttribute('target')).toBe('_blank');
    });

    it('shows the opening hours and the social links, which open in a new window', async () => {
      const { root } = await render();

      const hours = [...root.querySelectorAll('[data-footer-hours] span')].map((line) => line.textContent!.trim());
      expect(hours).toEqual(['Luni - Sâmbătă: 09:00 - 21:00', 'Duminică: 09:00 - 20:00']);
      const socials = [...root.querySelectorAll('[data-footer-social]')].map((link) => [
        link.getAttribute('data-footer-social'),
        link.getAttribute('href'),
        link.getAttribute('target'),
        link.getAttribute('rel'),
        link.querySelector('svg-icon')!.getAttribute('style'),
      ]);
      expect(socials).toEqual([
        ['facebook', CONFIG.facebookProfile, '_blank', 'noopener noreferrer', 'width: 32px; height: 32px;'],
        ['instagram', CONFIG.instagramProfile, '_blank', 'noopener noreferrer', 'width: 32px; height: 32px;'],
      ]);
    });

    it('in the side menu: the contacts alone, then the hours and the social links', async () => {
      await render();
      // The footer from `render` is left aside; it was needed for the configured module. Reading
      // from this fixture's own element keeps the two bodies apart.
      const fixture = TestBed.createComponent(FooterDesktopComponent);
      fixture.componentRef.setInput('isSidebar', true);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;

      expect(readSections(root)).toEqual([CONTACTS]);
      expect(root.querySelectorAll('[data-footer-hours] span')).toHaveLength(2);
      expect(root.querySelectorAll('[data-footer-social]')).toHaveLength(2);
    });
  });

  describe('bottom bar', () => {
    // Narrows the queries to the bar, because the footer body has links of its own. The bar is in
    // the DOM at any window width, since only a CSS class hides it.
    const bar = (root: HTMLElement) => root.querySelector('lib-footer-mobile')!;

    it('loads the category tree once when it starts', async () => {
      const { fetchCategories } = await render();
      expect(fetchCategories).toHaveBeenCalledTimes(1);
    });

    // After the name come the favourites, the cart items, the language, whether the dot shows, the
    // badge's text and its offset class; `null` in the last two means there is no badge.
    it.each<[string, number, number, Locales, boolean, string | null, string | null]>([
      ['no favourites and an empty cart', 0, 0, Locales.RO, false, null, null],
      ['favourites and cart lines, in Romanian', 1, 4, Locales.RO, true, '4', '-right-2'],
      ['favourites and cart lines, in Russian', 3, 12, Locales.RU, true, '12', 'right-1'],
    ])('with %s', async (_name, favorites, cartItems, language, dot, count, offset) => {
      const { root } = await render({ favorites, cartItems, language });
      const badge = bar(root).querySelector('[data-footer-link="cart"] [data-cart-count]');

      expect(bar(root).querySelector('[data-footer-link="favorites"] [data-favorites-dot]') !== null).toBe(dot);
      expect(badge?.textContent?.trim() ?? null).toBe(count);
      // Looks for whichever of the two offset classes the badge carries, so a wrong side shows up
      // as the other name.
      expect(badge ? (['right-1', '-right-2'].find((name) => badge.classList.contains(name)) ?? null) : null).toBe(
        offset,
      );
    });

    // The first name is the only user field the bar reads. It is shown as it stands, while "login"
    // goes through translation and comes out as "Intră".
    it.each<[string, User | null, string, string]>([
      ['signed out', null, '/auth', 'Intră'],
      ['signed in', { firstName: 'Ana' } as User, '/profile', 'Ana'],
    ])('%s: the links and their labels', async (_name, user, accountHref, accountLabel) => {
      const { root } = await render({ user });
      const links = [...bar(root).querySelectorAll('a')].map((link) => [
        link.getAttribute('href'),
        link.querySelector('.truncate')!.textContent!.trim(),
      ]);

      expect(links).toEqual([
        ['/favorites', 'Favorite'],
        ['/cart', 'Coș'],
        [accountHref, accountLabel],
      ]);
    });

    it('the catalogue button opens and closes the side panel; an open panel takes the mark off the current link', async () => {
      const { root, update, sidebar } = await render({ url: '/cart' });
      const catalog = bar(root).querySelector<HTMLButtonElement>('[data-footer-catalog]')!;
      const cart = () => bar(root).querySelector('[data-footer-link="cart"]')!;
      // The current link is marked twice, by its colour and by the icon font, so both signs are
      // read together.
      const cartState = () => [
        cart().classList.contains('text-primary-200'),
        cart().querySelector('.material-icons-round') !== null,
      ];
      expect(cartState()).toEqual([true, true]);

      catalog.click();
      await update();
      expect(sidebar.isOpen()).toBe(true);
      expect(catalog.classList.contains('text-primary-200')).toBe(true);
      expect(cartState()).toEqual([false, false]);

      catalog.click();
      await update();
      expect(sidebar.isOpen()).toBe(false);
      expect(catalog.classList.contains('text-primary-200')).toBe(false);
      expect(cartState()).toEqual([true, true]);
    });

    it('a link tapped while the side panel is open closes it, stays on its page and leaves no dead back step', async () => {
      const { root, router, update, sidebar } = await render({ url: '/cart' });
      // Opening puts an entry of the panel's own on the history, above "/cart". That entry must be
      // gone before the link navigates.
      sidebar.open();
      await update();

      // A scripted click has the main button and no modifier keys, so `onLinkClick` handles it
      // instead of leaving it to the browser.
      bar(root).querySelector<HTMLAnchorElement>('[data-footer-link="favorites"]')!.click();
      await update();
      // Closing waits for a history step and navigation follows it, so the end state is polled
      // rather than expected at once.
      await vi.waitFor(() => {
        expect(sidebar.isOpen()).toBe(false);
        expect(router.url).toBe('/favorites');
      });
      await update();
      expect(bar(root).querySelector('[data-footer-link="favorites"]')!.classList.contains('text-primary-200')).toBe(
        true,
      );

      const location = TestBed.inject(Location);
      // The history should be "/", "/cart", "/favorites", which gives "/cart" and then "/". An
      // entry left by the panel would keep the address the same for one step, and the wait would
      // time out.
      const visited: string[] = [];
      // Each step back lands on a new page (a dead step would leave the address as it was).
      for (let step = 0; step < 2; step++) {
        const before = router.url;
        location.back();
        await vi.waitFor(() => expect(router.url).not.toBe(before));
        visited.push(router.url);
      }
      expect(visited).toEqual(['/cart', '/']);
    });
  });
});
