/** One entry of a footer section. */
export interface FooterSectionItem {
  /** A translation key, or a configuration value (a phone number, an address) shown as it is. */
  label: string;
  /** Icon name. */
  icon?: string;
  /** Route path ("info/policy"). */
  path?: string;
  /** An outside address: a "tel:" or "mailto:" link or a map link. */
  external?: string;
}

/** A titled list of footer links. */
export interface FooterSection {
  /** Translation key of the heading. */
  label: string;
  items: FooterSectionItem[];
}
