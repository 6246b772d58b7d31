import { ChangeDetectionStrategy, Component, inject, model } from '@angular/core';
import { CoreRoutes, RouterService, UserService } from '@brivel/core/common';
import { ButtonComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { SideDrawerComponent } from '../../catalog-sidebar/side-drawer.component';
import { FooterDesktopComponent } from '../../footer/footer-desktop/footer-desktop.component';
import { CategoryListComponent } from '../category-list/category-list.component';

/**
 * The slide-in side menu of wide layouts: the user (or a sign-in button), the category grid of the
 * nearest `MenuStore`, and below it the contacts. The page does not scroll while it is open.
 * `sidebarVisible` is bound both ways: the menu reports its own closing through `sidebarVisibleChange`.
 */
@Component({
  selector: 'lib-sidebar',
  imports: [TranslatePipe, ButtonComponent, SideDrawerComponent, CategoryListComponent, FooterDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-side-drawer [blockScroll]="true" [(visible)]="sidebarVisible" [panelStyle]="fullHeight">
      <header class="flex items-start gap-3 border-b border-grey-100 p-4">
        @if (user(); as user) {
          <span class="flex size-12 shrink-0 items-center justify-center rounded-full bg-primary-50 text-primary-500">
            <span class="material-icons-round" aria-hidden="true">person</span>
          </span>
          <span class="flex grow flex-col">
            <span class="text-base font-medium text-grey-700">{{ user.firstName }}</span>
            <span class="text-sm text-grey-500">{{ user.email }}</span>
          </span>
        } @else {
          <span class="grow">
            <lib-button size="small" leftIcon="person_outline" (clickEvent)="onLoginClick()">
              {{ 'login' | translate }}
            </lib-button>
          </span>
        }
        <button
          type="button"
          class="flex size-10 shrink-0 items-center justify-center text-grey-700"
          data-sidebar-close
          [attr.aria-label]="'close' | translate"
          (click)="close()"
        >
          <span class="material-icons-round" aria-hidden="true">close</span>
        </button>
      </header>
      <div class="flex grow flex-col gap-6 overflow-y-auto p-4">
        <lib-category-list (onClick)="close()" />
        <lib-footer-desktop [isSidebar]="true" />
      </div>
    </lib-side-drawer>
  `,
})
export class SidebarComponent {
  private readonly routerService = inject(RouterService);
  private readonly userService = inject(UserService);

  readonly sidebarVisible = model.required<boolean>();

  protected readonly user = this.userService.user;
  /** The side menu is not part of the phone's tab layout: it takes the whole height. */
  protected readonly fullHeight = { height: '100%' };

  close(): void {
    this.sidebarVisible.set(false);
  }

  onLoginClick(): void {
    this.close();
    void this.routerService.navigateToPath(CoreRoutes.Auth);
  }
}
