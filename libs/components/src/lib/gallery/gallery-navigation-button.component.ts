/*
 * Draws a single arrow glyph for both directions, turned by 180 degrees for the right, and passes
 * clicks on through an output. It knows neither the list nor the position, so stopping at the ends
 * is up to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { SliderDirection } from '../slider/slider.models';
import { TranslatePipe } from '@ngx-translate/core';

const BUTTON_CLASS =
  'relative z-10 flex h-11 w-11 cursor-pointer items-center justify-center rounded-full border-0 bg-white/50 p-0';

/** The round arrow over a gallery's picture; always enabled. */
@Component({
  selector: 'lib-gallery-navigation-button',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      [class]="buttonClass()"
      [attr.data-direction]="direction()"
      [attr.aria-label]="(direction() === 'left' ? 'previous' : 'next') | translate"
      (click)="buttonClick.emit()"
    >
      <span
        class="material-icons-round text-[20px] text-grey-500"
        [class.rotate-180]="direction() === 'right'"
        aria-hidden="true"
        >arrow_back_ios</span
      >
    </button>
  `,
})
export class GalleryNavigationButtonComponent {
  readonly direction = input.required<SliderDirection>();
  /**
   * Extra classes for the inner button, added after the fixed ones.
   */
  readonly class = input('');
  readonly buttonClick = output<void>();

  /**
   * `trim` drops the trailing space left when the caller gives no classes.
   */
  protected readonly buttonClass = computed(() => `${BUTTON_CLASS} ${this.class()}`.trim());
}
