import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterLinkComponent } from '../../navigation/footer-link/footer-link.component';
import type { FooterSection } from './footer-section.models';

/**
 * A footer section: its heading, then one link per item. An item with an outside address links
 * there; otherwise it links to its route. Labels go through translation, so configuration values,
 * which are no keys, show as they are.
 */
@Component({
  selector: 'lib-footer-section',
  imports: [TranslatePipe, FooterLinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="mb-3 text-base font-semibold text-grey-700">{{ section().label | translate }}</h3>
    <ul class="flex flex-col gap-2">
      @for (link of links(); track $index) {
        <li>
          <lib-footer-link
            class="text-grey-600"
            [href]="link.href"
            [isExternalLink]="link.isExternal"
            [icon]="link.icon"
          >
            <span link-text>{{ link.label | translate }}</span>
          </lib-footer-link>
        </li>
      }
    </ul>
  `,
})
export class FooterSectionComponent {
  readonly section = input.required<FooterSection>();

  protected readonly links = computed(() =>
    this.section().items.map((item) => ({
      label: item.label,
      icon: item.icon,
      href: item.external ?? item.path ?? '',
      isExternal: item.external !== undefined,
    })),
  );
}
