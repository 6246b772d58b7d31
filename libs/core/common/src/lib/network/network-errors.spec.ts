/*
 * Table test of the two error classifiers: each row gives an error value and the verdict expected
 * from both, so every value is checked against both functions. No row is true for both.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { isNetworkOrTimeoutError, isNotFoundError, RequestTimeoutError } from './network-errors';

describe('network error checks', () => {
  const http = (status: number) => new HttpErrorResponse({ status, url: 'http://api.test/x' });

  // The look-alike rows fix that the class counts, not the shape: a bare object with status 0 or
  // 404 fails the instanceof test and matches neither check.
  it.each([
    ['no answer (status 0)', http(0), true, false],
    ['time-out of the network stage', new RequestTimeoutError(13000), true, false],
    ['404', http(404), false, true],
    ['500', http(500), false, false],
    ['401', http(401), false, false],
    ['422', http(422), false, false],
    ['a plain error', new Error('boom'), false, false],
    ['a look-alike object with status 0', { status: 0 }, false, false],
    ['a look-alike object with status 404', { status: 404 }, false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s -> network or time-out %s, not found %s', (_name, error, networkOrTimeout, notFound) => {
    expect(isNetworkOrTimeoutError(error)).toBe(networkOrTimeout);
    expect(isNotFoundError(error)).toBe(notFound);
  });
});
