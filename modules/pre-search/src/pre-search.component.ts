import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  AutocompleteSearchStore,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  SearchController,
  SearchSuggestionsComponent,
} from '@brivel/components';
import { SearchHistoryItem } from '@brivel/core/common';
import { TranslatePipe } from '@ngx-translate/core';
import { PreSearchStore } from './pre-search.store';

/** Wait after the page's view is ready before the field takes the focus, in ms. */
export const PRE_SEARCH_FOCUS_DELAY = 500;

/**
 * The phone's search page: a search field with suggestions while the shopper types and the
 * app-wide search history while the field is empty, leading to the search results page.
 *
 * The result panel always shows, as the header box's does in full-screen mode: placeholders while
 * a search runs and "nothing found" after one that found nothing, with or without a history.
 * The field takes the focus once, shortly after the page opens; coming back to the page keeps
 * the text, results and history as they were left.
 */
@Component({
  selector: 'lib-pre-search',
  imports: [
    RouterLink,
    TranslatePipe,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    SearchSuggestionsComponent,
  ],
  providers: [PreSearchStore, { provide: AutocompleteSearchStore, useExisting: PreSearchStore }, SearchController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pre-search.component.html',
})
export class PreSearchComponent {
  private readonly controller = inject(SearchController);

  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  protected readonly searchValue = this.controller.searchValue;
  protected readonly products = this.controller.products;
  protected readonly status = this.controller.status;
  protected readonly history = this.controller.history;
  protected readonly isTextBlank = this.controller.isTextBlank;
  protected readonly areActionsVisible = computed(() => !this.isTextBlank());
  protected readonly searchPagePath = this.controller.searchPagePath;
  protected readonly searchPageQueryParams = this.controller.searchPageQueryParams;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const timer = setTimeout(() => this.searchInput().nativeElement.focus(), PRE_SEARCH_FOCUS_DELAY);
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  onSearchInputFocus(): void {
    this.controller.repeatSearchIfEmpty();
  }

  onInput(event: Event): void {
    this.controller.setSearchValue((event.target as HTMLInputElement).value);
  }

  onClear(): void {
    this.controller.setSearchValue('');
  }

  onInputKeyDown(): void {
    if (!this.isTextBlank()) {
      void this.navigateToSearchPage();
    }
  }

  onSeeAllResultClick(): void {
    void this.navigateToSearchPage();
  }

  /** The find link navigates by itself. */
  onSearchButtonClick(): void {
    this.blurField();
    void this.controller.saveSearchHistory();
  }

  /** The row's own link opens the product page. */
  onProductItemClick(): void {
    this.blurField();
  }

  async onSearchHistoryItemClick(item: SearchHistoryItem): Promise<void> {
    if (await this.controller.searchHistoryItem(item)) {
      this.blurField();
    }
  }

  onSearchHistoryItemRemove(item: SearchHistoryItem): void {
    void this.controller.removeSearchHistoryItem(item);
  }

  protected keepFieldFocus(event: MouseEvent): void {
    event.preventDefault();
  }

  /** Opens the results for the text, saves it to the history once there, then leaves the field. */
  private async navigateToSearchPage(): Promise<void> {
    await this.controller.navigateToSearchPage();
    this.blurField();
  }

  private blurField(): void {
    this.searchInput().nativeElement.blur();
  }
}
