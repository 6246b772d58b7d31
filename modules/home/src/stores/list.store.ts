import { errorText, GenericStoreState, GenericStoreStatuses, SelectorUtil } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { map, Observable, switchMap, tap } from 'rxjs';

/** A list as last loaded; `error` is the text of the last failure. */
export type ListState<T> = GenericStoreState<T[], string>;

/**
 * A page store that loads one list from the shop and maps each record. A load sets "loading";
 * the list it holds stays while the load runs and when it fails; a newer load drops the request
 * still under way.
 */
export abstract class ListStore<TRecord, TModel> extends ComponentStore<ListState<TModel>> {
  protected readonly list$ = this.select((state) => state.data);
  readonly status$ = this.select(SelectorUtil.getStatus);
  protected readonly isLoading$ = this.select(SelectorUtil.isLoading);

  constructor() {
    super({ data: [], error: null, status: GenericStoreStatuses.Pending });
  }

  /** The request of the list. */
  protected abstract fetch(): Observable<TRecord[]>;

  protected abstract mapRecord(record: TRecord): TModel;

  protected readonly load = this.effect<void>((trigger$) =>
    trigger$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(() =>
        this.fetch().pipe(
          // A record the mapper cannot read fails the load rather than passing as an empty list.
          map((records) => records.map((record) => this.mapRecord(record))),
          tapResponse({
            next: (data) => this.patchState({ data, status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error: errorText(error) }),
          }),
        ),
      ),
    ),
  );
}
