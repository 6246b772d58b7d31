// The records that tests outside this library build on (`@brivel/brivel-api/testing`); spec and
// testing files only. The mapper tests' own records stay in api-records.ts.
export * from './shop-records';
export * from './place-records';
