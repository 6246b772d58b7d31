/*
 * Shows signed-out visitors a header, a short text and one button. The component keeps no state
 * and does no signing in: a click only asks the shared `AuthModalService` to open its root screen,
 * and the modal's host, which listens to that service, presents the sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MobileHeaderComponent, ProjectContentWrapperComponent } from '@brivel/components';
import { AuthModalComponents, AuthModalService } from '@brivel/core/common';
import { ButtonComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/** The user tab while no shopper is signed in: an invitation to sign in, which opens the auth modal. */
@Component({
  selector: 'lib-auth-presentation',
  imports: [TranslatePipe, MobileHeaderComponent, ProjectContentWrapperComponent, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-mobile-header>
      <span header-title>{{ 'login' | translate }}</span>
    </lib-mobile-header>
    <lib-project-content-wrapper>
      <div
        class="flex min-h-full flex-col items-center justify-center gap-4 px-6 py-10 text-center"
        data-auth-presentation
      >
        <span class="material-icons-round text-[82px] leading-none text-grey-300" aria-hidden="true">person</span>
        <p class="max-w-xs text-base text-grey-600">{{ 'authPresentation' | translate }}</p>
        <lib-button size="medium" leftIcon="login" data-auth-presentation-login (clickEvent)="onSignInClick()">{{
          'login' | translate
        }}</lib-button>
      </div>
    </lib-project-content-wrapper>
  `,
})
export class AuthPresentationComponent {
  private readonly authModal = inject(AuthModalService);

  onSignInClick(): void {
    // No props are passed, so the auth screen keeps its input defaults: an empty redirect path, no
    // history replacement and a route under the current tab.
    this.authModal.openRoot({ component: AuthModalComponents.Auth });
  }
}
