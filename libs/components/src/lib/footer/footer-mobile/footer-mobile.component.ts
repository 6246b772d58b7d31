import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CategoryMapper } from '@brivel/brivel-api';
import { CartService, CoreRoutes, FavoritesPageService, RouterService, UserService } from '@brivel/core/common';
import { CatalogSidebarService } from '@brivel/core/ui';
import { LocalizedRoutePipe } from '@brivel/core/pipes';
import { LanguageService, Locales } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuStore } from '../../header/menu.store';

/** One link of the bottom bar. */
interface BarLink {
  id: 'favorites' | 'cart' | 'account';
  path: string;
  icon: string;
  /** A translation key, or the signed-in user's first name as it stands. */
  label: string;
  isLabelKey: boolean;
}

/**
 * The bottom bar of narrow web layouts: the catalogue button, which opens and closes the side
 * panel, and links to the favourites (a dot while there are any), the cart (its item count) and
 * the account. A link closes the side panel before it navigates.
 */
@Component({
  selector: 'lib-footer-mobile',
  imports: [AsyncPipe, TranslatePipe, LocalizedRoutePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MenuStore, CategoryMapper],
  template: `
    <nav class="fixed inset-x-0 bottom-0 z-[1102] flex h-14 items-center justify-around bg-grey-700">
      <button
        type="button"
        class="flex flex-col items-center gap-0.5 text-xs"
        data-footer-catalog
        [class.text-primary-200]="isSidebarOpen()"
        [class.text-white]="!isSidebarOpen()"
        [attr.aria-expanded]="isSidebarOpen()"
        (click)="toggleSidebar()"
      >
        <span class="material-icons-round text-[20px]" aria-hidden="true">menu</span>
        <span class="max-w-16 truncate">{{ 'catalog' | translate }}</span>
      </button>
      @for (link of links(); track link.id) {
        <a
          class="relative flex flex-col items-center gap-0.5 text-xs"
          [class.text-primary-200]="link.isActive"
          [class.text-white]="!link.isActive"
          [attr.href]="link.path | localizedRoute | async"
          [attr.aria-current]="link.isActive ? 'page' : null"
          [attr.data-footer-link]="link.id"
          (click)="onLinkClick($event, link.path)"
        >
          <span class="relative flex">
            <span
              class="text-[20px]"
              aria-hidden="true"
              [class.material-icons-round]="link.isActive"
              [class.material-symbols-rounded]="!link.isActive"
              >{{ link.icon }}</span
            >
            @if (link.id === 'favorites' && hasFavorites()) {
              <span class="absolute -right-0.5 top-0 size-2 rounded-full bg-pink-300" data-favorites-dot></span>
            }
          </span>
          <span class="max-w-16 truncate">{{ link.isLabelKey ? (link.label | translate) : link.label }}</span>
          @if (link.id === 'cart' && cartItemsCount() > 0) {
            <span
              class="absolute -top-1 flex h-4 min-w-4 items-center justify-center rounded-full bg-primary-200 px-1 text-[10px] font-semibold text-grey-700"
              data-cart-count
              [class]="cartBadgeOffset()"
              >{{ cartItemsCount() }}</span
            >
          }
        </a>
      }
    </nav>
  `,
})
export class FooterMobileComponent implements OnInit {
  private readonly menuStore = inject(MenuStore);
  private readonly sidebar = inject(CatalogSidebarService);
  private readonly routerService = inject(RouterService);
  private readonly userService = inject(UserService);
  private readonly cartService = inject(CartService);
  private readonly favoritesService = inject(FavoritesPageService);
  private readonly language = toSignal(inject(LanguageService).language$, { requireSync: true });

  protected readonly isSidebarOpen = this.sidebar.isOpen;
  protected readonly hasFavorites = computed(() => this.favoritesService.favorites().length > 0);
  protected readonly cartItemsCount = computed(() => this.cartService.getTotalCartItems());
  /** Russian labels are longer: the count sits inside the item there, beyond its edge otherwise. */
  protected readonly cartBadgeOffset = computed(() => (this.language() === Locales.RU ? 'right-1' : '-right-2'));

  protected readonly links = computed(() => {
    const user = this.userService.user();
    const links: BarLink[] = [
      { id: 'favorites', path: CoreRoutes.Favorites, icon: 'favorite', label: 'favorites', isLabelKey: true },
      { id: 'cart', path: CoreRoutes.Cart, icon: 'local_mall', label: 'cart', isLabelKey: true },
      user
        ? { id: 'account', path: CoreRoutes.Profile, icon: 'person', label: user.firstName, isLabelKey: false }
        : { id: 'account', path: CoreRoutes.Auth, icon: 'person', label: 'login', isLabelKey: true },
    ];
    const isSidebarOpen = this.isSidebarOpen();
    return links.map((link) => ({
      ...link,
      isActive: !isSidebarOpen && this.routerService.isActiveRoute(link.path),
    }));
  });

  ngOnInit(): void {
    this.menuStore.loadCategories();
  }

  toggleSidebar(): void {
    if (this.isSidebarOpen()) {
      void this.sidebar.close();
    } else {
      this.sidebar.open();
    }
  }

  /**
   * Closes the side panel, then goes to the link's page: navigating before the panel's history
   * entry is gone would be undone by its step back. A click that asks for a new tab or window is
   * left to the browser.
   */
  async onLinkClick(event: MouseEvent, path: string): Promise<void> {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    await this.sidebar.close();
    await this.routerService.navigateToPath(path);
  }
}
