export * from './checkout-address-courier-form.store';
export * from './address-editor.component';
