import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import {
  AuthSocialButtonsComponent,
  followSignInOutcome,
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  SocialSignIn,
} from '@brivel/components';
import {
  AuthModalComponents,
  AuthModalService,
  CoreRoutes,
  MetaRobotsContent,
  MetaService,
  RouterService,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent, HeadingComponent, SvgIconComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutAuthPageStore } from './checkout-auth-page.store';

/** Checkout pages are the shopper's own: search engines neither index them nor follow their links. */
const CHECKOUT_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/** What an account gives, listed under the buttons. */
export const CHECKOUT_AUTH_BENEFITS = [
  'auth.registerDescriptionItem1',
  'auth.registerDescriptionItem2',
  'auth.registerDescriptionItem3',
] as const;

/**
 * The signed-out shopper's way into the checkout: as a guest, or signed in by e-mail (the auth
 * modal), registration, Google or Apple. Every way ends on the delivery step; a social sign-in runs
 * the app's one sign-in completion and then replaces this page with it.
 */
@Component({
  selector: 'lib-checkout-auth',
  imports: [
    TranslatePipe,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    ButtonComponent,
    SvgIconComponent,
    AuthSocialButtonsComponent,
  ],
  providers: [CheckoutAuthPageStore, SocialSignIn],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-auth-page.component.html',
})
export class CheckoutAuthPageComponent implements OnInit {
  private readonly store = inject(CheckoutAuthPageStore);
  private readonly social = inject(SocialSignIn);
  private readonly authModal = inject(AuthModalService);
  private readonly routerService = inject(RouterService);
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  protected readonly robots = CHECKOUT_ROBOTS;
  protected readonly benefits = CHECKOUT_AUTH_BENEFITS;

  constructor() {
    // A refused social sign-in shows the shop's messages; accepted tokens run the completion, then
    // the delivery step replaces this page.
    followSignInOutcome(this.store, () => this.goToDeliveryAfterSignIn());
    this.social.followWebSignIn((payload) => this.store.signInWithSocial(payload));
  }

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'checkout.title' }, this.destroyRef);
  }

  /** Guest checkout: the delivery step on top of this page. */
  onCheckoutClick(): Promise<boolean> {
    return this.routerService.navigateToPath(CoreRoutes.CheckoutDeliveryMethod, undefined, {
      isFullRoute: this.isMobile,
    });
  }

  onSignInClick(): void {
    this.openAuth(AuthModalComponents.Auth, CoreRoutes.Auth);
  }

  onRegisterClick(): void {
    this.openAuth(AuthModalComponents.Register, CoreRoutes.Register);
  }

  async onSignInWithGoogleClick(): Promise<void> {
    const payload = await this.social.google();
    if (payload) {
      this.store.signInWithSocial(payload);
    }
  }

  async onSignInWithAppleClick(): Promise<void> {
    const payload = await this.social.apple();
    if (payload) {
      this.store.signInWithSocial(payload);
    }
  }

  private openAuth(component: AuthModalComponents, webRoute: string): void {
    if (this.isMobile) {
      this.authModal.openRoot({
        component,
        props: { redirectPath: CoreRoutes.CheckoutDeliveryMethod, shouldReplaceRedirectPath: true, isFullRoute: true },
      });
      return;
    }
    void this.routerService.navigateToPath(webRoute, {
      queryParams: { redirectPath: CoreRoutes.CheckoutDeliveryMethod },
    });
  }

  private async goToDeliveryAfterSignIn(): Promise<void> {
    await this.routerService.navigateToPath(
      CoreRoutes.CheckoutDeliveryMethod,
      this.isMobile ? { replaceUrl: true } : undefined,
      { isFullRoute: this.isMobile },
    );
  }
}
