import {
  AbstractControl,
  AsyncValidatorFn,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Patterns } from '@brivel/core/common';
import { Observable, of } from 'rxjs';

/** The phone field's fixed start. */
export const PHONE_PREFIX = '+373';
export const PHONE_MAX_LENGTH = 12;
export const MIN_NAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_MISMATCH_KEY = 'auth.passwordMismatch';

export type RegisterForm = FormGroup<{
  name: FormControl<string>;
  surname: FormControl<string>;
  email: FormControl<string>;
  phone: FormControl<string>;
  password: FormControl<string>;
  repeatPassword: FormControl<string>;
}>;

/** The password's check: always passes, and has the repeat field checked again against it. */
function revalidateRepeat(control: AbstractControl): Observable<ValidationErrors | null> {
  control.parent?.get('repeatPassword')?.updateValueAndValidity();
  return of(null);
}

/**
 * The repeat field's check: a mismatch counts only once the field has been left, so nothing shows
 * while the shopper first types there.
 */
const passwordMismatch: AsyncValidatorFn = (control) => {
  const password = control.parent?.get('password')?.value;
  return of(control.touched && control.value !== password ? { passwordMismatch: PASSWORD_MISMATCH_KEY } : null);
};

/** A new registration form; its phone field starts with the fixed "+373". */
export function createRegisterForm(): RegisterForm {
  const text = (validators: ValidatorFn[], asyncValidators: AsyncValidatorFn[] = []) =>
    new FormControl('', { nonNullable: true, validators, asyncValidators });
  return new FormGroup({
    name: text([Validators.required, Validators.minLength(MIN_NAME_LENGTH)]),
    surname: text([Validators.required, Validators.minLength(MIN_NAME_LENGTH)]),
    email: text([Validators.required, Validators.email]),
    phone: new FormControl(PHONE_PREFIX, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(Patterns.phone), Validators.maxLength(PHONE_MAX_LENGTH)],
    }),
    password: text([Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)], [revalidateRepeat]),
    repeatPassword: text([Validators.required], [passwordMismatch]),
  });
}
