import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, RedirectCommand, Router, UrlTree } from '@angular/router';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { CoreRoutes } from '../common/routes';
import { LocalizedPathOptions, RouterService } from '../services/router.service';

/**
 * How the phone animates the page a guard redirects to: "root" for a tab's root page or the home
 * tab (that stack starts afresh), "forward" for any other page.
 */
export type GuardRedirectDirection = Extract<Parameters<NavController['setDirection']>[0], 'forward' | 'root'>;

export interface GuardRedirectOptions extends Pick<LocalizedPathOptions, 'isFullRoute'> {
  direction: GuardRedirectDirection;
  /** Keep the shown URL (the not-found page shows under the URL that was asked for). */
  keepShownUrl?: boolean;
}

/** Rides on the redirect's navigation, so the direction is set for that navigation only. */
class GuardRedirectInfo {
  constructor(readonly direction: GuardRedirectDirection) {}
}

/**
 * Builds the redirects that route guards answer with.
 *
 * A guard that sends the user elsewhere returns the redirect to the router instead of starting a
 * second navigation and letting the guarded page through: the guarded page never activates, so it
 * never flashes on screen and never takes a history entry. For the same reason a redirect does not
 * replace the history entry of the page before it.
 *
 * On the phone the redirect also carries the page direction for Ionic's stacks. It cannot be set
 * with `NavController.setDirection` while the guard runs: the router cancels the guarded navigation
 * before it starts the redirect, and Ionic drops an explicit direction on every cancelled
 * navigation. So the direction goes along as the redirect's navigation info and is set when that
 * navigation starts.
 */
@Injectable({ providedIn: 'root' })
export class GuardRedirectService {
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  constructor() {
    if (!this.isMobile) {
      return;
    }
    const navController = inject(NavController);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => {
        const info = this.router.currentNavigation()?.extras.info;
        if (info instanceof GuardRedirectInfo) {
          navController.setDirection(info.direction);
        }
      });
  }

  /**
   * A redirect to the path of a route, built as `RouterService.navigateToPath` builds it
   * (tab-relative unless `isFullRoute`; during a guard the current URL is the page being left).
   */
  async redirectTo(route: string, { direction, isFullRoute = false, keepShownUrl = false }: GuardRedirectOptions) {
    const path = await this.routerService.getLocalizedPath(route, { isFullRoute });
    return this.redirectToTree(this.router.createUrlTree([path]), direction, keepShownUrl);
  }

  /** The not-found page under the current tab root, keeping the shown URL (as `navigateTo404`). */
  notFound(): Promise<RedirectCommand> {
    return this.redirectTo(CoreRoutes.NotFound, { direction: 'forward', keepShownUrl: true });
  }

  redirectToTree(tree: UrlTree, direction: GuardRedirectDirection, keepShownUrl = false): RedirectCommand {
    return new RedirectCommand(tree, {
      ...(keepShownUrl ? { skipLocationChange: true } : {}),
      ...(this.isMobile ? { info: new GuardRedirectInfo(direction) } : {}),
    });
  }
}
