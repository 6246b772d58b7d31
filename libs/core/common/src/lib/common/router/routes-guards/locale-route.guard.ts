import { CanMatchFn } from '@angular/router';
import { Locales } from '@brivel/l10n';

const PREFIXED_LOCALES: readonly string[] = Object.values(Locales).filter((locale) => locale !== Locales.RO);

/**
 * Match guard of the ":lang" route: it matches only when the URL starts with a language that has a
 * prefix (every one but Romanian). Otherwise the router goes on with the plain routes.
 */
export const localeRouteGuard: CanMatchFn = (_route, segments) => PREFIXED_LOCALES.includes(segments[0]?.path ?? '');
