import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  StepperTabsComponent,
} from '@brivel/components';
import {
  CheckoutSessionService,
  CheckoutStep,
  CoreRoutes,
  DeliveryMethods,
  MetaRobotsContent,
  MetaService,
  PageBackService,
  RouterService,
  UserService,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent, HeadingComponent, SelectableCardComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/** Checkout pages are the shopper's own: search engines neither index them nor follow their links. */
const CHECKOUT_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/** The two ways of delivery, in the order shown. */
export const DELIVERY_METHOD_CARDS: readonly { type: DeliveryMethods; title: string; description: string }[] = [
  {
    type: DeliveryMethods.Courier,
    title: 'checkout.courierDelivery',
    description: 'checkout.courierDeliveryDescription',
  },
  { type: DeliveryMethods.Pickup, title: 'checkout.pickup', description: 'checkout.pickupDescription' },
];

/**
 * The first step of the checkout form: courier or pickup. The choice lives in the checkout session,
 * so it outlives the page; switching to the other method starts the form afresh.
 */
@Component({
  selector: 'lib-checkout-delivery-method',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    StepperTabsComponent,
    HeadingComponent,
    SelectableCardComponent,
    ButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-delivery-method.component.html',
})
export class CheckoutDeliveryMethodPageComponent implements OnInit {
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly userService = inject(UserService);
  private readonly routerService = inject(RouterService);
  private readonly analytics = inject(AnalyticsService);
  private readonly metaService = inject(MetaService);
  private readonly pageBack = inject(PageBackService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  protected readonly robots = CHECKOUT_ROBOTS;
  protected readonly cards = DELIVERY_METHOD_CARDS;
  protected readonly checkoutTabs = this.checkoutSession.getStepperTabsForStep(CheckoutStep.Delivery);

  readonly form = this.checkoutSession.form;
  /** "continue" was pressed without a method; cleared by the next choice. */
  readonly hasError = signal(false);

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'checkout.delivery' }, this.destroyRef);
  }

  /** A method other than the held one (or a first one) starts the form afresh. */
  onDeliveryMethodClick(method: DeliveryMethods): void {
    if (this.form().deliveryMethod !== method) {
      this.checkoutSession.clearCheckoutState();
      this.checkoutSession.setDeliveryMethod(method);
    }
    this.hasError.set(false);
  }

  async onContinueClick(): Promise<void> {
    const type = this.form().deliveryMethod;
    if (!type) {
      this.hasError.set(true);
      return;
    }
    const auth = this.userService.isLogged() ? 'authorized' : 'anonymous';
    await this.routerService.navigateToPath(CoreRoutes.CheckoutAddress, undefined, { isFullRoute: this.isMobile });
    await this.analytics.logEvent({ type: LogEvents.CheckoutStarted, content: { auth, type } });
    await this.analytics.logEvent({ type: LogEvents.CheckoutDeliverySubmit, content: { auth, type } });
  }

  onBackClick(): void {
    if (this.isMobile) {
      void this.pageBack.back();
      return;
    }
    const previous = this.userService.isLogged() ? CoreRoutes.Cart : CoreRoutes.CheckoutAuth;
    void this.routerService.navigateToPath(previous);
  }
}
