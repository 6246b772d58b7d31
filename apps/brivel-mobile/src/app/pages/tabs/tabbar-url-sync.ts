import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MobileTabsRoutePrefix, TabbarVisibilityService } from '@brivel/core/common';
import { filter, map, merge, of } from 'rxjs';
import { NAVIGATION_BAR_BLACK, NAVIGATION_BAR_WHITE, NavigationBarPort } from '../../native/navigation-bar.port';

/**
 * Keeps the tab-bar flag and Android's navigation-bar colour in step with the URL, after every
 * finished navigation (and at once when one has finished already), for as long as the calling
 * component lives (call it in an injection context): inside the tabs the flag is up and the bar
 * black; on a top-level page the bar is white and the flag down, so the page keeps clear of the
 * bottom safe area.
 *
 * The URL is the one the navigation ended on, after redirects: "/" and every redirect into a tab
 * (a guard's way home) end inside the tabs, where the tab bar shows.
 *
 * The root component follows the URL from the start, so that an app opened straight on a top-level
 * page (an app link) lays that page out without a tab bar too, before any tab shell exists.
 */
export function followTabbarWithUrl(): void {
  const router = inject(Router);
  const tabbarVisibility = inject(TabbarVisibilityService);
  const navigationBar = inject(NavigationBarPort);
  const finishedUrls = router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects),
  );
  merge(router.navigated ? of(router.url) : of(), finishedUrls)
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((url) => {
      if (url.includes(MobileTabsRoutePrefix)) {
        tabbarVisibility.show();
        void navigationBar.setLook(NAVIGATION_BAR_BLACK);
      } else {
        void navigationBar.setLook(NAVIGATION_BAR_WHITE);
        tabbarVisibility.hide();
      }
    });
}
