import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import {
  MetaRobotsComponent,
  MobileHeaderComponent,
  OrderProductItemComponent,
  ProjectContentWrapperComponent,
  StepperTabsComponent,
} from '@brivel/components';
import {
  CheckoutSessionService,
  CheckoutStep,
  CoreRoutes,
  MetaRobotsContent,
  MetaService,
  PageBackService,
  RouterService,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent, HeadingComponent, TableRowComponent, TableRowSkeletonComponent } from '@brivel/core/ui';

import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutReviewStore, EMPTY_REVIEW_VALUE } from './checkout-review.store';

/** Checkout pages are the shopper's own: search engines neither index them nor follow their links. */
const CHECKOUT_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/** Placeholder rows shown until the summary can be drawn. */
export const REVIEW_PLACEHOLDER_ROWS = 6;

/**
 * The review step: everything the checkout form holds, the cart's lines and the money to pay, as
 * they stand when the page opens. It changes nothing; "continue" goes on to the payment step.
 */
@Component({
  selector: 'lib-checkout-review',
  imports: [
    AsyncPipe,
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    StepperTabsComponent,
    HeadingComponent,
    TableRowComponent,
    TableRowSkeletonComponent,
    OrderProductItemComponent,
    ButtonComponent,
  ],
  providers: [CheckoutReviewStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-review.component.html',
})
export class CheckoutReviewComponent implements OnInit {
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly metaService = inject(MetaService);
  private readonly routerService = inject(RouterService);
  private readonly pageBack = inject(PageBackService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  protected readonly store = inject(CheckoutReviewStore);

  protected readonly robots = CHECKOUT_ROBOTS;
  protected readonly emptyValue = EMPTY_REVIEW_VALUE;
  protected readonly placeholderRows = Array.from({ length: REVIEW_PLACEHOLDER_ROWS }, (_, index) => index);
  protected readonly checkoutTabs = this.checkoutSession.getStepperTabsForStep(CheckoutStep.Review);

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'checkout.checkoutReview' }, this.destroyRef);
    this.store.setSnapshot(this.checkoutSession.form());
  }

  onContinueClick(): void {
    void this.routerService.navigateToPath(CoreRoutes.CheckoutPayment, undefined, { isFullRoute: this.isMobile });
  }

  onBackClick(): void {
    if (this.isMobile) {
      void this.pageBack.back();
      return;
    }
    void this.routerService.navigateToPath(CoreRoutes.CheckoutAddress);
  }
}
