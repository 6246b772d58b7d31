import { inject } from '@angular/core';
import { RedirectFunction, Routes } from '@angular/router';
import { CoreRoutes, MobileTabsRoutes, UserService } from '@brivel/core/common';
import { authPresentationRoute } from '../../../../../../modules/auth-presentation/src';
import { cartRoute } from '../../../../../../modules/cart/src';
import { favoritesRoute } from '../../../../../../modules/favorites/src';
import { homeRoute } from '../../../../../../modules/home/src';
import { NotFoundComponent } from '../../../../../../modules/not-found/src';
import { orderHistoryRoute } from '../../../../../../modules/order-history/src';
import { passwordChangeRoute } from '../../../../../../modules/password-change/src';
import { personalDataRoute } from '../../../../../../modules/personal-data/src';
import { preSearchRoute } from '../../../../../../modules/pre-search/src';
import { productsRoute } from '../../../../../../modules/products/src';
import { profileRoute } from '../../../../../../modules/profile/src';
import { AppRoutes, notFoundRoutes, sharedPageRoutes } from '../../app.routes';
import { TabsComponent } from './tabs.component';

export { initialTabsPaths } from './tabs.paths';

/**
 * Appended to every tab: the shared pages, the pre-search page (a phone page, so only inside the
 * tabs), then the not-found page, which stays last so that a path unknown inside a tab shows it
 * inside that tab.
 */
export const commonTabRoutes: Routes = [...sharedPageRoutes, preSearchRoute, ...notFoundRoutes];

/** The user tab's first page, decided when the tab is entered: the profile or the sign-in presentation. */
const userTabStart: RedirectFunction = () =>
  inject(UserService).isLogged() ? CoreRoutes.Profile : CoreRoutes.AuthPresentation;

/** The path of the tab shell below `AppRoutes.App`. */
const TABS_PATH = AppRoutes.Tabs.slice(AppRoutes.App.length + 1);

/**
 * The tab tree under "app": the tab shell, one child per tab, each tab with its own page stack. A
 * tab's own pages come before the shared ones; pages join their tab when they are built.
 */
export const TABS_ROUTES: Routes = [
  {
    path: TABS_PATH,
    component: TabsComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: MobileTabsRoutes.Home },
      { path: MobileTabsRoutes.Home, children: [homeRoute, productsRoute, ...commonTabRoutes] },
      {
        path: MobileTabsRoutes.Checkout,
        children: [{ path: '', pathMatch: 'full', redirectTo: CoreRoutes.Cart }, cartRoute, ...commonTabRoutes],
      },
      {
        path: MobileTabsRoutes.User,
        children: [
          { path: '', pathMatch: 'full', redirectTo: userTabStart },
          authPresentationRoute,
          profileRoute,
          personalDataRoute,
          orderHistoryRoute,
          passwordChangeRoute,
          ...commonTabRoutes,
        ],
      },
      { path: MobileTabsRoutes.Menu, children: [favoritesRoute, ...commonTabRoutes] },
    ],
  },
  // "app" alone is no page: the router would otherwise match it with nothing inside and show a
  // blank screen. Other unknown paths under "app" fall through to the top-level catch-all.
  { path: '', pathMatch: 'full', component: NotFoundComponent },
];
