/*
 * Wraps a native textarea in the shared field frame and connects it to Angular forms as a value
 * accessor. Typing assigns the element's text to the inherited `value` setter, which stores it in
 * the `text` signal and reports it to the form. A form write comes in through the inherited
 * `writeValue` and reaches the element through the same signal. Icon, border and padding are
 * computed from the inputs and the error state, so they follow both without a call.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { FIELD_ERROR_ICON } from '../field-error';
import { FieldFrameComponent } from '../field-frame.component';
import { TextFieldBase } from '../text-field.base';

/**
 * Multi-line text field for reactive forms: 64 to 400 px high, growing with its text where the web view can
 * size a field to its content, never resized by hand. An error text is shown as it is given (not translated).
 */
@Component({
  selector: 'lib-textarea',
  imports: [FieldFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextareaComponent), multi: true }],
  template: `
    <lib-field-frame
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
            class="material-icons-round pointer-events-none absolute top-2 left-2 text-xl text-grey-500"
            aria-hidden="true"
            data-part="left-icon"
            >{{ icon }}</span
          >
        }
        <textarea
          #field
          class="block max-h-[400px] min-h-16 w-full resize-none rounded border py-2 font-semibold text-grey-600 outline-none field-sizing-content placeholder:text-grey-300 focus:border-primary-500 focus:bg-primary-50 disabled:bg-grey-300"
          [class]="fieldClass()"
          [id]="id()"
          [attr.name]="id()"
          [value]="text()"
          [placeholder]="placeholder() ?? ''"
          [disabled]="disabled()"
          [attr.maxlength]="maxInputLength()"
          [attr.aria-invalid]="hasError()"
          [attr.aria-required]="isRequired() || null"
          [attr.aria-describedby]="messageId()"
          (input)="value = field.value"
          (blur)="onTouched()"
        ></textarea>
        @if (rightIcon(); as icon) {
          <span
            class="material-icons-round pointer-events-none absolute top-2 right-2 text-xl"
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
export class TextareaComponent extends TextFieldBase {
  /**
   * Goes to the textarea element itself, whereas the inherited `class` goes to the frame around
   * it.
   */
  readonly textareaClass = input<string | null | undefined>('');
  readonly placeholder = input<string | null | undefined>('');
  readonly leftIconName = input<string | null | undefined>();
  readonly rightIconName = input<string | null | undefined>();
  /** Longest text the user can type; null means no limit. */
  readonly maxInputLength = input<number | null | undefined>(null);

  /**
   * Starts empty, so a first form write of '' equals it and the setter returns without calling
   * `onChange`.
   */
  protected readonly text = signal('');

  /**
   * An error replaces the caller's icon until it clears. An empty name becomes null, so the
   * template draws no icon element.
   */
  protected readonly rightIcon = computed(() => (this.hasError() ? FIELD_ERROR_ICON : this.rightIconName() || null));

  /**
   * Padding makes room for the absolutely placed icons. It asks `rightIcon`, not `rightIconName`,
   * because the error icon needs room too: with an error and no icon names the result starts with
   * 'border-error pl-3 pr-9'.
   */
  protected readonly fieldClass = computed(() =>
    [
      this.hasError() ? 'border-error' : 'border-grey-300',
      this.leftIconName() ? 'pl-9' : 'pl-3',
      this.rightIcon() ? 'pr-9' : 'pr-3',
      this.textareaClass() ?? '',
    ].join(' '),
  );
}
