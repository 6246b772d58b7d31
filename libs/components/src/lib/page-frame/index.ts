export * from './project-content-wrapper/project-content-wrapper.component';
export * from './mobile-header/mobile-header.component';
export * from './header-back-button/header-back-button.component';
export * from './header-auth-back-button/header-auth-back-button.component';
