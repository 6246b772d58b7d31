import type { Params } from '@angular/router';
import { CoreRoutes } from './routes';

/** Query parameters of the checkout result and search routes. */
export interface CoreRoutesQueryParams {
  [CoreRoutes.CheckoutPaymentRedirect]: { orderId: string };
  [CoreRoutes.CheckoutSuccess]: { orderId: string };
  [CoreRoutes.CheckoutPaymentSuccess]: { orderId: string; payId: string };
  [CoreRoutes.CheckoutPaymentFailure]: { orderId: string };
  /** `query`: the search text. */
  [CoreRoutes.Search]: { query: string };
}

/** The query parameters of a route: its declared shape, or any parameters for other routes. */
export type RouteQueryParams<R extends string> = R extends keyof CoreRoutesQueryParams
  ? CoreRoutesQueryParams[R]
  : Params;

/** Returns the parameters as given; it only checks them against the route's declared shape. */
export function getRouteQueryParams<R extends string>(_route: R, params: RouteQueryParams<R>): RouteQueryParams<R> {
  return params;
}
