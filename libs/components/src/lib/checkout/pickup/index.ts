export * from './select-pickup-address.store';
export * from './select-pickup-address.component';
export * from './checkout-address-pickup-form.component';
export * from './pickup-shops';
