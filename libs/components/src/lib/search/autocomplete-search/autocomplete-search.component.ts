import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { SearchHistoryService } from '@brivel/core/common/pages';
import { OverlayService } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchController } from '../search-controller/search-controller.service';
import { SearchFieldActionsComponent } from '../search-field-actions/search-field-actions.component';
import { SEARCH_FULL_SCREEN_MAX_WIDTH } from '../search.constants';
import { SearchSuggestionsComponent } from '../search-suggestions/search-suggestions.component';
import { AutocompleteSearchStore } from './autocomplete-search.store';

/** In full-screen mode the box covers the screen, the field on top and the panel filling the rest. */
const FULL_SCREEN_BOX_CLASS = 'fixed inset-0 z-[200] flex flex-col bg-white p-4';
const BOX_CLASS = 'relative flex flex-col';
const FULL_SCREEN_PANEL_CLASS = 'mt-4 min-h-0 grow overflow-y-auto';
/** Outside full-screen mode the panel drops down under the field. */
const PANEL_CLASS =
  'absolute inset-x-0 top-full z-[200] mt-2 max-h-[70vh] overflow-y-auto rounded-lg bg-white p-4 shadow-lg';

/**
 * The header's search field with its suggestion panel: up to 15 matching products while the
 * shopper types, the search history while the field is empty, and the way to all results.
 *
 * Each box has its own suggestion store and its own copy of the search history (the one stored
 * list, read when the box starts and after each of its own writes). Up to a body width of 1024 px
 * a focused box goes full screen until it is closed or the window grows wider.
 *
 * With `hasDisabledInputInteraction` the field is inert: it takes no focus, no typing and no taps
 * of its own, so a tap on the box reaches the host's own click handler.
 */
@Component({
  selector: 'lib-autocomplete-search',
  imports: [TranslatePipe, SearchFieldActionsComponent, SearchSuggestionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AutocompleteSearchStore, SearchHistoryService, SearchController],
  host: { class: 'block', '(window:resize)': 'onWindowResize()' },
  templateUrl: './autocomplete-search.component.html',
})
export class AutocompleteSearchComponent {
  private readonly controller = inject(SearchController);
  private readonly overlayService = inject(OverlayService);
  private readonly document = inject(DOCUMENT);

  /** Makes the field inert: no focus, no typing, taps reach the host's click handler. */
  readonly hasDisabledInputInteraction = input(false);

  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');

  readonly searchValue = this.controller.searchValue;
  readonly isSearchInputFocused = signal(false);
  /** Full-screen mode. */
  readonly isMobileModalEnabled = signal(false);

  private readonly isTextBlank = this.controller.isTextBlank;

  protected readonly boxClass = computed(() => (this.isMobileModalEnabled() ? FULL_SCREEN_BOX_CLASS : BOX_CLASS));
  protected readonly panelClass = computed(() => (this.isMobileModalEnabled() ? FULL_SCREEN_PANEL_CLASS : PANEL_CLASS));
  protected readonly isOpen = computed(() => this.isSearchInputFocused() || this.isMobileModalEnabled());
  protected readonly isSearchIconVisible = computed(() => !this.isOpen());
  protected readonly areActionsVisible = computed(() => this.isOpen() && !this.isTextBlank());
  protected readonly isPanelVisible = computed(
    () => this.isMobileModalEnabled() || (this.isSearchInputFocused() && this.controller.hasProductsOrHistory()),
  );

  constructor() {
    // The controller lives and goes with this box, so the subscription ends with it.
    this.controller.left.subscribe(() => this.hideSearch());
    // A box that goes while open must not leave the page dimmed.
    inject(DestroyRef).onDestroy(() => {
      if (this.isOpen()) {
        this.overlayService.hideOverlay();
      }
    });
  }

  onSearchInputFocus(): void {
    if (this.hasDisabledInputInteraction()) {
      // Focus from code or a screen reader: hand it back, so no keyboard opens.
      this.searchInput().nativeElement.blur();
      return;
    }
    this.isSearchInputFocused.set(true);
    this.overlayService.showOverlay();
    if (this.bodyWidth() <= SEARCH_FULL_SCREEN_MAX_WIDTH) {
      this.isMobileModalEnabled.set(true);
    }
    this.controller.repeatSearchIfEmpty();
  }

  onSearchInputBlur(): void {
    this.isSearchInputFocused.set(false);
    if (!this.isMobileModalEnabled()) {
      this.overlayService.hideOverlay();
    }
  }

  /** Closes the box: no overlay, no focus, no full-screen mode. */
  hideSearch(): void {
    this.overlayService.hideOverlay();
    this.searchInput().nativeElement.blur();
    this.isMobileModalEnabled.set(false);
  }

  onInput(event: Event): void {
    if (this.hasDisabledInputInteraction()) {
      return;
    }
    this.controller.setSearchValue((event.target as HTMLInputElement).value);
  }

  onInputKeyDown(): void {
    if (!this.hasDisabledInputInteraction()) {
      this.controller.submitSearch();
    }
  }

  protected onWindowResize(): void {
    if (this.isMobileModalEnabled() && this.bodyWidth() > SEARCH_FULL_SCREEN_MAX_WIDTH) {
      this.hideSearch();
    }
  }

  private bodyWidth(): number {
    return this.document.body.clientWidth;
  }
}
