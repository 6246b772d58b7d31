/*
 * Tests both social sign-in paths without reaching a provider. For the phone, the native plugin
 * module is replaced by a stub and the platform's readiness is a promise the test resolves, so the
 * order of ready, `initialize` and `login` can be checked. For the web, the script element is
 * really added to the document, but its load or error event is dispatched by hand and Google's
 * global is a stub. Sign-ins are then played by calling the callback that was handed to that stub.
 */
import { DOCUMENT } from '@angular/common';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { Platform } from '@ionic/angular';
import { settle, testConfig } from './testing/session-fixture';
import { MobileSocialAuthService } from './mobile-social-auth.service';
import { UserSocialProviders } from './user-social-providers';
import { WebSocialAuthService } from './web-social-auth.service';
import { provideWebSignIn } from './web-sign-in/web-sign-in.config';
import { GOOGLE_SCRIPT_URL, WebSignInService } from './web-sign-in/web-sign-in.service';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use just what `vi.hoisted` has
 * created by then; an ordinary constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async () => undefined),
  login: vi.fn(),
}));
// Also covers the dynamic `import()` in the service, which resolves to this stub instead of the
// native plugin.
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

describe('MobileSocialAuthService', () => {
  let ready: () => void;

  function setUp(platform: AppPlatforms): MobileSocialAuthService {
    // The executor runs at once, so `ready` is set by the time `setUp` returns. Each call makes a
    // new promise, and with it a platform that is not ready yet.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        MobileSocialAuthService,
        { provide: APP_CONFIG, useValue: testConfig },
        { provide: PLATFORM_TOKEN, useValue: { platform } },
        { provide: Platform, useValue: { ready: () => platformReady } },
      ],
    });
    return TestBed.inject(MobileSocialAuthService);
  }

  afterEach(() => {
    // The plugin stub is shared by all tests here, so its recorded calls must go, or
    // `not.toHaveBeenCalled` and the order check would see those of earlier tests. The second call
    // puts the spied `console.error` back.
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  it('off the phone starts nothing and yields null', async () => {
    const service = setUp(AppPlatforms.Web);
    // `ready` is not called in this test: off the phone `init` resolves without waiting for the
    // platform, otherwise this line would hang.
    await service.init();
    expect(await service.signInWithGoogle()).toBeNull();
    expect(await service.signInWithApple()).toBeNull();
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.login).not.toHaveBeenCalled();
  });

  it('starts native sign-in with both Google client ids once the platform is ready', async () => {
    const service = setUp(AppPlatforms.Mobile);
    const init = service.init();
    // Lets the start run as far as it can, so the next check proves that it is held by the
    // platform and not merely slow.
    await settle();
    expect(plugin.initialize).not.toHaveBeenCalled();
    ready();
    // No sign-in opens the gate early here, so the start gets through by way of the render
    // callback and the idle wait after it.
    await init;
    expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith({
      google: { webClientId: testConfig.googleClientId, iOSClientId: testConfig.googleClientIdIos },
    });
  });

  it('writes a failed start to the console and carries on', async () => {
    const service = setUp(AppPlatforms.Mobile);
    const failure = new Error('no Google services');
    // Fails the start once; the catch at the end of the chain in `init` turns that into a logged
    // error and a resolved promise.
    plugin.initialize.mockRejectedValueOnce(failure);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ready();
    await expect(service.init()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Failed to initialize social login:', failure);
  });

  it.each([
    [
      'Google',
      (s: MobileSocialAuthService) => s.signInWithGoogle(),
      { provider: 'google', options: { scopes: ['email', 'profile'] } },
      { responseType: 'online', idToken: 'google-id-token', accessToken: null, profile: {} },
    ],
    [
      'Apple',
      (s: MobileSocialAuthService) => s.signInWithApple(),
      { provider: 'apple', options: { scopes: ['email', 'name'] } },
      { idToken: 'jwt', accessToken: { token: 'apple-token' }, profile: { user: 'u' } },
    ],
  ])(
    'signs in with %s after the start and yields the result; a cancel fails the call',
    async (_p, signIn, request, result) => {
      const service = setUp(AppPlatforms.Mobile);
      void service.init();
      plugin.login.mockResolvedValueOnce({ provider: request.provider, result });
      // Asked for while the platform is not ready. The sign-in joins the start already under way
      // instead of beginning another, and reaches `login` after `initialize` has finished.
      const signedIn = signIn(service);
      ready();
      expect(await signedIn).toEqual(result);
      // `invocationCallOrder` counts across all mocks, so the smaller number is the earlier call.
      expect(plugin.initialize.mock.invocationCallOrder[0]).toBeLessThan(plugin.login.mock.invocationCallOrder[0]);
      expect(plugin.login).toHaveBeenCalledWith(request);

      // The start is done by now, so the second sign-in goes straight on to `login`. Its rejection
      // passes through unchanged, as neither sign-in method catches it.
      plugin.login.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' }));
      await expect(signIn(service)).rejects.toThrow('cancelled');
    },
  );
});

describe('web sign-in', () => {
  interface GoogleStub {
    initialize: ReturnType<typeof vi.fn>;
    renderButton: ReturnType<typeof vi.fn>;
    prompt: ReturnType<typeof vi.fn>;
    disableAutoSelect: ReturnType<typeof vi.fn>;
  }
  // Set by `loadGoogle`, so it can be read after that call and not before.
  let google: GoogleStub;
  let document: Document;

  function setUp(): { web: WebSocialAuthService; layer: WebSignInService } {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: APP_CONFIG, useValue: testConfig }, provideWebSignIn()],
    });
    // Shadows the global `document`. `scripts` reads this variable, so `setUp` has to run before
    // anything that looks for script elements, the clean-up included.
    document = TestBed.inject(DOCUMENT);
    return { web: TestBed.inject(WebSocialAuthService), layer: TestBed.inject(WebSignInService) };
  }

  /** The provider script elements in the head; "loads" Google's by stubbing its global. */
  const scripts = () => Array.from(document.head.querySelectorAll('script'));
  function loadGoogle(): void {
    google = { initialize: vi.fn(), renderButton: vi.fn(), prompt: vi.fn(), disableAutoSelect: vi.fn() };
    // The global must be in place before the load events go out, because code waiting for the
    // script may use it as soon as the event fires.
    (window as unknown as { google: unknown }).google = { accounts: { id: google } };
    scripts().forEach((script) => script.dispatchEvent(new Event('load')));
  }

  // The document and the window outlast the testing module. A script left behind would break the
  // next count of script elements, and a left global would make Google look loaded from the start.
  afterEach(() => {
    scripts().forEach((script) => script.remove());
    delete (window as unknown as { google?: unknown }).google;
  });

  it('requests nothing outside the app until a control asks for a provider', () => {
    const { web } = setUp();
    expect(web.authData()).toBeNull();
    expect(scripts()).toHaveLength(0);
  });

  it("loads Google's script once, renders its button, and turns its sign-in into auth data", async () => {
    const { web, layer } = setUp();
    const host = document.createElement('div');
    const first = layer.renderGoogleButton(host, { theme: 'outline', type: 'icon' });
    // Asked for while the first request is still waiting for the script: both must share one
    // script element and one `initialize` call.
    const second = layer.renderGoogleButton(host);
    expect(scripts().map((script) => script.src)).toEqual([GOOGLE_SCRIPT_URL]);
    loadGoogle();
    await Promise.all([first, second]);

    expect(google.initialize).toHaveBeenCalledOnce();
    expect(google.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: testConfig.googleClientId, auto_select: false }),
    );
    expect(google.prompt).not.toHaveBeenCalled();
    // `locale` is not among the options passed in above; the layer adds it to those of the caller.
    expect(google.renderButton).toHaveBeenCalledWith(host, { locale: 'en', theme: 'outline', type: 'icon' });

    // Plays Google's part: takes the callback that was given to `initialize` and calls it with a
    // credential, which must come out unchanged as `authToken`.
    google.initialize.mock.calls[0][0].callback({ credential: 'google-jwt' });
    expect(web.authData()).toEqual({ authToken: 'google-jwt', provider: UserSocialProviders.GOOGLE });

    await web.logout();
    expect(google.disableAutoSelect).toHaveBeenCalledOnce();
    expect(web.authData()).toBeNull();
    // A second sign-out finds no web user and rejects. `UserService.logout` meets the same
    // rejection when the user did not sign in on the web.
    await expect(web.logout()).rejects.toThrow('Not logged in');
  });

  it('reports a script that fails to load and tries again on the next ask', async () => {
    const { layer } = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = layer.renderGoogleButton(document.createElement('div'));
    // Dispatched before the promise is awaited, since nothing else would settle it.
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(GOOGLE_SCRIPT_URL);
    expect(consoleError).toHaveBeenCalledOnce();
    // The failed element is gone again, so the next request can add a fresh one whose load event
    // is still to come.
    expect(scripts()).toHaveLength(0);

    const retried = layer.renderGoogleButton(document.createElement('div'));
    loadGoogle();
    await expect(retried).resolves.toBeUndefined();
    consoleError.mockRestore();
  });
});
