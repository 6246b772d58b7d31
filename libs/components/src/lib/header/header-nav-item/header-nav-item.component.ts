import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { RouterService } from '@brivel/core/common';
import { LocalizedRoutePipe } from '@brivel/core/pipes';
import { TranslatePipe } from '@ngx-translate/core';

/** One icon link of the main header bar. */
export interface HeaderNavItem {
  /** Translation key. */
  label: string;
  /** Route name. */
  path: string;
  /** Icon name. */
  icon: string;
}

/**
 * A list item with an icon link to a route: light primary while the route or a page below it is
 * active, the icon filled while the route itself is the current page. Slot `item-icon` lies in the
 * icon's box (for a dot), slot `item-content` follows the label (for a count).
 */
@Component({
  selector: 'lib-header-nav-item',
  imports: [AsyncPipe, RouterLink, RouterLinkActive, TranslatePipe, LocalizedRoutePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'listitem', class: 'flex' },
  template: `
    <a
      #link="routerLinkActive"
      class="flex items-center gap-1 text-sm"
      routerLinkActive
      [class.text-primary-200]="link.isActive"
      [class.text-white]="!link.isActive"
      [routerLink]="item().path | localizedRoute | async"
    >
      <span class="relative flex size-7 items-center justify-center">
        <span [class]="iconClass()" aria-hidden="true">{{ item().icon }}</span>
        <ng-content select="[item-icon]" />
      </span>
      <span>{{ item().label | translate }}</span>
      <ng-content select="[item-content]" />
    </a>
  `,
})
export class HeaderNavItemComponent {
  private readonly routerService = inject(RouterService);

  readonly item = input.required<HeaderNavItem>();

  readonly isActive = computed(() => this.routerService.isActiveRoute(this.item().path));
  protected readonly iconClass = computed(
    () => `${this.isActive() ? 'material-icons-round' : 'material-symbols-rounded'} text-[28px]`,
  );
}
