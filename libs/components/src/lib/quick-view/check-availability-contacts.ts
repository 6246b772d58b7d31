import type { AppConfig } from '@brivel/core/config';

/** One contact channel of the availability dialog. */
export interface AvailabilityContactRow {
  /** The drawing's key in the icon set. */
  icon: string;
  /** A translation key, or the phone number shown as it is configured. */
  title: string;
  /** Whether `title` is a translation key. */
  isTitleTranslated: boolean;
  /** The address the row opens. */
  href: string;
}

/** The contact channels that the rows are built from. */
export type AvailabilityContacts = Pick<
  AppConfig,
  'viberContactUrl' | 'telegramContactUrl' | 'facebookProfile' | 'mobileNumber'
>;

/**
 * The message a chat opens with: the product's name, its code and a dash after which the
 * shopper writes, e.g. "Cremă, Cod produs: A-0071 - ".
 */
export function availabilityMessage(name: string, productCodeLabel: string, productCode: string): string {
  return `${name}, ${productCodeLabel}: ${productCode} - `;
}

/**
 * The rows in their order: Viber and Telegram opened with the message (percent-encoded as the
 * value of "text", so that no character of a product's name can change the address), the shop's
 * Facebook page, and the shop's phone number to call.
 */
export function buildAvailabilityContactRows(
  contacts: AvailabilityContacts,
  message: string,
): AvailabilityContactRow[] {
  const text = encodeURIComponent(message);
  return [
    { icon: 'viber', title: 'social.viber', isTitleTranslated: true, href: `${contacts.viberContactUrl}&text=${text}` },
    {
      icon: 'telegram',
      title: 'social.telegram',
      isTitleTranslated: true,
      href: `${contacts.telegramContactUrl}?text=${text}`,
    },
    { icon: 'facebook', title: 'social.facebook', isTitleTranslated: true, href: contacts.facebookProfile },
    {
      icon: 'phone',
      title: contacts.mobileNumber,
      isTitleTranslated: false,
      href: `tel:${contacts.mobileNumber.replace(/[\s-]/g, '')}`,
    },
  ];
}
