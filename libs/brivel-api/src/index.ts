// Mapper base and helpers
export * from './lib/utils/mapper';
export * from './lib/utils/parse-translations';
export * from './lib/api.module';

// API records and models
export type * from './lib/models/image.model';
export type * from './lib/models/media.model';
export type * from './lib/models/meta.model';
export type * from './lib/models/banner.model';
export type * from './lib/models/product.model';
export type * from './lib/models/category.model';
export type * from './lib/models/page.model';
export type * from './lib/models/pagination.model';
export type * from './lib/models/search-page.model';
export type * from './lib/models/region.model';
export type * from './lib/models/sector.model';
export type * from './lib/models/shop.model';
export type * from './lib/models/sitemap.model';
export type * from './lib/models/cart.model';
export type * from './lib/models/favorite.model';
export type * from './lib/models/user.model';
export type * from './lib/models/token.model';
export * from './lib/models/order.model';
export * from './lib/models/payment.model';
export type * from './lib/models/delivery.model';

// Mappers
export * from './lib/mappers/image.mapper';
export * from './lib/mappers/media.mapper';
export * from './lib/mappers/meta.mapper';
export * from './lib/mappers/banner.mapper';
export * from './lib/mappers/product.mapper';
export * from './lib/mappers/category.mapper';
export * from './lib/mappers/category-details.mapper';
export * from './lib/mappers/page-info.mapper';
export * from './lib/mappers/page.mapper';
export * from './lib/mappers/page-meta.mapper';
export * from './lib/mappers/page-link.mapper';
export * from './lib/mappers/search-page.mapper';
export * from './lib/mappers/region.mapper';
export * from './lib/mappers/sector.mapper';
export * from './lib/mappers/shop.mapper';
export * from './lib/mappers/sitemap.mapper';
export * from './lib/mappers/cart.mapper';
export * from './lib/mappers/favorite.mapper';
export * from './lib/mappers/user.mapper';
export * from './lib/mappers/address.mapper';
export * from './lib/mappers/token.mapper';
export * from './lib/mappers/verify-token.mapper';
export * from './lib/mappers/created-order.mapper';
export * from './lib/mappers/order.mapper';
export * from './lib/mappers/order-bonuses.mapper';
export * from './lib/mappers/payment-details.mapper';
export * from './lib/mappers/payment-redirect.mapper';
export * from './lib/mappers/payment-status.mapper';
export * from './lib/mappers/delivery-courier.mapper';
export * from './lib/mappers/delivery-pickup.mapper';
export * from './lib/mappers/delivery.mapper';
