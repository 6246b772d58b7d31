import { inject, Injectable } from '@angular/core';
import { map, Observable, of, switchMap } from 'rxjs';
import { LanguageService } from './language.service';
import { Locales } from './locales';

/** The per-language part of an API record: one entry of texts per language. */
export type TranslationMap<T> = Partial<Record<Locales, T>>;

/** The language whose entry addresses pages: slugs in routes come from it, whatever is shown. */
const DEFAULT_TRANSLATION_LOCALE = Locales.RU;

/**
 * Picks the current language's entry out of a translation map. A map without an entry for the
 * language yields undefined (the shop sends both languages).
 */
@Injectable({ providedIn: 'root' })
export class ApiTranslatorService {
  private readonly languageService = inject(LanguageService);

  /** The picked field of the current language's entry, again after every language change. */
  getTranslation<T, R>(
    translations: TranslationMap<T> | null | undefined,
    pick: (entry: T) => R,
  ): Observable<R | undefined> {
    return this.languageService.language$.pipe(
      switchMap((language) => {
        const entry = translations?.[language];
        return of(entry === undefined ? undefined : pick(entry));
      }),
    );
  }

  /** The whole entry of the current language, again after every language change. */
  translation<T>(translations: TranslationMap<T> | null | undefined): Observable<T | undefined> {
    return this.languageService.language$.pipe(map((language) => translations?.[language]));
  }

  /** The "ru" entry, returned directly; route slugs and the address names sent to the shop use it. */
  getDefaultTranslation<T>(translations: TranslationMap<T> | null | undefined): T | undefined {
    return translations?.[DEFAULT_TRANSLATION_LOCALE];
  }

  getTranslationByLocale<T>(translations: TranslationMap<T> | null | undefined, locale: Locales): T | undefined {
    return translations?.[locale];
  }
}
