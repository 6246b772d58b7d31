import { GenericStoreState, GenericStoreStatuses } from './generic-state';

type StatusState = Pick<GenericStoreState<unknown>, 'status'>;

/** Load selectors over a page store's state. */
export const SelectorUtil = {
  getStatus: (state: StatusState): GenericStoreStatuses => state.status,
  /** Nothing has arrived yet: a request runs or none was sent. */
  isLoading: (state: StatusState): boolean =>
    state.status === GenericStoreStatuses.Loading || state.status === GenericStoreStatuses.Pending,
  /** The last request has ended, well or badly. */
  isLoaded: (state: StatusState): boolean =>
    state.status === GenericStoreStatuses.Success || state.status === GenericStoreStatuses.Error,
} as const;
