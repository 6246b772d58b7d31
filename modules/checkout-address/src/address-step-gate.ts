import { CheckoutSessionService, DeliveryMethods, Patterns } from '@brivel/core/common';

/** The text shown under a signed-in shopper's profile card while its phone cannot take an order. */
export const PROFILE_PHONE_ERROR_KEY = 'addPhoneNumber';

/**
 * Whether the address step lets the shopper go on: the checkout session holds a contact with a name
 * and a Moldovan phone and, for courier delivery, a saved address or one with region, sector, street
 * and building, for pickup a shop; and every guest form shown accepts its own values (a name or a
 * street shorter than the form allows keeps the shopper on the step). `guestFormsValid` is null
 * when no guest form is shown (a signed-in shopper).
 */
export function isAddressStepValid(session: CheckoutSessionService, guestFormsValid: boolean | null): boolean {
  const form = session.form();
  const isAddressValid =
    form.deliveryMethod === DeliveryMethods.Courier
      ? session.isCourierAddressFieldsValid()
      : form.deliveryMethod === DeliveryMethods.Pickup && session.isPickupAddressFieldsValid();
  return session.isUserFieldsValid() && isAddressValid && guestFormsValid !== false;
}

/**
 * The error under the profile card: set while the session's contact has no phone that matches the
 * phone pattern (a missing phone, or one the shop would refuse), so the shopper learns why the step
 * does not go on.
 */
export function profilePhoneError(phone: string | null | undefined): string | null {
  return phone && Patterns.phone.test(phone) ? null : PROFILE_PHONE_ERROR_KEY;
}
