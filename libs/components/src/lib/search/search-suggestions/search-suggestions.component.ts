import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { GenericStoreStatuses } from '@brivel/core/api';
import { EmptyStateComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductListItemComponent } from '../../product-rows/product-list-item/product-list-item.component';
import { ProductListItemSkeletonComponent } from '../../product-rows/skeletons/product-list-item-skeleton.component';
import { SearchController } from '../search-controller/search-controller.service';
import { SEARCH_PLACEHOLDER_COUNT, SEARCH_SEE_ALL_MIN_COUNT } from '../search.constants';

/** What the suggestion panel holds. */
export type SearchSuggestionsContent = 'placeholders' | 'products' | 'nothingFound' | 'history' | 'none';

export interface SearchSuggestionsState {
  status: GenericStoreStatuses;
  productCount: number;
  historyCount: number;
  isTextBlank: boolean;
}

/**
 * The panel's content for a store status: placeholders while loading; after an answer its products,
 * or "nothing found" for a text that is not blank; otherwise the history while the text is blank.
 */
export function searchSuggestionsContent({
  status,
  productCount,
  historyCount,
  isTextBlank,
}: SearchSuggestionsState): SearchSuggestionsContent {
  switch (status) {
    case GenericStoreStatuses.Loading:
      return 'placeholders';
    case GenericStoreStatuses.Success:
      if (productCount > 0) {
        return 'products';
      }
      return isTextBlank ? 'none' : 'nothingFound';
    default:
      return isTextBlank && historyCount > 0 ? 'history' : 'none';
  }
}

/**
 * The suggestion panel of a search field: the suggested products (with a way to all results from
 * five of them up), "nothing found", placeholders while searching, or the search history. Sits
 * inside the field's own component and shows and acts through that component's `SearchController`.
 *
 * A press inside the panel leaves the focus on the search field, so the field's panel stays until
 * the tap has been handled.
 */
@Component({
  selector: 'lib-search-suggestions',
  imports: [TranslatePipe, EmptyStateComponent, ProductListItemComponent, ProductListItemSkeletonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block', '(mousedown)': 'keepFieldFocus($event)' },
  template: `
    @switch (content()) {
      @case ('placeholders') {
        <div class="flex flex-col" data-search-placeholders>
          @for (placeholder of placeholders; track placeholder) {
            <lib-product-list-item-skeleton />
          }
        </div>
      }
      @case ('products') {
        <ul class="m-0 flex list-none flex-col divide-y divide-grey-100 p-0" data-search-products>
          @for (product of products(); track product.id) {
            <li [attr.data-product-id]="product.id">
              <!-- The row is one link: a click on it, by pointer or by keyboard, reaches this handler. -->
              <lib-product-list-item [product]="product" (click)="controller.onProductItemClick()" />
            </li>
          }
        </ul>
        @if (hasSeeAllButton()) {
          <button
            type="button"
            class="mt-2 w-full cursor-pointer rounded-lg border-0 bg-grey-50 px-4 py-3 text-sm font-medium text-primary-600"
            data-search-see-all
            (click)="controller.onSeeAllResultClick()"
          >
            {{ 'seeAllResults' | translate }}
          </button>
        }
      }
      @case ('nothingFound') {
        <div class="py-6" data-search-nothing-found>
          <lib-empty-state size="small">{{ 'nothingFound' | translate }}</lib-empty-state>
        </div>
      }
      @case ('history') {
        <ul class="m-0 flex list-none flex-col p-0" data-search-history>
          @for (item of history(); track item.id) {
            <li class="flex items-center gap-2" data-search-history-item>
              <button
                type="button"
                class="flex min-w-0 grow cursor-pointer items-center gap-3 border-0 bg-transparent px-0 py-3 text-left text-sm text-grey-700"
                (click)="controller.onSearchHistoryItemClick(item)"
              >
                <span class="material-icons-round text-grey-400" aria-hidden="true">history</span>
                <span class="truncate" data-search-history-value>{{ item.value }}</span>
              </button>
              <button
                type="button"
                class="flex size-8 shrink-0 cursor-pointer items-center justify-center border-0 bg-transparent p-0 text-grey-400"
                data-search-history-remove
                [attr.aria-label]="'product.remove' | translate"
                (click)="controller.onSearchHistoryItemRemove(item)"
              >
                <span class="material-icons-round" aria-hidden="true">close</span>
              </button>
            </li>
          }
        </ul>
      }
    }
  `,
})
export class SearchSuggestionsComponent {
  protected readonly controller = inject(SearchController);

  protected readonly products = this.controller.products;
  protected readonly history = this.controller.history;

  protected readonly placeholders = Array.from({ length: SEARCH_PLACEHOLDER_COUNT }, (_, index) => index);

  readonly content = computed(() =>
    searchSuggestionsContent({
      status: this.controller.status(),
      productCount: this.products().length,
      historyCount: this.history().length,
      isTextBlank: this.controller.isTextBlank(),
    }),
  );
  protected readonly hasSeeAllButton = computed(() => this.products().length >= SEARCH_SEE_ALL_MIN_COUNT);

  protected keepFieldFocus(event: MouseEvent): void {
    event.preventDefault();
  }
}
