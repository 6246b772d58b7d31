export * from './history-fakes';
