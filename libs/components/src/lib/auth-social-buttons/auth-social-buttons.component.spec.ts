/*
 * Places the button row in a small host component, as a sign-in form would, and checks which
 * buttons appear and what they report. Two settings steer each case: the build's platform and the
 * operating system that Capacitor reports. Google's web button is never really drawn; a stubbed
 * web sign-in service records the request to draw it.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebSignInService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { Capacitor } from '@capacitor/core';
import { AuthSocialButtonsComponent } from './auth-social-buttons.component';
import { WEB_GOOGLE_BUTTON_OPTIONS } from './web-google-button.component';

/** A sign-in form as the hosts place the row. */
@Component({
  imports: [AuthSocialButtonsComponent],
  template: `<lib-auth-social-buttons
    class="justify-center sm:justify-start"
    (googleClick)="taps.push('google')"
    (appleClick)="taps.push('apple')"
  />`,
})
class SignInFormComponent {
  /**
   * Keeps the taps in the order they arrived, so a test sees a wrong, doubled or missing event as
   * well as a wrong order.
   */
  readonly taps: string[] = [];
}

async function render(platform: AppPlatforms, os: 'ios' | 'android' | 'web') {
  // Has to be set before the component is created, because the row asks for the operating system
  // once, while its fields are initialised.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
  // Returns a promise because the web button chains catch onto the result; a plain return value
  // would make that call throw.
  const renderGoogleButton = vi.fn((_host: HTMLElement, _options: object) => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppPlatform({ platform }),
      { provide: WebSignInService, useValue: { renderGoogleButton, socialUser: signal(null) } },
    ],
  });
  const fixture = TestBed.createComponent(SignInFormComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    renderGoogleButton,
    // Lists the row's own buttons by their data-social value. The web Google button is a separate
    // element without a button tag, so on the web this list is empty.
    buttons: () => [...root.querySelectorAll<HTMLButtonElement>('button')].map((button) => button.dataset['social']),
    tap: async (name: string) => {
      root.querySelector<HTMLButtonElement>(`button[data-social="${name}"]`)!.click();
      await fixture.whenStable();
    },
  };
}

describe('AuthSocialButtonsComponent', () => {
  // Puts the real Capacitor.getPlatform back, so one test's operating system does not reach the
  // next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The third row is the telling one: the device is an iPhone, but the web build shows neither of
  // the phone buttons, so the platform decides first and iOS only adds Apple on the phone.
  it.each<[string, AppPlatforms, 'ios' | 'android' | 'web', string[], boolean]>([
    ['phone, Android: Google only', AppPlatforms.Mobile, 'android', ['google'], false],
    ['phone, iOS: Google, then Apple', AppPlatforms.Mobile, 'ios', ['google', 'apple'], false],
    ['web build on an iPhone: only the web Google button', AppPlatforms.Web, 'ios', [], true],
    ['web build in a desktop browser', AppPlatforms.Web, 'web', [], true],
  ])('%s', async (_name, platform, os, buttons, hasWebButton) => {
    const view = await render(platform, os);
    expect(view.buttons()).toEqual(buttons);
    expect(!!view.root.querySelector('lib-web-google-button')).toBe(hasWebButton);
    // Zero calls are expected on the phone: the web button must not even be created there, not
    // merely hidden.
    expect(view.renderGoogleButton).toHaveBeenCalledTimes(hasWebButton ? 1 : 0);
  });

  it('has Google draw its web button into the round button box, with the round icon look', async () => {
    const view = await render(AppPlatforms.Web, 'web');
    const host = view.root.querySelector('lib-web-google-button');
    // The first argument is the component's own element, so Google's script draws directly into
    // the box that carries the round button classes.
    expect(view.renderGoogleButton).toHaveBeenCalledWith(host, WEB_GOOGLE_BUTTON_OPTIONS);
    expect(WEB_GOOGLE_BUTTON_OPTIONS).toEqual({
      theme: 'outline',
      type: 'icon',
      shape: 'circle',
      logo_alignment: 'center',
      size: 'large',
    });
    expect(host!.classList).toContain('social__button');
  });

  it('a web button that Google fails to draw leaves the row without an unhandled error', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    // Rejects as a blocked script would; the mock is built here because render always uses one
    // that succeeds.
    const failing = vi.fn(() => Promise.reject(new Error('script blocked')));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideAppPlatform({ platform: AppPlatforms.Web }),
        { provide: WebSignInService, useValue: { renderGoogleButton: failing } },
      ],
    });
    const fixture = TestBed.createComponent(SignInFormComponent);
    await fixture.whenStable();
    // Gives the rejected promise one more turn to settle, so a missing catch would show up as an
    // unhandled rejection while this test is still the one running.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
    // The element stays in the page, empty; the failure removes nothing from the row.
    expect(fixture.nativeElement.querySelector('lib-web-google-button')).not.toBeNull();
  });

  it('each tap emits exactly its own event', async () => {
    const view = await render(AppPlatforms.Mobile, 'ios');
    await view.tap('google');
    await view.tap('apple');
    await view.tap('google');
    expect(view.fixture.componentInstance.taps).toEqual(['google', 'apple', 'google']);
  });

  it("puts the caller's classes on the row and the icons in round buttons", async () => {
    const view = await render(AppPlatforms.Mobile, 'ios');
    const row = view.root.querySelector('lib-auth-social-buttons > div')!;
    // arrayContaining ignores order and extra classes: the first three come from the row's
    // template, the last two from the host's class attribute.
    expect([...row.classList]).toEqual(
      expect.arrayContaining(['flex', 'items-center', 'gap-4', 'justify-center', 'sm:justify-start']),
    );
    const google = view.root.querySelector('button[data-social="google"]')!;
    expect(google.classList).toContain('social__button');
    expect(google.querySelector('svg-icon')?.getAttribute('style')).toContain('1.5rem');
  });

  it('takes the iOS decision once: the row stays as it was created', async () => {
    const view = await render(AppPlatforms.Mobile, 'ios');
    // The system changes after creation, and the tap then makes the view handle an event; a row
    // that asked again would lose its Apple button here.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await view.tap('google');
    expect(view.buttons()).toEqual(['google', 'apple']);
  });
});
