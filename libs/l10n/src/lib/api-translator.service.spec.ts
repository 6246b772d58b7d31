/*
 * Drives the translator with a fake language service whose stream is a BehaviorSubject starting at
 * Romanian. Streamed results are collected in arrays and compared as whole sequences, while the
 * direct lookups are read once before and once after a language change.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiTranslatorService, TranslationMap } from './api-translator.service';
import { LanguageService } from './language.service';
import { Locales } from './locales';

interface Entry {
  name: string;
  slug: string;
}

const category: TranslationMap<Entry> = {
  ro: { name: 'Îngrijirea feței', slug: 'ingrijirea-fetei' },
  ru: { name: 'Уход за лицом', slug: 'uhod-za-litsom' },
};

describe('ApiTranslatorService', () => {
  let language: BehaviorSubject<Locales>;
  let translator: ApiTranslatorService;

  beforeEach(() => {
    language = new BehaviorSubject<Locales>(Locales.RO);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: LanguageService, useValue: { language$: language } }],
    });
    translator = TestBed.inject(ApiTranslatorService);
  });

  it('follows the current language, repeats included', () => {
    const names: (string | undefined)[] = [];
    const entries: (Entry | undefined)[] = [];
    // Subscribing yields the Romanian value at once, since the subject replays its current
    // language; the two emissions below add the other two entries.
    translator.getTranslation(category, (entry) => entry.name).subscribe((name) => names.push(name));
    translator.translation(category).subscribe((entry) => entries.push(entry));

    language.next(Locales.RU);
    // Sending the same language again is deliberate: the translator does not filter repeats, so
    // three values are expected, not two.
    language.next(Locales.RU);

    expect(names).toEqual(['Îngrijirea feței', 'Уход за лицом', 'Уход за лицом']);
    expect(entries).toEqual([category.ro, category.ru, category.ru]);
  });

  it('takes slugs from the "ru" entry whatever the current language', () => {
    expect(translator.getDefaultTranslation(category)?.slug).toBe('uhod-za-litsom');
    language.next(Locales.RU);
    expect(translator.getDefaultTranslation(category)?.slug).toBe('uhod-za-litsom');
    expect(translator.getTranslationByLocale(category, Locales.RO)?.slug).toBe('ingrijirea-fetei');
  });

  it('yields nothing for a missing entry without calling the picker', () => {
    const pick = vi.fn((entry: Entry) => entry.name);
    const names: (string | undefined)[] = [];
    // The map has only a "ru" entry while the current language is Romanian. The subscriber still
    // gets one value, undefined, and the picker is not run on a missing entry.
    translator.getTranslation({ ru: category.ru }, pick).subscribe((name) => names.push(name));

    expect(names).toEqual([undefined]);
    expect(pick).not.toHaveBeenCalled();
    expect(translator.getDefaultTranslation(null)).toBeUndefined();
  });
});
