import { inject, Pipe, PipeTransform } from '@angular/core';
import { ApiTranslatorService, LanguageService, type TranslationMap } from '@brivel/l10n';
import { map, Observable } from 'rxjs';

/** Slugs go into routes, which always use the default-language entry. */
const SLUG_FIELD = 'slug';

function toText(value: unknown): string | null {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' ? null : text;
}

/**
 * The text of one field of a translation map's entry, as a stream that yields again after every
 * language change (read it with the async pipe). Without a field the entry itself is the text.
 * The "slug" field always comes from the default-language entry. A missing entry, a missing field
 * or an empty text yields null.
 */
@Pipe({ name: 'translateProperty' })
export class TranslateProperty implements PipeTransform {
  private readonly languageService = inject(LanguageService);
  private readonly apiTranslator = inject(ApiTranslatorService);

  transform<T>(translations: TranslationMap<T> | null | undefined, field?: string | null): Observable<string | null> {
    return this.languageService.language$.pipe(
      map((language) => {
        const entry: unknown =
          field === SLUG_FIELD
            ? this.apiTranslator.getDefaultTranslation(translations)
            : this.apiTranslator.getTranslationByLocale(translations, language);
        if (field === undefined || field === null || typeof entry !== 'object' || entry === null) {
          return toText(entry);
        }
        return toText((entry as Record<string, unknown>)[field]);
      }),
    );
  }
}
