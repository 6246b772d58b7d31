import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { LanguageService } from './language.service';
import { Locales } from './locales';
import { TranslationsLoader } from './translations-loader';

/**
 * The translation runtime for the whole app: Romanian as the default (shown until a language is
 * chosen, and for any key the current dictionary lacks), dictionaries from `TranslationsLoader`.
 *
 * It also creates `LanguageService` while the app's injector is set up, so the service is listening
 * before the router's first navigation starts; that first navigation settles the language.
 * Needs `APP_CONFIG`, `PLATFORM_TOKEN`, a `SessionStorage` binding and the router.
 */
export function provideTranslations(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTranslateService({
      fallbackLang: Locales.RO,
      loader: provideTranslateLoader(() => new TranslationsLoader(inject(APP_CONFIG))),
    }),
    provideEnvironmentInitializer(() => {
      inject(LanguageService);
    }),
  ]);
}
