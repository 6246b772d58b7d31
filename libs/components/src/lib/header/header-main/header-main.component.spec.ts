/*
 * Renders the header bar at a chosen width, platform, URL and user, then checks its layout, links
 * and search box in the DOM. Each test goes through one render function, which fakes the media
 * queries and the data services but keeps the real router and RouterService, so link targets and
 * navigation are really computed. The order inside it matters: width, providers and overrides come
 * first, then the navigation, then the component. The replaced window.matchMedia outlives a test,
 * so a hook puts it back each time.
 */
import { Component, Injectable, input, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Favorite, User } from '@brivel/brivel-api';
import { CartService, FavoritesPageService, RouterService, UserService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeLanguageService } from '../../category-widgets/testing/category-fixtures';
import { AutocompleteSearchComponent } from '../../search/autocomplete-search/autocomplete-search.component';
import { HeaderMainComponent } from './header-main.component';

/**
 * Target of the wildcard route, so every URL in the tests can be navigated to without the real
 * pages.
 */
@Component({ template: '' })
class PageComponent {}

/** The search field as the bar places it: it shows whether it was told to take no input. */
@Component({
  selector: 'lib-autocomplete-search',
  template: '<input data-search-input />',
  host: { '[attr.data-inert]': 'hasDisabledInputInteraction()' },
})
class SearchFieldStubComponent {
  /**
   * Has the name the header's template binds. The host attribute turns the value into the text
   * "true" or "false", which the tests read.
   */
  readonly hasDisabledInputInteraction = input(false);
}

/**
 * The search field is stubbed but the language selector is not, so the narrow layout renders the
 * real one against this service. Its answers are fixed, and switching does nothing.
 */
@Injectable()
class HeaderLanguageService extends FakeLanguageService {
  nextLanguageUrl(): string {
    return '/ru';
  }
  nextLanguage(): void {
    return undefined;
  }
}

/** A viewport of the given width, as media queries see it. */
function setViewportWidth(width: number): void {
  // The property must stay configurable: the next render defines it again, and the hook after each
  // test restores or deletes it.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    // Understands only min-width and max-width in px, both inclusive; a limit the query lacks
    // counts as met. For "(min-width: 800px)" a width of 799 gives no match and 800 gives one.
    value: (query: string) => {
      const max = /max-width:\s*([\d.]+)px/.exec(query);
      const min = /min-width:\s*([\d.]+)px/.exec(query);
      return {
        matches: (!max || width <= Number(max[1])) && (!min || width >= Number(min[1])),
        media: query,
        // Listeners are dropped, so the width stays fixed once the component is rendered.
        addListener: () => undefined,
        removeListener: () => undefined,
      };
    },
  });
}

/**
 * Each field is optional; the defaults in render describe a signed-out phone user on the home tab,
 * with no favourites and an empty cart.
 */
interface Setup {
  platform?: AppPlatforms;
  width?: number;
  url?: string;
  /**
   * Only the number matters, since the header just asks whether the list is longer than zero.
   */
  favorites?: number;
  cartItems?: number;
  user?: User | null;
}

async function render({
  platform = AppPlatforms.Mobile,
  width = 390,
  url = '/app/tabs/home-tab',
  favorites = 0,
  cartItems = 0,
  user = null,
}: Setup = {}) {
  // Must come before the component is created, because its media query signals ask for their first
  // value during construction.
  setViewportWidth(width);
  // The fakes carry little more than the members the header reads. RouterService is not among
  // them, so the header and the tests share the real instance.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: APP_CONFIG, useValue: { mobileNumber: '+373 22 000-000' } as AppConfig },
      { provide: LanguageService, useClass: HeaderLanguageService },
      { provide: UserService, useValue: { user: signal(user), isLogged: signal(user !== null) } },
      { provide: CartService, useValue: { getTotalCartItems: () => cartItems } },
      {
        provide: FavoritesPageService,
        useValue: { favorites: signal(Array.from({ length: favorites }, (_, id) => ({ id }) as unknown as Favorite)) },
      },
    ],
  });
  // Has to precede the first TestBed.inject below, as the test module can no longer be overridden
  // once it is instantiated.
  TestBed.overrideComponent(HeaderMainComponent, {
    remove: { imports: [AutocompleteSearchComponent] },
    add: { imports: [SearchFieldStubComponent] },
  });
  // Loaded before rendering, so labels show these words instead of their keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(Locales.RO, { login: 'Intră', favorites: 'Favorite', cart: 'Coș', search: 'Căutare' });
  translate.use(Locales.RO);
  const router = TestBed.inject(Router);
  // Awaited before the component exists, so the first render already sees this URL as the current
  // page when it picks the account icon and the active links.
  await router.navigateByUrl(url);
  const fixture = TestBed.createComponent(HeaderMainComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, router };
}

describe('HeaderMainComponent', () => {
  // The whole descriptor is kept, not just the function, so the restore brings back the same
  // property flags. It is undefined where window has no matchMedia of its own, and the hook then
  // deletes the fake.
  const originalMatchMedia = Object.getOwnPropertyDescriptor(window, 'matchMedia');

  afterEach(() => {
    vi.restoreAllMocks();
    if (originalMatchMedia) {
      Object.defineProperty(window, 'matchMedia', originalMatchMedia);
    } else {
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  // The rows sit on both sides of two independent limits: the layout switches between 743 and 744,
  // the logo between 799 and 800. From 744 to 799 the wide layout therefore still has the small
  // logo.
  it.each<[number, 'narrow' | 'wide', string]>([
    [743, 'narrow', '105px x 24px'],
    [744, 'wide', '105px x 24px'],
    [799, 'wide', '105px x 24px'],
    [800, 'wide', '140px x 32px'],
  ])('at %i px: the %s layout, the logo at %s', async (width, layout, logoSize) => {
    const { root } = await render({ width });
    const shown = (selector: string) => root.querySelector(selector) !== null;

    // The platform is the phone in all rows, so the layout follows from the width alone. The
    // search field is expected in both layouts.
    expect({
      phone: shown('[data-header-phone]'),
      language: shown('[data-header-language] lib-language-selector'),
      links: shown('[data-header-links]'),
      search: shown('[data-header-search] lib-autocomplete-search'),
    }).toEqual({ phone: layout === 'narrow', language: layout === 'narrow', links: layout === 'wide', search: true });
    const logo = root.querySelector<HTMLElement>('[data-header-logo] svg-icon')!;
    expect(`${logo.style.width} x ${logo.style.height}`).toBe(logoSize);
    expect(root.querySelector('[data-header-logo]')!.getAttribute('href')).toBe('/app/tabs/home-tab');
    if (layout === 'narrow') {
      // The link drops spaces and the hyphen, while the visible text keeps the configured format.
      expect(root.querySelector('[data-header-phone]')!.getAttribute('href')).toBe('tel:+37322000000');
      expect(root.querySelector('[data-header-phone]')!.textContent).toContain('+373 22 000-000');
    }
  });

  describe('the search box', () => {
    // A tap on the field has to bubble up to the box, which owns the handler. Space takes its own
    // path, which first stops the page from scrolling.
    it.each<[string, (box: HTMLElement) => void]>([
      ['a tap on the box', (box) => box.click()],
      ['a tap on the field inside it', (box) => box.querySelector<HTMLElement>('[data-search-input]')!.click()],
      ['Enter', (box) => box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
      ['Space', (box) => box.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
    ])('phone: %s opens the pre-search page of the current tab', async (_name, act) => {
      // Starts on a page inside the menu tab, so the expected URL shows that the current tab is
      // kept and only the page within it changes.
      const { fixture, root, router } = await render({ url: '/app/tabs/menu-tab/favorites' });
      const box = root.querySelector<HTMLElement>('[data-header-search]')!;
      expect(box.getAttribute('role')).toBe('button');
      expect(box.getAttribute('tabindex')).toBe('0');
      expect(box.getAttribute('aria-label')).toBe('Căutare');
      expect(box.querySelector('lib-autocomplete-search')!.getAttribute('data-inert')).toBe('true');

      act(box);
      await fixture.whenStable();
      // The click handler discards the navigation promise, so the URL is polled until it changes.
      await vi.waitFor(() => expect(router.url).toBe('/app/tabs/menu-tab/pre-search'));
      expect(box.contains(document.activeElement)).toBe(false);
    });

    it('web: the field works in place and a tap navigates nowhere', async () => {
      const { fixture, root, router } = await render({ platform: AppPlatforms.Web, width: 1024, url: '/cart' });
      // The spy calls through, so a mistaken call would also change the URL checked below.
      const navigate = vi.spyOn(TestBed.inject(RouterService), 'navigateToPath');
      const box = root.querySelector<HTMLElement>('[data-header-search]')!;

      expect(box.hasAttribute('role')).toBe(false);
      expect(box.querySelector('lib-autocomplete-search')!.getAttribute('data-inert')).toBe('false');
      box.querySelector<HTMLElement>('[data-search-input]')!.click();
      await fixture.whenStable();
      expect(navigate).not.toHaveBeenCalled();
      expect(router.url).toBe('/cart');
    });
  });

  it.each<[string, number, number, boolean, string | null]>([
    ['no favourites and an empty cart', 0, 0, false, null],
    ['favourites and cart lines', 2, 5, true, '5'],
  ])('with %s: the dot %s, the count %s', async (_name, favorites, cartItems, dot, count) => {
    const { root } = await render({ width: 1024, favorites, cartItems });

    expect(root.querySelector('lib-header-nav-item [item-icon][data-favorites-dot]') !== null).toBe(dot);
    // With an empty cart the badge is missing altogether instead of showing 0; the missing element
    // is turned into null to fit the table.
    expect(root.querySelector('lib-header-nav-item [data-cart-count]')?.textContent?.trim() ?? null).toBe(count);
  });

  // Signed out, the label is a translation key and becomes "Intră"; signed in, the first name is
  // shown untranslated. The link's target changes with the user as well, and the last two columns
  // change only on that target page.
  it.each<[string, User | null, string, string, string, boolean, string]>([
    ['signed out, elsewhere', null, '/cart', '/auth', 'Intră', false, 'person_outline'],
    ['signed out, on the sign-in', null, '/auth', '/auth', 'Intră', true, 'person'],
    ['signed in, elsewhere', { firstName: 'Ana' } as User, '/cart', '/profile', 'Ana', false, 'person_outline'],
    ['signed in, on the profile', { firstName: 'Ana' } as User, '/profile', '/profile', 'Ana', true, 'person'],
  ])('web account link, %s', async (_name, user, url, href, label, light, icon) => {
    const { root } = await render({ platform: AppPlatforms.Web, width: 1024, url, user });
    const link = root.querySelector('[data-header-account]')!;

    expect(link.getAttribute('href')).toBe(href);
    // The first span holds the icon name, the second the label.
    expect(link.querySelectorAll('span')[1].textContent?.trim()).toBe(label);
    expect(link.querySelector('.material-icons-round')!.textContent?.trim()).toBe(icon);
    // The colour comes from routerLinkActive and the icon from RouterService, so both sources have
    // to agree here.
    expect(link.classList.contains('text-primary-200')).toBe(light);
    // The account link is a plain list item, so only favourites and cart are found, in that order.
    const items = [...root.querySelectorAll('lib-header-nav-item a')].map((item) => item.getAttribute('href'));
    expect(items).toEqual(['/favorites', '/cart']);
  });
});
