/*
 * Builds a Shop by sending region, sector and page through requireValue and on to their own
 * mappers, with the remaining fields taken directly from the record. Each translation entry is cut
 * down to address, name and phone.
 */
import { inject, Injectable } from '@angular/core';
import type { Shop, ShopRecord } from '../models/shop.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { parseTranslations } from '../utils/parse-translations';
import { PageInfoMapper } from './page-info.mapper';
import { RegionMapper } from './region.mapper';
import { SectorWithRegionMapper } from './sector.mapper';

const NAME = 'ShopMapper';

/** A shop of the chain, where orders can be picked up. */
@Injectable({ providedIn: 'root' })
export class ShopMapper extends Mapper<ShopRecord, Shop> {
  private readonly regionMapper = inject(RegionMapper);
  private readonly sectorWithRegionMapper = inject(SectorWithRegionMapper);
  private readonly pageInfoMapper = inject(PageInfoMapper);

  /**
   * `schedule` is copied one level deep: adding or replacing a day in the result leaves the record
   * alone, but the day objects are shared. An absent schedule would spread to an empty object.
   * `deliverySettings` is passed on uncopied.
   */
  mapFrom(data: ShopRecord): Shop {
    return {
      id: data.id,
      latitude: data.latitude,
      longitude: data.longitude,
      region: this.regionMapper.mapFrom(requireValue(data.region, NAME, 'region')),
      sector: this.sectorWithRegionMapper.mapFrom(requireValue(data.sector, NAME, 'sector')),
      page: this.pageInfoMapper.mapFrom(requireValue(data.page, NAME, 'page')),
      pharmacist: data.pharmacist,
      schedule: { ...data.schedule },
      deliverySettings: data.deliverySettings,
      translations: parseTranslations(data.translations, (entry) => ({
        address: entry.address,
        name: entry.name,
        phone: entry.phone,
      })),
    };
  }
}
