import { ChangeDetectionStrategy, Component, computed, forwardRef, input, linkedSignal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { applyFixedValue, applyInputPattern, limitLength, setFieldText } from '../directives/input-filters';
import { InputFixedValueDirective } from '../directives/input-fixed-value.directive';
import { InputPatternDirective } from '../directives/input-pattern.directive';
import { FIELD_ERROR_ICON } from '../field-error';
import { FieldFrameComponent } from '../field-frame.component';
import { TextFieldBase } from '../text-field.base';

const INPUT_TYPES: readonly string[] = ['text', 'email', 'tel', 'password', 'number'];

/**
 * One-line text field for reactive forms, with label row, optional icons, an input filter (a `Patterns` name
 * and a fixed prefix) and a length limit. An error text is looked up as a translation key.
 */
@Component({
  selector: 'lib-input',
  imports: [FieldFrameComponent, InputPatternDirective, InputFixedValueDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputComponent), multi: true }],
  template: `
    <lib-field-frame
      translateError
      [fieldId]="id()"
      [messageId]="messageId()"
      [label]="label()"
      [isRequired]="isRequired()"
      [error]="error()"
      [hint]="hint()"
      [frameClass]="class()"
    >
      <div class="relative w-full">
        @if (leftIconName(); as icon) {
          <span
            class="material-icons-round pointer-events-none absolute top-1/2 left-2 -translate-y-1/2 text-xl text-grey-500"
            aria-hidden="true"
            data-part="left-icon"
            >{{ icon }}</span
          >
        }
        <input
          #field
          class="h-10 w-full rounded border font-semibold text-grey-600 outline-none placeholder:text-grey-300 focus:border-primary-500 focus:bg-primary-50 disabled:bg-grey-300"
          [class]="fieldClass()"
          [id]="id()"
          [attr.name]="id()"
          [type]="fieldType()"
          [value]="text()"
          [placeholder]="placeholder() ?? ''"
          [disabled]="disabled()"
          [inputPattern]="patternType()"
          [inputFixedValue]="fixedValue()"
          [attr.aria-invalid]="hasError()"
          [attr.aria-required]="isRequired() || null"
          [attr.aria-describedby]="messageId()"
          (input)="onInput(field)"
          (blur)="onTouched()"
        />
        @if (rightIcon(); as icon) {
          <span
            class="material-icons-round pointer-events-none absolute top-1/2 right-2 -translate-y-1/2 text-xl"
            aria-hidden="true"
            data-part="right-icon"
            [class.text-error]="hasError()"
            [class.text-grey-500]="!hasError()"
            >{{ icon }}</span
          >
        }
      </div>
    </lib-field-frame>
  `,
})
export class InputComponent extends TextFieldBase {
  readonly inputClass = input<string | null | undefined>('');
  readonly placeholder = input<string | null | undefined>('');
  readonly leftIconName = input<string | null | undefined>();
  readonly rightIconName = input<string | null | undefined>();
  /** "text", "email", "tel", "password" or "number"; any other text acts as "text". */
  readonly type = input<string | null | undefined>('text');
  /** The text shown; a page may bind it directly instead of a form control. */
  readonly inputValue = input<string | null | undefined>('');
  /** Longest text the user can type or paste; null means no limit. */
  readonly maxInputLength = input<number | null | undefined>(null);
  /** A `Patterns` name for the input filter. */
  readonly patternType = input<string | null | undefined>(null);
  /** A prefix the text always keeps. */
  readonly fixedValue = input<string | null | undefined>(null);

  protected readonly text = linkedSignal(() => this.inputValue() ?? '');

  protected readonly fieldType = computed(() => {
    const type = this.type();
    return type && INPUT_TYPES.includes(type) ? type : 'text';
  });

  protected readonly rightIcon = computed(() => (this.hasError() ? FIELD_ERROR_ICON : this.rightIconName() || null));

  protected readonly fieldClass = computed(() =>
    [
      this.hasError() ? 'border-error' : 'border-grey-300',
      // The text keeps clear of the icons.
      this.leftIconName() ? 'pl-9' : 'pl-3',
      this.rightIcon() ? 'pr-9' : 'pr-3',
      this.inputClass() ?? '',
    ].join(' '),
  );

  protected onInput(field: HTMLInputElement): void {
    // Order of the filters: pattern, prefix, then the length limit. The limit is applied here, after the
    // filters, and not by the element's maxlength: maxlength cuts a paste before the filters see it, so a
    // pasted "+373 69 123 456" would keep "+373 69 123 " and end as "+37369123" instead of "+37369123456".
    // The two directives on the field have already filtered it on this same event; running the filters
    // again is harmless and keeps the order whatever order the listeners run in.
    const filtered = applyFixedValue(applyInputPattern(field.value, this.patternType()), this.fixedValue());
    const text = limitLength(filtered, this.maxInputLength());
    setFieldText(field, text);
    this.value = text;
  }
}
