export * from './network.constants';
export * from './network-errors';
export * from './network-probe';
export * from './device-network-status';
export * from './mobile-network-status.service';
export * from './network-http.interceptor';
export * from './page-load-recovery';
