/**
 * Paths of the tab tree; `Tabs` is the tab shell (`MobileTabsRoutePrefix`). A file of its own, so
 * that the route tables and the tab paths can all read it without importing one another.
 */
export enum AppRoutes {
  App = 'app',
  Tabs = 'app/tabs',
}
