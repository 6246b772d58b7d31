/** Keys of the session store (the phone's secure store): the session secrets and the guest cart token. */
export enum AuthCookies {
  AccessToken = 'accessToken',
  RefreshToken = 'refreshToken',
  AccessTokenExpireDate = 'accessTokenExpireDate',
  CartToken = 'cartToken',
}

/** Keys of the web view's local storage. */
export enum LocalStorageKeys {
  User = 'user',
  SearchHistory = 'search-history',
}

/** Keys of the web view's per-session storage. */
export enum SessionStorageKeys {
  CheckoutSession = 'checkout-session',
  /** The app link that launched the app, once handled: a reload of the web view must not handle it again. */
  PaymentLaunchLink = 'payment-launch-link',
}
