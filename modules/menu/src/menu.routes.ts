import type { Route } from '@angular/router';

/** The menu tab's root page, its empty path, loaded on first use. */
export const menuRoute: Route = {
  path: '',
  pathMatch: 'full',
  loadComponent: () => import('./menu/menu.component').then((m) => m.MenuComponent),
};
