import { InjectionToken } from '@angular/core';
import type { SliderInstance, SliderWidgetOptions } from './slider.models';
import { SliderEvents } from './slider-events';
import type { SliderWidgetBuilder } from './slider-widget';

/** A mouse press that moves further than this (px) is a drag, not a click. */
const DRAG_THRESHOLD = 5;
/** Two snap positions closer than this (px) are one. */
const SAME_POSITION = 1;
/** A looping row counts as at rest this long after its last scroll (momentum included). */
const SETTLE_DELAY = 150;

/** Ease in and out over the move, as the widget's own slide animation. */
function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * A slider drawn by the browser itself: its container is a horizontal scroll row whose children
 * snap to the row's start (classes of `SliderComponent`). Fingers swipe it natively; a mouse drags
 * it; `slideNext` / `slidePrev` / `slideTo` scroll it to the next snap position, smoothly, or over
 * `speed` ms when the options give one. `spaceBetween` (px) is the gap between slides. It speaks
 * the part of the slider widget's interface the arrows, dots and autoplay use: `snapIndex` (the
 * current position), `realIndex` (the current slide), `snapGrid` (the reachable positions, the last
 * one the end of the track), `slides`, `params.loop` and the events "slideChange",
 * "snapIndexChange", "snapGridLengthChange", "touchStart" and "touchEnd".
 *
 * With `loop` the row has no ends: whenever it comes to rest the slides are reordered (CSS order)
 * around the current one, which keeps its place on the screen, so there is always a slide on
 * either side to swipe or move to, and the next one after the last is the first.
 *
 * Layout is read when the browser has just laid the row out (its resize observer), when a looping
 * row has come to rest, and the scroll offset on scroll: building it costs no forced layout and no
 * code to load.
 */
export class ScrollSnapSlider extends SliderEvents<ScrollSnapSlider> {
  readonly params: SliderWidgetOptions & { loop: boolean };
  snapGrid: number[] = [0];
  snapIndex = 0;
  destroyed = false;

  private readonly resizeObserver: ResizeObserver | null;
  private readonly view: (Window & typeof globalThis) | null;
  private readonly speed: number;
  private drag: { x: number; left: number; moved: boolean } | null = null;
  private isTouching = false;
  private animation: number | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Looping: the slide the order is centred on, and the current slide. */
  private anchor = 0;
  private currentSlide = 0;

  constructor(
    readonly hostEl: HTMLElement,
    options: SliderWidgetOptions = {},
  ) {
    super();
    this.params = { ...options, loop: options.loop === true };
    this.speed = typeof options.speed === 'number' ? options.speed : 0;
    if (typeof options.spaceBetween === 'number') {
      hostEl.style.columnGap = `${options.spaceBetween}px`;
    }
    const view = hostEl.ownerDocument.defaultView;
    this.view = view;
    hostEl.addEventListener('scroll', this.onScroll, { passive: true });
    hostEl.addEventListener('pointerdown', this.onPointerDown);
    hostEl.addEventListener('pointercancel', this.onPointerEnd);
    hostEl.addEventListener('touchstart', this.onTouchStart, { passive: true });
    hostEl.addEventListener('touchend', this.onTouchEnd, { passive: true });
    hostEl.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    // Links and pictures would start the browser's own drag and drop under a mouse drag.
    hostEl.addEventListener('dragstart', this.onDragStart);
    this.resizeObserver =
      view && typeof view.ResizeObserver === 'function' ? new view.ResizeObserver(() => this.update()) : null;
    if (this.resizeObserver) {
      this.resizeObserver.observe(hostEl);
    } else {
      this.update();
    }
  }

  get el(): HTMLElement {
    return this.hostEl;
  }

  get slides(): HTMLElement[] {
    return Array.from(this.hostEl.children) as HTMLElement[];
  }

  get realIndex(): number {
    return this.params.loop ? this.currentSlide : this.snapIndex;
  }

  get activeIndex(): number {
    return this.snapIndex;
  }

  asInstance(): SliderInstance {
    return this as unknown as SliderInstance;
  }

  slideNext(): void {
    if (this.params.loop) {
      this.slideToLoop(this.currentSlide + 1);
    } else {
      this.slideTo(this.snapIndex + 1);
    }
  }

  slidePrev(): void {
    if (this.params.loop) {
      this.slideToLoop(this.currentSlide - 1);
    } else {
      this.slideTo(this.snapIndex - 1);
    }
  }

  /** Moves to the slide with that index (in a looping row, whichever way is shorter in its order). */
  slideToLoop(index: number): void {
    const count = this.slides.length;
    this.slideTo(this.params.loop && count > 0 ? this.placeOf(((index % count) + count) % count) : index);
  }

  /** Scrolls to the snap position `index` (kept within the track). */
  slideTo(index: number): void {
    const target = Math.min(Math.max(index, 0), this.snapGrid.length - 1);
    this.scrollToPosition(this.snapGrid[target]);
  }

  /** Measures the reachable positions again and takes the current one. */
  update(): void {
    if (this.params.loop) {
      this.arrangeLoop(true);
      return;
    }
    this.measure();
    this.updateIndex();
  }

  destroy(): void {
    this.destroyed = true;
    this.endDrag();
    this.stopAnimation();
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
    }
    this.resizeObserver?.disconnect();
    this.hostEl.removeEventListener('scroll', this.onScroll);
    this.hostEl.removeEventListener('pointerdown', this.onPointerDown);
    this.hostEl.removeEventListener('pointercancel', this.onPointerEnd);
    this.hostEl.removeEventListener('touchstart', this.onTouchStart);
    this.hostEl.removeEventListener('touchend', this.onTouchEnd);
    this.hostEl.removeEventListener('touchcancel', this.onTouchEnd);
    this.hostEl.removeEventListener('dragstart', this.onDragStart);
    this.clearHandlers();
  }

  private measure(): void {
    const grid = this.measureSnapGrid();
    const lengthChanged = grid.length !== this.snapGrid.length;
    this.snapGrid = grid;
    if (lengthChanged) {
      this.emit('snapGridLengthChange');
    }
  }

  /** Looping: the place in the row's order of slide `index`; the anchor slide stands in the middle. */
  private placeOf(index: number): number {
    const count = this.slides.length;
    return (index - this.anchor + this.middle() + count) % count;
  }

  /** Looping: the slide standing at that place of the row's order. */
  private slideAt(place: number): number {
    const count = this.slides.length;
    return (((place - this.middle() + this.anchor) % count) + count) % count;
  }

  private middle(): number {
    return Math.floor((this.slides.length - 1) / 2);
  }

  /**
   * Looping, at rest: the slides are ordered around the current one, which is scrolled to the
   * middle place, where it stands on the screen as before.
   */
  private arrangeLoop(force = false): void {
    const slides = this.slides;
    if (!force && this.anchor === this.currentSlide) {
      return;
    }
    this.anchor = this.currentSlide;
    slides.forEach((slide, index) => (slide.style.order = String(this.placeOf(index))));
    this.measure();
    const left = this.snapGrid[Math.min(this.middle(), this.snapGrid.length - 1)] ?? 0;
    if (Math.abs(this.hostEl.scrollLeft - left) > SAME_POSITION) {
      this.hostEl.scrollLeft = left;
    }
    this.updateIndex();
  }

  /** The row came to rest: a looping one is ordered around its current slide again. */
  private settle(): void {
    if (this.params.loop && !this.isTouching && !this.drag && this.animation === null) {
      this.arrangeLoop();
    }
  }

  private scrollToPosition(left: number): void {
    const view = this.view;
    this.stopAnimation();
    if (!this.speed || !view || typeof view.requestAnimationFrame !== 'function') {
      this.hostEl.scrollTo({ left, behavior: 'smooth' });
      return;
    }
    const from = this.hostEl.scrollLeft;
    if (Math.abs(left - from) <= SAME_POSITION) {
      return;
    }
    // Snapping would pull each step of the move back; it is on again at the end.
    this.hostEl.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (now: number): void => {
      start ??= now;
      const progress = Math.min((now - start) / this.speed, 1);
      this.hostEl.scrollLeft = from + (left - from) * ease(progress);
      if (progress < 1) {
        this.animation = view.requestAnimationFrame(step);
        return;
      }
      this.animation = null;
      this.hostEl.style.scrollSnapType = '';
      this.updateIndex();
      this.settle();
    };
    this.animation = view.requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.animation !== null) {
      this.view?.cancelAnimationFrame(this.animation);
      this.animation = null;
      this.hostEl.style.scrollSnapType = '';
    }
  }

  private emit(event: string): void {
    this.emitTo(this, event);
  }

  /** Each slide's start, as far as the track reaches; the end of the track is the last position. */
  private measureSnapGrid(): number[] {
    const row = this.hostEl;
    const slides = this.slides;
    const maxScroll = Math.max(row.scrollWidth - row.clientWidth, 0);
    if (slides.length === 0) {
      return [0];
    }
    // In the order they stand in (a looping row reorders them).
    const offsets = slides.map((slide) => slide.offsetLeft).sort((a, b) => a - b);
    const origin = offsets[0];
    const grid: number[] = [];
    for (const offset of offsets) {
      const position = Math.min(Math.max(offset - origin, 0), maxScroll);
      if (grid.length === 0 || position - grid[grid.length - 1] > SAME_POSITION) {
        grid.push(position);
      }
    }
    if (maxScroll - grid[grid.length - 1] > SAME_POSITION) {
      grid.push(maxScroll);
    }
    return grid;
  }

  /** The nearest snap position to the scroll offset; the end of the track counts as the last one. */
  private updateIndex(): void {
    const left = this.hostEl.scrollLeft;
    const last = this.snapGrid.length - 1;
    let index = 0;
    if (last > 0 && left >= this.snapGrid[last] - SAME_POSITION) {
      index = last;
    } else {
      let distance = Infinity;
      this.snapGrid.forEach((position, at) => {
        if (Math.abs(position - left) < distance) {
          distance = Math.abs(position - left);
          index = at;
        }
      });
    }
    const snapChanged = index !== this.snapIndex;
    this.snapIndex = index;
    if (this.params.loop && this.slides.length > 0) {
      const slide = this.slideAt(index);
      if (slide !== this.currentSlide) {
        this.currentSlide = slide;
        this.emit('slideChange');
      }
      return;
    }
    if (snapChanged) {
      this.emit('snapIndexChange');
      this.emit('slideChange');
    }
  }

  private readonly onScroll = (): void => {
    this.updateIndex();
    this.settleSoon();
  };

  /** Looping: settles a moment after the last scroll or touch. */
  private settleSoon(): void {
    if (!this.params.loop) {
      return;
    }
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.settle();
    }, SETTLE_DELAY);
  }

  private readonly onTouchStart = (): void => {
    this.isTouching = true;
    this.stopAnimation();
    this.emit('touchStart');
  };

  private readonly onTouchEnd = (): void => {
    this.isTouching = false;
    this.emit('touchEnd');
    this.settleSoon();
  };

  private readonly onDragStart = (event: Event): void => event.preventDefault();

  private readonly onPointerDown = (event: PointerEvent): void => {
    this.hostEl.removeEventListener('click', this.swallowClick, { capture: true });
    const view = this.view;
    // Fingers and pens are the browser's (a finger is reported by the touch events).
    if (!view || event.pointerType === 'touch' || event.pointerType === 'pen' || event.button !== 0) {
      return;
    }
    this.stopAnimation();
    this.emit('touchStart');
    this.drag = { x: event.clientX, left: this.hostEl.scrollLeft, moved: false };
    view.addEventListener('pointerup', this.onPointerEnd);
    view.addEventListener('pointermove', this.onPointerMove);
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    const dx = event.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD) {
      return;
    }
    if (!drag.moved) {
      drag.moved = true;
      // The row follows the pointer freely; it snaps again when the button is released.
      this.hostEl.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    this.hostEl.scrollLeft = drag.left - dx;
  };

  private readonly onPointerEnd = (): void => {
    if (!this.drag) {
      return;
    }
    const moved = this.drag.moved;
    this.endDrag();
    if (moved) {
      // The click that ends a drag opens nothing.
      this.hostEl.addEventListener('click', this.swallowClick, { capture: true, once: true });
      this.hostEl.style.scrollSnapType = '';
      this.updateIndex();
      this.slideTo(this.snapIndex);
    }
    this.emit('touchEnd');
    this.settle();
  };

  private readonly swallowClick = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
  };

  private endDrag(): void {
    this.drag = null;
    const view = this.hostEl.ownerDocument.defaultView;
    view?.removeEventListener('pointermove', this.onPointerMove);
    view?.removeEventListener('pointerup', this.onPointerEnd);
  }
}

/** Builds a `ScrollSnapSlider` over the row at once: the browser draws it, there is no code to load. */
export const scrollSnapSliderBuilder: SliderWidgetBuilder = {
  build: (container, options) => Promise.resolve(new ScrollSnapSlider(container, options).asInstance()),
};

/** The builder of sliders drawn as native scroll rows (`SliderComponent` with `native`). */
export const SCROLL_SNAP_SLIDER_BUILDER = new InjectionToken<SliderWidgetBuilder>('scroll-snap-slider-builder', {
  providedIn: 'root',
  factory: () => scrollSnapSliderBuilder,
});
