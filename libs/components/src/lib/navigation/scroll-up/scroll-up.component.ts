import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  Signal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScrollableContent } from '@brivel/core/common';
import { SCROLL_TO_TOP_DURATION, ScrollUtils } from '@brivel/core/common/pages';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { asyncScheduler, fromEvent, Subject, throttleTime, timer } from 'rxjs';
import { MOBILE_SCROLL_THRESHOLD, SCROLL_CHECK_THROTTLE, WEB_SCROLL_THRESHOLD } from './scroll-up.constants';
import { TranslatePipe } from '@ngx-translate/core';

/** The phone's content view as the button uses it (the UI kit's content component fits it). */
export interface ScrollUpContentView extends ScrollableContent {
  getScrollElement(): Promise<HTMLElement>;
}

/** The page's content wrapper (`ProjectContentWrapperComponent`): its content view exists on the phone. */
export interface ScrollUpContentRef {
  readonly content: Signal<ScrollUpContentView | undefined>;
}

/**
 * A round button that brings a long page back to its top, shown once the page has been scrolled
 * far enough. Pages place it inside their content wrapper; on the phone it stays put over the
 * scrolling content view (`slot="fixed"`).
 *
 * Web: shown beyond four window heights, measured when the page is built. Phone: shown once the
 * content view has scrolled more than one of its visible heights, read at every check, so the
 * button comes after about one screen on every page, whether its content was complete when the
 * page was built or arrived later, and also after the view changes size.
 */
@Component({
  selector: 'lib-scroll-up',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  styles: `
    /*
     * The content view's fixed slot places the host absolutely and gives it a transform, which makes
     * the host the button's reference box: it must span the content view, or the button is drawn
     * off screen. It lets every touch through to the content beneath.
     */
    :host {
      inset: 0;
      pointer-events: none;
    }
    .scroll-up {
      position: fixed;
      right: 8px;
      bottom: 64px;
      z-index: 10;
      transition: opacity 0.2s ease-in-out;
      opacity: 0;
      pointer-events: none;
    }
    .scroll-up.is-visible {
      opacity: 1;
      pointer-events: auto;
    }
    @media (min-width: 744px) {
      .scroll-up {
        right: 56px;
        bottom: 16px;
      }
    }
  `,
  template: `
    <button
      type="button"
      class="scroll-up flex h-10 w-10 items-center justify-center rounded-full border border-grey-200 bg-grey-50 text-grey-700"
      [class.is-visible]="isButtonVisible()"
      [attr.aria-hidden]="isButtonVisible() ? null : 'true'"
      [attr.aria-label]="'scrollUp' | translate"
      [tabIndex]="isButtonVisible() ? 0 : -1"
      (click)="scrollToTop()"
    >
      <span class="material-icons-round text-[20px] leading-none" aria-hidden="true">arrow_upward</span>
    </button>
  `,
})
export class ScrollUpComponent {
  private readonly scrollUtils = inject(ScrollUtils);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly contentWrapperRef = input.required<ScrollUpContentRef>();

  private readonly buttonVisible = signal(false);
  readonly isButtonVisible = this.buttonVisible.asReadonly();

  /** The scroll position (px) beyond which the button shows. */
  visibilityThreshold = 0;

  /** The phone's scrolling element, once the content view has handed it over. */
  private scrollElement: HTMLElement | null = null;
  private readonly scrolls = new Subject<void>();

  constructor() {
    // Runs in a browser only, never during server rendering.
    afterNextRender(() => this.start());
  }

  scrollToTop(): void {
    void this.scrollUtils.scrollToTopSmooth({ contentRef: this.contentWrapperRef() });
    timer(SCROLL_TO_TOP_DURATION)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkVisibility());
  }

  private start(): void {
    this.scrolls
      .pipe(
        throttleTime(SCROLL_CHECK_THROTTLE, asyncScheduler, { leading: true, trailing: false }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.checkVisibility());

    if (this.isMobile) {
      this.connectContentView();
    } else {
      this.visibilityThreshold = WEB_SCROLL_THRESHOLD * window.innerHeight;
      fromEvent(window, 'scroll', { passive: true })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.scrolls.next());
      this.checkWhenIdle();
    }
  }

  /**
   * The first check reads the scroll position, which makes the browser lay the page out: it waits
   * for an idle moment, so the page's first render never pays for that layout.
   */
  private checkWhenIdle(): void {
    if (typeof requestIdleCallback !== 'function') {
      this.checkVisibility();
      return;
    }
    const id = requestIdleCallback(() => this.checkVisibility(), { timeout: 1000 });
    this.destroyRef.onDestroy(() => cancelIdleCallback(id));
  }

  /**
   * Follows the scroll events of the content view's scrolling element: the events the UI kit's
   * own scroll events are raised from, without having to switch those on.
   */
  private connectContentView(): void {
    const content = this.contentWrapperRef().content();
    if (!content) {
      return;
    }
    void content.getScrollElement().then((element) => {
      if (this.destroyRef.destroyed) {
        return;
      }
      this.scrollElement = element;
      fromEvent(element, 'scroll', { passive: true })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.scrolls.next());
      this.checkWhenIdle();
    });
  }

  private checkVisibility(): void {
    let position: number;
    if (this.isMobile) {
      // The visible height is read now: it is one screen whatever the content, and follows resizes.
      this.visibilityThreshold = MOBILE_SCROLL_THRESHOLD * (this.scrollElement?.clientHeight ?? 0);
      position = this.scrollElement?.scrollTop ?? 0;
    } else {
      position = window.scrollY;
    }
    const isVisible = position > this.visibilityThreshold;
    if (isVisible !== this.buttonVisible()) {
      this.buttonVisible.set(isVisible);
    }
  }
}
