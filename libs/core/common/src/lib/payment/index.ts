export * from './payment.constants';
export * from './url-utils';
export * from './payment-native.tokens';
export * from './mobile-payment-redirect-sync.service';
