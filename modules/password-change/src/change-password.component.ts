/*
 * Shows the password form and swaps it for a success note once the change is accepted. A send
 * first marks the form as submitted, then hands the raw values to the component's own store, which
 * makes the request. The answer comes back through the store's two streams: an error becomes
 * toasts, a success clears old error toasts and flips the signal that the template branches on.
 * Field errors are derived from the form's events and the submitted flag, so they follow typing,
 * leaving a field and sending.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import {
  BreadcrumbItem,
  BreadcrumbsComponent,
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
} from '@brivel/components';
import { getHttpResponseErrors, GenericStoreStatuses } from '@brivel/core/api';
import { CoreRoutes, MetaRobotsContent, MetaService, ToastsService, ToastTypes } from '@brivel/core/common';
import { isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import {
  ButtonComponent,
  ChangePasswordSuccessComponent,
  FieldError,
  HeadingComponent,
  InputComponent,
} from '@brivel/core/ui';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';
import { createChangePasswordForm, PASSWORD_MIN_LENGTH } from './change-password-form';
import { ChangePasswordStore } from './change-password.store';

export type ChangePasswordField = 'currentPassword' | 'newPassword' | 'newPasswordConfirmation';

const CHANGE_PASSWORD_ROBOTS: MetaRobotsContent = { index: false, follow: false };

/**
 * The signed-in user's password change: the current password and the new one twice. Once the shop
 * takes the change, a success note replaces the form.
 */
@Component({
  selector: 'lib-change-password',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MetaRobotsComponent,
    BreadcrumbsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    InputComponent,
    ButtonComponent,
    ChangePasswordSuccessComponent,
  ],
  providers: [ChangePasswordStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lib-meta-robots [content]="robots" />
    <lib-mobile-header [hasBack]="true" [hasSearch]="true">
      <span header-title>{{ 'profile.title' | translate }}</span>
    </lib-mobile-header>
    <lib-project-content-wrapper>
      <div class="flex flex-col gap-4 px-4 pt-4 pb-8 md:mx-auto md:w-full md:max-w-[500px] md:pt-6">
        @if (isPasswordSuccessChanged()) {
          <lib-change-password-success data-test="change-password-success" />
        } @else {
          @if (isPlatformWeb()) {
            <lib-breadcrumbs [items]="breadcrumbs" />
          }
          <lib-heading>{{ 'auth.resetPassword' | translate }}</lib-heading>
          <form class="flex flex-col gap-3" data-test="change-password-form" [formGroup]="form" (ngSubmit)="onSubmit()">
            <lib-input
              id="currentPassword"
              type="password"
              formControlName="currentPassword"
              isRequired
              [label]="'auth.currentPassword' | translate"
              [error]="errors().currentPassword"
            />
            <lib-input
              id="newPassword"
              type="password"
              formControlName="newPassword"
              isRequired
              [label]="'auth.newPassword' | translate"
              [error]="errors().newPassword"
            />
            <lib-input
              id="newPasswordConfirmation"
              type="password"
              formControlName="newPasswordConfirmation"
              isRequired
              [label]="'auth.confirmNewPassword' | translate"
              [error]="errors().newPasswordConfirmation"
            />
            <lib-button
              class="mt-3 w-full"
              buttonType="submit"
              rightIcon="chevron_right"
              data-test="change-password-send"
            >
              {{ 'send' | translate }}
            </lib-button>
          </form>
        }
      </div>
    </lib-project-content-wrapper>
  `,
})
export class ChangePasswordComponent {
  private readonly store = inject(ChangePasswordStore);
  private readonly metaService = inject(MetaService);
  private readonly toasts = inject(ToastsService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PLATFORM_TOKEN);

  protected readonly robots = CHANGE_PASSWORD_ROBOTS;
  /** Web target only: up to the profile. */
  protected readonly breadcrumbs: BreadcrumbItem[] = [
    { name: 'profile.title', href: CoreRoutes.Profile, isLeftChevronShow: true },
  ];

  /**
   * Must stay above formEvents, since field initializers run in order and that one reads
   * this.form.
   */
  readonly form = createChangePasswordForm();
  /** Set by the first "send": from then on every invalid field shows its error. */
  readonly isSubmitted = signal(false);
  /**
   * Set to true by the success subscription and not set back here, so the form does not return
   * within this component instance.
   */
  readonly isPasswordSuccessChanged = signal(false);

  /**
   * Reactive form controls are not signals. This turns their value, status, touched and pristine
   * events into one, used purely as a trigger.
   */
  private readonly formEvents = toSignal(this.form.events);
  /**
   * stream emits again when the language changes, so a visible error is translated anew; get would
   * deliver the text once.
   */
  private readonly minSymbols = toSignal(this.translate.stream('auth.minSymbols', { value: PASSWORD_MIN_LENGTH }));
  /**
   * The first two reads exist to register dependencies. Without formEvents the cached result would
   * stay as it was while the user types, and isSubmitted would go untracked whenever every field
   * is valid, because getInputError stops at control.invalid.
   */
  protected readonly errors = computed(() => {
    this.formEvents();
    this.isSubmitted();
    const minSymbols = this.minSymbols() as string | undefined;
    // One text covers both an empty field and a short one: '' and 'abcdefg' each give the message
    // with the number 8.
    const shown = (field: ChangePasswordField): FieldError => (this.getInputError(field) ? minSymbols : null);
    // This is a translation key, while shown returns text that is already translated.
    const mismatch = this.form.controls.newPasswordConfirmation.getError('passwordMismatch') as string | null;
    return {
      currentPassword: shown('currentPassword'),
      newPassword: shown('newPassword'),
      // A mismatch shows at once, before "send" and before the field is left.
      newPasswordConfirmation: mismatch ?? shown('newPasswordConfirmation'),
    };
  });

  constructor() {
    this.metaService.setPageTags({ titleKey: 'auth.resetPassword' }, inject(DestroyRef));

    // The store starts with a null error, which the filter drops. Each send also resets the error
    // to null first, so a second refusal is a fresh change and raises its toasts again.
    // takeUntilDestroyed without an argument needs an injection context, which the constructor
    // provides.
    this.store.error$
      .pipe(
        filter((error) => !!error),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void this.showErrorToasts(error));

    // The initial status is Loading, so subscribing does not show the success by itself.
    this.store.status$
      .pipe(
        filter((status) => status === GenericStoreStatuses.Success),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // The errors of an earlier refused try would otherwise stay over the success picture.
        this.toasts.clearToasts(ToastTypes.Error);
        this.isPasswordSuccessChanged.set(true);
      });
  }

  /** Whether the field shows its error: invalid, and either sent once or changed and left. */
  getInputError(field: ChangePasswordField): boolean {
    // Example: tabbing through an empty required field touches it but leaves it pristine, so no
    // error shows until something is typed or "send" is pressed.
    const control = this.form.controls[field];
    return control.invalid && (this.isSubmitted() || (control.dirty && control.touched));
  }

  onSubmit(): void {
    // Has to come before the validity check: an invalid form returns early, and this flag is what
    // makes its errors visible.
    this.isSubmitted.set(true);
    if (this.form.invalid) {
      return;
    }
    // Runs only with a valid form. Pressing "send" again during a running request still gets here,
    // but the store ignores that payload.
    this.store.changePassword(this.form.getRawValue());
  }

  isPlatformWeb(): boolean {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return isPlatformWeb(this.platform);
  }

  /** One error toast per message of the shop's answer; none when it carries no message. */
  private async showErrorToasts(error: unknown): Promise<void> {
    // A failure without readable messages, such as a plain "Bad gateway" body, ends here silently
    // and the form stays filled in.
    const messages = getHttpResponseErrors(error) ?? [];
    if (messages.length === 0) {
      return;
    }
    // Fetched once and shared by all toasts of this answer. The await also means that they appear
    // after the store has already moved to its error status.
    const title = String(await firstValueFrom(this.translate.get('error')));
    for (const description of messages) {
      this.toasts.showToast({ type: ToastTypes.Error, title, description });
    }
  }
}
