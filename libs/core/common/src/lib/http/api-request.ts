import { DOCUMENT } from '@angular/common';
import { HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { HttpUrlParser } from './http-url-parser';

/** Tells, for a request, where it goes as seen from the shop API. */
export type ApiRequestParser = (request: HttpRequest<unknown>) => HttpUrlParser | null;

/**
 * Returns a parser for requests; call it in an injection context.
 *
 * The parser yields the request's URL seen from `apiUrl`, or null when the URL cannot be resolved
 * at all. A relative request URL is resolved against the document, as the transport resolves it,
 * not against `apiUrl`: only what really goes to the shop API may count as going there.
 */
export function injectApiRequestParser(): ApiRequestParser {
  const documentBase = inject(DOCUMENT).baseURI;
  const apiUrl = inject(APP_CONFIG).apiUrl;
  return (request) => {
    try {
      return new HttpUrlParser(new URL(request.urlWithParams, documentBase).href, new URL(apiUrl, documentBase).href);
    } catch {
      return null;
    }
  };
}
