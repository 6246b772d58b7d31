import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { firstValue, isServerRendering } from './guard-utils';
import { GuardRedirectService } from './guard-redirect.service';

/** The search page needs a search text: "query" with at least one character that is not blank. */
export const searchRouteGuard: CanActivateFn = (route) => {
  if (isServerRendering()) {
    return true;
  }
  if (firstValue(route.queryParams['query']).trim() !== '') {
    return true;
  }
  return inject(GuardRedirectService).notFound();
};
