import { ProductsTypes } from '@brivel/components';

/** The page title of each product selection, a translation key. */
export const PRODUCTS_TITLE_KEYS: Readonly<Record<ProductsTypes, string>> = {
  [ProductsTypes.Popular]: 'categories.newArrivals',
  [ProductsTypes.Promotional]: 'categories.promotionsAndSales',
  [ProductsTypes.Analogues]: 'categories.analogues',
};

const PRODUCTS_TYPE_VALUES: ReadonlySet<unknown> = new Set(Object.values(ProductsTypes));

/** A "type" query parameter that names a product selection. */
export function isProductsType(value: unknown): value is ProductsTypes {
  return PRODUCTS_TYPE_VALUES.has(value);
}
