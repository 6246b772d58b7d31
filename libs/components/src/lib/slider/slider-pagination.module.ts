import { Injectable, signal } from '@angular/core';
import { SliderInstance, SliderPaginationOptions } from './slider.models';
import { SLIDE_CHANGED_EVENTS, getSliderIndex } from './slider-widget';

/**
 * The position dots of one slider: one dot per slide counted when the slider was built, the
 * current one marked. Each `SliderComponent` provides its own instance.
 */
@Injectable()
export class SliderPaginationModule {
  private readonly sliderState = signal<SliderInstance | null>(null);
  private readonly optionsState = signal<SliderPaginationOptions>({ isEnabled: false });
  private readonly bulletsState = signal<readonly number[]>([]);
  private readonly activeIndexState = signal(0);

  /** The slider it follows, none until `initModule` with an enabled record. */
  readonly slider = this.sliderState.asReadonly();
  readonly options = this.optionsState.asReadonly();
  /** Slide indices 0 to n − 1, one per dot. */
  readonly bullets = this.bulletsState.asReadonly();
  readonly activeIndex = this.activeIndexState.asReadonly();

  private readonly onSlideChangedHandler = (slider: SliderInstance): void => this.onSlideChanged(slider);

  /** Binds the slider and counts its slides; does nothing unless the record enables the dots. */
  initModule(slider: SliderInstance, options: SliderPaginationOptions | null | undefined): void {
    if (options?.isEnabled !== true) {
      return;
    }
    this.destroy();
    this.sliderState.set(slider);
    this.optionsState.set({ isEnabled: true });
    this.bulletsState.set(Array.from({ length: slider.slides?.length ?? 0 }, (_, index) => index));
    this.activeIndexState.set(getSliderIndex(slider));
    slider.on(SLIDE_CHANGED_EVENTS, this.onSlideChangedHandler);
  }

  onSlideChanged(slider: SliderInstance): void {
    this.activeIndexState.set(getSliderIndex(slider));
  }

  isItemActive(index: number): boolean {
    return this.activeIndex() === index;
  }

  /** Moves the slider to the slide with that index. */
  onItemClick(index: number): void {
    this.slider()?.slideToLoop(index);
  }

  /** Takes the slide handler off the slider; the dots keep their last state. */
  destroy(): void {
    const slider = this.slider();
    if (slider) {
      slider.off(SLIDE_CHANGED_EVENTS, this.onSlideChangedHandler);
      this.sliderState.set(null);
    }
  }
}
