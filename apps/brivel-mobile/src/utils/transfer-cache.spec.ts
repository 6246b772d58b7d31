/*
 * Checks which replies a server render may hand over to the browser: catalogue addresses pass the
 * filter, while cart, sign-in and account addresses are refused.
 */
import { HttpRequest } from '@angular/common/http';
import { isTransferCacheable, transferCacheOptions } from './transfer-cache';

describe('transfer cache rule', () => {
  const api = 'https://api.test/api/v1/front';

  // The filter searches the whole URL for a private path, so an address that continues after it,
  // as with `/7`, is still refused.
  it.each([
    [`${api}/products/info/crema-de-zi`, true],
    [`${api}/category/hierarchy`, true],
    [`${api}/cart`, false],
    [`${api}/cart/add`, false],
    [`${api}/auth/login`, false],
    [`${api}/auth/refresh`, false],
    [`${api}/user-dashboard/addresses/update/7`, false],
    [`${api}/user-dashboard/profile`, false],
  ])('%s cacheable: %s', (url, expected) => {
    expect(isTransferCacheable(new HttpRequest('GET', url))).toBe(expected);
  });

  it('leaves POST requests out and lets authorised requests in', () => {
    expect(transferCacheOptions.includePostRequests).toBe(false);
    expect(transferCacheOptions.includeRequestsWithAuthHeaders).toBe(true);
  });
});
