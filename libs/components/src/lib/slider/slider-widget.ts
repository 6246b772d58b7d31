import { InjectionToken } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SliderInstance, SliderWidgetOptions } from './slider.models';

/** The custom element the widget is drawn by; registered with the first slider built. */
export const SLIDER_CONTAINER_ELEMENT = 'swiper-container';

let registration: Promise<void> | undefined;

/**
 * Loads the widget's code and registers its custom elements, once for the whole app. Nothing at
 * start-up waits for it: the code (a chunk of its own) is fetched when the first slider is built.
 */
export function registerSliderElements(registry: CustomElementRegistry): Promise<void> {
  if (registry.get(SLIDER_CONTAINER_ELEMENT)) {
    return Promise.resolve();
  }
  // A failed load (offline) is not kept: the next slider that nears the viewport tries again.
  registration ??= import('swiper/element').then(
    ({ register }) => register(),
    (error: unknown) => {
      registration = undefined;
      throw error;
    },
  );
  return registration;
}

/**
 * The widget's events after which its current position may have moved. A non-looping slider whose
 * last step only reaches the end of the track reports just the snap change.
 */
export const SLIDE_CHANGED_EVENTS = 'slideChange snapIndexChange';

/** Builds the widget over its container element; null when it cannot be built. */
export interface SliderWidgetBuilder {
  build(container: HTMLElement, options: SliderWidgetOptions): Promise<SliderInstance | null>;
  /** Loads the widget's code, when it has some to load; called once a slider is about to be seen. */
  load?(container: HTMLElement): Promise<void>;
}

/**
 * The default builder: waits until the container's custom element is defined (the first slider
 * that nears the viewport registers it, see `SliderComponent`), then hands it the options and
 * starts it. Every slider waiting is built in the same turn as the definition, so none is ever
 * drawn as a defined but not yet started (empty) element. A container that has left the page by
 * then gets no widget.
 */
export const swiperElementBuilder: SliderWidgetBuilder = {
  async load(container) {
    const registry = container.ownerDocument.defaultView?.customElements;
    if (registry) {
      await registerSliderElements(registry);
    }
  },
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

/**
 * Calls `callback` once `element` comes near the viewport (within half a screen) and the main
 * thread is next idle, so a slider costs nothing until it is about to be seen and never holds up
 * the first paint. Where the browser lacks either hook (a test's DOM) the callback runs at once.
 * Returns the cancel function.
 */
export function whenNearViewport(element: HTMLElement, callback: () => void): () => void {
  const view = element.ownerDocument.defaultView;
  if (!view || typeof view.IntersectionObserver !== 'function' || typeof view.requestIdleCallback !== 'function') {
    callback();
    return () => undefined;
  }
  let idle: number | undefined;
  const observer = new view.IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) {
        return;
      }
      observer.disconnect();
      idle = view.requestIdleCallback(callback, { timeout: 1000 });
    },
    { rootMargin: '50% 0px' },
  );
  observer.observe(element);
  return () => {
    observer.disconnect();
    if (idle !== undefined) {
      view.cancelIdleCallback(idle);
    }
  };
}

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
