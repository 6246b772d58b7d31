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
import {
  AutocompleteSearchStore,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  SearchController,
  SearchFieldActionsComponent,
  SearchSuggestionsComponent,
} from '@brivel/components';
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
    TranslatePipe,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    SearchFieldActionsComponent,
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
  protected readonly areActionsVisible = computed(() => !this.controller.isTextBlank());

  constructor() {
    // The controller lives and goes with this page, so the subscription ends with it.
    this.controller.left.subscribe(() => this.blurField());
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

  onInputKeyDown(): void {
    this.controller.submitSearch();
  }

  private blurField(): void {
    this.searchInput().nativeElement.blur();
  }
}
