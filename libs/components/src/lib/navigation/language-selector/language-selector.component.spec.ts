/*
 * Checks the language switch in its two forms: a button that changes the language in place on the
 * phone, and a link to the other language's page on the web. `render` wires the app's language
 * service to an in-memory store, creates the component, navigates and waits for the starting
 * language before a test acts. The last test builds its own setup with a stubbed service, because
 * it needs the state before any navigation has finished.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { SessionStorage } from '@brivel/core/storage';
import { LANGUAGE_COOKIE_KEY, LanguageService, Locales, provideTranslations } from '@brivel/l10n';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LanguageSelectorComponent } from './language-selector.component';

/** An in-memory session store that records its writes. */
class MemorySessionStorage extends SessionStorage {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async put(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

/** The app's language wiring over an in-memory store, started at `url` with `stored` as the saved choice. */
async function render(platform: AppPlatforms, url: string, stored?: Locales) {
  const storage = new MemorySessionStorage();
  // The saved choice has to be in the store before the language service is created below; without
  // one, the tests expect Romanian.
  if (stored) {
    storage.entries.set(LANGUAGE_COOKIE_KEY, stored);
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', children: [] }]),
      provideAppPlatform({ platform }),
      { provide: APP_CONFIG, useValue: { production: false } as AppConfig },
      { provide: SessionStorage, useValue: storage },
      { provide: AnalyticsService, useValue: { setProps: () => Promise.resolve() } },
      provideTranslations(),
    ],
  });
  const router = TestBed.inject(Router);
  const language = TestBed.inject(LanguageService);
  // The component must exist before the navigation: it computes its link on `NavigationEnd`, and
  // router events are not replayed to late subscribers.
  const fixture = TestBed.createComponent(LanguageSelectorComponent);
  await fixture.whenStable();
  await router.navigateByUrl(url);
  // A click switches from the current language, so tests may start only once the saved or default
  // one is in force.
  await vi.waitFor(() => expect(language.languageValue).toBe(stored ?? Locales.RO));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, router, language, storage };
}

/** Waits until the shown label is the expected text (dictionaries load on demand). */
async function expectLabel(fixture: { whenStable(): Promise<unknown> }, root: HTMLElement, text: string) {
  // A failed comparison makes `waitFor` run the callback again, so each attempt first lets the
  // view settle and then reads the label anew.
  await vi.waitFor(async () => {
    await fixture.whenStable();
    expect(root.textContent?.trim()).toBe(text);
  });
}

describe('LanguageSelectorComponent on the phone', () => {
  it('switches back and forth, stores each choice and never navigates', async () => {
    const { fixture, root, router, language, storage } = await render(
      AppPlatforms.Mobile,
      '/app/tabs/menu-tab',
      Locales.RU,
    );
    // Spying starts after `render` has made its own navigation, so only navigations caused by the
    // clicks would count.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await expectLabel(fixture, root, 'Română');

    root.querySelector('button')!.click();
    expect(language.languageValue).toBe(Locales.RO);
    // The language value changes within the click, but the store write is awaited because it may
    // land later.
    await vi.waitFor(() => expect(storage.entries.get(LANGUAGE_COOKIE_KEY)).toBe(Locales.RO));
    await expectLabel(fixture, root, 'Русский');

    root.querySelector('button')!.click();
    expect(language.languageValue).toBe(Locales.RU);
    await vi.waitFor(() => expect(storage.entries.get(LANGUAGE_COOKIE_KEY)).toBe(Locales.RU));
    await expectLabel(fixture, root, 'Română');

    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/app/tabs/menu-tab');
  });
});

describe('LanguageSelectorComponent on the web', () => {
  it('links to the page in the other language, with its language code, after each navigation', async () => {
    const { fixture, root, router } = await render(AppPlatforms.Web, '/category/ingrijire?page=2');
    const link = () => root.querySelector('a')!;

    // With no saved choice the page is Romanian, so the link leads to Russian: `/ru` goes in front
    // of the path and the query `?page=2` is kept.
    expect(link().getAttribute('href')).toBe('/ru/category/ingrijire?page=2');
    expect(link().getAttribute('lang')).toBe('ru');

    await router.navigateByUrl('/product/crema');
    await fixture.whenStable();
    expect(link().getAttribute('href')).toBe('/ru/product/crema');
  });

  // `of(Locales.RU)` emits on subscription, which the component's `requireSync` signal needs, and
  // makes `ro` the other language. The stub's `/x` would appear in `href` only after a finished
  // navigation; none happens here, so the signal's initial value is shown.
  it('has an empty target before the first navigation', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', children: [] }]),
        provideAppPlatform({ platform: AppPlatforms.Web }),
        provideTranslateService(),
        { provide: LanguageService, useValue: { language$: of(Locales.RU), nextLanguageUrl: () => '/x' } },
      ],
    });
    const fixture = TestBed.createComponent(LanguageSelectorComponent);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;

    expect(link.getAttribute('href')).toBe('');
    expect(link.getAttribute('lang')).toBe('ro');
  });
});
