import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

export const TEST_BASE_URL = 'https://brivel.md';

/** A language stream the test drives, in place of the app's language service. */
export function fakeLanguageService(language: BehaviorSubject<Locales>) {
  return {
    language$: language.asObservable(),
    get languageValue() {
      return language.value;
    },
  };
}

/** What the head components and the meta services need, with the language held in `language`. */
export function pageHeadProviders(
  language = new BehaviorSubject<Locales>(Locales.RO),
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideTranslateService(),
    { provide: APP_CONFIG, useValue: { appBaseUrl: TEST_BASE_URL } as AppConfig },
    { provide: LanguageService, useValue: fakeLanguageService(language) },
  ];
}

/**
 * Removes whatever a test left in the head and the body. Returns the cleaner for `afterEach`;
 * call it where the head still holds only what the test environment put there.
 */
export function headCleaner(): () => void {
  const initial = new Set(Array.from(document.head.children));
  return () => {
    Array.from(document.head.children)
      .filter((element) => !initial.has(element))
      .forEach((element) => element.remove());
  };
}

/** The elements of the document under an id (a correct document holds at most one). */
export function elementsWithId(id: string): Element[] {
  return Array.from(document.querySelectorAll(`[id="${id}"]`));
}
