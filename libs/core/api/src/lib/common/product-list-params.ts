/**
 * The texts the shop API accepts in the `direction` and `orderBy` fields of a product-list
 * request. This table is the only place they are written.
 */
export const SortWireValues = {
  direction: { Asc: 'asc', Desc: 'desc' },
  orderBy: { Id: 'id', Price: 'price' },
} as const;

export const SortDirections = SortWireValues.direction;
export type SortDirections = (typeof SortDirections)[keyof typeof SortDirections];

export const OrderBy = SortWireValues.orderBy;
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];

export interface ProductListSort {
  direction: SortDirections;
  orderBy: OrderBy;
}

/** One entry of a product-list request's `filters`. */
export interface ProductListFilter {
  type: string;
  value: number | boolean | number[];
}

/** The product-list request as its callers fill it; `categorySlug` goes into the path, not the body. */
export interface ProductListPayload {
  categorySlug?: string | null;
  direction: SortDirections;
  orderBy: OrderBy;
  page: number;
  filters?: ProductListFilter[];
  search?: string;
  withLoadMore?: boolean;
}
