export * from './lib/page-frame';
export * from './lib/network-error';
