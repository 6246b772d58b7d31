import { CoreRoutes, MobileTabsRoutes } from '@brivel/core/common';
import { AppRoutes } from '../../app.paths';

/**
 * The tab roots, without a leading "/": each tab's first page (for the user and cart tabs, the
 * page their empty path leads to). The Android back button leaves the app on these.
 *
 * Kept apart from the tab tree so that the root component can read it without loading the tabs.
 */
export const initialTabsPaths: readonly string[] = [
  `${AppRoutes.Tabs}/${MobileTabsRoutes.Home}`,
  `${AppRoutes.Tabs}/${MobileTabsRoutes.Menu}`,
  `${AppRoutes.Tabs}/${MobileTabsRoutes.User}/${CoreRoutes.AuthPresentation}`,
  `${AppRoutes.Tabs}/${MobileTabsRoutes.User}/${CoreRoutes.Profile}`,
  `${AppRoutes.Tabs}/${MobileTabsRoutes.Checkout}/${CoreRoutes.Cart}`,
];
