import { SEARCH_QUERY_PARAM } from '@brivel/components';
import { getPathnameWithoutLocale } from '@brivel/core/api';
import { CoreRoutes } from '@brivel/core/common';

/** The pages a banner may open in the app, by the first segment of its path. */
const BANNER_PAGE_ROUTES: ReadonlyMap<string, string> = new Map([
  ['product', CoreRoutes.Product],
  ['category', CoreRoutes.Category],
]);

/** Where a tap on a banner leads in the app. */
export type BannerLinkTarget =
  | { kind: 'search'; query: string }
  /** `slug` is one decoded path segment: it goes to the router as a parameter of its own. */
  | { kind: 'page'; route: string; slug: string };

/**
 * The app page of a banner's link: an absolute address whose query has a non-empty "query" opens
 * the search for it; otherwise the path, without a leading language segment, must be "/product/x"
 * or "/category/x" with exactly one non-empty segment after the page name. Anything else,
 * including an address that is not absolute, leads nowhere (null).
 */
export function resolveBannerLink(url: string | null | undefined): BannerLinkTarget | null {
  if (!url) {
    return null;
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }

  const query = address.searchParams.get(SEARCH_QUERY_PARAM);
  if (query) {
    return { kind: 'search', query };
  }

  // One closing "/" is allowed: "/product/x/" is still the page of x.
  const path = getPathnameWithoutLocale(address.pathname).replace(/^\//, '').replace(/\/$/, '');
  const segments = path.split('/');
  if (segments.length !== 2) {
    return null;
  }
  const [page, rawSlug] = segments;
  const route = BANNER_PAGE_ROUTES.get(page);
  const slug = decodeSegment(rawSlug);
  if (!route || !slug) {
    return null;
  }
  return { kind: 'page', route, slug };
}

/**
 * The link for the web target's banner, opened in a new window: only an absolute http(s)
 * address, so a banner can never carry a script or a local file address.
 */
export function bannerWebHref(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The path segment as text; a malformed escape leads nowhere. */
function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
