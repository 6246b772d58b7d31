// Shop API: path tables and services.
export * from './lib/services/api-url';
export * from './lib/services/auth/auth-api.service';
export * from './lib/services/cart/cart-api.service';
export * from './lib/services/categories/categories-api.service';
export * from './lib/services/contact/contact-api.service';
export * from './lib/services/favorites/favorites-api.service';
export * from './lib/services/pages/pages-api.service';
export * from './lib/services/products/products-api.service';
export * from './lib/services/regions/regions-api.service';
export * from './lib/services/sectors/sectors-api.service';
export * from './lib/services/shops/shops-api.service';
export * from './lib/services/delivery/delivery-api.service';
export * from './lib/services/user/user-api.service';
export * from './lib/services/order/order-api.service';
export * from './lib/services/payment/payment-api.service';

// Store state, selectors and product-list parameters.
export * from './lib/common/generic-state';
export * from './lib/common/error-text';
export * from './lib/common/selector-util';
export * from './lib/common/product-list-params';

// Utilities.
export * from './lib/utils/category-util';
export * from './lib/utils/router-util';
export * from './lib/utils/formatter-util';
export * from './lib/utils/http-util';
export * from './lib/utils/product-util';

// The mapper base, kept with the mappers.
export { Mapper } from '@brivel/brivel-api';
