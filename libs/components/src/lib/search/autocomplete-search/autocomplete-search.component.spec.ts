/*
 * Tests the search box inside a small host component, with HTTP, routing target, overlay and
 * analytics replaced by fakes and time driven by a fake clock. `setup` builds the scene and
 * returns a `box`, whose helpers act as a user would and report what the page shows. Helpers that
 * act end in `settle`, so an assertion after an awaited one sees the rendered result. Navigations
 * stay pending until a test finishes them, which makes the state before and after observable.
 * Local storage and the clock are shared between tests, so they are reset around each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, NavigationExtras, Params, provideRouter } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { RouterService, SearchHistoryItem } from '@brivel/core/common';
import { LocalStorageKeys } from '@brivel/core/storage';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { OverlayService } from '@brivel/core/ui';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, of } from 'rxjs';
import { ProductListItemComponent } from '../../product-rows/product-list-item/product-list-item.component';
import { SearchSuggestionsComponent } from '../search-suggestions/search-suggestions.component';
import { ProductListItemStubComponent } from '../testing/product-list-item-stub';
import { SEARCH_API, searchAnswer, SEARCH_URL } from '../testing/search-fixtures';
import { AutocompleteSearchComponent } from './autocomplete-search.component';

const HISTORY_KEY = LocalStorageKeys.SearchHistory;
/**
 * Reads local storage itself, so the assertions see what was persisted rather than what the box
 * holds in memory. A missing key counts as an empty list.
 */
const storedHistory = (): string[] =>
  (JSON.parse(localStorage.getItem(HISTORY_KEY) ?? '[]') as SearchHistoryItem[]).map((item) => item.value);

/** A navigation the box asked for; it finishes when the test says so. */
interface Navigation {
  path: string;
  extras?: NavigationExtras;
  /**
   * Resolves the promise the box is waiting on: true for a navigation that succeeded, false for
   * one that did not.
   */
  finish(succeeded: boolean): Promise<void>;
}

/**
 * Wraps the box in a clickable parent, so a test can tell whether a tap on the field bubbles out
 * of the box: `taps` counts the clicks that arrive.
 */
@Component({
  imports: [AutocompleteSearchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div role="button" tabindex="0" data-host (click)="taps.set(taps() + 1)" (keydown.enter)="taps.set(taps() + 1)">
      <lib-autocomplete-search [hasDisabledInputInteraction]="inert()" />
    </div>
  `,
})
class HeaderHostComponent {
  readonly inert = signal(false);
  readonly taps = signal(0);
}

/**
 * Target of the catch-all route, so that a link clicked in a test matches some route whatever its
 * path.
 */
@Component({ template: '' })
class EmptyPageComponent {}

interface Setup {
  width?: number;
  history?: string[];
  /**
   * Left out, the route has no "query" parameter at all, which is not the same as an empty one.
   */
  query?: string;
  inert?: boolean;
}

async function setup({ width = 1280, history = [], query, inert = false }: Setup = {}) {
  // The getter reads `bodyWidth` when it is called, so `resize` can change the width in the middle
  // of a test. The variable is declared just below, which works because the callback does not run
  // before then.
  vi.spyOn(document.body, 'clientWidth', 'get').mockImplementation(() => bodyWidth);
  let bodyWidth = width;
  if (history.length) {
    // Ids fall along the list: `['ser', 'ruj']` gets 1000 and 999, so the entry in front has the
    // highest id.
    const items = history.map((value, index) => ({ id: String(1000 - index), value }));
    localStorage.setItem(HISTORY_KEY, JSON.stringify(items));
  }
  // A late subscriber gets the current parameters at once, and `routeQuery` pushes new ones
  // through the same subject.
  const queryParams = new BehaviorSubject<Params>(query === undefined ? {} : { query });
  const navigations: Navigation[] = [];
  const overlay = { visible: false, showOverlay: vi.fn(), hideOverlay: vi.fn() };
  // The mocks also keep `visible`, so a test can check the final state of the overlay without
  // counting show and hide calls.
  overlay.showOverlay.mockImplementation(() => (overlay.visible = true));
  overlay.hideOverlay.mockImplementation(() => (overlay.visible = false));
  const analytics = { logEvent: vi.fn(() => Promise.resolve()) };

  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: EmptyPageComponent }]),
      provideTranslateService(),
      { provide: APP_CONFIG, useValue: { production: false, apiUrl: SEARCH_API } as AppConfig },
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams.pipe(map(convertToParamMap)) } },
      { provide: OverlayService, useValue: overlay },
      { provide: AnalyticsService, useValue: analytics },
      {
        provide: RouterService,
        useValue: {
          // Gives "/search" for "search", the path the find link's address is compared with.
          localizedPath: (route: string) => of(`/${route}`),
          // Records the request and leaves its promise open. Whatever the box does after the
          // navigation therefore waits until the test calls `finish`.
          navigateToPath: (path: string, extras?: NavigationExtras) =>
            new Promise<boolean>((resolve) =>
              navigations.push({
                path,
                extras,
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
  // Must come before the component is created, because an override has no effect on a component
  // that is already built.
  TestBed.overrideComponent(SearchSuggestionsComponent, {
    remove: { imports: [ProductListItemComponent] },
    add: { imports: [ProductListItemStubComponent] },
  });
  const fixture: ComponentFixture<HeaderHostComponent> = TestBed.createComponent(HeaderHostComponent);
  // Set before the first `settle`, so the box is inert from its first render on.
  fixture.componentInstance.inert.set(inert);
  const backend = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const input = () => root.querySelector<HTMLInputElement>('[data-search-input]')!;
  const click = async (selector: string) => {
    // A selector that matches nothing throws here, so a test cannot pass by clicking an element
    // that is absent.
    root.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };

  // Moves the fake clock, which also runs pending promise callbacks, then renders. The second
  // round picks up work that the first render scheduled itself. With the default of 0 ms a
  // debounce does not run out, so `type` alone leaves the search waiting.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // The start's empty search has waited out its debounce: the store is "pending".
  await settle(500);
  const box = {
    root,
    input,
    overlay,
    analytics,
    navigations,
    settle,
    click,
    taps: () => fixture.componentInstance.taps(),
    destroy: () => fixture.destroy(),
    // `match` takes the requests it returns off the controller's open list. A second call
    // therefore gives just the requests sent since, and the final `verify` no longer counts those
    // already taken.
    searches: () => backend.match((request) => request.url === SEARCH_URL),
    async focus() {
      input().focus();
      await settle();
    },
    async blur() {
      input().blur();
      await settle();
    },
    async type(text: string) {
      input().value = text;
      // Setting `value` from a script fires no event, so the input event is sent by hand.
      input().dispatchEvent(new Event('input'));
      await settle();
    },
    async enter() {
      input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      await settle();
    },
    /** Waits out the debounce and answers the one search it sent. */
    async answer(body: object, options?: { status: number; statusText: string }) {
      await settle(500);
      const [request, ...others] = box.searches();
      // A debounce that let two searches through fails here. If none was sent, `request` is
      // undefined and the flush below throws.
      expect(others).toHaveLength(0);
      request.flush(body, options);
      await settle();
      return request;
    },
    async routeQuery(params: Params) {
      queryParams.next(params);
      await settle();
    },
    async resize(width: number) {
      // The width changes before the event goes out, because listeners read it while handling the
      // event.
      bodyWidth = width;
      window.dispatchEvent(new Event('resize'));
      await settle();
    },
    isFullScreen: () => root.querySelector('[data-full-screen]') !== null,
    /** The panel as shown: hidden, or what it holds. */
    panel(): string {
      const panel = root.querySelector('[data-search-panel]');
      if (!panel) {
        return 'hidden';
      }
      const placeholders = panel.querySelectorAll('lib-product-list-item-skeleton').length;
      const rows = panel.querySelectorAll('[data-row-id]').length;
      const historyValues = [...panel.querySelectorAll('[data-search-history-value]')].map((e) => e.textContent);
      // Checked from the most specific content down, and the first match names the panel.
      // Placeholders win over rows, and history values count only when there is neither a result
      // nor a "nothing found" text.
      if (placeholders) {
        return `placeholders ${placeholders}`;
      }
      if (rows) {
        return `rows ${rows}${panel.querySelector('[data-search-see-all]') ? ' + all' : ''}`;
      }
      if (panel.querySelector('[data-search-nothing-found]')) {
        return `nothing found: ${panel.textContent?.trim()}`;
      }
      // "empty" means the panel is in the page but holds none of the known contents, unlike
      // "hidden", where the panel itself is absent.
      return historyValues.length ? `history ${historyValues.join(',')}` : 'empty';
    },
  };
  return box;
}

describe('AutocompleteSearchComponent', () => {
  beforeEach(() => {
    localStorage.clear();
    // Must be in place before `setup` runs, since `settle` advances the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // `verify` throws when a request was left unanswered. The `finally` block still resets the
    // module, clock, mocks and storage, so one failing test does not spoil the next.
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
      vi.useRealTimers();
      vi.restoreAllMocks();
      localStorage.clear();
    }
  });

  // How far the search gets before the panel is checked: just typed, debounce waited out with no
  // request expected, answered with an error, or answered with that many products.
  type Answer = 'running' | 'waited' | 'failed' | number;
  // The rows pin the limits. A body of 1024 px is full screen and shows a panel even without
  // history, while a wide one then stays hidden until there are products. 40 products give 15
  // rows, and the see-all button is there with 5 products but not with 4.
  it.each<[string, number, string[], string, Answer, string]>([
    ['wide, no history, search runs', 1280, [], 'crema', 'running', 'hidden'],
    ['wide, no history, nothing found', 1280, [], 'crema', 0, 'hidden'],
    ['full screen, no history, search runs', 1024, [], 'crema', 'running', 'placeholders 5'],
    ['full screen, no history, nothing found', 1024, [], 'crema', 0, 'nothing found: nothingFound'],
    ['full screen, no history, blank text', 1024, [], '', 'waited', 'empty'],
    ['wide, history, empty text', 1280, ['ser', 'ruj'], '', 'waited', 'history ser,ruj'],
    ['wide, history, blanks only', 1280, ['ser'], '   ', 'waited', 'history ser'],
    ['wide, history, search runs', 1280, ['ser'], 'crema', 'running', 'placeholders 5'],
    ['wide, history, nothing found', 1280, ['ser'], 'crema', 0, 'nothing found: nothingFound'],
    ['wide, history, search failed', 1280, ['ser'], 'crema', 'failed', 'empty'],
    ['40 products', 1280, [], 'crema', 40, 'rows 15 + all'],
    ['5 products', 1280, [], 'crema', 5, 'rows 5 + all'],
    ['4 products', 1280, [], 'crema', 4, 'rows 4'],
  ])('panel: %s (body %i px)', async (_case, width, history, text, answer, expected) => {
    const box = await setup({ width, history });
    await box.focus();
    await box.type(text);
    if (answer === 'waited') {
      await box.settle(500);
      expect(box.searches()).toHaveLength(0);
    } else if (answer === 'failed') {
      await box.answer({}, { status: 500, statusText: 'Server Error' });
    } else if (answer !== 'running') {
      await box.answer(searchAnswer(answer));
    }
    expect(box.panel()).toBe(expected);
    // The panel was checked before the debounce ran out. The search is now sent and answered, so
    // it does not outlive the test.
    if (answer === 'running') {
      await box.answer(searchAnswer(0));
    }
  });

  it('the panel shows only while focused outside full-screen mode', async () => {
    const box = await setup({ history: ['ser'] });
    expect(box.panel()).toBe('hidden');
    await box.focus();
    expect(box.panel()).toBe('history ser');
    await box.blur();
    expect(box.panel()).toBe('hidden');
  });

  describe('focus, overlay and full-screen mode', () => {
    it('wide body: focus shows the overlay, blur hides it; no full-screen mode', async () => {
      // One pixel above the 1024 px that still counts as full screen in the next test.
      const box = await setup({ width: 1025 });
      await box.focus();
      expect(box.overlay.visible).toBe(true);
      expect(box.isFullScreen()).toBe(false);
      await box.blur();
      expect(box.overlay.visible).toBe(false);
    });

    it('body of 1024 px: full-screen mode outlives a blur and ends by the back button', async () => {
      const box = await setup({ width: 1024 });
      await box.focus();
      expect(box.isFullScreen()).toBe(true);
      await box.blur();
      expect(box.isFullScreen()).toBe(true);
      expect(box.overlay.visible).toBe(true);

      await box.click('[data-search-back]');
      expect(box.isFullScreen()).toBe(false);
      expect(box.overlay.visible).toBe(false);
    });

    it('a box that goes while open hides the overlay', async () => {
      const box = await setup({ width: 1024 });
      await box.focus();
      // Destroyed without a blur or the back button, so hiding the overlay depends on the box's
      // own cleanup.
      box.destroy();
      expect(box.overlay.visible).toBe(false);
    });

    // Starting from 800 px, a resize to 1024 keeps the mode and the focus, while 1025 ends both.
    it.each([
      [1024, true],
      [1025, false],
    ])('a resize to %i px leaves full-screen mode on: %s', async (width, stays) => {
      const box = await setup({ width: 800 });
      await box.focus();
      await box.resize(width);
      expect(box.isFullScreen()).toBe(stays);
      expect(document.activeElement === box.input()).toBe(stays);
    });

    it('clear and find show only while open with a text that is not blank; clear empties the field', async () => {
      const box = await setup();
      // Typed without focus: the text is there but the box is not open, so the clear button must
      // be missing.
      await box.type('ser');
      expect(box.root.querySelector('[data-search-clear]')).toBeNull();
      await box.focus();
      expect(box.root.querySelector('[data-search-find]')?.getAttribute('href')).toBe('/search?query=ser');

      await box.click('[data-search-clear]');
      expect(box.input().value).toBe('');
      expect(box.root.querySelector('[data-search-clear]')).toBeNull();
      // The clock has not moved since "ser" was typed, so its debounce was still running when the
      // field was cleared. Waiting it out shows that the search was dropped.
      await box.settle(500);
      expect(box.searches()).toHaveLength(0);
    });

    it('focusing again with a text and nothing found searches again', async () => {
      const box = await setup({ query: 'ser' });
      // The search for the route's text fails, which leaves a text without products. That is the
      // state in which a new focus repeats the search.
      await box.answer({}, { status: 500, statusText: 'Server Error' });
      await box.focus();
      const repeated = await box.answer(searchAnswer(2));
      expect(repeated.request.params.get('query')).toBe('ser');

      await box.blur();
      await box.focus();
      // Now there are two products for the text, so another focus must not send a request.
      await box.settle(500);
      expect(box.searches()).toHaveLength(0);
    });
  });

  it('follows the route\'s "query": its value fills the field and searches, its absence empties both', async () => {
    const box = await setup({ query: 'crema' });
    expect(box.input().value).toBe('crema');
    const request = await box.answer(searchAnswer(1));
    expect(request.request.params.get('query')).toBe('crema');

    // The parameters change but "query" does not, so turning a page must not search again.
    await box.routeQuery({ query: 'crema', page: '2' });
    await box.settle(500);
    expect(box.searches()).toHaveLength(0);

    await box.routeQuery({});
    expect(box.input().value).toBe('');
  });

  it('reports each answer and each failure with the text searched', async () => {
    const box = await setup();
    await box.focus();
    await box.type('ser');
    await box.answer(searchAnswer(1));
    await box.type('crema');
    await box.answer({}, { status: 503, statusText: 'Unavailable' });

    // Comparing the full call list also shows that nothing else was reported, such as the empty
    // search at the start.
    expect(box.analytics.logEvent.mock.calls).toEqual([
      [{ type: LogEvents.SearchProductLoaded, content: { query: 'ser' } }],
      [
        {
          type: LogEvents.SearchProductFailed,
          content: { query: 'crema', reason: expect.stringContaining('503 Unavailable') },
        },
      ],
    ]);
  });

  describe('history', () => {
    // Columns are the stored list before, the texts searched in turn and the stored list after.
    // Entries are compared without outer blanks but keep the form first saved: "ab " stays when
    // "ab" follows, and " ruj" matches "ruj" without moving it.
    it.each<[string, string[], string[], string[]]>([
      ['"ab " and "ab" are one entry', [], ['ab ', 'ab'], ['ab ']],
      ['one character, even inside blanks, is never saved', [], ['a', ' a '], []],
      ['a new entry goes in front of the older ones', ['ser', 'ruj'], ['ab'], ['ab', 'ser', 'ruj']],
      ['an entry searched again stays where it is', ['ser', 'ruj'], [' ruj'], ['ser', 'ruj']],
    ])('%s', async (_case, before, searched, after) => {
      const box = await setup({ history: before });
      await box.focus();
      for (const text of searched) {
        await box.type(text);
        await box.enter();
        // The optional call allows for a text that starts no navigation. Finishing an earlier one
        // again changes nothing, since a promise settles once.
        await box.navigations.at(-1)?.finish(true);
        await box.focus();
      }
      // Takes and answers any search still open, and does nothing when there is none.
      box.searches().forEach((request) => request.flush(searchAnswer(0)));
      expect(storedHistory()).toEqual(after);
      await box.type('');
      // The panel lists history when the text is blank, so the field is emptied before the stored
      // list is compared with what is shown.
      await box.settle(500);
      expect(box.panel()).toBe(after.length ? `history ${after.join(',')}` : 'hidden');
    });

    it.each([
      ['Enter', async (box: Box) => box.enter()],
      [
        'the see-all button',
        async (box: Box) => {
          // Five products is the smallest count in the panel table that brings up the see-all
          // button.
          await box.answer(searchAnswer(5));
          await box.click('[data-search-see-all]');
        },
      ],
    ])('%s: opens the results and saves the text only once the navigation has finished', async (_case, press) => {
      const box = await setup({ width: 1024 });
      await box.focus();
      await box.type('crema ');
      await press(box);

      const [navigation] = box.navigations;
      expect(navigation).toMatchObject({ path: 'search', extras: { queryParams: { query: 'crema ' } } });
      // The navigation is still pending: nothing is saved yet and the box stays open. The trailing
      // blank of "crema " reaches both the query and, later, the stored entry.
      expect(storedHistory()).toEqual([]);
      expect(box.isFullScreen()).toBe(true);

      await navigation.finish(true);
      expect(storedHistory()).toEqual(['crema ']);
      expect(box.isFullScreen()).toBe(false);
      expect(box.overlay.visible).toBe(false);
      box.searches().forEach((request) => request.flush(searchAnswer(0)));
    });

    it('a navigation that does not finish on the results page saves nothing, the box still closes', async () => {
      const box = await setup({ width: 1024 });
      await box.focus();
      await box.type('crema');
      await box.enter();
      await box.navigations[0].finish(false);
      expect(storedHistory()).toEqual([]);
      expect(box.isFullScreen()).toBe(false);
      box.searches().forEach((request) => request.flush(searchAnswer(0)));
    });

    it('a history row searches its value and saves nothing new; an empty value does nothing', async () => {
      // Written directly because `setup` leaves storage alone when it is given no history.
      localStorage.setItem(
        HISTORY_KEY,
        JSON.stringify([
          { id: '2', value: 'ser ' },
          { id: '1', value: '' },
        ]),
      );
      const box = await setup();
      await box.focus();
      const rows = box.root.querySelectorAll<HTMLButtonElement>('[data-search-history-item] button:first-child');
      // The empty entry goes first, so the check for no navigation is not disturbed by the valid
      // one.
      rows[1].click();
      await box.settle();
      expect(box.navigations).toHaveLength(0);

      rows[0].click();
      await box.settle();
      expect(box.input().value).toBe('ser ');
      expect(box.navigations[0]).toMatchObject({ path: 'search', extras: { queryParams: { query: 'ser ' } } });
      await box.navigations[0].finish(true);
      // The searched entry is already in front and stays single, with its trailing blank.
      expect(storedHistory()).toEqual(['ser ', '']);
      box.searches().forEach((request) => request.flush(searchAnswer(0)));
    });

    it('the find link saves at once and closes the box; a suggestion tap saves nothing and closes it', async () => {
      const box = await setup({ width: 1024 });
      await box.focus();
      await box.type('crema');
      await box.answer(searchAnswer(2));
      await box.click('[data-row-id="1"] a');
      expect(storedHistory()).toEqual([]);
      expect(box.isFullScreen()).toBe(false);

      await box.focus();
      await box.click('[data-search-find]');
      // No navigation was finished here, so the save comes from the click itself, unlike Enter and
      // the see-all button.
      expect(storedHistory()).toEqual(['crema']);
      expect(box.isFullScreen()).toBe(false);
    });

    it('the remove button drops the entry from the stored list and the panel', async () => {
      const box = await setup({ history: ['ser', 'ruj'] });
      await box.focus();
      // The selector takes the first remove button, which belongs to "ser".
      await box.click('[data-search-history-remove]');
      expect(storedHistory()).toEqual(['ruj']);
      expect(box.panel()).toBe('history ruj');
    });

    it('Enter on a blank text does nothing', async () => {
      const box = await setup();
      await box.focus();
      await box.type('  ');
      await box.enter();
      expect(box.navigations).toHaveLength(0);
    });
  });

  it('inert: the field takes no focus, no typing and no overlay, and a tap reaches the host', async () => {
    const box = await setup({ inert: true, width: 390, history: ['ser'] });
    const input = box.input();
    expect(input.readOnly).toBe(true);
    expect(input.tabIndex).toBe(-1);
    expect(input.classList).toContain('pointer-events-none');

    // A read-only field with tabindex -1 can still be focused from a script, so this checks that
    // the box itself refuses the focus.
    await box.focus();
    expect(document.activeElement).not.toBe(input);
    // Setting the value and sending the events bypasses `readOnly`, so the box's own handlers must
    // ignore them.
    await box.type('crema');
    await box.enter();
    expect(box.overlay.showOverlay).not.toHaveBeenCalled();
    expect(box.isFullScreen()).toBe(false);
    expect(box.panel()).toBe('hidden');
    expect(box.navigations).toHaveLength(0);

    // A click sent from a script ignores `pointer-events`, so it does land on the field. The count
    // of 1 shows that the box lets it bubble to the host.
    await box.click('[data-search-input]');
    expect(box.taps()).toBe(1);
    await box.settle(500);
    expect(box.searches()).toHaveLength(0);
  });
});

/**
 * Derived from what `setup` returns, so a new helper is known to the table tests without a second
 * declaration.
 */
type Box = Awaited<ReturnType<typeof setup>>;
