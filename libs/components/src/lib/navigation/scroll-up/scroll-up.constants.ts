/** Web: the button shows once the window has scrolled this many window heights. */
export const WEB_SCROLL_THRESHOLD = 4;

/** Phone: the button shows once the content view has scrolled this many of its visible heights. */
export const MOBILE_SCROLL_THRESHOLD = 1;

/** Scroll events are checked at most once in this many ms (the first event of a burst counts). */
export const SCROLL_CHECK_THROTTLE = 400;
