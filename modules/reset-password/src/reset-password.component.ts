/*
 * Shows a one-field form for an e-mail address and passes a valid address to a store of its own,
 * which sends the request. Control comes back over two streams of that store: a success status
 * flips a signal that swaps the form for the confirmation, and an error that carries server
 * messages becomes toasts. Because the component provides the store itself, each opening of the
 * screen starts with fresh request state. The form is not signal-based, so a counter signal
 * carries its changes into the OnPush view. Both the store subscriptions and the form subscription
 * end with the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { getHttpResponseErrors, GenericStoreStatuses } from '@brivel/core/api';
import {
  getInputError,
  HeaderAuthBackButtonComponent,
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
} from '@brivel/components';
import {
  AuthModalService,
  CoreRoutes,
  MetaRobotsContent,
  MetaService,
  RouterService,
  ToastUtils,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent, HeadingComponent, InputComponent, ResetPasswordSuccessComponent } from '@brivel/core/ui';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { ResetPasswordStore } from './reset-password.store';

const RESET_PASSWORD_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The password reset: the shopper's e-mail address goes to the shop, which mails a reset link.
 * Once the request has succeeded the form gives way to the confirmation for the rest of the
 * screen's life; the back arrow leaves the screen.
 */
@Component({
  selector: 'lib-reset-password',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonButtons,
    ButtonComponent,
    HeadingComponent,
    InputComponent,
    ResetPasswordSuccessComponent,
    HeaderAuthBackButtonComponent,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
  ],
  providers: [ResetPasswordStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-meta-robots [content]="robots" />
    <lib-mobile-header [hasLeadingContent]="true" [isPromoBarVisible]="false">
      <ion-buttons slot="start" header-toolbar-content>
        <lib-header-auth-back-button />
      </ion-buttons>
      <span header-title>{{ 'auth.resetPassword' | translate }}</span>
    </lib-mobile-header>
    <lib-project-content-wrapper>
      <div class="mx-auto flex max-w-md flex-col gap-3 px-4 pb-8 pt-4 md:pt-6" data-reset-password>
        @if (isPasswordSuccessReset()) {
          <lib-reset-password-success />
        } @else {
          @if (!isMobile) {
            <button
              type="button"
              class="flex items-center gap-1 border-0 bg-transparent p-0 text-sm text-grey-600"
              (click)="onLoginClick()"
            >
              <span class="material-icons-round text-xl" aria-hidden="true">chevron_left</span>
              {{ 'login' | translate }}
            </button>
          }
          <form class="flex flex-col gap-3" novalidate [formGroup]="form" (ngSubmit)="onSubmit()">
            <lib-heading>{{ 'auth.resetPassword' | translate }}</lib-heading>
            <p class="text-sm text-grey-600">{{ 'auth.resetPasswordDescription' | translate }}</p>
            <lib-input
              id="reset-email"
              type="email"
              formControlName="email"
              isRequired
              [label]="'auth.email' | translate"
              [error]="hasError() ? 'form.formatIncorrect' : false"
            />
            <lib-button buttonType="submit" size="medium" rightIcon="chevron_right" class="w-full" data-reset-submit>{{
              'send' | translate
            }}</lib-button>
          </form>
        }
      </div>
    </lib-project-content-wrapper>
  `,
})
export class ResetPasswordComponent implements OnInit {
  private readonly store = inject(ResetPasswordStore);
  private readonly toastUtils = inject(ToastUtils);
  private readonly metaService = inject(MetaService);
  /**
   * Null where nothing provides the modal service, which is why `onLoginClick` reaches it through
   * `?.`.
   */
  private readonly authModal = inject(AuthModalService, { optional: true });
  private readonly routerService = inject(RouterService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  protected readonly robots = RESET_PASSWORD_ROBOTS;
  /**
   * `nonNullable` keeps the control's type a plain string, so `onSubmit` needs no null check. Both
   * validators are needed: `Validators.email` accepts an empty text, so `required` is what rejects
   * "".
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  /**
   * Turned on by the first send attempt and never turned off, so `getInputError` keeps being told
   * that the form has been submitted.
   */
  readonly isSubmitted = signal(false);
  readonly isPasswordSuccessReset = signal(false);
  /**
   * A change counter: its number means nothing, only the fact that it changes, which makes readers
   * of the signal run again.
   */
  private readonly formChanges = signal(0);

  constructor() {
    // `events` reports value, status, touched and pristine changes, also those of the e-mail
    // control inside the group, so the counter moves on each of them.
    this.form.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formChanges.update((count) => count + 1));
    // A component store replays its current state on subscription. The store starts as Loading, so
    // the filter drops that first value and the form shows first. Nothing sets the signal back to
    // false.
    this.store.status$
      .pipe(
        filter((status) => status === GenericStoreStatuses.Success),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.isPasswordSuccessReset.set(true));
    // `error$` also emits null, at the start and when a send clears an earlier error. The `?? []`
    // and the length check drop null along with failures that hold no server messages, so those
    // raise no toast here.
    this.store.error$
      .pipe(
        filter((error) => (getHttpResponseErrors(error) ?? []).length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((error) => void this.toastUtils.showServerErrorToasts(error));
  }

  ngOnInit(): void {
    this.metaService.setPageTags({ titleKey: 'auth.resetPassword' }, this.destroyRef);
  }

  protected hasError(): boolean {
    // The value is thrown away; the read alone ties the view to the counter. Without it a change
    // in the form's state would not by itself mark this OnPush view for a new check, and the error
    // shown could be outdated.
    this.formChanges();
    return !!getInputError(this.form.controls.email, this.isSubmitted());
  }

  onSubmit(): void {
    // Set before the validity check, so that a rejected attempt also counts as submitted and the
    // field can show its error.
    this.isSubmitted.set(true);
    if (this.form.invalid) {
      return;
    }
    // Returns at once; the outcome arrives through the subscriptions in the constructor. If a
    // request is still running, the store drops this call.
    this.store.resetPassword({ email: this.form.getRawValue().email });
  }

  /** Back to sign-in: the screen below in the modal, or the sign-in page on the web. */
  onLoginClick(): void {
    if (this.isMobile) {
      this.authModal?.pop();
    } else {
      void this.routerService.navigateToPath(CoreRoutes.Auth);
    }
  }
}
