export * from './tab-button/tab-button.component';
export * from './stepper-tabs/stepper-tabs.component';
export * from './scroll-up/scroll-up.constants';
export * from './scroll-up/scroll-up.component';
export * from './language-selector/language-selector.component';
export * from './promo-bar/promo-bar.component';
export * from './footer-link/footer-link.component';
