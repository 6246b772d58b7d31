// The screen is loaded on first use (the auth modal's screen table or a web route).
export * from './reset-password.store';
