import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProductDetailBonusComponent,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
} from '@brivel/components';
import {
  CartService,
  CoreRoutes,
  MetaRobotsContent,
  MetaService,
  RouterService,
  UserService,
} from '@brivel/core/common';
import { ButtonComponent, EmptyStateComponent, ErrorTextComponent, LoadingScreenComponent } from '@brivel/core/ui';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { CartItemComponent } from './cart-item.component';

/** The shopper's own cart: search engines neither index it nor follow its links. */
const CART_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/** Why the checkout button is disabled, as a translation key; null while it is enabled. */
export function cartCheckoutBlock(hasOutOfStockItems: boolean, isTotalPriceValid: boolean): string | null {
  if (hasOutOfStockItems) {
    return 'cartDetails.hasOutOfStockError';
  }
  return isTotalPriceValid ? null : 'cartDetails.minOrderSum';
}

/**
 * The checkout tab's root: the lines of the app-wide cart, the goods total and the way into the
 * checkout. Every figure is derived from `CartService` when drawn; the page holds no cart of its own.
 * A cart whose last load failed is loaded again when the page opens.
 */
@Component({
  selector: 'lib-cart',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    ProductDetailBonusComponent,
    ButtonComponent,
    EmptyStateComponent,
    ErrorTextComponent,
    LoadingScreenComponent,
    CartItemComponent,
    IonFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart.component.html',
})
export class CartComponent implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly userService = inject(UserService);
  private readonly routerService = inject(RouterService);
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly robots = CART_ROBOTS;

  readonly cartItems = this.cartService.cart;
  readonly totalCartPrice = computed(() => this.cartService.getTotalCartPrice());
  readonly totalBonuses = computed(() => this.cartService.getTotalBonuses());
  readonly hasOutOfStockItems = computed(() => this.cartItems().some((line) => line.details.price <= 0));
  readonly isTotalPriceValid = this.cartService.isCartTotalPriceValid;
  /** The checkout message, shown exactly while the checkout button is disabled. */
  readonly checkoutMessage = computed(() => cartCheckoutBlock(this.hasOutOfStockItems(), this.isTotalPriceValid()));

  private readonly status = toSignal(this.cartService.status$, { initialValue: GenericStoreStatuses.Pending });
  /** The first load is still under way: nothing to show yet. */
  protected readonly isLoading = computed(
    () =>
      this.cartItems().length === 0 &&
      (this.status() === GenericStoreStatuses.Pending || this.status() === GenericStoreStatuses.Loading),
  );

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'cart' }, this.destroyRef);
    this.cartService.loadIfUnknown();
  }

  /** Into the checkout as a new top-level page: the delivery step when signed in, else the sign-in step. */
  onCheckoutClick(): Promise<boolean> {
    const step = this.userService.isLogged() ? CoreRoutes.CheckoutDeliveryMethod : CoreRoutes.CheckoutAuth;
    return this.routerService.navigateToPath(step, undefined, { isFullRoute: true });
  }
}
