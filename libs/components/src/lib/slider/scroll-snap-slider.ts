import { InjectionToken } from '@angular/core';
import type { SliderInstance, SliderWidgetOptions } from './slider.models';
import { SliderEvents } from './slider-events';
import type { SliderWidgetBuilder } from './slider-widget';

/** A mouse press that moves further than this (px) is a drag, not a click. */
const DRAG_THRESHOLD = 5;
/** Two snap positions closer than this (px) are one. */
const SAME_POSITION = 1;

/**
 * A slider drawn by the browser itself: its container is a horizontal scroll row whose children
 * snap to the row's start (classes of `SliderComponent`). Fingers swipe it natively; a mouse drags
 * it; `slideNext` / `slidePrev` / `slideTo` scroll it smoothly to the next snap position. It speaks
 * the part of the slider widget's interface the arrows use: `snapIndex` (the current position),
 * `snapGrid` (the reachable positions, the last one the end of the track), `slides`, `params.loop`
 * (always false) and the events "slideChange", "snapIndexChange", "snapGridLengthChange",
 * "touchStart" and "touchEnd".
 *
 * Layout is read only when the browser has just laid the row out (its resize observer) and the
 * scroll offset on scroll, so building it costs no forced layout and no code to load.
 */
export class ScrollSnapSlider extends SliderEvents<ScrollSnapSlider> {
  readonly params: SliderWidgetOptions & { loop: false };
  snapGrid: number[] = [0];
  snapIndex = 0;
  destroyed = false;

  private readonly resizeObserver: ResizeObserver | null;
  private drag: { x: number; left: number; moved: boolean } | null = null;

  constructor(
    readonly hostEl: HTMLElement,
    options: SliderWidgetOptions = {},
  ) {
    super();
    this.params = { ...options, loop: false };
    hostEl.addEventListener('scroll', this.onScroll, { passive: true });
    hostEl.addEventListener('pointerdown', this.onPointerDown);
    hostEl.addEventListener('pointercancel', this.onPointerEnd);
    // Links and pictures would start the browser's own drag and drop under a mouse drag.
    hostEl.addEventListener('dragstart', this.onDragStart);
    const view = hostEl.ownerDocument.defaultView;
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
    return this.snapIndex;
  }

  get activeIndex(): number {
    return this.snapIndex;
  }

  asInstance(): SliderInstance {
    return this as unknown as SliderInstance;
  }

  slideNext(): void {
    this.slideTo(this.snapIndex + 1);
  }

  slidePrev(): void {
    this.slideTo(this.snapIndex - 1);
  }

  slideToLoop(index: number): void {
    this.slideTo(index);
  }

  /** Scrolls smoothly to the snap position `index` (kept within the track). */
  slideTo(index: number): void {
    const target = Math.min(Math.max(index, 0), this.snapGrid.length - 1);
    this.hostEl.scrollTo({ left: this.snapGrid[target], behavior: 'smooth' });
  }

  /** Measures the reachable positions again and takes the current one. */
  update(): void {
    const grid = this.measureSnapGrid();
    const lengthChanged = grid.length !== this.snapGrid.length;
    this.snapGrid = grid;
    if (lengthChanged) {
      this.emit('snapGridLengthChange');
    }
    this.updateIndex();
  }

  destroy(): void {
    this.destroyed = true;
    this.endDrag();
    this.resizeObserver?.disconnect();
    this.hostEl.removeEventListener('scroll', this.onScroll);
    this.hostEl.removeEventListener('pointerdown', this.onPointerDown);
    this.hostEl.removeEventListener('pointercancel', this.onPointerEnd);
    this.hostEl.removeEventListener('dragstart', this.onDragStart);
    this.clearHandlers();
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
    const origin = slides[0].offsetLeft;
    const grid: number[] = [];
    for (const slide of slides) {
      const position = Math.min(Math.max(slide.offsetLeft - origin, 0), maxScroll);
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
    if (index !== this.snapIndex) {
      this.snapIndex = index;
      this.emit('snapIndexChange');
      this.emit('slideChange');
    }
  }

  private readonly onScroll = (): void => this.updateIndex();

  private readonly onDragStart = (event: Event): void => event.preventDefault();

  private readonly onPointerDown = (event: PointerEvent): void => {
    this.hostEl.removeEventListener('click', this.swallowClick, { capture: true });
    this.emit('touchStart');
    const view = this.hostEl.ownerDocument.defaultView;
    if (!view) {
      return;
    }
    view.addEventListener('pointerup', this.onPointerEnd);
    if (event.pointerType !== 'mouse' || event.button !== 0) {
      return;
    }
    this.drag = { x: event.clientX, left: this.hostEl.scrollLeft, moved: false };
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
    const moved = this.drag?.moved === true;
    this.endDrag();
    if (moved) {
      // The click that ends a drag opens nothing.
      this.hostEl.addEventListener('click', this.swallowClick, { capture: true, once: true });
      this.hostEl.style.scrollSnapType = '';
      this.updateIndex();
      this.slideTo(this.snapIndex);
    }
    this.emit('touchEnd');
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
