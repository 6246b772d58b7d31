/*
 * Runs `SliderComponent` with a builder that yields fake sliders, so autoplay, dots and arrows can
 * be checked without the real widget. The host holds two sliders side by side, since much of what
 * is checked is that a timer, drag or tap on one leaves the other alone. Two clocks are in play:
 * intervals are faked and move only by `advanceTimersByTime`, while promises and `setTimeout` stay
 * real so that `settle()` can finish. Waiting for the DOM therefore never advances autoplay.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SliderArrowComponent } from './slider-arrow.component';
import { SliderComponent } from './slider.component';
import { SliderInstance, SliderOptions, SliderWidgetOptions } from './slider.models';
import { SLIDER_WIDGET_BUILDER, SliderWidgetBuilder } from './slider-widget';
import { FakeSlider, FakeSliderBuilder } from './testing/fake-slider';
import { provideTranslateService } from '@ngx-translate/core';

const banners = (delay?: number): SliderOptions => ({
  slidesPerView: 'auto',
  spaceBetween: 12,
  speed: 1000,
  loop: true,
  modules: {
    autoplay: { isEnabled: true, ...(delay === undefined ? {} : { delay }) },
    pagination: { isEnabled: true },
  },
});

/**
 * The arrow reads the second slider's widget through a template reference and exists only while
 * that is not null, which lets a test see when the widget arrives.
 */
@Component({
  imports: [SliderComponent, SliderArrowComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (showFirst()) {
      <lib-slider data-slider="first" [options]="first()">
        @for (slide of firstSlides(); track slide) {
          <swiper-slide>{{ slide }}</swiper-slide>
        }
      </lib-slider>
    }
    @if (showSecond()) {
      <lib-slider #secondSlider data-slider="second" [options]="second()">
        @for (slide of [0, 1, 2, 3, 4]; track slide) {
          <swiper-slide>{{ slide }}</swiper-slide>
        }
      </lib-slider>
      @if (secondSlider.slider(); as carousel) {
        <lib-slider-arrow [carousel]="carousel" direction="right">next</lib-slider-arrow>
      }
    }
  `,
})
class HostComponent {
  readonly showFirst = signal(true);
  readonly showSecond = signal(true);
  /**
   * The delays differ so that a timer shared by both sliders would show up as wrong move counts.
   */
  readonly first = signal<SliderOptions | undefined>(banners(3000));
  readonly second = signal<SliderOptions | undefined>(banners(5000));
  readonly firstSlides = signal([0, 1, 2]);
}

describe('SliderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let builder: SliderWidgetBuilder;

  // The pause between the two waits lets the promises of the widget build finish; the second wait
  // then renders what they changed, such as dots and arrows.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  // `setup` runs after the host is created but before the first wait, so its options are in place
  // when the sliders are built.
  async function render(setup: (host: HostComponent) => void = () => undefined, custom?: SliderWidgetBuilder) {
    builder = custom ?? new FakeSliderBuilder();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: SLIDER_WIDGET_BUILDER, useValue: builder },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    await settle();
  }

  // Holds for the default builder alone; a test that passes its own must keep its own list of
  // sliders.
  const built = (): FakeSlider[] => (builder as FakeSliderBuilder).built;
  const root = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const dotsOf = (name: string): HTMLButtonElement[] =>
    Array.from(root().querySelectorAll<HTMLButtonElement>(`[data-slider="${name}"] [data-slider-dots] button`));
  const currentDot = (name: string): number => dotsOf(name).findIndex((dot) => dot.getAttribute('aria-current'));
  // Sent from a slide and bubbling, as a real pointer event would be, because the handlers sit on
  // the container.
  const pointer = (slider: FakeSlider, type: 'mouseover' | 'mouseout') =>
    slider.slides[1].dispatchEvent(new MouseEvent(type, { bubbles: true }));

  beforeEach(() => {
    // `setTimeout` must stay real, or `settle()` would never resolve. The fakes go in before
    // rendering because autoplay starts its interval then.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands the widget its options without the add-ons', async () => {
    await render();
    const [first, second] = built();
    expect(first.options).toEqual({ slidesPerView: 'auto', spaceBetween: 12, speed: 1000, loop: true });
    expect(first.slides).toHaveLength(3);
    expect(second.slides).toHaveLength(5);
    expect(first.hostEl.tagName).toBe('SWIPER-CONTAINER');
  });

  it('two sliders each keep their own autoplay and dots; destroying one leaves the other running', async () => {
    await render();
    const [first, second] = built();
    expect(dotsOf('first')).toHaveLength(3);
    expect(dotsOf('second')).toHaveLength(5);

    // The first slider advances at 3000 and would next at 6000, the second at 5000, so each has
    // moved once.
    vi.advanceTimersByTime(5000);
    expect(first.moves).toEqual([1]);
    expect(second.moves).toEqual([1]);
    await settle();
    expect(currentDot('first')).toBe(1);
    expect(currentDot('second')).toBe(1);

    host.showFirst.set(false);
    await settle();
    expect(first.destroyed).toBe(true);
    expect(first.handlerCount()).toBe(0);
    // Its pointer handlers went with it: nothing starts a timer for it again.
    pointer(first, 'mouseout');
    first.emit('touchEnd');

    // The clock goes from 5000 to 15000: the second slider advances at 10000 and 15000, while the
    // destroyed one would have moved four more times.
    vi.advanceTimersByTime(10000);
    expect(first.moves).toEqual([1]);
    expect(second.moves).toEqual([1, 2, 3]);
    await settle();
    expect(dotsOf('second')).toHaveLength(5);
    expect(currentDot('second')).toBe(3);
  });

  it("pointer, drag and dot taps stop and start only their own slider's timer", async () => {
    await render();
    const [first, second] = built();

    pointer(first, 'mouseover');
    // Long enough for two advances of the first slider, at 3000 and 6000, had the pointer not
    // stopped it.
    vi.advanceTimersByTime(6000);
    expect(first.moves).toEqual([]);
    expect(second.moves).toEqual([1]);

    // Out again: the next advance comes a full delay later.
    pointer(first, 'mouseout');
    vi.advanceTimersByTime(2999);
    expect(first.moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(first.moves).toEqual([1]);

    // A dot tap moves there and stops the timer until a drag ends.
    dotsOf('second')[3].click();
    expect(second.moves).toEqual([1, 3]);
    vi.advanceTimersByTime(20000);
    expect(second.moves).toEqual([1, 3]);
    expect(first.moves.length).toBeGreaterThan(1);
    await settle();
    expect(currentDot('second')).toBe(3);

    // Lifting the finger restarts the interval, so the next advance, from 3 to 4, comes 5000 ms
    // after this point.
    second.emit('touchStart');
    second.emit('touchEnd');
    vi.advanceTimersByTime(5000);
    expect(second.moves).toEqual([1, 3, 4]);

    // A drag on one slider holds only that one.
    const firstMoves = first.moves.length;
    second.emit('touchStart');
    // A span of 3000 ms holds exactly one advance of the first slider wherever it starts in the
    // cycle, hence the + 1.
    vi.advanceTimersByTime(3000);
    expect(first.moves.length).toBe(firstMoves + 1);
    expect(second.moves).toEqual([1, 3, 4]);
  });

  it.each<[string, SliderOptions | undefined]>([
    ['no options', undefined],
    ['no add-ons', { loop: true }],
    ['empty add-on records', { modules: { autoplay: {}, pagination: {} } }],
    [
      'add-ons switched off',
      { modules: { autoplay: { isEnabled: false, delay: 500 }, pagination: { isEnabled: false } } },
    ],
  ])('%s: no autoplay and no dots', async (_, options) => {
    await render((h) => {
      h.first.set(options);
      h.showSecond.set(false);
    });
    // Ten times the default delay of 2000 ms, so autoplay started by mistake would show in
    // `moves`.
    vi.advanceTimersByTime(20000);
    expect(built()[0].moves).toEqual([]);
    expect(root().querySelector('[data-slider-dots]')).toBeNull();
  });

  it('an autoplay record without a delay advances every 2000 ms', async () => {
    await render((h) => {
      h.first.set(banners());
      h.showSecond.set(false);
    });
    // One millisecond short of the default delay, then the last one, pins the advance to exactly
    // 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(built()[0].moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(built()[0].moves).toEqual([1]);
  });

  it('counts the dots when the widget is built; slides added later get none', async () => {
    await render((h) => h.showSecond.set(false));
    host.firstSlides.set([0, 1, 2, 3]);
    await settle();
    expect(dotsOf('first')).toHaveLength(3);

    // The dots still follow the position after the slide was added; only their number is fixed.
    built()[0].moveTo(2);
    await settle();
    expect(currentDot('first')).toBe(2);
  });

  it('shows the arrows only once the widget exists, and drops a widget that arrives after the slider is gone', async () => {
    // Keeps each build's `resolve`, so the test chooses when, and in which order, the widgets
    // arrive.
    const pending: { resolve: (slider: SliderInstance) => void; slider: FakeSlider }[] = [];
    const lateBuilder: SliderWidgetBuilder = {
      build(container: HTMLElement, options: SliderWidgetOptions) {
        const slider = new FakeSlider(container, options);
        return new Promise<SliderInstance | null>((resolve) => pending.push({ resolve, slider }));
      },
    };
    await render(() => undefined, lateBuilder);
    expect(root().querySelector('lib-slider-arrow')).toBeNull();

    const [first, second] = pending;
    // Just the second widget arrives; the first is still being built when its component is removed
    // below.
    second.resolve(second.slider.asInstance());
    await settle();
    expect(root().querySelector('lib-slider-arrow')).not.toBeNull();

    host.showFirst.set(false);
    await settle();
    first.resolve(first.slider.asInstance());
    await settle();
    expect(first.slider.destroyed).toBe(true);
    // More than three of the first slider's delays, so a timer started for the late widget would
    // have moved it.
    vi.advanceTimersByTime(10000);
    expect(first.slider.moves).toEqual([]);
  });
});
