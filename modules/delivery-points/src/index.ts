// The pages themselves are reached through their routes only, so that they stay out of the first bundle.
export * from './delivery-points.routes';
