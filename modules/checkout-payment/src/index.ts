// The pages are reached through their routes only, so that they stay out of the first bundle.
export * from './checkout-payment.routes';
export * from './payment/order-confirm-request';
