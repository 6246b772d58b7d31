import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { GenericStoreStatuses } from '@brivel/core/api';
import { isPlatformWeb, PLATFORM_TOKEN } from '@brivel/core/config';
import { filter, firstValueFrom } from 'rxjs';
import { CartService } from '../../../cart/cart.service';
import { DeliveryMethods } from '../../../checkout/checkout-session.models';
import { CheckoutSessionService } from '../../../checkout/checkout-session.service';
import { CoreRoutes } from '../common/routes';
import { hasQueryParam, isServerRendering } from './guard-utils';
import { GuardRedirectService } from './guard-redirect.service';

const DELIVERY_METHODS: readonly string[] = Object.values(DeliveryMethods);

/** The address step needs a delivery method; without one the user lands on the delivery step. */
export const checkoutDeliveryMethodRouteGuard: CanActivateFn = () => {
  if (isServerRendering()) {
    return true;
  }
  const method = inject(CheckoutSessionService).form().deliveryMethod;
  if (method && DELIVERY_METHODS.includes(method)) {
    return true;
  }
  return inject(GuardRedirectService).redirectTo(CoreRoutes.CheckoutDeliveryMethod, {
    direction: 'forward',
    isFullRoute: true,
  });
};

/**
 * Review and payment need the contact and the address (courier) or shop (pickup). Phone: an
 * unfinished form sends the user home; web: back to the address step.
 */
export const checkoutAddressRouteGuard: CanActivateFn = () => {
  if (isServerRendering()) {
    return true;
  }
  const session = inject(CheckoutSessionService);
  const isAddressValid =
    session.form().deliveryMethod === DeliveryMethods.Courier
      ? session.isCourierAddressFieldsValid()
      : session.isPickupAddressFieldsValid();
  if (session.isUserFieldsValid() && isAddressValid) {
    return true;
  }
  const redirects = inject(GuardRedirectService);
  return isPlatformWeb(inject(PLATFORM_TOKEN))
    ? redirects.redirectTo(CoreRoutes.CheckoutAddress, { direction: 'forward', isFullRoute: true })
    : redirects.redirectTo(CoreRoutes.Home, { direction: 'root', isFullRoute: true });
};

/**
 * The checkout steps need a cart with at least one line. While the cart is still loading the
 * guard waits for the load to end, in success or failure, before it decides.
 */
export const checkoutCartRouteGuard: CanActivateFn = async () => {
  if (isServerRendering()) {
    return true;
  }
  const cartService = inject(CartService);
  const redirects = inject(GuardRedirectService);
  await firstValueFrom(
    cartService.status$.pipe(
      filter((status) => status === GenericStoreStatuses.Success || status === GenericStoreStatuses.Error),
    ),
  );
  if (cartService.cart().length > 0) {
    return true;
  }
  return redirects.redirectTo(CoreRoutes.Home, { direction: 'root', isFullRoute: true });
};

/** The order and payment-failure pages need "orderId"; without it the not-found page shows. */
export const checkoutFinishRouteGuard: CanActivateFn = (route) => {
  if (isServerRendering() || hasQueryParam(route.queryParams, 'orderId')) {
    return true;
  }
  return inject(GuardRedirectService).notFound();
};

/**
 * The payment-redirect page needs "orderId"; without it the user is sent to the payment-failure
 * page, with no query parameters, whose own guard then shows the not-found page.
 */
export const checkoutPaymentRedirectRouteGuard: CanActivateFn = (route) => {
  if (isServerRendering() || hasQueryParam(route.queryParams, 'orderId')) {
    return true;
  }
  return inject(GuardRedirectService).redirectTo(CoreRoutes.CheckoutPaymentFailure, {
    direction: 'forward',
    isFullRoute: true,
  });
};

/** The payment-success page needs "orderId" and "payId"; without them the not-found page shows. */
export const checkoutPaymentSuccessRouteGuard: CanActivateFn = (route) => {
  if (
    isServerRendering() ||
    (hasQueryParam(route.queryParams, 'orderId') && hasQueryParam(route.queryParams, 'payId'))
  ) {
    return true;
  }
  return inject(GuardRedirectService).notFound();
};
