/*
 * Runs the root component against fakes that write a name into one shared list, then compares that
 * list with the expected start-up order. Several steps return a promise that stays pending, so a
 * component that awaited one of them would leave the later names out. Destroying the fixture then
 * adds the two release calls to the end of the same list. Template and imports are emptied, so the
 * class is tested without its page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  AuthModalService,
  AuthSessionService,
  CartService,
  CheckoutSessionService,
  FavoritesPageService,
  FavoritesStore,
  MobileNetworkStatusService,
  MobilePaymentRedirectSyncService,
  MobileSocialAuthService,
  TabbarVisibilityService,
  UserService,
} from '@brivel/core/common';
import { AppComponent } from './app.component';
import { AndroidBackButtonService } from './native/android-back-button.service';
import { TagManagerService } from './vendor/tag-manager';
import { SPLASH_SCREEN } from '../../../../modules/home/src';

describe('AppComponent start-up', () => {
  it('starts every step in order without waiting for one, and lets go of its listeners when it goes', async () => {
    const calls: string[] = [];
    // The name is logged when the returned function is called, not when the fake is built, so the
    // list shows call order.
    const record =
      <T>(name: string, result?: T) =>
      () => {
        calls.push(name);
        return result;
      };
    // The network fake needs a real promise because ngOnInit calls then on its result. As it stays
    // pending, the offline branch that hides the splash screen is not reached.
    const never = new Promise<never>(() => undefined);
    // With isLogged false the favourites sync returns before it touches its store, which is why
    // empty objects are enough for FavoritesStore and FavoritesPageService below.
    const fakes = {
      network: { init: record('network status', never) },
      user: { isLogged: () => false },
      session: { restoreSession: record('user session', never) },
      cart: { initCart: record('cart') },
      checkout: { init: record('checkout session') },
      social: { init: record('social sign-in', never) },
      backButton: { register: record('back button'), unregister: record('back button off') },
      payment: {
        subscribeToPaymentRedirect: record('payment link', never),
        unsubscribeListeners: record('payment link off', never),
      },
      tagManager: { trackPageViews: record('tag manager') },
    };
    // These go in through the component override because AppComponent lists the services in its
    // own providers, which win over those of the testing module.
    TestBed.overrideComponent(AppComponent, {
      set: {
        template: '',
        imports: [],
        providers: [
          TabbarVisibilityService,
          AuthModalService,
          { provide: FavoritesStore, useValue: {} },
          { provide: MobileSocialAuthService, useValue: fakes.social },
          { provide: AndroidBackButtonService, useValue: fakes.backButton },
          { provide: MobilePaymentRedirectSyncService, useValue: fakes.payment },
        ],
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: MobileNetworkStatusService, useValue: fakes.network },
        { provide: SPLASH_SCREEN, useValue: { hide: () => Promise.resolve() } },
        { provide: UserService, useValue: fakes.user },
        { provide: AuthSessionService, useValue: fakes.session },
        { provide: CartService, useValue: fakes.cart },
        { provide: CheckoutSessionService, useValue: fakes.checkout },
        { provide: TagManagerService, useValue: fakes.tagManager },
        { provide: FavoritesPageService, useValue: {} },
      ],
    });

    // The root template defers a block: its metadata resolves asynchronously.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();

    // Read straight after the first change detection with no await between, so all eight steps
    // must have started synchronously.
    expect(calls).toEqual([
      'network status',
      'user session',
      'cart',
      'checkout session',
      'social sign-in',
      'back button',
      'payment link',
      'tag manager',
    ]);

    fixture.destroy();
    expect(calls.slice(-2)).toEqual(['back button off', 'payment link off']);
  });
});
