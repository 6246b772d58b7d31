/* eslint-disable @angular-eslint/no-output-on-prefix */
import { Component, input, output } from '@angular/core';
import type { Category, Product } from '@brivel/brivel-api';
import type { BreadcrumbItem } from '@brivel/components';

// Stand-ins for the page's widgets (each has tests of its own): they only keep what they were given.

@Component({
  selector: 'lib-product-card',
  template: '',
  host: { '[attr.data-product-id]': 'product().id', '[attr.data-priority]': 'priority() || null' },
})
export class ProductCardStub {
  /**
   * The host binding copies this product's id to data-product-id, so a test can read from the DOM
   * which cards are drawn and in what order, although the template is empty.
   */
  readonly product = input.required<Product>();
  /**
   * While this is false the binding yields null, and Angular leaves out an attribute bound to
   * null: data-priority exists just on cards given priority.
   */
  readonly priority = input(false);
}

@Component({ selector: 'lib-pagination', template: '' })
export class PaginationStub {
  readonly perPage = input.required<number>();
  readonly total = input.required<number>();
  readonly lastPage = input.required<number>();
  readonly currentPage = input.required<number>();
  readonly shownItems = input<number>();
  /**
   * Nothing in the empty template fires this, so a test has to emit true itself to play the
   * shopper's press.
   */
  readonly onClickShowMore = output<true>();
}

@Component({ selector: 'lib-breadcrumbs', template: '' })
export class BreadcrumbsStub {
  readonly items = input<readonly BreadcrumbItem[]>([]);
}

@Component({ selector: 'lib-categories-chips', template: '' })
export class CategoriesChipsStub {
  readonly categories = input.required<readonly Category[]>();
}

@Component({ selector: 'lib-catalog-subcategories', template: '' })
export class CatalogSubCategoriesStub {
  readonly categories = input.required<readonly Category[]>();
}

@Component({ selector: 'lib-sort-button', template: '' })
export class SortButtonStub {}

@Component({ selector: 'lib-filter-button', template: '' })
export class FilterButtonStub {}

@Component({ selector: 'lib-scroll-up', template: '' })
export class ScrollUpStub {
  /**
   * Typed unknown, so whatever wrapper reference the page binds is accepted; being required, the
   * binding itself may not be left out.
   */
  readonly contentWrapperRef = input.required<unknown>();
}
