/*
 * Runs sign-in, sign-out and start-up of the session service against stubbed collaborators. The
 * stubs append their names to one shared `calls` list, so a single comparison proves the order of
 * steps across user, cart, checkout, favourites and toasts. `setUp` builds the stubs and resets
 * the shared variables; a test then changes `profileLoad` or `storedAccessToken` to steer the
 * stubbed user service into the case it needs.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { CartService } from '../cart/cart.service';
import { CheckoutSessionService } from '../checkout/checkout-session.service';
import { FavoritesPageService } from '../favorites/favorites-page.service';
import { ToastUtils } from '../toasts/toast-utils.service';
import { UserService } from '../user/user.service';
import { AuthSessionService } from './auth-session.service';

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1', accessTokenExpiresAt: '2999-01-01T00:00:00Z' };

describe('AuthSessionService', () => {
  let calls: string[];
  let profileLoad: () => Promise<void>;
  let logged: boolean;
  let storedAccessToken: string | null;
  let toastErrors: unknown[];

  // Must run first in a test: it resets the shared variables, so a `profileLoad` or
  // `storedAccessToken` set earlier would be overwritten.
  function setUp(): AuthSessionService {
    calls = [];
    toastErrors = [];
    logged = false;
    storedAccessToken = null;
    profileLoad = async () => {
      logged = true;
    };
    const record =
      (name: string, run?: () => unknown) =>
      (...args: unknown[]) => {
        // Logs the call before running its body, so a step that rejects still appears in the list.
        // Just the first argument is written, as JSON: `setUserState(null)` becomes `setUserState
        // null`, and a call without arguments is the bare name.
        calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
        return run?.();
      };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: UserService,
          useValue: {
            setTokens: record('setTokens'),
            // `profileLoad` is looked up when the call happens, so a test can replace it after the
            // service has been created.
            updateUserState: (...args: unknown[]) => record('updateUserState', () => profileLoad())(...args),
            removeTokens: record('removeTokens'),
            setUserState: record('setUserState', async () => undefined),
            isLogged: () => logged,
            initUserState: record('initUserState', async () => false),
            getAccessToken: async () => storedAccessToken,
            logout: record('logout', async () => {
              logged = false;
              storedAccessToken = null;
            }),
          },
        },
        {
          provide: CartService,
          useValue: { onUserLoggedIn: record('cart.onUserLoggedIn'), onUserLogout: record('cart.onUserLogout') },
        },
        { provide: CheckoutSessionService, useValue: { clearCheckoutState: record('clearCheckoutState') } },
        { provide: FavoritesPageService, useValue: { clear: record('favorites.clear') } },
        {
          provide: ToastUtils,
          useValue: {
            showServerErrorToasts: async (error: unknown) => {
              calls.push('toast');
              toastErrors.push(error);
            },
          },
        },
      ],
    });
    return TestBed.inject(AuthSessionService);
  }

  afterEach(() => TestBed.resetTestingModule());

  it('completes a sign-in in order and runs the ending only after the checkout form is cleared', async () => {
    const service = setUp();
    const result = await service.completeSignIn(TOKENS, () => void calls.push('ending'));
    expect(result).toBe(true);
    expect(calls).toEqual([
      `setTokens ${JSON.stringify(TOKENS)}`,
      'updateUserState',
      'cart.onUserLoggedIn',
      'clearCheckoutState',
      'ending',
    ]);
  });

  it('waits for the profile before the cart is loaded for the account', async () => {
    const service = setUp();
    // Assigned inside the promise's executor, which runs as soon as `completeSignIn` reaches the
    // profile load. That happens before its first wait, so `release` is set by the time the call
    // returns.
    let release!: () => void;
    profileLoad = () => new Promise<void>((resolve) => (release = resolve));
    const done = service.completeSignIn(TOKENS);
    // Gives pending continuations a turn; a sign-in that did not wait for the profile would have
    // reached the cart by now.
    await Promise.resolve();
    expect(calls).toEqual([`setTokens ${JSON.stringify(TOKENS)}`, 'updateUserState']);
    release();
    await done;
    expect(calls.slice(2)).toEqual(['cart.onUserLoggedIn', 'clearCheckoutState']);
  });

  // The flag decides what `isLogged` returns when the undo begins. With true, the account's cart
  // may already be loading, so `cart.onUserLogout` is expected as well.
  it.each([
    ['before the profile was set', false, []],
    ['after the profile was set', true, ['cart.onUserLogout']],
  ])(
    'a failing profile load %s removes the tokens again, shows the error and skips the ending',
    async (_case, setBeforeFailing, cartCalls) => {
      const service = setUp();
      const failure = new HttpErrorResponse({ status: 500, error: { message: 'Server down' } });
      profileLoad = async () => {
        logged = setBeforeFailing;
        throw failure;
      };
      const ending = vi.fn();
      // The service logs the caught error. The spy keeps that out of the test output, and the
      // `finally` restores the console even when the expectation throws.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        expect(await service.completeSignIn(TOKENS, ending)).toBe(false);
      } finally {
        consoleError.mockRestore();
      }
      expect(ending).not.toHaveBeenCalled();
      // `slice(2)` skips `setTokens` and `updateUserState`. The toast comes last because the undo
      // is awaited before it.
      expect(calls.slice(2)).toEqual(['removeTokens', 'setUserState null', ...cartCalls, 'toast']);
      expect(toastErrors).toEqual([failure]);
    },
  );

  it('signs out in one sequence, shared by calls while it runs', async () => {
    const service = setUp();
    // The second call arrives while the first is still waiting for `logout`, so it gets the same
    // promise and the steps appear once.
    await Promise.all([service.signOut(), service.signOut()]);
    expect(calls).toEqual(['logout', 'clearCheckoutState', 'cart.onUserLogout', 'favorites.clear']);
  });

  // The stubbed `initUserState` resolves false in both cases, so the stored access token alone
  // decides whether a sign-out follows.
  it.each([
    [
      'tokens still stored',
      'access-1',
      ['initUserState', 'logout', 'clearCheckoutState', 'cart.onUserLogout', 'favorites.clear'],
    ],
    ['tokens already removed', null, ['initUserState']],
  ])('a start whose stored session cannot be restored, %s, ends it cleanly', async (_case, token, expected) => {
    const service = setUp();
    storedAccessToken = token;
    await service.restoreSession();
    expect(calls).toEqual(expected);
  });
});
