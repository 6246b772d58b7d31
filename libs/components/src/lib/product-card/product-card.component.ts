import { BreakpointObserver } from '@angular/cdk/layout';
import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { AsyncPipe } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import type { Product } from '@brivel/brivel-api';
import { isProductDiscountValid } from '@brivel/core/api';
import { CartService, ToastTypes, ToastUtils, ToastsService } from '@brivel/core/common';
import { CalcDiscountPipe, TranslateProperty } from '@brivel/core/pipes';
import { ButtonComponent, IN_PAGE_OVERLAYS, StopPropagationDirective } from '@brivel/core/ui';
import { ApiTranslatorService } from '@brivel/l10n';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ProductDetailBonusComponent } from '../product-details/product-detail-bonus/product-detail-bonus.component';
import { PreviewImageComponent } from '../product-rows/preview-image/preview-image.component';
import { ProductLinkPipe } from '../product-rows/product-link.pipe';
import {
  PRODUCT_QUICK_VIEW_LOADER,
  ProductQuickViewData,
  QUICK_VIEW_DIALOG_CONFIG,
  QUICK_VIEW_DIALOG_NARROW_WIDTH,
  QUICK_VIEW_DIALOG_WIDTH,
  QUICK_VIEW_NARROW_WINDOW_QUERY,
} from './quick-view-opener';
import { injectIsTabletView } from './tablet-view';

/** The ripple element's own method (the UI kit's custom element). */
interface RippleElement extends HTMLElement {
  addRipple?: (x: number, y: number) => Promise<() => void>;
}

/**
 * The tile of one product in lists and carousels: picture with the favourite heart, name, maker
 * and, while the product has a price, the price (with the struck list price and the discount when
 * there is one), the buy button and the bonus badge; without a price the "not available" text.
 *
 * The whole tile links to the product's page; the heart, the quick-view button and the buy button
 * act alone. A touch on the picture or the text plays one ripple from the tile's centre (the
 * ripple does not follow the pointer).
 */
@Component({
  selector: 'lib-product-card',
  imports: [
    AsyncPipe,
    RouterLink,
    TranslatePipe,
    TranslateProperty,
    CalcDiscountPipe,
    ButtonComponent,
    StopPropagationDirective,
    IonRippleEffect,
    PreviewImageComponent,
    ProductDetailBonusComponent,
    ProductLinkPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each card opens its own quick view; it closes when the card goes.
  providers: [Dialog, IN_PAGE_OVERLAYS],
  host: { class: 'block' },
  templateUrl: './product-card.component.html',
})
export class ProductCardComponent {
  private readonly cartService = inject(CartService);
  private readonly toasts = inject(ToastsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translate = inject(TranslateService);
  private readonly apiTranslator = inject(ApiTranslatorService);
  // The card's own dialog opener is made on the first quick view, not with every card.
  private readonly injector = inject(Injector);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly loadQuickView = inject(PRODUCT_QUICK_VIEW_LOADER);
  private readonly destroyRef = inject(DestroyRef);

  readonly product = input.required<Product>();
  /** Classes added to the card's outer element. */
  readonly class = input('');
  /** The picture loads at once with high priority: for the cards of a page's first row. */
  readonly priority = input(false, { transform: booleanAttribute });

  /** True while the window is at most 744 px wide. */
  readonly isTablet = injectIsTabletView();

  /** A price of 0 or less means the product is not available. */
  readonly isPriceValid = computed(() => this.product().price > 0);
  readonly isDiscountPriceValid = computed(() => isProductDiscountValid(this.product()));

  protected readonly cardClass = computed(() =>
    ['relative flex h-full flex-col overflow-hidden rounded-2xl text-left no-underline', this.class()]
      .filter(Boolean)
      .join(' '),
  );
  protected readonly discountPriceText = computed(() => this.product().discountPrice.toFixed(2));
  protected readonly priceText = computed(() => this.product().price.toFixed(2));

  private readonly ripple = viewChild<string, ElementRef<RippleElement>>('ripple', { read: ElementRef });
  private quickView: DialogRef<unknown, unknown> | null = null;
  private isQuickViewOpening = false;
  private isDestroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.isDestroyed = true));
  }

  /**
   * Puts one piece of the product into the cart. "Added to cart" shows once the shop has taken
   * it; a refusal shows one error toast per message of the shop's answer instead.
   */
  async onCartClick(event?: Event): Promise<void> {
    // The card around the button is a link: it is not followed.
    event?.preventDefault();
    try {
      await this.cartService.updateCart({ product: this.product(), quantity: 1 });
    } catch (error) {
      await this.toastUtils.showServerErrorToasts(error);
      return;
    }
    this.toasts.showToast({ type: ToastTypes.Default, title: await this.text('product.addedToCart') });
  }

  /**
   * Opens the product's quick view in a dialog over the list, 1160 px wide (90 % of the window
   * below 1250 px). A tap while this card's quick view is open or on its way is not a second one.
   */
  async onClickPreviewProduct(): Promise<void> {
    if (!this.loadQuickView || this.quickView || this.isQuickViewOpening) {
      return;
    }
    const data: ProductQuickViewData = {
      productSlug: this.apiTranslator.getDefaultTranslation(this.product().meta?.translations)?.slug ?? '',
    };
    this.isQuickViewOpening = true;
    let component;
    try {
      component = await this.loadQuickView();
    } finally {
      this.isQuickViewOpening = false;
    }
    if (this.isDestroyed) {
      return;
    }
    const isNarrow = this.breakpoints.isMatched(QUICK_VIEW_NARROW_WINDOW_QUERY);
    const dialogRef = this.injector.get(Dialog).open(component, {
      ...QUICK_VIEW_DIALOG_CONFIG,
      width: isNarrow ? QUICK_VIEW_DIALOG_NARROW_WIDTH : QUICK_VIEW_DIALOG_WIDTH,
      data,
    });
    this.quickView = dialogRef;
    const resize = this.breakpoints
      .observe(QUICK_VIEW_NARROW_WINDOW_QUERY)
      .subscribe((state) =>
        dialogRef.updateSize(state.matches ? QUICK_VIEW_DIALOG_NARROW_WIDTH : QUICK_VIEW_DIALOG_WIDTH),
      );
    dialogRef.closed.subscribe(() => {
      resize.unsubscribe();
      this.quickView = null;
    });
  }

  /** Plays one ripple from the card's centre. */
  launchRipple(): void {
    const element = this.ripple()?.nativeElement;
    if (!element || typeof element.addRipple !== 'function') {
      return;
    }
    const box = element.getBoundingClientRect();
    void element
      .addRipple(box.left + box.width / 2, box.top + box.height / 2)
      .then((fadeOut) => fadeOut())
      .catch(() => undefined);
  }

  /** The text of a key in the current language (waits for a dictionary still loading). */
  private async text(key: string): Promise<string> {
    return String(await firstValueFrom(this.translate.get(key)).catch(() => key));
  }
}
