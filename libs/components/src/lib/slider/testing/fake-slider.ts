import type { SliderInstance, SliderWidgetOptions } from '../slider.models';
import { SliderEvents } from '../slider-events';
import type { SliderWidgetBuilder } from '../slider-widget';

/**
 * A stand-in for the slider widget (the real custom element is not defined under jsdom) and for the
 * native row (jsdom lays nothing out): slides are the container's element children, every non-looping slide is one snap position, and
 * each move reports the events the widget reports.
 */
export class FakeSlider extends SliderEvents<FakeSlider> {
  readonly slides: HTMLElement[];
  readonly params: { loop: boolean };
  snapGrid: number[];
  realIndex = 0;
  snapIndex = 0;
  activeIndex = 0;
  destroyed = false;
  readonly moves: number[] = [];

  constructor(
    readonly hostEl: HTMLElement,
    readonly options: SliderWidgetOptions = {},
  ) {
    super();
    this.slides = Array.from(hostEl.children) as HTMLElement[];
    this.params = { loop: options.loop === true };
    this.snapGrid = this.slides.map((_, index) => index * 100);
  }

  get el(): HTMLElement {
    return this.hostEl;
  }

  asInstance(): SliderInstance {
    return this as unknown as SliderInstance;
  }

  emit(event: string): void {
    this.emitTo(this, event);
  }

  slideNext(): void {
    const count = this.params.loop ? this.slides.length : this.snapGrid.length;
    const next = this.params.loop ? (this.realIndex + 1) % count : Math.min(this.snapIndex + 1, count - 1);
    this.moveTo(next);
  }

  slidePrev(): void {
    const count = this.slides.length;
    const previous = this.params.loop ? (this.realIndex - 1 + count) % count : Math.max(this.snapIndex - 1, 0);
    this.moveTo(previous);
  }

  slideToLoop(index: number): void {
    this.moveTo(index);
  }

  slideTo(index: number): void {
    this.moveTo(index);
  }

  moveTo(index: number): void {
    this.moves.push(index);
    this.realIndex = index;
    this.snapIndex = index;
    this.activeIndex = index;
    this.emit('activeIndexChange');
    this.emit('snapIndexChange');
    this.emit('slideChange');
  }

  destroy(): void {
    this.destroyed = true;
    this.clearHandlers();
  }
}

/** Builds a `FakeSlider` over each container and remembers them in order. */
export class FakeSliderBuilder implements SliderWidgetBuilder {
  readonly built: FakeSlider[] = [];

  build(container: HTMLElement, options: SliderWidgetOptions): Promise<SliderInstance | null> {
    const slider = new FakeSlider(container, options);
    this.built.push(slider);
    return Promise.resolve(slider.asInstance());
  }
}
