import type { RequestContext } from '../context.ts';
import type { RouteScope } from '../router.ts';

export function healthRoutes(root: RouteScope<RequestContext>, api: RouteScope<RequestContext>): void {
  const health = () => ({ status: 'ok' });
  root.get('/health', health);
  api.get('/health', health);
}
