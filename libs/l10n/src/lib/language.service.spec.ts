/*
 * Tests how the app-wide language is settled at the first navigation and how later switches
 * behave, first for the phone and then for the web. The cases run the real router, translation
 * setup and language store over a fake session storage and fake analytics. `setUp` builds that
 * wiring, `listen` records the emitted languages, and `startApp` chains both with a first
 * navigation. Recording has to begin before that navigation, because a later subscriber would miss
 * the start value "ru".
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { SessionStorage } from '@brivel/core/storage';
import { TranslateService } from '@ngx-translate/core';
import { LanguageService } from './language.service';
import { LANGUAGE_COOKIE_KEY, Locales } from './locales';
import { provideTranslations } from './provide-translations';
import { FakeSessionStorage } from './testing/fake-session-storage';

interface Setup {
  storage: FakeSessionStorage;
  setProps: ReturnType<typeof vi.fn>;
  router: Router;
  translate: TranslateService;
  emitted: Locales[];
  service: LanguageService;
}

/** The app's translation wiring over a fake store; the language service is not asked for before the first navigation. */
function setUp(platform: AppPlatforms, stored: Record<string, string> = {}): Omit<Setup, 'service' | 'emitted'> {
  const storage = new FakeSessionStorage(stored);
  const setProps = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', children: [] }]),
      provideAppPlatform({ platform }),
      { provide: APP_CONFIG, useValue: { mobileNumber: '+37360000000', production: false } as AppConfig },
      { provide: SessionStorage, useValue: storage },
      { provide: AnalyticsService, useValue: { setProps } },
      provideTranslations(),
    ],
  });
  // The first `inject` builds the test injector and runs its environment initializers, so
  // `LanguageService` already listens to the router when this returns, and `setProps` has had its
  // first call, with "ru".
  return { storage, setProps, router: TestBed.inject(Router), translate: TestBed.inject(TranslateService) };
}

/**
 * The current value is replayed synchronously on subscribing, so the returned array already holds
 * one entry; later emissions are pushed into that same array.
 */
function listen(service: LanguageService): Locales[] {
  const emitted: Locales[] = [];
  service.language$.subscribe((language) => emitted.push(language));
  return emitted;
}

/** Starts the first navigation and waits until the language has been settled. */
async function startApp(platform: AppPlatforms, stored: Record<string, string> = {}, url = '/'): Promise<Setup> {
  const setup = setUp(platform, stored);
  const service = TestBed.inject(LanguageService);
  const emitted = listen(service);
  await setup.router.navigateByUrl(url);
  // Two values mean settled: the start "ru" and the outcome, even when both are "ru". On the phone
  // the store read may end after the navigation, hence the wait.
  await vi.waitFor(() => expect(emitted.length).toBe(2));
  return { ...setup, service, emitted };
}

describe('LanguageService on the phone', () => {
  it('is listening before the first navigation without anyone asking for it, and starts as "ru"', async () => {
    const { router, setProps, translate } = setUp(AppPlatforms.Mobile, { [LANGUAGE_COOKIE_KEY]: 'ru' });
    await router.navigateByUrl('/');
    const service = TestBed.inject(LanguageService);

    // the stored "ru" arrives after one asynchronous read; until then requests see "ru" and texts are Romanian
    await vi.waitFor(() => expect(translate.instant('language')).toBe('Română'));
    expect(service.languageValue).toBe(Locales.RU);
    expect(setProps.mock.calls.map(([props]) => props)).toEqual([{ locale: 'ru' }, { locale: 'ru' }]);
  });

  it.each([
    ['nothing stored', {}, Locales.RO],
    ['an empty text', { [LANGUAGE_COOKIE_KEY]: '' }, Locales.RO],
    ['"ru"', { [LANGUAGE_COOKIE_KEY]: 'ru' }, Locales.RU],
    ['"ro"', { [LANGUAGE_COOKIE_KEY]: 'ro' }, Locales.RO],
    ['"RU"', { [LANGUAGE_COOKIE_KEY]: 'RU' }, Locales.RO],
    ['"en"', { [LANGUAGE_COOKIE_KEY]: 'en' }, Locales.RO],
  ])('with %s stored: "ru" first, then %s, which is stored', async (_case, stored, expected) => {
    const { emitted, storage, setProps, translate } = await startApp(AppPlatforms.Mobile, stored);

    expect(emitted).toEqual([Locales.RU, expected]);
    expect(setProps.mock.calls.map(([props]) => props)).toEqual([{ locale: 'ru' }, { locale: expected }]);
    // One write for two emitted values: the start "ru" is the subject's initial value and does not
    // pass through `changeLanguage`, which does the storing.
    expect(storage.writes.map((write) => [write.key, write.value])).toEqual([[LANGUAGE_COOKIE_KEY, expected]]);
    await vi.waitFor(() => expect(translate.currentLang()).toBe(expected));
  });

  it('startLanguageSettled resolves only once the first navigation has settled the stored language', async () => {
    const { router } = setUp(AppPlatforms.Mobile, { [LANGUAGE_COOKIE_KEY]: 'ro' });
    const service = TestBed.inject(LanguageService);
    let seen: Locales | null = null;
    const settled = service.startLanguageSettled.then(() => (seen = service.languageValue));
    // One microtask turn is enough here: had the promise been resolved already, its callback was
    // queued first and would have filled `seen`.
    await Promise.resolve();
    expect(seen).toBeNull();

    await router.navigateByUrl('/');
    await settled;
    // The start value is "ru": a promise settled before the stored choice was read would see it.
    expect(seen).toBe(Locales.RO);
  });

  it('settles on Romanian when the store read fails', async () => {
    const setup = setUp(AppPlatforms.Mobile, { [LANGUAGE_COOKIE_KEY]: 'ru' });
    // Still in time after `setUp`, since the store is first read when the navigation starts.
    // Writes ignore this flag, so the fallback can replace the stored "ru".
    setup.storage.failReads = true;
    const emitted = listen(TestBed.inject(LanguageService));
    await setup.router.navigateByUrl('/');

    await vi.waitFor(() => expect(emitted).toEqual([Locales.RU, Locales.RO]));
    expect(setup.storage.entries.get(LANGUAGE_COOKIE_KEY)).toBe('ro');
  });

  it('only the first navigation settles the language', async () => {
    const { emitted, router, storage } = await startApp(AppPlatforms.Mobile, { [LANGUAGE_COOKIE_KEY]: 'ru' });
    // Put straight into the map, so that a second settlement would show up as a third emission,
    // "ro".
    storage.entries.set(LANGUAGE_COOKIE_KEY, 'ro');
    await router.navigateByUrl('/category/x');
    // The timer fires after pending promise callbacks, which gives a second store read the time to
    // finish and emit.
    await new Promise((resolve) => setTimeout(resolve));

    expect(emitted).toEqual([Locales.RU, Locales.RU]);
  });

  it('switches back and forth with nextLanguage, storing each choice and never navigating', async () => {
    const { service, emitted, storage, router, translate } = await startApp(AppPlatforms.Mobile);
    // Spying starts after the first navigation, so that one is not counted. `nextLanguage` does
    // pass the router's URL along, but on the phone `changeLanguage` returns before using it.
    const navigate = vi.spyOn(router, 'navigateByUrl');

    expect(document.documentElement.lang).toBe(Locales.RO);
    service.nextLanguage();
    expect(service.languageValue).toBe(Locales.RU);
    expect(document.documentElement.lang).toBe(Locales.RU);
    // The `language` text names the language a switch leads to, so the Russian dictionary says
    // "Română".
    await vi.waitFor(() => expect(translate.instant('language')).toBe('Română'));
    service.nextLanguage();
    expect(document.documentElement.lang).toBe(Locales.RO);

    expect(emitted).toEqual([Locales.RU, Locales.RO, Locales.RU, Locales.RO]);
    expect(storage.writes.map((write) => write.value)).toEqual(['ro', 'ru', 'ro']);
    await vi.waitFor(() => expect(translate.instant('language')).toBe('Русский'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a value that is no language, and emits and stores the current one again', async () => {
    const { service, emitted, storage, setProps } = await startApp(AppPlatforms.Mobile);

    service.changeLanguage('en');
    service.changeLanguage('RO');
    expect(emitted).toEqual([Locales.RU, Locales.RO]);
    expect(storage.writes).toHaveLength(1);

    service.changeLanguage(Locales.RO, '/category/x');
    expect(emitted).toEqual([Locales.RU, Locales.RO, Locales.RO]);
    expect(storage.writes).toHaveLength(2);
    // Three calls: the start "ru", the settled "ro" and the repeated "ro". The two ignored values
    // add none.
    expect(setProps).toHaveBeenCalledTimes(3);
  });

  it('getLocale is "ro" on the phone even while the language is "ru"', async () => {
    const { service } = await startApp(AppPlatforms.Mobile, { [LANGUAGE_COOKIE_KEY]: 'ru' });

    expect(service.languageValue).toBe(Locales.RU);
    // The catch-all test route defines no `lang` parameter, so `getLocale` falls back to "ro"
    // whatever `languageValue` holds.
    expect(service.getLocale()).toBe(Locales.RO);
    await expect(service.getLanguage()).resolves.toBe(Locales.RU);
  });
});

describe('LanguageService on the web', () => {
  // The third column is the navigation the service itself starts. "/ro/category/x" loses its
  // prefix, while "/ru/category/x" is rewritten to itself and still navigated to. Without a
  // language in the first segment `changeLanguage` gets no URL, so null means no further
  // navigation.
  it.each([
    ['/ru/category/x', Locales.RU, '/ru/category/x'],
    ['/ro/category/x', Locales.RO, '/category/x'],
    ['/ru?page=2', Locales.RU, '/ru?page=2'],
    ['/category/x', Locales.RO, null],
    // a product or category slug "ru" is not a language
    ['/category/ru', Locales.RO, null],
  ])('the first navigation to %s settles on %s and navigates to %s', async (url, expected, target) => {
    const setup = setUp(AppPlatforms.Web);
    const service = TestBed.inject(LanguageService);
    const emitted = listen(service);
    // The spy must be in place before the first navigation, because on the web the language is
    // settled synchronously during its start event; `startApp` would be too late.
    const navigate = vi.spyOn(setup.router, 'navigateByUrl');

    await setup.router.navigateByUrl(url);
    await vi.waitFor(() => expect(emitted).toEqual([Locales.RU, expected]));

    // the first call is the test's own navigation
    expect(navigate.mock.calls.slice(1).map(([to]) => to)).toEqual(target === null ? [] : [target]);
    expect(setup.storage.writes).toEqual([]);
  });

  it('nextLanguageUrl rewrites the current URL for the other language without switching', async () => {
    const { service, router, emitted } = await startApp(AppPlatforms.Web, {}, '/category/x?page=2');

    expect(router.url).toBe('/category/x?page=2');
    expect(service.nextLanguageUrl()).toBe('/ru/category/x?page=2');
    expect(emitted).toEqual([Locales.RU, Locales.RO]);
  });
});
