import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ShopLocation } from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { SvgIconComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterSectionComponent } from '../footer-section/footer-section.component';
import { footerSections } from './footer-sections';

/**
 * The footer's body: the contacts, information and conditions sections with the opening hours and
 * the social links, in one column below 580 px, two from 580 px and three from 744 px. In the side
 * menu (`isSidebar`) only the contacts with the hours and the social links, in one column.
 */
@Component({
  selector: 'lib-footer-desktop',
  imports: [TranslatePipe, SvgIconComponent, FooterSectionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <div class="grid grid-cols-1 gap-8" [class]="gridClass()">
      @for (section of shownSections(); track section.label; let first = $first) {
        <section class="flex flex-col gap-4" [attr.data-footer-section]="section.label">
          <lib-footer-section [section]="section" />
          @if (first) {
            <div class="flex flex-col gap-1 text-sm text-grey-600" data-footer-hours>
              <span
                >{{ 'daysOfWeek.monday' | translate }} - {{ 'daysOfWeek.saturday' | translate }}: 09:00 - 21:00</span
              >
              <span>{{ 'daysOfWeek.sunday' | translate }}: 09:00 - 20:00</span>
            </div>
            <div class="flex items-center gap-3">
              @for (social of socialLinks; track social.icon) {
                <a
                  target="_blank"
                  rel="noopener noreferrer"
                  [href]="social.href"
                  [attr.aria-label]="social.name"
                  [attr.data-footer-social]="social.icon"
                >
                  <svg-icon width="32px" height="32px" [key]="social.icon" />
                </a>
              }
            </div>
          }
        </section>
      }
    </div>
  `,
})
export class FooterDesktopComponent {
  private readonly config = inject(APP_CONFIG);

  readonly isSidebar = input(false, { transform: booleanAttribute });

  private readonly sections = footerSections(this.config, inject(ShopLocation));

  /** The sections shown: all of them, or in the side menu the contacts alone. */
  protected readonly shownSections = computed(() => (this.isSidebar() ? this.sections.slice(0, 1) : this.sections));
  protected readonly gridClass = computed(() => (this.isSidebar() ? '' : 'min-[580px]:grid-cols-2 md:grid-cols-3'));

  protected readonly socialLinks = [
    { icon: 'facebook', name: 'Facebook', href: this.config.facebookProfile },
    { icon: 'instagram', name: 'Instagram', href: this.config.instagramProfile },
  ];
}
