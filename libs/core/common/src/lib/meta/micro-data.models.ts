/** One level of a breadcrumb trail: its shown name and its route path without language prefix. */
export interface BreadcrumbSchemaItem {
  name: string;
  /**
   * Path below the language root. A leading "/" is tolerated, because `getBreadcrumbsSchema`
   * strips it before joining the path to the web URL.
   */
  path: string;
}

interface SchemaRecord<TType extends string> {
  '@context': string;
  '@type': TType;
}

export interface PostalAddressSchema {
  '@type': 'PostalAddress';
  streetAddress: string;
  addressLocality: string;
  postalCode: string;
  addressCountry: string;
}

export interface ContactPointSchema {
  '@type': 'ContactPoint';
  contactType: 'work' | 'office';
  /**
   * May be undefined when the configuration has no number; `serializeJsonLd` then drops the member
   * and the contact point stays.
   */
  telephone?: string;
}

export interface OpeningHoursSpecificationSchema {
  '@type': 'OpeningHoursSpecification';
  dayOfWeek: string | string[];
  opens: string;
  closes: string;
}

export interface LocalBusinessSchema extends SchemaRecord<'LocalBusiness'> {
  image?: string;
  '@id': string;
  url: string;
  name: string;
  address: PostalAddressSchema;
  telephone?: string;
  contactPoint: ContactPointSchema[];
  openingHoursSpecification: OpeningHoursSpecificationSchema[];
}

export interface SearchActionSchema {
  '@type': 'SearchAction';
  target: string;
  'query-input': string;
}

export interface WebSiteSchema extends SchemaRecord<'WebSite'> {
  url: string;
  potentialAction: SearchActionSchema;
}

export interface ListItemSchema {
  '@type': 'ListItem';
  /**
   * Counts from 1, not from 0: the first element of the trail has position 1.
   */
  position: number;
  name: string;
  item: string;
}

export interface BreadcrumbListSchema extends SchemaRecord<'BreadcrumbList'> {
  itemListElement: ListItemSchema[];
}

export interface BrandSchema {
  name: string;
  '@type': 'Brand';
}

export interface MerchantReturnPolicySchema {
  '@type': 'MerchantReturnPolicy';
  applicableCountry: string;
  returnPolicyCategory: string;
  merchantReturnLink: string;
}

export interface OfferSchema {
  '@type': 'Offer';
  hasMerchantReturnPolicy: MerchantReturnPolicySchema;
  priceCurrency: string;
  /**
   * The discount price if there is one, otherwise the regular price; 0 goes together with an
   * `OutOfStock` availability.
   */
  price: number;
  availability: string;
  seller: { '@type': 'Organization'; name: string };
}

export interface ProductSchema extends SchemaRecord<'Product'> {
  name?: string;
  image: string;
  description?: string;
  /**
   * Left out altogether for a product without a manufacturer.
   */
  brand?: BrandSchema;
  offers: OfferSchema;
}
