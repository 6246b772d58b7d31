import { InjectionToken, Pipe, PipeTransform, inject } from '@angular/core';
import type { Category } from '@brivel/brivel-api';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { ApiTranslatorService } from '@brivel/l10n';
import { map, Observable } from 'rxjs';

/**
 * How a category link row opens its page. Without a provider the row navigates at once; a container
 * that has to finish something first (the side panel steps back its history entry) provides its
 * own, which then owns the navigation.
 */
export type CategoryLinkNavigator = (link: string) => Promise<unknown>;

export const CATEGORY_LINK_NAVIGATOR = new InjectionToken<CategoryLinkNavigator>('category-link-navigator');

/**
 * The path of a category's page, as a stream: the category route made local, "/" and the slug of
 * the default language (slugs in routes never follow the shown language).
 */
@Pipe({ name: 'categoryLink' })
export class CategoryLinkPipe implements PipeTransform {
  private readonly routerService = inject(RouterService);
  private readonly apiTranslator = inject(ApiTranslatorService);

  transform(category: Category): Observable<string> {
    const slug = this.apiTranslator.getDefaultTranslation(category.meta.translations)?.slug ?? '';
    return this.routerService.localizedPath(CoreRoutes.Category).pipe(map((path) => `${path}/${slug}`));
  }
}
