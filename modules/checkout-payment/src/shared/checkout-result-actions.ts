import { inject, Injectable } from '@angular/core';
import { CoreRoutes, DEFAULT_HOME_REDIRECT_URL, RouterService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';

/** The order history's query parameter that names the order to open. */
export const ORDER_HISTORY_ORDER_PARAM = 'order';

/** The two ways out of the checkout's result pages. */
@Injectable({ providedIn: 'root' })
export class CheckoutResultActions {
  private readonly routerService = inject(RouterService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** The order history with this order open (none for the empty text). */
  goToOrderDetails(orderId: string): Promise<boolean> {
    return this.routerService.navigateToPath(
      CoreRoutes.ProfileOrderHistory,
      { queryParams: { [ORDER_HISTORY_ORDER_PARAM]: orderId } },
      { isFullRoute: true },
    );
  }

  /** Phone: the home tab's root in place of the result page, so back does not return to it. */
  goToHome(): Promise<boolean> {
    if (!this.isMobile) {
      return this.routerService.navigateToPath(DEFAULT_HOME_REDIRECT_URL);
    }
    return this.routerService.navigateToPath(
      this.routerService.getDefaultRootPath(DEFAULT_HOME_REDIRECT_URL),
      { replaceUrl: true },
      { isFullRoute: true },
    );
  }
}
