import type { TranslationMap } from '@brivel/l10n';
import type { Region, RegionRecord } from './region.model';

export interface SectorTranslation {
  name: string;
}

/** A town or district inside a region. */
export interface SectorRecord {
  id: number;
  region_id: number;
  translations: TranslationMap<SectorTranslation>;
}

export interface Sector {
  id: number;
  /** The id of its region. */
  regionId: number;
  /** `name` is also written into an address's `city`. */
  translations: TranslationMap<SectorTranslation>;
}

export interface SectorWithRegionRecord {
  id: number;
  region: RegionRecord;
  translations: TranslationMap<SectorTranslation>;
}

export interface SectorWithRegion {
  id: number;
  region: Region;
  translations: TranslationMap<SectorTranslation>;
}
