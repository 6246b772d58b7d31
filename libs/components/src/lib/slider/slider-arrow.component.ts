import { ChangeDetectionStrategy, Component, computed, effect, input, linkedSignal } from '@angular/core';
import { SliderDirection, SliderInstance } from './slider.models';
import { SLIDE_CHANGED_EVENTS, getSliderIndex, getSliderLastIndex } from './slider-widget';
import { TranslatePipe } from '@ngx-translate/core';

const BUTTON_CLASS = 'flex items-center justify-center rounded-full';

/** The look shared by the slider's arrow buttons. */
export function sliderButtonClass(isDisabled: boolean, extraClass: string): string {
  return [BUTTON_CLASS, isDisabled ? 'cursor-default opacity-50' : 'cursor-pointer', extraClass]
    .filter(Boolean)
    .join(' ');
}

/**
 * The previous ("left") or next ("right") arrow of one slider; the glyph is the caller's content.
 * "left" is disabled on the first position, also in a looping slider; "right" at the last position
 * the track reaches, never in a looping slider.
 */
@Component({
  selector: 'lib-slider-arrow',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      [class]="buttonClass()"
      [disabled]="buttonIsDisabled()"
      [attr.aria-label]="(direction() === 'left' ? 'previous' : 'next') | translate"
      (click)="onClick()"
    >
      <ng-content />
    </button>
  `,
})
export class SliderArrowComponent {
  readonly class = input('');
  readonly carousel = input.required<SliderInstance>();
  readonly direction = input.required<SliderDirection>();

  /** The current position as the button last saw it. */
  readonly activeIndex = linkedSignal(() => getSliderIndex(this.carousel()));
  /** The last position the track reaches. */
  readonly pagesCount = linkedSignal(() => getSliderLastIndex(this.carousel()));
  readonly buttonIsDisabled = linkedSignal(() => this.computeDisabled());

  protected readonly buttonClass = computed(() => sliderButtonClass(this.buttonIsDisabled(), this.class()));

  constructor() {
    // One position handler on the bound slider, taken off again when the slider changes or the
    // button goes.
    effect((onCleanup) => {
      const carousel = this.carousel();
      const handler = (): void => this.onSlideChanged(carousel);
      carousel.on(SLIDE_CHANGED_EVENTS, handler);
      carousel.on('snapGridLengthChange', handler);
      onCleanup(() => {
        carousel.off(SLIDE_CHANGED_EVENTS, handler);
        carousel.off('snapGridLengthChange', handler);
      });
    });
  }

  onClick(): void {
    if (this.buttonIsDisabled()) {
      return;
    }
    const carousel = this.carousel();
    if (this.direction() === 'left') {
      if (this.activeIndex() !== 0) {
        carousel.slidePrev();
      }
    } else if (!this.isAtEnd()) {
      carousel.slideNext();
    }
  }

  /**
   * The slider moved or measured its track again (a new window width changes how far it reaches):
   * the button takes both figures afresh.
   */
  private onSlideChanged(carousel: SliderInstance): void {
    const index = getSliderIndex(carousel);
    const lastIndex = getSliderLastIndex(carousel);
    if (index === this.activeIndex() && lastIndex === this.pagesCount()) {
      return;
    }
    // The disabled state follows both.
    this.activeIndex.set(index);
    this.pagesCount.set(lastIndex);
  }

  private computeDisabled(): boolean {
    return this.direction() === 'left' ? this.activeIndex() === 0 : this.isAtEnd();
  }

  private isAtEnd(): boolean {
    return !this.carousel().params?.loop && this.activeIndex() >= this.pagesCount();
  }
}

/** The same arrow under the name the slider's pages know it by. */
export { SliderArrowComponent as SliderArrowButtonComponent };
