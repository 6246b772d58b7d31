import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';

/**
 * Switches between Romanian and Russian. Its label is the name of the other language (each
 * dictionary holds it under "language").
 *
 * Phone: a button; the switch stores the choice and changes every text at once, without
 * navigating. Web: a link to the current page in the other language.
 */
@Component({
  selector: 'lib-language-selector',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isMobile) {
      <button
        type="button"
        class="language-selector cursor-pointer border-0 bg-transparent p-0 text-sm font-medium text-inherit"
        (click)="switchLanguage()"
      >
        {{ 'language' | translate }}
      </button>
    } @else {
      <a
        class="language-selector text-sm font-medium"
        [attr.href]="nextLanguageUrl()"
        [attr.lang]="otherLanguage()"
        (click)="switchLanguage()"
        >{{ 'language' | translate }}</a
      >
    }
  `,
})
export class LanguageSelectorComponent {
  private readonly languageService = inject(LanguageService);
  private readonly router = inject(Router);

  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** Web: the current URL in the other language, from the first finished navigation on. */
  protected readonly nextLanguageUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.languageService.nextLanguageUrl()),
    ),
    { initialValue: '' },
  );

  protected readonly otherLanguage = toSignal(
    this.languageService.language$.pipe(map((language) => (language === Locales.RU ? Locales.RO : Locales.RU))),
    { requireSync: true },
  );

  protected switchLanguage(): void {
    this.languageService.nextLanguage();
  }
}
