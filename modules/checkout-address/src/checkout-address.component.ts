import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  OnInit,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { of, startWith, switchMap } from 'rxjs';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  CheckoutAddressPickupFormComponent,
  MetaRobotsComponent,
  MobileHeaderComponent,
  PickupShopChoice,
  ProfileCardComponent,
  ProjectContentWrapperComponent,
  SelectPickupAddressComponent,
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
import {
  ButtonComponent,
  ErrorTextComponent,
  HeadingComponent,
  LoadingScreenComponent,
  TextareaComponent,
} from '@brivel/core/ui';
import { ApiTranslatorService } from '@brivel/l10n';

import { TranslatePipe } from '@ngx-translate/core';
import { isAddressStepValid, profilePhoneError } from './address-step-gate';
import { CheckoutAddressCourierAddressesComponent } from './courier/checkout-address-courier-addresses.component';
import { CheckoutAddressCourierFormComponent } from './courier/checkout-address-courier-form.component';
import { CheckoutAddressCourierDeliveryDateComponent } from './delivery-date/checkout-address-courier-delivery-date.component';
import { CheckoutAddressPickupDeliveryDateComponent } from './delivery-date/checkout-address-pickup-delivery-date.component';

/** Checkout pages are the shopper's own: search engines neither index them nor follow their links. */
const CHECKOUT_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/** The longest comment the shop takes with an order. */
export const CHECKOUT_COMMENT_MAX_LENGTH = 150;

/**
 * The address step: the contact (the signed-in shopper's profile, or the guest's forms), then the
 * courier address with its delivery window or the pickup shop with its pickup date, and a comment.
 * Everything is written straight into the checkout session; the page decides only whether the
 * shopper may go on to the review.
 */
@Component({
  selector: 'lib-checkout-address',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    StepperTabsComponent,
    HeadingComponent,
    LoadingScreenComponent,
    ErrorTextComponent,
    TextareaComponent,
    ButtonComponent,
    ProfileCardComponent,
    CheckoutAddressPickupFormComponent,
    SelectPickupAddressComponent,
    CheckoutAddressCourierAddressesComponent,
    CheckoutAddressCourierFormComponent,
    CheckoutAddressCourierDeliveryDateComponent,
    CheckoutAddressPickupDeliveryDateComponent,
  ],
  providers: [ApiTranslatorService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-address.component.html',
})
export class CheckoutAddressComponent implements OnInit {
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly userService = inject(UserService);
  private readonly metaService = inject(MetaService);
  private readonly routerService = inject(RouterService);
  private readonly pageBack = inject(PageBackService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  protected readonly robots = CHECKOUT_ROBOTS;
  protected readonly commentMaxLength = CHECKOUT_COMMENT_MAX_LENGTH;
  protected readonly checkoutTabs = this.checkoutSession.getStepperTabsForStep(CheckoutStep.Address);

  /** Set by the first press of continue, never reset: the forms then show their errors. */
  readonly isSubmitted = signal(false);
  /** Whether the last press of continue found the step incomplete. */
  hasError = false;
  /** Shown under a signed-in shopper's profile card. */
  readonly profileErrorText = signal<string | null>(null);

  readonly comments = new FormControl(this.checkoutSession.form().comments || '', { nonNullable: true });

  readonly isLogged = this.userService.isLogged;
  readonly isCourier = computed(() => this.checkoutSession.form().deliveryMethod === DeliveryMethods.Courier);
  readonly heading = computed(() => {
    if (!this.isCourier()) {
      return 'checkout.chooseRegionAndPharmacy';
    }
    return this.isLogged() ? 'checkout.chooseAddress' : 'form.fillDataAndAddress';
  });

  /** The shop the pickup chooser starts from: the session's, else the signed-in shopper's preferred one. */
  readonly selectedShopId = computed(
    () => this.checkoutSession.form().shop?.id ?? this.userService.user()?.client?.shopId ?? null,
  );

  private readonly courierForm = viewChild(CheckoutAddressCourierFormComponent);
  private readonly pickupForm = viewChild(CheckoutAddressPickupFormComponent);
  private readonly pickupFormStatus = toSignal(
    toObservable(this.pickupForm).pipe(
      switchMap((form) => (form ? form.form.statusChanges.pipe(startWith(form.form.status)) : of(null))),
    ),
    { initialValue: null },
  );

  /** Whether the guest forms on screen accept their values; null for a signed-in shopper. */
  private readonly guestFormsValid = computed<boolean | null>(() => {
    if (this.isLogged()) {
      return null;
    }
    return this.isCourier() ? (this.courierForm()?.isValid() ?? false) : this.pickupFormStatus() === 'VALID';
  });

  /** The gate of continue, and the condition for showing the comment box. */
  readonly isStepValid = computed(() => isAddressStepValid(this.checkoutSession, this.guestFormsValid()));

  constructor() {
    // The signed-in shopper's contact is the profile's, rewritten whenever the profile changes.
    effect(() => {
      const user = this.userService.user();
      const isSubmitted = this.isSubmitted();
      if (!user) {
        return;
      }
      // The session's setters read its state: untracked, so that writing it does not run this again.
      untracked(() => {
        this.checkoutSession.setUserData({
          fullName: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
          phone: user.phone,
        });
        if (isSubmitted) {
          this.profileErrorText.set(profilePhoneError(user.phone));
        }
      });
    });
    this.comments.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((comments) => this.checkoutSession.setComments(comments));
  }

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'checkout.addressAndTime' }, this.destroyRef);
  }

  onShopCardClick({ shop }: PickupShopChoice): void {
    this.checkoutSession.setPickupData({ shop });
  }

  onContinueClick(): void {
    this.isSubmitted.set(true);
    const isValid = this.isStepValid();
    this.hasError = !isValid;
    this.profileErrorText.set(profilePhoneError(this.checkoutSession.form().user?.phone));
    if (!isValid) {
      return;
    }
    void this.routerService.navigateToPath(CoreRoutes.CheckoutReview, undefined, { isFullRoute: this.isMobile });
  }

  onBackClick(): void {
    if (this.isMobile) {
      void this.pageBack.back();
      return;
    }
    void this.routerService.navigateToPath(CoreRoutes.CheckoutDeliveryMethod);
  }
}
