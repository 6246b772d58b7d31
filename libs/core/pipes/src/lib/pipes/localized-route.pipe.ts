import { inject, Pipe, PipeTransform } from '@angular/core';
import { RouterService } from '@brivel/core/common';
import type { Observable } from 'rxjs';

/**
 * The path to link a route to, as a stream: on the phone under the current tab's root, on the web
 * behind the language prefix (following language changes).
 */
@Pipe({ name: 'localizedRoute' })
export class LocalizedRoutePipe implements PipeTransform {
  private readonly routerService = inject(RouterService);

  transform(route: string): Observable<string> {
    return this.routerService.localizedPath(route);
  }
}
