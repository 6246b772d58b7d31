export * from './toast.model';
export * from './toast-channel';
export * from './toasts.service';
export * from './toast-utils.service';
