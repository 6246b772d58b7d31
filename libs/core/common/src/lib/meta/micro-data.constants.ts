import { Locales } from '@brivel/l10n';
import type { OpeningHoursSpecificationSchema, PostalAddressSchema } from './micro-data.models';

export const SCHEMA_ORG_CONTEXT = 'https://schema.org';

/** The name the shop trades under: its business record and the seller of every offer. */
export const SHOP_TRADING_NAME = 'Brivel';

/** Images on the public web origin, as paths relative to it. */
export const PublicImages = {
  /** Shown for a product that has no pictures. */
  Placeholder: 'assets/images/product-placeholder.svg',
} as const;

/** The shop's postal address; the postal code is the same in both languages. */
export const SHOP_POSTAL_ADDRESS: Readonly<Record<Locales, PostalAddressSchema>> = {
  [Locales.RO]: {
    '@type': 'PostalAddress',
    streetAddress: 'bd. Ștefan cel Mare și Sfânt 1',
    addressLocality: 'Chișinău',
    postalCode: 'MD-2001',
    addressCountry: 'Republica Moldova',
  },
  [Locales.RU]: {
    '@type': 'PostalAddress',
    streetAddress: 'бул. Штефан чел Маре ши Сфынт 1',
    addressLocality: 'Кишинев',
    postalCode: 'MD-2001',
    addressCountry: 'Республика Молдова',
  },
};

/** The shop's hours: six days until 21:00, Sunday until 20:00. */
export const SHOP_OPENING_HOURS: readonly OpeningHoursSpecificationSchema[] = [
  {
    '@type': 'OpeningHoursSpecification',
    dayOfWeek: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    opens: '09:00',
    closes: '21:00',
  },
  { '@type': 'OpeningHoursSpecification', dayOfWeek: 'Sunday', opens: '09:00', closes: '20:00' },
];
