/*
 * Checks when the strategy keeps the current page and when it asks for a new one, with hand-made
 * snapshots passed straight to it and no router running.
 */
import { ActivatedRouteSnapshot, Params, Route, UrlSegment } from '@angular/router';
import { AppRouteReuseStrategy } from './route-reuse-strategy';

/**
 * A catch-all carries no parameters, so two unknown paths under it differ only in their URL
 * segments.
 */
const catchAll: Route = { path: '**' };
const product: Route = { path: 'product/:productSlug' };

/**
 * Fills in just the route, segments and parameters; any other field is undefined, so a strategy
 * that reads more needs it added here. "nowhere/else" becomes two segments.
 */
function snapshot(routeConfig: Route, path: string, params: Params = {}): ActivatedRouteSnapshot {
  const url = path.split('/').map((piece) => new UrlSegment(piece, {}));
  return { routeConfig, url, params } as unknown as ActivatedRouteSnapshot;
}

describe('AppRouteReuseStrategy', () => {
  const strategy = new AppRouteReuseStrategy();

  it.each([
    ['the same unknown path', snapshot(catchAll, 'nowhere'), snapshot(catchAll, 'nowhere'), true],
    ['another unknown path', snapshot(catchAll, 'pre-search'), snapshot(catchAll, 'nowhere/else'), false],
    [
      'the same page and parameters',
      snapshot(product, 'product/ser', { productSlug: 'ser' }),
      snapshot(product, 'product/ser', { productSlug: 'ser' }),
      true,
    ],
    [
      'the same page with other parameters',
      snapshot(product, 'product/ser', { productSlug: 'ser' }),
      snapshot(product, 'product/crema', { productSlug: 'crema' }),
      false,
    ],
    ['another route', snapshot(product, 'product/ser', { productSlug: 'ser' }), snapshot(catchAll, 'ser'), false],
  ])('%s: reused %s', (_case, future, current, reused) => {
    expect(strategy.shouldReuseRoute(future, current)).toBe(reused);
  });
});
