import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { RouterService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { filter } from 'rxjs';

/**
 * One button of the bottom tab bar: an icon above its label. With a `tabName` a tap switches to
 * that tab (the tab bar's tabs pick it up); every tap emits `tabClick`.
 *
 * It shows as active when `isActive` is set, or when its tab name is a whole piece of the current
 * URL while the catalogue side panel is closed: while the panel is open only the button bound to
 * it (through `isActive`) is active. Projected content sits in the icon's box (the cart badge).
 */
@Component({
  selector: 'lib-tab-button',
  imports: [IonTabButton, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex h-full min-w-0 flex-1' },
  styles: `
    ion-tab-button {
      --background: transparent;
      flex: 1 1 0%;
      height: 100%;
    }
  `,
  template: `
    <ion-tab-button class="ion-activatable" [tab]="tabName()" (click)="tabClick.emit()">
      <span class="relative flex h-5 w-5 items-center justify-center" data-tab-icon-box>
        <span
          class="text-[20px] leading-none"
          aria-hidden="true"
          data-tab-icon
          [class.material-icons-round]="isTabActive()"
          [class.material-symbols-rounded]="!isTabActive()"
          [class.text-primary-200]="isTabActive()"
          [class.text-white]="!isTabActive()"
          >{{ iconName() }}</span
        >
        <ng-content />
      </span>
      <span
        class="mt-1 block max-w-[60px] truncate text-xs"
        data-tab-label
        [class.text-primary-200]="isTabActive()"
        [class.text-white]="!isTabActive()"
        >{{ name() }}</span
      >
      <ion-ripple-effect />
    </ion-tab-button>
  `,
})
export class TabButtonComponent {
  private readonly routerService = inject(RouterService);
  private readonly isSidebarOpen = inject(CatalogSidebarService).isOpen;

  /** The label, shown as given (the caller translates it). */
  readonly name = input.required<string>();
  /** The tab this button switches to; without one the button only emits `tabClick`. */
  readonly tabName = input<string>();
  readonly iconName = input.required<string>();
  readonly isActive = input(false);

  readonly tabClick = output<void>();

  /** Every finished navigation, so the URL test runs again. */
  private readonly navigationEnd = toSignal(
    inject(Router).events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd)),
  );

  readonly isTabActive = computed(() => {
    if (this.isActive()) {
      return true;
    }
    const tabName = this.tabName();
    this.navigationEnd();
    return !!tabName && !this.isSidebarOpen() && this.routerService.isCurrentRoute(tabName);
  });
}
