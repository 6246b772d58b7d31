// The page itself is reached through its routes only, so that it stays out of the first bundle.
export * from './order-history.routes';
export { OrderHistoryService } from './order-history.service';
