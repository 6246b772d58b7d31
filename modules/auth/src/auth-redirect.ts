import { inject, Signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthModalService, FavoritesPageService, RouterService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';

/** The query parameter of the web sign-in pages that names where to go after success. */
export const REDIRECT_PATH_QUERY_PARAM = 'redirectPath';

/** Where a sign-in screen goes after success, as its three inputs give it. */
export interface AuthRedirect {
  redirectPath: string;
  shouldReplaceRedirectPath: boolean;
  isFullRoute: boolean;
}

/**
 * The redirect target and the ending of a successful sign-in, shared by the auth and registration
 * screens (call in an injection context). The inputs are copied when first read (`take`); on the
 * web target the copy's path comes from the page address's "redirectPath" ("" when absent).
 */
export function injectAuthRedirect(inputs: {
  redirectPath: Signal<string>;
  shouldReplaceRedirectPath: Signal<boolean>;
  isFullRoute: Signal<boolean>;
}) {
  const authModal = inject(AuthModalService, { optional: true });
  const routerService = inject(RouterService);
  const favoritesPage = inject(FavoritesPageService);
  const route = inject(ActivatedRoute, { optional: true });
  const isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  let copy: AuthRedirect | null = null;

  const take = (): AuthRedirect => {
    copy ??= {
      redirectPath: isMobile
        ? inputs.redirectPath()
        : (route?.snapshot.queryParamMap.get(REDIRECT_PATH_QUERY_PARAM) ?? ''),
      shouldReplaceRedirectPath: inputs.shouldReplaceRedirectPath(),
      isFullRoute: inputs.isFullRoute(),
    };
    return copy;
  };

  /**
   * Closes the modal (phone), opens the redirect target and moves the favourite chosen while
   * signed out to the account, without waiting for the navigation. `replaceOnPhone` false makes
   * the phone's navigation a new history entry whatever the inputs say.
   */
  const finish = ({ replaceOnPhone = true } = {}): void => {
    const { redirectPath, shouldReplaceRedirectPath, isFullRoute } = take();
    if (isMobile) {
      authModal?.dismiss();
      void routerService.navigateToPath(
        redirectPath,
        { replaceUrl: replaceOnPhone && shouldReplaceRedirectPath },
        { isFullRoute },
      );
    } else {
      void routerService.navigateToPath(redirectPath, { replaceUrl: shouldReplaceRedirectPath });
    }
    void favoritesPage.addFavoriteFromAnonymous();
  };

  return { take, finish };
}
