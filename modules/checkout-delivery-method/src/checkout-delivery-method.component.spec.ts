/*
 * Drives the delivery method page through its rendered cards and button, against stubbed
 * navigation and analytics and the session service the page itself injects. Each test calls
 * openStep for a fresh page, clicks, awaits stable() and then reads the session form, the DOM or
 * the shared call log. That wait matters because the handlers run through promises and the view
 * renders without zone.js.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsService, LogEvents } from '@brivel/analytics';
import {
  CheckoutSessionService,
  DeliveryMethods,
  initialCheckoutState,
  MetaService,
  PageBackService,
  RouterService,
  TabbarVisibilityService,
  UserService,
} from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { CheckoutDeliveryMethodPageComponent } from './checkout-delivery-method.component';

/**
 * A timer fires only after the queued microtasks have run, so awaits on the already resolved stubs
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openStep({ signedIn = false } = {}) {
  // Cleared before the session service is created, so that nothing an earlier test left in the
  // storage can reach this one.
  sessionStorage.clear();
  // Navigation and analytics write to one array, which lets a test assert their order relative to
  // each other.
  const calls: string[] = [];
  const logEvent = vi.fn(async (event: { type: LogEvents }) => void calls.push(event.type));
  const navigateToPath = vi.fn(async (path: string) => {
    calls.push(`navigate ${path}`);
    return true;
  });
  const back = vi.fn();
  // The platform is the phone, which is why the continue test expects isFullRoute to be true.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTranslateService({ lang: 'ro' }),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      TabbarVisibilityService,
      { provide: UserService, useValue: { isLogged: signal(signedIn) } },
      { provide: AnalyticsService, useValue: { logEvent } },
      { provide: MetaService, useValue: { setPageTags: vi.fn(), setRobotsTags: vi.fn(), removeRobotsTag: vi.fn() } },
      { provide: RouterService, useValue: { navigateToPath, localizedPath: (route: string) => of(route) } },
      { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      { provide: PageBackService, useValue: { back } },
    ],
  });
  // The page declares no providers of its own, so this is the instance it injects: a test can
  // prepare the form here and read back what a click did.
  const session = TestBed.inject(CheckoutSessionService);
  await settle();
  const fixture = TestBed.createComponent(CheckoutDeliveryMethodPageComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    session,
    logEvent,
    navigateToPath,
    back,
    calls,
    // The handler's promises come first, then the render they cause; a DOM read before both could
    // see the old view.
    stable: async () => {
      await settle();
      await fixture.whenStable();
    },
    card: (method: DeliveryMethods) => root.querySelector<HTMLElement>(`[data-delivery-method="${method}"]`)!,
    // Read from the rendered inputs rather than the session, so it proves that the view follows
    // the form.
    checked: () =>
      [...root.querySelectorAll<HTMLElement>('[data-delivery-method]')]
        .filter((card) => card.querySelector<HTMLInputElement>('input')!.checked)
        .map((card) => card.dataset['deliveryMethod']),
    // The error element has to exist without an error too; it is then just empty.
    error: () => root.querySelector('[data-delivery-method-error]')!.textContent!.trim(),
    continueButton: () => root.querySelector<HTMLButtonElement>('[data-delivery-continue] button')!,
  };
}

describe('CheckoutDeliveryMethodPageComponent', () => {
  // Drops the injector and the page, so the next openStep can configure its providers anew.
  afterEach(() => TestBed.resetTestingModule());

  it('a switch to the other method empties the form first; the held method changes nothing', async () => {
    const step = await openStep();
    step.session.setDeliveryMethod(DeliveryMethods.Courier);
    step.session.setUserData({ fullName: 'Ana Rusu', phone: '+37369123456' });
    step.session.setComments('La interfon');
    await step.stable();
    expect(step.checked()).toEqual([DeliveryMethods.Courier]);

    // The held method equals the clicked one, so the handler skips the clearing and the comment
    // survives.
    step.card(DeliveryMethods.Courier).click();
    await step.stable();
    expect(step.session.form()).toMatchObject({ deliveryMethod: 'courier', comments: 'La interfon' });

    step.card(DeliveryMethods.Pickup).click();
    await step.stable();
    // The whole form is compared: name, phone and comment are back at their initial values. The
    // page clears before it sets the method, as the reverse order would wipe the new choice too.
    expect(step.session.form()).toEqual({ ...initialCheckoutState, deliveryMethod: DeliveryMethods.Pickup });
    expect(step.checked()).toEqual([DeliveryMethods.Pickup]);
  });

  it('continue without a method shows the error line until a card is chosen, and sends nothing', async () => {
    const step = await openStep();
    expect(step.error()).toBe('');
    step.continueButton().click();
    await step.stable();
    expect(step.error()).toBe('checkout.deliveryMethodNotSelected');
    // Without a method the handler returns before both navigation and analytics, so the shared log
    // stays empty.
    expect(step.calls).toEqual([]);
    step.card(DeliveryMethods.Pickup).click();
    await step.stable();
    expect(step.error()).toBe('');
  });

  it.each([
    { signedIn: true, auth: 'authorized' },
    { signedIn: false, auth: 'anonymous' },
  ])('continue goes to the address step, then sends both events with auth "$auth"', async ({ signedIn, auth }) => {
    const step = await openStep({ signedIn });
    step.card(DeliveryMethods.Courier).click();
    // No wait after the card's click: the choice must already be in the form when continue reads
    // it.
    step.continueButton().click();
    await step.stable();
    // The page awaits navigation before the first event and the first event before the second,
    // hence this exact order.
    expect(step.calls).toEqual(['navigate address', LogEvents.CheckoutStarted, LogEvents.CheckoutDeliverySubmit]);
    expect(step.navigateToPath).toHaveBeenCalledWith('address', undefined, { isFullRoute: true });
    const content = { auth, type: 'courier' };
    expect(step.logEvent.mock.calls.map(([event]) => event)).toEqual([
      { type: LogEvents.CheckoutStarted, content },
      { type: LogEvents.CheckoutDeliverySubmit, content },
    ]);
  });
});
