/*
 * Shows the signed-in user's greeting, email and account links, and runs sign-out from one button.
 * The user comes from a signal of the user service, and the greeting's name is computed from it,
 * so both follow a change of user without any subscription here. One signal, `isLogoutDisabled`,
 * serves as the button's state and as the lock of the sign-out sequence. That sequence signs out
 * first, navigates second, and releases the lock last.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MetaRobotsComponent, MobileHeaderComponent, ProjectContentWrapperComponent } from '@brivel/components';
import {
  AuthSessionService,
  CoreRoutes,
  MetaRobotsContent,
  MetaService,
  RouterService,
  UserService,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { LocalizedRoutePipe } from '@brivel/core/pipes';
import { ButtonComponent, HeadingComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { PROFILE_SECTIONS, userFullName } from './profile-sections';

/**
 * Asks crawlers neither to index this page nor to follow its links; the template hands it to the
 * robots component.
 */
const PROFILE_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/** The signed-in user's start page in the user tab: a greeting, the account's sections and sign-out. */
@Component({
  selector: 'lib-profile',
  imports: [
    AsyncPipe,
    RouterLink,
    TranslatePipe,
    LocalizedRoutePipe,
    ButtonComponent,
    HeadingComponent,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-meta-robots [content]="robots" />
    <lib-mobile-header [hasSearch]="true">
      <span header-title>{{ 'profile.title' | translate }}</span>
    </lib-mobile-header>
    <lib-project-content-wrapper>
      <div class="flex flex-col gap-4 px-4 pb-8 pt-4 md:pt-6" data-profile-page>
        <lib-heading>{{ 'profile.title' | translate }}</lib-heading>
        <div>
          <p class="text-lg font-semibold text-grey-700" data-profile-greeting>
            {{ 'profile.welcome' | translate: { name: userFullName() } }}
          </p>
          <p class="text-sm text-grey-500" data-profile-email>{{ user()?.email }}</p>
        </div>
        <nav class="flex flex-col divide-y divide-grey-150 rounded border border-grey-150">
          @for (section of profileSections; track section.link) {
            <a
              class="flex items-center gap-3 px-3 py-3 text-grey-700 no-underline"
              routerDirection="forward"
              [attr.data-profile-section]="section.link"
              [routerLink]="section.link | localizedRoute | async"
            >
              <span class="material-icons-outlined text-2xl text-primary-600" aria-hidden="true">{{
                section.icon
              }}</span>
              <span class="flex-1 font-medium">{{ section.name | translate }}</span>
              <span class="material-icons-round text-xl text-grey-400" aria-hidden="true">chevron_right</span>
            </a>
          }
        </nav>
        <lib-button
          type="secondary"
          size="medium"
          rightIcon="logout"
          class="w-full"
          data-profile-logout
          [disabled]="isLogoutDisabled()"
          (clickEvent)="onClickLogout()"
          >{{ 'profile.logout' | translate }}</lib-button
        >
      </div>
    </lib-project-content-wrapper>
  `,
})
export class ProfilePageComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly authSession = inject(AuthSessionService);
  private readonly routerService = inject(RouterService);
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once while the instance is constructed, since `inject` works only in an injection context
   * and could not be called later from the click handler.
   */
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  protected readonly robots = PROFILE_ROBOTS;
  readonly profileSections = PROFILE_SECTIONS;
  /**
   * True from the accepted tap until navigation has settled. The handler reads it as well as the
   * template, because the drawn button lags behind the signal.
   */
  readonly isLogoutDisabled = signal(false);
  /**
   * The service's own signal rather than a snapshot. `userService` has to be declared above this
   * field, as fields are initialised in order.
   */
  readonly user = this.userService.user;
  /**
   * The inner `userFullName` is the imported function, not this field. Ana Moraru gives "Ana
   * Moraru"; with no user the name is a single blank.
   */
  readonly userFullName = computed(() => userFullName(this.user()));

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'profile.title' }, this.destroyRef);
  }

  /**
   * The one sign-out sequence, then the signed-out user tab (the web: the sign-in page). A tap while
   * one runs (also before the disabled button is drawn, or while the page is leaving) is ignored: a
   * second sign-out would post the call again without a session and be refused.
   */
  async onClickLogout(): Promise<void> {
    // No `await` stands between this check and the `set` below, so of two taps in the same turn
    // the second already finds true.
    if (this.isLogoutDisabled()) {
      return;
    }
    this.isLogoutDisabled.set(true);
    try {
      // Awaited before navigating: if it rejects, the navigation is skipped and the user stays on
      // this page.
      await this.authSession.signOut();
      // Awaited too, so the lock covers the time the page takes to leave; without the `await`, a
      // tap in that time could start a second sign-out.
      await this.routerService.navigateToPath(this.isMobile ? CoreRoutes.AuthPresentation : CoreRoutes.Auth);
    } finally {
      // Runs after success and failure alike, so a failed sign-out can be tried again. There is no
      // `catch`: the error still rejects the promise this method returned.
      this.isLogoutDisabled.set(false);
    }
  }
}
