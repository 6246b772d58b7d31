import type { Swiper, SwiperOptions } from 'swiper/types';

/** The slider widget instance a `SliderComponent` builds; arrow buttons are bound to it. */
export type SliderInstance = Swiper;

/** Automatic advance: one slide every `delay` ms (2000 when not given). */
export interface SliderAutoplayOptions {
  isEnabled?: boolean;
  delay?: number;
}

/** Position dots under the slides. */
export interface SliderPaginationOptions {
  isEnabled?: boolean;
}

/** The slider's own add-ons; each is off unless its record says `isEnabled: true`. */
export interface SliderModulesOptions {
  autoplay?: SliderAutoplayOptions;
  pagination?: SliderPaginationOptions;
}

/** The options a page gives to the widget. */
export type SliderWidgetOptions = Omit<SwiperOptions, 'modules'>;

/**
 * What a page gives to `SliderComponent`: the widget's own options, which reach it unchanged
 * (`slidesPerView`, `spaceBetween` in px, `speed` of the slide animation in ms, `loop`, ...), and
 * `modules`, the slider's add-ons.
 */
export interface SliderOptions extends SliderWidgetOptions {
  modules?: SliderModulesOptions;
}

export type SliderDirection = 'left' | 'right';

export const DEFAULT_AUTOPLAY_DELAY = 2000;
