import type { RequestContext } from '../context.ts';
import type { Router } from '../router.ts';
import type { ShopState } from '../state.ts';
import { authRoutes } from './auth.ts';
import { cartRoutes } from './cart.ts';
import { catalogueRoutes } from './catalogue.ts';
import { contentRoutes } from './content.ts';
import { controlRoutes } from './control.ts';
import { favoritesRoutes } from './favorites.ts';
import { healthRoutes } from './health.ts';
import { orderRoutes } from './orders.ts';
import { bankRoutes, paymentRoutes } from './payment.ts';
import { placesRoutes } from './places.ts';
import { storageRoutes } from './storage.ts';
import { userRoutes } from './user.ts';

/**
 * Every route of the stand-in. Shop API routes go on `api` (under "/api/v1/front"), one line
 * each, for example:
 *
 *   api.get('/regions', (ctx) => ctx.state.seed.regions);
 *   api.get('/product/:slug', (ctx, { slug }) => found(ctx.state.seed.productBySlug(slug!), 'Product'));
 *
 * A handler returns the JSON body (200), `reply(status, body)` for another status, nothing for
 * 204, or throws an `HttpError` (`notFound()`, `unauthenticated()`, `validationError({...})`).
 * `requireUser(ctx)` gives the signed-in user or answers 401.
 */
export function registerRoutes(router: Router<RequestContext>, _state: ShopState): void {
  const api = router.scope('/api/v1/front');
  healthRoutes(router, api);
  authRoutes(api);
  cartRoutes(api);
  catalogueRoutes(api);
  contentRoutes(api);
  placesRoutes(api);
  favoritesRoutes(api);
  userRoutes(api);
  orderRoutes(api);
  paymentRoutes(api);
  bankRoutes(router.scope('/__bank'));
  storageRoutes(router);
  controlRoutes(router.scope('/__control'));
}
