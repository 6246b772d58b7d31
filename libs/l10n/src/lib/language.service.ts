import { DOCUMENT, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, Observable, take } from 'rxjs';
import { LanguageStore } from './language.store';
import { firstPathSegment, generateLanguageUrl } from './locale-url';
import { isLocale, isLocaleValid, Locales } from './locales';

/**
 * The app-wide current language.
 *
 * It starts as "ru" and is settled once, at the first navigation start: on the phone from the
 * stored choice, on the web from the URL's first segment; anything that is not a language settles
 * on Romanian. On the phone the choice is stored at every settlement and switch and the URL is
 * never touched; on the web the language lives in the URL and a switch navigates.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly languageStore = inject(LanguageStore);
  private readonly analytics = inject(AnalyticsService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  // Requests sent before the start-up resolution carry this value.
  private readonly language = new BehaviorSubject<Locales>(Locales.RU);

  private settleStart!: () => void;
  /**
   * Settles once the first navigation has settled the start language: a request started early in the run (a
   * page's first request, at its route's match) waits for it, so that it carries that language.
   */
  readonly startLanguageSettled: Promise<void> = new Promise((resolve) => (this.settleStart = resolve));

  /** The current language: the latest value at once to every listener, then each change (repeats included). */
  readonly language$: Observable<Locales> = this.language.asObservable();

  constructor() {
    // Every value, the start value and repeats included, becomes the analytics `locale` property.
    this.language$.pipe(takeUntilDestroyed()).subscribe((locale) => void this.analytics.setProps({ locale }));
    // The document speaks the app's language (screen readers, hyphenation, the browser's translate offer).
    const root = inject(DOCUMENT).documentElement;
    this.language$.pipe(takeUntilDestroyed()).subscribe((locale) => root.setAttribute('lang', locale));

    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((event) => void this.resolveStartLanguage(event.url));
  }

  /** The current language, read synchronously (request headers read it for every request). */
  get languageValue(): Locales {
    return this.language.value;
  }

  /** Switches to a language; a value that is not a language is ignored. */
  changeLanguage(language: string, url?: string): void {
    if (!isLocale(language)) {
      return;
    }
    this.translate.use(language);
    this.language.next(language);
    if (this.isMobile) {
      void this.languageStore.set(language);
      return;
    }
    if (url !== undefined) {
      void this.router.navigateByUrl(this.generateNewUrl(language, url));
    }
  }

  /** Switches to the other language. */
  nextLanguage(): void {
    this.changeLanguage(this.otherLanguage(), this.router.url);
  }

  /** The current URL rewritten for the other language, without switching (web links). */
  nextLanguageUrl(): string {
    return this.generateNewUrl(this.otherLanguage(), this.router.url);
  }

  /** The URL with its language prefix rewritten for the language. */
  generateNewUrl(language: Locales, url: string): string {
    return generateLanguageUrl(language, url);
  }

  getLanguage(): Promise<Locales> {
    return Promise.resolve(this.languageValue);
  }

  isLocaleModel(value: unknown): boolean {
    return isLocaleValid(value);
  }

  /** The root route's "lang" parameter when it names a language, else "ro". */
  getLocale(): Locales {
    const lang: unknown = this.router.routerState.snapshot.root.params['lang'];
    return isLocale(lang) ? lang : Locales.RO;
  }

  private otherLanguage(): Locales {
    return this.languageValue === Locales.RU ? Locales.RO : Locales.RU;
  }

  private async resolveStartLanguage(url: string): Promise<void> {
    try {
      const candidate = this.isMobile ? await this.languageStore.get() : firstPathSegment(url);
      if (isLocale(candidate)) {
        this.changeLanguage(candidate, url);
      } else {
        this.changeLanguage(Locales.RO);
      }
    } finally {
      this.settleStart();
    }
  }
}
