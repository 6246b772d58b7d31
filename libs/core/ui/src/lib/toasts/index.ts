export * from './toast-outlet.component';
export * from './error-toast.component';
export * from './default-toast.component';
