import { Directive, WritableSignal } from '@angular/core';

import { FormFieldBase } from './form-field.base';

/** The value accessor shared by the one-line and the multi-line text field. */
@Directive()
export abstract class TextFieldBase extends FormFieldBase<string> {
  /** The text the field shows. */
  protected abstract readonly text: WritableSignal<string>;

  get value(): string {
    return this.text();
  }

  /**
   * A new text is shown and reported to the form; the same text or an absent value changes nothing. Before the
   * form registers its callback (its first write) nothing is reported.
   */
  set value(value: string | null | undefined) {
    if (value === null || value === undefined || value === this.text()) {
      return;
    }
    this.text.set(value);
    this.onChange(value);
  }

  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      // A form reset without a value (or a control set to null) must not leave the previous text on screen
      // while the form holds nothing; the form already has its value, so nothing is reported back.
      this.text.set('');
      return;
    }
    this.value = String(value);
  }
}
