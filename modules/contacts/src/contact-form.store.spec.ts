/*
 * Exercises the contact form's store through Angular's HTTP test backend, so a send stays pending
 * until the test answers it. Each test starts from a fresh store, follows it from the call to the
 * answer, and then reads the final state as a single snapshot from the state stream.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { firstValueFrom } from 'rxjs';
import { ContactFormStore } from './contact-form.store';

const SEND_URL = 'https://shop.test/api/v1/front/contact/send';
const MESSAGE = { email: 'ana@x.md', comment: 'Salut', name: 'Ana' };

describe('ContactFormStore', () => {
  let store: ContactFormStore;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { apiUrl: 'https://shop.test/api/v1/front' } as AppConfig },
        ContactFormStore,
      ],
    });
    store = TestBed.inject(ContactFormStore);
    http = TestBed.inject(HttpTestingController);
  });

  // `verify` fails a test that leaves a request unclaimed; `finally` resets the test module even
  // then, so the failure does not spill into the next test.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('posts the message and ends "success" with true, without reading the answer', async () => {
    expect(store.status()).toBe(GenericStoreStatuses.Pending);
    store.sendContactForm(MESSAGE);
    expect(store.status()).toBe(GenericStoreStatuses.Loading);
    const request = http.expectOne({ method: 'POST', url: SEND_URL });
    expect(request.request.body).toEqual(MESSAGE);
    request.flush(null);

    expect(await firstValueFrom(store.state$)).toEqual({ data: true, error: null, status: 'success' });
  });

  it('ends "error" with the failure and no data; a new send replaces one still running', async () => {
    store.sendContactForm(MESSAGE);
    const first = http.expectOne(SEND_URL);
    store.sendContactForm({ ...MESSAGE, comment: 'Din nou' });
    // `switchMap` unsubscribes from the first request when the second message arrives, which
    // aborts it. `expectOne` has already claimed the first, so the next call below matches just
    // the second.
    expect(first.cancelled).toBe(true);
    http.expectOne(SEND_URL).flush({ message: 'Eroare' }, { status: 422, statusText: 'Unprocessable' });

    const state = await firstValueFrom(store.state$);
    expect(state.status).toBe(GenericStoreStatuses.Error);
    expect(state.data).toBeNull();
    // The state holds the failure object itself, so its HTTP status can be read here.
    expect((state.error as { status: number }).status).toBe(422);
  });
});
