import { isPlatformBrowser } from '@angular/common';
import { inject, Injectable, isSignal, PLATFORM_ID, Signal } from '@angular/core';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';

/** How long the phone's content view takes to scroll to its top, in ms. */
export const SCROLL_TO_TOP_DURATION = 300;

/** The phone UI kit's content view, as far as scrolling goes (the kit's content component fits it). */
export interface ScrollableContent {
  scrollToTop(duration?: number): Promise<void>;
}

/** The page frame's content wrapper: its content view exists on the phone once the view is built. */
export interface ScrollContentRef {
  readonly content?: ScrollableContent | Signal<ScrollableContent | undefined> | null;
}

export interface ScrollUtilsOptions {
  top?: number;
  behavior?: ScrollBehavior;
  contentRef?: ScrollContentRef | null;
}

@Injectable({ providedIn: 'root' })
export class ScrollUtils {
  private readonly platform = inject(PLATFORM_TOKEN);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /**
   * Phone: scrolls the wrapper's content view to its top (always the top), nothing without one.
   * Web: scrolls the window with the given options.
   */
  async scrollTo(options: ScrollUtilsOptions): Promise<void> {
    if (isPlatformMobile(this.platform)) {
      await contentOf(options.contentRef)?.scrollToTop(SCROLL_TO_TOP_DURATION);
      return;
    }
    if (this.isBrowser) {
      window.scrollTo({ top: options.top, behavior: options.behavior });
    }
  }

  scrollToTopSmooth({ contentRef }: { contentRef?: ScrollContentRef | null } = {}): Promise<void> {
    return this.scrollTo({ top: 0, behavior: 'smooth', contentRef });
  }
}

/** The content view is read at the time of use; the wrapper may hold it plainly or as a view-child signal. */
function contentOf(ref: ScrollContentRef | null | undefined): ScrollableContent | null | undefined {
  const content = ref?.content;
  return isSignal(content) ? content() : content;
}
