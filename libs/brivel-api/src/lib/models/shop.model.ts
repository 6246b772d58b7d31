import type { TranslationMap } from '@brivel/l10n';
import type { PageInfo, PageInfoRecord } from './page.model';
import type { Region, RegionRecord } from './region.model';
import type { SectorWithRegion, SectorWithRegionRecord } from './sector.model';

/** The per-language entry of a shop, as the model keeps it. */
export interface ShopTranslation {
  address: string;
  name: string;
  phone: string;
}

export type ShopWeekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** Opening and closing time of one day, as texts. */
export interface ShopScheduleDay {
  from: string | null;
  to: string | null;
}

/** Opening hours keyed by lower-case English day name. */
export type ShopSchedule = Partial<Record<ShopWeekday, ShopScheduleDay>>;

/** A shop of the chain, where orders can be picked up (a "pharmacy" in the API). */
export interface ShopRecord {
  id: number;
  latitude: number | string;
  longitude: number | string;
  region: RegionRecord;
  sector: SectorWithRegionRecord;
  page: PageInfoRecord;
  pharmacist: string | null;
  schedule: ShopSchedule;
  deliverySettings: unknown;
  translations: TranslationMap<ShopTranslation>;
}

export interface Shop {
  id: number;
  /** A number or a numeric text; the map converts it. */
  latitude: number | string;
  longitude: number | string;
  region: Region;
  sector: SectorWithRegion;
  /** The shop's page; its first image is the shop's photo. */
  page: PageInfo;
  pharmacist: string | null;
  schedule: ShopSchedule;
  deliverySettings: unknown;
  translations: TranslationMap<ShopTranslation>;
}
