/*
 * Edits a guest's name and phone in a reactive form that is seeded from the checkout session and
 * copies each later change back to it. Validation errors are derived from the form's events
 * together with the host's isSubmitted flag. The first time that flag is true, the names of the
 * invalid fields go to analytics, once per component instance.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import { CheckoutSessionService, Patterns } from '@brivel/core/common';
import { extractInvalidControlsFields } from '@brivel/core/common/pages';
import { InputComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { getInputError } from '../../account/forms/get-input-error';
import { PHONE_PREFIX } from '../../profile-card/personal-data-form.component';

/** Lengths of the pickup contact's fields. */
export const PICKUP_CONTACT_LIMITS = { nameMin: 3, nameMax: 40, phoneMax: 12 } as const;

/**
 * A guest's name and phone for a pickup order. Every change goes straight into the checkout
 * session's contact; the fields start from it.
 */
@Component({
  selector: 'lib-checkout-address-pickup-form',
  imports: [ReactiveFormsModule, TranslatePipe, InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'flex flex-col gap-3', 'data-pickup-contact-form': '' },
  template: `
    <p class="m-0 text-sm text-grey-500"><span class="text-error">*</span> {{ 'auth.requiredField' | translate }}</p>
    <form class="flex flex-col gap-3" [formGroup]="form">
      <lib-input
        id="name"
        type="text"
        formControlName="name"
        isRequired
        [maxInputLength]="limits.nameMax"
        [label]="'user.name' | translate"
        [hint]="'auth.minSymbols' | translate: { value: limits.nameMin }"
        [error]="errors().name"
      />
      <lib-input
        id="phone"
        type="tel"
        formControlName="phone"
        patternType="phone"
        isRequired
        [fixedValue]="phonePrefix"
        [maxInputLength]="limits.phoneMax"
        [label]="'user.phone' | translate"
        [hint]="'auth.phoneExample' | translate"
        [error]="errors().phone"
      />
    </form>
  `,
})
export class CheckoutAddressPickupFormComponent {
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly analytics = inject(AnalyticsService);

  /** The step's continue was pressed: show the errors (and report them once). */
  readonly isSubmitted = input.required<boolean>();

  protected readonly limits = PICKUP_CONTACT_LIMITS;
  protected readonly phonePrefix = PHONE_PREFIX;

  /**
   * Must stay below checkoutSession, since field initialisers run in order and this one reads the
   * session. Only a null or undefined value falls back to the default; an empty phone in the
   * session stays empty rather than becoming the prefix.
   */
  readonly form = new FormGroup({
    name: new FormControl(this.checkoutSession.form().user?.fullName ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PICKUP_CONTACT_LIMITS.nameMin)],
    }),
    phone: new FormControl(this.checkoutSession.form().user?.phone ?? PHONE_PREFIX, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(PICKUP_CONTACT_LIMITS.phoneMax),
        Validators.pattern(Patterns.phone),
      ],
    }),
  });

  private readonly formEvents = toSignal(this.form.events);
  /**
   * Control state is not made of signals, so formEvents is read just to make this recompute on
   * value, status and touched changes. Without that read the errors would stay cached until
   * isSubmitted changed.
   */
  protected readonly errors = computed(() => {
    this.formEvents();
    const isSubmitted = this.isSubmitted();
    return {
      name: getInputError(this.form.controls.name, isSubmitted),
      phone: getInputError(this.form.controls.phone, isSubmitted),
    };
  });

  /**
   * Never set back, so withdrawing the submit and submitting again logs nothing more.
   */
  private hasLoggedValidation = false;

  constructor() {
    // The starting values do not pass through here, so a form left untouched writes nothing to the
    // session. Invalid values are stored as well; there is no validity check.
    this.form.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      const { name, phone } = this.form.getRawValue();
      this.checkoutSession.setUserData({ fullName: name, phone });
    });
    effect(() => {
      if (this.isSubmitted() && !this.hasLoggedValidation) {
        this.hasLoggedValidation = true;
        // Untracked, so signals read while logging do not become dependencies that rerun the
        // effect. A form that is already submitted when created logs on the effect's first run.
        untracked(() => this.logValidation());
      }
    });
  }

  private logValidation(): void {
    // With both fields invalid this gives "name, phone"; with none it gives an empty string, and
    // the event is still sent.
    const invalidFields = extractInvalidControlsFields(this.form.controls).join(', ');
    void this.analytics.logEvent({ type: LogEvents.CheckoutFormValidationFailed, content: { invalidFields } });
  }
}
