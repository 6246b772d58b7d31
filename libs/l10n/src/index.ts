export {
  Locales,
  IntlLocales,
  INTL_LOCALES_VALUES,
  DEFAULT_LOCALE,
  LANGUAGE_COOKIE_KEY,
  isLocaleValid,
} from './lib/locales';
export * from './lib/language.store';
export * from './lib/language.service';
export * from './lib/translations-loader';
export * from './lib/api-translator.service';
export * from './lib/provide-translations';
