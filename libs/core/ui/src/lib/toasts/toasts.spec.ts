/*
 * Drives the default and error toast outlets together through `ToastsService` and reads the result
 * back from the rendered DOM. Before each test a fresh host is built at a body width of 390 with
 * its own small dictionary, and the helpers push messages, run change detection and turn a stack
 * into plain title and description pairs. Tests that depend on a toast's life install fake timers
 * before showing it, because a timer started earlier would run on the real clock. Cleanup then
 * restores the real timers and the real body width, so no test leaks into the next.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastMessage, ToastTypes, ToastsService } from '@brivel/core/common';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DefaultToastComponent } from './default-toast.component';
import { ERROR_TOAST_BASE_Z_INDEX, ErrorToastComponent } from './error-toast.component';
import { TOAST_LIFE_MS } from './toast-outlet.component';

/**
 * Holds both outlets side by side, so a toast that lands in the wrong one can be seen by a test.
 */
@Component({
  imports: [ErrorToastComponent, DefaultToastComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<lib-default-toast /><lib-error-toast />',
})
class RootLikeHost {}

/**
 * Undefined means the element for that part is absent; an element without text would give an empty
 * string instead.
 */
interface ShownToast {
  title: string | undefined;
  description: string | undefined;
}

describe('toast outlets', () => {
  let fixture: ComponentFixture<RootLikeHost>;
  let toasts: ToastsService;

  // Puts an own property on the body that hides the inherited `clientWidth`. It has to be
  // configurable, so that later calls can redefine it and `afterEach` can delete it.
  function setBodyWidth(width: number): void {
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: width });
  }

  function outlet(selector: 'lib-error-toast' | 'lib-default-toast'): HTMLElement {
    return fixture.nativeElement.querySelector(selector);
  }

  function shown(selector: 'lib-error-toast' | 'lib-default-toast'): ShownToast[] {
    return Array.from(outlet(selector).querySelectorAll('[data-toast]'), (toast) => ({
      title: toast.querySelector('[data-toast-title]')?.textContent?.trim(),
      description: toast.querySelector('[data-toast-description]')?.textContent?.trim(),
    }));
  }

  // Hands over all the messages first and runs change detection once, so several toasts appear in
  // the same pass.
  function show(...messages: ToastMessage[]): void {
    messages.forEach((message) => toasts.showToast(message));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Set before the host exists, so each test starts on the narrow side of the 425 px switch.
    setBodyWidth(390);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The dictionary is in place before `use`, so the keys resolve from the first render on.
    translate.setTranslation('ro', { error: 'Eroare', product: { addedToCart: 'Produsul a fost adăugat în coș' } });
    translate.use('ro');
    toasts = TestBed.inject(ToastsService);
    fixture = TestBed.createComponent(RootLikeHost);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Removing the own property brings the inherited `clientWidth` back into view.
    delete (document.body as { clientWidth?: number }).clientWidth;
  });

  it('shows each toast only in the outlet of its type, translating keys and leaving texts as they are', () => {
    show(
      { type: ToastTypes.Default, title: 'product.addedToCart' },
      { type: ToastTypes.Error, title: 'error', description: 'Produsul nu mai este în stoc' },
      { type: 'warning' as ToastTypes, title: 'nowhere' },
    );

    expect(shown('lib-default-toast')).toEqual([{ title: 'Produsul a fost adăugat în coș', description: undefined }]);
    // `error` is a key of the dictionary and becomes `Eroare`; the description matches no key and
    // comes out unchanged.
    expect(shown('lib-error-toast')).toEqual([{ title: 'Eroare', description: 'Produsul nu mai este în stoc' }]);
    // The `warning` message fits neither outlet, so the whole host is searched for its title, not
    // just the two stacks.
    expect(fixture.nativeElement.textContent).not.toContain('nowhere');
  });

  it('shows one error toast per server message, all with the same title, oldest first', () => {
    // Twelve messages under one title: a cap on the stack below twelve, or merging toasts by
    // title, would break the comparison.
    const serverMessages = Array.from({ length: 12 }, (_, index) => `Mesajul ${index + 1}`);
    show(...serverMessages.map((description) => ({ type: ToastTypes.Error, title: 'error', description })));

    expect(shown('lib-error-toast')).toEqual(serverMessages.map((description) => ({ title: 'Eroare', description })));
    expect(shown('lib-default-toast')).toEqual([]);
  });

  it('shows the title alone when there is no description', () => {
    show({ type: ToastTypes.Error, title: 'error' });

    expect(shown('lib-error-toast')).toEqual([{ title: 'Eroare', description: undefined }]);
  });

  it('keeps the error stack above every overlay and marks each toast box with its type for the global styles', () => {
    show({ type: ToastTypes.Error, title: 'error' }, { type: ToastTypes.Default, title: 'product.addedToCart' });

    const errorStack = outlet('lib-error-toast').querySelector<HTMLElement>('.ui-toast-stack')!;
    expect(errorStack.style.zIndex).toBe(String(ERROR_TOAST_BASE_Z_INDEX));
    // The check above compares with the constant and would still pass if the constant changed;
    // this one pins the number itself.
    expect(ERROR_TOAST_BASE_Z_INDEX).toBe(9999999);
    expect(outlet('lib-error-toast').querySelector('[data-toast]')!.classList).toContain('ui-toast-error');
    expect(outlet('lib-default-toast').querySelector('[data-toast]')!.classList).toContain('ui-toast-default');
  });

  // The widths sit on both sides of the switch: 424 is the last that centres the stacks, 425 the
  // first that moves them right.
  it.each([
    [424, 'ui-toast-bottom-center'],
    [425, 'ui-toast-bottom-right'],
  ])('places both stacks by the body width after a resize: %i px -> %s', (width, position) => {
    // Starts on the opposite side of the switch, at 1024 for 424 and at 390 for 425, so the
    // expected class can only come from the second resize.
    setBodyWidth(width === 424 ? 1024 : 390);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();

    setBodyWidth(width);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();

    for (const selector of ['lib-error-toast', 'lib-default-toast'] as const) {
      const stack = outlet(selector).querySelector('.ui-toast-stack')!;
      // Comparing the whole filtered list also catches a position class left over from the earlier
      // width.
      expect(Array.from(stack.classList).filter((name) => name.startsWith('ui-toast-bottom'))).toEqual([position]);
    }
  });

  it('reads no layout while it is built; the first toast on a wide body still stands at the bottom right', () => {
    let reads = 0;
    // Replaces the fixed width from `beforeEach` with a getter that counts its reads.
    Object.defineProperty(document.body, 'clientWidth', {
      configurable: true,
      get: () => {
        reads++;
        return 1024;
      },
    });
    // The host from `beforeEach` was built before the counter existed, so a second one is created
    // here; assigning it to `fixture` points the helpers at it.
    fixture = TestBed.createComponent(RootLikeHost);
    fixture.detectChanges();
    expect(reads).toBe(0);

    show({ type: ToastTypes.Error, title: 'error' });
    const stack = outlet('lib-error-toast').querySelector('.ui-toast-stack')!;
    expect(stack.classList).toContain('ui-toast-bottom-right');
    expect(reads).toBeGreaterThan(0);
  });

  it('closes each toast by itself after its life, counted from when it appeared', () => {
    vi.useFakeTimers();
    show({ type: ToastTypes.Error, title: 'error', description: 'first' });
    vi.advanceTimersByTime(2000);
    show({ type: ToastTypes.Error, title: 'error', description: 'second' });

    // The first toast appeared at 0 and the second at 2000, so this brings the clock to exactly
    // `TOAST_LIFE_MS`: the first is due and the second has 2000 ms left.
    vi.advanceTimersByTime(TOAST_LIFE_MS - 2000);
    fixture.detectChanges();
    expect(shown('lib-error-toast').map((toast) => toast.description)).toEqual(['second']);

    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(shown('lib-error-toast')).toEqual([]);
  });

  it('closes one toast on its close cross and leaves the others to their timers', async () => {
    vi.useFakeTimers();
    show(
      { type: ToastTypes.Default, title: 'product.addedToCart', description: 'a' },
      { type: ToastTypes.Default, title: 'product.addedToCart', description: 'b' },
    );

    // The crosses follow the order of the toasts, so index 0 closes `a`.
    outlet('lib-default-toast').querySelectorAll<HTMLButtonElement>('.ui-toast-close')[0].click();
    fixture.detectChanges();
    expect(shown('lib-default-toast').map((toast) => toast.description)).toEqual(['b']);

    // `b` still has its own timer after its neighbour was closed by hand.
    vi.advanceTimersByTime(TOAST_LIFE_MS);
    fixture.detectChanges();
    expect(shown('lib-default-toast')).toEqual([]);
  });

  it('clears every toast of one type at once, leaving the other stack and later toasts alone', () => {
    vi.useFakeTimers();
    show(
      { type: ToastTypes.Error, title: 'error', description: 'first' },
      { type: ToastTypes.Error, title: 'error', description: 'second' },
      { type: ToastTypes.Default, title: 'product.addedToCart' },
    );

    toasts.clearToasts(ToastTypes.Error);
    fixture.detectChanges();
    expect(shown('lib-error-toast')).toEqual([]);
    expect(shown('lib-default-toast')).toHaveLength(1);

    // A toast shown after the clearing must appear as usual and get a timer of its own, which the
    // advance below runs out.
    show({ type: ToastTypes.Error, title: 'error', description: 'third' });
    expect(shown('lib-error-toast').map((toast) => toast.description)).toEqual(['third']);
    vi.advanceTimersByTime(TOAST_LIFE_MS);
    fixture.detectChanges();
    expect(shown('lib-error-toast')).toEqual([]);
  });

  it('updates the view from the timer alone, with no explicit change detection (zoneless)', () => {
    // Only these two functions are faked. Angular's zoneless scheduler can run from a timeout, so
    // moving the fake clock is enough to drive it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show({ type: ToastTypes.Default, title: 'product.addedToCart' });
    expect(shown('lib-default-toast')).toHaveLength(1);

    // The timer's signal write schedules the app's own change detection, which runs on a timer of its own.
    vi.advanceTimersByTime(TOAST_LIFE_MS);
    // The scheduler's timer is created at the very end of the advance above, so the clock has to
    // move once more for it to fire.
    vi.advanceTimersByTime(1);

    expect(shown('lib-default-toast')).toEqual([]);
  });
});
