import { inject, Injectable } from '@angular/core';
import { ChangePasswordPayload, GenericStoreState, GenericStoreStatuses, UserApiService } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { exhaustMap, filter, Observable } from 'rxjs';

/** `error` holds the failed response, whose messages the page shows. */
export type ChangePasswordState = GenericStoreState<null, unknown>;

const initialChangePasswordState: ChangePasswordState = {
  data: null,
  error: null,
  status: GenericStoreStatuses.Loading,
};

/**
 * Sends a password change; the page provides its own instance. A send while one is running is
 * dropped: the server may already have taken the first one, and a second request with the old
 * password would then be refused and report a change that did happen as a wrong password.
 */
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
      exhaustMap((payload) => {
        this.patchState({ status: GenericStoreStatuses.Loading, error: null });
        return this.userApi.changePassword(payload).pipe(
          tapResponse({
            next: () => this.patchState({ status: GenericStoreStatuses.Success, error: null }),
            error: (error: unknown) => this.patchState({ status: GenericStoreStatuses.Error, error }),
          }),
        );
      }),
    ),
  );
}
