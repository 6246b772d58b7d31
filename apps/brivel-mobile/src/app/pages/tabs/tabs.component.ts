import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TabButtonComponent } from '@brivel/components';
import { AuthModalComponents, AuthModalService, CartService, MobileTabsRoutes, UserService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { NAVIGATION_BAR_BLACK, NavigationBarPort } from '../../native/navigation-bar.port';

/** How long after the shell's first view the navigation bar turns black once. */
export const NAVIGATION_BAR_START_DELAY_MS = 1000;

/** What a tab button of the bar reports when it asks the tabs to switch. */
type TabButtonClickEvent = CustomEvent<{ tab: string }>;

/**
 * The tab shell: the bottom tab bar and one page stack per tab (home, cart, user, menu). The
 * catalogue button between them opens the side panel instead of a tab.
 *
 * A second after its first view it turns Android's navigation bar black, the colour of the tab bar
 * (the root component keeps the bar's colour and the tab-bar flag in step with the URL afterwards).
 */
@Component({
  imports: [IonTabs, IonTabBar, TabButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
})
export class TabsComponent implements AfterViewInit {
  private readonly sidebar = inject(CatalogSidebarService);
  private readonly cartService = inject(CartService);
  private readonly userService = inject(UserService);
  private readonly authModal = inject(AuthModalService);
  private readonly navigationBar = inject(NavigationBarPort);
  private readonly destroyRef = inject(DestroyRef);

  private readonly ionTabs = viewChild.required(IonTabs);

  protected readonly tabs = MobileTabsRoutes;
  protected readonly isSidebarOpen = this.sidebar.isOpen;
  protected readonly isLogged = this.userService.isLogged;
  /** The signed-in user's first name; empty when the profile has none. */
  protected readonly firstName = computed(() => this.userService.user()?.firstName ?? '');
  /** The sum of the cart lines' quantities. */
  protected readonly cartItemsCount = computed(() => this.cartService.getTotalCartItems());

  ngAfterViewInit(): void {
    timer(NAVIGATION_BAR_START_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.navigationBar.setLook(NAVIGATION_BAR_BLACK));
  }

  /**
   * A tab button asks the tabs to switch. While the side panel is open the switch waits until the
   * panel has closed and taken its history entry away, so the tab's page is not followed by the
   * panel's late step back.
   */
  onTabButtonClick(event: Event): void {
    if (!this.sidebar.isOpen()) {
      return;
    }
    event.stopPropagation();
    const { tab } = (event as TabButtonClickEvent).detail;
    void this.sidebar.close().then(() => this.ionTabs().select(tab));
  }

  toggleSidebar(): void {
    if (this.sidebar.isOpen()) {
      void this.sidebar.close();
    } else {
      this.sidebar.open();
    }
  }

  /** Signed out, the user tab also opens the sign-in screens over its page. */
  onUserTabClick(): void {
    if (!this.userService.isLogged()) {
      this.authModal.openRoot({ component: AuthModalComponents.Auth });
    }
  }
}
