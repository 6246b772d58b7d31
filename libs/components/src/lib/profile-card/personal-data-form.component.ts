import { DialogRef } from '@angular/cdk/dialog';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Patterns, ToastUtils, UserService } from '@brivel/core/common';
import { ButtonComponent, FieldError, InputComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';

/** The country code a Moldovan phone number starts with; the phone field always keeps it. */
export const PHONE_PREFIX = '+373';

/** The form's heading, which names its dialog. */
export const PERSONAL_DATA_TITLE_ID = 'personal-data-title';

export const PERSONAL_DATA_LIMITS = {
  firstNameMin: 3,
  firstNameMax: 15,
  lastNameMin: 3,
  lastNameMax: 20,
  phoneMax: 12,
} as const;

export type PersonalDataField = 'firstName' | 'lastName' | 'phone' | 'email';

/**
 * The personal data form inside its dialog: first name, last name, phone and e-mail, filled once
 * from the signed-in user when the dialog opens. Saving sends the four values and closes the dialog
 * once the reloaded profile is in; a refused save shows the shop's messages and keeps the dialog
 * open with what was typed.
 */
@Component({
  selector: 'lib-personal-data-form',
  imports: [ReactiveFormsModule, TranslatePipe, ButtonComponent, InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'relative block bg-white p-6' },
  template: `
    <button
      type="button"
      class="ui-dialog-close absolute top-4 right-4 flex h-9 w-9 cursor-pointer items-center justify-center rounded-full border-0 bg-grey-100 p-0 text-grey-600"
      data-test="personal-data-close"
      [attr.aria-label]="'modal.cancel' | translate"
      (click)="onCloseForm()"
    >
      <span class="material-icons-round text-xl" aria-hidden="true">close</span>
    </button>
    <h2 class="m-0 pr-10 text-xl font-medium text-grey-600" [id]="titleId">
      {{ 'profile.personalData.modalTitle' | translate }}
    </h2>
    <p class="mt-1 mb-4 text-sm text-grey-500">
      <span class="text-error">*</span> {{ 'auth.requiredField' | translate }}
    </p>
    <form class="flex flex-col gap-3" [formGroup]="form" (ngSubmit)="onSubmitForm()">
      <lib-input
        id="firstName"
        type="text"
        formControlName="firstName"
        isRequired
        [maxInputLength]="limits.firstNameMax"
        [label]="'user.name' | translate"
        [hint]="'auth.minSymbols' | translate: { value: limits.firstNameMin }"
        [error]="errors().firstName"
      />
      <lib-input
        id="lastName"
        type="text"
        formControlName="lastName"
        isRequired
        [maxInputLength]="limits.lastNameMax"
        [label]="'user.surname' | translate"
        [hint]="'auth.minSymbols' | translate: { value: limits.lastNameMin }"
        [error]="errors().lastName"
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
      <lib-input
        id="email"
        type="email"
        formControlName="email"
        isRequired
        [label]="'auth.email' | translate"
        [hint]="'auth.emailExample' | translate"
        [error]="errors().email"
      />
      <div class="mt-3 flex gap-3">
        <lib-button class="w-full" type="secondary" data-test="personal-data-cancel" (clickEvent)="onCloseForm()">
          {{ 'modal.cancel' | translate }}
        </lib-button>
        <lib-button
          class="w-full"
          type="primary-black"
          buttonType="submit"
          data-test="personal-data-save"
          [disabled]="isDisabled()"
        >
          {{ 'modal.save' | translate }}
        </lib-button>
      </div>
    </form>
  `,
})
export class PersonalDataFormComponent {
  private readonly userService = inject(UserService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogRef = inject(DialogRef, { optional: true });

  protected readonly limits = PERSONAL_DATA_LIMITS;
  protected readonly phonePrefix = PHONE_PREFIX;
  protected readonly titleId = PERSONAL_DATA_TITLE_ID;

  readonly form = createPersonalDataForm(this.userService.user());

  /** True while a save runs: "save" is disabled meanwhile. */
  readonly isDisabled = signal(false);

  /** Recomputed on every value or status change, and when a field is left. */
  private readonly formEvents = toSignal(this.form.events);
  protected readonly errors = computed(() => {
    this.formEvents();
    return {
      firstName: this.getInputError('firstName'),
      lastName: this.getInputError('lastName'),
      phone: this.getInputError('phone'),
      email: this.getInputError('email'),
    };
  });

  /**
   * No error until the field has been changed and left; then an empty field says "required field"
   * and a wrong value marks the field, whose hint then shows as the error.
   */
  getInputError(field: PersonalDataField): FieldError {
    const control: AbstractControl<string> = this.form.controls[field];
    if (!(control.dirty && control.touched && control.invalid)) {
      return null;
    }
    return control.value === '' ? 'requiredField' : true;
  }

  onSubmitForm(): void {
    if (this.form.invalid || this.isDisabled()) {
      return;
    }
    this.isDisabled.set(true);
    const { firstName, lastName, email, phone } = this.form.getRawValue();
    this.userService.updateUserProfile(
      { firstName, lastName, email, phone },
      {
        onSuccess: () => this.dialogRef?.close(),
        onError: (error) => {
          // The dialog stays open with what was typed, and the save can be tried again.
          this.isDisabled.set(false);
          void this.toastUtils.showServerErrorToasts(error);
        },
        onComplete: () => this.isDisabled.set(false),
      },
    );
  }

  onCloseForm(): void {
    this.dialogRef?.close();
  }
}

/** The four fields filled from the user (the phone starts as the bare country code). */
export function createPersonalDataForm(
  user: { firstName?: string | null; lastName?: string | null; phone?: string | null; email?: string | null } | null,
) {
  return new FormGroup({
    firstName: new FormControl(user?.firstName ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PERSONAL_DATA_LIMITS.firstNameMin)],
    }),
    lastName: new FormControl(user?.lastName ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(PERSONAL_DATA_LIMITS.lastNameMin)],
    }),
    phone: new FormControl(user?.phone || PHONE_PREFIX, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(PERSONAL_DATA_LIMITS.phoneMax),
        Validators.pattern(Patterns.phone),
      ],
    }),
    email: new FormControl(user?.email ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
}
