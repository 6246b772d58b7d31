import { inject, Injectable } from '@angular/core';
import { AuthApiService, GenericStoreState, GenericStoreStatuses } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs';

export type ResetPasswordStoreState = GenericStoreState<null, unknown>;

/** The password-reset request; the answer's content is not read. */
@Injectable()
export class ResetPasswordStore extends ComponentStore<ResetPasswordStoreState> {
  private readonly authApi = inject(AuthApiService);

  readonly error$ = this.select((state) => state.error);
  readonly status$ = this.select((state) => state.status);

  constructor() {
    super({ data: null, error: null, status: GenericStoreStatuses.Loading });
  }

  /** Asks the shop to mail a reset link; a new request abandons a running one. */
  readonly resetPassword = this.effect<{ email: string }>((request$) =>
    request$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap(({ email }) =>
        this.authApi.restorePassword({ email }).pipe(
          tapResponse({
            next: () => this.patchState({ status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        ),
      ),
    ),
  );
}
