export * from './guard-redirect.service';
export * from './search-route.guard';
export * from './auth-route.guards';
export * from './checkout-route.guards';
export * from './locale-route.guard';
export * from './slug-route.middleware';
