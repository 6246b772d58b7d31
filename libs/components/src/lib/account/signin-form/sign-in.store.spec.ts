/*
 * Runs the store against Angular's HTTP testing backend, with an analytics stub that collects
 * events in place of the real service. A test builds everything through setUp, starts a sign-in,
 * takes the captured request, answers it with flush, then reads the state and the events. A
 * request stays open until its test answers it, which is what allows two sign-ins to overlap here.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@brivel/analytics';
import { GenericStoreStatuses } from '@brivel/core/api';
import { APP_CONFIG, AppConfig } from '@brivel/core/config';
import { firstValueFrom } from 'rxjs';
import { SignInStore } from './sign-in.store';

const API = 'https://api.test/front';
const LOGIN_URL = `${API}/auth/login`;
const GOOGLE_URL = `${API}/auth/socialite/google/validate-token`;
const EXPIRES = '2999-01-01T00:00:00.000Z';

describe('SignInStore', () => {
  // Replaced with a new array by setUp; the analytics stub pushes into whatever array the variable
  // holds at that moment, so events do not carry over between tests.
  let events: unknown[];

  // Each test calls this itself, before anything else is injected, because a testing module can no
  // longer be configured once it has been instantiated.
  function setUp() {
    events = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        { provide: AnalyticsService, useValue: { logEvent: async (event: unknown) => void events.push(event) } },
        SignInStore,
      ],
    });
    const store = TestBed.inject(SignInStore);
    // Each call of state() subscribes anew and takes one value, so a test must call it after the
    // flush whose result it wants to see.
    return { store, backend: TestBed.inject(HttpTestingController), state: () => firstValueFrom(store.state$) };
  }

  afterEach(() => {
    try {
      // Fails the test when a request was sent that no expectation picked up, so an unexpected
      // extra sign-in request cannot go unnoticed.
      TestBed.inject(HttpTestingController).verify();
    } finally {
      // In finally, so that a failed verify still clears the module and the next test can
      // configure its own.
      TestBed.resetTestingModule();
    }
  });

  it('starts "loading" with no data', async () => {
    const { state } = setUp();
    expect(await state()).toEqual({ data: null, error: null, status: GenericStoreStatuses.Loading });
  });

  // Only the first row has the field "accessToken", so only it is mapped; there the expiry moves
  // from current_access_token_expires_at to accessTokenExpiresAt. The other two answers give null
  // data.
  it.each([
    [
      'with "accessToken"',
      { accessToken: 'a-1', refreshToken: 'r-1', tokenType: 'Bearer', current_access_token_expires_at: EXPIRES },
      { accessToken: 'a-1', refreshToken: 'r-1', tokenType: 'Bearer', accessTokenExpiresAt: EXPIRES },
    ],
    ['without "accessToken"', { message: 'Check your e-mail' }, null],
    ['empty', null, null],
  ])('an e-mail answer %s gives the tokens or null', async (_case, answer, data) => {
    const { store, backend, state } = setUp();
    store.signInWithCredential({ login: 'ana@example.test', password: 'parola-12' });
    const request = backend.expectOne(LOGIN_URL);
    // The form's "login" travels as "email"; toEqual also fails if "login" is sent along.
    expect(request.request.body).toEqual({ email: 'ana@example.test', password: 'parola-12' });
    request.flush(answer);
    // Success is expected in every row, also where data is null: an answer without tokens is not
    // an error, and the finished event is logged for it too.
    expect(await state()).toEqual({ data, error: null, status: GenericStoreStatuses.Success });
    expect(events).toEqual([{ type: 'AuthenticationFinished', content: { type: 'plain' } }]);
  });

  it.each([
    ['with "token"', { token: 't-1', refreshToken: 'r-1', current_access_token_expires_at: EXPIRES }, 't-1'],
    ['without "token"', { message: 'no' }, null],
  ])('a social answer %s gives the tokens or null', async (_case, answer, accessToken) => {
    const { store, backend, state } = setUp();
    store.signInWithSocial({ social: 'google', token: 'id-token' });
    const request = backend.expectOne(GOOGLE_URL);
    expect(request.request.body).toEqual({ token: 'id-token', social: 'google' });
    request.flush(answer);
    // Null data makes the optional chain undefined; "?? null" turns that into the null the second
    // row expects.
    expect((await state()).data?.accessToken ?? null).toBe(accessToken);
    expect(events).toEqual([{ type: 'AuthenticationFinished', content: { type: 'google' } }]);
  });

  it('keeps the failed answer itself as the error and logs the failure', async () => {
    const { store, backend, state } = setUp();
    store.signInWithCredential({ login: 'ana@example.test', password: 'wrong-pass' });
    backend
      .expectOne(LOGIN_URL)
      .flush(
        { message: 'The given data was invalid.', errors: { email: ['Wrong'] } },
        { status: 422, statusText: 'x' },
      );
    const { error, status } = await state();
    expect(status).toBe(GenericStoreStatuses.Error);
    // The whole HttpErrorResponse must survive, not just its message, because the status and the
    // body with the field errors are read from it later.
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(422);
    expect(events).toEqual([{ type: 'AuthenticationFailed', content: { type: 'plain' } }]);
  });

  it('a second sign-in while the first runs sends nothing; the first answer counts, and a later one sends again', async () => {
    const { store, backend, state } = setUp();
    const token = (accessToken: string) => ({
      accessToken,
      refreshToken: 'r',
      tokenType: 'Bearer',
      current_access_token_expires_at: EXPIRES,
    });
    store.signInWithCredential({ login: 'ana@example.test', password: 'first-pass' });
    store.signInWithCredential({ login: 'ana@example.test', password: 'second-pass' });
    // expectOne throws when two requests match, so this line alone proves that the second call
    // sent nothing; the password below shows which of the two went out.
    const first = backend.expectOne(LOGIN_URL);
    expect(first.request.body.password).toBe('first-pass');
    first.flush(token('first'));
    expect((await state()).data?.accessToken).toBe('first');
    expect(events).toHaveLength(1);

    // The first request has been answered by now, so the store must accept a new one; if it still
    // ignored calls, the next expectOne would find nothing.
    store.signInWithCredential({ login: 'ana@example.test', password: 'third-pass' });
    backend.expectOne(LOGIN_URL).flush(token('third'));
    expect((await state()).data?.accessToken).toBe('third');
  });

  it('the two kinds run side by side: a social sign-in does not abandon an e-mail one', async () => {
    const { store, backend } = setUp();
    store.signInWithCredential({ login: 'ana@example.test', password: 'parola-12' });
    store.signInWithSocial({ social: 'google', token: 'id-token' });
    // A cancelled request stays in the backend's list, so finding it is not enough; the cancelled
    // flag tells whether the social sign-in dropped it.
    expect(backend.expectOne(LOGIN_URL).cancelled).toBe(false);
    backend.expectOne(GOOGLE_URL);
  });

  it('ignores an empty argument', async () => {
    const { store, backend, state } = setUp();
    store.signInWithCredential(null);
    store.signInWithSocial(undefined);
    // The predicate matches every request, so this rejects a call to any address, not only to the
    // two sign-in ones.
    backend.expectNone(() => true);
    expect((await state()).status).toBe(GenericStoreStatuses.Loading);
  });
});
