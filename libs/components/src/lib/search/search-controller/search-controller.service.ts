import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { GenericStoreStatuses } from '@brivel/core/api';
import { CoreRoutes, RouterService, SearchHistoryItem, SearchHistoryService } from '@brivel/core/common';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { AutocompleteSearchStore } from '../autocomplete-search/autocomplete-search.store';
import { isSearchTextBlank, SEARCH_QUERY_PARAM } from '../search.constants';

/**
 * What a search field with suggestions does apart from its own focus handling: it holds the search
 * text, feeds every change of it to the suggestion store, follows the route's "query" parameter,
 * reports the searches to analytics, keeps the search history and leads to the search results page.
 *
 * Provided by the searching component next to an `AutocompleteSearchStore` (or a store standing in
 * for it) and reading the `SearchHistoryService` that is nearest: an instance of its own makes a
 * history copy of its own, the app-wide one shares the app's list.
 */
@Injectable()
export class SearchController {
  private readonly store = inject(AutocompleteSearchStore);
  private readonly historyService = inject(SearchHistoryService);
  private readonly routerService = inject(RouterService);
  private readonly analytics = inject(AnalyticsService);
  private readonly route = inject(ActivatedRoute);

  private readonly text = signal('');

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

  constructor() {
    this.store.searchProducts({ query: '' });
    void this.historyService.updateItems();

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

  /**
   * Opens the search results page in the current tab for the text as typed (without a query when
   * it is blank) and, once the page is open, saves the text to the history.
   */
  async navigateToSearchPage(): Promise<void> {
    const text = this.text();
    const extras = isSearchTextBlank(text) ? undefined : { queryParams: { [SEARCH_QUERY_PARAM]: text } };
    const hasNavigated = await this.routerService.navigateToPath(CoreRoutes.Search, extras).catch(() => false);
    if (hasNavigated) {
      await this.historyService.saveItem(text);
    }
  }

  /** Opens the search results page for a history entry's value; false for an empty entry. */
  async searchHistoryItem(item: SearchHistoryItem): Promise<boolean> {
    if (!item.value) {
      return false;
    }
    this.setSearchValue(item.value);
    await this.navigateToSearchPage();
    return true;
  }

  /** Saves the current text to the history, by the history's own rules. */
  saveSearchHistory(): Promise<void> {
    return this.historyService.saveItem(this.text());
  }

  removeSearchHistoryItem(item: SearchHistoryItem): Promise<void> {
    return this.historyService.removeItem(item);
  }
}
