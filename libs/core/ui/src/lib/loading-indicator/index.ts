export * from './loading-indicator.config';
export * from './loading-indicator.component';
