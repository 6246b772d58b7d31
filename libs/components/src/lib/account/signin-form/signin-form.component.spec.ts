/*
 * Renders the sign-in card with the real store and HTTP layer of the test backend, while the
 * session, modal, router, toast and phone sign-in services are small stubs that record calls or
 * return a fixed result. Tests act as a shopper would, through DOM events on inputs and buttons,
 * and then check requests, messages, recorded calls or the emitted success. The platform is the
 * phone, so the forgot-password link and the Google button take their mobile branches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@brivel/analytics';
import {
  AuthModalComponents,
  AuthModalService,
  AuthSessionService,
  MobileSocialAuthService,
  RouterService,
  ToastUtils,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { loadGeneratedIcons, provideSvgIcons } from '@brivel/core/ui';
import { provideTranslateService } from '@ngx-translate/core';
import { SigninFormComponent } from './signin-form.component';

const API = 'https://api.test/front';
const EXPIRES = '2999-01-01T00:00:00.000Z';

describe('SigninFormComponent', () => {
  // completes decides how the stubbed completion ends, google what the phone's sign-in returns.
  // Passing null for google really gives null, since a default applies only to undefined; that is
  // how a test plays a cancelled sheet.
  async function render({ completes = true, google = { idToken: 'google-id' } as unknown } = {}) {
    const completions: unknown[] = [];
    const toasts: unknown[] = [];
    const pushes: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideSvgIcons(loadGeneratedIcons),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        { provide: AnalyticsService, useValue: { logEvent: async () => undefined } },
        { provide: RouterService, useValue: { navigateToPath: async () => true } },
        { provide: AuthModalService, useValue: { push: (route: unknown) => pushes.push(route) } },
        { provide: MobileSocialAuthService, useValue: { signInWithGoogle: async () => google } },
        { provide: ToastUtils, useValue: { showServerErrorToasts: async (error: unknown) => void toasts.push(error) } },
        {
          provide: AuthSessionService,
          useValue: {
            // Runs the ending callback only on success and returns the same flag, so a test can
            // tell a finished completion from a failed one by whether signInSuccess was emitted.
            completeSignIn: async (tokens: unknown, ending: () => void) => {
              completions.push(tokens);
              if (completes) ending();
              return completes;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SigninFormComponent);
    const successes: unknown[] = [];
    // Subscribed before any interaction, because an output does not replay earlier emissions to a
    // late subscriber.
    fixture.componentInstance.signInSuccess.subscribe(() => successes.push(true));
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The input event moves the value into the form control, the blur event marks the control as
    // touched. With leave set to false the value changes but the field still counts as never left.
    const type = async (id: string, value: string, leave = true) => {
      const input = element.querySelector<HTMLInputElement>(`#${id}`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      if (leave) input.dispatchEvent(new Event('blur'));
      await fixture.whenStable();
    };
    const submit = async () => {
      element.querySelector<HTMLButtonElement>('[data-signin-submit] button')!.click();
      await fixture.whenStable();
    };
    // Gives one entry per message slot, in page order: e-mail, then password. A slot without an
    // error stays in the page with the class "invisible", so it is reported as an empty string
    // rather than left out.
    const messages = () =>
      Array.from(element.querySelectorAll('[data-part="message"]')).map((node) =>
        node.classList.contains('invisible') ? '' : node.textContent!.trim(),
      );
    return {
      fixture,
      element,
      type,
      submit,
      messages,
      completions,
      successes,
      toasts,
      pushes,
      backend: TestBed.inject(HttpTestingController),
    };
  }

  afterEach(() => {
    try {
      // Every test must pick up the requests it causes, through expectOne or match, or this check
      // fails it.
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it("an empty send shows both fields' errors and sends nothing", async () => {
    const { submit, messages, backend } = await render();
    // Both controls are invalid from the start, yet nothing is shown until a field is left or the
    // form is sent.
    expect(messages()).toEqual(['', '']);
    await submit();
    expect(messages()).toEqual(['form.formatIncorrect', 'auth.minSymbols']);
    backend.expectNone(() => true);
  });

  // The password "short" has 5 characters and is invalid as well, but its slot stays empty because
  // the field got no blur.
  it('a malformed e-mail shows its error once left, a field never left shows none', async () => {
    const { type, messages } = await render();
    await type('signin-login', 'ana@', true);
    await type('signin-password', 'short', false);
    expect(messages()).toEqual(['form.formatIncorrect', '']);
  });

  // The two rows sit on either side of MIN_PASSWORD_LENGTH: "parola7" has 7 characters and stops
  // the send, "parola-8" has 8 and lets it through.
  it.each([
    ['7 characters are refused', 'parola7', false],
    ['8 characters pass', 'parola-8', true],
  ])('password: %s', async (_case, password, sent) => {
    const { type, submit, backend } = await render();
    await type('signin-login', 'ana@example.test');
    await type('signin-password', password);
    await submit();
    // match returns an empty list instead of throwing when nothing fits, so one line serves both
    // rows; it also takes the request off the open list, so the later verify passes without an
    // answer.
    expect(backend.match(`${API}/auth/login`)).toHaveLength(sent ? 1 : 0);
  });

  // The completion receives the tokens in both rows; only its result decides whether the card
  // emits, once or not at all.
  it.each([
    ['runs the completion, then signInSuccess', true, 1],
    ['emits nothing when the completion fails', false, 0],
  ])('tokens: %s', async (_case, completes, successCount) => {
    const { type, submit, backend, completions, successes, fixture } = await render({ completes });
    await type('signin-login', 'ana@example.test');
    await type('signin-password', 'parola-12');
    await submit();
    backend.expectOne(`${API}/auth/login`).flush({
      accessToken: 'a-1',
      refreshToken: 'r-1',
      tokenType: 'Bearer',
      current_access_token_expires_at: EXPIRES,
    });
    await fixture.whenStable();
    // The answer's tokenType is not among the fields the completion receives, and the expiry
    // arrives under its mapped name.
    expect(completions).toEqual([{ accessToken: 'a-1', refreshToken: 'r-1', accessTokenExpiresAt: EXPIRES }]);
    expect(successes).toHaveLength(successCount);
  });

  // What counts is the number of calls, not of messages: the first row holds three messages over
  // two fields and still makes one call. The row with "exception" makes none, although it has a
  // "message" too.
  it.each([
    ['"errors" of several fields', { message: 'x', errors: { email: ['A', 'B'], password: ['C'] } }, 1],
    ['only "message"', { message: 'Wrong data' }, 1],
    ['"exception"', { message: 'Server Error', exception: 'Boom' }, 0],
  ])('a refused sign-in with %s shows toasts only when the answer has messages', async (_case, body, toastCalls) => {
    const { type, submit, backend, toasts, fixture } = await render();
    await type('signin-login', 'ana@example.test');
    await type('signin-password', 'parola-12');
    await submit();
    backend.expectOne(`${API}/auth/login`).flush(body, { status: 422, statusText: 'Unprocessable' });
    await fixture.whenStable();
    expect(toasts).toHaveLength(toastCalls);
  });

  it('Google on the phone posts the ID token; a cancelled sheet leaves the card as it was', async () => {
    const signedIn = await render();
    signedIn.element.querySelector<HTMLButtonElement>('[data-social="google"]')!.click();
    await signedIn.fixture.whenStable();
    const request = signedIn.backend.expectOne(`${API}/auth/socialite/google/validate-token`);
    expect(request.request.body).toEqual({ token: 'google-id', social: 'google' });
    // The second render configures the testing module again, which is possible only after a reset.
    // The first backend goes with it, so its request had to be picked up before this line.
    TestBed.resetTestingModule();

    // A null result has no ID token, so no payload is built and the click handler never reaches
    // the store.
    const cancelled = await render({ google: null });
    cancelled.element.querySelector<HTMLButtonElement>('[data-social="google"]')!.click();
    await cancelled.fixture.whenStable();
    cancelled.backend.expectNone(() => true);
  });

  it('the forgot-password link pushes the reset screen on the modal', async () => {
    const { element, pushes } = await render();
    element.querySelector<HTMLButtonElement>('[data-forgot-password]')!.click();
    // Checked without waiting, since the click handler calls push synchronously.
    expect(pushes).toEqual([{ component: AuthModalComponents.ResetPassword }]);
  });
});
