import { inject, Injectable } from '@angular/core';
import { ContactApiService, ContactPayload, GenericStoreState, GenericStoreStatuses } from '@brivel/core/api';
import { ComponentStore } from '@ngrx/component-store';
import { tapResponse } from '@ngrx/operators';
import { switchMap, tap } from 'rxjs';

/** The contact form's body: `email` or `phone` (the chosen channel's), the message and the name. */
export type ContactMessage = ContactPayload;

/** Data is true after a successful send, null otherwise; the error is the failure itself. */
export type ContactFormState = GenericStoreState<true | null>;

const initialContactFormState: ContactFormState = { data: null, error: null, status: GenericStoreStatuses.Pending };

/** Sends the contact form's messages; provided by the form. A new send replaces one still running. */
@Injectable()
export class ContactFormStore extends ComponentStore<ContactFormState> {
  private readonly contactApi = inject(ContactApiService);

  constructor() {
    super(initialContactFormState);
  }

  readonly status$ = this.select((state) => state.status);
  readonly error$ = this.select((state) => state.error);
  readonly status = this.selectSignal((state) => state.status);

  readonly sendContactForm = this.effect<ContactMessage>((message$) =>
    message$.pipe(
      tap(() => this.patchState({ status: GenericStoreStatuses.Loading, error: null })),
      switchMap((message) =>
        this.contactApi.sendContact(message).pipe(
          tapResponse({
            next: () => this.setState({ data: true, error: null, status: GenericStoreStatuses.Success }),
            error: (error: unknown) => this.setState({ data: null, error, status: GenericStoreStatuses.Error }),
          }),
        ),
      ),
    ),
  );
}
