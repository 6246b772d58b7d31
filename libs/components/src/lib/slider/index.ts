export * from './slider.models';
export { SLIDER_WIDGET_BUILDER, swiperElementBuilder } from './slider-widget';
export type { SliderWidgetBuilder } from './slider-widget';
export * from './slider-autoplay.module';
export * from './slider-pagination.module';
export * from './slider.component';
export { SliderArrowComponent, SliderArrowButtonComponent } from './slider-arrow.component';
export * from './slider-button.component';
export { ScrollSnapSlider, SCROLL_SNAP_SLIDER_BUILDER, scrollSnapSliderBuilder } from './scroll-snap-slider';
