export * from './footer-section/footer-section.models';
export * from './footer-section/footer-section.component';
export * from './footer-desktop/footer-desktop.component';
export * from './footer-mobile/footer-mobile.component';
export * from './footer.component';
