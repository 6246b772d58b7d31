import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ButtonComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingPopoverComponent } from '../listing-popover/listing-popover.component';
import { currentQueryParams, mergeQueryParams, navigateWithQueryParams } from '../listing-query-params';

/** The query parameter of a listing's sort order. */
export const SORT_QUERY_PARAM = 'sort';

export type SortValue = 'default' | 'cheaper' | 'expensive';

export interface SortItem {
  /** Translation key. */
  title: string;
  value: SortValue;
}

/** The sort choices; "default" leaves "sort" out of the address. */
export const SORT_ITEMS: readonly SortItem[] = [
  { title: 'sort.default', value: 'default' },
  { title: 'sort.cheaper', value: 'cheaper' },
  { title: 'sort.expensive', value: 'expensive' },
];

/**
 * The sort control above a product listing: a button labelled with the chosen order that opens the three choices.
 * A choice only rewrites "sort" in the address (every other parameter stays as it is); the page reads it back.
 */
@Component({
  selector: 'lib-sort-button',
  imports: [ButtonComponent, ListingPopoverComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-button size="small" type="tertiary-grey" leftIcon="sort" (clickEvent)="op.toggle($event)">
      {{ selectedItem().title | translate }}
    </lib-button>
    <lib-listing-popover #op [label]="'sort.title' | translate">
      <h3 class="mb-3 pr-8 text-base font-semibold text-grey-700">{{ 'sort.title' | translate }}</h3>
      <div class="flex flex-col gap-3">
        @for (item of sortItems; track item.value) {
          <div class="flex items-center gap-2">
            <input
              type="radio"
              class="ui-radio"
              name="sort"
              [id]="'sort-' + item.value"
              [value]="item.value"
              [checked]="item.value === selectedItem().value"
              (click)="onSortItemClick(item)"
            />
            <label class="cursor-pointer text-grey-600" [for]="'sort-' + item.value">{{
              item.title | translate
            }}</label>
          </div>
        }
      </div>
    </lib-listing-popover>
  `,
})
export class SortButtonComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly op = viewChild.required<ListingPopoverComponent>('op');

  readonly sortItems = SORT_ITEMS;
  readonly selectedItem = signal<SortItem>(SORT_ITEMS[0]);

  ngOnInit(): void {
    // The label follows the address; an address without "sort", or with an order we do not offer, leaves it.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (!(SORT_QUERY_PARAM in params)) {
        return;
      }
      const item = SORT_ITEMS.find((entry) => entry.value === params[SORT_QUERY_PARAM]);
      if (item) {
        this.selectedItem.set(item);
      }
    });
  }

  onSortItemClick(item: SortItem): void {
    this.selectedItem.set(item);
    const queryParams = mergeQueryParams(currentQueryParams(this.router), {
      [SORT_QUERY_PARAM]: item.value === 'default' ? null : item.value,
    });
    navigateWithQueryParams(this.router, this.route, queryParams);
    this.op().hide();
  }
}
