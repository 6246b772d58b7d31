/*
 * Runs `ScrollSnapSlider` on hand-made rows in jsdom and checks its positions, events, mouse drag,
 * arrows and looping. Two helpers build the rows: `row` for a track with ends, where a move
 * arrives at once, and `loopRow` for a looping one, where fake timers drive the animation and the
 * settling delay. In both, the geometry has to be in place before the slider is constructed,
 * because the tests expect its first measurement to be ready right away. The rows stand in the
 * document body so that clicks and drags bubble as on a page.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ScrollSnapSlider } from './scroll-snap-slider';
import { SliderArrowComponent } from './slider-arrow.component';
import type { SliderInstance } from './slider.models';

@Component({
  imports: [SliderArrowComponent],
  template: `
    <lib-slider-arrow data-arrow="left" [carousel]="carousel()" direction="left">back</lib-slider-arrow>
    <lib-slider-arrow data-arrow="right" [carousel]="carousel()" direction="right">next</lib-slider-arrow>
  `,
})
class ArrowsHostComponent {
  /**
   * The null only fills the slot until the test sets a slider, which it does before waiting for
   * the first stable render.
   */
  readonly carousel = signal<SliderInstance>(null as unknown as SliderInstance);
}

const SLIDE_WIDTH = 100;

/**
 * A row 250 px wide holding `count` slides of 100 px (jsdom lays nothing out, so the geometry the
 * slider reads is given here); scrolling it moves `scrollLeft` and reports a scroll.
 */
function row(count: number, width = 250) {
  const element = document.createElement('div');
  for (let index = 0; index < count; index++) {
    const slide = document.createElement('div');
    slide.innerHTML = `<a href="#card-${index}">card ${index}</a>`;
    // The first slide starts at 16, not 0, to show that positions are counted from the first
    // slide: offsets 16, 116, 216 become 0, 100, 200.
    Object.defineProperty(slide, 'offsetLeft', { value: 16 + index * SLIDE_WIDTH });
    element.append(slide);
  }
  let left = 0;
  const scrolls: { left: number; behavior?: ScrollBehavior }[] = [];
  // The track is never narrower than the row, as in a browser. Five slides give 500 - 250 = 250 px
  // to scroll; two give 250 - 250 = 0, hence a single position.
  Object.defineProperties(element, {
    clientWidth: { value: width },
    scrollWidth: { value: Math.max(count * SLIDE_WIDTH, width) },
    scrollLeft: {
      get: () => left,
      // Plain assignment reports no scroll here, so in the drag test the current position changes
      // only when the slider updates it on release.
      set: (value: number) => {
        left = value;
      },
    },
  });
  const scrollTo = (value: number): void => {
    left = value;
    element.dispatchEvent(new Event('scroll'));
  };
  // Takes the place of the smooth scroll: it notes what was asked for, then arrives at once, so
  // tests need not wait.
  element.scrollTo = ((options: ScrollToOptions) => {
    scrolls.push({ left: options.left ?? 0, behavior: options.behavior });
    scrollTo(options.left ?? 0);
  }) as typeof element.scrollTo;
  document.body.append(element);
  // No `speed` is given, so moves go through `scrollTo` and not through the frame-by-frame
  // animation.
  const slider = new ScrollSnapSlider(element, { slidesPerView: 'auto' });
  const events: string[] = [];
  // The position is written into the same list as the touch events, so a test can check their
  // order relative to each other.
  slider.on('slideChange', () => events.push(`${slider.snapIndex}`));
  slider.on('touchStart', () => events.push('touchStart'));
  slider.on('touchEnd', () => events.push('touchEnd'));
  return { element, slider, scrolls, events, scrollTo };
}

/**
 * A mouse event already carries the `clientX` and `button` the slider reads; only `pointerType`
 * has to be added. It is cancelable and returned so that a test can see whether the slider
 * prevented it.
 */
function pointer(target: EventTarget, type: string, clientX: number, pointerType = 'mouse'): PointerEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 }) as PointerEvent;
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
  return event;
}

describe('ScrollSnapSlider', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // In the first case the starts 0, 100, 200, 300, 400 are cut to the 250 px that can be scrolled,
  // and the repeated 250 counts once. With a 300 px row the limit is 200, which is itself a
  // slide's start, so no extra end position is added.
  it.each([
    ['five slides, 2.5 in view: each start up to the end of the track', 5, 250, [0, 100, 200, 250]],
    ['slides that end exactly at the track end', 5, 300, [0, 100, 200]],
    ['fewer slides than the row holds: one position', 2, 250, [0]],
    ['no slides', 0, 250, [0]],
  ])('%s', (_name, count, width, grid) => {
    const { slider } = row(count, width);
    expect(slider.snapGrid).toEqual(grid);
    expect(slider.params.loop).toBe(false);
    expect(slider.slides).toHaveLength(count);
  });

  it('steps forward and back by scrolling smoothly to the next position, and stays at either end', () => {
    const { slider, scrolls, events } = row(5);

    slider.slideNext();
    slider.slideNext();
    slider.slideNext();
    // The row is already at the last index, 3. Index 4 is cut back to 3, so 250 is scrolled to
    // again but no change is reported.
    slider.slideNext();
    expect(scrolls).toEqual([100, 200, 250, 250].map((left) => ({ left, behavior: 'smooth' })));
    expect(slider.snapIndex).toBe(3);
    // One change per new position; the step that stays at the end reports none.
    expect(events).toEqual(['1', '2', '3']);

    slider.slidePrev();
    slider.slideTo(-4);
    expect(scrolls.slice(4).map((scroll) => scroll.left)).toEqual([200, 0]);
    expect(slider.snapIndex).toBe(0);
  });

  // The positions are 0, 100, 200 and 250, and the nearest one wins: 40 is closer to 0, 60 to 100,
  // and 160 is 40 px from 200 but 60 px from 100.
  it.each([
    [40, 0],
    [60, 1],
    [160, 2],
    // The end of the track is the last position even before it is fully reached.
    [249.5, 3],
  ])('a swipe that leaves the row at %s px makes position %s current', (left, index) => {
    const { slider, scrollTo } = row(5);
    scrollTo(left);
    expect(slider.snapIndex).toBe(index);
  });

  it('a mouse drag moves the row with the pointer, snaps to the nearest position on release and opens nothing', () => {
    const { element, slider, scrolls, events } = row(5);
    const link = element.querySelector('a')!;
    const opened = vi.fn((event: Event) => event.preventDefault());
    document.body.addEventListener('click', opened);

    pointer(link, 'pointerdown', 300);
    // Moves and releases are sent to the window, where the slider listens during a drag. Going
    // from 300 to 180 is -120 px, so the row scrolls from 0 to 120.
    const move = pointer(window, 'pointermove', 180);
    expect(element.scrollLeft).toBe(120);
    expect(element.style.scrollSnapType).toBe('none');
    expect(move.defaultPrevented).toBe(true);

    // On release, 120 is nearest to position 1, so the row is sent to 100.
    pointer(window, 'pointerup', 180);
    expect(element.style.scrollSnapType).toBe('');
    expect(scrolls.at(-1)).toEqual({ left: 100, behavior: 'smooth' });
    expect(slider.snapIndex).toBe(1);
    expect(events).toEqual(['touchStart', '1', 'touchEnd']);
    // After a drag the row catches the next click in the capture phase, so it never bubbles up to
    // the listener on the body.
    link.click();
    expect(opened).not.toHaveBeenCalled();

    // A press without a move is a click.
    pointer(link, 'pointerdown', 300);
    // 2 px is below the 5 px drag threshold: the row stays at 100 and the following click is let
    // through.
    pointer(window, 'pointermove', 302);
    pointer(window, 'pointerup', 302);
    link.click();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(element.scrollLeft).toBe(100);
    // Emptying the body after each test does not remove listeners on the body itself.
    document.body.removeEventListener('click', opened);
  });

  it('a finger is left to the browser: the drag is only reported', () => {
    const { element, events } = row(5);
    // The slider ignores a touch pointer, so no drag begins. Both reported events come from
    // `touchstart` and `touchend`; the cancelled pointer adds no second `touchEnd`.
    pointer(element, 'pointerdown', 300, 'touch');
    element.dispatchEvent(new Event('touchstart'));
    pointer(window, 'pointermove', 100, 'touch');
    pointer(element, 'pointercancel', 100, 'touch');
    element.dispatchEvent(new Event('touchend'));
    expect(element.scrollLeft).toBe(0);
    expect(events).toEqual(['touchStart', 'touchEnd']);
  });

  it('its arrows step by scrolling: left off at the start, right off once the end of the track is reached', async () => {
    const { slider, scrolls } = row(5);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    const fixture = TestBed.createComponent(ArrowsHostComponent);
    fixture.componentInstance.carousel.set(slider.asInstance());
    await fixture.whenStable();
    const button = (side: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`[data-arrow="${side}"] button`)!;
    const disabled = () => [button('left').disabled, button('right').disabled];
    expect(disabled()).toEqual([true, false]);

    // The clicks reach 100, 200 and 250. Only the third is the last position, so only then does
    // the right arrow go off.
    for (const expected of [
      [false, false],
      [false, false],
      [false, true],
    ]) {
      button('right').click();
      await fixture.whenStable();
      expect(disabled()).toEqual(expected);
    }
    expect(scrolls.map((scroll) => scroll.left)).toEqual([100, 200, 250]);

    button('left').click();
    await fixture.whenStable();
    expect(disabled()).toEqual([false, false]);
    expect(scrolls.at(-1)?.left).toBe(200);
    TestBed.resetTestingModule();
  });

  it('destroyed, it hears nothing more', () => {
    const { slider, scrollTo, events } = row(5);
    slider.destroy();
    // The offset really moves to 200, but with the scroll listener gone the index keeps its old
    // value.
    scrollTo(200);
    expect(slider.snapIndex).toBe(0);
    expect(events).toEqual([]);
  });

  describe('looping, moving in 1000 ms', () => {
    const WIDTH = 300;
    const GAP = 12;
    // Distance between the starts of neighbouring slides: 300 + 12 = 312.
    const PLACE = WIDTH + GAP;

    /** Four slides as wide as the row; each stands where its CSS order puts it. */
    function loopRow(count = 4) {
      const element = document.createElement('div');
      for (let index = 0; index < count; index++) {
        const slide = document.createElement('div');
        // Until the slider sets an order, the slide's index in the row is used. An order of "0" is
        // a non-empty string, so it counts as set.
        Object.defineProperty(slide, 'offsetLeft', {
          get: () => 16 + Number(slide.style.order || index) * PLACE,
        });
        element.append(slide);
      }
      // Four slides make a track of 4 * 312 - 12 = 1236 px, leaving 936 = 3 * 312 to scroll, so
      // all four starts can be reached.
      let left = 0;
      Object.defineProperties(element, {
        clientWidth: { value: WIDTH },
        scrollWidth: { value: count * PLACE - GAP },
        scrollLeft: {
          get: () => left,
          // Unlike in `row`, assignment reports a scroll, because the looping slider moves by
          // writing `scrollLeft` itself.
          set: (value: number) => {
            left = value;
            element.dispatchEvent(new Event('scroll'));
          },
        },
      });
      document.body.append(element);
      const slider = new ScrollSnapSlider(element, { loop: true, speed: 1000, spaceBetween: GAP });
      const seen: number[] = [];
      slider.on('slideChange', () => seen.push(slider.realIndex));
      const order = () =>
        [...element.children]
          .map((slide, index) => ({ index, place: Number((slide as HTMLElement).style.order) }))
          .sort((a, b) => a.place - b.place)
          .map((entry) => entry.index);
      return { element, slider, seen, order };
    }

    // Animation frames and the 150 ms settling timer both run on this fake clock, so
    // `advanceTimersByTime` moves them together.
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'],
      });
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    it('starts on the first slide with the last one before it, 12 px apart', () => {
      const { element, slider, order } = loopRow();
      // With four slides the middle place is floor(3 / 2) = 1. Slide 0 stands there, slide 3
      // before it, and the row is scrolled by one place.
      expect(order()).toEqual([3, 0, 1, 2]);
      expect(element.scrollLeft).toBe(PLACE);
      expect(element.style.columnGap).toBe('12px');
      expect(slider.params.loop).toBe(true);
      expect(slider.realIndex).toBe(0);
    });

    it('next, four times: each move takes 1000 ms, and after the last slide comes the first', () => {
      const { element, slider, seen, order } = loopRow();

      slider.slideNext();
      vi.advanceTimersByTime(500);
      expect(element.scrollLeft).toBeGreaterThan(PLACE);
      expect(element.scrollLeft).toBeLessThan(2 * PLACE);
      expect(element.style.scrollSnapType).toBe('none');
      // The move is timed from its first frame, so it ends slightly after 1000 ms; 1100 ms in all
      // leaves room for that.
      vi.advanceTimersByTime(600);
      // At rest again: ordered around the new slide, which stays where it is on the screen.
      expect(element.style.scrollSnapType).toBe('');
      expect(order()).toEqual([0, 1, 2, 3]);
      expect(element.scrollLeft).toBe(PLACE);
      expect(slider.realIndex).toBe(1);

      for (let step = 0; step < 3; step++) {
        slider.slideNext();
        vi.advanceTimersByTime(1100);
      }
      // From slide 3 the next index, 4, wraps to 0, and the order is the starting one again.
      expect(seen).toEqual([1, 2, 3, 0]);
      expect(order()).toEqual([3, 0, 1, 2]);
    });

    // From the start order 3, 0, 1, 2, slide 3 is one place back and slide 2 is two places
    // forward. Either way the row ends re-centred, at one place.
    it.each([
      ['back from the first slide', (slider: ScrollSnapSlider) => slider.slidePrev(), 3],
      ['to the third dot', (slider: ScrollSnapSlider) => slider.slideToLoop(2), 2],
      ['to the last dot', (slider: ScrollSnapSlider) => slider.slideToLoop(3), 3],
    ])('%s', (_name, move, slide) => {
      const { slider, element } = loopRow();
      move(slider);
      vi.advanceTimersByTime(1100);
      expect(slider.realIndex).toBe(slide);
      expect(element.scrollLeft).toBe(PLACE);
    });

    it('a swipe is reordered once the finger is off and the row has come to rest', () => {
      const { element, slider, order } = loopRow();
      element.dispatchEvent(new Event('touchstart'));
      element.scrollLeft = 2 * PLACE;
      // The settling timer runs out during this wait, but nothing is reordered while the touch
      // lasts.
      vi.advanceTimersByTime(1000);
      // Never under the finger.
      expect(order()).toEqual([3, 0, 1, 2]);
      expect(slider.realIndex).toBe(1);

      element.dispatchEvent(new Event('touchend'));
      vi.advanceTimersByTime(100);
      element.scrollLeft = 2 * PLACE; // the last of its momentum
      // The scroll just before restarted the 150 ms wait, so 100 ms later the old order still
      // stands; the next 100 ms complete it.
      vi.advanceTimersByTime(100);
      expect(order()).toEqual([3, 0, 1, 2]);
      vi.advanceTimersByTime(100);
      expect(order()).toEqual([0, 1, 2, 3]);
      expect(element.scrollLeft).toBe(PLACE);
    });
  });
});
