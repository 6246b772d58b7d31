import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** An error message outside a field: the error glyph, then the projected text, both in the error colour. */
@Component({
  selector: 'lib-error-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <div class="flex items-center gap-1 text-sm text-error" [class]="class()">
      @if (isIconVisible()) {
        <span class="material-icons-round shrink-0 text-[20px]" aria-hidden="true">error_outline</span>
      }
      <span><ng-content /></span>
    </div>
  `,
})
export class ErrorTextComponent {
  /** Extra classes of the row. */
  readonly class = input<string | null | undefined>('');
  readonly isIconVisible = input(true, { transform: booleanAttribute });
}
