export * from './contact-item.component';
export * from './delivery-point-item.component';
