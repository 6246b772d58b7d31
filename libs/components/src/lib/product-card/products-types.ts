/** The product selections that have a listing page of their own ("products"), by its query parameter "type". */
export const ProductsTypes = {
  /** New arrivals. */
  Popular: 'popular',
  /** Promotions and sales. */
  Promotional: 'promotional',
  /** The analogues of the product named by the query parameter "slug". */
  Analogues: 'analogues',
} as const;

export type ProductsTypes = (typeof ProductsTypes)[keyof typeof ProductsTypes];

/** The query parameters of the products listing. */
export const ProductsQueryParams = {
  Type: 'type',
  Slug: 'slug',
} as const;
