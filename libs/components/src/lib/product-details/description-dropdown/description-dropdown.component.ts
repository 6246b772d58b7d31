import { ChangeDetectionStrategy, Component, computed, inject, input, signal, untracked } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { trustSanitizedShopHtml } from '../shop-html';

/** The description as it is shown: cleaned shop HTML, or the text as received. */
export type DescriptionContent = { html: SafeHtml; text?: never } | { text: string; html?: never };

/**
 * A folding block with a head (caret and label) and the description under it. The whole block,
 * content included, is one tap target that opens and closes it; it starts closed.
 *
 * With `asHtml` the description is shop rich text: decoded and cleaned (`sanitizeShopHtml`) before
 * it is placed. The content is prepared again whenever `description` changes; a change of `asHtml`
 * alone keeps what was prepared.
 */
@Component({
  // The element name is the one the product information block uses.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'description-dropdown',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (description()) {
      <div
        class="flex cursor-pointer flex-col gap-2 py-2"
        role="button"
        tabindex="0"
        [attr.aria-expanded]="opened()"
        (click)="toggle()"
        (keydown.enter)="toggle()"
        (keydown.space)="$event.preventDefault(); toggle()"
        data-description-toggle
      >
        <div class="flex items-center gap-2 text-base font-medium text-grey-700">
          <span
            class="material-icons-round transition-transform duration-300"
            [class.rotate-180]="!opened()"
            aria-hidden="true"
            >keyboard_control_key</span
          >
          <span>{{ label() | translate }}</span>
        </div>
        <div [class]="frameClass()" data-description-frame>
          <div [class]="contentClass()" data-description-content>
            @if (trustDescription().html; as html) {
              <div class="ck-content" [innerHTML]="html"></div>
            } @else {
              <p class="m-0 whitespace-pre-line">{{ trustDescription().text }}</p>
            }
          </div>
        </div>
      </div>
    }
  `,
})
export class DescriptionDropdownComponent {
  private readonly domSanitizer = inject(DomSanitizer);

  readonly description = input<string | null | undefined>();
  readonly asHtml = input(false);
  readonly label = input('');
  readonly allowMaxHeight = input(true);

  readonly opened = signal(false);

  /** Prepared from `description`; `asHtml` is read when it is, not followed on its own. */
  readonly trustDescription = computed<DescriptionContent>(() => {
    const description = this.description() ?? '';
    return untracked(this.asHtml)
      ? { html: trustSanitizedShopHtml(this.domSanitizer, description) }
      : { text: description };
  });

  /** Closed the frame's one row is 0 high; open it takes the content's height. The change is animated. */
  protected readonly frameClass = computed(
    () =>
      `grid max-w-[476px] transition-[grid-template-rows] duration-300 ${this.opened() ? 'grid-rows-[1fr]' : 'grid-rows-[0fr]'}`,
  );
  /** Open, the content stops at 1500 px (when `allowMaxHeight`) and scrolls inside. */
  protected readonly contentClass = computed(() =>
    [
      'min-h-0 text-sm text-grey-600',
      this.opened() ? 'overflow-y-auto' : 'overflow-hidden',
      this.opened() && this.allowMaxHeight() ? 'max-h-[1500px]' : '',
    ]
      .filter(Boolean)
      .join(' '),
  );

  toggle(): void {
    this.opened.update((opened) => !opened);
  }
}
