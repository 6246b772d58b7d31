/*
 * Checks the pair of language links that the component keeps in the document head, through real
 * router navigations. The helper render creates the component first and hands back navigate, which
 * waits for the route and then for the view, so that the head is up to date when alternates reads
 * it. The catch-all route lets any address finish its navigation.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { SessionStorage } from '@brivel/core/storage';
import { provideTranslateService } from '@ngx-translate/core';
import { AlternateLinksComponent } from './alternate-links.component';
import { elementsWithId, headCleaner, TEST_BASE_URL } from './testing/page-head-test-bed';

/**
 * The links are written to document.head, outside the fixture's own element, and that head is
 * shared by the tests of this file, so it is cleaned after each one.
 */
const cleanHead = headCleaner();
afterEach(() => cleanHead());

/**
 * A storage that holds nothing: reads give null, and writes and removals succeed without effect,
 * so no stored value carries over from one test to the next.
 */
const noStorage: SessionStorage = {
  get: () => Promise.resolve(null),
  put: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

async function render() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { appBaseUrl: TEST_BASE_URL } as AppConfig },
      { provide: SessionStorage, useValue: noStorage },
      { provide: AnalyticsService, useValue: { setProps: () => Promise.resolve() } },
    ],
  });
  // The component must exist before the first navigation, since router events are not replayed to
  // a late subscriber.
  const fixture = TestBed.createComponent(AlternateLinksComponent);
  await fixture.whenStable();
  const router = TestBed.inject(Router);
  return {
    async navigate(url: string) {
      await router.navigateByUrl(url);
      await fixture.whenStable();
    },
  };
}

/** The alternate links in the head, in document order. */
function alternates() {
  return Array.from(document.head.querySelectorAll('link[rel="alternate"]')).map((link) => ({
    id: link.id,
    hreflang: link.getAttribute('hreflang'),
    href: link.getAttribute('href'),
  }));
}

describe('AlternateLinksComponent', () => {
  // Each row gives the address visited, then the Romanian and the Russian path expected after the
  // base address. Visiting "/ru/category/x" must give the unprefixed path for ro, and the root
  // gives the bare base address for ro, without a trailing slash. The query stays in both links.
  it.each([
    ['/ru/category/x', '/category/x', '/ru/category/x'],
    // A slug that starts with "ro" stays whole.
    ['/category/rochii', '/category/rochii', '/ru/category/rochii'],
    [
      '/app/tabs/home-tab/category/x?page=2',
      '/app/tabs/home-tab/category/x?page=2',
      '/ru/app/tabs/home-tab/category/x?page=2',
    ],
    ['/', '', '/ru'],
  ])('%s -> ro %s, ru %s', async (url, ro, ru) => {
    const { navigate } = await render();

    await navigate(url);

    expect(alternates()).toEqual([
      { id: 'alternate-link-ro', hreflang: 'ro', href: `${TEST_BASE_URL}${ro}` },
      { id: 'alternate-link-ru', hreflang: 'ru', href: `${TEST_BASE_URL}${ru}` },
    ]);
  });

  it('rewrites its two links at every navigation, one element per id', async () => {
    const { navigate } = await render();
    // The signal starts with an empty list, so no link exists until a navigation has finished.
    expect(alternates()).toEqual([]);

    await navigate('/category/x');
    await navigate('/product/y');

    // The template tracks items by id and the ids stay the same across navigations, so the second
    // navigation must change the address in place and not add a second pair.
    expect(elementsWithId('alternate-link-ro')).toHaveLength(1);
    expect(elementsWithId('alternate-link-ru')).toHaveLength(1);
    expect(alternates().map((item) => item.href)).toEqual([
      `${TEST_BASE_URL}/product/y`,
      `${TEST_BASE_URL}/ru/product/y`,
    ]);
  });
});
