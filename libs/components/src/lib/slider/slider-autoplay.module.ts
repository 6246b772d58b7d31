import { Injectable, signal } from '@angular/core';
import { DEFAULT_AUTOPLAY_DELAY, SliderAutoplayOptions, SliderInstance } from './slider.models';
import { getSliderContainer } from './slider-widget';

/** The autoplay record in force, with its defaults filled in. */
export interface SliderAutoplayState {
  isEnabled: boolean;
  delay: number;
}

/**
 * Advances one slider by one slide every `delay` ms. Each `SliderComponent` provides its own
 * instance, so sliders never share a timer, and destroying one leaves the others running.
 *
 * While the pointer rests on the slider, or a finger or the pointer drags it, the timer stops; it
 * starts again, a full delay before the next advance, when the pointer leaves or the drag ends.
 */
@Injectable()
export class SliderAutoplayModule {
  private readonly sliderState = signal<SliderInstance | null>(null);
  private readonly optionsState = signal<SliderAutoplayState>({ isEnabled: false, delay: DEFAULT_AUTOPLAY_DELAY });

  /** The slider it drives, none until `initModule` with an enabled record. */
  readonly slider = this.sliderState.asReadonly();
  readonly options = this.optionsState.asReadonly();

  private timer: ReturnType<typeof setInterval> | null = null;
  /** The element the pointer handlers sit on, kept so they come off even after the widget is gone. */
  private container: HTMLElement | null = null;

  private readonly onPointerOver = (): void => this.handleMouseOver();
  private readonly onPointerOut = (): void => this.handleMouseOut();
  private readonly onDragStarted = (): void => this.stop();
  private readonly onDragEnded = (): void => this.start();

  /** Binds the slider and starts the timer; does nothing unless the record enables autoplay. */
  initModule(slider: SliderInstance, options: SliderAutoplayOptions | null | undefined): void {
    if (options?.isEnabled !== true) {
      return;
    }
    this.destroy();
    this.sliderState.set(slider);
    this.optionsState.set({ isEnabled: true, delay: options.delay ?? DEFAULT_AUTOPLAY_DELAY });
    this.initContainerEvents();
    this.start();
    slider.on('touchStart', this.onDragStarted);
    slider.on('touchEnd', this.onDragEnded);
  }

  /** (Re)starts the timer; the first advance comes a full delay later. */
  start(): void {
    const slider = this.slider();
    if (!slider) {
      return;
    }
    this.stop();
    this.timer = setInterval(() => slider.slideNext(), this.options().delay);
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  handleMouseOver(): void {
    this.stop();
  }

  handleMouseOut(): void {
    this.start();
  }

  /** The pointer moving over the slider stops the timer, moving out of it starts it again. */
  initContainerEvents(): void {
    const slider = this.slider();
    const container = slider ? getSliderContainer(slider) : null;
    if (!container || container === this.container) {
      return;
    }
    this.cleanupContainerEvents();
    container.addEventListener('mouseover', this.onPointerOver);
    container.addEventListener('mouseout', this.onPointerOut);
    this.container = container;
  }

  cleanupContainerEvents(): void {
    this.stop();
    this.container?.removeEventListener('mouseover', this.onPointerOver);
    this.container?.removeEventListener('mouseout', this.onPointerOut);
    this.container = null;
  }

  /** Stops the timer and takes every handler off the slider; afterwards nothing starts it again. */
  destroy(): void {
    this.cleanupContainerEvents();
    const slider = this.slider();
    if (slider) {
      slider.off('touchStart', this.onDragStarted);
      slider.off('touchEnd', this.onDragEnded);
      this.sliderState.set(null);
    }
  }
}
