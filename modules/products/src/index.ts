// The page itself is reached through its route only, so that it stays out of the first bundle.
// The product selections (`ProductsTypes`) and the query parameters come from @brivel/components.
export * from './products-types';
export * from './products.routes';
