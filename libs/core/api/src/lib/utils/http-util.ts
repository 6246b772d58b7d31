type ErrorBody = Record<string, unknown>;

function isRecord(value: unknown): value is ErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of an HTTP error (`HttpErrorResponse.error`), when it is a JSON record. */
function errorBody(error: unknown): ErrorBody | null {
  const body = isRecord(error) ? error['error'] : undefined;
  return isRecord(body) ? body : null;
}

/** The body's `message`, unless the body also names an `exception`; otherwise the empty text. */
export function getHttpResponseErrorMessage(error: unknown): string {
  const body = errorBody(error);
  if (!body || !('message' in body) || 'exception' in body) {
    return '';
  }
  return typeof body['message'] === 'string' ? body['message'] : '';
}

/**
 * The message texts of an API error, one toast each: every entry of the body's `errors` (a
 * record of field name to texts, or a list), lists flattened one level; without `errors`, the
 * body's message. Null when there is nothing to show.
 */
export function getHttpResponseErrors(error: unknown): string[] | null {
  const body = errorBody(error);
  if (!body) {
    return null;
  }
  if (!('errors' in body)) {
    const message = getHttpResponseErrorMessage(error);
    return message ? [message] : null;
  }
  const errors = body['errors'];
  if (typeof errors !== 'object' || errors === null) {
    return null;
  }
  return (Object.values(errors) as unknown[]).flat() as string[];
}
