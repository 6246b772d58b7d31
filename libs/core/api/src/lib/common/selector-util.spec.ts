/*
 * Runs the four load statuses through the three selectors and checks that a pending store counts
 * as loading, a failed one as loaded, and that the two flags are always opposite.
 */
import { GenericStoreStatuses } from './generic-state';
import { SelectorUtil } from './selector-util';

describe('SelectorUtil', () => {
  it.each([
    [GenericStoreStatuses.Pending, true, false],
    [GenericStoreStatuses.Loading, true, false],
    [GenericStoreStatuses.Success, false, true],
    [GenericStoreStatuses.Error, false, true],
  ])('%s: loading %s, loaded %s', (status, loading, loaded) => {
    const state = { data: [], error: null, status };
    expect(SelectorUtil.getStatus(state)).toBe(status);
    expect(SelectorUtil.isLoading(state)).toBe(loading);
    expect(SelectorUtil.isLoaded(state)).toBe(loaded);
  });
});
