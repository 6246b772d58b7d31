export * from './empty-state.component';
export * from './heading.component';
export * from './loading-screen.component';
export * from './circular-loading.component';
export * from './reset-password-success.component';
export * from './change-password-success.component';
