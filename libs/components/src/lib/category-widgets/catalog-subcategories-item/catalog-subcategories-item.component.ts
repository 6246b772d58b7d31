import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { isActive, IsActiveMatchOptions, Router } from '@angular/router';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { CATEGORY_LINK_NAVIGATOR } from '../category-link';

/** The row is active on its own page; the query (sorting, chips, filters) does not count. */
const ACTIVE_MATCH: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'ignored',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

const ROW_CLASS = 'ion-activatable group relative flex items-center gap-2 overflow-hidden rounded-xl px-2 py-2.5';
const NAME_CLASS = 'grow text-sm font-medium md:group-hover:text-primary-500 md:group-hover:underline';

/**
 * One link row of the category lists: the name, a check mark while the router shows the row's page,
 * and at the right end the content marked `item-right-content`.
 *
 * The row opens its page through the router itself, or through the `CATEGORY_LINK_NAVIGATOR` of an
 * enclosing container when there is one.
 */
@Component({
  selector: 'lib-catalog-subcategories-item',
  imports: [IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a
      [attr.href]="href()"
      [class]="rowClass()"
      [attr.aria-current]="isActive() ? 'page' : null"
      (click)="onClick($event)"
    >
      <span [class]="checkClass()" aria-hidden="true">check</span>
      <span [class]="nameClass()">{{ name() }}</span>
      <ng-content select="[item-right-content]" />
      <ion-ripple-effect />
    </a>
  `,
})
export class CatalogSubcategoriesItemComponent {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navigator = inject(CATEGORY_LINK_NAVIGATOR, { optional: true });

  /** The path of the row's page, as the router takes it. */
  readonly link = input.required<string>();
  readonly name = input.required<string>();
  readonly class = input('');
  readonly textClass = input('');
  readonly activeTextClass = input('');

  private readonly isLinkActive = computed(() => isActive(this.link(), this.router, ACTIVE_MATCH));
  readonly isActive = computed(() => this.isLinkActive()());

  protected readonly href = computed(() => this.location.prepareExternalUrl(this.link()));
  protected readonly rowClass = computed(() =>
    [ROW_CLASS, this.isActive() ? 'bg-primary-50' : '', this.class()].filter(Boolean).join(' '),
  );
  protected readonly checkClass = computed(
    () => `material-icons-round text-[20px] text-primary-500${this.isActive() ? '' : ' invisible opacity-0'}`,
  );
  protected readonly nameClass = computed(() =>
    [
      NAME_CLASS,
      this.isActive() ? 'text-primary-500' : 'text-grey-500',
      this.textClass(),
      this.isActive() ? this.activeTextClass() : '',
    ]
      .filter(Boolean)
      .join(' '),
  );

  onClick(event: MouseEvent): void {
    // Modified clicks keep the web view's own handling of the link (new window and the like).
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    const link = this.link();
    void (this.navigator ? this.navigator(link) : this.router.navigateByUrl(link));
  }
}
