import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { LanguageService } from '@brivel/l10n';
import { injectApiRequestParser } from './api-request';

/** The headers of every shop-API request, replacing any header of the same name set by the caller. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json; charset=utf-8',
  Accept: 'application/json',
  market: 'brivelmd',
};

/**
 * First stage of the request pipeline: the shop's headers and the current language.
 *
 * The headers go only to requests under `apiUrl` (the URL is `apiUrl` itself or `apiUrl` followed
 * by "/" or "?"). A request to any other address leaves the app exactly as its caller built it:
 * the shop's headers mean nothing there, and "Content-Type" would even change how another server
 * reads the body.
 */
export const defaultHttpInterceptor: HttpInterceptorFn = (request, next) => {
  const target = injectApiRequestParser()(request);
  if (!target?.isUnderBase) {
    return next(request);
  }
  // Read per request: the language may change at any moment of the app's run.
  const language = inject(LanguageService).languageValue;
  return next(request.clone({ setHeaders: { ...DEFAULT_HEADERS, 'Accept-Language': language } }));
};
