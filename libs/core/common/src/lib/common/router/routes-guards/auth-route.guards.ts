import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, RedirectCommand, RouterStateSnapshot } from '@angular/router';
import { isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { UserService } from '../../../user/user.service';
import { CoreRoutes } from '../common/routes';
import { MobileTabsRoutePrefix, MobileTabsRoutes } from '../projects/mobile/routes';
import { RouterService } from '../services/router.service';
import { isServerRendering } from './guard-utils';
import { GuardRedirectService } from './guard-redirect.service';

/** Where `initialAuthRouteGuard` sends a signed-out user: the cart tab's page. */
const INITIAL_AUTH_REDIRECT_URL = `${MobileTabsRoutePrefix}/${MobileTabsRoutes.Checkout}/${CoreRoutes.Cart}`;

type SessionGuard = (
  route: ActivatedRouteSnapshot,
  state: RouterStateSnapshot,
) => boolean | RedirectCommand | Promise<RedirectCommand>;

/**
 * Runs a guard that looks at whether a user is signed in once that is known: a start still loading
 * the profile of stored tokens decides after it (at once otherwise).
 */
function afterSessionKnown(guard: SessionGuard): CanActivateFn {
  return (route, state) => {
    const known = inject(UserService).whenSessionKnown();
    if (!known) {
      return guard(route, state);
    }
    const injector = inject(EnvironmentInjector);
    return known.then(() => runInInjectionContext(injector, () => guard(route, state)));
  };
}

/**
 * Account pages of the user tab need a signed-in user. Phone: a signed-out user lands on the
 * sign-in presentation of the user tab. Web: on the sign-in page.
 *
 * The sign-in presentation is placed under the tab root of the target URL (always the user tab,
 * the only tab holding these pages), not of the page being left: Ionic's tab buttons reopen the
 * last page of a tab's stack from another tab, and the presentation under that other tab's root is
 * a path that only the not-found page matches.
 */
export const authRouteGuard: CanActivateFn = afterSessionKnown((_route, state) => {
  if (isServerRendering() || inject(UserService).isLogged()) {
    return true;
  }
  const redirects = inject(GuardRedirectService);
  if (isPlatformWeb(inject(PLATFORM_TOKEN))) {
    return redirects.redirectTo(CoreRoutes.Auth, { direction: 'forward' });
  }
  const tabRoot = inject(RouterService).getDefaultRootPath(state.url);
  return redirects.redirectTo(`${tabRoot}/${CoreRoutes.AuthPresentation}`, { direction: 'root', isFullRoute: true });
});

/** Favourites need a signed-in user; a signed-out one stays on (or goes to) the tab's root. */
export const externalAuthRouteGuard: CanActivateFn = afterSessionKnown((_route, state) => {
  if (isServerRendering() || inject(UserService).isLogged()) {
    return true;
  }
  if (isPlatformWeb(inject(PLATFORM_TOKEN))) {
    throw new Error('External auth route guard is not implemented for web');
  }
  const tabRoot = inject(RouterService).getDefaultRootPath(state.url);
  return inject(GuardRedirectService).redirectTo(tabRoot, { direction: 'root', isFullRoute: true });
});

/**
 * The top-level order history needs a signed-in user. Its URL has no tab root, so a signed-out
 * user is sent to the cart tab. Web: always let through.
 */
export const initialAuthRouteGuard: CanActivateFn = afterSessionKnown(() => {
  if (inject(UserService).isLogged() || isPlatformWeb(inject(PLATFORM_TOKEN))) {
    return true;
  }
  return inject(GuardRedirectService).redirectTo(INITIAL_AUTH_REDIRECT_URL, { direction: 'root', isFullRoute: true });
});

/** The sign-in presentation is for signed-out users; a signed-in one lands on the tab's profile. */
export const anonymousRouteGuard: CanActivateFn = afterSessionKnown((_route, state) => {
  if (isServerRendering() || !inject(UserService).isLogged()) {
    return true;
  }
  const tabRoot = inject(RouterService).getDefaultRootPath(state.url);
  return inject(GuardRedirectService).redirectTo(`${tabRoot}/${CoreRoutes.Profile}`, {
    direction: 'root',
    isFullRoute: true,
  });
});
