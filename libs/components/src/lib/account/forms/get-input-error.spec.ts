/*
 * Checks when a form field's error shows and which kind is returned, running a table of field
 * states through `getInputError` on real Angular controls. The last case covers a missing control.
 */
import { FormControl, Validators } from '@angular/forms';
import { getInputError } from './get-input-error';

describe('getInputError', () => {
  function control(value: string, { dirty = false, touched = false } = {}): FormControl<string | null> {
    // An empty value fails only `required`, since `Validators.email` accepts it; "bad" fails only
    // the e-mail check, so the rows cover both error results.
    const field = new FormControl(value, [Validators.required, Validators.email]);
    if (dirty) field.markAsDirty();
    if (touched) field.markAsTouched();
    return field;
  }

  it.each([
    // value, dirty, touched, submitted -> result
    ['', false, false, false, false],
    ['', false, false, true, 'requiredField'],
    ['bad', false, false, false, false],
    ['bad', true, false, false, false],
    ['bad', false, true, false, false],
    ['bad', true, true, false, true],
    ['bad', false, false, true, true],
    ['', true, true, false, 'requiredField'],
    ['ana@example.test', true, true, true, false],
  ] as const)('value "%s", dirty %s, touched %s, submitted %s -> %s', (value, dirty, touched, submitted, expected) => {
    expect(getInputError(control(value, { dirty, touched }), submitted)).toBe(expected);
  });

  it('a missing control shows no error', () => {
    expect(getInputError(null, true)).toBe(false);
  });
});
