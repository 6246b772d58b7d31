/**
 * A request URL seen from a base URL (the shop API's `apiUrl`).
 *
 * `url` is the request URL resolved against the base and written out in full; `shortPath` is that
 * text with the first occurrence of the base removed, so `apiUrl + "/auth/refresh?x=1"` has the
 * short path "/auth/refresh?x=1". Short paths are compared whole, never by prefix.
 */
export class HttpUrlParser {
  readonly url: string;
  readonly shortPath: string;
  /** Whether `url` is the base itself or lies under it (the base followed by "/" or "?"). */
  readonly isUnderBase: boolean;

  constructor(url: string, baseUrl: string) {
    // The base in the same written-out form as the URL, without a closing "/", so that
    // "https://api.test" and "https://api.test/" both give the short path "/auth/refresh".
    const base = new URL(baseUrl).href.replace(/\/$/, '');
    this.url = new URL(url, baseUrl).href;
    this.shortPath = this.url.replace(base, '');
    // A plain prefix test would also accept "https://api.test/api/v1/frontX" or a look-alike host
    // such as "https://api.test.example"; only the base followed by "/" or "?" is inside it.
    this.isUnderBase = this.url === base || this.url.startsWith(`${base}/`) || this.url.startsWith(`${base}?`);
  }
}
