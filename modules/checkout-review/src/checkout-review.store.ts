import { computed, inject, Injectable } from '@angular/core';
import type { Region, Shop } from '@brivel/brivel-api';
import { AddressFormatter, GenericStoreState, GenericStoreStatuses, ScheduleFormatter } from '@brivel/core/api';
import { CartService, CheckoutState, DeliveryMethods } from '@brivel/core/common';
import { LanguageService, type Locales } from '@brivel/l10n';
import { ComponentStore } from '@ngrx/component-store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, map, Observable, of, switchMap } from 'rxjs';

/** What a row shows when the form holds nothing for it. */
export const EMPTY_REVIEW_VALUE = '-';

export type CheckoutReviewState = GenericStoreState<CheckoutState | null, null>;

const SHOP_PHONE_KEY = 'checkout.review.phoneShort';

/**
 * The delivery cost the shopper will pay: nothing for pickup or without a region, nothing from the
 * region's free-delivery threshold on, else the region's cost. A region without a threshold
 * (null or absent) has no free delivery.
 */
export function reviewDeliveryCost(form: CheckoutState | null, goodsTotal: number): number {
  const region: Region | null | undefined = form?.region;
  if (!form || form.deliveryMethod === DeliveryMethods.Pickup || !region) {
    return 0;
  }
  const threshold = region.freeShippingCost;
  const isFree = typeof threshold === 'number' && goodsTotal >= threshold;
  return isFree ? 0 : region.deliveryCost;
}

/**
 * The date line: pickup "day • closing time", courier "day • from - to". Null when the form holds no
 * date for its method or none of the line's parts is there; a missing part reads as empty text.
 */
export function reviewDateSummary(form: CheckoutState | null): string | null {
  if (!form) {
    return null;
  }
  if (form.deliveryMethod === DeliveryMethods.Courier) {
    const window = form.deliveryDate;
    if (!window || ![window.deliveryDate, window.from, window.to].some(Boolean)) {
      return null;
    }
    return `${window.deliveryDate ?? ''} • ${window.from ?? ''} - ${window.to ?? ''}`;
  }
  const pickup = form.pickupDate;
  if (!pickup || ![pickup.deliveryDate, pickup.shopClose].some(Boolean)) {
    return null;
  }
  return `${pickup.deliveryDate ?? ''} • ${pickup.shopClose ?? ''}`;
}

function hasSchedule(shop: Shop | null | undefined): shop is Shop {
  return !!shop?.schedule && Object.keys(shop.schedule).length > 0;
}

/**
 * The review step's page store. It calls no shop API: when the page opens it takes one copy of the
 * checkout form, and every value the page shows is derived from that copy and from the cart's
 * figures read when the store is created. Texts built from shop records follow the language.
 */
@Injectable()
export class CheckoutReviewStore extends ComponentStore<CheckoutReviewState> {
  private readonly cartService = inject(CartService);
  private readonly addressFormatter = inject(AddressFormatter);
  private readonly scheduleFormatter = inject(ScheduleFormatter);
  private readonly translate = inject(TranslateService);
  private readonly language$ = inject(LanguageService).language$;

  /** The cart's lines and goods total as they stand when the page is created. */
  readonly cartLines = this.cartService.cart();
  readonly goodsTotal = this.cartService.getTotalCartPriceAmount();
  readonly goodsTotalText = this.goodsTotal.toFixed(2);

  readonly data$ = this.select((state) => state.data);
  readonly status$ = this.select((state) => state.status);
  readonly data = this.selectSignal((state) => state.data);
  readonly status = this.selectSignal((state) => state.status);

  readonly contact = computed(() => this.data()?.user ?? null);
  readonly isCourier = computed(() => this.data()?.deliveryMethod === DeliveryMethods.Courier);
  readonly commentsText = computed(() => this.data()?.comments || EMPTY_REVIEW_VALUE);
  readonly deliveryCost = computed(() => reviewDeliveryCost(this.data(), this.goodsTotal));
  readonly finalPrice = computed(() => (this.deliveryCost() + this.goodsTotal).toFixed(2));
  readonly cancellationDate = computed(() => this.data()?.pickupDate?.orderEnd ?? '');
  readonly shopClosingTime = computed(() => this.data()?.pickupDate?.shopClose ?? '');
  readonly dateSummary = computed(() => reviewDateSummary(this.data()));

  /** The shop's hours in two short lines; none for a shop without opening hours. */
  readonly scheduleSummary$: Observable<readonly string[]> = combineLatest([this.data$, this.language$]).pipe(
    switchMap(([form]) => {
      const shop = form?.shop;
      return hasSchedule(shop) ? this.scheduleFormatter.format(shop.schedule, 'short') : of([]);
    }),
  );

  /** The courier address in one line, else the shop with its address and phone, else "-". */
  readonly addressSummary$: Observable<string> = combineLatest([this.data$, this.language$]).pipe(
    switchMap(([form, language]) => this.addressSummary(form, language)),
  );

  constructor() {
    super({ data: null, error: null, status: GenericStoreStatuses.Pending });
  }

  /** Takes the copy of the checkout form that the page shows. */
  readonly setSnapshot = this.updater((_state, form: CheckoutState): CheckoutReviewState => ({
    data: structuredClone(form),
    error: null,
    status: GenericStoreStatuses.Success,
  }));

  private addressSummary(form: CheckoutState | null, language: Locales): Observable<string> {
    if (form?.address && form.region && form.sector) {
      return this.addressFormatter.format({ ...form.address, region: form.region });
    }
    const shop = form?.shop;
    if (shop) {
      const texts = shop.translations[language];
      return (this.translate.get(SHOP_PHONE_KEY) as Observable<string>).pipe(
        map((phoneLabel) =>
          [texts?.name, texts?.address, `${phoneLabel}: ${texts?.phone ?? ''}`].filter(Boolean).join(', '),
        ),
      );
    }
    return of(EMPTY_REVIEW_VALUE);
  }
}
