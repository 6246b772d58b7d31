/**
 * Route names of the web site. The phone reads it only for the web return addresses of online
 * payment, which it never sends.
 */
export enum WebRoutes {
  Home = '',
  Category = 'category',
  About = 'about-us',
  Auth = 'auth',
  Search = 'search',
  Cart = 'cart',
  NotFound = '404',
  Register = 'register',
  Favorites = 'favorites',
  Products = 'products',
  Product = 'product',
  CheckoutAuth = 'checkout/auth',
  CheckoutDeliveryMethod = 'checkout/delivery',
  CheckoutAddress = 'checkout/address',
  CheckoutReview = 'checkout/review',
  CheckoutPayment = 'checkout/payment',
  CheckoutPaymentRedirect = 'checkout/payment-redirect',
  CheckoutSuccess = 'checkout/success',
  CheckoutPaymentSuccess = 'checkout/payment-success',
  CheckoutPaymentFailure = 'checkout/payment-failure',
  Profile = 'profile',
  ProfilePersonalData = 'profile/personal-data',
  ProfileOrderHistory = 'profile/order-history',
  ProfilePasswordChange = 'profile/password-change',
  ResetPassword = 'reset-password',
  Info = 'info',
  Terms = 'terms',
  InfoTerms = 'info/terms',
  Policy = 'policy',
  LoyaltyProgram = 'loyalty-program',
  DeliveryAndPayment = 'delivery-and-payment',
  DeliveryPoints = 'delivery-points',
  ReturnOfGoods = 'return-of-goods',
  Contacts = 'contacts',
  // The web site has no sign-in presentation page: its name leads home.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  AuthPresentation = '',
}
