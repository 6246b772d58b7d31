export * from './lib/storage-keys';
export * from './lib/session-storage';
export * from './lib/mobile-session-storage.service';
export * from './lib/local-store.service';
export * from './lib/session-storage.service';
