import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Params, Router, RouterLink, UrlTree } from '@angular/router';

const ICON_CLASS = 'material-icons-round text-2xl';

/**
 * A previous or next arrow of a paged list: a link to `path` with `queryParams`, or, while disabled, an inert
 * element showing the icon in the disabled colour.
 */
@Component({
  selector: 'lib-pagination-button',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (disabled()) {
      <span class="flex size-10 items-center justify-center text-grey-300" aria-hidden="true" data-disabled>
        <span [class]="iconClasses()">{{ icon() }}</span>
      </span>
    } @else {
      <a
        class="flex size-10 items-center justify-center rounded-full text-grey-700"
        [routerLink]="urlTree()"
        [attr.aria-label]="label() || null"
      >
        <span [class]="iconClasses()" aria-hidden="true">{{ icon() }}</span>
      </a>
    }
  `,
})
export class PaginationButtonComponent {
  private readonly router = inject(Router);

  /** The address without its query part. */
  readonly path = input.required<string>();
  readonly queryParams = input<Params | null>(null);
  readonly disabled = input(false);
  readonly icon = input('');
  readonly iconClass = input('');
  /** The accessible name of the link (already translated). */
  readonly label = input<string | null>('');

  protected readonly iconClasses = computed(() => [ICON_CLASS, this.iconClass()].filter(Boolean).join(' '));

  /**
   * The link target. The path is parsed as the address it is, so that its encoded characters stay encoded once;
   * the query is exactly `queryParams`.
   */
  protected readonly urlTree = computed(() => {
    const tree = this.router.parseUrl(this.path());
    return new UrlTree(tree.root, this.queryParams() ?? {});
  });
}
