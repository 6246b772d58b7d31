import { nextPageLoadParams, type ProductLoadParams } from './product-load-params';

/**
 * "Show more" of a paged product list, kept by the list's store: the page after the last one
 * answered. A fresh list counts from its own page as soon as it is asked for; an appended page
 * counts only once its answer has been applied, so after a failed or dropped "show more" the same
 * page is asked for again.
 */
export class ShowMorePages {
  private counted: ProductLoadParams | null = null;

  /** A load is asked for. */
  requested(params: ProductLoadParams): void {
    if (!params.withLoadMore) {
      this.counted = params;
    }
  }

  /** The answer of a load has been applied to the list. */
  applied(params: ProductLoadParams): void {
    this.counted = params;
  }

  /** The load that appends the next page; null while no list has been asked for. */
  next(): ProductLoadParams | null {
    return this.counted ? nextPageLoadParams(this.counted) : null;
  }
}
