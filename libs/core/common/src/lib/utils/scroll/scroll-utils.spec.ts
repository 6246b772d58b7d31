/*
 * Checks that `ScrollUtils` moves the content view on the phone and the window on the web, and
 * never both. Each test configures its platform through `setUp`, while the window spy and the fake
 * content view are made anew before each test.
 */
import { PLATFORM_ID, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { SCROLL_TO_TOP_DURATION, ScrollableContent, ScrollUtils } from './scroll-utils';

/**
 * The service reads both platform values once, when it is created, so they must be provided before
 * it is injected. `platformId` is Angular's own browser or server mark, separate from the app
 * platform.
 */
function setUp(platform: AppPlatforms, platformId = 'browser'): ScrollUtils {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppPlatform({ platform }),
      { provide: PLATFORM_ID, useValue: platformId },
    ],
  });
  return TestBed.inject(ScrollUtils);
}

describe('ScrollUtils', () => {
  let windowScroll: ReturnType<typeof vi.spyOn>;
  let content: ScrollableContent;

  beforeEach(() => {
    windowScroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    content = { scrollToTop: vi.fn(async () => undefined) };
  });

  afterEach(() => windowScroll.mockRestore());

  // The references are functions because the table is built before `beforeEach` has assigned
  // `content`; plain objects would hold undefined.
  it.each([
    ['held plainly', () => ({ content })],
    ['held as a view-child signal', () => ({ content: signal<ScrollableContent | undefined>(content) })],
  ])('on the phone scrolls the content view to its top, the content %s', async (_case, ref) => {
    const utils = setUp(AppPlatforms.Mobile);
    await utils.scrollTo({ top: 500, behavior: 'instant', contentRef: ref() });
    await utils.scrollToTopSmooth({ contentRef: ref() });
    expect(content.scrollToTop).toHaveBeenCalledTimes(2);
    // The requested top of 500 is not used on the phone: the content view receives just the
    // duration.
    expect(content.scrollToTop).toHaveBeenNthCalledWith(1, SCROLL_TO_TOP_DURATION);
    expect(windowScroll).not.toHaveBeenCalled();
  });

  it.each([
    ['no reference', undefined],
    ['a wrapper whose view is not built', { content: undefined }],
    ['a wrapper whose view-child signal is empty', { content: signal<ScrollableContent | undefined>(undefined) }],
  ])('on the phone does nothing with %s', async (_case, contentRef) => {
    const utils = setUp(AppPlatforms.Mobile);
    await expect(utils.scrollToTopSmooth({ contentRef })).resolves.toBeUndefined();
    expect(windowScroll).not.toHaveBeenCalled();
  });

  it('on the web scrolls the window with the options and leaves the content view alone', async () => {
    const utils = setUp(AppPlatforms.Web);
    await utils.scrollTo({ top: 120, behavior: 'instant', contentRef: { content } });
    await utils.scrollToTopSmooth({});
    // The content reference is not passed on to the window, and the smooth variant fills in top 0
    // itself.
    expect(windowScroll.mock.calls).toEqual([[{ top: 120, behavior: 'instant' }], [{ top: 0, behavior: 'smooth' }]]);
    expect(content.scrollToTop).not.toHaveBeenCalled();
  });

  it('on the web does nothing outside a browser', async () => {
    // The test environment still has a window, so it is the "server" mark alone that stops the
    // scroll.
    const utils = setUp(AppPlatforms.Web, 'server');
    await utils.scrollToTopSmooth();
    expect(windowScroll).not.toHaveBeenCalled();
  });
});
