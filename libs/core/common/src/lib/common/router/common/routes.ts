import { inject, InjectionToken } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';

/** The route names all code uses: the phone's table. */
export { MobileRoutes as CoreRoutes } from '../projects/mobile/routes';

/** Names of route parameters. */
export enum CoreRoutesParams {
  CategorySlug = 'slug',
  // Content pages name their slug parameter like category pages do.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  InfoSlug = 'slug',
  ProductSlug = 'productSlug',
  DeliveryPointId = 'id',
}

/** Slugs of the shop's content pages (opened under `CoreRoutes.Info`). */
export enum InfoSlugs {
  Terms = 'terms',
  Policy = 'policy',
  LoyaltyProgram = 'loyalty-program',
  DeliveryAndPayment = 'delivery-and-payment',
  DeliveryPoints = 'delivery-points',
  ReturnOfGoods = 'return-of-goods',
  Contacts = 'contacts',
}

/** Map link to the shop's location: the configured `shopAddressUrl`. */
export const ShopLocation = new InjectionToken<string>('shop-location', {
  providedIn: 'root',
  factory: () => inject(APP_CONFIG).shopAddressUrl,
});
