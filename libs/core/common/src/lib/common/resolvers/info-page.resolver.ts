/*
 * Turns the slug of an info route into a mapped page by way of the pages API, ending in null
 * rather than an error.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Page } from '@brivel/brivel-api';
import { PageMapper } from '@brivel/brivel-api';
import { PagesApiService } from '@brivel/core/api';
import { catchError, map, Observable, of } from 'rxjs';
import { CoreRoutesParams } from '../router/common/routes';

/** The content page of an info route, or null when it cannot be loaded. */
@Injectable({ providedIn: 'root' })
export class InfoPageResolver implements Resolve<Page | null> {
  private readonly pagesApi = inject(PagesApiService);
  private readonly mapper = inject(PageMapper);

  resolve(route: ActivatedRouteSnapshot): Observable<Page | null> {
    const slug = route.paramMap.get(CoreRoutesParams.InfoSlug);
    if (!slug) {
      return of(null);
    }
    // `catchError` comes after the mapping, so a mapper that throws also gives null; an error let
    // through would make the navigation fail.
    return this.pagesApi.fetchPage(slug).pipe(
      map((record) => this.mapper.mapFrom(record)),
      catchError(() => of(null)),
    );
  }
}
