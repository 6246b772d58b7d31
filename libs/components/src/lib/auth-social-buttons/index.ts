export * from './auth-social-buttons.component';
export * from './web-google-button.component';
