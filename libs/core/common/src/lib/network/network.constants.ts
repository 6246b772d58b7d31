/** Time limit of a request while the app is online, from sending it to its answer. */
export const TIMEOUT_VALUE = 13000;

/** Time limit of one reachability probe. */
export const PROBE_TIMEOUT_VALUE = 1500;

/**
 * Added to the limit of every probe until one has been answered: the first request to the API's
 * origin also sets up the connection (name lookup, TCP and TLS, three round trips that take up to
 * a second each on a slow mobile link), so a slow but working connection is not taken for none.
 */
export const PROBE_CONNECTION_SETUP_ALLOWANCE = 3000;
