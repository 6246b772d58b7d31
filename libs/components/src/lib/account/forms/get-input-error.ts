import type { AbstractControl } from '@angular/forms';

/** The key shown under an empty field that must be filled. */
export const REQUIRED_FIELD_KEY = 'requiredField';

/**
 * The account forms' field error: shown when the field is invalid and either a submit was tried or
 * the shopper changed the field and left it. An empty field then gives "requiredField" (its text
 * replaces the hint), a filled one true (the field's own hint or error text in the error colour),
 * and no error false.
 */
export function getInputError(control: AbstractControl | null | undefined, isSubmitted: boolean): string | boolean {
  if (!control || !control.invalid || !(isSubmitted || (control.dirty && control.touched))) {
    return false;
  }
  return isEmptyValue(control.value) ? REQUIRED_FIELD_KEY : true;
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.length === 0);
}
