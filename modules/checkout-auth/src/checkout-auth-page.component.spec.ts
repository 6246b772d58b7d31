/*
 * Drives the handlers of the checkout sign-in page directly and checks where they lead.
 * Navigation, the auth modal, the sign-in completion and the Google sign-in are mocks, while the
 * page's store is the real one and its requests meet a fake backend. `openStep` builds all of this
 * and returns the page with its mocks, so each test calls it first. In the Google tests the mock
 * yields a token, the test answers the validation request, and only an accepted answer leads to
 * completion and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsService } from '@brivel/analytics';
import { SocialSignIn } from '@brivel/components';
import {
  AuthModalComponents,
  AuthModalService,
  AuthSessionService,
  MetaService,
  RouterService,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
  UserSocialProviders,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { CheckoutAuthPageStore } from './checkout-auth-page.store';
import { CheckoutAuthPageComponent } from './checkout-auth-page.component';

const API = 'https://api.test/api/v1/front';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openStep() {
  const navigateToPath = vi.fn(async () => true);
  const openRoot = vi.fn();
  // Runs the callback it is given before resolving, so whatever the page leaves for the end of a
  // sign-in really happens in the test. A mock that ignored it would hide that step.
  const completeSignIn = vi.fn(async (_tokens: unknown, ending?: () => unknown) => {
    await ending?.();
    return true;
  });
  const google = vi.fn(async () => ({ social: UserSocialProviders.GOOGLE, token: 'google-id-token' }) as never);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { apiUrl: API } as AppConfig },
      TabbarVisibilityService,
      { provide: AnalyticsService, useValue: { logEvent: vi.fn(async () => undefined) } },
      { provide: AuthModalService, useValue: { openRoot } },
      { provide: AuthSessionService, useValue: { completeSignIn } },
      { provide: MetaService, useValue: { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() } },
      { provide: RouterService, useValue: { navigateToPath, localizedPath: (route: string) => of(route) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
    ],
  });
  // Providers on a component win over those of the module, so the social sign-in is replaced here.
  // `set` swaps the whole list, which is why the real store has to be named again.
  TestBed.overrideComponent(CheckoutAuthPageComponent, {
    set: {
      providers: [
        CheckoutAuthPageStore,
        { provide: SocialSignIn, useValue: { google, apple: vi.fn(async () => null), followWebSignIn: vi.fn() } },
      ],
    },
  });
  // Subscribed before the page is created, so a message sent while it opens is collected too.
  const toasts: ToastMessage[] = [];
  TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
  const fixture = TestBed.createComponent(CheckoutAuthPageComponent);
  await fixture.whenStable();
  return {
    page: fixture.componentInstance,
    backend: TestBed.inject(HttpTestingController),
    navigateToPath,
    openRoot,
    completeSignIn,
    google,
    toasts,
  };
}

describe('CheckoutAuthPageComponent', () => {
  // Each test configures its own module through `openStep`, and TestBed refuses new configuration
  // once it has created something, so it is reset in between.
  afterEach(() => TestBed.resetTestingModule());

  it('guest checkout pushes the delivery step as a full route', async () => {
    const step = await openStep();
    // The undefined second argument means no navigation extras, so the sign-in page stays in the
    // history. The Google path below passes `replaceUrl` instead.
    await step.page.onCheckoutClick();
    expect(step.navigateToPath).toHaveBeenCalledWith('delivery', undefined, { isFullRoute: true });
  });

  // `as const` keeps the method names as literal types, so `step.page[method]` type-checks as a
  // call.
  it.each([
    ['onSignInClick', AuthModalComponents.Auth],
    ['onRegisterClick', AuthModalComponents.Register],
  ] as const)('%s opens the auth modal on its screen, leading to the delivery step', async (method, component) => {
    const step = await openStep();
    step.page[method]();
    expect(step.openRoot).toHaveBeenCalledWith({
      component,
      props: { redirectPath: 'delivery', shouldReplaceRedirectPath: true, isFullRoute: true },
    });
  });

  it('a Google sign-in the shop accepts runs the one completion, then replaces this page with the delivery step', async () => {
    const step = await openStep();
    await step.page.onSignInWithGoogleClick();
    // The handler has finished by now and the request is still open; it goes no further until the
    // test flushes an answer.
    const request = step.backend.expectOne(`${API}/auth/socialite/google/validate-token`);
    expect(request.request.body).toEqual({ token: 'google-id-token', social: 'google' });
    request.flush({ token: 'access-1', refreshToken: 'refresh-1', accessTokenExpiresAt: '2030-01-01', status: true });
    // The steps after the answer run through promises, so they need a turn of the event loop
    // before the mocks are checked.
    await settle();
    // Only the two tokens are pinned down; other fields of the passed object may vary without
    // failing the test.
    expect(step.completeSignIn).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
      expect.any(Function),
    );
    expect(step.navigateToPath).toHaveBeenCalledWith('delivery', { replaceUrl: true }, { isFullRoute: true });
  });

  // The last column lists the expected toast titles: a 422 gives one titled "error", while a 200
  // without a token gives none. In both cases neither the completion nor the navigation may run.
  it.each([
    ['refused', { message: 'Token invalid' }, 422, ['error']],
    ['answered without a token', { status: false }, 200, []],
  ] as const)('a Google sign-in %s shows %j and goes nowhere', async (_name, body, status, titles) => {
    const step = await openStep();
    await step.page.onSignInWithGoogleClick();
    step.backend
      .expectOne(`${API}/auth/socialite/google/validate-token`)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Unprocessable Entity' });
    await settle();
    expect(step.toasts.map((toast) => toast.title)).toEqual(titles);
    expect(step.completeSignIn).not.toHaveBeenCalled();
    expect(step.navigateToPath).not.toHaveBeenCalled();
  });

  it('a cancelled native sign-in sends nothing', async () => {
    const step = await openStep();
    // Null stands for a sign-in the user closed. It applies to the next call only, and the cast is
    // needed because the mock's declared result is `never`.
    step.google.mockResolvedValueOnce(null as never);
    await step.page.onSignInWithGoogleClick();
    // With no request expected beforehand, this fails if the handler sent anything at all.
    step.backend.verify();
  });
});
