/*
 * Opens the address step as a mobile page for a signed-in shopper whose session already holds a
 * pickup shop and a comment, then drives it through its DOM. openStep sets up the module, fills
 * the session, renders the component and hands back the session, the user signal, the navigation
 * mock and a few readers. The tests change the profile or the comment box, wait with stable, and
 * check what reached the session, the screen and the router.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Shop, User } from '@brivel/brivel-api';
import {
  CheckoutSessionService,
  DeliveryMethods,
  MetaService,
  RouterService,
  TabbarVisibilityService,
  UserService,
} from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { CheckoutAddressComponent } from './checkout-address.component';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the phone differs between tests; the cast frees the object from matching User in full.
 */
function profile(phone: string): User {
  return {
    id: 7,
    firstName: 'Ana',
    lastName: 'Moraru',
    phone,
    email: 'ana@example.md',
    addresses: [],
  } as unknown as User;
}

async function openStep(user: User | null) {
  sessionStorage.clear();
  // A writable signal backs the mocked user, so a test can change the profile while the page is
  // open and the component's effect reruns.
  const userSignal = signal<User | null>(user);
  const navigateToPath = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [CheckoutAddressComponent],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      { provide: APP_CONFIG, useValue: { apiUrl: 'https://api.test/api/v1/front' } as AppConfig },
      TabbarVisibilityService,
      { provide: UserService, useValue: { user: userSignal, isLogged: computed(() => !!userSignal()) } },
      { provide: MetaService, useValue: { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() } },
      { provide: RouterService, useValue: { navigateToPath, localizedPath: (route: string) => of(route) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      { provide: LanguageService, useValue: { language$: of(Locales.RO), languageValue: Locales.RO } },
    ],
  });
  // The step's body is a deferred block: its dependencies load first.
  await TestBed.compileComponents();
  const session = TestBed.inject(CheckoutSessionService);
  await settle();
  // The session must be filled before the component is created: the comments control copies the
  // session's comment once, at construction.
  session.setDeliveryMethod(DeliveryMethods.Pickup);
  session.setPickupData({ shop: { id: 4 } as Shop });
  session.setComments('La intrarea din spate');
  const fixture = TestBed.createComponent(CheckoutAddressComponent);
  const root = fixture.nativeElement as HTMLElement;
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };
  await stable();
  // The shop list and the pickup day are asked for; their answers do not matter here.
  TestBed.inject(HttpTestingController).match(() => true);
  return {
    session,
    userSignal,
    navigateToPath,
    stable,
    // Null means the element is not on the page; an empty element would give an empty string.
    profileError: () => root.querySelector('[data-profile-error]')?.textContent?.trim() ?? null,
    // Queried afresh on each call, since the box comes and goes with the step's validity.
    comments: () => root.querySelector<HTMLTextAreaElement>('textarea#comments'),
    pressContinue: async () => {
      root.querySelector<HTMLButtonElement>('[data-continue] button')!.click();
      await stable();
    },
  };
}

describe('CheckoutAddressComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a profile phone the shop would refuse keeps the shopper on the step and says why, until the profile is mended', async () => {
    const step = await openStep(profile('069123456'));
    expect(step.session.form().user).toEqual({ fullName: 'Ana Moraru', phone: '069123456' });
    expect(step.comments()).toBeNull();
    // The effect reports a phone error only after a first press of continue.
    expect(step.profileError()).toBeNull();

    await step.pressContinue();
    expect(step.navigateToPath).not.toHaveBeenCalled();
    expect(step.profileError()).toBe('addPhoneNumber');

    // Setting the signal reruns the effect, which rewrites the contact and, as continue was
    // pressed before, clears the error without another press.
    step.userSignal.set(profile('+37369123456'));
    await step.stable();
    expect(step.profileError()).toBeNull();
    expect(step.session.form().user?.phone).toBe('+37369123456');
    // The step is complete now: the comment box shows what the session held.
    expect(step.comments()?.value).toBe('La intrarea din spate');

    await step.pressContinue();
    // isFullRoute is true because openStep provides the mobile platform.
    expect(step.navigateToPath).toHaveBeenCalledWith('review', undefined, { isFullRoute: true });
  });

  it('the comment box writes every change into the session', async () => {
    const step = await openStep(profile('+37369123456'));
    const box = step.comments()!;
    // Assigning value fires no event, so the input event has to be sent by hand for the control to
    // notice.
    box.value = 'Sunați înainte';
    box.dispatchEvent(new Event('input'));
    await step.stable();
    expect(step.session.form().comments).toBe('Sunați înainte');
  });
});
