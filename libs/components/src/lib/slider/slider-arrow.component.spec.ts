/*
 * Drives both arrow buttons through small host components, which supply their required inputs and
 * projected content, against a fake slider instead of the real widget. A tap on the DOM button or
 * a move made on the fake changes the position, the slider's event runs the button's handler, and
 * the test reads `disabled` back from the DOM. Rendering is zoneless and asynchronous, so
 * `whenStable()` has to come between a change and a read of the DOM. `moves` lists the positions
 * the slider went to, in order, so a tap that must do nothing leaves the list as it was.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SliderArrowButtonComponent, SliderArrowComponent } from './slider-arrow.component';
import { SliderButtonComponent } from './slider-button.component';
import type { SliderInstance } from './slider.models';
import { FakeSlider } from './testing/fake-slider';
import { provideTranslateService } from '@ngx-translate/core';

/**
 * `loop` decides which figures the arrow compares: the real index against the slide count when
 * looping, else the snap index against the snap grid.
 */
function fakeSlider(slides: number, loop: boolean): FakeSlider {
  const container = document.createElement('swiper-container');
  for (let index = 0; index < slides; index++) {
    container.appendChild(document.createElement('swiper-slide'));
  }
  return new FakeSlider(container, { loop });
}

@Component({
  imports: [SliderArrowComponent],
  template: `
    @if (shown()) {
      <lib-slider-arrow data-arrow="left" [carousel]="carousel()" direction="left" class="h-10 w-8"
        >back</lib-slider-arrow
      >
      <lib-slider-arrow data-arrow="right" [carousel]="carousel()" direction="right">next</lib-slider-arrow>
    }
  `,
})
class ArrowsHostComponent {
  readonly shown = signal(true);
  /**
   * Fills the required input until `render` sets the slider under test, which it does before it
   * waits for rendering.
   */
  readonly carousel = signal<SliderInstance>(fakeSlider(4, false).asInstance());
}

describe('SliderArrowComponent', () => {
  let fixture: ComponentFixture<ArrowsHostComponent>;
  let slider: FakeSlider;

  async function render(slides: number, loop: boolean): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    fixture = TestBed.createComponent(ArrowsHostComponent);
    slider = fakeSlider(slides, loop);
    fixture.componentInstance.carousel.set(slider.asInstance());
    await fixture.whenStable();
  }

  const button = (side: 'left' | 'right'): HTMLButtonElement =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-arrow="${side}"] button`) as HTMLButtonElement;
  // Always in the order left, right, so `[true, false]` means that just the left arrow is
  // disabled.
  const disabled = () => [button('left').disabled, button('right').disabled];

  it('is the arrow the slider pages know by its other name', () => {
    expect(SliderArrowButtonComponent).toBe(SliderArrowComponent);
  });

  it('non-looping: left disabled on the first position, right on the last; taps stop at the ends', async () => {
    await render(4, false);
    expect(disabled()).toEqual([true, false]);
    expect(button('left').classList).toContain('opacity-50');
    expect(button('left').classList).toContain('w-8');

    // One step from 0 to 1 leaves both ends, so the event alone has to enable the left arrow
    // again.
    button('right').click();
    await fixture.whenStable();
    expect(slider.moves).toEqual([1]);
    expect(disabled()).toEqual([false, false]);

    slider.moveTo(3);
    await fixture.whenStable();
    expect(disabled()).toEqual([false, true]);
    expect(button('right').classList).not.toContain('cursor-pointer');
    const right = fixture.debugElement.query((el) => el.attributes['data-arrow'] === 'right');
    // A disabled button swallows DOM clicks, so the method is called directly to reach its own
    // guard. `moves` staying at `[1, 3]` shows that the guard holds without the browser's help.
    (right.componentInstance as SliderArrowComponent).onClick();
    expect(slider.moves).toEqual([1, 3]);

    button('left').click();
    await fixture.whenStable();
    expect(slider.moves).toEqual([1, 3, 2]);
  });

  it('looping: left disabled on the first slide, right never', async () => {
    await render(4, true);
    expect(disabled()).toEqual([true, false]);
    // Position 3 is the last of four, where a non-looping slider would disable the right arrow.
    // `isAtEnd()` is false whenever `loop` is set, so it stays enabled and the next tap wraps from
    // 3 to 0.
    slider.moveTo(3);
    await fixture.whenStable();
    expect(disabled()).toEqual([false, false]);
    button('right').click();
    await fixture.whenStable();
    expect(slider.moves).toEqual([3, 0]);
    expect(disabled()).toEqual([true, false]);
  });

  it('takes the new end when the track is measured again', async () => {
    await render(6, false);
    slider.moveTo(3);
    await fixture.whenStable();
    expect(disabled()).toEqual([false, false]);

    // A wider window shows more slides at once: the track now ends at position 3.
    slider.snapGrid = [0, 100, 200, 300];
    // `snapGrid` is a plain property, so the arrow learns of the new length through this event.
    // The position is still 3, but the last position drops to 4 − 1 = 3, and 3 >= 3 disables the
    // right arrow. A handler that compared just the position would miss this.
    slider.emit('snapGridLengthChange');
    await fixture.whenStable();
    expect(disabled()).toEqual([false, true]);
  });

  it('keeps one handler on the bound slider and takes it off when rebound or removed', async () => {
    await render(4, false);
    expect(slider.handlerCount()).toBeGreaterThan(0);

    const other = fakeSlider(2, false);
    // The new input value reruns the arrow's effect, whose cleanup takes the handlers off the old
    // slider before they go on the new one.
    fixture.componentInstance.carousel.set(other.asInstance());
    await fixture.whenStable();
    expect(slider.handlerCount()).toBe(0);
    expect(other.handlerCount()).toBeGreaterThan(0);
    expect(disabled()).toEqual([true, false]);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(other.handlerCount()).toBe(0);
  });
});

@Component({
  imports: [SliderButtonComponent],
  template: `
    @if (shown()) {
      <lib-slider-button data-button="left" [widget]="widget" direction="left">back</lib-slider-button>
      <lib-slider-button data-button="right" [widget]="widget" direction="right">next</lib-slider-button>
    }
  `,
})
class ButtonsHostComponent {
  readonly shown = signal(true);
  /**
   * A plain field, not a signal, so it must be assigned before the first rendering; a later
   * assignment would not schedule one.
   */
  widget!: SliderInstance;
}

describe('SliderButtonComponent', () => {
  it('moves one slide with a 300 ms transition until the last slide is in view, and lets go of the widget', async () => {
    const widget = fakeSlider(3, false);
    // Records the duration as well as the index; the spy still calls through to the fake.
    const slideTo = vi.spyOn(widget, 'slideTo');
    const last = widget.slides[2];
    // The right arrow goes by the last slide's right edge on screen, not by an index, so the test
    // controls that edge. It must start beyond `window.innerWidth` for the arrow to be enabled.
    let lastRight = 1200;
    last.getBoundingClientRect = () => ({ right: lastRight }) as DOMRect;

    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    const fixture = TestBed.createComponent(ButtonsHostComponent);
    fixture.componentInstance.widget = widget.asInstance();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const button = (side: string) => root.querySelector(`[data-button="${side}"] button`) as HTMLButtonElement;

    expect([button('left').disabled, button('right').disabled]).toEqual([true, false]);
    button('right').click();
    expect(slideTo).toHaveBeenLastCalledWith(1, 300);

    // Exactly at the window's edge is the boundary case: the comparison is `<=`, so it counts as
    // in view. The arrow measures again on `transitionEnd`, hence the emit.
    lastRight = window.innerWidth;
    widget.emit('transitionEnd');
    await fixture.whenStable();
    expect([button('left').disabled, button('right').disabled]).toEqual([false, true]);

    // The first tap raised the button's own index from 0 to 1, so this one asks for 1 − 1 = 0.
    button('left').click();
    expect(slideTo).toHaveBeenLastCalledWith(0, 300);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(widget.handlerCount()).toBe(0);
  });
});
