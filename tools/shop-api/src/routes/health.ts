import type { RequestContext } from '../context.ts';
import type { RouteScope } from '../router.ts';

export function healthRoutes(root: RouteScope<RequestContext>, api: RouteScope<RequestContext>): void {
  const health = () => ({ status: 'ok' });
  // The app's reachability probe asks the API origin itself, opaquely: an empty answer is one the
  // browser hands over without blocking it as a cross-origin body.
  root.get('/', () => undefined);
  root.get('/health', health);
  api.get('/health', health);
}
