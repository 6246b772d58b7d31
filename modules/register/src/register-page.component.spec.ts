/*
 * Tests registration at three levels: the form's validators, the request body, and the rendered
 * screen with a test HTTP backend. The screen tests share `render`, which builds the page on the
 * mobile platform with fake services and returns the page, its helpers and two logs. The fakes
 * write to `calls` in the order they are used, so a test can compare a whole sign-in sequence at
 * once; screens pushed on the modal go to `pushes`. After each test the backend is checked for
 * requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import {
  AuthModalComponents,
  AuthModalService,
  AuthSessionService,
  FavoritesPageService,
  MetaService,
  MobileSocialAuthService,
  RouterService,
  TabbarVisibilityService,
  ToastUtils,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { loadGeneratedIcons, provideSvgIcons } from '@brivel/core/ui';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { createRegisterForm } from './register-form';
import { RegisterPageComponent } from './register-page.component';
import { registerBody } from './register-page.store';

const API = 'https://api.test/front';
const REGISTER_URL = `${API}/auth/register`;
/**
 * Far enough ahead that the token cannot expire while the tests run.
 */
const EXPIRES = '2999-01-01T00:00:00.000Z';

describe('registration form', () => {
  // A full number has 12 characters: "+373" and eight digits. "+3736912345" has 11 and passes both
  // the required and the maximum length checks, so the pattern has to refuse it. "+37359123456"
  // has the right length but fails on the 5 after the prefix, where 6, 7 and 2 are accepted.
  it.each([
    ['+37369123456', true],
    ['+37379123456', true],
    ['+37329123456', true],
    ['+37359123456', false],
    ['+3736912345', false],
    ['+373', false],
    ['', false],
  ])('phone %s is valid: %s', (phone, valid) => {
    const form = createRegisterForm();
    form.controls.phone.setValue(phone);
    expect(form.controls.phone.valid).toBe(valid);
  });

  it('starts with "+373" in the phone field', () => {
    expect(createRegisterForm().controls.phone.value).toBe('+373');
  });

  it('reports a mismatch only once the repeat field has been left, after a change of either field', () => {
    const form = createRegisterForm();
    const { password, repeatPassword } = form.controls;
    password.setValue('parola-sigura');
    repeatPassword.setValue('parola-sigur');
    // The texts already differ here, but the field is untouched, so its validator returns null.
    expect(repeatPassword.hasError('passwordMismatch')).toBe(false);
    repeatPassword.markAsTouched();
    // `markAsTouched` runs no validator. Changing the password does: its async check has the
    // repeat field validated again, and it runs only because the new value passes the synchronous
    // rules. The checks use `of`, which emits synchronously, so the error can be read without
    // waiting.
    password.setValue('parola-sigura2');
    expect(repeatPassword.getError('passwordMismatch')).toBe('auth.passwordMismatch');
    // Now the repeat field's own validator runs, finds both texts equal and clears the error.
    repeatPassword.setValue('parola-sigura2');
    expect(repeatPassword.hasError('passwordMismatch')).toBe(false);
  });

  it('sends the body keys in the shop\'s order, news_sub 0 and terms 1 as numbers, missing texts as ""', () => {
    const body = registerBody({
      email: 'e@example.test',
      firstName: 'Elena',
      lastName: undefined as unknown as string,
      password: 'p',
      passwordConfirmation: 'p',
      phone: '+37369123456',
      terms: 1,
    });
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['email', 'e@example.test'],
      ['firstName', 'Elena'],
      ['lastName', ''],
      ['news_sub', 0],
      ['password_confirmation', 'p'],
      ['phone', '+37369123456'],
      ['terms', 1],
      ['password', 'p'],
    ]);
  });
});

describe('RegisterPageComponent', () => {
  // Builds the page and waits for its first rendering. The logs are created anew on each call, so
  // no entries carry over between tests.
  async function render() {
    const calls: string[] = [];
    const pushes: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        provideSvgIcons(loadGeneratedIcons),
        { provide: APP_CONFIG, useValue: { production: false, apiUrl: API } as AppConfig },
        { provide: AnalyticsService, useValue: { logEvent: async () => void calls.push('analytics') } },
        { provide: MobileSocialAuthService, useValue: {} },
        TabbarVisibilityService,
        {
          provide: MetaService,
          useValue: { setPageTags: () => undefined, setRobotsTags: () => undefined, removeRobotsTag: () => undefined },
        },
        { provide: ToastUtils, useValue: { showServerErrorToasts: async () => void calls.push('toast') } },
        {
          provide: AuthModalService,
          useValue: {
            isOpen$: of(true),
            push: (route: unknown) => pushes.push(route),
            dismiss: () => calls.push('dismiss'),
          },
        },
        {
          provide: RouterService,
          useValue: {
            // Path, extras and options are written into one text, so comparing the log checks the
            // arguments along with the order.
            navigateToPath: async (path: string, extras: unknown, options: unknown) =>
              void calls.push(`navigate "${path}" ${JSON.stringify(extras)} ${JSON.stringify(options)}`),
            localizedPath: () => of('/'),
          },
        },
        {
          provide: FavoritesPageService,
          useValue: { addFavoriteFromAnonymous: async () => void calls.push('favourite') },
        },
        {
          provide: AuthSessionService,
          useValue: {
            // Runs the ending it was given before it resolves, so whatever the ending does is
            // logged after "completion".
            completeSignIn: async (_tokens: unknown, ending: () => void) => {
              calls.push('completion');
              ending();
              return true;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(RegisterPageComponent);
    // Set before the first rendering, so `ngOnInit` already sees it. With true here, the
    // `replaceUrl: false` expected after a success shows that the screen's own `replaceOnPhone:
    // false` decides on the phone.
    fixture.componentRef.setInput('shouldReplaceRedirectPath', true);
    await fixture.whenStable();
    const component = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    const button = () => element.querySelector<HTMLButtonElement>('[data-register-submit] button')!;
    // Gives a form that is valid as it stands; `setValue` on a group throws if a control is left
    // out. The fields stay untouched, as if nobody had been in them.
    const fill = () =>
      component.form.setValue({
        name: 'Elena',
        surname: 'Ceban',
        email: 'elena@example.test',
        phone: '+37369123456',
        password: 'parola-sigura',
        repeatPassword: 'parola-sigura',
      });
    return { fixture, component, element, button, fill, calls, pushes, backend: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => {
    try {
      // Fails the test if a request was sent that it did not take up. The reset is in `finally` so
      // that such a failure does not leave a configured module behind for the next test.
      TestBed.inject(HttpTestingController).verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it("a tap on an invalid form sends nothing and shows every field's error", async () => {
    const { fixture, button, element, backend } = await render();
    button().click();
    await fixture.whenStable();
    backend.expectNone(REGISTER_URL);
    const errors = element.querySelectorAll('[data-part="message"].text-error');
    // Phone holds "+373": its hint in the error colour; the five empty fields say "requiredField".
    expect(errors).toHaveLength(6);
    expect(Array.from(errors).filter((node) => node.textContent!.trim() === 'requiredField')).toHaveLength(5);
  });

  it('a mismatched repeat field is not sent, and shows its own text', async () => {
    const { fixture, component, button, element, backend, fill } = await render();
    fill();
    // Shows no error yet, as the field is untouched. The tap marks every field as touched and
    // validates again, and only then does "other-password" count as a mismatch.
    component.form.controls.repeatPassword.setValue('other-password');
    button().click();
    await fixture.whenStable();
    backend.expectNone(REGISTER_URL);
    expect(element.textContent).toContain('auth.passwordMismatch');
  });

  it('disables the button while the request runs; success completes, closes, navigates as a new entry', async () => {
    const { fixture, button, backend, fill, calls } = await render();
    fill();
    button().click();
    // The request does not exist right after the click: the handler first awaits the form's
    // status, so it goes out in a later microtask.
    await fixture.whenStable();
    const request = backend.expectOne(REGISTER_URL);
    expect(request.request.body).toMatchObject({ news_sub: 0, terms: 1, phone: '+37369123456' });
    expect(button().disabled).toBe(true);
    request.flush({
      accessToken: 'a',
      refreshToken: 'r',
      tokenType: 'Bearer',
      current_access_token_expires_at: EXPIRES,
    });
    // Lets the completion and the steps after it finish before the button and the log are read.
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    // The registration screen never replaces the history entry on the phone; it logs no events.
    expect(calls).toEqual([
      'completion',
      'dismiss',
      'navigate "" {"replaceUrl":false} {"isFullRoute":false}',
      'favourite',
    ]);
  });

  it('a double tap sends one registration, and its success completes the sign-in', async () => {
    const { fixture, button, backend, fill, calls } = await render();
    fill();
    button().click();
    // Comes before the button is redrawn, so both taps run the handler and both await the form's
    // status. The first one to resume starts the request; the other is stopped by the
    // `isLoading()` check.
    button().click();
    await fixture.whenStable();
    // `expectOne` throws when two requests match, so this line is the check that one registration
    // was sent.
    backend.expectOne(REGISTER_URL).flush({
      accessToken: 'a',
      refreshToken: 'r',
      tokenType: 'Bearer',
      current_access_token_expires_at: EXPIRES,
    });
    await fixture.whenStable();
    expect(calls).toContain('completion');
    expect(calls).not.toContain('toast');
  });

  it('an answer without "accessToken" leaves the screen as it is, without a message', async () => {
    const { fixture, button, backend, fill, calls } = await render();
    fill();
    button().click();
    await fixture.whenStable();
    backend.expectOne(REGISTER_URL).flush({ message: 'ok' });
    await fixture.whenStable();
    // An empty log means no completion, no closing, no navigation and no toast, although the
    // request itself succeeded.
    expect(calls).toEqual([]);
  });

  it('the user-agreement link pushes the terms screen', async () => {
    const { element, pushes } = await render();
    element.querySelector<HTMLButtonElement>('[data-terms-link]')!.click();
    // The handler pushes synchronously, so nothing has to be awaited between the click and this
    // check.
    expect(pushes).toEqual([{ component: AuthModalComponents.Info, props: { slug: 'terms' } }]);
  });
});
