import { inject, Injectable } from '@angular/core';
import { CartService } from '../cart/cart.service';
import { CheckoutSessionService } from '../checkout/checkout-session.service';
import { FavoritesPageService } from '../favorites/favorites-page.service';
import { ToastUtils } from '../toasts/toast-utils.service';
import { SessionTokens, UserService } from '../user/user.service';

/** What a host does once the shopper is signed in (close the modal, navigate, ...). */
export type SignInEnding = () => void | Promise<void>;

/**
 * The two ways a session changes, each in one place: the completion of every sign-in (e-mail,
 * Google, Apple, registration, the checkout's sign-in step) and the end of a session, whether the
 * shopper signed out or the shop refused to refresh the tokens.
 */
@Injectable({ providedIn: 'root' })
export class AuthSessionService {
  private readonly user = inject(UserService);
  private readonly cart = inject(CartService);
  private readonly checkoutSession = inject(CheckoutSessionService);
  private readonly favoritesPage = inject(FavoritesPageService);
  private readonly toastUtils = inject(ToastUtils);

  private signingOut: Promise<void> | null = null;

  /**
   * Completes a sign-in with the tokens the shop API returned: stores them, loads the profile,
   * loads the account's cart, clears the checkout form, then runs the host's ending. Resolves true
   * when the ending ran.
   *
   * When a step fails (the profile cannot be loaded, say), the shopper is not left half signed in:
   * the stored tokens and any profile copy are removed again, so a later start does not sign in
   * silently, and an error toast shows; the ending does not run and the result is false.
   */
  async completeSignIn(tokens: SessionTokens, ending?: SignInEnding): Promise<boolean> {
    try {
      this.user.setTokens(tokens);
      await this.user.updateUserState();
      this.cart.onUserLoggedIn();
      this.checkoutSession.clearCheckoutState();
    } catch (error) {
      console.error(error);
      await this.undoSignIn();
      void this.toastUtils.showServerErrorToasts(error);
      return false;
    }
    await ending?.();
    return true;
  }

  /**
   * Start-up: restores the stored session; stored tokens whose profile cannot be loaded end the
   * session cleanly, as a sign-out would (cart as a guest's, checkout form and favourites cleared).
   */
  async restoreSession(): Promise<void> {
    if (!(await this.user.initUserState()) && (await this.user.getAccessToken())) {
      await this.signOut();
    }
  }

  /**
   * Ends the session: signs out of the shop (never fails), clears the checkout form, empties and
   * reloads the cart as a guest's (not waited for) and drops the account's favourites. Calls while
   * one runs share it.
   */
  signOut(): Promise<void> {
    this.signingOut ??= this.runSignOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async runSignOut(): Promise<void> {
    await this.user.logout();
    this.checkoutSession.clearCheckoutState();
    this.cart.onUserLogout();
    this.favoritesPage.clear();
  }

  private async undoSignIn(): Promise<void> {
    const wasSignedIn = this.user.isLogged();
    this.user.removeTokens();
    try {
      await this.user.setUserState(null);
    } catch (error) {
      console.error(error);
    }
    // The profile had been set before the failing step: the account's cart may be loading, so the
    // cart starts over as a guest's.
    if (wasSignedIn) {
      this.cart.onUserLogout();
    }
  }
}
