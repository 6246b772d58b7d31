import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import type { Product } from '@brivel/brivel-api';
import {
  AuthModalComponents,
  AuthModalService,
  CoreRoutes,
  FavoritesPageService,
  RouterService,
  UserService,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ApiTranslatorService } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * The favourite heart of a product. A signed-in shopper's tap adds or removes the favourite (the
 * heart follows once the shop has answered); a signed-out shopper's tap remembers the product for
 * after the sign-in and opens the sign-in screen. The tap goes no further than the heart, so a
 * card's link around it is not followed.
 */
@Component({
  selector: 'lib-favorite-icon',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      [class]="outerClass()"
      [style.width.px]="size()"
      [style.height.px]="boxHeight()"
      [attr.aria-label]="tooltipKey() | translate"
      [attr.aria-describedby]="tooltipId"
      [attr.aria-pressed]="isFavorite()"
      (click)="toggleFavorite($event)"
      data-favorite-toggle
    >
      @if (isAbsolute()) {
        <span
          class="material-icons-round absolute left-0 top-0 text-white opacity-70"
          [style.font-size.px]="size()"
          [style.width.px]="size()"
          [style.height.px]="size()"
          aria-hidden="true"
          >favorite</span
        >
      }
      <span
        [class]="symbolClass()"
        [style.font-size.px]="size()"
        [style.width.px]="size()"
        [style.height.px]="size()"
        aria-hidden="true"
        data-favorite-symbol
        >{{ symbol() }}</span
      >
      <span
        role="tooltip"
        [id]="tooltipId"
        class="ui-tooltip pointer-events-none invisible absolute bottom-full left-1/2 z-10 mb-1 -translate-x-1/2 whitespace-nowrap opacity-0 md:group-hover:visible md:group-hover:opacity-100"
        >{{ tooltipKey() | translate }}</span
      >
    </button>
  `,
})
export class FavoriteIconComponent {
  private readonly favorites = inject(FavoritesPageService);
  private readonly userService = inject(UserService);
  // Provided by the phone's root component; the web target signs in on a page instead.
  private readonly authModal = inject(AuthModalService, { optional: true });
  private readonly routerService = inject(RouterService);
  private readonly analytics = inject(AnalyticsService);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly product = input.required<Product>();
  /** Classes added to the outer element. */
  readonly outlineClass = input('');
  /** A round white backdrop at 40 % opacity behind the heart. */
  readonly showOutline = input(true);
  /** The heart's size in px; unset, the icon font's own size applies. */
  readonly size = input<number | undefined>();
  /** A white heart at 70 % opacity under the coloured one, both at the box's top left. */
  readonly isAbsolute = input(true);

  /** Whether the favourites hold the product; follows them and the product. */
  readonly isFavorite = computed(() => this.favorites.isFavorite(this.product().id));

  protected readonly tooltipId = `lib-favorite-icon-tooltip-${nextId++}`;
  protected readonly boxHeight = computed(() => {
    const size = this.size();
    return size === undefined ? undefined : size - 1;
  });
  protected readonly symbol = computed(() => (this.isFavorite() ? 'favorite' : 'favorite_border'));
  protected readonly symbolClass = computed(() =>
    [
      'material-icons-round',
      this.isAbsolute() ? 'absolute left-0 top-0' : '',
      this.isFavorite() ? 'text-pink-300' : 'text-grey-400',
    ]
      .filter(Boolean)
      .join(' '),
  );
  protected readonly tooltipKey = computed(() =>
    this.isFavorite() ? 'product.favorite.removeFromFavorites' : 'product.favorite.toFavorites',
  );
  protected readonly outerClass = computed(() =>
    [
      'group relative inline-flex shrink-0 cursor-pointer items-center justify-center border-0 p-0',
      this.showOutline() ? 'rounded-full bg-white/40' : 'bg-transparent',
      this.outlineClass(),
    ]
      .filter(Boolean)
      .join(' '),
  );

  toggleFavorite(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    const product = this.product();
    const wasFavorite = this.isFavorite();
    if (this.userService.isLogged()) {
      void this.favorites.toggleFavorite(product.id);
    } else {
      this.favorites.setAnonymousFavorite(product.id);
      if (this.isMobile) {
        this.authModal?.openRoot({ component: AuthModalComponents.Auth });
      } else {
        void this.routerService.navigateToPath(CoreRoutes.Auth);
      }
    }
    void this.analytics.logEvent({
      type: wasFavorite ? LogEvents.UnfavoriteSelected : LogEvents.FavoriteSelected,
      content: {
        productId: product.id,
        productTitle: this.apiTranslator.getDefaultTranslation(product.translations)?.name ?? '',
      },
    });
  }
}
