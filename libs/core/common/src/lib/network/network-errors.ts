import { HttpErrorResponse } from '@angular/common/http';

/** The error of a request that got no answer within the network stage's time limit. */
export class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly limitMs: number) {
    super(`The request got no answer within ${limitMs} ms`);
  }
}

/** True for a request that never got an answer (status 0) and for the network stage's time-out. */
export function isNetworkOrTimeoutError(error: unknown): boolean {
  return (error instanceof HttpErrorResponse && error.status === 0) || error instanceof RequestTimeoutError;
}

/** True for an HTTP error with status 404. */
export function isNotFoundError(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 404;
}
