/*
 * Builds the footer's links as plain data, so the components only have to draw them. A contact
 * item carries `external`, made from a configuration value or the map link, while the other items
 * carry a route in `path`; the section component picks the kind of link by that difference. The
 * pipes are created with `new` and called like ordinary functions.
 */
import { CoreRoutes, InfoSlugs } from '@brivel/core/common';
import type { AppConfig } from '@brivel/core/config';
import { TransformEmailPipe, TransformPhonePipe } from '@brivel/core/pipes';
import type { FooterSection } from '../footer-section/footer-section.models';

/** The shop's contacts the footer shows. */
export type FooterContacts = Pick<AppConfig, 'mobileNumber' | 'email' | 'shopAddress'>;

/**
 * The slug is joined to the info route by one slash; the policy page, for instance, is rendered at
 * "/info/policy".
 */
const infoPage = (slug: string) => `${CoreRoutes.Info}/${slug}`;

/** The contacts section: the phone number, the e-mail address and the shop's address on the map. */
export function footerContactsSection(contacts: FooterContacts, shopLocation: string): FooterSection {
  // Labels keep the configured text, and the pipes make the targets from it: "+373 22 000-000"
  // becomes "tel:+37322000000".
  return {
    label: 'footer.contacts.title',
    items: [
      {
        label: contacts.mobileNumber,
        icon: 'smartphone',
        external: new TransformPhonePipe().transform(contacts.mobileNumber),
      },
      { label: contacts.email, icon: 'alternate_email', external: new TransformEmailPipe().transform(contacts.email) },
      { label: contacts.shopAddress, icon: 'location_on', external: shopLocation },
    ],
  };
}

/** The footer's three sections, in their order: contacts, the shop's information, the conditions. */
export function footerSections(contacts: FooterContacts, shopLocation: string): FooterSection[] {
  // Contacts must stay first: the side menu keeps only the first section, and the hours and social
  // links hang under it. Each label is also the loop's track key, so it must be unique.
  return [
    footerContactsSection(contacts, shopLocation),
    {
      label: 'footer.information.title',
      items: [
        { label: 'footer.information.aboutUs', path: infoPage(CoreRoutes.About) },
        { label: 'footer.contacts.title', path: CoreRoutes.Contacts },
        { label: 'footer.information.policy', path: infoPage(InfoSlugs.Policy) },
        { label: 'footer.information.terms', path: infoPage(InfoSlugs.Terms) },
        { label: 'footer.information.loyaltyProgram', path: infoPage(InfoSlugs.LoyaltyProgram) },
      ],
    },
    {
      label: 'footer.conditions.title',
      items: [
        { label: 'footer.conditions.deliveryAndPayment', path: infoPage(InfoSlugs.DeliveryAndPayment) },
        { label: 'footer.conditions.deliveryPoints', path: CoreRoutes.DeliveryPoints },
        { label: 'footer.conditions.returns', path: infoPage(InfoSlugs.ReturnOfGoods) },
      ],
    },
  ];
}
