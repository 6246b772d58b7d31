/*
 * Holds the sign-in form and passes its input to the card's own store, which sends the requests.
 * Three ways lead there: the submitted form, a tap on a phone sign-in button, and a web sign-in
 * result that arrives without a tap handler here. The outcome comes back through
 * followSignInOutcome, set up in the constructor, which is where signInSuccess is emitted. Field
 * errors depend on the form's state and on whether a send was tried.
 */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AuthModalComponents, AuthModalService, CoreRoutes, RouterService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { ButtonComponent, InputComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthSocialButtonsComponent } from '../../auth-social-buttons';
import { getInputError } from '../forms/get-input-error';
import { followSignInOutcome } from '../sign-in-outcome';
import { SocialSignIn } from '../social-sign-in';
import { SignInStore } from './sign-in.store';

/** The shortest password the shop accepts. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The sign-in card: e-mail and password, or Google and Apple on the phone. Emits `signInSuccess`
 * once the shopper is signed in (the completion has run); the host decides what follows.
 */
@Component({
  selector: 'lib-signin-form',
  imports: [ReactiveFormsModule, TranslatePipe, InputComponent, ButtonComponent, AuthSocialButtonsComponent],
  providers: [SignInStore, SocialSignIn],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './signin-form.component.html',
})
export class SigninFormComponent {
  private readonly store = inject(SignInStore);
  private readonly social = inject(SocialSignIn);
  /**
   * Null where no modal service is provided; the push on the phone is then skipped.
   */
  private readonly authModal = inject(AuthModalService, { optional: true });
  private readonly routerService = inject(RouterService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  readonly signInSuccess = output<void>();

  protected readonly minPasswordLength = MIN_PASSWORD_LENGTH;
  /**
   * nonNullable keeps both values strings, also after a reset, so getRawValue needs no null
   * handling.
   */
  readonly form = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)],
    }),
  });
  readonly isSubmitted = signal(false);
  readonly isPasswordVisible = signal(false);
  /** Bumped on every change of the form, so the field errors are worked out again. */
  private readonly formChanges = signal(0);

  /**
   * All three links are made once, before the first render. The form is created with the component
   * and lives as long as it does, so its subscription needs no separate clean-up.
   */
  constructor() {
    this.form.events.subscribe(() => this.formChanges.update((count) => count + 1));
    followSignInOutcome(this.store, () => this.signInSuccess.emit());
    this.social.followWebSignIn((payload) => this.store.signInWithSocial(payload));
  }

  /** Whether the field shows its error. */
  protected hasError(field: 'login' | 'password'): boolean {
    // Read only to register the dependency: a control's validity and touched state are not
    // signals, so without this read a blur alone would not bring a new result to the template.
    this.formChanges();
    return !!getInputError(this.form.controls[field], this.isSubmitted());
  }

  onSignInClick(): void {
    // Comes before the validity check, so that a refused send also reveals the errors of fields
    // the shopper never touched.
    this.isSubmitted.set(true);
    const { login, password } = this.form.getRawValue();
    if (this.form.invalid || !login || !password) {
      return;
    }
    this.store.signInWithCredential({ login, password });
  }

  onForgotPasswordClick(): void {
    if (this.isMobile) {
      this.authModal?.push({ component: AuthModalComponents.ResetPassword });
    } else {
      void this.routerService.navigateToPath(CoreRoutes.ResetPassword);
    }
  }

  async onGoogleClick(): Promise<void> {
    // Null means there is nothing to send, for example after a cancelled sheet; the card then
    // stays as it was and no error is shown.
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
