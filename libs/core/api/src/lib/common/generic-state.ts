/** The load status of a page store. */
export const GenericStoreStatuses = {
  /** Nothing requested yet. */
  Pending: 'pending',
  /** A request runs. */
  Loading: 'loading',
  /** The last request succeeded; `data` holds its result. */
  Success: 'success',
  /** The last request failed; `error` holds the failure. */
  Error: 'error',
} as const;
export type GenericStoreStatuses = (typeof GenericStoreStatuses)[keyof typeof GenericStoreStatuses];

/**
 * The state of every page store. A store may add fields next to these three.
 * A load sets `status` "loading" and `error` null, then either "error" with the error, or
 * "success" with the mapped data and `error` null.
 */
export interface GenericStoreState<T, E = unknown> {
  data: T;
  error: E | null;
  status: GenericStoreStatuses;
}
