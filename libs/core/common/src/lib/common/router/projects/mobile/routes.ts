/**
 * Route names of the phone app. A name is one or more path pieces without a leading or trailing
 * "/" ("info/terms"). All code reads this table as `CoreRoutes`.
 *
 * Some names have no page of their own on the phone: "auth", "register" and "reset-password" are
 * screens of the auth modal, and "about-us" and "network-error" end on the not-found page.
 * Content-page slugs (`LoyaltyProgram`, `Policy`...) are used after `Info` and a "/".
 */
export enum MobileRoutes {
  Home = '',
  Category = 'category',
  About = 'about-us',
  Auth = 'auth',
  Search = 'search',
  PreSearch = 'pre-search',
  Cart = 'cart',
  NotFound = '404',
  Register = 'register',
  Favorites = 'favorites',
  Products = 'products',
  Product = 'product',
  CheckoutAuth = 'auth-method',
  CheckoutDeliveryMethod = 'delivery',
  CheckoutAddress = 'address',
  CheckoutReview = 'review',
  CheckoutPayment = 'payment',
  CheckoutPaymentRedirect = 'payment-redirect',
  CheckoutSuccess = 'success',
  CheckoutPaymentSuccess = 'payment-success',
  CheckoutPaymentFailure = 'payment-failure',
  Profile = 'profile',
  ProfilePersonalData = 'personal-data',
  ProfileOrderHistory = 'order-history',
  ProfilePasswordChange = 'password-change',
  ResetPassword = 'reset-password',
  Info = 'info',
  /** Superseded by `InfoTerms`. */
  Terms = 'terms',
  InfoTerms = 'info/terms',
  Policy = 'policy',
  InfoPolicy = 'info/policy',
  LoyaltyProgram = 'loyalty-program',
  DeliveryAndPayment = 'delivery-and-payment',
  DeliveryPoints = 'delivery-points',
  ReturnOfGoods = 'return-of-goods',
  Contacts = 'contacts',
  AuthPresentation = 'auth-presentation',
  NetworkError = 'network-error',
}

/** Path of the tab shell. */
export const MobileTabsRoutePrefix = 'app/tabs';

/** The four tabs under `MobileTabsRoutePrefix`. */
export enum MobileTabsRoutes {
  Home = 'home-tab',
  User = 'user-tab',
  Checkout = 'checkout-tab',
  Menu = 'menu-tab',
}

/** Where finished checkout and payment flows send the user (a full route). */
export const DEFAULT_HOME_REDIRECT_URL = `${MobileTabsRoutePrefix}/${MobileTabsRoutes.Home}`;
