import type { TranslationMap } from '@brivel/l10n';

/**
 * A new translation map with the same language keys in the same order, each entry replaced by
 * what `transform` makes of it.
 */
export function parseTranslations<T, R>(
  translations: TranslationMap<T>,
  transform: (entry: T, locale: string) => R,
): TranslationMap<R> {
  const result: Record<string, R> = {};
  for (const [locale, entry] of Object.entries(translations) as [string, T][]) {
    result[locale] = transform(entry, locale);
  }
  return result as TranslationMap<R>;
}
