/*
 * Shows the configured phone number, a translated shop line and the language switch in one row,
 * hidden below the md breakpoint by the host classes. It has no inputs or outputs; the number
 * comes from the app config and the language switch works on its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { TransformPhonePipe } from '@brivel/core/pipes';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageSelectorComponent } from '../../navigation/language-selector/language-selector.component';

/** The web target's thin bar above the main header bar, from 744 px wide: phone number, shop line, language switch. */
@Component({
  selector: 'lib-header-top',
  imports: [TranslatePipe, TransformPhonePipe, LanguageSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'hidden md:block' },
  template: `
    <div class="flex h-8 items-center justify-between bg-grey-700 px-4 text-xs text-white">
      <a class="flex items-center gap-1" rel="noopener" [href]="mobileNumber | transformPhone">
        <span class="material-icons-round text-base" aria-hidden="true">smartphone</span>
        {{ mobileNumber }}
      </a>
      <span>{{ 'headerTop.cosmeticsStore' | translate }}</span>
      <div class="flex items-center gap-1">
        <span class="material-icons-round text-base" aria-hidden="true">chevron_right</span>
        <lib-language-selector />
      </div>
    </div>
  `,
})
export class HeaderTopComponent {
  /**
   * Read once at creation. The text shows it as configured, and only the link passes through the
   * phone pipe, which turns "+373 22 000-000" into tel:+37322000000.
   */
  protected readonly mobileNumber = inject(APP_CONFIG).mobileNumber;
}
