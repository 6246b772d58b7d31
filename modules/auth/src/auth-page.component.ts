import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit } from '@angular/core';
import {
  HeaderAuthBackButtonComponent,
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  RegisterPresentationFormComponent,
  SigninFormComponent,
} from '@brivel/components';
import { MetaRobotsContent, MetaService } from '@brivel/core/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { injectAuthRedirect } from './auth-redirect';

/** Sign-in screens are kept out of search engines. */
export const AUTH_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The auth screen: the sign-in card beside the register card (one above the other on phones). It
 * ends every sign-in from either card: closes the modal on the phone, opens the redirect target and
 * moves the favourite chosen while signed out.
 */
@Component({
  selector: 'lib-auth',
  imports: [
    TranslatePipe,
    IonButtons,
    MobileHeaderComponent,
    HeaderAuthBackButtonComponent,
    MetaRobotsComponent,
    ProjectContentWrapperComponent,
    SigninFormComponent,
    RegisterPresentationFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-meta-robots [content]="robots" />
    <lib-mobile-header [hasLeadingContent]="true" [isPromoBarVisible]="false">
      <ion-buttons slot="start" header-toolbar-content>
        <lib-header-auth-back-button />
      </ion-buttons>
      <span header-title>{{ 'login' | translate }}</span>
    </lib-mobile-header>
    <lib-project-content-wrapper>
      <div class="mx-auto grid max-w-4xl gap-8 px-4 pb-8 pt-4 md:grid-cols-2 md:pt-6" data-auth-page>
        <lib-signin-form (signInSuccess)="onSuccessAuthenticated()" />
        <lib-register-presentation-form (registerSuccess)="onSuccessAuthenticated()" />
      </div>
    </lib-project-content-wrapper>
  `,
})
export class AuthPageComponent implements OnInit {
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);

  /** Where to go after success: "" is the home route (on the phone: the current tab's root). */
  readonly redirectPath = input('');
  /** Whether that navigation replaces the current history entry. */
  readonly shouldReplaceRedirectPath = input(false);
  /** Whether `redirectPath` is a whole route rather than one under the current tab. */
  readonly isFullRoute = input(false);

  protected readonly robots = AUTH_ROBOTS;
  private readonly redirect = injectAuthRedirect(this);

  ngOnInit(): void {
    this.redirect.take();
    this.metaService.setPageTags({ titleKey: 'login' }, this.destroyRef);
  }

  onSuccessAuthenticated(): void {
    this.redirect.finish();
  }
}
