/*
 * Checks the two profile helpers directly, then drives the rendered page through sign-out against
 * fake services. The fakes push what was called into one `calls` array, so a single comparison
 * covers both the calls and their order. Sign-out, and in the last test also navigation, return
 * promises that the test resolves by hand; this holds the page in the middle of the sequence while
 * the button and the log are inspected.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { User } from '@brivel/brivel-api';
import {
  AuthSessionService,
  MetaService,
  RouterService,
  TabbarVisibilityService,
  UserService,
} from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ProfilePageComponent } from './profile-page.component';
import { PROFILE_SECTIONS, userFullName } from './profile-sections';

describe('profile page', () => {
  it.each([
    [{ firstName: 'Ana', lastName: 'Moraru' }, 'Ana Moraru'],
    [{ firstName: null, lastName: 'Moraru' }, ' Moraru'],
    [{ firstName: 'Ana', lastName: undefined }, 'Ana '],
    [null, ' '],
  ])('greets %o as "%s"', (user, name) => {
    // A null user gives one blank, not an empty text: both parts fall back to '' and the template
    // literal keeps the space between them.
    expect(userFullName(user)).toBe(name);
  });

  it('lists the three sections in order', () => {
    expect(PROFILE_SECTIONS.map(({ link, icon }) => [link, icon])).toEqual([
      ['personal-data', 'person'],
      ['order-history', 'fact_check'],
      ['password-change', 'vpn_key'],
    ]);
  });

  it('sign-out: the button is disabled while the sequence runs; then the signed-out user tab', async () => {
    const calls: string[] = [];
    // Assigned inside the promise executor, which runs synchronously when `signOut` is called, so
    // it may be used only after a click has reached the handler.
    let finishSignOut!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        TabbarVisibilityService,
        {
          provide: UserService,
          useValue: { user: signal({ firstName: 'Ana', lastName: 'Moraru', email: 'a@x.md' } as User) },
        },
        {
          provide: AuthSessionService,
          useValue: {
            signOut: () => {
              calls.push('signOut');
              return new Promise<void>((resolve) => (finishSignOut = resolve));
            },
          },
        },
        {
          provide: RouterService,
          useValue: {
            localizedPath: (route: string) => of(`/app/tabs/user-tab/${route}`),
            // `void` drops the number that `push` returns; the promise resolves at once, so this
            // navigation does not hold the sequence up.
            navigateToPath: async (path: string) => void calls.push(`navigate ${path}`),
          },
        },
        {
          provide: MetaService,
          useValue: { setPageTags: () => undefined, setRobotsTags: () => undefined, removeRobotsTag: () => undefined },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProfilePageComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Looked up anew on each call, so the assertions read the button as it is currently rendered.
    const button = () => element.querySelector<HTMLButtonElement>('[data-profile-logout] button')!;
    // No translations are loaded, so the pipe gives back the key itself.
    expect(element.querySelector('[data-profile-greeting]')!.textContent).toContain('profile.welcome');
    expect(element.querySelector('[data-profile-email]')!.textContent).toBe('a@x.md');

    button().click();
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
    // By now the button is drawn as disabled, and the DOM sends no click event from a disabled
    // button; the log keeps its one entry.
    button().click();
    expect(calls).toEqual(['signOut']);

    finishSignOut();
    await fixture.whenStable();
    expect(calls).toEqual(['signOut', 'navigate auth-presentation']);
    // The `finally` that frees the button runs after navigation resolves, so the page is settled
    // and redrawn once more before the last check.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    TestBed.resetTestingModule();
  });

  it('sign-out: a double tap before the button is redrawn, and a tap while the page leaves, sign out once', async () => {
    const calls: string[] = [];
    let finishSignOut!: () => void;
    let finishNavigation!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        TabbarVisibilityService,
        { provide: UserService, useValue: { user: signal({ firstName: 'Ana', email: 'a@x.md' } as User) } },
        {
          provide: AuthSessionService,
          useValue: {
            signOut: () => {
              calls.push('signOut');
              return new Promise<void>((resolve) => (finishSignOut = resolve));
            },
          },
        },
        {
          provide: RouterService,
          useValue: {
            localizedPath: (route: string) => of(`/app/tabs/user-tab/${route}`),
            // Stays pending until `finishNavigation` runs, which models the time in which the page
            // is leaving.
            navigateToPath: (path: string) => {
              calls.push(`navigate ${path}`);
              return new Promise<boolean>((resolve) => (finishNavigation = () => resolve(true)));
            },
          },
        },
        {
          provide: MetaService,
          useValue: { setPageTags: () => undefined, setRobotsTags: () => undefined, removeRobotsTag: () => undefined },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProfilePageComponent);
    await fixture.whenStable();
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-profile-logout] button')!;

    button().click();
    // Both clicks come in one synchronous turn, before any redraw, so the second does reach the
    // handler; the signal check there has to stop it.
    button().click();
    finishSignOut();
    await fixture.whenStable();
    expect(calls).toEqual(['signOut', 'navigate auth-presentation']);
    // Calls the handler directly, because the disabled button would swallow a click. The guard
    // makes it return at once; past the guard it would wait on a new sign-out promise that nobody
    // resolves.
    await fixture.componentInstance.onClickLogout();
    expect(calls).toEqual(['signOut', 'navigate auth-presentation']);

    finishNavigation();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    TestBed.resetTestingModule();
  });
});
