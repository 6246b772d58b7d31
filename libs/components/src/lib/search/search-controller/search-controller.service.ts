import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { GenericStoreStatuses } from '@brivel/core/api';
import { CoreRoutes, RouterService, SearchHistoryItem } from '@brivel/core/common';
import { SearchHistoryService } from '@brivel/core/common/pages';
import { distinctUntilChanged, filter, map, Observable, Subject } from 'rxjs';
import { AutocompleteSearchStore } from '../autocomplete-search/autocomplete-search.store';
import { isSearchTextBlank, SEARCH_QUERY_PARAM } from '../search.constants';

/**
 * What a search field with suggestions does apart from its own focus handling: it holds the search
 * text, feeds every change of it to the suggestion store, follows the route's "query" parameter,
 * reports the searches to analytics, keeps the search history and leads to the search results page.
 *
 * Provided by the searching component next to an `AutocompleteSearchStore` (or a store standing in
 * for it) and reading the `SearchHistoryService` that is nearest: an instance of its own makes a
 * history copy of its own, the app-wide one shares the app's list. The field's suggestion panel and
 * actions inside that component read it too. Whenever the shopper leaves the field for another page,
 * `left` fires, and the component closes or blurs its field.
 */
@Injectable()
export class SearchController {
  private readonly store = inject(AutocompleteSearchStore);
  private readonly historyService = inject(SearchHistoryService);
  private readonly routerService = inject(RouterService);
  private readonly analytics = inject(AnalyticsService);
  private readonly route = inject(ActivatedRoute);

  private readonly text = signal('');
  private readonly leaving = new Subject<void>();

  /** The search text as typed, untrimmed. */
  readonly searchValue = this.text.asReadonly();
  readonly isTextBlank = computed(() => isSearchTextBlank(this.text()));
  readonly products = this.store.products;
  readonly status = this.store.status;
  /** The search history, newest first. */
  readonly history = this.historyService.searchHistory;
  readonly hasProductsOrHistory = computed(() => this.products().length > 0 || this.history().length > 0);

  /** Where the find link leads: the search page in the current tab, with the text as its query. */
  readonly searchPagePath = toSignal(this.routerService.localizedPath(CoreRoutes.Search), { initialValue: null });
  readonly searchPageQueryParams = computed((): Params => ({ [SEARCH_QUERY_PARAM]: this.text() }));

  /** Fires when the shopper leaves the field for another page. */
  readonly left: Observable<void> = this.leaving.asObservable();

  constructor() {
    this.store.searchProducts({ query: '' });
    void this.updateSearchHistoryItems();

    this.route.queryParamMap
      .pipe(
        map((params) => params.get(SEARCH_QUERY_PARAM) ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((query) => this.setSearchValue(query));

    this.store.status$
      .pipe(
        filter((status) => status === GenericStoreStatuses.Success),
        takeUntilDestroyed(),
      )
      .subscribe(
        () => void this.analytics.logEvent({ type: LogEvents.SearchProductLoaded, content: { query: this.text() } }),
      );

    this.store.error$
      .pipe(
        filter((error): error is string => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe(
        (reason) =>
          void this.analytics.logEvent({
            type: LogEvents.SearchProductFailed,
            content: { query: this.text(), reason },
          }),
      );
  }

  /** Takes a new search text; a change starts a search for it. */
  setSearchValue(value: string): void {
    if (value === this.text()) {
      return;
    }
    this.text.set(value);
    this.store.searchProducts({ query: value });
  }

  /** Searches the current text again when it is not blank and nothing was found for it. */
  repeatSearchIfEmpty(): void {
    if (this.products().length === 0 && !this.isTextBlank()) {
      this.store.searchProducts({ query: this.text() });
    }
  }

  /** Enter in the field: opens the results for a text that is not blank. */
  submitSearch(): void {
    if (!this.isTextBlank()) {
      void this.navigateToSearchPage();
    }
  }

  /**
   * Opens the search results page in the current tab for the text as typed (without a query when
   * it is blank), saves the text to the history once the page is open, then leaves the field
   * (whether the page opened or not).
   */
  async navigateToSearchPage(): Promise<void> {
    const text = this.text();
    const extras = isSearchTextBlank(text) ? undefined : { queryParams: { [SEARCH_QUERY_PARAM]: text } };
    const hasNavigated = await this.routerService.navigateToPath(CoreRoutes.Search, extras).catch(() => false);
    if (hasNavigated) {
      await this.saveSearchHistory(text);
    }
    this.leaveField();
  }

  /** The see-all button under the suggestions. */
  onSeeAllResultClick(): Promise<void> {
    return this.navigateToSearchPage();
  }

  /** A suggestion row: its own link opens the product; the field is left and nothing is saved. */
  onProductItemClick(): void {
    this.leaveField();
  }

  /** Saves a search text to the history by the history's rules (too short or known: nothing). */
  saveSearchHistory(text = this.text()): Promise<void> {
    return this.historyService.saveItem(text);
  }

  /** Reads the stored history again. */
  updateSearchHistoryItems(): Promise<void> {
    return this.historyService.updateItems();
  }

  /** Opens the search results page for a history entry's value; an empty entry does nothing. */
  async onSearchHistoryItemClick(item: SearchHistoryItem): Promise<void> {
    if (!item.value) {
      return;
    }
    this.setSearchValue(item.value);
    await this.navigateToSearchPage();
  }

  /** The find link navigates by itself: the field is left at once and the text saved to the history. */
  onSearchButtonClick(): void {
    this.leaveField();
    void this.saveSearchHistory();
  }

  /** Leaves the field for another page, as when a suggestion row's own link opens a product. */
  leaveField(): void {
    this.leaving.next();
  }

  onSearchHistoryItemRemove(item: SearchHistoryItem): Promise<void> {
    return this.historyService.removeItem(item);
  }
}
