import { Type } from '@angular/core';
import { AuthModalComponents } from '@brivel/core/common';

/** Loads a screen of the auth modal; each is its own chunk, fetched on its first opening. */
export type AuthModalScreenLoader = () => Promise<Type<unknown>>;

/** The screen of each auth modal route. */
export const AUTH_MODAL_SCREENS: Readonly<Record<AuthModalComponents, AuthModalScreenLoader>> = {
  [AuthModalComponents.Auth]: () => import('../../auth/src/auth-page.component').then((m) => m.AuthPageComponent),
  [AuthModalComponents.Register]: () =>
    import('../../register/src/register-page.component').then((m) => m.RegisterPageComponent),
  [AuthModalComponents.Info]: () => import('../../info/src/info/info.component').then((m) => m.InfoComponent),
  [AuthModalComponents.ResetPassword]: () =>
    import('../../reset-password/src/reset-password.component').then((m) => m.ResetPasswordComponent),
};
