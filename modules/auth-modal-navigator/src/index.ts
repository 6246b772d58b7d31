export * from './auth-modal-navigator.component';
