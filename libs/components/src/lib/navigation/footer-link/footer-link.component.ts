import { NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LinkComponent } from '@brivel/core/ui';

/** Schemes an outside address may use; any other address is shown as plain text. */
const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);
/** Schemes that open a page, and so a new window; "tel:" and "mailto:" go to the system's apps. */
const WINDOW_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The scheme of an absolute address ("https:"), or null for anything that does not parse as one. */
function schemeOf(address: string): string | null {
  try {
    return new URL(address.trim()).protocol;
  } catch {
    return null;
  }
}

/** Where an outside address leads: the address and, for a web page, a new window. */
interface ExternalTarget {
  href: string;
  target: '_blank' | null;
}

/**
 * A link of the footer and menu lists: an optional icon, then the projected `link-text`.
 *
 * Internal (the default): `href` is a route path, opened inside the app. External
 * (`isExternalLink`): `href` is an outside address; only web, "tel:" and "mailto:" addresses
 * become a link (web pages open in a new window, without access to this one), anything else shows
 * the content without a link.
 */
@Component({
  selector: 'lib-footer-link',
  imports: [NgTemplateOutlet, LinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #content>
      @if (icon(); as icon) {
        <span class="material-symbols-rounded shrink-0 text-[20px] text-primary-500" aria-hidden="true">{{
          icon
        }}</span>
      }
      <span class="text-sm break-words hover:underline"><ng-content select="[link-text]" /></span>
    </ng-template>

    @if (!isExternalLink()) {
      <lib-link [path]="href()" [class]="linkClass()"><ng-container [ngTemplateOutlet]="content" /></lib-link>
    } @else if (external(); as external) {
      <a
        rel="noopener noreferrer"
        [href]="external.href"
        [attr.target]="external.target"
        [class]="linkClass()"
        data-external-link
        ><ng-container [ngTemplateOutlet]="content"
      /></a>
    } @else {
      <span [class]="linkClass()"><ng-container [ngTemplateOutlet]="content" /></span>
    }
  `,
})
export class FooterLinkComponent {
  readonly icon = input<string | undefined>();
  readonly href = input.required<string>();
  readonly isExternalLink = input(false, { transform: booleanAttribute });
  readonly class = input('');

  protected readonly linkClass = computed(() => `flex items-center gap-2 ${this.class()}`.trim());

  /** The outside address as a link, or null when it is none or uses a scheme that is not allowed. */
  protected readonly external = computed<ExternalTarget | null>(() => {
    if (!this.isExternalLink()) {
      return null;
    }
    const href = this.href().trim();
    const scheme = schemeOf(href);
    if (scheme === null || !EXTERNAL_SCHEMES.has(scheme)) {
      return null;
    }
    return { href, target: WINDOW_SCHEMES.has(scheme) ? '_blank' : null };
  });
}
