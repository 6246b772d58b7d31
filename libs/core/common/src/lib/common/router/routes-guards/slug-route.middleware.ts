import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlSegmentGroup } from '@angular/router';
import { Patterns } from '../../../patterns/patterns';
import { CoreRoutesParams } from '../common/routes';
import { GuardRedirectService } from './guard-redirect.service';

/**
 * Category and content pages take a slug of lower-case letters, digits and "-". A slug with
 * capitals is sent to the same URL with the slug in lower case; a slug that lower case does not
 * make valid shows the not-found page, so a URL is never redirected to itself.
 */
export const slugRouteMiddleware: CanActivateFn = (route, state) => {
  const slug = route.paramMap.get(CoreRoutesParams.CategorySlug);
  if (slug === null || Patterns.slug.test(slug)) {
    return true;
  }
  const redirects = inject(GuardRedirectService);
  const lowerCase = slug.toLowerCase();
  if (!Patterns.slug.test(lowerCase)) {
    return redirects.notFound();
  }
  // The slug is replaced as a path segment of the parsed URL, not as text: the URL holds it
  // encoded, and a capital such as the Kelvin sign lower-cases to a letter it is not written as.
  const target = inject(Router).parseUrl(state.url);
  return replaceFirstSegment(target.root, slug, lowerCase)
    ? redirects.redirectToTree(target, 'forward')
    : redirects.notFound();
};

/** Replaces the first path segment (depth first, in URL order) that reads `from`; false when none does. */
function replaceFirstSegment(group: UrlSegmentGroup, from: string, to: string): boolean {
  const segment = group.segments.find((candidate) => candidate.path === from);
  if (segment) {
    segment.path = to;
    return true;
  }
  return Object.values(group.children).some((child) => replaceFirstSegment(child, from, to));
}
