import { BreakpointObserver } from '@angular/cdk/layout';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { CartService, CoreRoutes, FavoritesPageService, RouterService, UserService } from '@brivel/core/common';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { LocalizedRoutePipe, TransformPhonePipe } from '@brivel/core/pipes';
import { BreakpointQueries, SvgIconComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { LanguageSelectorComponent } from '../../navigation/language-selector/language-selector.component';
import { AutocompleteSearchComponent } from '../../search/autocomplete-search/autocomplete-search.component';
import { HeaderNavItem, HeaderNavItemComponent } from '../header-nav-item/header-nav-item.component';

/** From this width the logo takes its full size. */
const LARGE_LOGO_QUERY = '(min-width: 800px)';

const LARGE_LOGO = { width: '140px', height: '32px' };
const SMALL_LOGO = { width: '105px', height: '24px' };

const FAVORITES_ITEM: HeaderNavItem = { label: 'favorites', path: CoreRoutes.Favorites, icon: 'favorite' };
const CART_ITEM: HeaderNavItem = { label: 'cart', path: CoreRoutes.Cart, icon: 'local_mall' };

/** Whether the media query matches now; follows the window's size. */
function injectMediaQuery(query: string): Signal<boolean> {
  const observer = inject(BreakpointObserver);
  return toSignal(observer.observe(query).pipe(map((state) => state.matches)), {
    initialValue: observer.isMatched(query),
  });
}

/**
 * The main header bar: the header of the phone's home page and the middle bar of the web header.
 *
 * A dark bar clear of the status bar with the logo (a link home) and the search field. Below
 * 744 px the phone number and the language switch share the logo's line and the search field takes
 * the next one; from 744 px one line ends with the account, favourites and cart links.
 *
 * On the phone the search field takes no touch itself: the whole box is a button that opens the
 * pre-search page on the current tab's stack, so no keyboard opens in the header. On the web the
 * field works in place.
 */
@Component({
  selector: 'lib-header-main',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
    LocalizedRoutePipe,
    TransformPhonePipe,
    SvgIconComponent,
    LanguageSelectorComponent,
    AutocompleteSearchComponent,
    HeaderNavItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <ng-template #searchBox>
      @if (isMobile) {
        <div
          class="min-w-0 grow cursor-pointer"
          role="button"
          tabindex="0"
          data-header-search
          [attr.aria-label]="'search' | translate"
          (click)="onSearchInputClick()"
          (keydown.enter)="onSearchInputClick()"
          (keydown.space)="onSpaceKey($event)"
        >
          <lib-autocomplete-search [hasDisabledInputInteraction]="true" />
        </div>
      } @else {
        <div class="min-w-0 grow" data-header-search>
          <lib-autocomplete-search [hasDisabledInputInteraction]="false" />
        </div>
      }
    </ng-template>

    <div class="bg-grey-700 pt-[var(--ion-safe-area-top,0px)] text-white">
      <div class="flex flex-wrap items-center gap-x-4 gap-y-3 px-4 py-3">
        <a
          class="flex shrink-0"
          data-header-logo
          [routerLink]="homePath | async"
          [attr.aria-label]="'home' | translate"
        >
          <svg-icon key="logo" [width]="logoSize().width" [height]="logoSize().height" />
        </a>
        @if (isWide()) {
          <ng-container [ngTemplateOutlet]="searchBox" />
          <ul class="flex shrink-0 items-center gap-4" data-header-links>
            <li class="flex">
              <a
                #accountLink="routerLinkActive"
                class="flex items-center gap-1 text-sm"
                routerLinkActive
                data-header-account
                [class.text-primary-200]="accountLink.isActive"
                [class.text-white]="!accountLink.isActive"
                [routerLink]="account().path | localizedRoute | async"
              >
                <span class="material-icons-round text-[28px]" aria-hidden="true">{{ account().icon }}</span>
                <span>{{ account().isLabelKey ? (account().label | translate) : account().label }}</span>
              </a>
            </li>
            <lib-header-nav-item [item]="favoritesItem">
              @if (hasFavorites()) {
                <span
                  item-icon
                  class="absolute right-0 top-0.5 size-2 rounded-full bg-pink-300"
                  data-favorites-dot
                ></span>
              }
            </lib-header-nav-item>
            <lib-header-nav-item [item]="cartItem">
              @if (cartItemsCount() > 0) {
                <span
                  item-content
                  class="flex h-4 min-w-4 items-center justify-center rounded-full bg-primary-200 px-1 text-[10px] font-semibold text-grey-700"
                  data-cart-count
                  >{{ cartItemsCount() }}</span
                >
              }
            </lib-header-nav-item>
          </ul>
        } @else {
          <a
            class="flex items-center gap-1 text-sm text-white no-underline"
            data-header-phone
            [href]="mobileNumber | transformPhone"
          >
            <span class="material-icons-round text-base" aria-hidden="true">smartphone</span>
            {{ mobileNumber }}
          </a>
          <div class="ms-auto flex items-center gap-1" data-header-language>
            <span class="material-icons-round text-base" aria-hidden="true">chevron_right</span>
            <lib-language-selector />
          </div>
          <div class="flex basis-full">
            <ng-container [ngTemplateOutlet]="searchBox" />
          </div>
        }
      </div>
    </div>
  `,
})
export class HeaderMainComponent {
  private readonly routerService = inject(RouterService);
  private readonly userService = inject(UserService);
  private readonly cartService = inject(CartService);
  private readonly favoritesService = inject(FavoritesPageService);

  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  protected readonly mobileNumber = inject(APP_CONFIG).mobileNumber;

  protected readonly isWide = injectMediaQuery(BreakpointQueries.md);
  private readonly isLargeLogo = injectMediaQuery(LARGE_LOGO_QUERY);
  protected readonly logoSize = computed(() => (this.isLargeLogo() ? LARGE_LOGO : SMALL_LOGO));

  protected readonly homePath = this.routerService.localizedPath(CoreRoutes.Home);
  protected readonly favoritesItem = FAVORITES_ITEM;
  protected readonly cartItem = CART_ITEM;

  protected readonly hasFavorites = computed(() => this.favoritesService.favorites().length > 0);
  protected readonly cartItemsCount = computed(() => this.cartService.getTotalCartItems());

  /** The account link: the profile when signed in, else the sign-in; the icon filled on its own page. */
  protected readonly account = computed(() => {
    const user = this.userService.user();
    const path = user ? CoreRoutes.Profile : CoreRoutes.Auth;
    return {
      path,
      icon: this.routerService.isActiveRoute(path) ? 'person' : 'person_outline',
      label: user ? user.firstName : 'login',
      isLabelKey: !user,
    };
  });

  /** Phone: the pre-search page of the current tab. */
  onSearchInputClick(): void {
    if (this.isMobile) {
      void this.routerService.navigateToPath(CoreRoutes.PreSearch);
    }
  }

  protected onSpaceKey(event: Event): void {
    // Space on a button-like element would otherwise scroll the page.
    event.preventDefault();
    this.onSearchInputClick();
  }
}
