import { ChangeDetectionStrategy, Component, computed, effect, input, signal, untracked } from '@angular/core';
import type { Swiper } from 'swiper/types';
import { SliderDirection } from './slider.models';
import { sliderButtonClass } from './slider-arrow.component';
import { TranslatePipe } from '@ngx-translate/core';

/** Duration of the move one tap makes. */
export const SLIDER_BUTTON_TRANSITION_MS = 300;

/**
 * An arrow of the slider's look for a carousel drawn directly by a `<swiper-container>` (not by
 * `SliderComponent`). "left" is disabled at the first slide, "right" once the last slide is fully
 * in view; a tap moves one slide.
 */
@Component({
  selector: 'lib-slider-button',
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
export class SliderButtonComponent {
  readonly class = input('');
  readonly widget = input.required<Swiper>();
  readonly direction = input.required<SliderDirection>();

  readonly activeIndex = signal(0);
  readonly slidesCount = signal(0);
  readonly buttonIsDisabled = signal(false);

  protected readonly buttonClass = computed(() => sliderButtonClass(this.buttonIsDisabled(), this.class()));

  constructor() {
    effect((onCleanup) => {
      const widget = this.widget();
      untracked(() => {
        this.slidesCount.set(widget.slides?.length ?? 0);
        this.activeIndex.set(widget.activeIndex ?? 0);
        this.updateDisabled();
      });
      const onIndexChanged = (changed: Swiper): void => {
        this.activeIndex.set(changed.activeIndex ?? 0);
        this.updateDisabled();
      };
      const onTransitionEnded = (): void => this.updateDisabled();
      widget.on('activeIndexChange', onIndexChanged);
      widget.on('transitionEnd', onTransitionEnded);
      onCleanup(() => {
        widget.off('activeIndexChange', onIndexChanged);
        widget.off('transitionEnd', onTransitionEnded);
      });
    });
  }

  onClick(): void {
    if (this.buttonIsDisabled()) {
      return;
    }
    if (this.direction() === 'left') {
      if (this.activeIndex() === 0) {
        return;
      }
      this.activeIndex.update((index) => index - 1);
    } else {
      if (this.isLastSlideInView()) {
        return;
      }
      this.activeIndex.update((index) => index + 1);
    }
    this.widget().slideTo(this.activeIndex(), SLIDER_BUTTON_TRANSITION_MS);
  }

  private updateDisabled(): void {
    this.buttonIsDisabled.set(this.direction() === 'left' ? this.activeIndex() === 0 : this.isLastSlideInView());
  }

  /** The right edge of the last slide lies at or left of the window's right edge. */
  private isLastSlideInView(): boolean {
    const slides = this.widget().slides ?? [];
    const last = slides[slides.length - 1];
    if (!last) {
      return true;
    }
    const view = last.ownerDocument.defaultView;
    return last.getBoundingClientRect().right <= (view?.innerWidth ?? 0);
  }
}
