/** The app's languages; the list of its values is the list of languages. */
export enum Locales {
  RO = 'ro',
  RU = 'ru',
}

/** The same two languages, as codes for locale-aware formatting and language alternates. */
export enum IntlLocales {
  RO = 'ro',
  RU = 'ru',
}

export const INTL_LOCALES_VALUES: readonly IntlLocales[] = [IntlLocales.RO, IntlLocales.RU];

export const DEFAULT_LOCALE = IntlLocales.RO;

/** Storage key of the chosen language. */
export const LANGUAGE_COOKIE_KEY = 'app-language';

/** True exactly for "ro" and "ru" (case-sensitive); anything else, null included, is false. */
export function isLocaleValid(value: unknown): value is IntlLocales {
  return typeof value === 'string' && (INTL_LOCALES_VALUES as readonly string[]).includes(value);
}

/** True exactly for a value of `Locales`. */
export function isLocale(value: unknown): value is Locales {
  return typeof value === 'string' && (Object.values(Locales) as string[]).includes(value);
}
