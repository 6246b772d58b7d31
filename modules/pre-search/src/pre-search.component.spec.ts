/*
 * Runs the search page against a fake HTTP backend, fake timers and a stubbed router service, and
 * reads the outcome off the rendered page. A shared opener seeds the stored history, builds the
 * page and hands back helpers that type, press Enter, answer searches and describe the result
 * panel as one string. Navigations the page asks for stay pending in a list until a test finishes
 * them, so the state before and after can be told apart. Fake timers have to be installed before
 * the page is built, because its focus delay starts with the first render.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, NavigationExtras, Params, provideRouter } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import { buildProductRecord } from '@brivel/brivel-api/testing';
import { RouterService, TabbarVisibilityService } from '@brivel/core/common';
import { SearchHistoryService } from '@brivel/core/common/pages';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LocalStorageKeys } from '@brivel/core/storage';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, of } from 'rxjs';
import { PRE_SEARCH_FOCUS_DELAY, PreSearchComponent } from './pre-search.component';

const API = 'https://api.test/api/v1/front';
const SEARCH_URL = `${API}/search`;
const HISTORY_KEY = LocalStorageKeys.SearchHistory;

/**
 * A search response body with the given number of products, numbered from 1; a count of 0 gives an
 * empty list, the answer that found nothing.
 */
const answer = (count: number) => ({
  items: Array.from({ length: count }, (_, index) => buildProductRecord(index + 1)),
});

@Component({ template: '' })
class EmptyPageComponent {}

/** A navigation the page asked for; it finishes when the test says so. */
interface Navigation {
  path: string;
  extras?: NavigationExtras;
  finish(succeeded: boolean): Promise<void>;
}

/**
 * The history is listed in display order, and each value gets its own descending id: ['ser',
 * 'ruj'] is stored with ids "1000" and "999". It is written before anything is injected, so it is
 * in place whenever the history is first read.
 */
async function openPage({ history = [] as string[] } = {}) {
  if (history.length) {
    localStorage.setItem(
      HISTORY_KEY,
      JSON.stringify(history.map((value, index) => ({ id: String(1000 - index), value }))),
    );
  }
  const navigations: Navigation[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: EmptyPageComponent }]),
      provideTranslateService(),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
      TabbarVisibilityService,
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject<Params>({}).pipe(map(convertToParamMap)) },
      },
      { provide: LanguageService, useValue: { language$: of(Locales.RO), languageValue: Locales.RO } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn(() => Promise.resolve()) } },
      {
        provide: RouterService,
        useValue: {
          localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`),
          navigateToPath: (path: string, extras?: NavigationExtras) =>
            new Promise<boolean>((resolve) =>
              navigations.push({
                path,
                extras,
                // Resolves the pending promise with the outcome, then lets the page react and
                // render. It may call settle, declared further down, because function declarations
                // are hoisted and the fixture exists by the time a test gets here.
                finish: async (succeeded) => {
                  resolve(succeeded);
                  await settle();
                },
              }),
            ),
        },
      },
    ],
  });
  const fixture: ComponentFixture<PreSearchComponent> = TestBed.createComponent(PreSearchComponent);
  const backend = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const input = () => root.querySelector<HTMLInputElement>('[data-search-input]')!;

  // Moves the fake clock and renders, then does both again with 0 ms: the first render can itself
  // queue promises or zero-delay timers, whose effect shows only after the second pass.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }
  // The first render, which runs the page's afterNextRender callback and so starts the focus
  // timer; the tests count their milliseconds from here.
  fixture.detectChanges();

  return {
    input,
    navigations,
    async clickFirst(selector: string) {
      root.querySelector<HTMLElement>(selector)!.click();
      await settle();
    },
    settle,
    isFocused: () => document.activeElement === input(),
    history: () => TestBed.inject(SearchHistoryService),
    // Matching also takes the requests off the backend's open list, so a test that calls this has
    // to answer them itself.
    searches: () => backend.match((request) => request.url === SEARCH_URL),
    // The value is set before the event is sent, because the page reads it from the event's
    // target.
    async type(text: string) {
      input().value = text;
      input().dispatchEvent(new Event('input'));
      await settle();
    },
    async enter() {
      input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      await settle();
    },
    // Waits 500 ms so that a search held back while typing has gone out, then answers the first
    // one found. With no search out, request is undefined and the flush throws.
    async answer(body: object) {
      await settle(500);
      const [request] = backend.match((r) => r.url === SEARCH_URL);
      request.flush(body);
      await settle();
    },
    /** What the result panel shows; it is always there. */
    panel(): string {
      const panel = root.querySelector('[data-search-panel]');
      expect(panel?.localName).toBe('lib-search-suggestions');
      const placeholders = panel!.querySelectorAll('lib-product-list-item-skeleton').length;
      const rows = panel!.querySelectorAll('lib-product-list-item').length;
      const values = [...panel!.querySelectorAll('[data-search-history-value]')].map((e) => e.textContent);
      // Placeholders win over rows, and rows over the remaining states, so a panel that shows
      // several of them is reported by the first in this order.
      if (placeholders) return `placeholders ${placeholders}`;
      if (rows) return `rows ${rows}`;
      if (panel!.querySelector('[data-search-nothing-found]')) return 'nothing found';
      return values.length ? `history ${values.join(',')}` : 'empty';
    },
  };
}

describe('PreSearchComponent', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });

  afterEach(() => {
    // The check throws when a request is still open; the finally block keeps that from leaking the
    // module, the fake clock or the storage into the next test.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      // Destroys the page while the fake clock is still installed, so the focus timer it clears on
      // destroy belongs to the same clock that created it.
      TestBed.resetTestingModule();
      vi.useRealTimers();
      localStorage.clear();
    }
  });

  it('focuses the field 500 ms after the view is ready, not earlier, and only once', async () => {
    const page = await openPage();
    // With a delay of 500 this stops at 499 ms; the single millisecond that follows reaches the
    // limit exactly.
    await page.settle(PRE_SEARCH_FOCUS_DELAY - 1);
    expect(page.isFocused()).toBe(false);
    await page.settle(1);
    expect(page.isFocused()).toBe(true);

    // Once the field has lost the focus, 5 more seconds must not bring it back: the timer fires a
    // single time.
    page.input().blur();
    await page.settle(5000);
    expect(page.isFocused()).toBe(false);
  });

  it.each([
    ['no history', []],
    ['a history', ['ser']],
  ])('with %s, shows placeholders while searching and "nothingFound" after an empty answer', async (_case, history) => {
    const page = await openPage({ history });
    await page.settle(500);
    expect(page.panel()).toBe(history.length ? 'history ser' : 'empty');

    await page.type('crema');
    expect(page.panel()).toBe('placeholders 5');
    await page.answer(answer(0));
    expect(page.panel()).toBe('nothing found');
    // A new text after an empty answer has to replace "nothing found" with rows.
    await page.type('ser');
    await page.answer(answer(3));
    expect(page.panel()).toBe('rows 3');
  });

  it('Enter on a blank text does nothing; with a text it opens the results, then saves to the app-wide history', async () => {
    const page = await openPage({ history: ['ruj'] });
    await page.settle(PRE_SEARCH_FOCUS_DELAY);
    await page.type('   ');
    await page.enter();
    expect(page.navigations).toHaveLength(0);

    await page.type('ab');
    await page.enter();
    expect(page.navigations[0]).toMatchObject({ path: 'search', extras: { queryParams: { query: 'ab' } } });
    // The navigation is still pending here, so the history must be unchanged and the field must
    // still hold the focus.
    expect(
      page
        .history()
        .searchHistory()
        .map((item) => item.value),
    ).toEqual(['ruj']);
    expect(page.isFocused()).toBe(true);

    // Success is what triggers the save, with the new text placed first, and takes the focus off
    // the field.
    await page.navigations[0].finish(true);
    expect(
      page
        .history()
        .searchHistory()
        .map((item) => item.value),
    ).toEqual(['ab', 'ruj']);
    expect(page.isFocused()).toBe(false);
    // Typing may have sent searches that this test does not look at; they are answered so that the
    // closing check finds none open.
    page.searches().forEach((request) => request.flush(answer(0)));
  });

  it('removing a history row removes it from the app-wide history', async () => {
    const page = await openPage({ history: ['ser', 'ruj'] });
    await page.settle(500);
    // The first remove button belongs to "ser", the first seeded value. The service is read from
    // the test's root injector, so a private copy held by the page would not pass.
    await page.clickFirst('[data-search-history-remove]');
    expect(
      page
        .history()
        .searchHistory()
        .map((item) => item.value),
    ).toEqual(['ruj']);
    expect(page.panel()).toBe('history ruj');
  });
});
