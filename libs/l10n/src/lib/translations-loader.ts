import type { AppConfig } from '@brivel/core/config';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { defer, map, Observable, throwError } from 'rxjs';
import { Locales } from './locales';

type Dictionary = TranslationObject;

/** Meta descriptions that end with the shop's mobile number, which comes from the configuration. */
const TEXTS_WITH_MOBILE_NUMBER = ['description', 'categoryDescription', 'homeDescription', 'defaultDescription'];

/** Each dictionary is its own lazily loaded chunk, fetched the first time its language is asked for. */
function importDictionary(language: string): Promise<{ default: Dictionary }> | null {
  switch (language) {
    case Locales.RO:
      return import('./i18n/ro.json');
    case Locales.RU:
      return import('./i18n/ru.json');
    default:
      return null;
  }
}

/**
 * A copy of the dictionary whose meta descriptions end with a blank and the mobile number.
 * The imported module object is shared, so it is never changed in place.
 */
function withMobileNumber(dictionary: Dictionary, mobileNumber: string): Dictionary {
  const meta = dictionary['meta'];
  if (!mobileNumber || !meta || typeof meta !== 'object') {
    return dictionary;
  }
  const filledMeta: Dictionary = { ...(meta as Dictionary) };
  for (const key of TEXTS_WITH_MOBILE_NUMBER) {
    const text = filledMeta[key];
    if (typeof text === 'string') {
      filledMeta[key] = `${text} ${mobileNumber}`;
    }
  }
  return { ...dictionary, meta: filledMeta };
}

/** Hands the translation runtime one dictionary per language; there are only "ro" and "ru". */
export class TranslationsLoader implements TranslateLoader {
  constructor(private readonly config: Pick<AppConfig, 'mobileNumber'>) {}

  getTranslation(language: string): Observable<Dictionary> {
    return defer(() => {
      const dictionary = importDictionary(language);
      if (!dictionary) {
        return throwError(() => new Error(`No dictionary for the language "${language}"`));
      }
      return dictionary;
    }).pipe(map((module) => withMobileNumber(module.default, this.config.mobileNumber)));
  }
}
