import { Directive, ElementRef, inject, input } from '@angular/core';

import { applyFixedValue, applyInputPattern, setFieldText } from './input-filters';
import { InputPatternDirective } from './input-pattern.directive';

/**
 * Keeps a fixed prefix at the start of a text field: after any edit that leaves the text not beginning with the
 * prefix (deleting into it, typing over a selection, pasting a number without it, the first keystroke into an
 * empty field) the field holds the prefix alone.
 */
@Directive({
  // The attribute name is the one the forms already use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[inputFixedValue]',
  host: { '(input)': 'onInput()' },
})
export class InputFixedValueDirective {
  /** The prefix; null or "" keeps nothing fixed. */
  readonly inputFixedValue = input<string | null | undefined>(null);

  private readonly field: HTMLInputElement | HTMLTextAreaElement = inject(ElementRef).nativeElement;
  private readonly pattern = inject(InputPatternDirective, { self: true, optional: true });

  onInput(): void {
    // The pattern filter must come first ("(+373) 69..." keeps its number only when the bracket goes before the
    // prefix is checked). Both directives listen to the same event in an order the element decides, so the
    // pattern of a sibling directive is applied here as well; applying it twice changes nothing.
    const filtered = applyInputPattern(this.field.value, this.pattern?.inputPattern());
    setFieldText(this.field, applyFixedValue(filtered, this.inputFixedValue()));
  }
}
