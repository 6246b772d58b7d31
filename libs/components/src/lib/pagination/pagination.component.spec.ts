/*
 * Runs the pagination controls on a routed page with the real router and a mocked browser
 * location, and checks them through the rendered text, the link targets and the address.
 * `openList` stores the list state, configures the test bed, navigates, and returns the readers
 * and actions the tests use. The state has to be stored first, because the router creates the page
 * component and the test cannot pass it inputs. Actions that navigate need an awaited `stable`
 * before the result is read.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PaginationComponent } from './pagination.component';

const TEXTS = { showing: 'Afișate', of: 'din', showMore: 'Arată mai mult', page: 'Pagina' };
const PATH = '/app/tabs/home-tab/search';

interface ListState {
  total: number;
  lastPage: number;
  currentPage: number;
  shownItems: number;
}

/**
 * Hands the state from `openList` to the page component, which reads it once, when it is
 * constructed.
 */
let listState: ListState;

/** A paged list page as the listing pages place the widget. */
@Component({
  imports: [PaginationComponent],
  template: `
    <lib-pagination
      [perPage]="12"
      [total]="state.total"
      [lastPage]="state.lastPage"
      [currentPage]="state.currentPage"
      [shownItems]="state.shownItems"
      (onClickShowMore)="events.push($event)"
    />
  `,
})
class ListPageComponent {
  /**
   * A plain reference that no navigation updates: after a click on the next arrow the address says
   * page 2, while `currentPage` keeps the value the test gave.
   */
  readonly state = listState;
  readonly events: unknown[] = [];
}

async function openList(state: ListState, query = '') {
  listState = state;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ lang: 'ro' }),
      provideRouter([{ path: PATH.slice(1), component: ListPageComponent }]),
      provideLocationMocks(),
    ],
  });
  // Set before the navigation renders the page, so the texts the readers compare are already there
  // on the first render.
  TestBed.inject(TranslateService).setTranslation('ro', TEXTS);
  const harness = await RouterTestingHarness.create();
  // Passing the component type makes the harness fail if another component was activated, and
  // gives back the page instance whose `events` the tests read.
  const page = await harness.navigateByUrl(PATH + query, ListPageComponent);
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location) as SpyLocation;
  const root = harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  // Gives null for an element that is not rendered, which is how tests tell a hidden line from an
  // empty one. Runs of whitespace from the template collapse to one space.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const arrow = (which: 'previous' | 'next') => root.querySelector(`[data-pagination-${which}]`)!;
  const showMoreButton = () =>
    [...root.querySelectorAll<HTMLButtonElement>('lib-button button')].find(
      (button) => button.textContent?.trim() === 'Arată mai mult',
    ) ?? null;

  return {
    page,
    router,
    location,
    stable,
    url: () => router.url,
    lastUrlChange: () => location.urlChanges.at(-1),
    showing: () => text('[data-pagination-showing]'),
    showMoreButton,
    chooser: () => root.querySelector<HTMLButtonElement>('[data-pagination-chooser] button')!,
    chooserText: () => text('[data-pagination-chooser] .label'),
    /** The arrow's link target, or "disabled" for the inert arrow. */
    arrowTarget: (which: 'previous' | 'next') =>
      arrow(which).querySelector('[data-disabled]')
        ? 'disabled'
        : arrow(which).querySelector('a')!.getAttribute('href'),
    clickArrow: async (which: 'previous' | 'next') => {
      arrow(which).querySelector('a')!.click();
      await stable();
    },
    // Searched from the whole document, since the list is an overlay and need not sit inside the
    // routed element.
    pageRows: () =>
      [...document.querySelectorAll<HTMLButtonElement>('[data-pagination-page-list] button')].map((row) => ({
        text: row.querySelector('span')?.textContent?.trim(),
        current: row.getAttribute('aria-current'),
        checked: row.querySelector('.material-icons-round')?.textContent === 'check',
      })),
    choose: async (text: string) => {
      [...document.querySelectorAll<HTMLButtonElement>('[data-pagination-page-list] button')]
        .find((row) => row.textContent?.includes(text))!
        .click();
      await stable();
    },
    // Counts child elements only, so the comment nodes Angular leaves for its control flow do not
    // matter.
    isEmpty: () => root.querySelector('lib-pagination')!.children.length === 0,
  };
}

describe('PaginationComponent', () => {
  afterEach(() => {
    // Done here and not at the end of the test that fakes the timers, so that a failed expectation
    // cannot leave them faked for later tests.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('a list of one page shows "showing N of N", no "showMore" and two disabled arrows', async () => {
    // The address names no page, so the missing button here comes from the list being complete,
    // not from the query.
    const list = await openList({ total: 7, lastPage: 1, currentPage: 1, shownItems: 7 });

    expect(list.showing()).toBe('Afișate 7 din 7');
    expect(list.showMoreButton()).toBeNull();
    expect(list.arrowTarget('previous')).toBe('disabled');
    expect(list.arrowTarget('next')).toBe('disabled');
    expect(list.chooserText()).toBe('Pagina 1 din 1');
  });

  it('after two "show more" loads of five pages: "page 3 of 5", arrows link to pages 2 and 4 keeping the query', async () => {
    // Three pages of 12 make the 36 items shown. The address has no "page", so the arrows must
    // count from `currentPage`: 3 - 1 = 2 and 3 + 1 = 4, with "page" added after the kept
    // parameters.
    const list = await openList({ total: 60, lastPage: 5, currentPage: 3, shownItems: 36 }, '?query=ruj&sort=cheaper');

    expect(list.showing()).toBe('Afișate 36 din 60');
    expect(list.showMoreButton()).not.toBeNull();
    expect(list.chooserText()).toBe('Pagina 3 din 5');
    expect(list.arrowTarget('previous')).toBe(`${PATH}?query=ruj&sort=cheaper&page=2`);
    expect(list.arrowTarget('next')).toBe(`${PATH}?query=ruj&sort=cheaper&page=4`);
  });

  it.each([
    { state: { currentPage: 1, lastPage: 4 }, previous: 'disabled', next: `${PATH}?page=2` },
    { state: { currentPage: 4, lastPage: 4 }, previous: `${PATH}?page=3`, next: 'disabled' },
  ])('arrows at page $state.currentPage of $state.lastPage', async ({ state, previous, next }) => {
    const list = await openList({ total: 40, shownItems: 10, ...state });

    expect(list.arrowTarget('previous')).toBe(previous);
    expect(list.arrowTarget('next')).toBe(next);
  });

  it('the next arrow pushes "page" into the address, which hides "show more" and its line', async () => {
    const list = await openList({ total: 60, lastPage: 5, currentPage: 1, shownItems: 12 }, '?query=ruj');

    await list.clickArrow('next');

    expect(list.url()).toBe(`${PATH}?query=ruj&page=2`);
    expect(list.lastUrlChange()).toBe(`${PATH}?query=ruj&page=2`); // a new entry, not "replace: ..."
    expect(list.showing()).toBeNull();
    expect(list.showMoreButton()).toBeNull();
  });

  it.each([
    { query: '', visible: true },
    { query: '?page=', visible: true },
    { query: '?page=2', visible: false },
  ])('"show more" with the address "$query" visible: $visible', async ({ query, visible }) => {
    const list = await openList({ total: 60, lastPage: 5, currentPage: 2, shownItems: 24 }, query);

    expect(list.showMoreButton() !== null).toBe(visible);
    expect(list.showing() !== null).toBe(visible);
  });

  it('taps on "show more" count once per 2000 ms and emit true', async () => {
    const list = await openList({ total: 60, lastPage: 5, currentPage: 1, shownItems: 12 });
    // Faked only after `openList`, whose awaits rely on real timers. The throttle starts its timer
    // at the first tap, so it still runs on the fake clock.
    vi.useFakeTimers();

    list.showMoreButton()!.click();
    // The first tap emits at once and opens the window. At 1999 ms the window is still open, so
    // the second tap is dropped, not kept for later.
    vi.advanceTimersByTime(1999);
    list.showMoreButton()!.click();
    expect(list.page.events).toEqual([true]);

    // Reaches 2000 ms and closes the window: the third tap emits and opens a new one, which
    // swallows the fourth. That makes two events from four taps.
    vi.advanceTimersByTime(1);
    list.showMoreButton()!.click();
    list.showMoreButton()!.click();
    expect(list.page.events).toEqual([true, true]);
  });

  it('an address beyond the last page moves to the last page in its place, keeping the other parameters', async () => {
    // Page 7 lies beyond last page 3, so `ngOnInit` itself starts a second navigation; the extra
    // wait below lets it finish.
    const list = await openList({ total: 30, lastPage: 3, currentPage: 7, shownItems: 0 }, '?page=7&sort=cheaper');
    await list.stable();

    // "page" stays in front of "sort" because the merge overwrites an existing key, whereas a
    // newly added one goes to the end.
    expect(list.url()).toBe(`${PATH}?page=3&sort=cheaper`);
    // No entry of the address beyond the end is left behind for a back step to land on (and be moved again).
    list.location.back();
    expect(list.location.path()).not.toContain('page=7');
  });

  it('a list without pages shows nothing and never moves to page 0', async () => {
    // Page 1 is greater than last page 0, so the comparison alone would send the list to page 0;
    // the check that `lastPage` is at least 1 prevents it.
    const list = await openList({ total: 0, lastPage: 0, currentPage: 1, shownItems: 0 }, '?query=xyz');
    await list.stable();

    expect(list.isEmpty()).toBe(true);
    expect(list.url()).toBe(`${PATH}?query=xyz`);
  });

  it('the page list marks the current page and navigates to the chosen one, then closes', async () => {
    const list = await openList({ total: 40, lastPage: 4, currentPage: 2, shownItems: 24 }, '?sort=expensive');

    list.chooser().click();
    await list.stable();
    expect(list.pageRows()).toEqual([
      { text: 'Pagina 1', current: null, checked: false },
      { text: 'Pagina 2', current: 'page', checked: true },
      { text: 'Pagina 3', current: null, checked: false },
      { text: 'Pagina 4', current: null, checked: false },
    ]);

    await list.choose('Pagina 3');
    // The list closes only once the navigation has settled, so this wait lets the overlay leave
    // the document before the rows are read again.
    await list.stable();

    expect(list.url()).toBe(`${PATH}?sort=expensive&page=3`);
    expect(list.lastUrlChange()).toBe(`${PATH}?sort=expensive&page=3`);
    expect(list.pageRows()).toEqual([]);
  });
});
