import { inject, Pipe, PipeTransform } from '@angular/core';
import type { Product } from '@brivel/brivel-api';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { ApiTranslatorService } from '@brivel/l10n';
import { map, Observable } from 'rxjs';

/**
 * The link commands of a product's page, as a stream: the product route made local (on the phone
 * under the current tab), then the slug of the default language. The slug stays one path segment
 * whatever it holds.
 */
@Pipe({ name: 'productLink' })
export class ProductLinkPipe implements PipeTransform {
  private readonly routerService = inject(RouterService);
  private readonly apiTranslator = inject(ApiTranslatorService);

  transform(product: Product): Observable<string[]> {
    const slug = this.apiTranslator.getDefaultTranslation(product.meta?.translations)?.slug ?? '';
    return this.routerService.localizedPath(CoreRoutes.Product).pipe(map((path) => (slug ? [path, slug] : [path])));
  }
}
