/*
 * Loads the product named by the route's slug, maps it, and then decides between handing it over
 * and redirecting. Failures become null before that decision, so the last step handles a missing
 * product and a loaded one alike.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { ProductDetails } from '@brivel/brivel-api';
import { ProductDetailsMapper } from '@brivel/brivel-api';
import { ProductsApiService } from '@brivel/core/api';
import { ApiTranslatorService } from '@brivel/l10n';
import { catchError, map, Observable, of } from 'rxjs';
import { isSlugEqual } from '../../payment/url-utils';
import { CoreRoutes, CoreRoutesParams } from '../router/common/routes';
import { RouterService } from '../router/services/router.service';

/**
 * The product of a product page, or null when it cannot be loaded. A product whose Russian slug
 * differs from the requested slug is opened under that slug instead (the value is then null).
 */
@Injectable({ providedIn: 'root' })
export class ProductResolver implements Resolve<ProductDetails | null> {
  private readonly productsApi = inject(ProductsApiService);
  private readonly mapper = inject(ProductDetailsMapper);
  private readonly translator = inject(ApiTranslatorService);
  private readonly routerService = inject(RouterService);

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetails | null> {
    const slug = route.paramMap.get(CoreRoutesParams.ProductSlug);
    if (!slug) {
      return of(null);
    }
    return this.productsApi.fetchProductBySlug(slug).pipe(
      map((record) => this.mapper.mapFrom(record)),
      catchError(() => of(null)),
      map((product) => {
        // A failed load ends here with null and no navigation, whereas the category resolver opens
        // the not-found page.
        if (!product) {
          return null;
        }
        const defaultSlug = this.translator.getDefaultTranslation(product.meta.translations)?.slug;
        // Without a default slug the product is kept under the requested one. If `silk-serum` is
        // requested and the default is `silk-serum-30ml`, the route changes to the latter.
        if (defaultSlug && !isSlugEqual(defaultSlug, slug)) {
          void this.routerService.navigateToPath(`${CoreRoutes.Product}/${defaultSlug}`);
          return null;
        }
        return product;
      }),
    );
  }
}
