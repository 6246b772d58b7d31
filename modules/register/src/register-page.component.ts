import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControlStatus, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  AuthSocialButtonsComponent,
  followSignInOutcome,
  getInputError,
  HeaderAuthBackButtonComponent,
  MetaRobotsComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  SocialSignIn,
} from '@brivel/components';
import {
  AuthModalComponents,
  AuthModalService,
  CoreRoutes,
  InfoSlugs,
  MetaRobotsContent,
  MetaService,
} from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent, InputComponent } from '@brivel/core/ui';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, firstValueFrom, startWith } from 'rxjs';
import { injectAuthRedirect } from '../../auth/src/auth-redirect';
import {
  createRegisterForm,
  MIN_NAME_LENGTH,
  MIN_PASSWORD_LENGTH,
  PASSWORD_MISMATCH_KEY,
  PHONE_MAX_LENGTH,
  PHONE_PREFIX,
} from './register-form';
import { RegisterPageStore } from './register-page.store';

const REGISTER_ROBOTS: MetaRobotsContent = { index: false, follow: false };

type RegisterField = 'name' | 'surname' | 'email' | 'phone' | 'password' | 'repeatPassword';

/**
 * The registration screen: the form that creates an account, and Google and Apple sign-in. A
 * successful sign-in runs the one completion, then closes the modal (phone), opens the redirect
 * target as a new history entry and moves the favourite chosen while signed out.
 */
@Component({
  selector: 'lib-register',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    IonButtons,
    ButtonComponent,
    InputComponent,
    AuthSocialButtonsComponent,
    HeaderAuthBackButtonComponent,
    MetaRobotsComponent,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
  ],
  providers: [RegisterPageStore, SocialSignIn],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-page.component.html',
})
export class RegisterPageComponent implements OnInit {
  private readonly store = inject(RegisterPageStore);
  private readonly social = inject(SocialSignIn);
  private readonly authModal = inject(AuthModalService, { optional: true });
  private readonly metaService = inject(MetaService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly redirectPath = input('');
  readonly shouldReplaceRedirectPath = input(false);
  readonly isFullRoute = input(false);

  readonly form = createRegisterForm();
  readonly isSubmitted = signal(false);
  readonly isPasswordVisible = signal(false);
  /** Bumped on every change of the form, so the field errors are worked out again. */
  private readonly formChanges = signal(0);

  protected readonly robots = REGISTER_ROBOTS;
  protected readonly phonePrefix = PHONE_PREFIX;
  protected readonly phoneMaxLength = PHONE_MAX_LENGTH;
  protected readonly minNameLength = MIN_NAME_LENGTH;
  protected readonly minPasswordLength = MIN_PASSWORD_LENGTH;
  protected readonly termsPath = `/${CoreRoutes.Info}/${InfoSlugs.Terms}`;
  protected readonly isLoading = () => this.store.status() === GenericStoreStatuses.Loading;
  private readonly redirect = injectAuthRedirect(this);

  constructor() {
    this.form.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formChanges.update((count) => count + 1));
    followSignInOutcome(this.store, () => this.redirect.finish({ replaceOnPhone: false }));
    this.social.followWebSignIn((payload) => this.store.signInWithSocial(payload));
  }

  ngOnInit(): void {
    this.redirect.take();
    this.metaService.setPageTags({ titleKey: 'auth.registration' }, this.destroyRef);
  }

  /** The field rule's value: "requiredField", true (hint in the error colour) or false. */
  protected fieldError(field: RegisterField): string | boolean {
    this.formChanges();
    const control = this.form.controls[field];
    if (field === 'repeatPassword' && control.hasError('passwordMismatch')) {
      return PASSWORD_MISMATCH_KEY;
    }
    return getInputError(control, this.isSubmitted());
  }

  async onRegisterClick(): Promise<void> {
    this.isSubmitted.set(true);
    // A tap counts as having left every field, so the repeat field's check compares too.
    this.form.markAllAsTouched();
    this.form.controls.repeatPassword.updateValueAndValidity();
    this.form.controls.password.updateValueAndValidity();
    const status = await firstValueFrom(
      this.form.statusChanges.pipe(
        startWith(this.form.status),
        filter((value: FormControlStatus) => value !== 'PENDING'),
      ),
    );
    // A second tap lands before the button shows as disabled: sending it again would register
    // the address twice, and the refused second request would hide the first one's success.
    if (status === 'VALID' && this.form.valid && !this.isLoading()) {
      this.submitForm();
    }
  }

  submitForm(): void {
    const { email, name, surname, password, repeatPassword, phone } = this.form.getRawValue();
    this.store.registerWithCredential({
      email,
      firstName: name,
      lastName: surname,
      password,
      passwordConfirmation: repeatPassword,
      phone,
      terms: 1,
    });
  }

  /** Phone: the terms page on top of this screen, in the modal. */
  onTermsClick(): void {
    this.authModal?.push({ component: AuthModalComponents.Info, props: { slug: InfoSlugs.Terms } });
  }

  async onGoogleClick(): Promise<void> {
    const payload = await this.social.google();
    if (payload) {
      this.store.signInWithSocial(payload);
    }
  }

  async onAppleClick(): Promise<void> {
    const payload = await this.social.apple();
    if (payload) {
      this.store.signInWithSocial(payload);
    }
  }
}
