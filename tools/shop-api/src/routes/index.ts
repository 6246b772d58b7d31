import type { RequestContext } from '../context.ts';
import type { Router } from '../router.ts';
import type { ShopState } from '../state.ts';
import { controlRoutes } from './control.ts';
import { healthRoutes } from './health.ts';
import { storageRoutes } from './storage.ts';

/**
 * Every route of the stand-in. Shop API routes go on `api` (under "/api/v1/front"), one line
 * each, for example:
 *
 *   api.get('/regions', (ctx) => ctx.state.seed.regions);
 *   api.get('/product/:slug', (ctx, { slug }) => ctx.state.seed.productBySlug(slug!) ?? notFound('Product'));
 *
 * A handler returns the JSON body (200), `reply(status, body)` for another status, nothing for
 * 204, or throws an `HttpError` (`notFound()`, `unauthenticated()`, `validationError({...})`).
 * `requireUser(ctx)` gives the signed-in user or answers 401.
 */
export function registerRoutes(router: Router<RequestContext>, _state: ShopState): void {
  const api = router.scope('/api/v1/front');
  healthRoutes(router, api);
  storageRoutes(router);
  controlRoutes(router.scope('/__control'));
}
