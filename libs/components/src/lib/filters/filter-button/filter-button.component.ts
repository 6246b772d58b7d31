import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { ButtonComponent, InputComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, combineLatest, debounceTime, map } from 'rxjs';
import { parseQueryParams, parseQueryParamValue } from '@brivel/core/common';
import { ListingPopoverComponent } from '../listing-popover/listing-popover.component';
import {
  currentQueryParams,
  FILTER_QUERY_PARAMS_KEYS,
  hasFilterQueryParams,
  mergeQueryParams,
  navigateWithQueryParams,
} from '../listing-query-params';

/** How long the price fields must stay unchanged before the range is written. */
export const PRICE_RANGE_DEBOUNCE_MS = 1000;

export type FilterSwitchKey = 'isAvailable' | 'promotional' | 'withBonuses';

export interface FilterSelectItem {
  /** Translation key. */
  title: string;
  /** The query key the switch writes. */
  value: FilterSwitchKey;
}

/** The switches of the filter, in the order they show. */
export const FILTER_SELECT_ITEMS: readonly FilterSelectItem[] = [
  { title: 'filter.inStock', value: 'isAvailable' },
  { title: 'filter.promotional', value: 'promotional' },
  { title: 'filter.withBonuses', value: 'withBonuses' },
];

/** A price bound for the address: the field's number, or null (key removed) for 0 and for a text that is no number. */
function toPriceParam(text: string): number | null {
  const price = Number(text);
  return Number.isFinite(price) && price !== 0 ? price : null;
}

/** A bound from the address as the field shows it; empty when the address has none. */
function toPriceText(value: unknown): string {
  return value === undefined || value === null ? '' : String(parseQueryParamValue(value));
}

/**
 * The filter control above a product listing: three switches (in stock, promotional, with bonuses) and a price
 * range in a pop-over. It changes the listing only through the address: a switch, the price pair or the reset
 * rewrites the filter keys, and every other parameter is written back exactly as the address had it. A dot on the
 * button shows while the address carries any filter key.
 */
@Component({
  selector: 'lib-filter-button',
  imports: [ButtonComponent, InputComponent, ListingPopoverComponent, ReactiveFormsModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="relative inline-flex">
      <lib-button size="small" type="tertiary-grey" leftIcon="filter_list" (clickEvent)="op.toggle($event)">
        {{ 'filter.title' | translate }}
      </lib-button>
      @if (isFilterApplied()) {
        <span
          class="pointer-events-none absolute top-0 right-0 size-2 rounded-full bg-primary-500"
          data-filter-applied
        ></span>
      }
    </span>
    <lib-listing-popover #op maxWidth="256px" [label]="'filter.popupTitle' | translate">
      <h3 class="mb-3 pr-8 text-base font-semibold text-grey-700">{{ 'filter.popupTitle' | translate }}</h3>
      <div class="flex flex-col gap-2">
        @for (item of filterSelectItems; track item.value) {
          <div class="flex items-center gap-1">
            <input
              type="checkbox"
              class="ui-checkbox"
              [id]="item.value"
              [name]="item.value"
              [checked]="selectedValues().has(item.value)"
              (change)="onFilterSelectItemClick(item)"
            />
            <label class="cursor-pointer text-grey-600" [for]="item.value">{{ item.title | translate }}</label>
          </div>
        }
      </div>
      <p class="mt-4 mb-2 font-semibold text-grey-700">{{ 'filter.price' | translate }}</p>
      <div class="flex gap-2" [formGroup]="priceRangeForm">
        <lib-input
          id="priceFrom"
          type="number"
          patternType="onlyNumbers"
          formControlName="priceFrom"
          [label]="'filter.priceFrom' | translate"
        />
        <lib-input
          id="priceTo"
          type="number"
          patternType="onlyNumbers"
          formControlName="priceTo"
          [label]="'filter.priceTo' | translate"
        />
      </div>
      <div class="mt-4 flex justify-center">
        <lib-button type="tertiary" leftIcon="filter_list_off" (clickEvent)="onResetFilterClick()">
          {{ 'filter.resetFilter' | translate }}
        </lib-button>
      </div>
    </lib-listing-popover>
  `,
})
export class FilterButtonComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly op = viewChild.required<ListingPopoverComponent>('op');

  readonly filterSelectItems = FILTER_SELECT_ITEMS;
  readonly selectedFilterItems = signal<readonly FilterSelectItem[]>([]);
  protected readonly selectedValues = computed(() => new Set(this.selectedFilterItems().map((item) => item.value)));

  readonly priceRangeForm = new FormGroup({
    priceFrom: new FormControl('', { nonNullable: true }),
    priceTo: new FormControl('', { nonNullable: true }),
  });

  /** The address's query parameters, numbers and booleans read as such. */
  readonly queryParams$: Observable<Params> = this.route.queryParams.pipe(map((params) => parseQueryParams(params)));
  readonly isFilterApplied$: Observable<boolean> = this.queryParams$.pipe(map(hasFilterQueryParams));
  protected readonly isFilterApplied = toSignal(this.isFilterApplied$, { initialValue: false });

  ngOnInit(): void {
    this.priceRangeForm.valueChanges
      .pipe(debounceTime(PRICE_RANGE_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.writePriceRange());

    combineLatest([this.route.queryParams, this.route.params])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.updateSelectedItemsFromQueryParams();
        this.updatePriceRangeFromQueryParams();
      });
  }

  /** Switches a filter by the address: a key that is present (whatever its value) goes, a missing one is set. */
  onFilterSelectItemClick(item: FilterSelectItem): void {
    const current = currentQueryParams(this.router);
    this.navigate(mergeQueryParams(current, { [item.value]: item.value in current ? null : true }));
    this.op().hide();
  }

  /** Removes every filter key from the address; sort, categories, page, query and the rest stay. */
  onResetFilterClick(): void {
    const reset = Object.fromEntries(FILTER_QUERY_PARAMS_KEYS.map((key) => [key, null]));
    this.navigate(mergeQueryParams(currentQueryParams(this.router), reset));
    this.priceRangeForm.setValue({ priceFrom: '', priceTo: '' });
    this.selectedFilterItems.set([]);
    this.op().hide();
  }

  updateSelectedItemsFromQueryParams(): void {
    const params = currentQueryParams(this.router);
    this.selectedFilterItems.set(FILTER_SELECT_ITEMS.filter((item) => item.value in params));
  }

  updatePriceRangeFromQueryParams(): void {
    const params = currentQueryParams(this.router);
    this.priceRangeForm.setValue({
      priceFrom: toPriceText(params['priceFrom']),
      priceTo: toPriceText(params['priceTo']),
    });
  }

  /** Writes the price pair once both fields hold a text; a single filled field writes nothing. */
  private writePriceRange(): void {
    const { priceFrom, priceTo } = this.priceRangeForm.getRawValue();
    if (priceFrom === '' || priceTo === '') {
      return;
    }
    this.navigate(
      mergeQueryParams(currentQueryParams(this.router), {
        priceFrom: toPriceParam(priceFrom),
        priceTo: toPriceParam(priceTo),
      }),
    );
  }

  private navigate(queryParams: Params): void {
    navigateWithQueryParams(this.router, this.route, queryParams);
  }
}
