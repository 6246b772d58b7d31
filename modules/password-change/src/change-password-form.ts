import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

export const PASSWORD_MIN_LENGTH = 8;

/** The error key and value of a confirmation that differs from the new password. */
export const PASSWORD_MISMATCH_ERROR = { passwordMismatch: 'auth.passwordMismatch' } as const;

/** A confirmation that is not empty must equal the new password's current value. */
export function passwordMatchValidator(newPassword: () => AbstractControl<string> | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value as string;
    if (!value) {
      return null;
    }
    return value === newPassword()?.value ? null : { ...PASSWORD_MISMATCH_ERROR };
  };
}

export type ChangePasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  newPasswordConfirmation: FormControl<string>;
}>;

/**
 * The three password fields. The confirmation is checked against the new password: as it is
 * typed, and again whenever the new password changes and passes its own checks.
 */
export function createChangePasswordForm(): ChangePasswordForm {
  const minLength = Validators.minLength(PASSWORD_MIN_LENGTH);
  const newPassword = new FormControl('', { nonNullable: true, validators: [minLength, Validators.required] });
  const newPasswordConfirmation = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, passwordMatchValidator(() => newPassword)],
  });
  newPassword.valueChanges.subscribe(() => {
    if (newPassword.valid) {
      newPasswordConfirmation.updateValueAndValidity();
    }
  });
  return new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: [Validators.required, minLength] }),
    newPassword,
    newPasswordConfirmation,
  });
}
