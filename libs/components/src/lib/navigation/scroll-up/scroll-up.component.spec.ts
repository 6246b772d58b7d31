/*
 * Tests when the scroll-up button shows and hides, driven by a fake phone content view or a fake
 * window scroll position. The helpers build a view with settable heights, mount the button in a
 * small host and return handles; a test then raises scroll events and reads the visibility signal.
 * Dispatched events reach the component synchronously, while the throttle and the check after a
 * tap run on the fake timers that render installs at its end. A second scroll in a test therefore
 * counts only once the throttle window has been moved past by hand.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { ScrollUpComponent, ScrollUpContentRef, ScrollUpContentView } from './scroll-up.component';
import { provideTranslateService } from '@ngx-translate/core';

/** A content view whose scrolling element has the given visible and full heights. */
function fakeContentView(clientHeight: number, scrollHeight: number) {
  const element = document.createElement('div');
  const sizes = { clientHeight, scrollHeight };
  // Own getters hide the element's read-only sizes and look into sizes at each access, so a test
  // can resize the view after the component has taken the element.
  Object.defineProperty(element, 'clientHeight', { get: () => sizes.clientHeight, configurable: true });
  Object.defineProperty(element, 'scrollHeight', { get: () => sizes.scrollHeight, configurable: true });
  // A plain writable value: assigning it neither clamps to the content height nor raises a scroll
  // event, so a position can also change silently.
  Object.defineProperty(element, 'scrollTop', { value: 0, writable: true, configurable: true });
  const view: ScrollUpContentView = {
    getScrollElement: () => Promise.resolve(element),
    scrollToTop: vi.fn(() => Promise.resolve()),
  };
  return {
    view,
    sizes,
    /** Scrolls the element to a position and lets it report the scroll. */
    scrollTo(top: number) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    },
  };
}

@Component({
  imports: [ScrollUpComponent],
  template: `<lib-scroll-up [contentWrapperRef]="wrapper" />`,
})
class HostComponent {
  /**
   * Set before the first change detection: on the phone the button reads the wrapper's content
   * once, in its first after-render callback, and does not look again.
   */
  wrapper!: ScrollUpContentRef;
  readonly scrollUp = viewChild.required(ScrollUpComponent);
}

async function render(platform: AppPlatforms, view?: ScrollUpContentView) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService(), provideAppPlatform({ platform })],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.wrapper = { content: signal(view) };
  await fixture.whenStable();
  // The content view hands its scrolling element over asynchronously.
  await Promise.resolve();
  const component = fixture.componentInstance.scrollUp();
  // Throttling runs on timers from here on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return { fixture, component, root: fixture.nativeElement as HTMLElement };
}

/** Lets the throttle window of the previous accepted scroll pass. */
const nextScrollWindow = () => vi.advanceTimersByTime(401);

afterEach(() => {
  vi.useRealTimers();
});

describe('ScrollUpComponent on the phone', () => {
  it('sits in the fixed slot of the content view and starts hidden', async () => {
    const content = fakeContentView(800, 800);
    const { fixture, component, root } = await render(AppPlatforms.Mobile, content.view);

    expect(root.querySelector('lib-scroll-up')?.getAttribute('slot')).toBe('fixed');
    expect(component.isButtonVisible()).toBe(false);
    content.scrollTo(900);
    // The signal changed during the dispatch, as 900 > 800, but the class needs a render, which
    // this runs at once.
    fixture.detectChanges();
    expect(root.querySelector('button')?.classList.contains('is-visible')).toBe(true);
  });

  // The threshold is one visible height, whatever the full height of the content was when the
  // page was built: a page that still loaded (one screen) and a complete long page behave alike.
  it.each([
    { page: 'still loading when built', clientHeight: 800, scrollHeight: 800, top: 801, visible: true },
    { page: 'complete when built', clientHeight: 800, scrollHeight: 6000, top: 801, visible: true },
    {
      page: 'complete when built, less than a screen scrolled',
      clientHeight: 800,
      scrollHeight: 6000,
      top: 800,
      visible: false,
    },
  ])('$page: scrolled to $top of a $clientHeight px view -> visible $visible', async (row) => {
    const content = fakeContentView(row.clientHeight, row.scrollHeight);
    const { component } = await render(AppPlatforms.Mobile, content.view);

    content.scrollTo(row.top);

    // The comparison is strict: 801 > 800 shows the button, 800 > 800 does not.
    expect(component.isButtonVisible()).toBe(row.visible);
    expect(component.visibilityThreshold).toBe(row.clientHeight);
  });

  it('reads the visible height at each check, so a resized view moves the threshold', async () => {
    const content = fakeContentView(800, 6000);
    const { component } = await render(AppPlatforms.Mobile, content.view);
    content.scrollTo(900);
    expect(component.isButtonVisible()).toBe(true);

    // The view grows taller (the keyboard closes, the phone turns).
    content.sizes.clientHeight = 1000;
    // Without this step the second scroll would fall into the 400 ms opened by the first and be
    // dropped. Once accepted, 950 > 1000 is false, although 950 lies beyond the old threshold of
    // 800.
    nextScrollWindow();
    content.scrollTo(950);

    expect(component.isButtonVisible()).toBe(false);
  });

  it('checks the first scroll of a burst at once and drops the rest of the 400 ms, with no check at its end', async () => {
    const content = fakeContentView(800, 6000);
    const { component } = await render(AppPlatforms.Mobile, content.view);

    content.scrollTo(900);
    expect(component.isButtonVisible()).toBe(true);

    // The scroll to 900 opened the window at 0 ms. The events at 100 ms and 399 ms fall inside it
    // and are dropped, and the clock then runs on to 1399 ms to show that no late check follows.
    vi.advanceTimersByTime(100);
    content.scrollTo(100);
    vi.advanceTimersByTime(299);
    content.scrollTo(50);
    vi.advanceTimersByTime(1000);
    // The burst ended near the top, but only its first event was checked.
    expect(component.isButtonVisible()).toBe(true);

    // The window is long over, so this event is checked at once: 50 > 800 is false.
    content.scrollTo(50);
    expect(component.isButtonVisible()).toBe(false);
  });

  it('ignores window scrolls', async () => {
    const content = fakeContentView(800, 6000);
    const { component } = await render(AppPlatforms.Mobile, content.view);
    Object.defineProperty(window, 'scrollY', { value: 100000, configurable: true });
    try {
      window.dispatchEvent(new Event('scroll'));
      expect(component.isButtonVisible()).toBe(false);
    } finally {
      // Removed even when the expectation fails, or the position of 100000 would leak into later
      // tests.
      Reflect.deleteProperty(window, 'scrollY');
    }
  });

  it('a tap scrolls the content view to the top and checks again 300 ms later', async () => {
    const content = fakeContentView(800, 6000);
    const { component, root } = await render(AppPlatforms.Mobile, content.view);
    content.scrollTo(3000);
    expect(component.isButtonVisible()).toBe(true);

    root.querySelector('button')!.click();
    // The duration handed to the view is the same 300 ms after which the component checks again;
    // the mock itself moves nothing.
    expect(content.view.scrollToTop).toHaveBeenCalledWith(300);

    // The view reaches the top without reporting scrolls the throttle would accept.
    (await content.view.getScrollElement()).scrollTop = 0;
    // The check is due at exactly 300 ms: at 299 ms the button still shows although the position
    // is already 0, and one more millisecond hides it.
    vi.advanceTimersByTime(299);
    expect(component.isButtonVisible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(component.isButtonVisible()).toBe(false);
  });

  it('stops following the content view once destroyed', async () => {
    const content = fakeContentView(800, 6000);
    const { fixture, component } = await render(AppPlatforms.Mobile, content.view);

    // Destroying the component ends its subscription to the element's scroll events, so the scroll
    // to 3000 changes nothing and the signal keeps its initial false.
    fixture.destroy();
    content.scrollTo(3000);

    expect(component.isButtonVisible()).toBe(false);
  });

  it('without a content view stays hidden', async () => {
    const { component } = await render(AppPlatforms.Mobile, undefined);

    expect(component.isButtonVisible()).toBe(false);
    // With no content to connect to, setup returns before any check, which leaves the threshold at
    // its initial 0.
    expect(component.visibilityThreshold).toBe(0);
  });
});

describe('ScrollUpComponent on the web', () => {
  const scrollY = { value: 0 };
  beforeEach(() => {
    scrollY.value = 0;
    // Defined before render, since the component's first check already reads the window position.
    Object.defineProperty(window, 'scrollY', { get: () => scrollY.value, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'scrollY');
  });

  it('shows beyond four window heights measured when built, following window scrolls', async () => {
    const { component } = await render(AppPlatforms.Web);
    const threshold = 4 * window.innerHeight;
    expect(component.visibilityThreshold).toBe(threshold);

    // Exactly at the threshold is not beyond it. With a window height of 700 the limit is 2800:
    // 2800 stays hidden and 2801 shows.
    scrollY.value = threshold;
    window.dispatchEvent(new Event('scroll'));
    expect(component.isButtonVisible()).toBe(false);

    // The first event changed nothing, yet it opened a throttle window that would swallow the next
    // one.
    nextScrollWindow();
    scrollY.value = threshold + 1;
    window.dispatchEvent(new Event('scroll'));
    expect(component.isButtonVisible()).toBe(true);
  });
});
