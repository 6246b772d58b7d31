import { inject, Injectable } from '@angular/core';
import { ChangePasswordPayload, GenericStoreState, GenericStoreStatuses, UserApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { filter, Observable, switchMap, tap } from 'rxjs';

/** `error` holds the failed response, whose messages the page shows. */
export type ChangePasswordState = GenericStoreState<null, unknown>;

const initialChangePasswordState: ChangePasswordState = {
  data: null,
  error: null,
  status: GenericStoreStatuses.Loading,
};

/** Sends a password change; the page provides its own instance. Only the answer to the newest send counts. */
@Injectable()
export class ChangePasswordStore extends ComponentStore<ChangePasswordState> {
  private readonly userApi = inject(UserApiService);

  readonly error$: Observable<unknown> = this.select((state) => state.error);
  readonly status$: Observable<GenericStoreStatuses> = this.select((state) => state.status);

  constructor() {
    super(initialChangePasswordState);
  }

  readonly changePassword = this.effect<ChangePasswordPayload | null | undefined>((payload$) =>
    payload$.pipe(
      filter((payload): payload is ChangePasswordPayload => !!payload),
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((payload) =>
        this.userApi.changePassword(payload).pipe(
          tapResponse({
            next: () => this.patchState({ status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );
}
