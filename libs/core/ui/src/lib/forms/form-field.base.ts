import { Directive, booleanAttribute, computed, input, linkedSignal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

import { FieldError, isFieldErrorSet, isNonEmptyText } from './field-error';

/**
 * What every field control shares: its frame inputs (label row and message line), the form callbacks and the
 * disabled state, which comes from `isDisabled` or from the form, whichever changed last.
 */
@Directive({
  host: {
    // The control's own element draws nothing; `id` and `class` belong to its inner parts, so the host must
    // not repeat them (a second element with the same id would take the label's click).
    style: 'display: contents',
    '[attr.id]': 'null',
  },
})
export abstract class FormFieldBase<TModel> implements ControlValueAccessor {
  /** Id and name of the field element; the label points to it. */
  readonly id = input.required<string>();
  /** Shown unchanged above the field. */
  readonly label = input<string | null | undefined>();
  readonly isRequired = input(false, { transform: booleanAttribute });
  readonly error = input<FieldError>();
  /** Shown under the field while there is no error message. */
  readonly hint = input<string | null | undefined>();
  /** Extra classes of the whole control. */
  readonly class = input<string | null | undefined>('');
  readonly isDisabled = input(false, { transform: booleanAttribute });

  protected readonly disabled = linkedSignal(() => this.isDisabled());

  readonly errorHasText = computed(() => isNonEmptyText(this.error()));
  readonly hintHasText = computed(() => isNonEmptyText(this.hint()));
  protected readonly hasError = computed(() => isFieldErrorSet(this.error()));
  protected readonly messageId = computed(() => `${this.id()}-message`);

  protected onChange: (value: TModel) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  abstract writeValue(value: unknown): void;

  registerOnChange(fn: (value: TModel) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }
}
