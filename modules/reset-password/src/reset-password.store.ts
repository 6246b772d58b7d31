import { inject, Injectable } from '@angular/core';
import { AuthApiService, GenericStoreState, GenericStoreStatuses } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { exhaustMap } from 'rxjs';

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

  /** Asks the shop to mail a reset link; a send while one is running is dropped (one mail per tap burst). */
  readonly resetPassword = this.effect<{ email: string }>((request$) =>
    request$.pipe(
      exhaustMap(({ email }) => {
        this.patchState({ status: GenericStoreStatuses.Loading, error: null });
        return this.authApi.restorePassword({ email }).pipe(
          tapResponse({
            next: () => this.patchState({ status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        );
      }),
    ),
  );
}
