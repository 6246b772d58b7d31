import { inject, Injectable } from '@angular/core';
import type { Page } from '@brivel/brivel-api';
import { PageMapper } from '@brivel/brivel-api';
import { GenericStoreState, GenericStoreStatuses, PagesApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, switchMap, tap } from 'rxjs';

export type PageState = GenericStoreState<Page | null>;

const initialPageState: PageState = { data: null, error: null, status: GenericStoreStatuses.Pending };

/**
 * One content page of the shop, by its slug. Provided by the page that shows it; nothing outlives
 * it. A new load drops the answer still awaited for the previous one, so the latest slug wins.
 */
@Injectable()
export class PageStore extends ComponentStore<PageState> {
  private readonly pagesApi = inject(PagesApiService);
  private readonly mapper = inject(PageMapper);

  constructor() {
    super(initialPageState);
  }

  readonly data$ = this.select((state) => state.data);
  readonly error$ = this.select((state) => state.error);
  readonly status$ = this.select((state) => state.status);

  readonly data = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);

  /** Loads the page whose type is the slug (sent as it stands). A failure keeps the error and the page held. */
  readonly loadPage = this.effect<string>((slug$) =>
    slug$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((slug) =>
        this.pagesApi.fetchPage(slug).pipe(
          map((record) => this.mapper.mapFrom(record)),
          tapResponse({
            next: (page) => this.setPage(page),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );

  readonly setPage = this.updater((state, page: Page): PageState => ({
    ...state,
    data: page,
    error: null,
    status: GenericStoreStatuses.Success,
  }));

  readonly setStatus = this.updater((state, status: GenericStoreStatuses): PageState => ({ ...state, status }));
}
