/*
 * Checks the throttling of the back button and the choice between going back and emitting
 * `buttonClick`. A host component binds the input to a signal and counts the emitted events, while
 * a fake `PageBackService` records the page stack calls. `render` is awaited on real timers; the
 * throttle tests then switch to fake ones, so that `tapAt` can place each tap at an exact moment.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageBackService } from '@brivel/core/common';
import { provideTranslateService } from '@ngx-translate/core';
import { BACK_BUTTON_THROTTLE_TIME, HeaderBackButtonComponent } from './header-back-button.component';

@Component({
  imports: [HeaderBackButtonComponent],
  template: `<lib-header-back-button [isHistoryBackEnabled]="historyBack()" (buttonClick)="emitted = emitted + 1" />`,
})
class HostComponent {
  readonly historyBack = signal(true);
  emitted = 0;
}

async function render(historyBack: boolean) {
  const pageBack = { back: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: PageBackService, useValue: pageBack },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.historyBack.set(historyBack);
  await fixture.whenStable();
  const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
  return { fixture, pageBack, button };
}

/** Taps the button at the given moments (ms from the first tap). */
function tapAt(button: HTMLElement, moments: number[]): void {
  let now = 0;
  for (const moment of moments) {
    // Moments count from the first tap, so the clock moves by the difference: 0, 300, 450 advances
    // it by 0, 300 and 150 ms.
    vi.advanceTimersByTime(moment - now);
    now = moment;
    button.click();
  }
  // Runs 800 ms further, so a dropped tap that was replayed at the end of its window would show up
  // in the counts.
  vi.advanceTimersByTime(BACK_BUTTON_THROTTLE_TIME * 2);
}

describe('HeaderBackButtonComponent', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { taps: [0], backs: 1 },
    { taps: [0, 300], backs: 1 },
    { taps: [0, 500], backs: 2 },
    { taps: [0, 100, 200, 399], backs: 1 },
    // The window starts at the accepted tap: a dropped tap does not extend it, nor is it replayed.
    { taps: [0, 300, 450], backs: 2 },
  ])('taps at $taps ms go back $backs time(s)', async ({ taps, backs }) => {
    const { pageBack, button } = await render(true);
    vi.useFakeTimers();

    // With a 400 ms window, a tap at 399 is still dropped, while one at 450 or 500 is accepted and
    // makes the second step back.
    tapAt(button, taps);

    expect(pageBack.back).toHaveBeenCalledTimes(backs);
  });

  it('with history back off only emits buttonClick, throttled the same way', async () => {
    const { fixture, pageBack, button } = await render(false);
    vi.useFakeTimers();

    tapAt(button, [0, 300, 500]);

    // The taps at 0 and 500 get through and the one at 300 is dropped.
    expect(fixture.componentInstance.emitted).toBe(2);
    expect(pageBack.back).not.toHaveBeenCalled();
  });

  it('follows a change of isHistoryBackEnabled', async () => {
    const { fixture, pageBack, button } = await render(true);
    // The input is read when a tap is handled, so the subscription made at view creation follows
    // the new value.
    fixture.componentInstance.historyBack.set(false);
    await fixture.whenStable();

    button.click();

    expect(pageBack.back).not.toHaveBeenCalled();
    expect(fixture.componentInstance.emitted).toBe(1);
  });
});
