/** Time limit of a request while the app is online, from sending it to its answer. */
export const TIMEOUT_VALUE = 13000;

/** Time limit of one reachability probe. */
export const PROBE_TIMEOUT_VALUE = 1500;
