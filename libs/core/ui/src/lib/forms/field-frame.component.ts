import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FieldError, isFieldErrorSet, isNonEmptyText } from './field-error';

/**
 * The frame every field control draws around its field: the label row above and one message line below. The
 * message line always keeps its height, so the layout does not jump when a message shows up.
 */
@Component({
  selector: 'lib-field-frame',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <div class="flex w-full min-w-0 flex-col" [class]="frameClass()">
      @if (label() || isRequired()) {
        <div class="mb-1 flex min-w-0 items-center gap-0.5 text-sm leading-5" data-part="label-row">
          @if (label()) {
            <label class="truncate font-medium text-grey-600" [for]="fieldId()">{{ label() }}</label>
          }
          @if (isRequired()) {
            <span class="text-error" aria-hidden="true">*</span>
          }
        </div>
      }
      <ng-content />
      <p
        class="mt-1 h-5 truncate text-sm leading-5"
        data-part="message"
        [id]="messageId()"
        [class.invisible]="!isMessageVisible()"
        [class.text-error]="hasError()"
        [class.text-grey-500]="!hasError()"
      >
        @if (errorText(); as text) {
          @if (translateError()) {
            {{ text | translate }}
          } @else {
            {{ text }}
          }
        } @else if (hintText(); as text) {
          {{ text }}
        }
      </p>
    </div>
  `,
})
export class FieldFrameComponent {
  readonly fieldId = input.required<string>();
  readonly messageId = input.required<string>();
  readonly label = input<string | null | undefined>();
  readonly isRequired = input(false, { transform: booleanAttribute });
  readonly error = input<FieldError>();
  readonly hint = input<string | null | undefined>();
  /** Look the error text up as a translation key (a text that is no key shows unchanged). */
  readonly translateError = input(false, { transform: booleanAttribute });
  readonly frameClass = input<string | null | undefined>('');

  protected readonly hasError = computed(() => isFieldErrorSet(this.error()));
  protected readonly errorText = computed(() => {
    const error = this.error();
    return isNonEmptyText(error) ? error : null;
  });
  protected readonly hintText = computed(() => {
    const hint = this.hint();
    return isNonEmptyText(hint) ? hint : null;
  });
  protected readonly isMessageVisible = computed(() => this.errorText() !== null || this.hintText() !== null);
}
