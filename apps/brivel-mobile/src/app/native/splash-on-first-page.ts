import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { getPathnameWithoutLocale } from '@brivel/core/api';
import { DEFAULT_HOME_REDIRECT_URL } from '@brivel/core/common';
import { filter, take } from 'rxjs';
import { SPLASH_SCREEN } from '../../../../../modules/home/src';

/**
 * The home page hides the splash screen once its lists have come; a cold start on any other page
 * (an app link) hides it once that first page is shown, instead of leaving it to the native
 * shell's time-out. Call in the root component's injection context.
 */
export function hideSplashOnFirstOtherPage(): void {
  const splashScreen = inject(SPLASH_SCREEN);
  inject(Router)
    .events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe((event) => {
      const [path] = getPathnameWithoutLocale(event.urlAfterRedirects).split(/[?#]/);
      if (path !== `/${DEFAULT_HOME_REDIRECT_URL}`) {
        // Without a native shell there is no splash screen to hide.
        splashScreen.hide().catch(() => undefined);
      }
    });
}
