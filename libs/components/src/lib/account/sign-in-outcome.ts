import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { getHttpResponseErrors } from '@brivel/core/api';
import { AuthSessionService, SignInEnding, ToastUtils } from '@brivel/core/common';
import { filter, Observable } from 'rxjs';
import type { SignInTokens } from './auth-token.store';
import { hasField } from './auth-token.store';

/**
 * What every sign-in screen does with its store (call in an injection context): tokens with an
 * access token run the one sign-in completion and then the screen's ending; a failed request shows
 * one error toast per message of the answer (none without messages).
 */
export function followSignInOutcome(
  store: { data$: Observable<SignInTokens | null>; error$: Observable<unknown> },
  ending: SignInEnding,
): void {
  const authSession = inject(AuthSessionService);
  const toastUtils = inject(ToastUtils);
  const destroyRef = inject(DestroyRef);
  store.data$
    .pipe(
      filter((tokens): tokens is SignInTokens => hasField(tokens, 'accessToken')),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((tokens) => {
      void authSession.completeSignIn(
        {
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          accessTokenExpiresAt: tokens.accessTokenExpiresAt,
        },
        ending,
      );
    });
  store.error$
    .pipe(
      filter((error) => (getHttpResponseErrors(error) ?? []).length > 0),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((error) => void toastUtils.showServerErrorToasts(error));
}
