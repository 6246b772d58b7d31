/*
 * Pairs one page of full product details with its pagination block; links may be missing from the
 * record but are null in the model.
 */
import type { PageLink, PageLinkRecord, PageMeta, PageMetaRecord } from './pagination.model';
import type { ProductDetails, ProductDetailsRecord } from './product.model';

/** One page of a product list. */
export interface SearchPageRecord {
  data: ProductDetailsRecord[];
  meta: PageMetaRecord;
  links?: PageLinkRecord | null;
}

export interface SearchPage {
  data: ProductDetails[];
  meta: PageMeta;
  links: PageLink | null;
}
