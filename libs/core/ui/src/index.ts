export * from './lib/theme/core-colors';
export * from './lib/theme/breakpoints';
export * from './lib/assets/generated';
export * from './lib/svg-icon';
