export * from './network-error.component';
