import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { APP_CONFIG } from '@brivel/core/config';
import { INTL_LOCALES_VALUES, IntlLocales, LanguageService, Locales } from '@brivel/l10n';
import { filter, map } from 'rxjs';
import { HeadLinkComponent } from './head-link.component';
import { PageHeadIds } from './page-head.constants';

/** One language version of the page shown. */
export interface AlternateItem {
  /** Absolute address. */
  href: string;
  hreflang: IntlLocales;
  id: string;
}

/**
 * One alternate link per language for the page shown: Romanian without a prefix, Russian behind
 * "/ru". The root view holds one for the whole app; it follows every finished navigation.
 */
@Component({
  selector: 'lib-alternate-links',
  imports: [HeadLinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (item of alternateItems(); track item.id) {
      <lib-head-link rel="alternate" [linkId]="item.id" [href]="item.href" [hrefLang]="item.hreflang" />
    }
  `,
})
export class AlternateLinksComponent {
  private readonly router = inject(Router);
  private readonly languageService = inject(LanguageService);
  private readonly appBaseUrl = inject(APP_CONFIG).appBaseUrl;

  readonly alternateItems = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.itemsFor(this.router.url)),
    ),
    { initialValue: [] as AlternateItem[] },
  );

  private itemsFor(url: string): AlternateItem[] {
    return INTL_LOCALES_VALUES.map((locale) => ({
      href:
        this.appBaseUrl + withoutDefaultPrefix(this.languageService.generateNewUrl(locale as string as Locales, url)),
      hreflang: locale,
      id: `${PageHeadIds.AlternatePrefix}${locale}`,
    }));
  }
}

const DEFAULT_LANGUAGE_PREFIX = new RegExp(`^/${Locales.RO}(?=[/?#]|$)`);

/** The default language has no prefix: a first segment of exactly "ro" goes. */
function withoutDefaultPrefix(url: string): string {
  return url.replace(DEFAULT_LANGUAGE_PREFIX, '');
}
