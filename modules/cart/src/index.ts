// The page itself is reached through its route only, so that it stays out of the first bundle.
export * from './cart.routes';
