import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { CategoryDetails } from '@brivel/brivel-api';
import { CategoryDetailsMapper } from '@brivel/brivel-api';
import { CategoriesApiService } from '@brivel/core/api';
import { ApiTranslatorService } from '@brivel/l10n';
import { catchError, map, Observable, of } from 'rxjs';
import { isSlugEqual } from '../../payment/url-utils';
import { CoreRoutes, CoreRoutesParams } from '../router/common/routes';
import { RouterService } from '../router/services/router.service';

/**
 * The category of a category page. A category that cannot be loaded shows the not-found page; one
 * whose Russian slug differs from the requested slug is opened under that slug instead. Either way
 * the value is null.
 */
@Injectable({ providedIn: 'root' })
export class CategoryDetailResolver implements Resolve<CategoryDetails | null> {
  private readonly categoriesApi = inject(CategoriesApiService);
  private readonly mapper = inject(CategoryDetailsMapper);
  private readonly translator = inject(ApiTranslatorService);
  private readonly routerService = inject(RouterService);

  resolve(route: ActivatedRouteSnapshot): Observable<CategoryDetails | null> {
    const slug = route.paramMap.get(CoreRoutesParams.CategorySlug);
    if (!slug) {
      return of(null);
    }
    return this.categoriesApi.fetchCategory(slug).pipe(
      map((record) => this.mapper.mapFrom(record)),
      catchError(() => of(null)),
      map((category) => {
        if (!category) {
          this.routerService.navigateTo404();
          return null;
        }
        const defaultSlug = this.translator.getDefaultTranslation(category.meta.translations)?.slug;
        if (defaultSlug && !isSlugEqual(defaultSlug, slug)) {
          void this.routerService.navigateToPath(`${CoreRoutes.Category}/${defaultSlug}`);
          return null;
        }
        return category;
      }),
    );
  }
}
