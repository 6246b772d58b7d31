import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { GenericStoreStatuses } from '@brivel/core/api';
import { Patterns, ToastsService, ToastTypes, ToastUtils, UserService } from '@brivel/core/common';
import { ButtonComponent, InputComponent, TextareaComponent } from '@brivel/core/ui';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, map, merge } from 'rxjs';
import { ContactFormStore, ContactMessage } from '../contact-form.store';

export const ContactMethods = { Email: 'email', Phone: 'phone' } as const;
export type ContactMethods = (typeof ContactMethods)[keyof typeof ContactMethods];

/** The prefix every Moldovan number starts with; the phone field always keeps it. */
export const PHONE_PREFIX = '+373';
const PHONE_MAX_LENGTH = 12;

/** Required means not empty: a text of blanks counts as filled. */
function filledValidator(control: AbstractControl<string>): ValidationErrors | null {
  return control.value === '' ? { fieldRequired: 'requiredField' } : null;
}

function phoneValidator(control: AbstractControl<string>): ValidationErrors | null {
  return control.value === '' || Patterns.phone.test(control.value) ? null : { phone: true };
}

export type ContactFormGroup = FormGroup<{
  name: FormControl<string>;
  contactMethod: FormControl<ContactMethods>;
  email: FormControl<string>;
  phone: FormControl<string>;
  message: FormControl<string>;
}>;

/** The form with its initial values; the control of the channel not chosen is disabled. */
export function createContactForm(): ContactFormGroup {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [filledValidator] }),
    contactMethod: new FormControl<ContactMethods>(ContactMethods.Email, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    email: new FormControl('', { nonNullable: true, validators: [filledValidator, Validators.email] }),
    phone: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: [filledValidator, phoneValidator] },
    ),
    message: new FormControl('', { nonNullable: true, validators: [filledValidator] }),
  });
}

/** The error texts shown under a field whose check failed while it is filled. */
const FORMAT_ERRORS = {
  name: 'form.formatIncorrect',
  email: 'form.formatIncorrect',
  phone: 'auth.phoneExample',
  message: 'requiredField',
} as const;
type ContactField = keyof typeof FORMAT_ERRORS;

/**
 * The contact form: a name, the channel to be answered on (e-mail or phone) with that address or
 * number, and the message, sent to the shop as one `ContactMessage` holding only the chosen
 * channel's field. A signed-in shopper finds the name and the e-mail (else the phone) filled in.
 *
 * Only the chosen channel's field is shown and checked, so a half-typed number never blocks a send
 * by e-mail. A field shows its error once a send was tried, or once it was changed and left. A sent
 * message empties the form and shows "messageSuccessSend"; a failure keeps every value and shows
 * one error toast per message of the answer (one without a message when it has none).
 */
@Component({
  selector: 'lib-contact-form',
  imports: [ReactiveFormsModule, TranslatePipe, InputComponent, TextareaComponent, ButtonComponent],
  providers: [ContactFormStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-form.component.html',
  styleUrl: './contact-form.component.scss',
})
export class ContactFormComponent {
  private readonly store = inject(ContactFormStore);
  private readonly userService = inject(UserService);
  private readonly toasts = inject(ToastsService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly translate = inject(TranslateService);

  readonly form = createContactForm();
  readonly contactMethodItems = [
    { value: ContactMethods.Email, label: 'auth.email' },
    { value: ContactMethods.Phone, label: 'checkout.review.phoneShort' },
  ] as const;
  protected readonly methods = ContactMethods;
  protected readonly phonePrefix = PHONE_PREFIX;
  protected readonly phoneMaxLength = PHONE_MAX_LENGTH;

  /** Set by a send attempt, cleared by a successful send. */
  readonly isSubmitted = signal(false);
  protected readonly isSending = computed(() => this.store.status() === GenericStoreStatuses.Loading);

  readonly contactMethod = toSignal(this.form.controls.contactMethod.valueChanges, {
    initialValue: this.form.controls.contactMethod.value,
  });
  /** Bumped on every change of the form's values or checks, so the error texts follow them. */
  private readonly formChanges = toSignal(
    merge(this.form.valueChanges, this.form.statusChanges, this.form.events).pipe(map(() => ({}))),
    { initialValue: {} },
  );

  readonly errors = computed(() => {
    this.formChanges();
    const isSubmitted = this.isSubmitted();
    const fields: ContactField[] = ['name', 'email', 'phone', 'message'];
    return Object.fromEntries(fields.map((field) => [field, this.getInputError(field, isSubmitted)])) as Record<
      ContactField,
      string | null
    >;
  });

  constructor() {
    this.form.controls.contactMethod.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((method) => this.showChannel(method));
    this.fillFromUser();

    this.store.status$
      .pipe(
        filter((status) => status === GenericStoreStatuses.Success),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.onSent());
    this.store.error$
      .pipe(
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void this.toastUtils.showServerErrorToasts(error));
  }

  onSubmit(): void {
    this.isSubmitted.set(true);
    if (this.form.invalid || this.isSending()) {
      return;
    }
    const { contactMethod, email, phone, message, name } = this.form.getRawValue();
    const body: ContactMessage =
      contactMethod === ContactMethods.Phone ? { phone, comment: message, name } : { email, comment: message, name };
    this.store.sendContactForm(body);
  }

  /** The error text of a field: only while it is checked and invalid, after a send attempt or once changed and left. */
  getInputError(field: ContactField, isSubmitted = this.isSubmitted()): string | null {
    const control = this.form.controls[field];
    if (control.disabled || control.valid || !(isSubmitted || (control.dirty && control.touched))) {
      return null;
    }
    return control.value === '' ? 'requiredField' : FORMAT_ERRORS[field];
  }

  /** Only the chosen channel's field is checked; a phone field shown empty starts with the prefix. */
  private showChannel(method: ContactMethods): void {
    const { email, phone } = this.form.controls;
    if (method === ContactMethods.Phone) {
      email.disable({ emitEvent: false });
      phone.enable({ emitEvent: false });
      if (phone.value === '') {
        phone.setValue(PHONE_PREFIX, { emitEvent: false });
      }
    } else {
      phone.disable({ emitEvent: false });
      email.enable({ emitEvent: false });
    }
    this.form.updateValueAndValidity();
  }

  private fillFromUser(): void {
    const user = this.userService.isLogged() ? this.userService.user() : null;
    if (!user) {
      return;
    }
    const { name, email, phone, contactMethod } = this.form.controls;
    const fullName = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
    if (fullName) {
      markFilled(name, fullName);
    }
    if (user.email) {
      contactMethod.setValue(ContactMethods.Email);
      markFilled(email, user.email);
    } else if (user.phone) {
      contactMethod.setValue(ContactMethods.Phone);
      markFilled(phone, user.phone);
    }
  }

  private async onSent(): Promise<void> {
    this.form.reset();
    this.isSubmitted.set(false);
    const title = String(await firstValueFrom(this.translate.get('messageSuccessSend')));
    this.toasts.showToast({ type: ToastTypes.Default, title });
  }
}

function markFilled(control: FormControl<string>, value: string): void {
  control.setValue(value);
  control.markAsDirty();
  control.markAsTouched();
}
