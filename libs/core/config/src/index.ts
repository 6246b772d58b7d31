export * from './lib/config';
export * from './lib/platform-config';
export * from './lib/utils/platform-utils';
export * from './lib/utils/os-platforms-utils';
