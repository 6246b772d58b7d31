import { inject, Injectable } from '@angular/core';
import type { Category } from '@brivel/brivel-api';
import { CategoryMapper } from '@brivel/brivel-api';
import { CategoriesApiService, errorText, GenericStoreState, GenericStoreStatuses } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs';

export type MenuStoreState = GenericStoreState<Category[], string>;

const initialMenuStoreState: MenuStoreState = {
  data: [],
  error: null,
  status: GenericStoreStatuses.Pending,
};

/**
 * The category tree of the menus. One instance per providing component, which provides a
 * `CategoryMapper` of its own beside it.
 */
@Injectable()
export class MenuStore extends ComponentStore<MenuStoreState> {
  private readonly categoriesApi = inject(CategoriesApiService);
  private readonly categoryMapper = inject(CategoryMapper);

  readonly categories$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);

  readonly categories = this.selectSignal((state) => state.data);

  constructor() {
    super(initialMenuStoreState);
  }

  /** Loads the tree; a new load abandons one still under way. A failure keeps the last tree. */
  readonly loadCategories = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        this.categoriesApi.fetchCategories().pipe(
          tapResponse({
            next: (records) =>
              this.patchState({
                status: GenericStoreStatuses.Success,
                error: null,
                data: records.map((record) => this.categoryMapper.mapFrom(record)),
              }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error: errorText(error) }),
          }),
        ),
      ),
    ),
  );
}
