/*
 * Shows the register card and turns a Google or Apple sign-in into a finished session. Payloads
 * from the button handlers and from `followWebSignIn` all go into the store's single
 * `signInWithSocial` effect, and the handlers never read its result themselves. The outcome comes
 * back through the store's streams, which the constructor subscribes to before any click can send
 * a request. The register button signs nobody in: it only opens the registration screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, output } from '@angular/core';
import { AuthModalComponents, AuthModalService, CoreRoutes, MetaService, RouterService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthSocialButtonsComponent } from '../../auth-social-buttons';
import { followSignInOutcome } from '../sign-in-outcome';
import { SocialSignIn } from '../social-sign-in';
import { RegisterPresentationFormStore } from './register-presentation-form.store';

/** What an account gives, listed on the register card. */
export const REGISTER_DESCRIPTION_ITEMS = [
  'auth.registerDescriptionItem1',
  'auth.registerDescriptionItem2',
  'auth.registerDescriptionItem3',
] as const;

/**
 * The register card beside the sign-in card: what an account gives, the way to the registration
 * screen, and Google and Apple sign-in. Emits `registerSuccess` once a social sign-in from this
 * card has been completed.
 */
@Component({
  selector: 'lib-register-presentation-form',
  imports: [TranslatePipe, ButtonComponent, AuthSocialButtonsComponent],
  providers: [RegisterPresentationFormStore, SocialSignIn],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="flex flex-col gap-3" data-register-card>
      <div>
        <h2 class="text-xl font-semibold text-grey-700">{{ 'auth.register' | translate }}</h2>
        <p class="mt-1 text-sm text-grey-500">{{ 'auth.forNewUsers' | translate }}</p>
      </div>
      <ul class="list-disc pl-5 text-sm text-grey-600">
        @for (item of descriptionItems; track item) {
          <li class="py-0.5">{{ item | translate }}</li>
        }
      </ul>
      <lib-button
        size="medium"
        leftIcon="person_add"
        class="w-full"
        data-register-open
        (clickEvent)="onRegisterClick()"
        >{{ 'auth.register' | translate }}</lib-button
      >
      <lib-auth-social-buttons class="justify-center" (googleClick)="onGoogleClick()" (appleClick)="onAppleClick()" />
    </section>
  `,
})
export class RegisterPresentationFormComponent implements OnInit {
  /**
   * Provided by this component, so the store's rule of dropping a send while one is running covers
   * this card alone, and the store is destroyed with it.
   */
  private readonly store = inject(RegisterPresentationFormStore);
  private readonly social = inject(SocialSignIn);
  /**
   * Null where no modal service is provided; a mobile tap on the register button then does
   * nothing.
   */
  private readonly authModal = inject(AuthModalService, { optional: true });
  private readonly routerService = inject(RouterService);
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly registerSuccess = output<void>();

  protected readonly descriptionItems = REGISTER_DESCRIPTION_ITEMS;

  constructor() {
    // Must run in the constructor: `followSignInOutcome` calls `inject`, which throws outside an
    // injection context such as a click handler or `ngOnInit`.
    followSignInOutcome(this.store, () => this.registerSuccess.emit());
    this.social.followWebSignIn((payload) => this.store.signInWithSocial(payload));
  }

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'login' }, this.destroyRef);
  }

  onRegisterClick(): void {
    // Mobile stacks the register screen in the auth modal, while other platforms leave for the
    // register route.
    if (this.isMobile) {
      this.authModal?.push({ component: AuthModalComponents.Register });
    } else {
      void this.routerService.navigateToPath(CoreRoutes.Register);
    }
  }

  async onGoogleClick(): Promise<void> {
    // Without a payload no request is sent, so the store's status and error stay as they were.
    const payload = await this.social.google();
    if (payload) {
      this.store.signInWithSocial(payload);
    }
  }

  async onAppleClick(): Promise<void> {
    const payload = await this.social.apple();
    if (payload) {
      // Shares the effect with Google: if a Google request is still running, this payload is
      // dropped, not queued.
      this.store.signInWithSocial(payload);
    }
  }
}
