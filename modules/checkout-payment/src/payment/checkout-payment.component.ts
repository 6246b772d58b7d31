/*
 * Gathers the payment method and the consent to the terms, sends the order through the store, and
 * reacts to the outcome. The checkout session holds the shopper's choices, while the signals here
 * hold only what the page needs to show them and its errors. A valid submit passes a snapshot of
 * the session to the store; the two subscriptions made in the constructor then pick up either a
 * created order or an error from the store's state. Only a created order clears the session, so
 * everything needed from it afterwards has to be read beforehand.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { errorText, GenericStoreStatuses } from '@brivel/core/api';
import {
  CartService,
  CheckoutSessionPaymentMethods,
  CheckoutSessionService,
  CheckoutStep,
  CoreRoutes,
  DeliveryMethods,
  getRouteQueryParams,
  MetaService,
  openUrl,
  RouterService,
  ToastUtils,
  UserService,
  PageBackService,
} from '@brivel/core/common';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  StepperTabsComponent,
} from '@brivel/components';
import { ButtonComponent, HeadingComponent, SelectableCardComponent, SvgIconComponent } from '@brivel/core/ui';
import { ApiTranslatorService } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { CheckoutPaymentStore } from './checkout-payment.store';

/** A payment method card: its session value, title, and whether the card marks show under it. */
interface PaymentMethodCard {
  value: CheckoutSessionPaymentMethods;
  title: string;
  hasCardMarks: boolean;
}

/**
 * Filtering keeps this order, so methodCards lists the offered cards in the sequence given here.
 */
const PAYMENT_METHOD_CARDS: readonly PaymentMethodCard[] = [
  { value: CheckoutSessionPaymentMethods.Cash, title: 'checkout.cash', hasCardMarks: false },
  { value: CheckoutSessionPaymentMethods.Card, title: 'checkout.card', hasCardMarks: true },
  { value: CheckoutSessionPaymentMethods.CardOnline, title: 'checkout.cardOnline', hasCardMarks: true },
];

/**
 * The last checkout step: the shopper chooses how to pay, accepts the terms and places the order.
 * Once the shop has created the order the checkout ends (session cleared, cart lines emptied) and
 * the shopper goes to the success page, or for online card payment to the bank's page by way of
 * the payment redirect page.
 */
@Component({
  selector: 'lib-checkout-payment',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    StepperTabsComponent,
    HeadingComponent,
    SelectableCardComponent,
    ButtonComponent,
    SvgIconComponent,
  ],
  providers: [CheckoutPaymentStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-payment.component.html',
})
export class CheckoutPaymentComponent {
  private readonly store = inject(CheckoutPaymentStore);
  private readonly session = inject(CheckoutSessionService);
  private readonly cartService = inject(CartService);
  private readonly userService = inject(UserService);
  private readonly routerService = inject(RouterService);
  private readonly pageBack = inject(PageBackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translator = inject(ApiTranslatorService);
  private readonly config = inject(APP_CONFIG);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts from the session, so consent given earlier in the same checkout still counts. It is
   * read once; from then on onTermsCheckBoxClicked writes both this signal and the session.
   */
  protected readonly termsAccepted = signal(this.session.form().didAcceptTOS);
  /**
   * Both error flags start false and are raised only by a submit, so a page just opened shows no
   * errors.
   */
  protected readonly isMethodError = signal(false);
  protected readonly isTermsError = signal(false);
  /** Decided once, when the page opens. */
  protected readonly isOnlinePaymentOffered =
    this.config.isOnlinePaymentEnabled && this.session.form().deliveryMethod === DeliveryMethods.Courier;
  protected readonly stepTabs = this.session.getStepperTabsForStep(CheckoutStep.Payment);
  /**
   * Must stay below isOnlinePaymentOffered, since field initialisers run from top to bottom. With
   * pickup delivery the list is Cash and Card; with courier delivery and online payment enabled it
   * has all three cards.
   */
  protected readonly methodCards = PAYMENT_METHOD_CARDS.filter(
    (card) => card.value !== CheckoutSessionPaymentMethods.CardOnline || this.isOnlinePaymentOffered,
  );
  protected readonly isLoading = this.store.isLoading;

  constructor() {
    inject(MetaService).setPageTags({ titleKey: 'checkout.payment' }, this.destroyRef);

    // Compares the created order alone, so later status changes with the same order do not finish
    // the checkout twice. This relies on the store patching data and Success together: if the
    // order arrived first under another status, the filter would drop it and the following Success
    // would be taken as a repeat. A null order never passes the filter.
    this.store.state$
      .pipe(
        map(({ status, data }) => ({ status, createdOrder: data?.createdOrder ?? null })),
        distinctUntilChanged((a, b) => JSON.stringify(a.createdOrder) === JSON.stringify(b.createdOrder)),
        filter(({ status, createdOrder }) => status === GenericStoreStatuses.Success && !!createdOrder?.id),
        takeUntilDestroyed(),
      )
      .subscribe(({ createdOrder }) => this.onOrderCreated(String(createdOrder!.id)));

    // Any status other than Error becomes null, which resets the comparison. A failure, a new
    // submit (Loading, so null) and a second failure therefore give two reports, even if the error
    // value is the same.
    this.store.state$
      .pipe(
        map(({ status, error }) => (status === GenericStoreStatuses.Error ? error : null)),
        distinctUntilChanged(),
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => this.onOrderFailed(error));
  }

  isPaymentMethodSelected(method: CheckoutSessionPaymentMethods): boolean {
    return this.session.form().paymentMethod === method;
  }

  /**
   * Writes to the session at once, because onSubmit and the order request read the method from
   * there.
   */
  onPaymentMethodClick(method: CheckoutSessionPaymentMethods): void {
    this.session.setPaymentMethod(method);
    this.isMethodError.set(false);
  }

  onTermsCheckBoxClicked(event: Event): void {
    const isChecked = (event.target as HTMLInputElement).checked;
    this.termsAccepted.set(isChecked);
    // Ticking the box clears the error, but unticking does not raise it; that waits for the next
    // submit.
    if (isChecked) {
      this.isTermsError.set(false);
    }
    this.session.setAcceptTOS(isChecked);
  }

  onTosUrlClick(): void {
    // The two arguments serve different platforms: the route is used on mobile and the configured
    // path on the web.
    this.openContentPage(CoreRoutes.InfoTerms, this.config.tosPath);
  }

  onPrivacyPolicyUrlClick(): void {
    this.openContentPage(CoreRoutes.InfoPolicy, CoreRoutes.InfoPolicy);
  }

  onBackClick(): void {
    if (this.isMobile) {
      void this.pageBack.back();
      return;
    }
    void this.routerService.navigateToPath(CoreRoutes.CheckoutReview);
  }

  onSubmit(): void {
    const method = this.session.form().paymentMethod;
    const isAccepted = this.termsAccepted();
    // Both flags are set from the same check, so one click reports everything that is missing and
    // clears what has been put right. With no method but accepted terms, isMethodError becomes
    // true and isTermsError false, and nothing is sent.
    if (!method || !isAccepted) {
      this.isMethodError.set(!method);
      this.isTermsError.set(!isAccepted);
      return;
    }
    this.store.sendOrder(this.session.form());
    void this.analytics.logEvent({ type: LogEvents.CheckoutSelectPaymentSubmit, content: { paymentMethod: method } });
  }

  /** Ends the checkout: the session and the cart lines are cleared (the shop has emptied its cart). */
  onCheckoutFinish(): void {
    // Taken before clearCheckoutState, since the analytics event below still needs the region,
    // sector and delivery method.
    const { region, sector, deliveryMethod } = this.session.form();
    this.session.clearCheckoutState();
    this.cartService.resetCartProducts();
    const regionName = this.translator.getDefaultTranslation(region?.translations)?.name;
    const sectorName = this.translator.getDefaultTranslation(sector?.translations)?.name;
    // A missing region or sector is logged as a null id and its name key is left out altogether. A
    // missing delivery method is logged as Pickup.
    void this.analytics.logEvent({
      type: LogEvents.CheckoutFinished,
      content: {
        auth: this.userService.isLogged() ? 'authorized' : 'anonymous',
        type: deliveryMethod ?? DeliveryMethods.Pickup,
        regionId: region?.id ?? null,
        sectorId: sector?.id ?? null,
        ...(region ? { regionName } : {}),
        ...(sector ? { sectorName } : {}),
      },
    });
  }

  private onOrderCreated(orderId: string): void {
    // Read before the session is cleared.
    const isOnline = this.session.form().paymentMethod === CheckoutSessionPaymentMethods.CardOnline;
    this.onCheckoutFinish();
    if (isOnline) {
      void this.routerService.navigateToPath(
        CoreRoutes.CheckoutPaymentRedirect,
        { queryParams: getRouteQueryParams(CoreRoutes.CheckoutPaymentRedirect, { orderId }) },
        { isFullRoute: true },
      );
      return;
    }
    // On mobile the success page replaces this page's history entry, so going back does not return
    // to a checkout whose session is already cleared.
    void this.routerService.navigateToPath(
      CoreRoutes.CheckoutSuccess,
      { queryParams: getRouteQueryParams(CoreRoutes.CheckoutSuccess, { orderId }), replaceUrl: this.isMobile },
      { isFullRoute: true },
    );
  }

  /**
   * Leaves the session and the cart as they are, so the shopper can submit again and the event can
   * still report the cart's total and lines.
   */
  private onOrderFailed(error: unknown): void {
    void this.toastUtils.showServerErrorToasts(error);
    void this.analytics.logEvent({
      type: LogEvents.CheckoutFailed,
      content: {
        reason: errorText(error),
        sumTotal: this.cartService.getTotalCartPrice(),
        cartProducts: this.cartService.cart().map((line) => ({ id: line.productId, quantity: line.quantity })),
      },
    });
  }

  private openContentPage(route: string, webPath: string): void {
    if (this.isMobile) {
      void this.routerService.navigateToPath(route, undefined, { isFullRoute: true });
      return;
    }
    // The localized path is resolved asynchronously, so on the web the page opens only after that
    // promise settles.
    void this.routerService.getLocalizedPath(webPath).then((path) => openUrl({ url: path }));
  }
}
