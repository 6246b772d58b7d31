/*
 * Runs both message helpers over the same error bodies: the list of texts and the single message.
 * Each row holds the body, the expected list and the expected message, where null and the empty
 * text mean nothing to show.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { getHttpResponseErrorMessage, getHttpResponseErrors } from './http-util';

const withBody = (body: unknown) => new HttpErrorResponse({ error: body, status: 422 });

describe('API error messages', () => {
  // The presence of the errors key decides: with errors set to 'bad' or null, the list is null and
  // does not fall back to the message 'x'.
  it.each([
    ['a message', { message: 'Invalid data' }, ['Invalid data'], 'Invalid data'],
    ['a message and an exception', { message: 'Server Error', exception: 'QueryException' }, null, ''],
    ['an empty message', { message: '' }, null, ''],
    [
      'field errors, flattened one level in key order',
      { message: 'x', errors: { email: ['taken', 'invalid'], phone: ['short'] } },
      ['taken', 'invalid', 'short'],
      'x',
    ],
    ['a list of errors', { errors: ['a', ['b', 'c']] }, ['a', 'b', 'c'], ''],
    ['errors that are a text', { message: 'x', errors: 'bad' }, null, 'x'],
    ['errors that are null', { message: 'x', errors: null }, null, 'x'],
    ['a text body', 'Bad Gateway', null, ''],
    ['a list body', ['a'], null, ''],
    ['no body', null, null, ''],
  ])('a body with %s', (_name, body, errors, message) => {
    expect(getHttpResponseErrors(withBody(body))).toEqual(errors);
    expect(getHttpResponseErrorMessage(withBody(body))).toBe(message);
  });

  it('gives null for an error that is no HTTP error', () => {
    expect(getHttpResponseErrors(new Error('x'))).toBeNull();
    expect(getHttpResponseErrors(undefined)).toBeNull();
  });
});
