/*
 * Renders the category bar, a nav item and the side menu together in one host component and checks
 * how they react to the URL, the user and taps. The category bar gets the tree through its input,
 * while the list in the side menu reads the same tree from the MenuStore that the host provides.
 * Router navigation is real, but navigateToPath is replaced, so a test sees the requested route
 * without leaving the page. The signed-in user is a signal shared by the tests and reset on each
 * render.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { Category, User } from '@brivel/brivel-api';
import { CategoriesApiService } from '@brivel/core/api';
import { RouterService, UserService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { category, FakeLanguageService } from '../category-widgets/testing/category-fixtures';
import { CategoryListComponent } from './category-list/category-list.component';
import { HeaderBottomComponent } from './header-bottom/header-bottom.component';
import { HeaderNavItem, HeaderNavItemComponent } from './header-nav-item/header-nav-item.component';
import { MenuStore } from './menu.store';
import { SidebarComponent } from './sidebar/sidebar.component';

@Component({ template: '' })
class PageComponent {}

/**
 * Covers the filter's cases: face has no products itself but has nested categories that keep it in
 * the bar, while empty has neither products nor children and is dropped there.
 */
const tree: Category[] = [
  category(1, 'face', { productsCount: 0, children: [category(11, 'creams', { children: [category(111, 'day')] })] }),
  category(2, 'hair'),
  category(3, 'empty', { productsCount: 0 }),
];

/**
 * The store is provided here, so the category list inside the side menu finds this instance as its
 * nearest one.
 */
@Component({
  imports: [HeaderBottomComponent, HeaderNavItemComponent, SidebarComponent, CategoryListComponent],
  providers: [MenuStore],
  template: `
    <lib-header-bottom [categories]="categories" />
    <ul>
      <lib-header-nav-item [item]="favorites">
        <span item-icon class="dot"></span>
        <span item-content class="count">3</span>
      </lib-header-nav-item>
    </ul>
    <lib-sidebar [(sidebarVisible)]="menuOpen" />
  `,
})
class HostComponent {
  readonly categories = tree;
  readonly favorites: HeaderNavItem = { label: 'favorites', path: 'favorites', icon: 'favorite' };
  /**
   * Starts open, so the menu tests can act at once. The two-way binding writes a close back here,
   * where the tests read it.
   */
  readonly menuOpen = signal(true);
}

/**
 * Lives outside render, so a test can sign a user in after the first render; render sets it back
 * to null so that no user carries over.
 */
const user = signal<User | null>(null);

async function render() {
  user.set(null);
  // Resolves to true, as a successful navigation does, for callers that wait for the result.
  const navigateToPath = vi.fn(() => Promise.resolve(true));
  // The categories API is an empty object, so nothing can be loaded through it; the store is
  // filled by hand below.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Web }),
      provideRouter([{ path: '**', component: PageComponent }]),
      { provide: LanguageService, useClass: FakeLanguageService },
      { provide: UserService, useValue: { user, isLogged: () => user() !== null } },
      { provide: CategoriesApiService, useValue: {} },
      // The side menu shows the shop's contacts below the categories.
      {
        provide: APP_CONFIG,
        useValue: {
          mobileNumber: '+373 69 123 456',
          email: 'shop@brivel.test',
          shopAddress: 'Chișinău',
          shopAddressUrl: 'https://maps.example/brivel',
          facebookProfile: 'https://facebook.example/brivel',
          instagramProfile: 'https://instagram.example/brivel',
        } as AppConfig,
      },
      CatalogSidebarService,
    ],
  });
  const routerService = TestBed.inject(RouterService);
  // Only this method is replaced; the nav item still gets its active state from the real
  // isActiveRoute.
  vi.spyOn(routerService, 'navigateToPath').mockImplementation(navigateToPath);
  const router = TestBed.inject(Router);
  const fixture = TestBed.createComponent(HostComponent);
  // Taken from the host's own injector, since the host provides the store and TestBed.inject would
  // not return this instance.
  const store = fixture.debugElement.injector.get(MenuStore);
  store.patchState({ data: tree });
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    navigateToPath,
    // Navigates after the widgets exist, so the category bar has to follow the router's events and
    // cannot rely on its initial URL.
    goTo: async (url: string) => {
      await router.navigateByUrl(url);
      await fixture.whenStable();
    },
  };
}

describe('header widgets', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('category bar', () => {
    // A slug matches at any depth, so day, two levels below face, marks FACE. Query parameters and
    // the language prefix do not disturb the match. A product page marks nothing even when its
    // slug equals a category's, and neither does an unknown slug.
    it.each([
      ['/category/day', ['FACE']],
      ['/category/creams-ru?sort=cheaper', ['FACE']],
      ['/ru/category/hair-ru', ['HAIR']],
      ['/product/hair', []],
      ['/category/unknown', []],
    ])('on %s marks %j', async (url, marked) => {
      const { root, goTo } = await render();
      await goTo(url);
      // Both links are expected on every page, without EMPTY; only the marking depends on the URL.
      const links = [...root.querySelectorAll('lib-header-bottom a')];
      expect(links.map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
        ['FACE', '/category/face-ru'],
        ['HAIR', '/category/hair-ru'],
      ]);
      expect(
        links.filter((link) => link.classList.contains('border-primary-500')).map((link) => link.textContent?.trim()),
      ).toEqual(marked);
    });

    it('the catalogue button opens the side panel', async () => {
      const { root } = await render();
      root.querySelector<HTMLButtonElement>('lib-header-bottom button')!.click();
      // The open state is kept in the service, so it can be read right after the click without
      // waiting for a render.
      expect(TestBed.inject(CatalogSidebarService).isOpen()).toBe(true);
    });
  });

  // The second row separates the two kinds of active: on a page below favourites the link is still
  // light, but the icon is filled only on the exact route.
  it.each([
    ['/favorites', true, 'material-icons-round'],
    ['/favorites/list', true, 'material-symbols-rounded'],
    ['/cart', false, 'material-symbols-rounded'],
  ])('nav item on %s: light primary %s, icon font %s', async (url, light, font) => {
    const { root, goTo } = await render();
    await goTo(url);
    const link = root.querySelector('lib-header-nav-item a')!;
    expect(link.getAttribute('href')).toBe('/favorites');
    expect(link.classList.contains('text-primary-200')).toBe(light);
    expect(link.querySelector('span > span')!.className).toContain(font);
    // The dot must land inside the icon's box and the count at the end of the link, which proves
    // that each slot projects to its own place.
    expect(link.querySelector('span > .dot')).not.toBeNull();
    expect(link.lastElementChild!.className).toBe('count');
  });

  describe('side menu', () => {
    it('signed out: the login button closes the menu, then goes to the sign-in', async () => {
      const { fixture, root, navigateToPath } = await render();
      root.querySelector<HTMLButtonElement>('lib-sidebar lib-button button')!.click();
      await fixture.whenStable();
      // Read from the host, so this also shows that the menu reported its closing through the
      // two-way binding.
      expect(fixture.componentInstance.menuOpen()).toBe(false);
      expect(navigateToPath).toHaveBeenCalledWith('auth');
      // The closed menu stays in the DOM and is only hidden from assistive technology, so its
      // elements can still be queried.
      expect(root.querySelector('lib-sidebar aside')!.getAttribute('aria-hidden')).toBe('true');
    });

    it('signed in: shows the user; a category tap or Escape closes it and reports the change', async () => {
      const { fixture, root } = await render();
      // Set after the first render, so the open menu has to switch from the login button to the
      // user's data by itself.
      user.set({ firstName: 'Ana', email: 'ana@example.md' } as User);
      await fixture.whenStable();
      expect(root.querySelector('lib-sidebar header')!.textContent).toContain('Ana');
      expect(root.querySelector('lib-sidebar header')!.textContent).toContain('ana@example.md');
      // While the menu is open the page behind it cannot scroll; the check after the tap makes
      // sure the lock is released again.
      expect(document.documentElement.style.overflow).toBe('hidden');

      // The side menu lists the store's categories unfiltered, so EMPTY appears here although the
      // category bar leaves it out.
      const names = [...root.querySelectorAll('lib-category-list a')].map((link) => link.textContent?.trim());
      expect(names).toEqual(['FACE', 'HAIR', 'EMPTY']);
      const tile = root.querySelector<HTMLAnchorElement>('lib-category-list a')!;
      expect(tile.getAttribute('href')).toBe('/category/face-ru');
      tile.click();
      await fixture.whenStable();
      expect(fixture.componentInstance.menuOpen()).toBe(false);
      expect(document.documentElement.style.overflow).toBe('');

      // The tap has closed the menu, so it is reopened from the host to try the second way of
      // closing.
      fixture.componentInstance.menuOpen.set(true);
      await fixture.whenStable();
      // Sent to the document and not to an element of the menu, so closing must not depend on
      // where the focus is.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      await fixture.whenStable();
      expect(fixture.componentInstance.menuOpen()).toBe(false);
    });
  });
});
