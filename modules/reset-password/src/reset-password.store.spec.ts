/*
 * Tests the password-reset store against a fake HTTP backend, so that each request is caught and
 * answered by hand. Every test builds its own injector through `setUp`, sends through the store's
 * effect, and then reads the state that the answer left behind. The teardown fails a test that
 * sent a request it never looked at.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { firstValueFrom } from 'rxjs';
import { ResetPasswordStore } from './reset-password.store';

const API = 'https://api.test/front';
const RESET_URL = `${API}/auth/just-make-new-password`;

describe('ResetPasswordStore', () => {
  // `state` reads the value at the moment of the call: `state$` replays the current state and
  // `firstValueFrom` takes just that one, so call it again after each step.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        ResetPasswordStore,
      ],
    });
    const store = TestBed.inject(ResetPasswordStore);
    return { store, backend: TestBed.inject(HttpTestingController), state: () => firstValueFrom(store.state$) };
  }

  // `verify` throws when a request was sent but not matched; the `finally` resets the injector
  // even then, so one failure does not spill into the next test.
  afterEach(() => {
    try {
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['a message', { message: 'sent' }],
    ['an empty body', null],
  ])('an answer with %s counts as success', async (_case, body) => {
    const { store, backend, state } = setUp();
    // The store begins as Loading, before anything has been sent.
    expect((await state()).status).toBe(GenericStoreStatuses.Loading);
    store.resetPassword({ email: 'ana@example.test' });
    const request = backend.expectOne(RESET_URL);
    expect(request.request.body).toEqual({ email: 'ana@example.test' });
    request.flush(body);
    expect(await state()).toEqual({ data: null, error: null, status: GenericStoreStatuses.Success });
  });

  it('a second send while the first runs mails nothing; the first answer counts, and a later send goes out', async () => {
    const { store, backend, state } = setUp();
    store.resetPassword({ email: 'first@example.test' });
    store.resetPassword({ email: 'second@example.test' });
    // `expectOne` fails on two matches, so this line is the proof that the second send produced no
    // request.
    const first = backend.expectOne(RESET_URL);
    expect(first.request.body).toEqual({ email: 'first@example.test' });
    first.flush({ message: 'sent' }, { status: 422, statusText: 'Unprocessable' });
    const { status, error } = await state();
    expect(status).toBe(GenericStoreStatuses.Error);
    expect(error).toMatchObject({ status: 422 });

    // The failed answer ended the inner request without ending the effect, because `tapResponse`
    // handles the error. The same store therefore accepts this send.
    store.resetPassword({ email: 'second@example.test' });
    backend.expectOne(RESET_URL).flush({ message: 'sent' });
    expect((await state()).status).toBe(GenericStoreStatuses.Success);
  });
});
