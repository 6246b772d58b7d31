/*
 * Pins down how a request URL and a base URL turn into a short path and an under-the-base flag,
 * one table row per case.
 */
import { HttpUrlParser } from './http-url-parser';

const API = 'https://api.test/api/v1/front';

describe('HttpUrlParser', () => {
  // In the last two rows "/../" drops "front" and a leading "/" restarts at the host, so the base
  // text is absent and the short path stays the full URL.
  it.each([
    [`${API}/auth/refresh`, API, '/auth/refresh', true],
    [`${API}/auth/refresh?x=1`, API, '/auth/refresh?x=1', true],
    [`${API}/auth/socialite/google/validate-token`, API, '/auth/socialite/google/validate-token', true],
    ['https://API.test/api/v1/front/cart', API, '/cart', true],
    ['https://api.test/auth/refresh', 'https://api.test/', '/auth/refresh', true],
    ['https://api.test/auth/refresh', 'https://api.test', '/auth/refresh', true],
    [`${API}X/auth/refresh`, API, 'X/auth/refresh', false],
    [`${API}/../auth/refresh`, API, 'https://api.test/api/v1/auth/refresh', false],
    ['/auth/refresh', API, 'https://api.test/auth/refresh', false],
  ])('%s from %s: short path %s, under the base: %s', (url, base, shortPath, isUnderBase) => {
    const parsed = new HttpUrlParser(url, base);
    expect(parsed.shortPath).toBe(shortPath);
    expect(parsed.isUnderBase).toBe(isUnderBase);
  });
});
