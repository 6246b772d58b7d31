import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { openUrl } from '@brivel/core/common';

/** What a contact row shows and opens. */
export interface ContactItem {
  label: string;
  icon: string;
  href: string;
}

/** Icon names ending in this are drawn from the outlined icon font ("location_on_outlined"). */
const OUTLINED_SUFFIX = '_outlined';

/**
 * A contact row: an icon and the label, opening `href` (a "tel:" or "mailto:" address, or a map
 * link) through `openUrl`, which on the phone takes web pages to the in-app browser and refuses any
 * scheme the app does not mean to open.
 */
@Component({
  selector: 'lib-contact-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <a
      class="flex min-h-10 items-center gap-3 py-1 text-sm text-grey-600 no-underline"
      [class]="class()"
      [attr.href]="href() || null"
      data-contact-item
      (click)="onClick($event)"
    >
      <span class="shrink-0 text-[22px] text-primary-500" aria-hidden="true" [class]="iconFont().fontClass">{{
        iconFont().name
      }}</span>
      <span class="min-w-0 break-words" data-contact-label>{{ label() }}</span>
    </a>
  `,
})
export class ContactItemComponent {
  readonly href = input.required<string>();
  readonly label = input.required<string>();
  readonly icon = input('');
  readonly class = input('');

  protected readonly iconFont = computed(() => {
    const icon = this.icon();
    return icon.endsWith(OUTLINED_SUFFIX)
      ? { fontClass: 'material-icons-outlined', name: icon.slice(0, -OUTLINED_SUFFIX.length) }
      : { fontClass: 'material-icons-round', name: icon };
  });

  protected onClick(event: MouseEvent): void {
    event.preventDefault();
    if (this.href()) {
      void openUrl({ url: this.href() });
    }
  }
}
