/*
 * Offers a sector in two shapes: SectorMapper keeps just the region's id, renamed from
 * `region_id`, while SectorWithRegionMapper nests the whole region through RegionMapper. The
 * second shape has no `regionId`, so code holding it reads `region.id` instead.
 */
import { inject, Injectable } from '@angular/core';
import type { Sector, SectorRecord, SectorWithRegion, SectorWithRegionRecord } from '../models/sector.model';
import { Mapper } from '../utils/mapper';
import { requireValue } from '../utils/mapping-utils';
import { RegionMapper } from './region.mapper';

@Injectable({ providedIn: 'root' })
export class SectorMapper extends Mapper<SectorRecord, Sector> {
  mapFrom(data: SectorRecord): Sector {
    return {
      id: data.id,
      regionId: data.region_id,
      translations: data.translations,
    };
  }
}

@Injectable({ providedIn: 'root' })
export class SectorWithRegionMapper extends Mapper<SectorWithRegionRecord, SectorWithRegion> {
  private readonly regionMapper = inject(RegionMapper);

  mapFrom(data: SectorWithRegionRecord): SectorWithRegion {
    return {
      id: data.id,
      region: this.regionMapper.mapFrom(requireValue(data.region, 'SectorWithRegionMapper', 'region')),
      translations: data.translations,
    };
  }
}
