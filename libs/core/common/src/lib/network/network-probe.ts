import { inject, Injectable, InjectionToken } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { PROBE_CONNECTION_SETUP_ALLOWANCE, PROBE_TIMEOUT_VALUE } from './network.constants';

/**
 * The address the reachability probe asks. Any answer from it, whatever its status, means the internet can be
 * reached. Defaults to the root of the shop API's origin.
 */
export const NETWORK_PROBE_URL = new InjectionToken<string>('network-probe-url', {
  providedIn: 'root',
  factory: () => new URL(inject(APP_CONFIG).apiUrl).origin + '/',
});

/**
 * Tells whether the internet can be reached, by one small request that goes straight to the browser's transport:
 * it never passes the app's HTTP client or its interceptors (no shop headers, no token, no network wait), carries
 * no credentials and is not served from a cache. The request is opaque (`no-cors`), so any answer of the server
 * counts, whether or not it allows the app's origin. Settles within `PROBE_TIMEOUT_VALUE` and never rejects;
 * until a probe has been answered, the connection may still have to be set up, and the limit is longer by
 * `PROBE_CONNECTION_SETUP_ALLOWANCE`.
 */
@Injectable({ providedIn: 'root' })
export class NetworkProbe {
  private readonly url = inject(NETWORK_PROBE_URL);
  private hasBeenAnswered = false;

  isReachable(): Promise<boolean> {
    const limit = PROBE_TIMEOUT_VALUE + (this.hasBeenAnswered ? 0 : PROBE_CONNECTION_SETUP_ALLOWANCE);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, limit);
    });
    const answered = Promise.resolve()
      .then(() =>
        fetch(this.url, {
          method: 'GET',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
        }),
      )
      .then(
        () => (this.hasBeenAnswered = true),
        () => false,
      );
    return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer));
  }
}
