import { isPlatformServer } from '@angular/common';
import { inject, PLATFORM_ID } from '@angular/core';
import type { Params } from '@angular/router';

/** Whether the page is rendered on a server, where guards let every navigation through. */
export function isServerRendering(): boolean {
  return isPlatformServer(inject(PLATFORM_ID));
}

/** Whether the query parameter holds a non-empty text (the first value when it is repeated). */
export function hasQueryParam(queryParams: Params, name: string): boolean {
  return firstValue(queryParams[name]) !== '';
}

/** The first value of a query parameter as the router keeps it; the empty text when absent. */
export function firstValue(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
