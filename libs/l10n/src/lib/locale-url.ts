import { Locales } from './locales';

/** Splits a URL into its path and the query/fragment that follows it ("" when there is none). */
function splitPath(url: string): [path: string, rest: string] {
  const end = url.search(/[?#]/);
  return end === -1 ? [url, ''] : [url.slice(0, end), url.slice(end)];
}

/** The URL's first path segment (between the first and the second "/"), without query or fragment. */
export function firstPathSegment(url: string): string {
  return splitPath(url)[0].split('/')[1] ?? '';
}

/** The language a URL carries in its first path segment, or null. */
export function urlLanguage(url: string): Locales | null {
  const segment = firstPathSegment(url);
  return segment === Locales.RO || segment === Locales.RU ? segment : null;
}

/**
 * Rewrites the language prefix of an in-app URL (web target; the phone never rewrites URLs).
 *
 * Russian pages carry a "/ru" prefix; asking for Romanian drops the prefix, asking for either
 * language on an unprefixed URL inserts it (a "/ro" prefix is stripped by the caller where the
 * default language must stay unprefixed). A query or fragment is carried over whole.
 *
 * A URL carries a language only when its *first* path segment is exactly "ro" or "ru". Looking
 * at every segment would take a slug such as "/category/ru" for a language prefix and then
 * either leave the URL unprefixed or cut its real first segment; only the first segment counts.
 */
export function generateLanguageUrl(language: Locales, url: string): string {
  const [path, rest] = splitPath(url);
  const pieces = path.split('/');
  if (pieces.length > 1) {
    const carriesLanguage = urlLanguage(path) !== null;
    if (!carriesLanguage) {
      pieces.splice(1, 0, language);
    } else if (language === Locales.RO) {
      pieces.splice(1, 1);
    }
  }
  return pieces.join('/').replace(/\/+$/, '') + rest;
}
