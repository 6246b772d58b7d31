import { inject, Injectable } from '@angular/core';
import { isActive, IsActiveMatchOptions, NavigationExtras, Router } from '@angular/router';
import { getPathnameWithoutLocale } from '@brivel/core/api';
import { AppPlatforms, PLATFORM_TOKEN, selectPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { defer, firstValueFrom, map, Observable, of } from 'rxjs';
import { CoreRoutes } from '../common/routes';
import { MobileTabsRoutePrefix } from '../projects/mobile/routes';

/** How many "/"-pieces of a phone URL make its tab root: "", "app", "tabs" and the tab name. */
export const DEFAULT_MOBILE_ROOT_PATH_LENGTH = 4;

export interface RootPathOptions {
  /** How many "/"-pieces to keep; `DEFAULT_MOBILE_ROOT_PATH_LENGTH` when absent. */
  pathnamesLength?: number;
}

export interface LocalizedPathOptions {
  /**
   * Phone only: the route is a top-level path, taken as it stands. Otherwise it is placed under
   * the tab root of the current URL, so the page opens in the current tab's stack.
   */
  isFullRoute?: boolean;
  /** The target whose path form to build; the configured platform when absent. */
  platform?: AppPlatforms;
}

const EXACT_MATCH: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'exact',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

const SUBSET_MATCH: IsActiveMatchOptions = {
  paths: 'subset',
  queryParams: 'subset',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

/**
 * The tab root of a phone URL: its first `length` "/"-pieces, after a leading language segment is
 * removed. A leading "/" counts as an empty first piece, so "/app/tabs/home-tab/product/x" gives
 * "/app/tabs/home-tab"; a URL with fewer pieces comes back whole.
 *
 * The query and fragment are left out: a tab root is a path that routes get appended to, and a
 * "?" inside it would turn the rest of the address into a path segment of its own.
 */
function mobileRootPath(url: string, length: number): string {
  const [path] = getPathnameWithoutLocale(url).split(/[?#]/);
  return path.split('/').slice(0, length).join('/');
}

/**
 * Turns route names into the paths to navigate to and navigates there.
 *
 * Web: paths carry the language as their first segment (none for Romanian). Phone: a path is
 * either a full route, taken as it stands, or tab-relative, placed under the tab root of the
 * router's current URL at the moment the path is built (during a guard that is still the URL of
 * the page being left).
 */
@Injectable({ providedIn: 'root' })
export class RouterService {
  private readonly router = inject(Router);
  private readonly languageService = inject(LanguageService);
  private readonly platformConfig = inject(PLATFORM_TOKEN);

  /** The tab root of a URL on the phone; the URL unchanged on the web. */
  getDefaultRootPath(url: string, { pathnamesLength = DEFAULT_MOBILE_ROOT_PATH_LENGTH }: RootPathOptions = {}): string {
    return this.byPlatform(
      () => url,
      () => mobileRootPath(url, pathnamesLength),
    );
  }

  /**
   * The path of a route. Web: a stream that follows the language ("/ru/category/x" for Russian,
   * "/category/x" for Romanian). Phone: one value, the route itself for a full route, else the
   * current tab root, "/" and the route.
   */
  localizedPath(route: string, { isFullRoute = false, platform }: LocalizedPathOptions = {}): Observable<string> {
    return this.byPlatform(
      () => this.languageService.language$.pipe(map((language) => this.webPath(language, route))),
      () =>
        defer(() =>
          of(isFullRoute ? route : `${mobileRootPath(this.router.url, DEFAULT_MOBILE_ROOT_PATH_LENGTH)}/${route}`),
        ),
      platform,
    );
  }

  /** The first path of `localizedPath`. */
  getLocalizedPath(route: string, options?: LocalizedPathOptions): Promise<string> {
    return firstValueFrom(this.localizedPath(route, options));
  }

  /**
   * Navigates to the path of a route, resolved from the root of the route tree ("delivery" and
   * "/delivery" are the same page). The extras go to the router unchanged. Resolves to true when
   * the navigation succeeded.
   */
  async navigateToPath(
    path: string,
    extras?: NavigationExtras,
    options: LocalizedPathOptions = { isFullRoute: false },
  ): Promise<boolean> {
    const target = await this.getLocalizedPath(path, options);
    return this.router.navigate([target], extras);
  }

  /**
   * Shows the not-found page and keeps the shown URL. On the phone the path is tab-relative; from
   * a top-level page ("/review/404") only the catch-all route matches, which is the same page.
   */
  navigateTo404(): void {
    void this.navigateToPath(CoreRoutes.NotFound, { skipLocationChange: true });
  }

  /**
   * Whether the router reports the route's path as active. Exact: the same path and query
   * parameters; not exact: the path is a prefix of the current one and its query parameters a
   * subset of the current ones.
   *
   * Phone: inside the tabs a route name is compared with the path after the current tab root
   * ("favorites" is active on "/app/tabs/menu-tab/favorites", "" on the tab root itself); a route
   * that names the tabs itself ("app/tabs/...") and any route on a top-level page are taken as
   * they stand.
   */
  isActiveRoute(route: string, exact = true): boolean {
    const path = this.byPlatform(
      () => this.webPath(this.languageService.languageValue, route),
      () => this.mobileActivePath(route),
    );
    return isActive(path, this.router, exact ? EXACT_MATCH : SUBSET_MATCH)();
  }

  /**
   * Whether the name is one whole "/"-piece of the current URL (a leading language segment
   * removed). A query string stays on the last piece, so "cart" is not current on "/cart?step=1".
   */
  isCurrentRoute(route: string): boolean {
    return getPathnameWithoutLocale(this.router.url).split('/').includes(route);
  }

  getRouterLanguage(): Promise<Locales> {
    return this.languageService.getLanguage();
  }

  private mobileActivePath(route: string): string {
    const tabsPrefix = `/${MobileTabsRoutePrefix}/`;
    const tabRoot = mobileRootPath(this.router.url, DEFAULT_MOBILE_ROOT_PATH_LENGTH);
    if (`/${route}`.startsWith(tabsPrefix) || !`${tabRoot}/`.startsWith(tabsPrefix)) {
      return `/${route}`;
    }
    return route === '' || route.startsWith('?') ? `${tabRoot}${route}` : `${tabRoot}/${route}`;
  }

  private webPath(language: Locales, route: string): string {
    const prefix = language === Locales.RO ? '' : `/${language}`;
    return `${prefix}/${route}`;
  }

  private byPlatform<T>(web: () => T, mobile: () => T, platform = this.platformConfig.platform): T {
    const build = selectPlatform({ [AppPlatforms.Web]: web, [AppPlatforms.Mobile]: mobile }, { platform }) ?? mobile;
    return build();
  }
}
