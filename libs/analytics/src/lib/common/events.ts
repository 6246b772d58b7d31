/** Names of the analytics events; the name sent is `pascalToSentence` of the value. */
export enum LogEvents {
  FavoriteSelected = 'FavoriteSelected',
  UnfavoriteSelected = 'UnfavoriteSelected',
  CheckoutStarted = 'CheckoutStarted',
  CheckoutDeliverySubmit = 'CheckoutDeliverySubmit',
  CheckoutFormValidationFailed = 'CheckoutFormValidationFailed',
  CheckoutSelectPaymentSubmit = 'CheckoutSelectPaymentSubmit',
  CheckoutFinished = 'CheckoutFinished',
  CheckoutFailed = 'CheckoutFailed',
  AuthenticationFinished = 'AuthenticationFinished',
  AuthenticationFailed = 'AuthenticationFailed',
  SignOutFailed = 'SignOutFailed',
  SearchProductLoaded = 'SearchProductLoaded',
  SearchProductFailed = 'SearchProductFailed',
  ProductPageLoaded = 'ProductPageLoaded',
  ProductAddedToCart = 'ProductAddedToCart',
  CartEditSuccess = 'CartEditSuccess',
  UIClick = 'UIClick',
  PageViewFailed = 'PageViewFailed',
  ChangePasswordFailed = 'ChangePasswordFailed',
  CartPageLoaded = 'CartPageLoaded',
  CheckoutFormPageLoaded = 'CheckoutFormPageLoaded',
  RequestError = 'RequestError',
}

/** A value of an event property or a super property. */
export type AnalyticsPropertyValue =
  string | number | null | readonly Readonly<Record<string, string | number | null>>[];

export type AnalyticsProperties = Readonly<Record<string, AnalyticsPropertyValue>>;

/** "authorized" when a user is signed in, else "anonymous". */
export type AnalyticsAuthState = 'authorized' | 'anonymous';

export type AnalyticsDeliveryMethod = 'pickup' | 'courier';

export type AnalyticsPaymentMethod = 'cash' | 'card' | 'card-online';

// Content records are type aliases (not interfaces) so that they stay assignable to plain records.

/** `productTitle`: the product's name in the default ("ru") translation. */
export type FavoriteEventContent = { productId: number; productTitle: string };

export type CheckoutStartedEventContent = { auth: AnalyticsAuthState; type: AnalyticsDeliveryMethod };

/** `invalidFields`: the invalid fields' names joined by ", ", the empty text when none is invalid. */
export type CheckoutFormValidationFailedEventContent = { invalidFields: string };

export type CheckoutSelectPaymentSubmitEventContent = { paymentMethod: AnalyticsPaymentMethod };

/** Region and sector are null for pickup; their names (default translation) are left out then. */
export type CheckoutFinishedEventContent = {
  auth: AnalyticsAuthState;
  type: AnalyticsDeliveryMethod;
  regionId: number | null;
  sectorId: number | null;
  regionName?: string;
  sectorName?: string;
};

/** `sumTotal`: the cart's total price with two decimals. */
export type CheckoutFailedEventContent = {
  reason: string;
  sumTotal: string;
  cartProducts: readonly { id: number; quantity: number }[];
};

/** `type`: "plain" for e-mail and password, else the social provider's name. */
export type AuthenticationEventContent = { type: string };

export type SearchProductLoadedEventContent = { query: string };

export type SearchProductFailedEventContent = { query: string; reason: string };

export type ProductEventContent = { id: number };

export type CartEditSuccessEventContent = { id: number; action: 'delete' | 'countChange' };

/** The properties of each event that carries any, keyed by its name. */
export interface LogEventContents {
  [LogEvents.FavoriteSelected]: FavoriteEventContent;
  [LogEvents.UnfavoriteSelected]: FavoriteEventContent;
  [LogEvents.CheckoutStarted]: CheckoutStartedEventContent;
  [LogEvents.CheckoutDeliverySubmit]: CheckoutStartedEventContent;
  [LogEvents.CheckoutFormValidationFailed]: CheckoutFormValidationFailedEventContent;
  [LogEvents.CheckoutSelectPaymentSubmit]: CheckoutSelectPaymentSubmitEventContent;
  [LogEvents.CheckoutFinished]: CheckoutFinishedEventContent;
  [LogEvents.CheckoutFailed]: CheckoutFailedEventContent;
  [LogEvents.AuthenticationFinished]: AuthenticationEventContent;
  [LogEvents.AuthenticationFailed]: AuthenticationEventContent;
  [LogEvents.SearchProductLoaded]: SearchProductLoadedEventContent;
  [LogEvents.SearchProductFailed]: SearchProductFailedEventContent;
  [LogEvents.ProductPageLoaded]: ProductEventContent;
  [LogEvents.ProductAddedToCart]: ProductEventContent;
  [LogEvents.CartEditSuccess]: CartEditSuccessEventContent;
}

/** Events that are sent without any properties. */
export type LogEventsWithoutContent = Exclude<LogEvents, keyof LogEventContents>;

/** One analytics event: its name and, for the events that have them, its properties. */
export type AnalyticsEvent =
  | { [K in keyof LogEventContents]: { type: K; content: LogEventContents[K] } }[keyof LogEventContents]
  | { type: LogEventsWithoutContent; content?: undefined };

/** What analytics needs of a signed-in user's profile (a `User` record fits it). */
export interface AnalyticsUser {
  id: number;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}
