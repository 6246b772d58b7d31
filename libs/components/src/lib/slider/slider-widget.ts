import { InjectionToken } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SliderInstance, SliderWidgetOptions } from './slider.models';

/** The custom element the widget is drawn by; the app registers it once at start-up. */
export const SLIDER_CONTAINER_ELEMENT = 'swiper-container';

/**
 * The widget's events after which its current position may have moved. A non-looping slider whose
 * last step only reaches the end of the track reports just the snap change.
 */
export const SLIDE_CHANGED_EVENTS = 'slideChange snapIndexChange';

/** Builds the widget over its container element; null when it cannot be built. */
export interface SliderWidgetBuilder {
  build(container: HTMLElement, options: SliderWidgetOptions): Promise<SliderInstance | null>;
}

/**
 * The default builder: waits until the container's custom element is defined (the app registers
 * it without holding up the start), then hands it the options and starts it. A container that has
 * left the page by then gets no widget.
 */
export const swiperElementBuilder: SliderWidgetBuilder = {
  async build(container, options) {
    const registry = container.ownerDocument.defaultView?.customElements;
    if (!registry) {
      return null;
    }
    await registry.whenDefined(SLIDER_CONTAINER_ELEMENT);
    const element = container as SwiperContainer;
    if (!element.isConnected || typeof element.initialize !== 'function') {
      return null;
    }
    Object.assign(element, options);
    element.initialize();
    return element.swiper ?? null;
  },
};

export const SLIDER_WIDGET_BUILDER = new InjectionToken<SliderWidgetBuilder>('slider-widget-builder', {
  providedIn: 'root',
  factory: () => swiperElementBuilder,
});

/** The current position: the slide's index among the slides in a looping slider, else the snap position. */
export function getSliderIndex(slider: SliderInstance | null | undefined): number {
  if (!slider) {
    return 0;
  }
  return (slider.params?.loop ? slider.realIndex : slider.snapIndex) ?? 0;
}

/** The last position the track can reach. */
export function getSliderLastIndex(slider: SliderInstance | null | undefined): number {
  if (!slider) {
    return 0;
  }
  const count = slider.params?.loop ? slider.slides?.length : slider.snapGrid?.length;
  return Math.max((count ?? 0) - 1, 0);
}

/** The element that holds the slides, which pointer events are watched on. */
export function getSliderContainer(slider: SliderInstance): HTMLElement | null {
  return slider.hostEl ?? slider.el ?? null;
}
