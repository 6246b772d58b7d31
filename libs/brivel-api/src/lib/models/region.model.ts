import type { TranslationMap } from '@brivel/l10n';

export interface RegionTranslation {
  name: string;
}

/** A delivery region. */
export interface RegionRecord {
  deliveryCost: number;
  deliverySettings: unknown;
  id: number;
  freeShippingCost: number | null;
  isBigCity: boolean;
  translations: TranslationMap<RegionTranslation>;
  position: number | null;
}

export interface Region {
  /** Courier delivery cost in this region, in lei. */
  deliveryCost: number;
  deliverySettings: unknown;
  id: number;
  /** The cart total from which courier delivery costs nothing. */
  freeShippingCost: number | null;
  isBigCity: boolean;
  translations: TranslationMap<RegionTranslation>;
  position: number | null;
}
