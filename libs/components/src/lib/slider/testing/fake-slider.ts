import type { SliderInstance, SliderWidgetOptions } from '../slider.models';
import type { SliderWidgetBuilder } from '../slider-widget';

type Handler = (slider: FakeSlider) => void;

/**
 * A stand-in for the slider widget (the real custom element is not defined under jsdom): slides
 * are the container's `swiper-slide` children, every non-looping slide is one snap position, and
 * each move reports the events the widget reports.
 */
export class FakeSlider {
  readonly slides: HTMLElement[];
  readonly params: { loop: boolean };
  snapGrid: number[];
  realIndex = 0;
  snapIndex = 0;
  activeIndex = 0;
  destroyed = false;
  readonly moves: number[] = [];
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(
    readonly hostEl: HTMLElement,
    readonly options: SliderWidgetOptions = {},
  ) {
    this.slides = Array.from(hostEl.querySelectorAll<HTMLElement>('swiper-slide'));
    this.params = { loop: options.loop === true };
    this.snapGrid = this.slides.map((_, index) => index * 100);
  }

  get el(): HTMLElement {
    return this.hostEl;
  }

  asInstance(): SliderInstance {
    return this as unknown as SliderInstance;
  }

  on(events: string, handler: Handler): this {
    for (const event of events.split(' ')) {
      const set = this.handlers.get(event) ?? new Set<Handler>();
      set.add(handler);
      this.handlers.set(event, set);
    }
    return this;
  }

  off(events: string, handler: Handler): this {
    for (const event of events.split(' ')) {
      this.handlers.get(event)?.delete(handler);
    }
    return this;
  }

  emit(event: string): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      handler(this);
    }
  }

  /** How many handlers the widget holds, over all events. */
  handlerCount(): number {
    return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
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
    this.handlers.clear();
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
