import { Directive, ElementRef, inject, input } from '@angular/core';

import { applyInputPattern, setFieldText } from './input-filters';

/**
 * Keeps a text field to a named pattern of `Patterns` while the user types or pastes: a text that does not
 * match loses the characters the pattern never accepts ("phone" keeps digits and "+", "onlyNumbers" digits).
 */
@Directive({
  // The attribute name is the one the forms already use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[inputPattern]',
  host: { '(input)': 'onInput()' },
})
export class InputPatternDirective {
  /** A `Patterns` name; null (or an unknown name) filters nothing. */
  readonly inputPattern = input<string | null | undefined>(null);

  private readonly field: HTMLInputElement | HTMLTextAreaElement = inject(ElementRef).nativeElement;

  onInput(): void {
    setFieldText(this.field, applyInputPattern(this.field.value, this.inputPattern()));
  }
}
